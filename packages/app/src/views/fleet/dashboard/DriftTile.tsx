/*
 * Shows the current largest gap as a figure, with a small SVG chart of past samples below it. The
 * pointer position becomes a sample index through hoverIndex, and that index is the tile's only
 * state. From it sparkline places the guide and marker, and the caption switches from the
 * history's length to the hovered sample's value and time.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import type { FleetSample } from '../../kit/rules/fleetRow.ts';
import { Bidi } from '../../kit/Bidi.tsx';
import { clockText, historyMinutes, hoverIndex, sparkline } from './sparkline.ts';

const CHART_H = 36;
const CARD_W = 260;
const PAD = 16;
/**
 * The card's padding uses the same PAD, which leaves 260 − 32 = 228 px for the chart.
 */
const CHART_W = CARD_W - 2 * PAD;

/** The largest sync gap now, its history as a sparkline, and a caption. */
export const _DriftTile = function DriftTile({ currentGapMs, samples }: { currentGapMs: number | null; samples: readonly FleetSample[] }) {
  const l = useL();
  const theme = useTheme();
  const [hovered, setHovered] = useState<number | null>(null);
  // Nulls are kept, so an index here is also the index of its sample.
  const values = samples.map((s) => s.maxDriftMs);
  const g = sparkline(values, CHART_W, CHART_H, hovered);
  const line = theme.palette.primary.main;
  const guide = theme.palette.divider;
  // A paper-coloured circle of radius 5 under the dot of radius 4 leaves a 1 px gap between dot
  // and line.
  const ring = theme.palette.background.paper;
  // The index can outlive a history that got shorter, so it is checked against the current length.
  const hs = hovered !== null && hovered < samples.length ? samples[hovered]! : null;
  const caption = hs
    ? `${hs.maxDriftMs ?? '—'} ms · ${clockText(hs.at)}`
    : l.panoSonDk(historyMinutes(samples.map((s) => s.at)));
  return (
    <Card variant="outlined" data-key="fleet-drift" sx={{ width: CARD_W, p: `${PAD}px`, borderRadius: 3 }}>
      <Typography variant="body2" color="text.secondary">{l.panoEnBuyukSenkronFarki}</Typography>
      <Typography data-key="fleet-drift-value" sx={{ fontSize: 28, fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}>
        {/* isolated: in Arabic "20 ms" would read "ms 20" */}
        {currentGapMs === null ? '—' : <Bidi text={`${currentGapMs} ms`} />}
      </Typography>
      <svg
        data-key="fleet-drift-chart"
        width={CHART_W}
        height={CHART_H}
        style={{ display: 'block', direction: 'ltr' }}
        onPointerMove={(e) => {
          // Pointer coordinates are relative to the window, so the chart's own left edge is
          // subtracted. At x = 114 of 228 with 72 samples the index is floor(35.5 + 0.5) = 36.
          const r = e.currentTarget.getBoundingClientRect();
          const i = hoverIndex(e.clientX - r.left, r.width, samples.length);
          if (i !== null) setHovered(i);
        }}
        onPointerLeave={() => setHovered(null)}
      >
        <line x1={0} y1={g.baseline.y} x2={CHART_W} y2={g.baseline.y} stroke={guide} strokeWidth={1} />
        {g.points.length >= 2 ? (
          <polyline
            points={g.points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none" stroke={line} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round"
          />
        ) : null}
        {g.guideX !== null ? <line x1={g.guideX} y1={0} x2={g.guideX} y2={CHART_H} stroke={guide} strokeWidth={1} /> : null}
        {g.marker ? (
          <>
            <circle cx={g.marker.x} cy={g.marker.y} r={5} fill={ring} />
            <circle cx={g.marker.x} cy={g.marker.y} r={4} fill={line} />
          </>
        ) : null}
      </svg>
      <Typography data-key="fleet-drift-caption" variant="caption" color="text.secondary"><Bidi text={caption} /></Typography>
    </Card>
  );
};
