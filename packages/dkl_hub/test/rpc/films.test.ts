/*
 * The test runs the film sync against a real media folder while files appear, vanish and return,
 * and the folder itself becomes unreadable. The steps build on each other: every count depends on
 * the film rows left by the syncs before it.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok, startRpcHub, type RpcHub } from './rpcHub.ts';

let h: RpcHub;
beforeEach(async () => {
  h = await startRpcHub();
});
afterEach(async () => h.close());

describe('film sync', () => {
  it('adds new files and counts vanished ones, also when every film is gone; an unreadable folder changes nothing', async () => {
    const admin = await h.admin();
    const media = path.join(h.dir, 'media');
    await mkdir(media, { recursive: true });
    expect(await ok(admin, 'admin_sync_films', { p_films: [] })).toEqual([{ added_count: 0, updated_count: 0, missing_count: 0 }]);
    await writeFile(path.join(media, 'Ay_Yuzeyi__360.mp4'), 'a');
    await writeFile(path.join(media, 'Gezi.mp4'), 'b');
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 2, updated_count: 0, missing_count: 0 }]);
    await rm(path.join(media, 'Gezi.mp4'));
    // The film row stays and is marked missing. The count covers all films missing now, not just
    // those newly gone, which is why the next sync says 2.
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 1 }]);
    // The last film deleted from a readable folder is recorded as gone.
    await rm(path.join(media, 'Ay_Yuzeyi__360.mp4'));
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 2 }]);
    // The returning file is matched to its old row: nothing is added and the count drops to 1.
    await writeFile(path.join(media, 'Gezi.mp4'), 'b');
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 1 }]);
    // A folder that cannot be listed (here a file in its place, as root can read any folder) says nothing.
    await rm(media, { recursive: true });
    await writeFile(media, 'not a folder');
    // Treating the unreadable folder as empty would give 2 here.
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 1 }]);
    // The title comes from the file name: the extension goes and a run of underscores becomes one
    // space.
    expect(h.store.table('films').map((f) => [f['title'], f['missing']])).toEqual([['Ay Yuzeyi 360', true], ['Gezi', false]]);
  });
});
