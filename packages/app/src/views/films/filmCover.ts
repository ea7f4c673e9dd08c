/** Where a film's cover image is loaded from. */
import { HUB_MEDIA_PREFIX, resolveMediaUrl } from '../../core/media_url.ts';
import type { Film } from '../../models/film.ts';

/** The cloud cover beside the film, else the cover the hub keeps in its media folder, else none. */
export function coverUrl(f: Film): string | null {
  if (f.thumbUrl !== null) return f.thumbUrl;
  const p = f.thumbPath?.trim() ?? '';
  if (p === '') return null;
  if (/^https:\/\//.test(p)) return p;
  const rel = p.replace(/^\/+/, '').replace(/^media\//, '');
  return resolveMediaUrl(HUB_MEDIA_PREFIX + rel.split('/').map(encodeURIComponent).join('/'));
}
