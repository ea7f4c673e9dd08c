/*
 * Draws the player's status panel from the state it is handed: a single button while closed, a
 * column of short lines while open. Nothing here subscribes to that state, so the numbers are as
 * fresh as the last redraw of the parent. Each render reads the group, clock, gap and telemetry,
 * drops the parts that have no value, and joins what is left with dots. The buttons write back
 * through the state, whose hudOpen flag decides which of the two forms is drawn.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { StereoMode } from '../../models/StereoMode.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { PlaybackProgress } from '../kit/PlaybackProgress.tsx';
import type { VrSyncPlayerState } from './VrSyncPlayerState.ts';
import CenterIcon from '@mui/icons-material/CenterFocusStrong';
import CloseIcon from '@mui/icons-material/Close';
import GyroIcon from '@mui/icons-material/ThreeSixty';
import InfoIcon from '@mui/icons-material/Info';


export const GREEN = '#0CA30C';
export const AMBER = '#FAB219';
export const RED = '#D03B3B';
const DIM = 'rgba(255,255,255,0.54)';

/** The gap text and its colour: green within the dead band, amber up to a seek, red beyond. */
export function driftLine(driftMs: number | null): { text: string; color: string } {
  // No measured gap is different from a gap of 0: null gives a dimmed dash, while 0 gives a green
  // "0 ms".
  if (driftMs === null) return { text: '—', color: DIM };
  const m = Math.abs(driftMs);
  // The colour goes by size alone, the text keeps the direction. 21 gives "+21 ms" in amber, since
  // 21 is over 20 but not over 350; -400 brings its own minus sign and is red. Both limits belong
  // to the milder colour.
  return {
    text: `${driftMs >= 1 ? '+' : ''}${driftMs} ms`,
    color: m <= 20 ? GREEN : m <= 350 ? AMBER : RED,
  };
}

/**
 * The child is only an icon, so the title serves twice: as the tooltip and as the name screen
 * readers announce.
 */
function HudButton({ title, onClick, children, dataKey }: { title: string; onClick: () => void; children: ReactNode; dataKey: string }) {
  return (
    <Tooltip title={title}>
      <IconButton data-key={dataKey} aria-label={title} onClick={onClick} size="small"
        sx={{ bgcolor: 'rgba(0,0,0,0.55)', color: '#fff', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' }, '& svg': { fontSize: 20 } }}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * Unlike HudButton this one shows its label as text, so it needs no tooltip or separate accessible
 * name.
 */
function HudChip({ label, onClick, children, dataKey }: { label: string; onClick: () => void; children: ReactNode; dataKey: string }) {
  return (
    <Box component="button" data-key={dataKey} onClick={onClick} sx={{
      display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, border: 0, borderRadius: 4,
      bgcolor: 'rgba(255,255,255,0.12)', color: '#fff', fontSize: 12, cursor: 'pointer', '& svg': { fontSize: 16 },
    }}>
      {children}
      {label}
    </Box>
  );
}

/** The player's status panel: collapsed to a button, or the device, group, gap, clock and link. */
export function PlayerHud({ state }: { state: VrSyncPlayerState }) {
  // The hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, open or closed.
  const l = useL();
  if (!state.hudOpen) {
    return <HudButton dataKey="headset-hud-open" title={l.panoDurum} onClick={() => state.setHudOpen(true)}><InfoIcon /></HudButton>;
  }
  const g = state.group;
  const now = state.clock.nowMs;
  let groupLine = '—';
  if (g !== null) {
    const p = g.playback;
    // Playing with an anchor still ahead of the synced clock means the start is scheduled but not
    // reached. With an anchor at 5000 and now at 4000 the line says it is about to start; from
    // 5000 on it says playing.
    const what = p.isPlaying ? (p.anchorAtMs <= now ? l.dgOynatiliyor : l.izleBaslamakUzere) : l.dgDuraklatildi;
    // Mono is the plain case and is left out, so the joined line has two parts for mono and three
    // otherwise.
    groupLine = [VideoProjection.label(g.projection, l), g.stereo === 'mono' ? null : StereoMode.label(g.stereo, l), what]
      .filter((x) => x !== null).join(' · ');
  }
  // The text is later wrapped in U+2066 and U+2069, a left-to-right isolate, so the sign and unit
  // keep their places inside a right-to-left sentence.
  const drift = driftLine(state.lastDriftMs);
  const t = state.telemetry.latest;
  // A null reading drops its part instead of showing a blank; with no parts left the whole line is
  // not drawn. The bolt appears only when charging is exactly true, so an unknown charging state
  // shows none.
  const deviceParts = [
    t.battery === null ? null : l.izlePil(String(t.battery), t.charging === true ? ' ⚡' : ''),
    t.rssi === null ? null : `Wi-Fi ${t.rssi} dBm`,
    t.rttMs === null ? null : `RTT ${t.rttMs} ms`,
    state.kiosk.active ? l.panoKiosk : null,
  ].filter((x) => x !== null);
  const live = state.connectionLive;
  // A length below 1 counts as not known yet and reaches the progress bar as null.
  const dur = state.surface.durationMs();
  return (
    <Box data-key="headset-hud" sx={{ bgcolor: 'rgba(0,0,0,0.6)', color: '#fff', borderRadius: '12px', maxWidth: 320, p: 1.25, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14 }} noWrap>
          {state.device?.name ?? ''} · {g?.name ?? 'grup yok'}
        </Typography>
        <HudButton dataKey="headset-hud-close" title={l.fkGizle} onClick={() => state.setHudOpen(false)}><CloseIcon /></HudButton>
      </Box>
      <Typography variant="caption">{groupLine}</Typography>
      {g !== null && g.videoUrl !== null && (
        <Box sx={{ width: 296, maxWidth: '100%', mx: -2 }}>
          <PlaybackProgress dataKey="headset-progress" state={g.playback} nowMs={() => state.clock.nowMs} durationMs={dur >= 1 ? dur : null} />
        </Box>
      )}
      <Typography variant="caption" data-key="headset-drift" sx={{ color: drift.color, fontVariantNumeric: 'tabular-nums' }}>
        {l.izleFark(`\u2066${drift.text}\u2069`)}
      </Typography>
      <Typography variant="caption" sx={{ fontVariantNumeric: 'tabular-nums' }}>
        {l.izleSaatMsHiz(state.clock.uncertaintyMs ?? '?', state.loop.currentRate.toFixed(3))}
      </Typography>
      <Typography variant="caption" data-key="headset-connection" sx={{ color: live ? GREEN : AMBER }}>
        {live ? l.izleBaglantiCanli : l.izleBaglantiYedekYolHttpYeniden}
      </Typography>
      {deviceParts.length > 0 && <Typography variant="caption">{deviceParts.join(' · ')}</Typography>}
      {g !== null && g.projection !== 'flat' && (
        <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
          <HudChip dataKey="headset-gyro" label={l.izleJiroskop} onClick={() => {
            void state.surface.xrSupported().then((ok) => { if (!ok) state.showToast(l.izleBuCihazdaJiroskopKullanilamiyor); });
          }}><GyroIcon /></HudChip>
          <HudChip dataKey="headset-center" label={l.izleMerkezeAl} onClick={() => { void state.surface.recenter?.(); }}><CenterIcon /></HudChip>
        </Box>
      )}
    </Box>
  );
}
