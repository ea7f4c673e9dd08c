/*
 * Lists the headsets in rows that can be filtered, ticked, renamed and moved between groups one by
 * one or together. Rows are worked out on each render from the props, ordered first and then
 * filtered, while the filter, the ticks and the open menu are local state that ends when the list
 * unmounts. The component changes no device itself: assignments and renames go to the owner's
 * callbacks, and the rows show the result once new props arrive. Ticks on rows hidden by a filter
 * are kept and count in a group assignment.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../../kit/TipIconButton.tsx';
import { fleetColors } from '../../kit/rules/fleetColors.ts';
import { HeadsetIcon } from '../../kit/HeadsetIcon.tsx';
import { type PaneData, type PaneFilter, paneFilterLabel, paneFilters, paneMatches, paneName, paneOrder, paneSummary } from './headsetsPane.ts';
import EditIcon from '@mui/icons-material/Edit';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import type { FleetPaneProps } from './fleetView.ts';

/**
 * onDistribute is required here although the fleet view's own prop is optional; that view passes a
 * function that does nothing when it has none.
 */
export interface HeadsetsPaneProps extends FleetPaneProps {
  readonly onDistribute: () => void;
}

/**
 * Stands for "no group" in the row's Select, whose options need a string value. It is turned back
 * into null before onAssign is called, so it does not leave this component.
 */
const NONE = '';

