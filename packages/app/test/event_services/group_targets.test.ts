// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { currentL } from '../../src/l10n/dil.ts';
import { DeviceService } from '../../src/services/device_service.ts';
import { EventSyncService } from '../../src/services/event_sync_service.ts';
import { startTestHub, type CountedClient, type TestHub } from '../support/hub.ts';

let hub: TestHub;
let admin: CountedClient;
let es: EventSyncService;

// Backend.current is shared static state, so it is set before the service is built, and afterAll
// puts the cloud value back.
beforeAll(async () => {
  Backend.current = Backend.localHub;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  hub = await startTestHub();
  admin = await hub.admin();
  es = new EventSyncService(admin.client);
});

afterAll(async () => {
  await hub.close();
  Backend.current = Backend.cloud;
  vi.restoreAllMocks();
});

/**
 * Reads the command column through the admin client. single() and throwOnError() turn a missing
 * row or a failed query into a rejection, so a null result means the row exists and holds no
 * command.
 */
const commandOf = async (deviceId: string): Promise<unknown> =>
  ((await admin.client.from('event_devices').select('command').eq('id', deviceId).single().throwOnError()).data as { command: unknown }).command;

describe('what a group shows and who a command reaches', () => {
  it('a pasted address, a space scene and the classroom each replace the group film', async () => {
    const s = await es.createSession('Contents', 1);
    const [g] = await es.fetchGroups(s.id);
    await admin.client.from('films').insert({ id: 'moon-film', title: 'Moon', path: 'moon.mp4' }).throwOnError();
    const filmOf = async (): Promise<unknown> => (await es.fetchGroup(g!.id))?.filmId ?? null;
    // The changes are wrapped in functions so that none of them runs before the loop has assigned
    // the film again.
    const changes: Array<() => Promise<void>> = [
      () => es.setGroupVideo(g!.id, 'http://127.0.0.1:9/x.mp4'),
      () => es.startSpace([g!.id], 'dkl://space?scene=moon'),
      () => es.startSinif([g!.id]),
    ];
    for (const change of changes) {
      // Each round starts with the film assigned. Without this step the second and third change
      // would find filmId already null from the first, and the check after them would prove
      // nothing.
      await admin.client.rpc('event_assign_film', { p_group_ids: [g!.id], p_film_id: 'moon-film' }).throwOnError();
      expect(await filmOf()).toBe('moon-film');
      await change();
      expect(await filmOf()).toBeNull();
    }
  });

  it('sends the input mode only to the connected headsets of the session it is given', async () => {
    const one = await es.createSession('One', 0);
    const two = await es.createSession('Two', 0);
    const a = await hub.headset();
    const b = await hub.headset();
    const da = await new EventSyncService(a.client).join(one.joinCode, 'A');
    const db = await new EventSyncService(b.client).join(two.joinCode, 'B');
    const ds = new DeviceService(es, admin.client);
    // Both headsets have joined a session, but only A belongs to this one, so the returned count
    // is 1 and B's command stays null.
    expect(await ds.komutBagliGozluklere('el', one.id)).toBe(1);
    expect(await commandOf(da.id)).toEqual(expect.objectContaining({ type: 'giris_modu', arg: 'el' }));
    expect(await commandOf(db.id)).toBeNull();
    const empty = await es.createSession('Empty', 0);
    await expect(ds.komutBagliGozluklere('el', empty.id)).rejects.toThrow(currentL().usBagliGozlukYok);
    // Without a session: every headset that follows one of the operator's own sessions.
    expect(await ds.komutBagliGozluklere('bakis')).toBeGreaterThanOrEqual(2);
    // B was left out of the first call, so this value can only come from the call without a
    // session.
    expect(await commandOf(db.id)).toEqual(expect.objectContaining({ type: 'giris_modu', arg: 'bakis' }));
  });
});
