/*
 * Builds the console's group panel: a column with the session header, live polls, command bar and
 * group cards, and next to it the headset fleet. One `DeviceGroupsPanelState` made by `Panel`
 * holds the data; the services feed it, its revision triggers redraws, and user commands flow back
 * through it or through the panel actions. `Panel` starts it on mount and disposes it on unmount.
 * Until sessions are there, an error, a spinner or an empty notice takes the place of the layout.
 * Wide windows show both halves, narrow ones one tab at a time.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useState, type HTMLAttributes, type ReactNode } from 'react';
import { useRevision } from '../../core/useRevision.ts';
import { currentL } from '../../l10n/dil.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { useMaybeService, useService } from '../../root/ServicesContext.tsx';
import { GroupOverview } from '../../services/group_overview.ts';
import { serverClockFor } from '../../services/server_clock.ts';
import { AdminService } from '../../services/admin_service.ts';
import { DeviceService } from '../../services/device_service.ts';
import { filmLibraryChanges, FilmService } from '../../services/film_service.ts';
import { kabloYerel } from '../../services/kablo/KabloAndroid.ts';
import { SupabaseService } from '../../services/supabase_service.ts';

import { DialogHost, useScreenDialogs, useShowDialog } from '../kit/DialogHost.tsx';
import { EventControlScreen } from '../event/EventControlScreen.tsx';
import { STATUS_COLORS } from '../kit/rules/fleetRules.ts';
import { SnackHost, useSnack } from '../kit/SnackHost.tsx';
import { HeadsetFleetView, type HeadsetFleetViewProps } from '../fleet/view/HeadsetFleetView.tsx';
import { FleetViewState } from '../fleet/view/FleetViewState.ts';
import { AgdakiGozlukler } from '../kit/AgdakiGozlukler.tsx';
import { MountLater } from '../kit/MountLater.tsx';
import { CommandBar } from './CommandBar.tsx';
import type { BroadcastOpening } from '../kit/broadcastOpening.ts';
import { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import { chipViews, GroupCard } from './GroupCard.tsx';
import { LivePollCard } from './LivePollCard.tsx';
import { usePanelActions } from './panelActions.tsx';
import BedtimeIcon from '@mui/icons-material/Bedtime';
import BedtimeOffIcon from '@mui/icons-material/BedtimeOff';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import DevicesIcon from '@mui/icons-material/Devices';
import HotspotIcon from '@mui/icons-material/WifiTethering';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import RemoteIcon from '@mui/icons-material/SettingsRemote';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import WarningIcon from '@mui/icons-material/Warning';
import WifiIcon from '@mui/icons-material/Wifi';

/** Groups and fleet side by side from this width, two tabs below it. */
export const WIDE_GROUPS_PX = 1100;

/** The console's first tab: the chosen session's groups, their headsets and every group command. */
export function DeviceGroupsPanel({ openBroadcast = null }: { openBroadcast?: BroadcastOpening | null }) {
  // `Panel` has to sit inside both hosts, because it asks for the snack and dialog functions with
  // hooks, and a component can't get these from hosts that it renders itself.
  return (
    <SnackHost>
      <DialogHost>
        <Panel openBroadcast={openBroadcast} />
      </DialogHost>
    </SnackHost>
  );
}

/**
 * The full-panel notice used for a load error and for an empty session list; `action` is the
 * button that leads out of it.
 */
function Centered({ icon, message, action }: { icon: ReactNode; message: string; action: ReactNode }) {
  return (
    <Box sx={{ maxWidth: 480, m: '32px auto', p: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ color: 'text.disabled', '& svg': { fontSize: 48 } }}>{icon}</Box>
      <Box sx={{ height: 12 }} />
      <Typography>{message}</Typography>
      <Box sx={{ height: 16 }} />
      {action}
    </Box>
  );
}

/**
 * The hooks stand above the early returns for error, loading and no sessions, since React needs
 * them to run in the same order on each render. A new hook belongs up there as well.
 */
