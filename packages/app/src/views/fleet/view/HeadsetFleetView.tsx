/*
 * Shows a fleet of headsets either as a grid of cards or as a compact list, and turns taps into
 * commands, dialogs and calls to its owner. Devices and live data come in as props, are narrowed
 * by the filter and group held in a FleetViewState, and reach the grid as one view per card. Taps
 * either change that state, which renders the view again, or call the owner through the `latest`
 * reference, so handlers and open dialogs use the newest props without being rebuilt. Restart,
 * quit and play commands share one `safe` wrapper and one dialog host, which may belong to the
 * owner and outlive the view.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useValue } from '../../../core/useValue.ts';
import { currentL } from '../../../l10n/dil.ts';
import { useL } from '../../../l10n/DilBaglami.tsx';
import type { EventDevice } from '../../../models/event_session.model.ts';
import { showSpaceScenePicker } from '../../space/SpaceScenePicker.tsx';
import { type DialogHost, useDialogHost } from '../../kit/DialogHost.tsx';
import { useSnackHost } from '../../kit/SnackHost.tsx';
import { type ActionContext, homeAction, makeSafe, restartAction } from '../fleetActions.ts';
import type {
  HeadsetCommandCallback, OpenRemoteCallback, PlayGroupCallback, SnapshotCallback,
  StartSpaceCallback, WatchCallback,
} from '../../kit/fleetCallbacks.ts';
import { FleetToolbar } from './FleetToolbar.tsx';
import { type FleetData, type FleetPaneProps, filterChips, playButton, restartTargets, selectAllClears, spaceGroups, spacePickerTitle, visibleDevices } from './fleetView.ts';
import { FleetViewState } from './FleetViewState.ts';
import { type CardView, cardView, HeadsetCard } from './HeadsetCard.tsx';
import { HeadsetDetailDialog } from '../detail/HeadsetDetailDialog.tsx';
import { HeadsetMonitorScreen } from '../monitor/HeadsetMonitorScreen.tsx';
import { HeadsetsPane } from './HeadsetsPane.tsx';
import { FleetFilter, readinessSummary } from '../../kit/rules/headsetState.ts';
import { SelectionBar } from './SelectionBar.tsx';
import { WindowedGrid } from '../../kit/WindowedGrid.tsx';
import { useWidth } from '../../kit/useWidth.ts';
import FolderIcon from '@mui/icons-material/Folder';
import RocketIcon from '@mui/icons-material/Rocket';

/**
 * Two kinds of key meet in these props: the status and headset maps and onSnapshot go by a
 * device's userId, while the selection, onCommand, onAssign and onWatch go by its device id.
 * Mixing them up finds nothing rather than raising an error, as both are used as plain map keys
 * and strings.
 */
export interface HeadsetFleetViewProps extends FleetPaneProps {
  readonly onCommand: HeadsetCommandCallback;
  readonly onWatch: WatchCallback;
  readonly onSnapshot: SnapshotCallback;
  readonly onPlayGroup: PlayGroupCallback;
  /** Present only while a session is selected. */
  readonly onDistribute?: (() => void) | null;
  readonly onStartSpace: StartSpaceCallback;
  readonly onOpenRemote: OpenRemoteCallback;
  /**
   * The filter, group chip, list mode and selection, when the owner keeps them: a panel that
   * shows the view in one of its tabs keeps them across tab changes.
   */
  readonly viewState?: FleetViewState;
  /**
   * Where the view's dialogs open, when the owner hosts them: a panel that moves the view between
   * its layouts keeps an open headset detail or monitor wall while the view is built anew.
   */
  readonly dialogHost?: DialogHost;
}

/**
 * With a gap of 10, a width of 900 gives ceil(910 / 220) = 5 columns of (900 - 40) / 5 = 172 each;
 * four would be 217.5 wide, over the limit. A width of 0 still gives ceil(10 / 220) = 1 column.
 */
const CARD_MAX_W = 210;
/**
 * The grid reserves room for rows it does not draw from this height plus the gap, 272 + 10 = 282
 * per row, so a card whose real height differs would throw off the scroll position.
 */
