/*
 * Turns the fleet's rows into summary tiles, two segmented bars, a drift tile and the device
 * table. Incoming rows and samples are deferred first; the counts then cover all rows, while the
 * table gets the rows that sortRows orders and filters by the view. The view lives in a
 * FleetDashboardState, which the headings and the problems chip change and useValue reads back.
 * Kiosk clicks travel up through one stable callback to the caller's onKioskRelease.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useCallback, useDeferredValue, useRef, useState } from 'react';
import { useValue } from '../../../core/useValue.ts';
import { useL } from '../../../l10n/DilBaglami.tsx';
import { BatteryBand, SignalQuality } from '../../../models/DeviceTelemetry.ts';
import { _SegmentedBarCard, _StatTile, bandLook, signalLook } from './DashboardBlocks.tsx';
import { DashboardTable } from './DashboardTable.tsx';
import { _DriftTile } from './DriftTile.tsx';
import { FleetDashboardState } from './FleetDashboardState.ts';
import { type FleetRow, type FleetSample, fleetCounts, sortRows } from '../../kit/rules/fleetRow.ts';

/** Releases (true) or locks again (false) the kiosk mode of these headsets; not awaited. */
export type KioskReleaseCallback = (deviceIds: readonly string[], release: boolean) => void | Promise<void>;

export interface FleetDashboardProps {
  /** One row per device of the session, in the panel's order. */
  readonly rows: readonly FleetRow[];
  /** The drift history, oldest first (at most 72). */
  readonly samples: readonly FleetSample[];
  /**
   * Takes a list of ids, though the table's buttons send one id at a time.
   */
  readonly onKioskRelease: KioskReleaseCallback;
}

/** The fleet-status tab: tiles, battery and signal bars, the drift tile and a sortable table. */
export function FleetDashboard(props: FleetDashboardProps) {
  const { onKioskRelease } = props;
  // New rows are drawn in the background, so hundreds of changing rows never block a frame.
  const rows = useDeferredValue(props.rows);
  // Deferred on its own, so the history can be drawn one step apart from the rows.
  const samples = useDeferredValue(props.samples);
  const l = useL();
  // The initialiser runs once per mount, so sort order and filter survive new rows but start
  // afresh when the dashboard is mounted again.
  const [state] = useState(() => new FleetDashboardState());
  const view = useValue(state.view);
  const now = Date.now();
  // Counted over all rows and not the filtered ones, so the tiles and the chip's number stay the
  // same when the problems filter is switched.
  const c = fleetCounts(rows, now, l);
  // With 2 of 3 headsets online this is 1, which turns the first tile to a warning with a detail
  // line.
  const offline = c.rows - c.online;
  // Sorted anew on each render, since both the rows and the view may have changed.
  const shown = sortRows(rows, view.sortKey, view.ascending, view.problemsOnly);

  // Stable across rebuilds, so unchanged table rows are not redrawn.
  const kioskRef = useRef(onKioskRelease);
  // Refreshed on every render, so the callback below reaches the newest onKioskRelease although it
  // is itself never rebuilt.
  kioskRef.current = onKioskRelease;
  // The empty dependency list keeps one identity for the life of the component, which the row
  // comparison in DashboardTable relies on. The void operator discards a returned promise, so a
  // click does not wait for the headset.
  const onKiosk = useCallback((id: string, release: boolean) => void kioskRef.current([id], release), []);

  // Children of this column must not shrink, or the flex layout would squeeze the cards to fit the
  // height where it should scroll. Tiles for downloads, unworn headsets and errors appear only
  // when their count is above zero. Both bars take the online count as their total, not the number
  // of rows. When no row is left the table gives way to a text, which differs between an empty
  // fleet and a filter that found no problems.
  return (
    <Box data-key="fleet-dashboard" sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2, contain: 'content', '& > *': { flexShrink: 0 } }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        <_StatTile
          dataKey="fleet-online"
          label={l.gpCevrimici3}
          value={`${c.online}/${c.rows}`}
          status={offline > 0 ? 'warning' : null}
          detail={offline > 0 ? l.filoCevrimdisi2(offline) : null}
        />
        <_StatTile dataKey="fleet-ready" label={l.panoVideoHazir} value={String(c.ready)} />
        <_StatTile
          dataKey="fleet-low-battery"
          label={l.panoDusukPil30}
          value={String(c.lowBattery)}
          status={c.lowBattery === 0 ? 'good' : 'serious'}
          detail={c.lowBattery === 0 ? l.panoSorunYok : l.panoSarjaAlin}
        />
        <_StatTile
          dataKey="fleet-weak-signal"
          label={l.panoZayifSinyal}
          value={String(c.weakSignal)}
          status={c.weakSignal === 0 ? 'good' : 'serious'}
          detail={c.weakSignal === 0 ? l.panoSorunYok : l.panoBaglantiyiKontrolEdin}
        />
        <_StatTile dataKey="fleet-kiosk" label={l.panoKioskKilitli} value={`${c.kiosk}/${c.online}`} />
        {c.downloading > 0 ? (
          <_StatTile
            dataKey="fleet-downloading"
            label={l.panoFilmIndiriyor}
            value={String(c.downloading)}
            status="warning"
            detail={l.panoEnYavasiBitmedenBaslatmayin(String(c.slowestDownload ?? 0))}
          />
        ) : null}
        {c.notWorn > 0 ? (
          <_StatTile dataKey="fleet-not-worn" label={l.filoKafadaDegil} value={String(c.notWorn)} status="warning" detail={l.panoBuGozluklerDuraklatildi} />
        ) : null}
        {c.errors > 0 ? (
          <_StatTile dataKey="fleet-errors" label={l.panoHataSon10Dk} value={String(c.errors)} status="serious" detail={l.panoGozluklerSekmesindeAyrinti} />
        ) : null}
        <_DriftTile currentGapMs={c.maxDriftMs} samples={samples} />
      </Box>

      <_SegmentedBarCard
        dataKey="fleet-battery-card"
        title={l.panoPilDurumu}
        total={c.online}
        segments={BatteryBand.values.map((b) => ({ label: BatteryBand.label(b, l), count: c.battery[b], color: bandLook[b][0], icon: bandLook[b][1] }))}
      />
      <_SegmentedBarCard
        dataKey="fleet-signal-card"
        title={l.panoAgSinyalKalitesi}
        subtitle={l.panoAndroidUygulamasindaWiFiRssi}
        total={c.online}
        segments={SignalQuality.values.map((q) => ({ label: SignalQuality.label(q, l), count: c.signal[q], color: signalLook[q][0], icon: signalLook[q][1] }))}
      />

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
        <Typography variant="h6">{l.panoCihazlar}</Typography>
        <Chip
          data-key="fleet-problems-only"
          label={l.panoYalnizSorunlular(c.issues)}
          color={view.problemsOnly ? 'primary' : 'default'}
          variant={view.problemsOnly ? 'filled' : 'outlined'}
          onClick={() => state.setProblemsOnly(!view.problemsOnly)}
        />
      </Box>

      {shown.length === 0 ? (
        <Typography data-key="fleet-table-empty" sx={{ textAlign: 'center', py: 4 }} color="text.secondary">
          {view.problemsOnly ? l.panoSorunluCihazYok : l.panoHenuzCihazYok}
        </Typography>
      ) : (
        <DashboardTable rows={shown} view={view} onSort={(k) => state.sortBy(k)} onKiosk={onKiosk} />
      )}
    </Box>
  );
}
