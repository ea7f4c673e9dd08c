import type { Json } from '../json.ts';
import type { RpcContext } from '../types.ts';

/**
 * `admin_sync_films`: scans the media folder and counts the hub's films whose file is gone. The scan
 * itself leaves the missing flags alone when the folder could not be read.
 */
export function adminSyncFilms(ctx: RpcContext): Json {
  const { added } = ctx.hub.scanMedia();
  const missing = ctx.store.peek('films').filter((f) => f['source'] === 'merkez' && f['missing'] === true).length;
  return [{ added_count: added, updated_count: 0, missing_count: missing }];
}
