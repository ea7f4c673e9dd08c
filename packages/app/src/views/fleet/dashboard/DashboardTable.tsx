/*
 * Draws fleet rows as a horizontally scrolling grid with sortable headings and a kiosk button per
 * device. Each FleetRow is flattened by rowView into plain values, which DashboardRow compares
 * field by field before it hands them to small memoised cells, so a changed figure redraws one
 * cell and not the table. Rows appear in the order they are given: sorting and filtering belong to
 * the caller, and heading clicks and kiosk clicks only report back through onSort and onKiosk.
 * Both callbacks leave the state to their owner, and onKiosk must keep its identity between
 * renders for the row memo to work.
 */
import type { AppLocalizations } from '@daskel/l10n';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import TableSortLabel from '@mui/material/TableSortLabel';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { memo, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import { BatteryBand, SignalQuality } from '../../../models/DeviceTelemetry.ts';
import { bandLook, signalLook } from './DashboardBlocks.tsx';
import type { DashboardView } from './FleetDashboardState.ts';
import { fleetColors } from '../../kit/rules/fleetColors.ts';
import { type FleetRow, type SortKey, signedMs } from '../../kit/rules/fleetRow.ts';
import { HeadsetIcon } from '../../kit/HeadsetIcon.tsx';
import { useMoreToScroll } from './useMoreToScroll.ts';
import BatteryChargingIcon from '@mui/icons-material/BatteryChargingFull';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import HourglassIcon from '@mui/icons-material/HourglassEmpty';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import { VrHeadsetIcon } from '../../kit/customIcons.tsx';

/**
 * Exactly one kind applies to a row; rowView tests them in the order offline, vr, ready, loading.
 */
type StatusKind = 'offline' | 'vr' | 'ready' | 'loading';

/** One table row as plain values, so a row redraws only when something it shows changed. */
interface RowView {
  /**
   * Fields must stay primitives: the row memo compares them with ===, so an object or array built
   * anew on each render would redraw every row.
   */
  readonly id: string;
  readonly name: string;
  readonly number: number | null;
  readonly model: string | null;
  readonly online: boolean;
  readonly groupName: string | null;
  readonly status: StatusKind;
  readonly battery: number | null;
  readonly charging: boolean | null;
  readonly quality: SignalQuality;
  readonly signalDetail: string;
  /**
   * Already formatted, so a telemetry change that gives the same text does not redraw the row.
   */
  readonly delay: string;
  readonly gap: string;
  readonly kioskLocked: boolean;
  readonly kioskRelease: boolean;
}

/**
 * Returns a new object on each call, which is why DashboardRow compares fields and not the object
 * itself. A null status means offline; a headset in VR shows as vr even when it is also ready.
 * With rttMs 8 and jitterMs null the delay reads "8 ms ±0", while a null rttMs gives a dash
 * whatever the jitter is.
 */
function rowView(r: FleetRow): RowView {
  // Status can be null, so its fields are guarded below; signal detail and delay come from
  // telemetry alone and do not depend on the status.
  const s = r.status, t = r.telemetry;
  return {
    id: r.device.id,
    name: r.device.name,
    number: r.headset?.number ?? null,
    model: r.headset?.model ?? null,
    online: s !== null,
    groupName: r.groupName,
    status: s === null ? 'offline' : s.inVr ? 'vr' : s.ready ? 'ready' : 'loading',
    battery: t.battery,
    charging: t.charging,
    quality: r.signalQuality,
    signalDetail: t.rssi !== null ? `${t.rssi} dBm` : (t.networkType ?? ''),
    delay: t.rttMs === null ? '—' : `${t.rttMs} ms ±${t.jitterMs ?? 0}`,
    gap: s === null || s.driftMs === null ? '—' : `${signedMs(s.driftMs)} ms`,
    kioskLocked: s?.kiosk === true,
    kioskRelease: r.device.kioskRelease,
  };
}

const cell: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6 };
const icon16 = { fontSize: 16 } as const;

