/*
 * Each group on the broadcast wall is drawn as a bordered card: its state, counts and drift on
 * top, then an optional live preview, the playback controls and a grid of headset tiles. The outer
 * component watches whether the card is on the screen and passes that to a memoized inner one,
 * which skips repaints while it stays off. Playback commands run through the shared broadcast
 * state under the group's id, and that id's busy flag disables the controls. Time comes in as a
 * server timestamp with each repaint, so the countdown and the tile states use the same moment.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo, useCallback, type ReactNode } from 'react';
import { isSpaceUrl, spaceLabel } from '../../core/space_url.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { VideoSurface } from '../../player/video_surface.ts';
import type { Headset } from '../../models/headset.ts';
import type { GroupOverview } from '../../services/group_overview.ts';
import { PlaybackProgress } from '../kit/PlaybackProgress.tsx';
import { headsetState } from '../kit/rules/headsetState.ts';
import { SyncedPreview, unreachableLocalFilm } from '../kit/SyncedPreview.tsx';
import { useOnScreen } from '../kit/useOnScreen.ts';
import { useWidth } from '../kit/useWidth.ts';
import { BroadcastTile } from './BroadcastTile.tsx';
import { localFilmOf } from './localFilm.ts';
import type { BroadcastState } from './BroadcastState.ts';
import DotIcon from '@mui/icons-material/FiberManualRecord';
import PauseIcon from '@mui/icons-material/Pause';
import RocketIcon from '@mui/icons-material/Rocket';
import StopIcon from '@mui/icons-material/Stop';
import TimerIcon from '@mui/icons-material/Timer';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';


/**
 * Keep these as six-digit hex values: the code below appends two alpha digits to them, which would
 * make a short form or a colour name invalid.
 */
export const WALL = { red: '#FF3B5C', amber: '#FAB219', green: '#0CA30C', violet: '#8B7BFF', grey: '#AEB6DA', border: '#2A3466' } as const;

export function Pill({ label, color, children, dataKey }: { label: string; color: string; children: ReactNode; dataKey?: string }) {
  // The suffix 29 is a hex alpha of 41/255, about 16 %, so the background is a faint tint of the
  // text colour.
  return (
    <Box data-key={dataKey} sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: 99, color, bgcolor: `${color}29`, fontSize: 12, fontWeight: 700, '& svg': { fontSize: 14 } }}>
      {children}
      {label}
    </Box>
  );
}

// White on the green reads at 3.2:1 only; the wall's near-black reads at 5.7:1.
const PLAY_TEXT = '#0A0E24';

/**
 * Used both for the CSS gap and for the height estimate; the two must agree or the reserved height
 * is off.
 */
const TILE_GAP = 10;

/** The height of a grid of 16:9 tiles in `columns` over `width` px. */
function gridHeight(tiles: number, columns: number, width: number): number {
  // A partly filled last row counts in full. For 12 tiles in 4 columns over 1080 px there are 3
  // rows; a tile is (1080 - 30) / 4 = 262.5 px wide and about 147.7 px high, so the grid is 3 ×
  // 147.7 + 2 × 10, rounded to 463.
  const rows = Math.ceil(tiles / columns);
  // Before the card is measured the width can be smaller than the gaps, or even negative once the
  // padding is taken off; the lower bound of 0 keeps the tile height from going negative.
  const tile = Math.max(0, (width - (columns - 1) * TILE_GAP) / columns) * 9 / 16;
  return Math.round(rows * tile + Math.max(0, rows - 1) * TILE_GAP);
}

export interface BroadcastGroupSectionProps {
  readonly o: GroupOverview;
  readonly state: BroadcastState;
  /** The server time of this repaint. */
  readonly now: number;
  /** The headset rows of this repaint. */
  readonly headsets: ReadonlyMap<string, Headset>;
  /** Whether this group's preview shows. */
  readonly previewed: boolean;
  readonly onEnlarge: (deviceId: string) => void;
}

/**
 * One group of the wall. The wall repaints every second; a group off the screen is not drawn again
 * until it comes back into view, when it shows the newest of everything at once: at an event the
 * hundreds of tiles below the screen would otherwise be gone over every second.
 */