function Panel({ openBroadcast }: { openBroadcast: BroadcastOpening | null }) {
  const l = useL();
  const nav = useNav();
  const devices = useService(DeviceService);
  const data = useService(SupabaseService);
  // Films and admin are optional services: the panel works without them, and the state is given
  // whatever was found.
  const films = useMaybeService(FilmService);
  const admin = useMaybeService(AdminService);
  const snack = useSnack();
  const show = useShowDialog();
  // The headset detail and the monitor wall belong to the screen: they stay open when the window
  // crosses the narrow width and the fleet view moves into a tab.
  const screenDialogs = useScreenDialogs();
  // The initializer runs on the first render, so one state object lives as long as the panel and
  // later values of these variables don't reach it. `currentL` is passed as a function for that
  // reason: the state can ask for the language when it needs a text. A film of unknown size
  // resolves to null at once, because the local copy is looked up by size.
  const [state] = useState(
    () =>
      new DeviceGroupsPanelState({
        devices, data, films, admin, snack, l: currentL, clock: serverClockFor(devices.client), localCopy: (film) => (film.sizeBytes === null ? Promise.resolve(null) : kabloYerel().adresBoyutla(film.sizeBytes, film)), libraryChanges: filmLibraryChanges,
      }),
  );
  // The state changes in place and keeps its identity, so React can't notice a change by comparing
  // it. Following the revision is what makes the panel draw again.
  useRevision(state.revision);
  const actions = usePanelActions(state, show, devices);
  // Starting in an effect ties the state's work to the mounted panel, and the cleanup ends it. The
  // effect stands before the broadcast one because effects run in the order they are written.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The broadcast screen opens once per tap of its tile, after the first load that leaves a session
  // selected; a panel built anew (the same opening) leaves it be.
  useEffect(() => {
    // There is no dependency list, so this is checked after each render until the sessions have
    // loaded. `takeBroadcastOpening` has to stay last: it uses the opening up, and the tests
    // before it keep that from happening too early.
    if (openBroadcast !== null && state.sessions !== null && state.takeBroadcastOpening(openBroadcast)) {
      // Waits for the next frame, and then asks `state.shown` again because the panel may have
      // gone in between.
      requestAnimationFrame(() => {
        if (state.shown) actions.openBroadcast();
      });
    }
  });
  const wide = useMediaQuery(`(min-width:${WIDE_GROUPS_PX}px)`);
  // Matters in the narrow layout alone, but is kept while the window is wide, so narrowing it
  // again returns to the same tab.
  const [tab, setTab] = useState(0);
  // The fleet view's filter and selection outlive its tab, which is unmounted while the other shows.
  const [fleetView] = useState(() => new FleetViewState());
  // The same map while no headset's status changed (the state keeps it), so the memos below hold.
  const online = state.online;
  const { named, groups } = state;
  const { films: filmsById, streams } = state.library;
  // Rebuilt when one of the five inputs is a different object, not on each redraw. An input
  // recreated per render would defeat this, and one changed in place would leave the cards stale.
  const overviews = useMemo(() => GroupOverview.build(named, filmsById, groups, online, streams), [named, filmsById, groups, online, streams]);
  // Taken once per render, so the cards judge their times against the same moment. The texts age
  // with the next redraw.
  const nowMs = Date.now();

  // Comes before the loading check: a failed first load can leave `sessions` at null, and the
  // spinner would then hide the message and its retry button.
  if (state.error !== null) {
    return (
      <Centered
        icon={<CloudOffIcon />}
        message={state.error}
        action={<Button data-key="groups-retry" variant="contained" onClick={() => void state.loadSessions()}>{l.tekrarDene}</Button>}
      />
    );
  }
  // Null means not loaded yet, whereas an empty list means loaded with nothing in it; the two lead
  // to different screens.
  if (state.sessions === null) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  // The event screen is where a session can come from, so the list is loaded again once the
  // promise of `push` resolves.
  if (state.sessions.length === 0) {
    return (
      <Centered
        icon={<DevicesIcon />}
        message={l.dgHenuzEtkinlikYokGozlukleriGruplamak}
        action={
          <Button
            data-key="groups-open-event-panel"
            variant="contained"
            startIcon={<RemoteIcon />}
            onClick={() => void nav.push(<EventControlScreen />).then(() => state.loadSessions())}
          >
            {l.girisEtkinlikPaneli}
          </Button>
        }
      />
    );
  }

  // Can be null although sessions exist. The picker then shows an empty value, and the broadcast
  // button, the keep-awake chip and distribution are unavailable.
  const session = state.session;
  const sessionCount = state.sessionDevices.length;
  // Online means having an entry in the status map, which is keyed by user id. With five session
  // devices and entries for three of them, the chip gets 3 and 5.
  const onlineCount = state.sessionDevices.filter((d) => online.has(d.userId)).length;
  // Counts devices with no group id at all. A device whose group isn't loaded doesn't count here,
  // unlike in the headsets pane's "ungrouped" filter.
  const ungrouped = state.sessionDevices.filter((d) => d.groupId === null).length;
  const header = (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', rowGap: '8px', alignItems: 'center' }}>
      <FormControl size="small" sx={{ width: 'min(420px, max(160px, calc(100vw - 32px)))' }}>
        <Select
          data-key="session-picker"
          value={session?.id ?? ''}
          onChange={(e) => {
            // The select deals in ids, so the session object is looked up again; an id that is no
            // longer in the list changes nothing.
            const s = state.sessions?.find((x) => x.id === e.target.value);
            if (s) state.select(s);
          }}
          renderValue={(id) => {
            // Gets the id, not the menu item, and therefore builds the same name and join code
            // text again. Without a match the field stays blank.
            const s = state.sessions?.find((x) => x.id === id);
            return s ? `${s.name} · ${s.joinCode}` : '';
          }}
          // A name in Latin letters stays left to right in Arabic, so it is cut at its end.
          SelectDisplayProps={{ dir: 'auto', 'data-key': 'session-picker-value', 'aria-label': l.esEtkinlik } as HTMLAttributes<HTMLDivElement>}
          sx={{ '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'left' } }}
        >
          {state.sessions.map((s) => (
            <MenuItem key={s.id} value={s.id} data-key={`session-item-${s.id}`}>
              <Typography noWrap dir="auto" sx={{ textAlign: 'left', width: '100%' }}>{`${s.name} · ${s.joinCode}`}</Typography>
            </MenuItem>
          ))}
        </Select>
      </FormControl>
      {/* The counts and the connection are read out as they change (polite: after what is being read). */}
      <Chip data-key="online-chip" role="status" icon={<HotspotIcon />} label={l.dgGozlukCevrimici(onlineCount, sessionCount)} />
      {session !== null && <AgdakiGozlukler kod={session.joinCode} ad={session.name} />}
      {/* A region that stays while its chip comes and goes, so the chip's arrival is read too. */}
      <Box component="span" role="status" data-key="ungrouped-status" sx={{ display: 'contents' }}>
        {ungrouped > 0 && <Chip data-key="ungrouped-chip" icon={<WarningIcon sx={{ color: `${STATUS_COLORS.amber} !important` }} />} label={l.dgGozlukGrupsuz(ungrouped)} />}
      </Box>
      <Chip
        data-key="panel-connection"
        role="status"
        data-live={state.live ? 'true' : 'false'}
        icon={state.live ? <WifiIcon sx={{ color: `${STATUS_COLORS.green} !important` }} /> : <SyncProblemIcon sx={{ color: `${STATUS_COLORS.amber} !important` }} />}
        label={state.live ? l.yayinCanli : l.dgYenidenBaglaniyorYedekYolAcik}
      />
      <Button data-key="open-broadcast" variant="contained" startIcon={<LiveTvIcon />} disabled={session === null} onClick={actions.openBroadcast} sx={{ bgcolor: STATUS_COLORS.red, color: '#fff' }}>
        {l.dgYayinEkrani}
      </Button>
      <Button data-key="detailed-fleet" startIcon={<OpenInNewIcon />} onClick={() => void nav.push(<EventControlScreen initial={state.session} />)}>
        {l.dgDetayliFilo}
      </Button>
      <Tooltip describeChild title={state.keepAwake ? l.dgGozluklerKafadanCikarilincaDaOynamaya : l.dgGozluklerKafadanCikarilincaUyurTikla}>
        <Chip
          data-key="panel-keep-awake"
          data-selected={state.keepAwake ? 'true' : 'false'}
          icon={state.keepAwake ? <BedtimeOffIcon /> : <BedtimeIcon />}
          label={state.keepAwake ? l.dgUykuKapali : l.dgUykuAcik}
          color={state.keepAwake ? 'primary' : 'default'}
          variant={state.keepAwake ? 'filled' : 'outlined'}
          disabled={session === null || state.busy}
          onClick={() => void state.toggleKeepAwake()}
        />
      </Tooltip>
    </Box>
  );

  // Made once and placed by either layout below. Live polls stand above the command bar, and the
  // cards are keyed by group id, so a card keeps its own state when the order changes.
  const groupsColumn = (
    <Box data-key="groups-column" sx={{ p: 2, overflow: 'auto', height: '100%' }}>
      <Box sx={{ maxWidth: 900, mx: 'auto' }}>
        {header}
        <Box sx={{ height: 12 }} />
        {state.polls.live.map((p) => (
          <LivePollCard key={p.id} poll={p} state={state} onResults={actions.showResults} />
        ))}
        <CommandBar state={state} actions={actions} />
        <Box sx={{ height: 8 }} />
        {state.groups.length === 0 && (
          <Typography data-key="no-groups" sx={{ m: 3 }}>
            {l.dgBuEtkinlikteGrupYokEtkinlik}
          </Typography>
        )}
        {overviews.map((o) => (
          <GroupCard
            key={o.group.id}
            o={o}
            state={state}
            actions={actions}
            chips={chipViews(o, nowMs, l)}
            busy={state.busy}
            selected={state.selected.has(o.group.id)}
            filmsAvailable={state.library.available}
          />
        ))}
      </Box>
    </Box>
  );

  // Translates between the fleet view and this panel: it gets the session's data as plain props,
  // and its callbacks end in the state, the panel actions or the device service. A null
  // `onDistribute` stands for having no session to distribute in.
  const fleetProps: HeadsetFleetViewProps = {
    devices: state.named,
    groups: state.groups,
    statuses: online,
    headsets: state.headsets,
    busy: state.busy,
    onRename: actions.renameHeadset,
    // A null `groupId` means no group. The promise is dropped, so the fleet view doesn't wait for
    // the assignment.
    onAssign: (ids, groupId) => void state.assign(ids, groupId),
    // Flattens the optional settings into positional arguments and returns the result, so a caller
    // can await it. `??` keeps a zero: `{ value: 0 }` arrives as arg null and value 0.
    onCommand: (ids, cmd, o) => state.headsetCommand(ids, cmd, o?.arg ?? null, o?.value ?? null),
    onWatch: devices.watchDevice,
    onSnapshot: devices.snapshot,
    // Expects a group id, not a headset id, and wraps it in a list because the service takes
    // several groups at once.
    onPlayGroup: (id) => devices.command([id], 'play'),
    onDistribute: session !== null ? () => void state.distribute() : null,
    onStartSpace: actions.startSpace,
    onOpenRemote: actions.openRemote,
    viewState: fleetView,
    dialogHost: screenDialogs,
  };
  // An open headset detail or monitor wall reads the newest data also while the phone shows the
  // groups tab and the fleet view is not there.
  fleetView.latest.current = fleetProps;
  // Creating this element doesn't mount it. On a narrow window the fleet view exists just while
  // its tab is open, which is why its filter, selection and dialogs are held further up.
  const fleet = (
    <Box data-key="fleet-column" sx={{ height: "100%", overflow: "auto" }}>
      {/* The groups draw first; the headsets a task later. */}
      <MountLater>
        <HeadsetFleetView {...fleetProps} />
      </MountLater>
    </Box>
  );

  // The columns share the width 2 to 3, so at 1100 px the groups get about 440 px and the fleet
  // about 660 px. `minWidth: 0` lets them shrink below the width of their content instead of
  // pushing each other out.
  if (wide) {
    return (
      <Box data-key="device-groups-panel" data-layout="columns" sx={{ display: 'flex', height: '100%', minHeight: 0 }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>{groupsColumn}</Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ flex: 3, minWidth: 0 }}>{fleet}</Box>
      </Box>
    );
  }
  // One half is mounted at a time, so changing tabs discards what the hidden half keeps in its own
  // components. `minHeight: 0` keeps the content area within the panel's height, so the column
  // inside scrolls and the tabs stay in view.
  return (
    <Box data-key="device-groups-panel" data-layout="tabs" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
        <Tab data-key="groups-tab-groups" label={l.dgGruplarKomutlar} />
        <Tab data-key="groups-tab-headsets" label={l.dgGozlukler(onlineCount, sessionCount)} />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>{tab === 0 ? groupsColumn : fleet}</Box>
    </Box>
  );
}
