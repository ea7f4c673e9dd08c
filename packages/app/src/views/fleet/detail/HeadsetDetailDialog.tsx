/*
 * Renders a modal from two sources: figures read afresh through the lookup props on each render,
 * and the local choices, result line and screen watch held in a HeadsetDetailState. A timer
 * started on mount raises a tick in that state, which renders the dialog again and so re-reads the
 * lookups. Command buttons go through the state's command method, whose outcome appears as a line
 * below them; restart, boundary and home ask in a nested dialog first. Rename and group assignment
 * go straight to the callbacks in the props and write no result line.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useValue } from '../../../core/useValue.ts';
import { currentL } from '../../../l10n/dil.ts';
import { useL } from '../../../l10n/DilBaglami.tsx';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../../../models/event_session.model.ts';
import { GirisModu } from '../../../models/GirisModu.ts';
import type { Headset } from '../../../models/headset.ts';
import type { HeadsetSnapshot } from '../../../models/HeadsetSnapshot.ts';
import { SahneSecimi } from '../../../models/SahneSecimi.ts';
import { GirisModuSecici } from '../../kit/GirisModuSecici.tsx';
import { SahneSecimiSecici } from '../../kit/SahneSecimiSecici.tsx';
import { useDialogHost } from '../../kit/DialogHost.tsx';
import { BOUNDARY_TARGET, HOME_MENU_TARGET } from '../fleetActions.ts';
import type { AssignCallback, HeadsetCommandCallback, RenameCallback, SnapshotCallback, WatchCallback } from '../../kit/fleetCallbacks.ts';
import { chooseRestart, confirmBoundary, confirmHome, SOFT_RESET_ARG } from '../fleetDialogs.tsx';
import { detailView } from './detailView.ts';
import { gozlukDiliAdi, gozlukDilleri, HeadsetDetailState } from './HeadsetDetailState.ts';
import { HeadsetIcon } from '../../kit/HeadsetIcon.tsx';
import AppsIcon from '@mui/icons-material/Apps';
import BatteryChargingIcon from '@mui/icons-material/BatteryChargingFull';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import BedtimeOffIcon from '@mui/icons-material/BedtimeOff';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import FenceIcon from '@mui/icons-material/Fence';
import FindIcon from '@mui/icons-material/GpsFixed';
import FolderIcon from '@mui/icons-material/Folder';
import HistoryIcon from '@mui/icons-material/History';
import HomeIcon from '@mui/icons-material/Home';
import RecenterIcon from '@mui/icons-material/CenterFocusStrong';
import RestartIcon from '@mui/icons-material/RestartAlt';
import TranslateIcon from '@mui/icons-material/Translate';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { VrHeadsetIcon } from '../../kit/customIcons.tsx';

export interface HeadsetDetailDialogProps {
  /**
   * Its id addresses commands, watch requests and group changes, while its userId addresses
   * snapshots.
   */
  readonly device: EventDevice;
  /**
   * A chosen group that is not in this list is shown as no group.
   */
  readonly groups: readonly EventGroup[];
  /**
   * A function rather than a value, so that each refresh gets the current row even when the parent
   * does not render. On null the title falls back to the device name and the app list is empty.
   */
  readonly headsetOf: () => Headset | null;
  /**
   * Null counts as offline: the command buttons are disabled and the input mode, scene and
   * language pickers are left out.
   */
  readonly statusOf: () => DeviceStatus | null;
  /** Epoch ms. */
  readonly now: () => number;
  /**
   * Receives the headset as read in the last render, which may be null.
   */
  readonly onRename: RenameCallback;
  /**
   * Called with a list holding this one device id, and with null for no group.
   */
  readonly onAssign: AssignCallback;
  /**
   * Reached through the state, which turns a rejection into the ⚠ result line.
   */
  readonly onCommand: HeadsetCommandCallback;
  /**
   * Takes the device id and a number of seconds; 0 asks the headset to stop.
   */
  readonly onWatch: WatchCallback;
  /**
   * Called with the user id at each tick while watching; a null result leaves the previous picture
   * in place.
   */
  readonly onSnapshot: SnapshotCallback;
  /**
   * One period drives both the re-reading of the lookups and, while watching, the snapshot
   * fetches.
   */
  readonly refreshEveryMs: number;
  /**
   * Called by the close button and by the Dialog itself, for Escape or a click on the backdrop.
   */
  readonly onClose: () => void;
}