/** The list form of the fleet view: one compact row per headset with its group picker. */
export function HeadsetsPane(p: HeadsetsPaneProps) {
  const l = useL();
  const [filter, setFilter] = useState<PaneFilter>('all');
  // Holds device ids in the order they were ticked, and onAssign receives them in that order.
  const [selection, setSelection] = useState<string[]>([]);
  // The element the menu hangs from doubles as its open flag: null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const data: PaneData = p;
  const now = Date.now();
  const visible = paneOrder(data).filter((d) => paneMatches(filter, d, data));
  // Remade only for a new devices array, so the clean-up below runs when the fleet changes and not
  // on each tick.
  const ids = useMemo(() => new Set(p.devices.map((d) => d.id)), [p.devices]);
  // Drops ticks of devices that left: [a, b] becomes [b] once a is gone. When nothing has to go,
  // the same array is returned, and React then skips the extra render that a fresh copy would
  // cause.
  useEffect(() => setSelection((s) => (s.every((id) => ids.has(id)) ? s : s.filter((id) => ids.has(id)))), [ids]);
  // A headset counts as online as soon as it has a status entry, whether or not that status says
  // ready.
  const online = p.devices.filter((d) => p.statuses.has(d.userId)).length;
  const visibleIds = visible.map((d) => d.id);
  // The length check matters because `every` is true for an empty list; without it a filter that
  // matches nothing would make the button offer to clear the selection.
  const allVisible = visibleIds.length > 0 && visibleIds.every((id) => selection.includes(id));
  // Lets a row whose groupId is not among the current groups show as ungrouped, since a Select
  // expects its value to match one of its options.
  const groupIds = new Set(p.groups.map((g) => g.id));

  // Touches only the visible rows. With a and b ticked and b and c visible, the first press gives
  // a, b, c; the second, with all visible rows ticked, removes b and c and leaves a.
  const toggleVisible = () =>
    setSelection((s) => (allVisible ? s.filter((id) => !visibleIds.includes(id)) : [...s, ...visibleIds.filter((id) => !s.includes(id))]));
  // Passing null takes the headsets out of their group. The menu must be closed here as well: it
  // is drawn only while something is ticked, so an anchor left set would open it again at the next
  // tick. The ticks are cleared without waiting for the owner's result.
  const assignSelected = (groupId: string | null) => {
    setMenu(null);
    p.onAssign(selection, groupId);
    setSelection([]);
  };

  // The span around the assign chip gives the tooltip an element that still gets pointer events
  // while the chip is disabled. Distributing needs at least one group and, like the other changes,
  // is blocked while busy; ticking and filtering stay available.
  return (
    <Box data-key="headsets-list" sx={{ px: 1.5 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, py: 1 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>{l.gpGozlukler}</Typography>
        <Typography data-key="headsets-count" variant="body2" color="text.secondary">{l.gpCevrimici2(online, p.devices.length)}</Typography>
        {paneFilters.map((f) => (
          <Chip
            key={f}
            data-key={`headsets-filter-${f}`}
            label={paneFilterLabel(f, l)}
            size="small"
            color={f === filter ? 'primary' : 'default'}
            variant={f === filter ? 'filled' : 'outlined'}
            onClick={() => setFilter(f)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, pb: 1 }}>
        <Button data-key="headsets-select-visible" size="small" disabled={visible.length === 0} onClick={toggleVisible}>
          {allVisible ? l.gpSecimiKaldir : l.gpGorunenleriSec}
        </Button>
        {selection.length > 0 ? (
          <>
            <Tooltip describeChild title={l.gpSecilenleriGrubaAta}>
              <span>
                <Chip
                  data-key="headsets-assign-selected"
                  icon={<GroupAddIcon />}
                  label={l.gpSeciliGrubaAta(selection.length)}
                  disabled={p.busy}
                  onClick={(e) => setMenu(e.currentTarget)}
                />
              </span>
            </Tooltip>
            <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
              {p.groups.map((g) => (
                <MenuItem key={g.id} data-key={`headsets-assign-${g.id}`} onClick={() => assignSelected(g.id)}>{`→ ${g.name}`}</MenuItem>
              ))}
              <MenuItem data-key="headsets-assign-none" onClick={() => assignSelected(null)}>{l.gpGruptanCikar}</MenuItem>
            </Menu>
          </>
        ) : null}
        <Button data-key="headsets-distribute" size="small" startIcon={<ShuffleIcon />} disabled={p.busy || p.groups.length === 0} onClick={p.onDistribute}>
          {l.gpEsitDagit}
        </Button>
      </Box>
      <Divider />
      {visible.length === 0 ? (
        <Typography data-key="headsets-empty" color="text.secondary" sx={{ textAlign: 'center', p: 4 }}>
          {p.devices.length > 0 ? l.gpBuFiltreyeUyanGozlukYok : l.gpHenuzGozlukBaglanmadiGozlukteGozluk}
        </Typography>
      ) : (
        visible.map((d) => {
          // Either lookup can miss, as a device may be listed before its headset or status is
          // known. The row then shows a dash for the number, and the rename callback receives
          // null.
          const h = p.headsets.get(d.userId) ?? null;
          const s = p.statuses.get(d.userId) ?? null;
          const isOn = s !== null;
          // Grey means no status at all, green a status that is ready, amber a status that is not
          // ready yet.
          const dot = !isOn ? fleetColors.grey : s.ready ? fleetColors.green : fleetColors.amber;
          // The row's name names its tick box and its group choice.
          const nameId = `headset-name-${d.id}`;
          // The row's picker sends a list with just this device's id, so it leaves the ticked rows
          // alone. The zero minimum widths let a long name be cut with an ellipsis instead of
          // pushing the rename button and picker aside.
          return (
            <Box key={d.id}>
              {/* On a phone the group picker wraps under the name rather than squeezing it to a letter. */}
              <Box data-key={`headset-${d.id}`} sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, py: 0.75 }}>
                <Checkbox
                  size="small"
                  data-key={`headset-select-${d.id}`}
                  slotProps={{ input: { 'aria-labelledby': nameId } }}
                  checked={selection.includes(d.id)}
                  onChange={() => setSelection((sel) => (sel.includes(d.id) ? sel.filter((x) => x !== d.id) : [...sel, d.id]))}
                />
                <Box sx={{ width: 34, height: 26, flex: 'none', display: 'grid', placeItems: 'center', borderRadius: '6px', fontWeight: 700, bgcolor: isOn ? 'primary.dark' : 'action.selected' }}>
                  {h ? h.number : '–'}
                </Box>
                <HeadsetIcon model={h?.model ?? null} size={34} dimmed={!isOn} />
                <Box sx={{ flex: '1 1 150px', minWidth: 0 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
                    <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: dot, flex: 'none' }} />
                    <Typography id={nameId} noWrap dir="auto" sx={{ fontWeight: 700, minWidth: 0 }}>{paneName(d, p.headsets)}</Typography>
                    <TipIconButton title={l.gpIsimDegistir} size="small" data-key={`headset-rename-${d.id}`} disabled={p.busy} onClick={() => void p.onRename(d, h)}><EditIcon sx={{ fontSize: 16 }} /></TipIconButton>
                  </Box>
                  <Typography noWrap variant="caption" color="text.secondary" component="div" data-key={`headset-summary-${d.id}`}>
                    {paneSummary(d, data, now, l)}
                  </Typography>
                </Box>
                <Select
                  data-key={`headset-group-${d.id}`}
                  SelectDisplayProps={{ 'aria-labelledby': nameId }}
                  variant="standard"
                  disableUnderline
                  displayEmpty
                  disabled={p.busy}
                  value={d.groupId !== null && groupIds.has(d.groupId) ? d.groupId : NONE}
                  onChange={(e) => p.onAssign([d.id], e.target.value === NONE ? null : e.target.value)}
                  renderValue={(val) => (val === NONE ? <Typography color="text.secondary" variant="body2">{l.gpGrupsuz}</Typography> : p.groups.find((g) => g.id === val)?.name)}
                  sx={{ width: 140, flex: 'none', ml: 'auto' }}
                >
                  <MenuItem value={NONE}>{l.gpGrupsuz}</MenuItem>
                  {p.groups.map((g) => <MenuItem key={g.id} value={g.id}>{g.name}</MenuItem>)}
                </Select>
              </Box>
              <Divider />
            </Box>
          );
        })
      )}
    </Box>
  );
}
