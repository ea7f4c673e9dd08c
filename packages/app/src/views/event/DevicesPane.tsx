/*
 * Draws the device side of a session's control panel: a header with the online count and bulk
 * actions, then either a hint with the join code or one row per device. Everything shown is read
 * from the shared panel state during render, and every operator action goes back through that
 * state's methods. Neither component subscribes to the state, so the parent has to render them
 * again when its revision grows. Ticks live in the state too, which lets the rows set them and the
 * header act on them; only the open menu is local.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../kit/TipIconButton.tsx';
import type { DeviceStatus, EventDevice } from '../../models/event_session.model.ts';
import type { ControlPanelState } from './ControlPanelState.ts';
import { deviceLine, deviceOrder, onlineDeviceCount, STATUS_COLORS } from '../kit/rules/fleetRules.ts';
import CloseIcon from '@mui/icons-material/Close';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import ShuffleIcon from '@mui/icons-material/Shuffle';

/**
 * The select works with string values, so this stands for a device whose group is null. It is
 * turned back into null before `assignDevice` is called, and the service never receives it as a
 * group id.
 */
const NO_GROUP = '';

/** The session's devices with their live state, group choice and removal. */
export function DevicesPane({ state, online }: { state: ControlPanelState; online: ReadonlyMap<string, DeviceStatus> }) {
  const l = useL();
  // Holds the chip that was clicked, which serves both as the menu's anchor and as its open flag;
  // null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const devices = state.sessionDevices;
  // Ids of devices that leave the session are dropped from the selection when new rows arrive, so
  // this does not count departed devices.
  const ticked = state.selectedDevices.size;
  // The menu closes before the assignment starts, because a successful assignment clears the ticks
  // and the chip it is anchored to then disappears. The result can be ignored here: the state's
  // runner reports failures, and the ticks stay when the action fails or another one is running.
  // Null takes the ticked devices out of their groups.
  const choose = (groupId: string | null): void => {
    setMenu(null);
    void state.assignSelected(groupId);
  };
  // Equal distribution needs at least one group and one device, and waits while another action
  // runs. Rows are keyed by device id, so a row keeps its identity when `deviceOrder` moves it.
  return (
    <Box data-key="devices-pane" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center', p: 2 }}>
        <Typography variant="h6" data-key="devices-title" sx={{ flex: 1, minWidth: 160 }}>
          {l.epCihazlar(onlineDeviceCount(devices, online), devices.length)}
        </Typography>
        <Button
          data-key="distribute"
          variant="outlined"
          startIcon={<ShuffleIcon />}
          disabled={state.busy || state.groups.length === 0 || devices.length === 0}
          onClick={() => void state.distribute()}
        >
          {l.gpEsitDagit}
        </Button>
        {ticked > 0 && (
          <Tooltip describeChild title={l.epSecilenleriAta}>
            <Chip data-key="assign-selected" icon={<GroupAddIcon />} label={l.epSeciliAta(ticked)} onClick={(e) => setMenu(e.currentTarget)} />
          </Tooltip>
        )}
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          {state.groups.map((g) => (
            <MenuItem key={g.id} data-key={`assign-to-${g.id}`} onClick={() => choose(g.id)}>
              {g.name}
            </MenuItem>
          ))}
          <MenuItem data-key="assign-to-none" onClick={() => choose(null)}>
            {l.gpGruptanCikar}
          </MenuItem>
        </Menu>
      </Box>
      <Divider />
      {devices.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography data-key="devices-empty" align="center" color="text.secondary">
            {l.epHenuzCihazYokGozluklerdeGozluk(state.session.joinCode)}
          </Typography>
        </Box>
      ) : (
        <List disablePadding data-key="devices-list" sx={{ flex: 1, overflow: 'auto' }}>
          {deviceOrder(devices, online).map((d) => (
            <DeviceRow key={d.id} device={d} status={online.get(d.userId) ?? null} state={state} />
          ))}
        </List>
      )}
    </Box>
  );
}