/**
 * Select value meaning that nothing is chosen, shared by the app and group selects. State uses
 * null for this, so values are converted on the way in, and the group handler converts them back.
 */
const NONE = '';

/**
 * Returns a fragment, so the absolutely positioned age chip takes its place from the positioned
 * box that the caller wraps around it.
 */
function SnapshotImage({ shot, nowMs }: { shot: HeadsetSnapshot; nowMs: number }) {
  const l = useL();
  const url = shot.dataUrl;
  // Whole seconds, cut rather than rounded. 5,900 ms gives 5 and shows the live label, 6,000 ms
  // gives 6 and shows the age. A shot stamped later than nowMs gives zero or less and also reads
  // as live.
  const age = Math.trunc((nowMs - shot.atMs) / 1000);
  return (
    <>
      <img data-key="detail-screen-image" src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <Chip data-key="detail-screen-age" size="small" label={age < 6 ? l.yayinCanli : l.gpSnOnce(age)} sx={{ position: 'absolute', left: 8, bottom: 8 }} />
    </>
  );
}

/** One headset in full, with commands to it alone and a live view of its screen. */
export function HeadsetDetailDialog(p: HeadsetDetailDialogProps) {
  const l = useL();
  // Ties the dialog's accessible name to the title text; the generated id stays unique if several
  // dialogs are mounted.
  const titleId = useId();
  // The initializer function runs once, so a single state object lives as long as the dialog. It
  // keeps the ids and callbacks of the first render, which means that showing another device needs
  // a fresh mount, not just a changed device prop.
  const [state] = useState(
    () => new HeadsetDetailState({
      deviceId: p.device.id, userId: p.device.userId, groupId: p.device.groupId,
      onCommand: p.onCommand, onWatch: p.onWatch, onSnapshot: p.onSnapshot,
    }),
  );
  // Subscribes to the state. A tick changes this value, and the render that follows is what calls
  // headsetOf, statusOf and now again.
  const v = useValue(state.value);
  const [host, dialogs] = useDialogHost();
  // The clicked chip serves as both the menu's anchor and its open flag; null means closed.
  const [langMenu, setLangMenu] = useState<HTMLElement | null>(null);
  // The timer starts only after mounting. On unmount the cleanup clears it and, if the screen is
  // being watched, sends the stop request.
  useEffect(() => {
    state.start(p.refreshEveryMs);
    return () => state.dispose();
  }, [state, p.refreshEveryMs]);

  // Read in the render body on purpose of freshness: wrapping these lookups in a memo keyed on the
  // props would freeze the title and figures between parent renders.
  const h = p.headsetOf();
  // Read once, so the state text, the error line and the snapshot age in one render all refer to
  // the same moment.
  const now = p.now();
  const dv = detailView(p.device, h, p.statusOf(), now, l);
  const online = dv.online;
  // The slider's local position wins over the reported volume, and 50 only places the thumb when
  // neither is known. With a report of 30 the slider stands at 30; after a drag to 45 it stays at
  // 45 whatever is reported later, as nothing resets the local value. A volume of 0 is kept,
  // because ?? skips only null and undefined.
  const vol = v.volume ?? dv.volume ?? 50;
  const apps = dv.apps;
  // Looked up again in the current list at each render. If the chosen package disappears from it,
  // this becomes null, the select returns to its placeholder and the launch button is disabled.
  const chosenApp = apps.find((a) => a.pkg === v.chosenApp) ?? null;
  // Guards the group select: a chosen id whose group has gone would otherwise be a value without a
  // matching menu item.
  const groupIds = new Set(p.groups.map((g) => g.id));
  // Fetches the texts when a handler runs, not when the button was rendered, so a result line
  // written after a confirmation uses the language current by then. Labels on screen use l
  // instead.
  const t = () => currentL();

  // Builds a command button that is disabled while offline. It is called as a plain function, not
  // mounted as a component, so it must not use hooks. The result of run is discarded, so a handler
  // has to deal with its own failures; those sent through _cmd are caught there.
  const outlined = (key: string, label: string, Icon: typeof FindIcon, run: () => unknown) => (
    <Button data-key={key} variant="outlined" size="small" disabled={!online} startIcon={<Icon sx={{ fontSize: 18 }} />} onClick={() => void run()}>
      {label}
    </Button>
  );

  // The screen area has three cases: a start button when not watching, a spinner when watching
  // without a snapshot, and the picture once one has arrived. Stopping keeps the last snapshot, so
  // watching again shows that picture with its age at once instead of the spinner. The number
  // beside the slider stays blank while neither a local nor a reported volume exists, although the
  // thumb then stands at 50.
  return (
    <Dialog
      open
      onClose={p.onClose}
      data-key="headset-detail"
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { m: { xs: 1, sm: 4 }, maxWidth: { xs: 'calc(100% - 16px)', sm: 'calc(100% - 64px)' } } } }}
    >
      <DialogContent sx={{ width: 560, maxWidth: '100%', px: { xs: 2, sm: 3 }, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {/* On a phone the title and state get a line of their own, beside nothing to squeeze them. */}
        <Box
          sx={{
            display: 'grid',
            alignItems: 'center',
            columnGap: 1.5,
            gridTemplateColumns: 'auto minmax(0, 1fr) auto',
            gridTemplateAreas: { xs: '"icon . buttons" "text text text"', sm: '"icon text buttons"' },
          }}
        >
          <Box sx={{ gridArea: 'icon', display: 'flex' }}><HeadsetIcon model={dv.model} size={64} dimmed={!online} /></Box>
          <Box sx={{ gridArea: 'text', minWidth: 0 }}>
            <Typography id={titleId} variant="h6" noWrap dir="auto" data-key="detail-title" sx={{ textAlign: 'left' }}>{dv.title}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
              <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: dv.stateColor, flex: 'none' }} />
              <Typography noWrap variant="body2" data-key="detail-state">{dv.stateText}</Typography>
            </Box>
          </Box>
          <Box sx={{ gridArea: 'buttons', display: 'flex' }}>
            <Tooltip title={l.filoNumaraIsim}>
              <IconButton data-key="detail-rename" onClick={() => void p.onRename(p.device, h)}><EditIcon /></IconButton>
            </Tooltip>
            <Tooltip title={l.kapat}>
              <IconButton data-key="detail-close" onClick={p.onClose}><CloseIcon /></IconButton>
            </Tooltip>
          </Box>
        </Box>

        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {dv.model ? <Chip size="small" icon={<VrHeadsetIcon sx={{ fontSize: 16 }} />} label={dv.model} /> : null}
          {dv.battery !== null ? (
            <Chip size="small" icon={dv.charging ? <BatteryChargingIcon sx={{ fontSize: 16 }} /> : <BatteryFullIcon sx={{ fontSize: 16 }} />} label={l.filoPil(dv.battery)} />
          ) : null}
          {dv.driftMs !== null ? <Chip size="small" label={l.filoFarkMs(String(dv.driftMs))} /> : null}
          {dv.version ? <Chip size="small" label={l.filoSurum(dv.version)} /> : null}
          {dv.awake ? <Chip size="small" icon={<BedtimeOffIcon sx={{ fontSize: 16 }} />} label={l.filoUyumaz} /> : null}
        </Box>

        {dv.errLine !== null ? (
          <Card data-key="headset-last-error" variant="outlined" sx={{ p: 1, display: 'flex', gap: 1, alignItems: 'center', bgcolor: dv.errActive ? 'error.dark' : 'action.hover' }}>
            {dv.errActive ? <ErrorOutlineIcon /> : <HistoryIcon />}
            <Typography variant="body2">{dv.errLine}</Typography>
          </Card>
        ) : null}

        <Box sx={{ position: 'relative', aspectRatio: '16 / 9', borderRadius: '12px', bgcolor: '#000', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
          {!v.watching ? (
            <Button data-key="detail-watch" variant="contained" disabled={!online} startIcon={<VisibilityIcon />} onClick={() => void state._startWatch()}>
              {online ? l.filoEkraniIzle : l.filoGozlukCevrimdisi}
            </Button>
          ) : v.snapshot === null ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, color: '#fff' }}>
              <CircularProgress size={28} />
              <Typography variant="body2">{l.filoGozluktenGoruntuBekleniyor}</Typography>
            </Box>
          ) : (
            <Box sx={{ position: 'absolute', inset: 0 }}><SnapshotImage shot={v.snapshot} nowMs={now} /></Box>
          )}
        </Box>
        {v.watching ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button data-key="detail-watch-stop" size="small" onClick={() => void state._stopWatch()}>{l.filoIzlemeyiDurdur}</Button>
          </Box>
        ) : null}
        {v.watchError ? <Typography data-key="detail-watch-error" color="error" variant="body2">{v.watchError}</Typography> : null}

        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
          {outlined('detail-identify', l.filoBul, FindIcon, () => state._cmd('identify', t().filoGozlukteNumarasiGosteriliyor))}
          {outlined('detail-recenter', l.filoOrtala, RecenterIcon, () => state._cmd('recenter', t().filoGoruntuOrtalandi))}
          {online ? (
            <GirisModuSecici
              current={dv.giris}
              label={l.filoKontrolEtiket(GirisModu.ad(dv.giris ?? 'otomatik', l))}
              action={(m) => void state._cmd('giris_modu', t().filoKontrolNokta(GirisModu.ad(m, t())), { arg: m })}
            />
          ) : null}
          {online ? (
            <SahneSecimiSecici
              current={dv.sahne}
              label={l.filoSahneSecimi(SahneSecimi.ad(dv.sahne ?? 'ogretmen', l))}
              action={(m) => void state._cmd('sahne_secimi', t().filoSahneSecimi2(SahneSecimi.ad(m, t())), { arg: m })}
            />
          ) : null}
          {online ? (
            <>
              <Tooltip title={l.filoDil(gozlukDiliAdi(dv.dil))}>
                <Chip data-key="detail-dil" icon={<TranslateIcon />} label={l.filoDil(gozlukDiliAdi(dv.dil))} onClick={(e) => setLangMenu(e.currentTarget)} />
              </Tooltip>
              <Menu anchorEl={langMenu} open={langMenu !== null} onClose={() => setLangMenu(null)}>
                {gozlukDilleri.map((code) => (
                  <MenuItem
                    key={code}
                    data-key={`detail-dil-${code}`}
                    onClick={() => {
                      // Closes the menu at once instead of waiting for the command to finish.
                      setLangMenu(null);
                      // A language change travels as a launch command with a prefixed argument;
                      // choosing de sends dkl.dil.de. The check mark follows the reported
                      // language, with none reported counting as tr, so it moves only when a later
                      // status says so.
                      void state._cmd('launch', t().filoDil2(gozlukDiliAdi(code)), { arg: `dkl.dil.${code}` });
                    }}
                  >
                    <Box sx={{ width: 24 }}>{code === (dv.dil ?? 'tr') ? <CheckIcon fontSize="small" /> : null}</Box>
                    {gozlukDiliAdi(code)}
                  </MenuItem>
                ))}
              </Menu>
            </>
          ) : null}
          {outlined('detail-restart', l.filoUygulamayiYenidenBaslat, RestartIcon, async () => {
            // The 1 is the number of headsets concerned. A null answer sends nothing and leaves
            // the result line as it was.
            const a = await chooseRestart(host, 1);
            // The answer 'yumusak' adds the soft reset argument; any other answer sends the
            // restart with a null argument.
            if (a !== null) await state._cmd('restart_app', t().filoUygulamaYenidenBasliyor, { arg: a === 'yumusak' ? SOFT_RESET_ARG : null });
          })}
          {outlined('detail-boundary', l.filoSiniriYenidenKur, FenceIcon, async () => {
            // The boundary setup is opened by a launch command with a special target, and only
            // after a yes.
            if (await confirmBoundary(host, 1)) await state._cmd('launch', t().filoGozlukteSinirKurulumuAciliyor2, { arg: BOUNDARY_TARGET });
          })}
          {outlined('detail-home', l.filoAnaMenuyeDon, HomeIcon, async () => {
            // Same pattern as the boundary button: nothing is sent unless the question is
            // confirmed.
            if (await confirmHome(host, 1)) await state._cmd('launch', t().filoGozlukAnaMenuyeDonuyor2, { arg: HOME_MENU_TARGET });
          })}
        </Box>
        {v.result ? <Typography data-key="detail-result" variant="caption">{v.result}</Typography> : null}

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <VolumeUpIcon />
          <Slider
            data-key="detail-volume"
            aria-label={l.filoSesSeviyesi}
            min={0} max={100} step={5} value={vol} disabled={!online}
            valueLabelDisplay="auto" valueLabelFormat={(x) => l.yuzde(Math.round(x))}
            onChange={(_e, x) => state.setVolume(x as number)}
            onChangeCommitted={(_e, x) => {
              // Runs when the thumb is released. Dragging only updates the local value through
              // onChange, so one drag sends one command instead of one per step.
              const r = Math.round(x as number);
              // The result text and the command share the rounded number, so the line cannot name
              // a different volume from the one sent.
              void state._cmd('volume', t().filoSes2(r), { value: r });
            }}
          />
          <Typography sx={{ width: 44, flex: 'none' }}>
            {v.volume !== null ? l.yuzde(Math.round(v.volume)) : dv.volume !== null ? l.yuzde(dv.volume) : ''}
          </Typography>
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <AppsIcon />
          {apps.length === 0 ? (
            <>
              <Typography variant="body2" sx={{ flex: 1 }}>{l.filoGozluktekiUygulamalarHenuzBilinmiyor}</Typography>
              <Button data-key="detail-apps-refresh" size="small" disabled={!online} onClick={() => void state._cmd('list_apps', t().filoListeIstendiBirkacSaniyeIcinde)}>
                {l.filoListele}
              </Button>
            </>
          ) : (
            <>
              <Select
                data-key="detail-app"
                SelectDisplayProps={{ 'aria-label': l.filoUygulamaOyunSec(apps.length) }}
                size="small"
                displayEmpty
                value={chosenApp?.pkg ?? NONE}
                onChange={(e) => state.chooseApp(e.target.value)}
                renderValue={(val) => (val === NONE ? l.filoUygulamaOyunSec(apps.length) : apps.find((a) => a.pkg === val)?.label)}
                sx={{ flex: 1, minWidth: 0 }}
              >
                {apps.map((a) => <MenuItem key={a.pkg} value={a.pkg} data-key={`detail-app-${a.pkg}`}>{a.label}</MenuItem>)}
              </Select>
              <Button
                data-key="detail-app-launch"
                variant="contained"
                color="secondary"
                disabled={!online || chosenApp === null}
                onClick={() => chosenApp && void state._cmd('launch', t().filoAciliyorGosteriyeDonmekIcinGozlukte(chosenApp.label), { arg: chosenApp.pkg })}
              >
                {l.filoAc}
              </Button>
            </>
          )}
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <FolderIcon />
          <Select
            data-key="detail-group"
            // a Latin group name in Arabic is cut at its end, not its start
            SelectDisplayProps={{ 'aria-label': l.panoGrup, dir: 'auto' } as object}
            size="small"
            displayEmpty
            value={v.chosenGroup !== null && groupIds.has(v.chosenGroup) ? v.chosenGroup : NONE}
            onChange={(e) => {
              // Back from the select's placeholder value to the null that the state and onAssign
              // use for no group.
              const g = e.target.value === NONE ? null : e.target.value;
              // The select displays the state's choice, so without this line it would stay on the
              // old group after a pick.
              state.chooseGroup(g);
              p.onAssign([p.device.id], g);
            }}
            renderValue={(val) => (val === NONE ? l.gpGrupsuz : p.groups.find((g) => g.id === val)?.name)}
            sx={{ flex: 1 }}
          >
            <MenuItem value={NONE}>{l.gpGrupsuz}</MenuItem>
            {p.groups.map((g) => <MenuItem key={g.id} value={g.id}>{g.name}</MenuItem>)}
          </Select>
        </Box>
      </DialogContent>
      {dialogs}
    </Dialog>
  );
}
