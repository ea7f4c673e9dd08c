/*
 * Draws the wall from getters that its opener passes in, under a theme of its own. The outer
 * component builds that theme and the inner one holds the BroadcastState, so a refresh repaints
 * the inner part without building the theme again. Each repaint reads groups, clock and headsets
 * afresh, derives the key figures, the shown groups and the preview from that one reading, and
 * hands them to the sections. Clicks go back into the state object, whose notifications cause the
 * next repaint; only the enlarged headset is kept in the component.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useStartedState } from '../../core/useStartedState.ts';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { currentL } from '../../l10n/dil.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { BroadcastGroupSection, WALL } from './BroadcastGroupSection.tsx';
import { BroadcastState, kpis, type BroadcastProps } from './BroadcastState.ts';
import { EnlargedShot } from './BroadcastTile.tsx';
import { wallTheme } from './wallTheme.ts';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraIcon from '@mui/icons-material/Videocam';
import CameraOffIcon from '@mui/icons-material/VideocamOff';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SensorsIcon from '@mui/icons-material/Sensors';
import WarningIcon from '@mui/icons-material/Warning';
import WifiIcon from '@mui/icons-material/Wifi';
import { VrHeadsetIcon } from '../kit/customIcons.tsx';
import { NameInTitle } from '../kit/NameInTitle.tsx';
import { useNotifier } from '../../core/useNotifier.ts';


/**
 * Runs with alternate, so 1200 ms is one way and a full beat from dim to bright and back takes
 * 2400 ms. Only opacity changes, which needs no new layout.
 */
const pulse = keyframes`from { opacity: 0.45; } to { opacity: 1; }`;

