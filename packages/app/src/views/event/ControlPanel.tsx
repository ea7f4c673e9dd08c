/*
 * Draws one event session as a title bar over its groups, fleet and devices panes. A
 * ControlPanelState made for the session holds the data and carries out the actions; the component
 * draws again as the state's revision moves and passes the state, or values read from it, down to
 * the panes. Dialogs and snacks belong to the view, so the state is handed functions that ask the
 * questions or show a message. The window width chooses between two columns and three tabs, and
 * one tab index serves both layouts.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ToggleButton from '@mui/material/ToggleButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState, type ReactNode } from 'react';
import { useStartedState } from '../../core/useStartedState.ts';
import { copyText } from '../../core/clipboard.ts';
import { useRevision } from '../../core/useRevision.ts';
import { currentL } from '../../l10n/dil.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../kit/TipIconButton.tsx';
import type { EventSession } from '../../models/event_session.model.ts';
import { useService } from '../../root/ServicesContext.tsx';
import { serverClockFor } from '../../services/server_clock.ts';
import { AdminAccountMenu } from '../kit/AdminAccountMenu.tsx';
import { FleetDashboard } from '../fleet/dashboard/FleetDashboard.tsx';
import { EventSyncService } from '../../services/event_sync_service.ts';
import { ControlPanelState } from './ControlPanelState.ts';
import { DevicesPane } from './DevicesPane.tsx';
import { ConfirmDialog } from '../kit/ConfirmDialog.tsx';
import { useShowDialog } from '../kit/DialogHost.tsx';
import { GroupsPane } from './GroupsPane.tsx';
import { KioskPinDialog } from './KioskPinDialog.tsx';
import { onlineDeviceCount } from '../kit/rules/fleetRules.ts';
import { useSnack } from '../kit/SnackHost.tsx';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BedtimeIcon from '@mui/icons-material/Bedtime';
import BedtimeOffIcon from '@mui/icons-material/BedtimeOff';
import PinIcon from '@mui/icons-material/Pin';
import QrCodeIcon from '@mui/icons-material/QrCode';

/** Two columns from this width, three tabs below it. */
export const WIDE_PANEL_PX = 1100;

