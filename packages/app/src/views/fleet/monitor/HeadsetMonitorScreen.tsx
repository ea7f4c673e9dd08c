/*
 * Reads its data through getter props: a timer forces a render once per period, and the render
 * calls the getters afresh. Each device is given a level, which is passed to a tracker that lives
 * as long as the screen and later tells which tiles blink, so tracking has to come before the
 * tiles are drawn. The measured body size and the number of visible devices settle the grid, and
 * each tile fits a fixed layout into the cell it gets.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../../../models/event_session.model.ts';
import type { Headset } from '../../../models/headset.ts';
import { fleetColors } from '../../kit/rules/fleetColors.ts';
import { stateIcons } from './headsetStateIcons.tsx';
import { NO_NUMBER } from '../../kit/rules/fleetRow.ts';
import { HeadsetIcon } from '../../kit/HeadsetIcon.tsx';
import { headsetState, readinessSummary } from '../../kit/rules/headsetState.ts';
import { MONITOR_GAP, MONITOR_MARGIN, MonitorTracker, gridFit, monitorAccent, monitorLevel } from './monitorLevel.ts';
import BatteryChargingIcon from '@mui/icons-material/BatteryChargingFull';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import WarningIcon from '@mui/icons-material/Warning';

/**
 * The first four props are functions so that the timer can pick up new data without a render of
 * the parent. They run on every render. Statuses and headsets are keyed by user id, while levels
 * and blinking go by device id.
 */
export interface HeadsetMonitorScreenProps {
  readonly devices: () => readonly EventDevice[];
  readonly statuses: () => ReadonlyMap<string, DeviceStatus>;
  readonly headsets: () => ReadonlyMap<string, Headset>;
  readonly groups: () => readonly EventGroup[];
  readonly onOpen: (device: EventDevice) => Promise<void>;
  readonly refreshEveryMs: number;
  readonly onClose: () => void;
}

/**
 * Must stay in the six-digit form, because mix cuts the channels out by position.
 */
const TILE_BG = '#1A1C24';
/**
 * The select value for no group filter; no group may have it as its id.
 */
const ALL = '';

/**
 * Blends two #RRGGBB colours channel by channel; t 0 gives a and t 1 gives b. From #1A1C24 toward
 * #FFFFFF at 0.25, red is 26 + 229 × 0.25 = 83.25, and the result is rgb(83, 85, 91). Short hex
 * forms or colour names would give NaN.
 */
function mix(a: string, b: string, t: number): string {
  const p = (c: string, i: number): number => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  const ch = (i: number): number => Math.round(p(a, i) + (p(b, i) - p(a, i)) * t);
  return `rgb(${ch(0)}, ${ch(1)}, ${ch(2)})`;
}

/** Size of an element, followed as it resizes; a callback ref, since the dialog mounts its content late. */
function useSize(): [(el: HTMLElement | null) => void, { w: number; h: number }] {
  // Zero until the element is attached, so the first render works out its grid for an empty area.
  const [size, setSize] = useState({ w: 0, h: 0 });
  const observer = useRef<ResizeObserver | null>(null);
  // The empty dependency list keeps the function the same between renders. A new one each time
  // would make React detach and attach it again, and the measuring there sets state, which would
  // cause yet another render.
  const ref = useCallback((el: HTMLElement | null) => {
    // Runs for null as well, so the old observer is let go when the element is removed.
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    // Measured at once, without waiting for the observer's first report. The observer gives the
    // content box and this call the border box; they agree because the body has neither padding
    // nor border.
    const r = el.getBoundingClientRect();
    setSize({ w: r.width, h: r.height });
    observer.current = new ResizeObserver(([e]) => e && setSize({ w: e.contentRect.width, h: e.contentRect.height }));
    observer.current.observe(el);
  }, []);
  return [ref, size];
}

