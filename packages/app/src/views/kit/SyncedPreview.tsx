import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useStartedState } from '../../core/useStartedState.ts';
import { resolveMediaUrl } from '../../core/media_url.ts';
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { builtInCloudSettings } from '../../core/cloud_settings.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { EventGroup } from '../../models/event_session.model.ts';
import { PreviewSyncLoop, type PreviewSurface } from '../../player/PreviewSyncLoop.ts';
import type { VideoSurface } from '../../player/video_surface.ts';
import { SupabaseService } from '../../services/supabase_service.ts';
import PanoramaIcon from '@mui/icons-material/Panorama';
import SyncIcon from '@mui/icons-material/Sync';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { useNotifier } from '../../core/useNotifier.ts';


const FILM_PATH = /^\/films\/[A-Za-z0-9_-]+\.(mp4|mkv|webm|mov)$/;
const IPV4 = /^\d+\.\d+\.\d+\.\d+$/;
const AMBER = '#FAB219';
const GREEN = '#0CA30C';
const GREY = 'rgba(255,255,255,0.7)';

/** The origin of the configured cloud project, whose film storage takes the viewer's token. */
function cloudOrigin(): string | null {
  try {
    return new URL(builtInCloudSettings().url).origin;
  } catch {
    return null;
  }
}

/**
 * A cloud film address with the viewer's access token as `t`, so that the storage lets the
 * preview read it. Only the configured storage origin gets the token: sent anywhere else it would
 * hand the operator's session to whoever serves that address.
 */
export function withFilmToken(url: string, token: string | null, storageOrigin: string | null = cloudOrigin()): string {
  if (token === null || token === '' || storageOrigin === null) return url;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return url;
  }
  if (u.origin !== storageOrigin || !FILM_PATH.test(u.pathname)) return url;
  u.searchParams.set('t', token);
  return u.href;
}

/**
 * Whether a hub film ("/media/…") cannot be shown here: the page was opened from a public name,
 * so the hub's local addresses are out of its reach.
 */
export function unreachableLocalFilm(url: string | null, appBase: string = window.location.href): boolean {
  if (url === null || !url.startsWith('/media/')) return false;
  let host: string;
  try {
    host = new URL(appBase).hostname;
  } catch {
    return false;
  }
  return !(host === '' || host === 'localhost' || host.endsWith('.local') || IPV4.test(host));
}

/** The access token of the backend session, or null. */
async function sessionToken(): Promise<string | null> {
  if (!SupabaseService.hasClient) return null;
  try {
    return (await SupabaseService.client.auth.getSession()).data.session?.access_token ?? null;
  } catch {
    return null;
  }
}

export interface SyncedPreviewProps {
  localFilm: (group: EventGroup) => Promise<string | null>;
  compact: boolean;
  group: () => EventGroup | null;
  nowMs: () => number;
  createSurface: () => VideoSurface;
  /** The preview's own key, e.g. "mini-preview-" + group id + "-" + address. */
  dataKey?: string;
}

type Surface = VideoSurface & PreviewSurface & { readonly loadError?: string | null };

class PreviewState extends ChangeNotifier {
  readonly loop: PreviewSyncLoop;
  readonly surface: Surface;
  private token: string | null = null;
  private unsubscribe: (() => void) | null = null;
  private gone = false;

  constructor(props: SyncedPreviewProps) {
    super();
    this.surface = props.createSurface() as Surface;
    this.loop = new PreviewSyncLoop({
      surface: this.surface,
      group: props.group,
      nowMs: props.nowMs,
      // Both kinds of address go through the one resolver the player uses.
      localFilm: async (g) => {
        const copy = await props.localFilm(g);
        return copy === null ? null : resolveMediaUrl(copy);
      },
      remoteAddress: (url) => withFilmToken(resolveMediaUrl(url), this.token),
      redraw: () => this.notifyListeners(),
    });
  }

  /** Loads the film and begins keeping it in step. */
  start(): void {
    if (this.unsubscribe !== null || this.gone) return;
    this.unsubscribe = this.surface.subscribe(() => this.notifyListeners());
    void sessionToken().then((t) => { this.token = t; });
    this.loop.start();
  }

  override dispose(): void {
    this.gone = true;
    this.loop.dispose();
    this.unsubscribe?.();
    this.surface.dispose();
    super.dispose();
  }
}

function Badge({ children, color, sx, dataKey }: { children: ReactNode; color: string; sx: object; dataKey: string }) {
  return (
    <Box data-key={dataKey} sx={{
      position: 'absolute', display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: 99,
      bgcolor: 'rgba(0,0,0,0.55)', color, fontSize: 12, fontWeight: 600, pointerEvents: 'none', whiteSpace: 'nowrap', '& svg': { fontSize: 14, flexShrink: 0 }, ...sx,
    }}>
      {children}
    </Box>
  );
}

/** A muted picture of what one group plays, kept in step with the group like the headsets. */
export function SyncedPreview(props: SyncedPreviewProps) {
  const l = useL();
  const state = useStartedState(() => new PreviewState(props));
  useNotifier(state);
  const { loop, surface } = state;
  const { compact } = props;
  const group = props.group();
  const note = loop.unreachable
    ? l.onizleOnizlemeYokFilmNeBu
    : (surface.loadError ?? null) ?? (surface.isReady() ? null : l.onizleFilmYukleniyor);
  const drift = loop.shownDriftMs;
  const badgeText = drift === null
    ? (compact ? l.yayinCanli : l.kabloBaglaniyor)
    : (compact ? `±${Math.abs(drift)} ms` : l.onizleGozluklerleSenkronMs(Math.abs(drift)));
  const badgeColor = drift === null ? GREY : Math.abs(drift) > 200 ? AMBER : GREEN;
  return (
    <Box data-key={props.dataKey ?? 'synced-preview'} sx={{ position: 'relative', aspectRatio: '16 / 9', bgcolor: '#000', borderRadius: '14px', overflow: 'hidden',
      '& video': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>{group?.videoUrl != null ? surface.buildView() : null}</Box>
      {note !== null && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <Typography data-key="preview-note" sx={{ color: '#ccc', fontSize: compact ? 12 : 14, textAlign: 'center', whiteSpace: 'pre-line' }}>{note}</Typography>
        </Box>
      )}
      <Badge dataKey="preview-badge" color={badgeColor} sx={{ top: 10, insetInlineStart: 10 }}>
        <SyncIcon />
        <span data-key="preview-drift" data-drift={drift ?? ''}>{badgeText}</span>
      </Badge>
      {surface.projection !== 'flat' && (
        <Badge dataKey="preview-360" color={GREY} sx={{ bottom: 10, insetInlineStart: 10 }}>
          <PanoramaIcon />
          {compact ? l.onizle360Surukle : l.onizleSurukleyerekEtrafaBakin}
        </Badge>
      )}
      <Tooltip title={surface.muted ? l.onizleSesiAc : l.onizleSesiKapat}>
        <IconButton data-key="preview-mute" size={compact ? 'small' : 'medium'} aria-label={surface.muted ? l.onizleSesiAc : l.onizleSesiKapat}
          onClick={() => { void loop.toggleMute(); }}
          sx={{ position: 'absolute', bottom: 6, insetInlineEnd: 6, color: '#fff', bgcolor: 'rgba(0,0,0,0.45)' }}>
          {surface.muted ? <VolumeOffIcon fontSize="small" /> : <VolumeUpIcon fontSize="small" />}
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The statics the owners use beside the component. */
SyncedPreview.withFilmToken = withFilmToken;
SyncedPreview.unreachableLocalFilm = unreachableLocalFilm;
