import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { PlaybackState } from '../../models/event_session.model.ts';
import { formatClock } from './rules/formatClock.ts';
import { progressLine } from './progressLine.ts';

const REDRAW_MS = 500;

export interface PlaybackProgressProps {
  state: PlaybackState;
  /** Server-aligned epoch ms. */
  nowMs: () => number;
  durationMs: number | null;
  /** Seeks the group; without it the line is read-only. */
  onSeek?: (positionMs: number) => void;
  /** False while the owner is busy: the read-only bar stands in for the slider. */
  seekEnabled?: boolean;
  /** The line's own key, e.g. "headset-progress". */
  dataKey?: string;
}

/** The position line of one group's playback, computed from its playback state alone. */
export function PlaybackProgress({ state, nowMs, durationMs, onSeek, seekEnabled = true, dataKey = 'progress' }: PlaybackProgressProps) {
  const l = useL();
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const ticking = state.isPlaying && dragValue === null;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(redraw, REDRAW_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  const line = progressLine(state, nowMs(), durationMs, dragValue);
  const duration = line.durationMs;
  const withSlider = onSeek !== undefined && seekEnabled && duration !== null && duration >= 1;
  const positionText = line.startsInMs >= 1
    ? l.oynatBasliyorSn((line.startsInMs / 1000).toFixed(1))
    : formatClock(line.positionMs);
  const dragging = dragValue !== null;

  let bar;
  if (withSlider) {
    bar = (
      <Slider
        data-key="progress-slider"
        aria-label={l.oynatKonumu}
        min={0}
        max={1}
        step={0.0001}
        value={line.fraction ?? 0}
        onChange={(_, v) => setDragValue(v as number)}
        onChangeCommitted={(_, v) => {
          setDragValue(null);
          onSeek(Math.round((v as number) * duration));
        }}
        getAriaValueText={(v) => formatClock(Math.round(v * duration))}
        sx={{
          mx: 2, width: 'auto', display: 'block', py: 1.5,
          '& .MuiSlider-rail, & .MuiSlider-track': { height: 4 },
          '& .MuiSlider-thumb': { width: 14, height: 14, '&::after': { width: 32, height: 32 } },
          // The line moves on by itself twice a second; gliding there would restyle and lay out the
          // page every frame, and a wall holds one line per group.
          '& .MuiSlider-track, & .MuiSlider-thumb': { transition: 'none' },
        }}
      />
    );
  } else if (line.fraction !== null) {
    bar = (
      <Box sx={{ px: 2, py: 1.25 }}>
        <LinearProgress data-key="progress-bar" aria-label={l.oynatKonumu} variant="determinate" value={line.fraction * 100}
          sx={{ height: 4, borderRadius: '2px', '& .MuiLinearProgress-bar': { transition: 'none' } }} />
      </Box>
    );
  } else {
    bar = <Box sx={{ height: 8 }} />;
  }

  return (
    <Box data-key={dataKey}>
      {bar}
      <Box sx={{ display: 'flex', px: 2, alignItems: 'baseline' }}>
        <Typography data-key="progress-position" variant="caption"
          sx={{ fontVariantNumeric: 'tabular-nums', ...(dragging ? { color: 'primary.main', fontWeight: 700 } : {}) }}>
          {positionText}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography data-key="progress-duration" variant="caption" sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {duration === null ? '--:--' : formatClock(duration)}
        </Typography>
      </Box>
    </Box>
  );
}