/**
 * One device's row. Presence is looked up by user id, whereas ticks, group choice and removal use
 * the device id; the two must not be swapped. The state object is changed in place, so memoizing
 * this row on its props would leave ticks, the busy flag and group names stale.
 */
function DeviceRow({ device, status, state }: { device: EventDevice; status: DeviceStatus | null; state: ControlPanelState }) {
  const l = useL();
  const line = deviceLine(status, l);
  // No status means offline and gives grey, for which the theme's divider colour is used instead
  // of an entry in `STATUS_COLORS`. An online headset is green when ready and amber otherwise. The
  // text line below takes its colour separately, from `line.tone`.
  const dot = status === null ? 'grey' : status.ready ? 'green' : 'amber';
  // Groups and devices arrive through separate callbacks, so a device can briefly name a group
  // that is not in the list. With groups a and b and a device in c this is false, and the select
  // shows the ungrouped entry instead of a value that matches none of its options.
  const inGroups = device.groupId !== null && state.groups.some((g) => g.id === device.groupId);
  // The row's name names its tick box and its group choice.
  const nameId = useId();
  // Ticking stays possible while an action runs; only the group choice and the removal are
  // disabled then.
  return (
    <ListItem
      dense
      data-key={`device-row-${device.id}`}
      data-online={status === null ? 'false' : 'true'}
      sx={{ height: 56, gap: 1 }}
    >
      <Checkbox
        edge="start"
        slotProps={{ input: { 'data-key': `device-check-${device.id}`, 'aria-labelledby': nameId } as object }}
        checked={state.selectedDevices.has(device.id)}
        onChange={(e) => state.toggleDevice(device.id, e.target.checked)}
      />
      {/* The name takes what the group choice leaves, so a short group name leaves it whole. */}
      <ListItemText
        sx={{ flex: '1 1 auto', minWidth: 0 }}
        primary={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Box
              component="span"
              sx={(t) => ({ width: 10, height: 10, borderRadius: '50%', flex: '0 0 10px', bgcolor: dot === 'grey' ? t.palette.divider : STATUS_COLORS[dot] })}
            />
            {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
            <Typography noWrap component="span" dir="auto" id={nameId} data-key={`device-name-${device.id}`}>
              {device.name}
            </Typography>
          </Box>
        }
        secondary={
          <Typography
            component="span"
            variant="body2"
            data-key={`device-line-${device.id}`}
            data-tone={line.tone ?? ''}
            sx={{ color: line.tone === null ? 'text.secondary' : STATUS_COLORS[line.tone] }}
          >
            {line.text}
          </Typography>
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flex: '0 1 auto', minWidth: 0 }}>
        <Select
          variant="standard"
          disableUnderline
          size="small"
          displayEmpty
          data-key={`device-group-${device.id}`}
          SelectDisplayProps={{ 'aria-labelledby': nameId, dir: 'auto' } as object}
          value={inGroups ? (device.groupId ?? NO_GROUP) : NO_GROUP}
          disabled={state.busy}
          renderValue={(v) => (v === NO_GROUP ? l.gpGrupsuz : (state.groups.find((g) => g.id === v)?.name ?? l.gpGrupsuz))}
          onChange={(e) => void state.assignDevice(device.id, e.target.value === NO_GROUP ? null : e.target.value)}
          sx={{ maxWidth: 150, minWidth: 0 }}
        >
          <MenuItem value={NO_GROUP} data-key={`device-group-${device.id}-none`}>
            {l.gpGrupsuz}
          </MenuItem>
          {state.groups.map((g) => (
            <MenuItem key={g.id} value={g.id} data-key={`device-group-${device.id}-${g.id}`}>
              {g.name}
            </MenuItem>
          ))}
        </Select>
        <TipIconButton title={l.epEtkinliktenCikar} data-key={`device-remove-${device.id}`} size="small" disabled={state.busy} onClick={() => void state.removeDevice(device.id)}><CloseIcon sx={{ fontSize: 18 }} /></TipIconButton>
      </Box>
    </ListItem>
  );
}
