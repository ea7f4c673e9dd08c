import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { currentL } from '../../l10n/dil.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { CheckCircleIcon } from '../fleet/fleetIcons.tsx';
import { ArrowBackIcon, icon } from '../widgets/icons.tsx';
import { BroadcastGroupSection, WALL } from './BroadcastGroupSection.tsx';
import { BroadcastState, kpis, type BroadcastProps } from './BroadcastState.ts';
import { EnlargedShot } from './BroadcastTile.tsx';
import { wallTheme } from './wallTheme.ts';

const SensorsIcon = icon('M7.8 16.2a6 6 0 0 1 0-8.4L6.3 6.3a8 8 0 0 0 0 11.4l1.5-1.5zm8.4 0 1.5 1.5a8 8 0 0 0 0-11.4l-1.5 1.5a6 6 0 0 1 0 8.4zM12 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm7.1-7.1-1.4 1.4a10 10 0 0 1 0 15.4l1.4 1.4a12 12 0 0 0 0-18.2zM6.3 4.3 4.9 2.9a12 12 0 0 0 0 18.2l1.4-1.4a10 10 0 0 1 0-15.4z', 'SensorsIcon');
const WifiIcon = icon('M1 9l2 2a12.7 12.7 0 0 1 18 0l2-2A15.6 15.6 0 0 0 1 9zm8 8l3 3 3-3a4.2 4.2 0 0 0-6 0zm-4-4l2 2a7 7 0 0 1 10 0l2-2a9.9 9.9 0 0 0-14 0z', 'WifiIcon');
const VrIcon = icon('M20.7 6H3.3A1.3 1.3 0 0 0 2 7.3v9.4A1.3 1.3 0 0 0 3.3 18h4.2a1.3 1.3 0 0 0 1.2-.8l1.4-3.3a2 2 0 0 1 3.8 0l1.4 3.3a1.3 1.3 0 0 0 1.2.8h4.2a1.3 1.3 0 0 0 1.3-1.3V7.3A1.3 1.3 0 0 0 20.7 6z', 'VrIcon');
const WarningIcon = icon('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z', 'WarningIcon');
const CameraIcon = icon('M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z', 'CameraIcon');
const CameraOffIcon = icon('M21 6.5l-4 4V7a1 1 0 0 0-1-1H9.8L21 17.2V6.5zM3.3 2 2 3.3 4.7 6H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12c.2 0 .4-.1.5-.2l3.2 3.2 1.3-1.3L3.3 2z', 'CameraOffIcon');

const pulse = keyframes`from { opacity: 0.45; } to { opacity: 1; }`;

/** Local time as HH:MM:SS. */
export function _clock(ms: number): string {
  const d = new Date(ms);
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

function LiveDot({ on, size }: { on: boolean; size: number }) {
  return (
    <Box data-key="broadcast-live-dot" data-on={on} sx={{
      width: size, height: size, borderRadius: '50%', flexShrink: 0,
      ...(on ? { bgcolor: WALL.red, animation: `${pulse} 1200ms ease-in-out infinite alternate` } : { bgcolor: WALL.grey, opacity: 0.4 }),
    }} />
  );
}

function Kpi({ label, value, color, Icon, dataKey }: { label: string; value: string; color: string; Icon: typeof SensorsIcon; dataKey: string }) {
  return (
    <Box data-key={dataKey} sx={{ minWidth: 190, p: 1.5, borderRadius: '14px', bgcolor: '#111733', display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <Icon sx={{ color, fontSize: 32 }} />
      <Box>
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>{label}</Typography>
        <Typography data-key={`${dataKey}-value`} sx={{ fontSize: 22, fontWeight: 700, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** The broadcast wall for a big screen: every group of a session with its state, preview and headsets. */
export function BroadcastScreen(props: BroadcastProps) {
  const outer = useTheme();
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
  const [state] = useState(() => new BroadcastState(props, currentL));
  useEffect(() => {
    const first = requestAnimationFrame(() => void state.pullShots());
    return () => {
      cancelAnimationFrame(first);
      state.dispose();
    };
  }, [state]);
  useSyncExternalStore((cb) => state.subscribe(cb), () => state.version);
  const [enlarged, setEnlarged] = useState<string | null>(null);
  const groups = props.groups();
  const now = props.nowMs();
  const k = kpis(groups, now, l);
  const visible = state.visible();
  const snack = state.snack;
  const enlargedDevice = enlarged === null ? null : groups.flatMap((g) => g.devices).find((d) => d.id === enlarged) ?? null;
  const enlargedHeadset = enlargedDevice === null ? undefined : props.headsets().get(enlargedDevice.userId);
  return (
    <Box data-key="broadcast-screen" sx={{ minHeight: '100vh', bgcolor: '#0A0E24', color: '#fff', p: { xs: 1.5, md: 3 }, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconButton data-key="broadcast-back" aria-label={l.geri} onClick={() => nav.pop()} sx={{ color: '#fff' }}>
          <ArrowBackIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
        </IconButton>
        <LiveDot on={k.playing > 0} size={12} />
        <Typography variant="h5" noWrap sx={{ fontWeight: 700, flex: 1 }}>{l.yekranYayinEkrani(props.title)}</Typography>
        <Typography data-key="broadcast-clock" sx={{ fontVariantNumeric: 'tabular-nums', fontSize: 20 }}>{_clock(now)}</Typography>
        <Tooltip title={state.liveImages ? l.yekranCanliGoruntuleriKapat : l.yekranCanliGoruntuleriAc}>
          <IconButton data-key="broadcast-live-toggle" data-on={state.liveImages} onClick={() => state.setLiveImages(!state.liveImages)} sx={{ color: '#fff' }}>
            {state.liveImages ? <CameraIcon /> : <CameraOffIcon />}
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        <Kpi dataKey="broadcast-kpi-playing" label={l.anketYayinda} value={l.yekranGrup(k.playing, k.groups)} color={k.playing === 0 ? WALL.grey : WALL.red} Icon={SensorsIcon} />
        <Kpi dataKey="broadcast-kpi-online" label={l.gpCevrimici3} value={`${k.online}/${k.devices}`} color={WALL.green} Icon={WifiIcon} />
        <Kpi dataKey="broadcast-kpi-vr" label={l.yekranIzleyenTakili} value={String(k.inVr)} color={WALL.violet} Icon={VrIcon} />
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
      {visible.map((o) => <BroadcastGroupSection key={o.group.id} o={o} state={state} onEnlarge={setEnlarged} />)}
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