/**
 * The label is a function of the localisations, since this table is built once at module load,
 * before a language is known to it. The Record type makes the compiler demand an entry for each
 * StatusKind.
 */
const statusLook: Record<StatusKind, [ComponentType<SvgIconProps>, string, (l: AppLocalizations) => string]> = {
  offline: [CloudOffIcon, fleetColors.grey, (l) => l.gpCevrimdisi2],
  vr: [VrHeadsetIcon, fleetColors.green, (l) => l.gpVrIcinde],
  ready: [CheckCircleIcon, fleetColors.green, (l) => l.filoHazir],
  loading: [HourglassIcon, fleetColors.amber, (l) => l.panoYukleniyor],
};

/** Battery: a dash offline, the fixed word for unknown, else icon, bar and percent. */
const _BatteryCell = memo(function BatteryCell({ online, battery, charging }: { online: boolean; battery: number | null; charging: boolean | null }) {
  // Words are looked up inside the cell, so its memo props stay plain values.
  const l = useL();
  // Tested before the null check, so an offline headset shows a dash even when its battery is
  // unknown too.
  if (!online) return <>—</>;
  // Null has to leave here, because the band lookup and the bar width below need a number.
  if (battery === null) return <>{l.bilinmiyor}</>;
  const [color, BandIcon] = bandLook[BatteryBand.of(battery)];
  // Unknown charging (null) counts as not charging. The charging icon replaces the band's icon but
  // keeps the band's colour; the bar is clamped, so 104 would fill 100 % of it while the text
  // still gets 104.
  const Icon = charging === true ? BatteryChargingIcon : BandIcon;
  return (
    <span style={cell}>
      <Icon style={{ ...icon16, color }} />
      <span style={{ width: 48, height: 6, borderRadius: 3, background: 'rgba(127,127,127,0.25)', overflow: 'hidden', display: 'inline-block' }}>
        <span style={{ display: 'block', width: `${Math.max(0, Math.min(100, battery))}%`, height: '100%', background: color }} />
      </span>
      <span style={{ fontVariantNumeric: 'tabular-nums' }}>{l.yuzde(battery)}</span>
    </span>
  );
});

/**
 * The minWidth of 0 lets the name shrink below its text width inside the flex line; without it the
 * ellipsis would not appear. Only a null number hides the "#" prefix, so number 0 still shows as
 * "#0".
 */