/** The live control panel of one event session. */
export function ControlPanel({ session, onBack }: { session: EventSession; onBack: () => void }) {
  const l = useL();
  const svc = useService(EventSyncService);
  const snack = useSnack();
  const show = useShowDialog();
  // The state outlives a single draw, so it is given the function currentL and not this draw's l,
  // which would stay the one from the first draw.
  const state = useStartedState(() => new ControlPanelState(session, { svc, clock: serverClockFor(svc.client), snack, l: currentL }));
  // The state object stays the same while its contents change, so the revision number is what
  // tells this component to draw again.
  useRevision(state.revision);
  // The bound is included: 1100 px gives the columns, 1099 px the tabs.
  const wide = useMediaQuery(`(min-width:${WIDE_PANEL_PX}px)`);
  const [tab, setTab] = useState(0);
  const online = state.online;

  // Resolves with what the dialog passes to close. The button label is fixed to l.sil, so a
  // question of another kind needs its own dialog, as the PIN removal below has.
  const confirm = (message: string): Promise<boolean> =>
    show<boolean>((close) => <ConfirmDialog message={message} confirmLabel={l.sil} close={close} />);
  // Gives the state two questions and lets it decide whether the second is needed. A null from the
  // PIN dialog changes nothing, an empty string means removal and leads to the confirmation, and
  // any other text is saved as the new PIN.
  const editPin = (): void => {
    void state.editKioskPin(
      () => show<string | null>((close) => <KioskPinDialog close={close} />),
      () =>
        show<boolean>((close) => (
          <ConfirmDialog
            title={l.epKioskCikisPinI}
            message={l.epGozlukteKioskModundanCikmakIcin}
            confirmLabel={l.mfaOnayla}
            confirmKey="kiosk-pin-remove-confirm"
            close={close}
          />
        )),
    );
  };
  // The message waits for the result of the copy, so it is not shown when nothing reached the
  // clipboard.
  const copyCode = (): void => {
    void copyText(session.joinCode).then((copied) => {
      if (copied) snack(l.epKatilmaKoduKopyalandi);
    });
  };

  // The panes are built once as elements and placed by whichever layout is in use. A pane that is
  // left out of the body is not mounted, so anything it must keep across a tab change belongs in
  // the state, not in the pane.
  const groups = <GroupsPane state={state} online={online} confirm={confirm} />;
  // The samples list grows in place, so it is copied to give the dashboard a new array at each
  // draw; the same reference would look unchanged to a comparison by identity.
  const fleet = (
    <Box data-key="fleet-dashboard-slot" sx={{ p: 2 }}>
      <FleetDashboard rows={state.fleetRows(online)} samples={[...state.samples]} onKioskRelease={(ids, release) => state.kioskRelease(ids, release).then(() => undefined)} />
    </Box>
  );
  const devices = <DevicesPane state={state} online={online} />;
  // Both layouts use this label: with 3 of 5 devices online it is l.epCihazlar(3, 5).
  const devicesTitle = l.epCihazlar(onlineDeviceCount(state.sessionDevices, online), state.sessionDevices.length);

  // `tab` counts the three narrow tabs (groups, fleet, devices); the wide layout shows the last two
  // as its tabs, so a resize keeps the pane that was open.
  const wideTab = tab === 2 ? 1 : 0;
  let body: ReactNode;
  // A wide tab is stored as its index plus one: fleet as 1, devices as 2. Widening with groups
  // open shows fleet but leaves tab at 0, so narrowing again returns to groups unless a wide tab
  // was chosen in between.
  if (wide) {
    // The zero minimum sizes let the flex children shrink below their content, so each column
    // scrolls by itself; without them a long list would stretch the layout past the window.
    body = (
      <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0, overflow: 'auto' }}>{groups}</Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Tabs value={wideTab} onChange={(_, v: number) => setTab(v + 1)}>
            <Tab data-key="tab-fleet" label={l.epFiloDurumu} />
            <Tab data-key="tab-devices" label={devicesTitle} />
          </Tabs>
          <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{wideTab === 0 ? fleet : devices}</Box>
        </Box>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="scrollable" scrollButtons="auto">
          <Tab data-key="tab-groups" label={l.epGruplarKomutlar} />
          <Tab data-key="tab-fleet" label={l.epFiloDurumu} />
          <Tab data-key="tab-devices" label={devicesTitle} />
        </Tabs>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{tab === 0 ? groups : tab === 1 ? fleet : devices}</Box>
      </Box>
    );
  }

  // The bar takes the height it needs and the body gets the rest of the window. The span around
  // the keep-awake button gives the tooltip an element that still receives pointer events while
  // the button is disabled. The 2 px box under the toolbar stays when the progress line is absent,
  // so the body does not jump each time an action starts or ends.
  return (
    <Box data-key="control-panel" data-layout={wide ? 'columns' : 'tabs'} sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, flexWrap: { xs: 'wrap', sm: 'nowrap' }, py: { xs: 0.5, sm: 0 } }}>
          <IconButton data-key="panel-back" aria-label={l.geri} edge="start" color="inherit" onClick={onBack}>
            <ArrowBackIcon sx={(t) => ({ transform: t.direction === 'rtl' ? 'scaleX(-1)' : 'none' })} />
          </IconButton>
          {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
          <Typography
            variant="h6"
            noWrap
            dir="auto"
            data-key="panel-title"
            sx={{ flex: 1, minWidth: 0, flexBasis: { xs: 'calc(100% - 64px)', sm: 0 }, textAlign: 'left' }}
          >
            {session.name}
          </Typography>
          <Tooltip describeChild title={state.keepAwake ? l.epUykuKapaliGozluklerCikarilincaDa : l.epUykuAcikGozluklerCikarilincaUyur}>
            <span>
              <ToggleButton
                data-key="keep-awake-toggle"
                aria-label={state.keepAwake ? l.epUykuKapaliGozluklerCikarilincaDa : l.epUykuAcikGozluklerCikarilincaUyur}
                value="keep-awake"
                size="small"
                selected={state.keepAwake}
                disabled={state.busy}
                onChange={() => void state.toggleKeepAwake()}
                sx={{ color: 'inherit', border: 'none' }}
              >
                {state.keepAwake ? <BedtimeOffIcon /> : <BedtimeIcon />}
              </ToggleButton>
            </span>
          </Tooltip>
          <TipIconButton title={l.epKioskCikisPinI} data-key="kiosk-pin" color="inherit" disabled={state.busy} onClick={editPin}><PinIcon /></TipIconButton>
          <Chip data-key="join-code" icon={<QrCodeIcon />} label={l.epKod(session.joinCode)} onClick={copyCode} sx={{ maxWidth: 200 }} />
          <AdminAccountMenu />
        </Toolbar>
        <Box sx={{ height: 2 }}>{state.busy && <LinearProgress data-key="panel-busy" sx={{ height: 2 }} />}</Box>
      </AppBar>
      {body}
    </Box>
  );
}