/** A full-screen wall of large headset tiles coloured by severity; a tile that got worse blinks. */
export function HeadsetMonitorScreen(p: HeadsetMonitorScreenProps) {
  const l = useL();
  const titleId = useId();
  // The initialiser form builds the tracker once per mounted screen; its memory of earlier levels
  // has to outlive single renders.
  const [tracker] = useState(() => new MonitorTracker());
  const [group, setGroup] = useState<string>(ALL);
  // The number itself is never read; changing it only forces a render.
  const [, setTick] = useState(0);
  const [bodyRef, body] = useSize();
  useEffect(() => {
    const t = setInterval(() => setTick((x) => x + 1), p.refreshEveryMs);
    return () => clearInterval(t);
  }, [p.refreshEveryMs]);

  // One instant serves the whole render, so levels, summary, blinking and tile texts cannot
  // disagree about time.
  const now = Date.now();
  const devices = p.devices(), statuses = p.statuses(), headsets = p.headsets(), groups = p.groups();
  // Counts devices of all groups, so the warning sign in the header can be on while the chosen
  // group is fine.
  let notOk = 0;
  const levels = new Map(devices.map((d) => {
    const level = monitorLevel(statuses.get(d.userId), now, l);
    // Fed for hidden devices too, so a change is not missed while another group is on view.
    tracker._track(d.id, level, now);
    if (level !== 'ok') notOk++;
    return [d.id, level] as const;
  }));
  // Takes the ids of all devices and not of the shown ones, so choosing a group does not look like
  // devices leaving.
  tracker.prune(new Set(devices.map((d) => d.id)));
  // A device without a headset record still gets a number, which keeps the sort comparison
  // defined.
  const num = (d: EventDevice): number => headsets.get(d.userId)?.number ?? NO_NUMBER;
  // The filter makes a new array, so sorting in place leaves the caller's list as it was.
  const shown = devices.filter((d) => group === ALL || d.groupId === group).sort((a, b) => num(a) - num(b));
  // Depends on the shown devices only, so choosing a group works the tile size out again.
  const fit = gridFit(shown.length, body.w, body.h);
  const groupName = new Map(groups.map((g) => [g.id, g.name]));

  // The group selector is left out when there are fewer than two groups, as it would offer no real
  // choice.
  return (
    <Dialog fullScreen open onClose={p.onClose} data-key="monitor" aria-labelledby={titleId} slotProps={{ paper: { sx: { bgcolor: '#0E0F14', color: '#fff', backgroundImage: 'none' } } }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5, px: 2, py: 1, flex: 'none' }}>
        {notOk > 0 ? <WarningIcon sx={{ color: fleetColors.amber }} /> : <CheckCircleIcon sx={{ color: fleetColors.green }} />}
        <Box sx={{ flex: '1 1 220px', minWidth: 0 }}>
          <Typography id={titleId} sx={{ fontWeight: 700 }} noWrap>{l.izleGozlukIzleme}</Typography>
          <Typography data-key="monitor-summary" variant="body2" sx={{ color: 'rgba(255,255,255,0.7)' }}>{readinessSummary(devices, statuses, now, l)}</Typography>
        </Box>
        {groups.length > 1 ? (
          <Select
            data-key="monitor-group"
            SelectDisplayProps={{ 'aria-label': l.panoGrup }}
            size="small"
            value={group}
            displayEmpty
            onChange={(e) => setGroup(e.target.value)}
            renderValue={(v) => (v === ALL ? l.izleButunGruplar : groupName.get(v))}
            sx={{ color: '#fff', minWidth: 140 }}
          >
            <MenuItem value={ALL}>{l.izleButunGruplar}</MenuItem>
            {groups.map((g) => <MenuItem key={g.id} value={g.id}>{g.name}</MenuItem>)}
          </Select>
        ) : null}
        <Button data-key="monitor-close" variant="outlined" color="inherit" onClick={p.onClose}>{l.kapat}</Button>
      </Box>
      <Box ref={bodyRef} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {shown.length === 0 ? (
          <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{l.izleHenuzGozlukYok}</Typography>
        ) : (
          <Box
            data-key="monitor-grid"
            data-columns={fit.columns}
            sx={{
              position: 'absolute', inset: 0, p: `${MONITOR_MARGIN}px`, display: 'grid', gap: `${MONITOR_GAP}px`,
              gridTemplateColumns: `repeat(${fit.columns}, ${fit.tileWidth}px)`, gridAutoRows: `${fit.tileHeight}px`,
            }}
          >
            {shown.map((d) => (
              <MonitorTile
                key={d.id}
                device={d}
                headset={headsets.get(d.userId) ?? null}
                status={statuses.get(d.userId) ?? null}
                groupName={d.groupId === null ? null : (groupName.get(d.groupId) ?? null)}
                level={levels.get(d.id) ?? 'off'}
                blinking={tracker.isBlinking(d.id, now)}
                width={fit.tileWidth}
                height={fit.tileHeight}
                nowMs={now}
                onOpen={p.onOpen}
              />
            ))}
          </Box>
        )}
      </Box>
    </Dialog>
  );
}

interface TileProps {
  readonly device: EventDevice;
  readonly headset: Headset | null;
  readonly status: DeviceStatus | null;
  readonly groupName: string | null;
  /**
   * Taken from monitorLevel itself, so the type follows when its levels change.
   */
  readonly level: ReturnType<typeof monitorLevel>;
  readonly blinking: boolean;
  readonly width: number;
  readonly height: number;
  readonly nowMs: number;
  readonly onOpen: (d: EventDevice) => Promise<void>;
}

/**
 * Width at which the tile content is laid out before scaling. The font and icon sizes inside are
 * fixed and rely on it.
 */
const CONTENT_W = 160;