const DeviceCell = memo(function DeviceCell({ model, number, name, online }: { model: string | null; number: number | null; name: string; online: boolean }) {
  return (
    <span style={cell}>
      <HeadsetIcon model={model} size={30} dimmed={!online} />
      {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
      <span dir="auto" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{number !== null ? <b>#{number} </b> : null}{name}</span>
    </span>
  );
});

const StatusCell = memo(function StatusCell({ status }: { status: StatusKind }) {
  const l = useL();
  // The third entry is a function, called with the current localisations when the cell is drawn.
  const [SIcon, sColor, sText] = statusLook[status];
  return <span style={cell}><SIcon style={{ ...icon16, color: sColor }} />{sText(l)}</span>;
});

const SignalCell = memo(function SignalCell({ online, quality, detail }: { online: boolean; quality: SignalQuality; detail: string }) {
  const l = useL();
  // Quality and detail may still hold values for an offline headset, so the dash is decided by
  // online and not by their absence.
  if (!online) return <>—</>;
  const [qColor, QIcon] = signalLook[quality];
  return (
    <span style={cell}>
      <QIcon style={{ ...icon16, color: qColor }} />
      {SignalQuality.label(quality, l)}
      {detail !== '' ? <bdi dir="ltr" style={{ fontSize: 12, opacity: 0.6 }}>{detail}</bdi> : null}
    </span>
  );
});

/**
 * Two separate facts meet here: locked comes from the headset's status, release from the device
 * record. The padlock shows the first, the button acts on the second and asks for its opposite, so
 * release false sends onKiosk(id, true). The button stays usable while the headset is offline.
 */
const KioskCell = memo(function KioskCell(k: { id: string; locked: boolean; online: boolean; release: boolean; onKiosk: (id: string, release: boolean) => void }) {
  const l = useL();
  // Without a status locked is false, so an offline headset gets the open padlock, with a dash for
  // its text.
  const LockI = k.locked ? LockIcon : LockOpenIcon;
  return (
    <span style={cell}>
      <LockI color={k.locked ? 'primary' : undefined} style={{ ...icon16, color: k.locked ? undefined : fleetColors.grey }} />
      {k.locked ? l.panoKilitli : k.online ? l.mfaAcik : '—'}
      <Button size="small" data-key={`fleet-kiosk-${k.id}`} onClick={() => k.onKiosk(k.id, !k.release)}>
        {k.release ? l.panoYenidenKilitle : l.panoKilidiAc}
      </Button>
    </span>
  );
});

// Rows are grid lines, not table rows: every second most rows change a number or two, only those
// cells redraw, and rows out of view are neither laid out nor painted.
const DashboardRow = memo(
  function DashboardRow({ v, onKiosk }: { v: RowView; onKiosk: (id: string, release: boolean) => void }) {
    // Runs only when a field of v or the identity of onKiosk changed. Each cell then compares its
    // own props again: a new delay text redraws that figure and leaves the battery, signal and
    // kiosk cells alone.
    return (
      <div role="row" className="fleet-tr" data-key={`fleet-row-${v.id}`}>
        <div role="cell"><DeviceCell model={v.model} number={v.number} name={v.name} online={v.online} /></div>
        <div role="cell" className="name" dir="auto">{v.groupName ?? '—'}</div>
        <div role="cell"><StatusCell status={v.status} /></div>
        <div role="cell" data-key={`fleet-battery-${v.id}`}><_BatteryCell online={v.online} battery={v.battery} charging={v.charging} /></div>
        <div role="cell"><SignalCell online={v.online} quality={v.quality} detail={v.signalDetail} /></div>
        {/* Figures with units read left to right in every language ("8 ms ±5", "+12 ms"). */}
        <div role="cell" className="num"><bdi dir="ltr">{v.delay}</bdi></div>
        <div role="cell" className="num"><bdi dir="ltr">{v.gap}</bdi></div>
        <div role="cell"><KioskCell id={v.id} locked={v.kioskLocked} online={v.online} release={v.kioskRelease} onKiosk={onKiosk} /></div>
      </div>
    );
  },
  (a, b) => a.onKiosk === b.onKiosk && (Object.keys(a.v) as (keyof RowView)[]).every((k) => a.v[k] === b.v[k]),
);

/** Device, group, status, battery, signal, delay, gap, kiosk. */
const COLUMN_WIDTHS = [230, 120, 190, 140, 190, 150, 110, 220];

export interface DashboardTableProps {
  /**
   * Drawn in exactly this order; the table neither sorts nor filters.
   */
  readonly rows: readonly FleetRow[];
  /**
   * Used only to mark the active heading and its arrow.
   */
  readonly view: DashboardView;
  /**
   * Gets the clicked column's key; the owner of the view decides the direction.
   */
  readonly onSort: (key: SortKey) => void;
  /**
   * Pass a stable function: a new one on each render makes the row comparison fail for every row.
   */
  readonly onKiosk: (id: string, release: boolean) => void;
}

/**
 * Ignoring pointer events lets clicks and scrolling reach the cells under a fade.
 */
const EDGE_FADE = { position: 'absolute', top: 1, bottom: 1, width: 48, zIndex: 1, pointerEvents: 'none', borderRadius: 3 } as const;

/** The sortable device table of the dashboard. */
export function DashboardTable({ rows, view, onSort, onKiosk }: DashboardTableProps) {
  const l = useL();
  // The ref goes on the Card because that is the element that scrolls, and measure runs on each of
  // its scroll events to refresh the two edge flags.
  const [scrollRef, more, measure] = useMoreToScroll<HTMLDivElement>();
  const theme = useTheme();
  // Inline, so the right-to-left style flip does not turn the sides or the gradient a second time.
  const edgeFade = (side: 'start' | 'end'): CSSProperties => {
    // Turns a logical side into a physical one: 'start' is left in a left-to-right theme and right
    // in a right-to-left one, and 'end' in right-to-left compares false with false and so gives
    // left.
    const physical = (side === 'start') === (theme.direction !== 'rtl') ? 'left' : 'right';
    const inward = physical === 'left' ? 'right' : 'left';
    // The paper colour sits at the outer edge and fades inwards, so the columns seem to run out
    // under it.
    return { [physical]: 0, background: `linear-gradient(to ${inward}, ${theme.palette.background.paper}, transparent)` };
  };
  // A null key gives a plain label that cannot be sorted. Inactive columns are given 'asc', which
  // matches FleetDashboardState.sortBy, where a newly chosen column starts ascending. The numeric
  // flag right-aligns the heading over its figures.
  const heading = (label: string, key: SortKey | null, numeric = false): ReactNode => (
    <div role="columnheader" className={numeric ? 'num' : undefined}>
      {key === null ? label : (
        <TableSortLabel
          data-key={`fleet-sort-${key}`}
          active={view.sortKey === key}
          direction={view.sortKey === key && !view.ascending ? 'desc' : 'asc'}
          onClick={() => onSort(key)}
        >
          {label}
        </TableSortLabel>
      )}
    </div>
  );
  // The header and each row are separate grids, so they line up only because they share these
  // fixed pixel widths; columns sized by content would differ from row to row. The widths add up
  // to 1350 px, which is also the width of the table.
  const columns = COLUMN_WIDTHS.map((w) => `${w}px`).join(' ');
  // The fades are siblings of the scrolling Card inside this positioned box, so they stay at the
  // edges while the columns move.
  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
    {/* Fades at the edges that hide columns: the table is wider than a pane. */}
    {more.start && <Box data-key="fleet-table-more-start" sx={EDGE_FADE} style={edgeFade('start')} />}
    {more.end && <Box data-key="fleet-table-more-end" sx={EDGE_FADE} style={edgeFade('end')} />}
    <Card variant="outlined" data-key="fleet-table-scroll" ref={scrollRef} onScroll={measure} sx={{ overflowX: 'auto', borderRadius: 3 }}>
      <Box
        role="table"
        data-key="fleet-table"
        sx={{
          width: COLUMN_WIDTHS.reduce((a, b) => a + b, 0), fontSize: 14,
          '& .fleet-tr': {
            display: 'grid', gridTemplateColumns: columns, alignItems: 'center', minHeight: 44,
            borderBottom: 1, borderColor: 'divider', contentVisibility: 'auto', containIntrinsicSize: 'auto 44px',
          },
          '& .fleet-th': { display: 'grid', gridTemplateColumns: columns, alignItems: 'center', height: 40, fontWeight: 600, borderBottom: 1, borderColor: 'divider' },
          '& [role=cell], & [role=columnheader]': { px: '10px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
          // 'left' is mirrored in Arabic: a Latin name keeps its own direction but lines up with its column
          '& .name': { textAlign: 'left' },
          '& .num': { textAlign: 'right', fontVariantNumeric: 'tabular-nums', justifySelf: 'stretch' },
        }}
      >
        <div role="row" className="fleet-th">
          {heading(l.panoCihaz, 'name')}
          {heading(l.panoGrup, 'group')}
          {heading(l.panoDurum, null)}
          {heading(l.panoPil, 'battery')}
          {heading(l.panoSinyal, 'signal')}
          {heading('RTT / jitter', 'rtt', true)}
          {heading(l.panoFark, 'drift', true)}
          {heading(l.panoKiosk, null)}
        </div>
        {/* Keyed by place, not by device: when a headset goes offline its row moves up, and keyed
            rows would make React move every row between (all of them, re-styled and laid out again
            in one frame); by place only the cells whose text changed are redrawn. */}
        {rows.map((r, place) => <DashboardRow key={place} v={rowView(r)} onKiosk={onKiosk} />)}
      </Box>
    </Card>
    </Box>
  );
}