/** Local time as HH:MM:SS. */
export function _clock(ms: number): string {
  const d = new Date(ms);
  // Padding keeps the width fixed: 9, 5 and 3 become 09:05:03.
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

/**
 * Serves the header, where it pulses while at least one group plays, and the filter chips, which
 * draw it only for a playing group and so pass a fixed on.
 */
function LiveDot({ on, size }: { on: boolean; size: number }) {
  return (
    <Box data-key="broadcast-live-dot" data-on={on} sx={{
      width: size, height: size, borderRadius: '50%', flexShrink: 0,
      // On a layer of its own the pulse runs in the compositor, not as a restyle of the page each frame.
      ...(on ? { bgcolor: WALL.red, animation: `${pulse} 1200ms ease-in-out infinite alternate`, willChange: 'opacity' } : { bgcolor: WALL.grey, opacity: 0.4 }),
    }} />
  );
}

/**
 * One key figure. On a phone the four share one row (icon over a small label and the figure), so
 * the title above keeps the event name readable.
 */
function Kpi({ label, value, color, Icon, dataKey }: { label: string; value: string; color: string; Icon: ComponentType<SvgIconProps>; dataKey: string }) {
  // A minWidth of 0 lets a phone's four equal columns shrink below the width of their text, and
  // overflowWrap then breaks a long label instead of pushing the row wider. Tabular digits keep a
  // figure from shifting as it changes.
  return (
    <Box data-key={dataKey} sx={{
      minWidth: { xs: 0, sm: 190 }, p: { xs: 0.75, sm: 1.5 }, borderRadius: '14px', bgcolor: '#111733', display: 'flex',
      flexDirection: { xs: 'column', sm: 'row' }, gap: { xs: 0.5, sm: 1.5 }, alignItems: { xs: 'flex-start', sm: 'center' },
    }}>
      <Icon sx={{ color, fontSize: { xs: 20, sm: 32 } }} />
      <Box sx={{ minWidth: 0, maxWidth: '100%' }}>
        <Typography variant="caption" sx={{ color: 'text.secondary', display: 'block', lineHeight: 1.3, fontSize: { xs: 11, sm: undefined }, overflowWrap: 'anywhere' }}>{label}</Typography>
        <Typography data-key={`${dataKey}-value`} sx={{
          fontSize: { xs: 15, sm: 22 }, lineHeight: { xs: 1.25 }, fontWeight: 700, fontVariantNumeric: 'tabular-nums', whiteSpace: { xs: 'normal', sm: 'nowrap' },
        }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** The broadcast wall for a big screen: every group of a session with its state, preview and headsets. */
export function BroadcastScreen(props: BroadcastProps) {
  // Has to be read above the ThemeProvider below, which replaces the theme for everything inside
  // it.
  const outer = useTheme();
  // Only the reading direction is taken over from the surrounding theme; the back arrow is
  // mirrored by it. The memo keeps one theme object until the direction changes, as a new one
  // would make all styled children work out their styles again.
  const theme = useMemo(() => wallTheme(outer.direction), [outer.direction]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Wall {...props} />
    </ThemeProvider>
  );
}

function Wall(props: BroadcastProps) {
  const l = useL();
  const nav = useNav();
  // currentL goes in as a function, so an error text is worded in the language current when the
  // error happens, not the one at mount.
  const state = useStartedState(() => new BroadcastState(props, currentL));
  // The state's own timer makes its first screenshot pull only after a whole period, 2 s by
  // default. This one fetches pictures in the next frame instead, and the clean-up cancels it if
  // the wall goes before that frame.
  useEffect(() => {
    const first = requestAnimationFrame(() => void state.pullShots());
    return () => cancelAnimationFrame(first);
  }, [state]);
  // The refresh timer notifies once a second by default even if the state itself is unchanged: the
  // clock, batteries and statuses come from getters, so nothing else would tell the wall that they
  // moved.
  useNotifier(state);
  // Holds a device id, not a user id; headsets and shots are keyed by user id, so both are looked
  // up through the device found below.
  const [enlarged, setEnlarged] = useState<string | null>(null);
  // The one reading for this repaint. visible() and preview() would each read again if called
  // without it, and the figures, chips and sections could then disagree.
  const groups = props.groups();
  const now = props.nowMs();
  // Counted over all groups, not the filtered ones: with one of three groups chosen, the figures
  // still speak of three.
  const k = kpis(groups, now, l);
  const visible = state.visible(groups);
  // Chosen among all groups too, so a filter can leave the previewed group out, and then no shown
  // section has the preview. The call may store its choice in the state but does not notify, which
  // during a repaint would ask for another one.
  const preview = state.preview(groups);
  const headsets = props.headsets();
  // The id serves as the Snackbar's key: a second failure while the first message is still held
  // goes from 1 to 2, which mounts a new bar with its own 4 s.
  const snack = state.snack;
  // Looked up anew at each repaint and in all groups, so a change of filter leaves the picture
  // open, while a device that has left the event gives null and closes it.
  const enlargedDevice = enlarged === null ? null : groups.flatMap((g) => g.devices).find((d) => d.id === enlarged) ?? null;
  const enlargedHeadset = enlargedDevice === null ? undefined : headsets.get(enlargedDevice.userId);
  return (
    <Box data-key="broadcast-screen" sx={{ minHeight: '100vh', bgcolor: '#0A0E24', color: '#fff', p: { xs: 1.5, md: 3 }, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {/* On a phone the title takes a line of its own under the back button, clock and switch. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: { xs: 'wrap', sm: 'nowrap' }, rowGap: 0.5 }}>
        <IconButton data-key="broadcast-back" aria-label={l.geri} onClick={() => nav.pop()} sx={{ color: '#fff' }}>
          <ArrowBackIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
        </IconButton>
        <LiveDot on={k.playing > 0} size={12} />
        {/* On a phone a long event name takes the title's second line, its start kept in either direction. */}
        <NameInTitle data-key="broadcast-title" variant="h5" sentence={l.yekranYayinEkrani} name={props.title} nameLine="phone" sx={{
          fontWeight: 700, flex: { xs: '1 0 100%', sm: 1 }, order: { xs: 1, sm: 0 }, fontSize: { xs: 20, sm: undefined },
        }} />
        <Box sx={{ flex: 1, display: { xs: 'block', sm: 'none' } }} />
        <Typography data-key="broadcast-clock" sx={{ fontVariantNumeric: 'tabular-nums', fontSize: { xs: 17, sm: 20 } }}>{_clock(now)}</Typography>
        <Tooltip title={state.liveImages ? l.yekranCanliGoruntuleriKapat : l.yekranCanliGoruntuleriAc}>
          <IconButton data-key="broadcast-live-toggle" data-on={state.liveImages} onClick={() => state.setLiveImages(!state.liveImages)} sx={{ color: '#fff' }}>
            {state.liveImages ? <CameraIcon /> : <CameraOffIcon />}
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: { xs: 'grid', sm: 'flex' }, gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', flexWrap: 'wrap', gap: { xs: 0.75, sm: 1.5 } }}>
        <Kpi dataKey="broadcast-kpi-playing" label={l.anketYayinda} value={l.yekranGrup(k.playing, k.groups)} color={k.playing === 0 ? WALL.grey : WALL.red} Icon={SensorsIcon} />
        <Kpi dataKey="broadcast-kpi-online" label={l.gpCevrimici3} value={`${k.online}/${k.devices}`} color={WALL.green} Icon={WifiIcon} />
        <Kpi dataKey="broadcast-kpi-vr" label={l.yekranIzleyenTakili} value={String(k.inVr)} color={WALL.violet} Icon={VrHeadsetIcon} />
        <Kpi dataKey="broadcast-kpi-attention" label={l.filoDikkat} value={String(k.attention)} color={k.attention === 0 ? WALL.green : WALL.amber} Icon={k.attention === 0 ? CheckCircleIcon : WarningIcon} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        <Chip data-key="broadcast-filter-all" label={l.fkTumGruplar} color={state.filter === null ? 'primary' : 'default'} onClick={() => state.setFilter(null)} />
        {groups.map((o) => (
          <Chip key={o.group.id} data-key={`broadcast-filter-${o.group.id}`} label={o.group.name} color={state.filter === o.group.id ? 'primary' : 'default'}
            icon={o.group.playback.isPlaying ? <Box sx={{ display: 'flex', pl: 1 }}><LiveDot on size={8} /></Box> : undefined}
            onClick={() => state.setFilter(o.group.id)} />
        ))}
      </Box>
      {state.shotError !== null && <Typography data-key="broadcast-shot-error" sx={{ color: WALL.amber }}>{state.shotError}</Typography>}
      {groups.length === 0 && <Typography data-key="broadcast-no-groups" sx={{ color: 'text.secondary' }}>{l.fkBuEtkinlikteGrupYok}</Typography>}
      {visible.map((o) => <BroadcastGroupSection key={o.group.id} o={o} state={state} now={now} headsets={headsets} previewed={preview === o.group.id} onEnlarge={setEnlarged} />)}
      {enlargedDevice !== null && (
        <EnlargedShot everyMs={props.shotEveryMs ?? 2000} onClose={() => setEnlarged(null)}
          caption={enlargedHeadset ? `#${enlargedHeadset.number} · ${enlargedDevice.name}` : enlargedDevice.name}
          shot={() => state.shots.get(enlargedDevice.userId) ?? null} />
      )}
      <Snackbar key={snack?.id ?? 0} open={snack !== null} autoHideDuration={4000} message={snack?.text}
        onClose={(_, why) => { if (why !== 'clickaway') state.snack = null; }} />
    </Box>
  );
}
