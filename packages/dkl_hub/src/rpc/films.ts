import type { Json, Row } from '../json.ts';
import type { RpcContext } from '../types.ts';

const ownFilm = (f: Row): boolean => f['source'] === 'merkez' && typeof f['path'] === 'string' && f['path'] !== '';

/**
 * `admin_sync_films`: scans the media folder and counts the hub's films whose file is gone.
 * A scan that finds no film at all (an empty or unreadable folder, a card not mounted) says nothing
 * about the films, so it leaves their missing flags as they were instead of marking every one missing.
 */
export function adminSyncFilms(ctx: RpcContext): Json {
  const films = ctx.store.table('films');
  const before = new Map<Row, Json | undefined>(films.filter(ownFilm).map((f) => [f, f['missing']]));
  const added = ctx.hub.medyaTara();
  const own = films.filter(ownFilm);
  const sawNothing = added === 0 && own.length > 0 && own.every((f) => f['missing'] === true);
  if (sawNothing) {
    for (const [f, was] of before) {
      if (was === undefined) delete f['missing'];
      else f['missing'] = was;
    }
  }
  const missing = films.filter((f) => f['source'] === 'merkez' && f['missing'] === true).length;
  return [{ added_count: added, updated_count: 0, missing_count: missing }];
}