const CARD_HEIGHT = 272;
const CARD_GAP = 10;
/** As many columns as keep every card at most 210 wide, sharing the width evenly. */
const columnsFor = (width: number): number => Math.ceil((width + CARD_GAP) / (CARD_MAX_W + CARD_GAP));
/**
 * The minimum of 0 lets a column shrink below the natural width of its content, so a long name
 * cannot make one column wider than the others.
 */
const template = (cols: number): string => `repeat(${cols}, minmax(0, 1fr))`;

/** The live picture of a session's headsets: summary, filters, cards, selection commands. */
export function HeadsetFleetView(props: HeadsetFleetViewProps) {
  const l = useL();
  // The initialiser runs once per mount, so a view without an owner's state keeps its filter and
  // selection across renders but loses them when it unmounts.
  const [ownState] = useState(() => props.viewState ?? new FleetViewState());
  // The prop is looked at again on each render, so a state object swapped by the owner takes
  // effect at once.
  const state = props.viewState ?? ownState;
  const v = useValue(state.value);
  const [ownHost, ownDialogs] = useDialogHost();
  const host = props.dialogHost ?? ownHost;
  const [snack, snackNode] = useSnackHost('fleet-snack');
  const [rootRef, width, measured] = useWidth<HTMLDivElement>();
  // The detail dialog and the monitor wall read the view's newest data at each of their refreshes,
  // through the view state, which outlives this mount of the view when its owner keeps it.
  state.latest.current = props;
  // Callbacks read `latest.current` when they run, not when they are created. That lets them keep
  // their identity while props change and still reach the owner's current functions and data.
  const latest = state.latest as { readonly current: HeadsetFleetViewProps };

  const { devices, groups, busy } = props;
  // Live data are drawn in the background, so a fleet of hundreds never blocks a tap or a frame.
  const statuses = useDeferredValue(props.statuses);
  // Because devices are not deferred, a render can pair a new device with older maps; the card
  // lookups below therefore fall back to null. The dialogs read the undeferred maps through
  // `latest`.
  const headsets = useDeferredValue(props.headsets);
  const data: FleetData = { devices, groups, statuses, headsets };
  // Read once per render, so the summary, the chip counts, the filter and the cards all judge the
  // age of a status against the same instant.
  const now = Date.now();
  const visible = visibleDevices(data, v, now, l);
  const visibleIds = visible.map((d) => d.id);
  // Rebuilt only when the devices array changes, which also keeps the pruning effect from running
  // on each change of selection or status.
  const deviceIds = useMemo(() => new Set(devices.map((d) => d.id)), [devices]);
  useEffect(() => state.prune(deviceIds), [state, deviceIds]);
  // The pruning effect runs after this render, so ids of departed devices are filtered here as
  // well. With a and b selected and a gone, the bar counts 1 at once instead of showing 2 for a
  // moment.
  const selection = v.selection.filter((id) => deviceIds.has(id));
  // Taken from the visible devices, so an active filter or group also limits what the toolbar's
  // restart and quit act on.
  const targets = restartTargets(visible, statuses);

  const safe = useMemo(() => makeSafe(snack, host.alive), [snack, host]);
  // Keeps one identity for as long as `latest` does, even if the owner passes a new onCommand each
  // time. ctx and the card handlers depend on it, and a changing handler would undo the benefit of
  // the memoised cards.
  const onCommand = useCallback<HeadsetCommandCallback>((ids, cmd, o) => latest.current.onCommand(ids, cmd, o), [latest]);
  const ctx: ActionContext = useMemo(() => ({ host, safe, onCommand }), [host, safe, onCommand]);

  // The dialog gets functions for the headset and its status, so each refresh, every 2 s, looks up
  // the current values. The device itself is the object that was passed when the dialog was
  // opened.
  const open = useCallback(
    (device: EventDevice): Promise<void> =>
      host.open<void>((close) => (
        <HeadsetDetailDialog
          device={device}
          groups={latest.current.groups}
          headsetOf={() => latest.current.headsets.get(device.userId) ?? null}
          statusOf={() => latest.current.statuses.get(device.userId) ?? null}
          now={() => Date.now()}
          onRename={(d, h) => latest.current.onRename(d, h)}
          onAssign={(ids, g) => latest.current.onAssign(ids, g)}
          onCommand={onCommand}
          onWatch={(id, s) => latest.current.onWatch(id, s)}
          onSnapshot={(u) => latest.current.onSnapshot(u)}
          refreshEveryMs={2000}
          onClose={() => close()}
        />
      )),
    [host, onCommand, latest],
  );

  // The wall reads everything through getters once a second and opens a headset with the same
  // `open`, so its detail dialog goes to the same host.
  const openMonitor = () =>
    void host.open<void>((close) => (
      <HeadsetMonitorScreen
        devices={() => latest.current.devices}
        statuses={() => latest.current.statuses}
        headsets={() => latest.current.headsets}
        groups={() => latest.current.groups}
        onOpen={open}
        refreshEveryMs={1000}
        onClose={() => close()}
      />
    ));

  // These handlers take the id or device as an argument, so one stable function serves all cards
  // instead of a new closure per card and render.
  const onToggle = useCallback((id: string) => state.toggle(id), [state]);
  const onOpen = useCallback((d: EventDevice) => void open(d), [open]);
  const onRestart = useCallback((id: string) => void restartAction(ctx, [id]), [ctx]);
  const onQuit = useCallback((id: string) => void homeAction(ctx, [id]), [ctx]);
  const onPlay = useCallback(
    (d: EventDevice, p: CardView) => {
      // The texts are looked up at the tap, which keeps the language out of the dependency list
      // and the callback stable.
      const t = currentL();
      if (p.playAction === 'start') void safe(() => onCommand([d.id], 'start'), t.filoGosteriyeKatiliyor);
      else if (p.playAction === 'stop') void safe(() => onCommand([d.id], 'stop'), t.filoYalnizBuGozlukDurduruldu);
      else if (p.playAction === 'playGroup' && p.playGroupId !== null) {
        // Copied to a constant so that the null check above still holds inside the function that
        // runs later. Unlike start and stop, which go to this one headset, this plays the whole
        // group; a playGroup action without a group id does nothing.
        const g = p.playGroupId;
        void safe(() => latest.current.onPlayGroup(g), t.filoBasladi(p.groupName ?? ''));
      }
    },
    [safe, onCommand, latest],
  );

  const openSpace = async () => {
    // The groups are settled here, before the picker opens, so a selection changed meanwhile does
    // not alter where the choice goes. With no group there is nothing to start, and the user is
    // told to add the headsets to one first.
    const ids = spaceGroups(data, selection);
    if (ids.length === 0) {
      snack(currentL().filoOnceGozlukleriBirGrubaEkleyin);
      return;
    }
    const title = spacePickerTitle(data, ids, selection.length > 0, currentL());
    const choice = await showSpaceScenePicker(host, title);
    // The view may have gone away while the picker was open, so the host is checked after the wait
    // and before any callback. A null choice starts nothing.
    if (!host.alive() || choice === null) return;
    if (choice === 'remote') latest.current.onOpenRemote(ids, { title: null, playing: null });
    else await latest.current.onStartSpace(ids, choice);
  };

  // The scrolled area of the cards, in which only the rows near its visible part are rendered.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Compares the selection with all visible ids, including cards the grid has not drawn: with
  // 1,000 headsets and 40 cards drawn, selecting all still takes 1,000.
  const allSelected = selectAllClears(selection, visibleIds);
  // Built once per render so that each card finds its group, and below its tick, by key instead of
  // searching the arrays again.
  const groupById = new Map(groups.map((g) => [g.id, g]));
  const selected = new Set(selection);

  // List mode swaps the chips, grid and selection bar for HeadsetsPane, which keeps a filter and
  // selection of its own; the toolbar and the launcher stay and go on using the state's selection.
  // The view draws its own dialogs only when no host is passed in, since an owner's host draws
  // them itself.
  return (
    <Box ref={rootRef} data-key="headsets-pane" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, contain: 'content' }}>
      <FleetToolbar
        width={width}
        summary={readinessSummary(devices, statuses, now, l)}
        hasDevices={devices.length > 0}
        listMode={v.listMode}
        busy={busy}
        selectAllLabel={v.listMode ? null : allSelected ? l.gpSecimiKaldir : l.filoHepsiniSec}
        targets={targets}
        groupChosen={v.group !== null}
        onSelectAll={() => state.toggleAll(visibleIds)}
        onRestartAll={() => void restartAction(ctx, targets)}
        onQuitAll={() => void homeAction(ctx, targets)}
        onMonitor={openMonitor}
        onToggleView={() => state.toggleListMode()}
      />
      <Box sx={{ px: 1.5, pb: 1 }}>
        <Button data-key="space-launcher" fullWidth variant="contained" disabled={busy} startIcon={<RocketIcon />} onClick={() => void openSpace()}>
          {selection.length === 0 ? l.uzayUzayYuruyusu2 : l.filoUzayYuruyusuSeciliGozlukler}
        </Button>
      </Box>
      {v.listMode ? (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HeadsetsPane
            devices={devices}
            groups={groups}
            statuses={statuses}
            headsets={headsets}
            busy={busy}
            onAssign={props.onAssign}
            onRename={(d, h) => latest.current.onRename(d, h)}
            onDistribute={props.onDistribute ?? (() => undefined)}
          />
        </Box>
      ) : (
        <>
          <Box data-key="fleet-chips" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 44, alignItems: 'center', px: 1.5, flex: 'none' }}>
            {filterChips(data, now, l).map(({ filter, count }) => (
              <Chip
                key={filter}
                data-key={`fleet-filter-${filter}`}
                label={`${FleetFilter.label(filter, l)} ${count}`}
                color={v.filter === filter && v.group === null ? 'primary' : 'default'}
                variant={v.filter === filter && v.group === null ? 'filled' : 'outlined'}
                onClick={() => state.chooseFilter(filter)}
              />
            ))}
            {groups.map((g) => (
              <Chip
                key={g.id}
                data-key={`fleet-group-${g.id}`}
                icon={<FolderIcon />}
                label={`${g.name} ${devices.filter((d) => d.groupId === g.id).length}`}
                color={v.group === g.id ? 'primary' : 'default'}
                variant={v.group === g.id ? 'filled' : 'outlined'}
                onClick={() => state.chooseGroup(g.id)}
              />
            ))}
          </Box>
          <Box ref={setScroller} data-key="fleet-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {/* The cards wait for the width (measured before the first paint), so they render once, in their columns. */}
            {!measured ? null : visible.length === 0 ? (
              <Typography data-key="fleet-empty" color="text.secondary" sx={{ textAlign: 'center', p: 4 }}>
                {devices.length > 0 ? l.filoBuFiltredeGozlukYok : l.filoHenuzGozlukBaglanmadiGozlukteVr}
              </Typography>
            ) : (
              <Box sx={{ p: '4px 12px 96px' }}>
                <WindowedGrid items={visible} scrollElement={scroller} cardHeight={CARD_HEIGHT} gap={CARD_GAP} columnsFor={columnsFor} template={template} dataKey="fleet-grid" cardsPerBatch={1}>
                  {(d) => (
                    <HeadsetCard
                      device={d}
                      view={cardView(
                        d, headsets.get(d.userId) ?? null, statuses.get(d.userId) ?? null,
                        d.groupId === null ? null : (groupById.get(d.groupId) ?? null), playButton(d, data, l), now, l,
                      )}
                      selected={selected.has(d.id)}
                      busy={busy}
                      onToggle={onToggle}
                      onOpen={onOpen}
                      onRestart={onRestart}
                      onQuit={onQuit}
                      onPlay={onPlay}
                    />
                  )}
                </WindowedGrid>
              </Box>
            )}
            {selection.length > 0 ? (
              <SelectionBar
                ctx={ctx}
                ids={selection}
                devices={devices}
                groups={groups}
                headsets={headsets}
                busy={busy}
                onAssign={props.onAssign}
                onClear={() => state.clearSelection()}
              />
            ) : null}
          </Box>
        </>
      )}
      {props.dialogHost ? null : ownDialogs}
      {snackNode}
    </Box>
  );
}