export function BroadcastGroupSection(props: BroadcastGroupSectionProps) {
  // The watcher lives out here because the inner component may skip its repaints; `watch` is
  // handed down to be attached to the card's root element.
  const [watch, onScreen] = useOnScreen<HTMLDivElement>();
  return <Section {...props} watch={watch} frozen={!onScreen} />;
}

interface SectionProps extends BroadcastGroupSectionProps {
  readonly watch: (el: HTMLDivElement | null) => void;
  /** Off the screen: kept as last drawn. */
  readonly frozen: boolean;
}

/**
 * The comparison at the end skips a repaint only when the card was off the screen before and still
 * is, for the same group. Going off draws once more and coming back draws at once with the newest
 * props. On the screen every parent repaint goes through, even with equal props.
 */
const Section = memo(function Section({ o, state, now, headsets, previewed, onEnlarge, watch }: SectionProps) {
  const l = useL();
  const g = o.group;
  const p = g.playback;
  const url = g.videoUrl;
  // A film or a stream can be assigned without a URL. Such a group gets its controls, but the live
  // preview and its button also need a URL.
  const assigned = url !== null || g.filmId !== null || g.streamId !== null;
  const space = isSpaceUrl(url);
  const busy = state.busy.has(g.id);
  // The order decides: an empty group shows as idle whatever its playback says. A playing group
  // whose anchor lies in the future is counting down, in seconds rounded up, so 2400 ms left reads
  // as 3; with less than 1 ms left it is live.
  let pill;
  if (!assigned) pill = <Pill dataKey="broadcast-state" label={l.yekranBosta} color={WALL.grey}><StopIcon /></Pill>;
  else if (p.isPlaying && p.anchorAtMs - now >= 1) pill = <Pill dataKey="broadcast-state" label={l.yekranSnSonraBasliyor(Math.ceil((p.anchorAtMs - now) / 1000))} color={WALL.amber}><TimerIcon /></Pill>;
  else if (p.isPlaying) pill = <Pill dataKey="broadcast-state" label={l.yekranYayinda} color={WALL.red}><DotIcon /></Pill>;
  else pill = <Pill dataKey="broadcast-state" label={l.yekranDuraklatildi} color={WALL.amber}><PauseIcon /></Pill>;
  // Null means there is no drift to show and hides the text; up to and including 100 ms it is
  // green, above that amber.
  const drift = o.maxDriftMs;
  const shows = space ? spaceLabel(url, l) : assigned ? o.nowShowing(l).replace(/^🎬 /, '') : l.yekranBuGrubaHenuzFilmGonderilmedi;
  // Sorting works on a copy, since `sort` would reorder the overview's own array. Headsets without
  // a row or a number count as 999 and come after lower numbers; equal ones keep their order.
  const devices = [...o.devices].sort((a, b) => (headsets.get(a.userId)?.number ?? 999) - (headsets.get(b.userId)?.number ?? 999));
  // Play, pause, restart and seek go through here, tied to this group's id. Opening the preview or
  // the remote does not, so those buttons stay usable while a command runs.
  const run = (action: () => Promise<void>) => { void state.act(g.id, action); };
  const [gridRef, width] = useWidth<HTMLDivElement>();
  // Two hooks need the same element, the width measurement and the screen watcher. The callback is
  // memoized because React would detach and attach a new function on each repaint.
  const ref = useCallback((el: HTMLDivElement | null) => {
    gridRef.current = el;
    watch(el);
  }, [gridRef, watch]);
  // The 32 px are the card's left and right padding. Each column wants 260 px, with at least 1 and
  // at most 6 columns: a width of 1112 gives 1080 / 260, so 4.
  const columns = Math.min(6, Math.max(1, Math.floor((width - 32) / 260)));
  return (
    <Box ref={ref} data-key={`broadcast-group-${g.id}`} sx={{ border: 1.5, borderStyle: 'solid', borderColor: p.isPlaying && assigned ? `${WALL.red}8C` : WALL.border, borderRadius: '16px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Typography variant="h6" sx={{ fontWeight: 700, mr: 1 }}>{g.name}</Typography>
        {pill}
        {assigned && (space
          ? <Pill label={l.yekranUzay} color={WALL.violet}><RocketIcon /></Pill>
          : <Pill label={VideoProjection.label(g.projection, l)} color={WALL.violet}><VideoLibraryIcon /></Pill>)}
        <Box sx={{ flex: 1 }} />
        <Typography variant="body2" data-key={`broadcast-counts-${g.id}`}>{l.yekranCevrimiciTakili(o.online, o.devices.length, o.inXr)}</Typography>
        {drift !== null && <Typography variant="body2" sx={{ color: drift <= 100 ? WALL.green : WALL.amber }}>{l.yekranSenkronMs(String(drift))}</Typography>}
      </Box>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>{shows}</Typography>
      {previewed && (unreachableLocalFilm(url)
        ? <Typography variant="body2" sx={{ color: WALL.amber }}>{l.yekranOnizlemeYokFilmMacTeki}</Typography>
        : url !== null && !space && (
          <Box sx={{ width: '100%', maxWidth: 960, mx: 'auto' }}>
            <SyncedPreview key={`preview-${g.id}-${url}`} dataKey={`preview-${g.id}`} compact={false} nowMs={state.p.nowMs}
              group={() => state.p.groups().find((x) => x.group.id === g.id)?.group ?? null}
              createSurface={() => VideoSurface.create()}
              localFilm={(grp) => localFilmOf(state.p.groups().find((x) => x.group.id === grp.id), grp)} />
          </Box>
        ))}
      {assigned && !space && (
        <PlaybackProgress dataKey={`broadcast-progress-${g.id}`} state={p} nowMs={state.p.nowMs} durationMs={o.durationMs}
          onSeek={(ms) => run(() => state.p.onSeek([g.id], ms))} seekEnabled={!busy} />
      )}
      {assigned && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button data-key={`broadcast-playpause-${g.id}`} variant="contained" disabled={busy}
            onClick={() => run(() => state.p.onCommand([g.id], p.isPlaying ? 'pause' : 'play'))}
            sx={{ bgcolor: p.isPlaying ? '#1B2450' : WALL.green, color: p.isPlaying ? '#fff' : PLAY_TEXT }}>
            {p.isPlaying ? l.oyunDuraklat : l.kumandaOynat}
          </Button>
          <Button data-key={`broadcast-restart-${g.id}`} variant="outlined" disabled={busy} onClick={() => run(() => state.p.onCommand([g.id], 'restart'))}>
            {l.dgBasaSar}
          </Button>
          {url !== null && !space && (
            <Button data-key={`broadcast-watch-${g.id}`} variant="outlined" onClick={() => state.togglePreview(g.id)}>
              {previewed ? l.yekranCanliIzlemeyiKapat : l.yekranBuradaCanliIzle}
            </Button>
          )}
          {space && state.p.onOpenRemote && (
            <Button data-key={`broadcast-remote-${g.id}`} variant="outlined" onClick={() => state.p.onOpenRemote?.([g.id])}>{l.yekranUzayKumandasi}</Button>
          )}
        </Box>
      )}
      {devices.length === 0 ? (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>{l.yekranBuGruptaGozlukYok}</Typography>
      ) : (
        // Off the screen the grid is not styled, laid out or painted: with hundreds of tiles each frame
        // of the wall would otherwise redo all of them. Its height stands in, from the rows it holds.
        <Box sx={{ display: 'grid', gap: `${TILE_GAP}px`, gridTemplateColumns: `repeat(${columns}, 1fr)`,
          contentVisibility: 'auto', containIntrinsicSize: `auto ${gridHeight(devices.length, columns, width - 32)}px` }}>
          {devices.map((d) => {
            // Statuses and headset rows are looked up by `userId`, while the tile's key is the
            // device's own `id`. A missing entry becomes null, and the tile is still drawn.
            const status = o.statuses.get(d.userId) ?? null;
            const headset = headsets.get(d.userId) ?? null;
            return (
              <BroadcastTile key={d.id} device={d} status={status} headset={headset} st={headsetState(status, headset, now, l)}
                shot={state.shotFor(d.userId, status !== null)} liveImages={state.liveImages} onEnlarge={onEnlarge} />
            );
          })}
        </Box>
      )}
    </Box>
  );
}, (a, b) => a.frozen && b.frozen && a.o.group.id === b.o.group.id);
