// The fleet dashboard's building blocks: stat tiles and segmented bars.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import type { BatteryBand, SignalQuality } from '../../../models/DeviceTelemetry.ts';
import { fleetColors } from '../../kit/rules/fleetColors.ts';
import Battery2BarIcon from '@mui/icons-material/Battery2Bar';
import Battery4BarIcon from '@mui/icons-material/Battery4Bar';
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import BatteryUnknownIcon from '@mui/icons-material/BatteryUnknown';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import Wifi1BarIcon from '@mui/icons-material/Wifi1Bar';
import Wifi2BarIcon from '@mui/icons-material/Wifi2Bar';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiNullIcon from '@mui/icons-material/SignalWifi0Bar';

export type TileStatus = 'good' | 'warning' | 'serious';

/**
 * Icon first, then colour. The Record type demands an entry for every status, so a new one does
 * not compile until it has a look here.
 */
const tileIcons: Record<TileStatus, [ComponentType<SvgIconProps>, string]> = {
  good: [CheckCircleIcon, fleetColors.green],
  warning: [WarningIcon, fleetColors.amber],
  serious: [ErrorOutlineIcon, fleetColors.orange],
};

/**
 * Gives all digits the same width, so text does not shift while numbers change.
 */
const tabular = { fontVariantNumeric: 'tabular-nums' } as const;

/**
 * The value arrives as finished text; nothing is formatted here. The status shows only as an icon
 * in the detail row, so a status without a detail has no visible effect, while a detail without a
 * status appears without an icon.
 */
export function _StatTile(p: { label: string; value: string; status?: TileStatus | null; detail?: string | null; dataKey?: string }) {
  const emphasis = p.status ? tileIcons[p.status] : null;
  const Icon = emphasis?.[0];
  return (
    <Card variant="outlined" data-key={p.dataKey} sx={{ width: 170, p: 2, borderRadius: 3 }}>
      <Typography variant="body2" color="text.secondary">{p.label}</Typography>
      <Typography sx={{ fontSize: 28, fontWeight: 600, ...tabular }}>{p.value}</Typography>
      {p.detail ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {Icon ? <Icon sx={{ fontSize: 14, color: emphasis[1] }} /> : null}
          <Typography variant="caption" color="text.secondary">{p.detail}</Typography>
        </Box>
      ) : null}
    </Card>
  );
}

/**
 * One part of a bar and its legend entry. The label is also the React key in both places, so
 * labels must differ within one card.
 */
export interface _Segment {
  readonly label: string;
  readonly count: number;
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
}

/**
 * `total` comes from the caller and is not summed from the segments. It is the divisor of the
 * percentages in the tooltips, and 0 selects the empty bar, which also avoids dividing by zero.
 * Widths follow the counts alone: counts 3 and 1 with a total of 4 are drawn 3 to 1 and read 75
 * and 25. Each percentage is rounded by itself, so three equal parts read 33 each and add up to
 * 99.
 */
export const _SegmentedBarCard = function SegmentedBarCard(p: { title: string; subtitle?: string | null; total: number; segments: readonly _Segment[]; dataKey?: string }) {
  const l = useL();
  // Empty segments leave the bar but stay in the legend with their 0. Dropping them first avoids
  // stray gaps and makes the rounded ends fall on visible pieces: of counts 0, 5 and 2, the 5 gets
  // the starting corners and the 2 the ending ones.
  const drawn = p.segments.filter((s) => s.count >= 1);
  return (
    <Card variant="outlined" data-key={p.dataKey} sx={{ p: 2, borderRadius: 3 }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>{p.title}</Typography>
      {p.subtitle ? <Typography variant="caption" color="text.secondary" component="p">{p.subtitle}</Typography> : null}
      {p.total === 0 ? (
        <Box sx={{ height: 22, mt: 1, borderRadius: 1, bgcolor: 'action.hover', display: 'grid', placeItems: 'center' }}>
          <Typography variant="caption">{l.panoCevrimiciCihazYok}</Typography>
        </Box>
      ) : (
        <Box sx={{ height: 22, mt: 1, display: 'flex', gap: '2px' }}>
          {drawn.map((s, i) => (
            <Tooltip key={s.label} title={l.panoCihaz2(s.label, s.count, Math.round((s.count / p.total) * 100))}>
              {/* Inline style: counts change every second, and a new style rule each time would restyle the page. */}
              <span
                role="img"
                style={{
                  flex: s.count, background: s.color,
                  borderStartStartRadius: i === 0 ? 4 : 0, borderEndStartRadius: i === 0 ? 4 : 0,
                  borderStartEndRadius: i === drawn.length - 1 ? 4 : 0, borderEndEndRadius: i === drawn.length - 1 ? 4 : 0,
                }}
              />
            </Tooltip>
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2, rowGap: 0.75, mt: 1 }}>
        {p.segments.map((s) => (
          <Box key={s.label} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <s.icon sx={{ fontSize: 16, color: s.color }} />
            <Typography variant="body2">{s.label}{'  '}<b style={tabular}>{s.count}</b></Typography>
          </Box>
        ))}
      </Box>
    </Card>
  );
};

/**
 * Colour first, then icon, the reverse of tileIcons; code that unpacks these pairs depends on the
 * order. Note that ok is amber and only good is green.
 */
export const bandLook: Readonly<Record<BatteryBand, [string, ComponentType<SvgIconProps>]>> = {
  critical: [fleetColors.red, BatteryAlertIcon],
  low: [fleetColors.orange, Battery2BarIcon],
  ok: [fleetColors.amber, Battery4BarIcon],
  good: [fleetColors.green, BatteryFullIcon],
  unknown: [fleetColors.grey, BatteryUnknownIcon],
};

/**
 * Same pair order as bandLook. Unknown has its own grey entry, so a missing reading does not look
 * like a poor signal.
 */
export const signalLook: Readonly<Record<SignalQuality, [string, ComponentType<SvgIconProps>]>> = {
  good: [fleetColors.green, WifiIcon],
  fair: [fleetColors.amber, Wifi2BarIcon],
  poor: [fleetColors.red, Wifi1BarIcon],
  unknown: [fleetColors.grey, WifiNullIcon],
};