/**
 * Level decides the colours, while the state icon and text come from headsetState. All sizes
 * derive from the cell given by the grid.
 */
function MonitorTile(t: TileProps) {
  const l = useL();
  const accent = monitorAccent[t.level];
  const st = headsetState(t.status, t.headset, t.nowMs, l);
  const Icon = stateIcons[st.icon];
  // The base size for padding, corners and border, limited by whichever side is scarcer at a shape
  // 1.25 times as high as wide. A tile of 120 by 120 gives min(120, 96) = 96.
  const s = Math.min(t.width, t.height / 1.25);
  const pad = 0.05 * s;
  // Small tiles drop the device and group names, which takes the content height from 172 to 136
  // and lets the rest be drawn larger.
  const withNames = s >= 120;
  const contentH = withNames ? 172 : 136;
  // The tighter side decides, and the cap of 1 means content is never enlarged. At 120 by 120 the
  // padding is 4.8, so width allows 110.4 / 160 = 0.69 and height 110.4 / 136 = 0.81; the scale is
  // 0.69.
  const scale = Math.min(1, (t.width - 2 * pad) / CONTENT_W, (t.height - 2 * pad) / contentH);
  // Picks the plain background and thin border, and also holds the animation back even if the tile
  // is flagged as blinking.
  const ok = t.level === 'ok';
  // Made anew when the level changes: a tile that got worse blinks toward its new colour.
  const blink = useMemo(
    () => keyframes`from { background-color: ${mix(TILE_BG, accent, 0.25)}; } to { background-color: ${mix(TILE_BG, accent, 0.6)}; }`,
    [accent],
  );
  // Null covers both a missing status and a missing reading, and hides the battery. A reading of 0
  // is kept, since ?? replaces only null and undefined.
  const bat = t.status?.telemetry.battery ?? null;
  return (
    <Box
      data-key={`monitor-tile-${t.device.id}`}
      data-level={t.level}
      data-blinking={t.blinking ? 'true' : 'false'}
      onClick={() => void t.onOpen(t.device)}
      sx={{
        cursor: 'pointer', borderRadius: `${Math.max(6, 0.08 * s)}px`, p: `${pad}px`, overflow: 'hidden',
        display: 'grid', placeItems: 'center',
        bgcolor: ok ? TILE_BG : mix(TILE_BG, accent, 0.22),
        border: ok ? '1px solid rgba(255,255,255,0.12)' : `${Math.max(2, 0.025 * s)}px solid ${accent}`,
        animation: t.blinking && !ok ? `${blink} 700ms ease-in-out infinite alternate` : 'none',
      }}
    >
      {/* Laid out at 160 wide and scaled down as a whole; the outer box takes the scaled size. */}
      <div style={{ width: CONTENT_W * scale, height: contentH * scale, position: 'relative' }}>
      <Box
        style={{ position: 'absolute', top: 0, left: 0, width: CONTENT_W, height: contentH, transform: `scale(${scale})`, transformOrigin: 'top left' }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '4px' }}
      >
        <Box sx={{ display: 'flex', width: '100%', alignItems: 'center' }}>
          <Icon sx={{ fontSize: 18, color: accent }} />
          <Box sx={{ flex: 1 }} />
          {bat !== null ? (
            <Box sx={{ display: 'flex', alignItems: 'center', color: bat <= 24 ? fleetColors.red : 'rgba(255,255,255,0.7)' }}>
              {t.status?.telemetry.charging === true ? <BatteryChargingIcon sx={{ fontSize: 16 }} /> : <BatteryFullIcon sx={{ fontSize: 16 }} />}
              <Typography sx={{ fontSize: 13, color: 'rgba(255,255,255,0.7)' }}>{l.yuzde(bat)}</Typography>
            </Box>
          ) : null}
        </Box>
        <HeadsetIcon model={t.headset?.model ?? null} size={64} dimmed={t.status === null} />
        <Typography sx={{ fontSize: 34, fontWeight: 900, lineHeight: 1.1 }}>{t.headset ? `#${t.headset.number}` : '–'}</Typography>
        <Typography data-key={`monitor-state-${t.device.id}`} noWrap sx={{ fontSize: 14, fontWeight: 700, color: accent, maxWidth: '100%' }}>{st.text}</Typography>
        {withNames ? (
          <>
            {/* Names take their own direction: a Latin one in Arabic is cut at its end. */}
            <Typography noWrap dir="auto" sx={{ fontSize: 13, color: 'rgba(255,255,255,0.7)', maxWidth: '100%' }}>{t.device.name}</Typography>
            <Typography noWrap dir="auto" sx={{ fontSize: 12, color: 'rgba(255,255,255,0.54)', maxWidth: '100%' }}>{t.groupName ?? l.gpGrupsuz}</Typography>
          </>
        ) : null}
      </Box>
      </div>
    </Box>
  );
}
