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
  it('adds new files, counts vanished ones, and an empty scan does not mark every film missing', async () => {
    const admin = await h.admin();
    const media = path.join(h.dir, 'media');
    await mkdir(media, { recursive: true });
    expect(await ok(admin, 'admin_sync_films', { p_films: [] })).toEqual([{ added_count: 0, updated_count: 0, missing_count: 0 }]);
    await writeFile(path.join(media, 'Ay_Yuzeyi__360.mp4'), 'a');
    await writeFile(path.join(media, 'Gezi.mp4'), 'b');
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 2, updated_count: 0, missing_count: 0 }]);
    await rm(path.join(media, 'Gezi.mp4'));
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 1 }]);
    await rm(path.join(media, 'Ay_Yuzeyi__360.mp4'));
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 1 }]);
    expect(h.store.table('films').map((f) => [f['title'], f['missing']])).toEqual([['Ay Yuzeyi 360', false], ['Gezi', true]]);
    await writeFile(path.join(media, 'Gezi.mp4'), 'b');
    expect(await ok(admin, 'admin_sync_films')).toEqual([{ added_count: 0, updated_count: 0, missing_count: 1 }]);
    expect(h.store.table('films').map((f) => f['missing'])).toEqual([true, false]);
  });
});
