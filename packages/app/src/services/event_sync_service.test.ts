/*
 * Runs `EventSyncService` against a recording backend client and checks three things: the requests
 * it builds, the failure texts it gives, and the cases where it must send nothing. A test makes a
 * client whose `answer` function decides how each request ends, calls the service, then inspects
 * `calls`, which holds the requests in the order they were awaited. Expected texts come from
 * `currentL()`, as the service's own do, so the checks hold in whatever language is current. The
 * classroom link helpers are pure functions and are tested without a client.
 */
import { PostgrestError, type SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { SpaceCtrl } from '../core/space_remote.ts';
import { currentL } from '../l10n/dil.ts';
import { DeviceStatus } from '../models/DeviceStatus.ts';
import type { HeadsetCommand } from '../models/event_session.model.ts';
import { CommandNotReached, ServiceException } from './errors.ts';
import { EventSyncService, isSinifUrl, sinifUrl } from './event_sync_service.ts';

/**
 * One request. `target` is the table or function name, `args` the function's arguments (null for a
 * table), and `steps` the builder calls in order, for example `['in', ['user_id', ['u1']]]`.
 */
interface Call {
  readonly target: string;
  readonly args: unknown;
  readonly steps: [string, unknown[]][];
}

/**
 * An empty answer is a success with null data. `status` matters only to a request awaited as it
 * is; the `throwOnError` path ignores it.
 */
type Answer = { data?: unknown; error?: Error; status?: number };

/**
 * A backend client that records each table or function request and answers it from `answer`,
 * as `throwOnError` gives it or, for a request awaited as it is, as `{ data, error, status }`.
 */
function fakeClient(answer: (call: Call) => Answer = () => ({})) {
  const calls: Call[] = [];
  // Every builder method returns the same proxy over the same `call`, so a chain of any length
  // gathers its steps in one record. The record enters `calls` only when the request is awaited or
  // ended with `throwOnError`.
  const chain = (call: Call): unknown => {
    const proxy: unknown = new Proxy({}, {
      get(_t, prop) {
        // `await` looks for `then`, so this branch makes the proxy awaitable. `deviceCommands`
        // needs it for its write to `event_devices`, where it reads `error` and `status` instead
        // of catching.
        if (prop === 'then') {
          return (resolve: (v: unknown) => void) => {
            calls.push(call);
            const a = answer(call);
            // A failure without an answer (the connection) comes as postgrest-js gives it: status 0.
            const e = a.error;
            const error = e instanceof PostgrestError ? { code: e.code, message: e.message, details: e.details, hint: e.hint }
              : e ? { code: '', message: e.message, details: '', hint: '' } : null;
            // A status in the answer wins. Otherwise a `PostgrestError` gives 400, any other error
            // 0 and a success 200; the service reads 0 as a lost connection, so the default
            // decides which text comes out.
            resolve({ data: e ? null : (a.data ?? null), error, status: a.status ?? (e ? (e instanceof PostgrestError ? 400 : 0) : 200) });
          };
        }
        // The service puts `throwOnError` last in its chains, so a real promise can end the chain
        // here. It rejects with the very error object of the answer, which lets tests compare
        // `cause` by identity.
        if (prop === 'throwOnError') {
          return () => {
            calls.push(call);
            const a = answer(call);
            return a.error ? Promise.reject(a.error) : Promise.resolve({ data: a.data ?? null });
          };
        }
        return (...args: unknown[]) => {
          call.steps.push([String(prop), args]);
          return proxy;
        };
      },
    });
    return proxy;
  };
  // The session already has a user, so `_ensureUser` returns it and never reaches the anonymous
  // sign-in, which this client does not offer. Reading the session is not recorded in `calls`.
  const client = {
    from: (table: string) => chain({ target: table, args: null, steps: [] }),
    rpc: (name: string, args: unknown) => chain({ target: name, args, steps: [] }),
    auth: { getSession: async () => ({ data: { session: { user: { id: 'me' } } }, error: null }) },
  } as unknown as SupabaseClient;
  return { client, calls };
}

/** The promise fails with a ServiceException of exactly that message. */
async function failsWith(p: Promise<unknown>, message: string): Promise<ServiceException> {
  // Both outcomes become a value: a promise that unexpectedly succeeds gives null and then fails
  // the instance check, so it cannot pass unnoticed.
  const e = await p.then(() => null, (x: unknown) => x);
  expect(e).toBeInstanceOf(ServiceException);
  expect((e as ServiceException).message).toBe(message);
  return e as ServiceException;
}

const rest = (code: string, message: string): PostgrestError => new PostgrestError({ code, message, details: '', hint: '' });

describe('group command arguments', () => {
  // The same lead of 800 goes in each time; only pause turns it into 0, since a pause takes effect
  // at once.
  it.each([
    ['pause with a lead of 800', 'pause', undefined, { p_lead_ms: 0, p_seek_ms: null }],
    ['seek to 90000', 'seek', 90_000, { p_lead_ms: 800, p_seek_ms: 90_000 }],
    ['play without a position', 'play', undefined, { p_lead_ms: 800, p_seek_ms: null }],
  ] as const)('%s', async (_name, cmd, seekMs, expected) => {
    const { client, calls } = fakeClient();
    await new EventSyncService(client).command(['g1', 'g2'], cmd, 800, { seekMs: seekMs ?? null });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.target).toBe('event_command');
    expect(calls[0]!.args).toEqual({ p_group_ids: ['g1', 'g2'], p_command: cmd, ...expected });
  });
});

describe('refined failures', () => {
  const l = currentL();
  // The unknown-command text is refined only for the two commands that have their own set-up
  // message. The volume row shows the fallback: the general label followed by the backend's own
  // message.
  it.each<[string, HeadsetCommand, PostgrestError, string]>([
    ['a missing function', 'volume', rest('PGRST202', 'no such function'), l.esGozlukKomutlariIcinSupabaseGozluk],
    ['an unknown gaze command', 'giris_modu', rest('P0001', 'Bilinmeyen komut: giris_modu'), l.esBakisElKontroluIcinSupabase],
    ['an unknown scene command', 'sahne_secimi', rest('P0001', 'Bilinmeyen komut: sahne_secimi'), l.esSahneSecimiIcinSupabaseSahne],
    ['an unknown volume command', 'volume', rest('P0001', 'Bilinmeyen komut: volume'), `${l.esKomutGonderilemedi}: Bilinmeyen komut: volume`],
  ])('a device command refused for %s says what to do', async (_name, cmd, error, message) => {
    const { client } = fakeClient(() => ({ error }));
    const e = await failsWith(new EventSyncService(client).deviceCommand('d1', cmd, 'x', null), message);
    expect(e.cause).toBe(error);
  });

  it('turns a missing keep_awake column into the set-up text and leaves other failures as they are', async () => {
    // Three ways to recognise the missing column: its own code, a code packed as JSON inside the
    // message while `code` is empty, and the column name in the message under an unrelated code.
    for (const error of [rest('42703', 'column does not exist'), rest('', '{"code":"PGRST204","message":"x"}'), rest('XX', 'keep_awake unknown')]) {
      const { client } = fakeClient(() => ({ error }));
      const e = await failsWith(new EventSyncService(client).setKeepAwake('s', true), l.esBuAyarHenuzKurulmamisSupabase);
      expect(e.cause).toBe(error);
    }
    const { client } = fakeClient(() => ({ error: rest('42501', 'denied') }));
    await expect(new EventSyncService(client).setKeepAwake('s', true)).rejects.toThrow(l.orgYetkinizYok(l.esUykuAyariKaydedilemedi));
  });

  it('names the database update for a remote without its column', async () => {
    // `setSpaceControl` decides by the column name in the message, not by the code, so the text
    // given here must contain `space_ctrl`.
    const { client } = fakeClient(() => ({ error: rest('PGRST204', "Could not find the 'space_ctrl' column") }));
    await expect(new EventSyncService(client).setSpaceControl(['g'], SpaceCtrl.defaults)).rejects.toThrow(l.esKumandaIcinVeritabaniGuncellemesiGerekli);
  });

  it('reports a connection failure with the label and the check-your-connection text', async () => {
    const { client } = fakeClient(() => ({ error: new TypeError('fetch failed') }));
    await expect(new EventSyncService(client).command(['g'], 'play', 800)).rejects.toThrow(l.adminBaglantiniziKontrolEdin(l.esKomutGonderilemedi));
  });

  // An array is also an object to `typeof`, so the empty list checks the separate array test in
  // `join`. The unknown-code text must come out as it is, not under the general join label.
  it.each([['an empty list', []], ['a text', 'ok'], ['an object without id', { name: 'x' }], ['nothing', null]])(
    'a join answered with %s is an unknown code',
    async (_name, data) => {
      const { client } = fakeClient(() => ({ data }));
      await expect(new EventSyncService(client).join('ABC123', 'me')).rejects.toThrow(new ServiceException(l.esEtkinlikKoduBulunamadi));
    },
  );
});

describe('a command to several headsets', () => {
  const l = currentL();
  const at = Date.parse('2026-03-01T10:00:00.000Z');
  const names = (id: string): string => `Quest ${id.slice(1)}`;
  // The row ids sent through the named function, in sending order. The common write to
  // `event_devices` is left out, so an empty list means no headset was addressed singly.
  const sent = (calls: Call[]): unknown[] => calls.filter((c) => c.target === 'admin_device_command').map((c) => (c.args as { p_device: string }).p_device);

  // Each row meets a different condition of `writeRefused`: the missing-column code, the
  // permission code, and a 403 whose empty code leaves only the status to go by.
  it.each<[string, Answer]>([
    ['a column it does not expose (PGRST204)', { error: rest('PGRST204', "Could not find the 'command' column of 'event_devices'"), status: 400 }],
    ['a permission error (42501)', { error: rest('42501', 'permission denied for table event_devices'), status: 403 }],
    ['a bare 403', { error: rest('', 'Forbidden'), status: 403 }],
  ])('goes through the named function headset by headset when the backend refuses the write for %s', async (_name, refusal) => {
    const { client, calls } = fakeClient((c) => (c.target === 'event_devices' ? refusal : {}));
    // `d2` is given twice but must receive the command once: repeats are removed before the write,
    // and the fallback works from that same list.
    await new EventSyncService(client).deviceCommands(['d1', 'd2', 'd3', 'd2'], 'volume', { value: 40, atMs: at });
    expect(sent(calls)).toEqual(['d1', 'd2', 'd3']);
    expect(calls.filter((c) => c.target === 'admin_device_command').map((c) => c.args)).toEqual(
      ['d1', 'd2', 'd3'].map((p_device) => ({ p_device, p_type: 'volume', p_value: 40, p_arg: null })),
    );
  });

  it('names the headsets not reached when a send after a refused write fails, and sends nothing after it', async () => {
    const { client, calls } = fakeClient((c) => {
      if (c.target === 'event_devices') return { error: rest('PGRST204', 'no command column'), status: 400 };
      return (c.args as { p_device: string }).p_device === 'd2' ? { error: rest('P0001', 'Gözlük bulunamadı') } : {};
    });
    // With the write refused, all three headsets remain. `d1` succeeds and `d2` fails at index 1,
    // so the unreached ones are the rest from there on: `d2` and `d3`.
    const e = await new EventSyncService(client).deviceCommands(['d1', 'd2', 'd3'], 'identify', { atMs: at, nameOf: names }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(CommandNotReached);
    expect((e as CommandNotReached).notReached).toEqual(['d2', 'd3']);
    expect((e as CommandNotReached).message).toBe(l.esKomutUlasmadi('Quest 2, Quest 3', `${l.esKomutGonderilemedi}: Gözlük bulunamadı`));
    // `d2` appears because its request was made, though it failed; `d3` was never tried.
    expect(sent(calls)).toEqual(['d1', 'd2']);
  });

  it('names the first five headsets not reached and counts the rest', async () => {
    const ids = Array.from({ length: 9 }, (_, i) => `d${i + 1}`);
    // The very first single send fails, so all nine headsets count as unreached. The message names
    // five and adds the remaining 9 - 5 = 4 as `+4`.
    const { client } = fakeClient((c) => (c.target === 'event_devices' ? { error: rest('42501', 'denied'), status: 403 } : { error: rest('PGRST202', 'no function') }));
    const e = await new EventSyncService(client).deviceCommands(ids, 'identify', { atMs: at, nameOf: names }).catch((x: unknown) => x as CommandNotReached);
    expect(e?.notReached).toEqual(ids);
    expect(e?.message).toBe(l.esKomutUlasmadi('Quest 1, Quest 2, Quest 3, Quest 4, Quest 5 +4', l.esGozlukKomutlariIcinSupabaseGozluk));
  });

  it.each<[string, Answer, string]>([
    ['a fault of the backend', { error: rest('XX000', 'internal'), status: 500 }, `${l.esKomutGonderilemedi}: internal`],
    ['no answer at all', { error: new TypeError('fetch failed') }, l.adminBaglantiniziKontrolEdin(l.esKomutGonderilemedi)],
  ])('fails a write that breaks for %s as before, without sending headset by headset', async (_name, failure, message) => {
    // The named function would succeed here, so a wrong fallback would show up as sent commands
    // instead of being hidden by a second failure.
    const { client, calls } = fakeClient((c) => (c.target === 'event_devices' ? failure : {}));
    await failsWith(new EventSyncService(client).deviceCommands(['d1', 'd2'], 'identify', { atMs: at }), message);
    expect(sent(calls)).toEqual([]);
  });
});

describe('player calls', () => {
  it('sends the heartbeat with the presence map and no user agent', async () => {
    const { client, calls } = fakeClient();
    expect(await new EventSyncService(client).heartbeat(new DeviceStatus({ userId: 'u', ready: true }), 'Quest 3')).toBe(true);
    expect(calls[0]!.args).toEqual({ p_status: expect.objectContaining({ user_id: 'u', ready: true }), p_model: 'Quest 3', p_ua: null });
  });

  it('asks for headsets once per distinct user, and not at all for none', async () => {
    const { client, calls } = fakeClient(() => ({ data: [] }));
    const es = new EventSyncService(client);
    expect((await es.headsets([])).size).toBe(0);
    await es.headsets(['u1', 'u1']);
    // Two calls to `headsets` leave one request: the empty list returns before the backend is
    // asked.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.steps).toContainEqual(['in', ['user_id', ['u1']]]);
  });

  it('orders every list descending with nulls last', async () => {
    const { client, calls } = fakeClient(() => ({ data: [] }));
    const es = new EventSyncService(client);
    await es.mySessions();
    await es.fetchGroups('s');
    await es.fetchDevices('s');
    // Picks the arguments of the `order` step from each request; the requests stand in the order
    // of the three awaits above.
    const orders = calls.map((c) => c.steps.find(([m]) => m === 'order')?.[1]);
    expect(orders).toEqual([
      ['created_at', { ascending: false, nullsFirst: false }],
      ['position', { ascending: false, nullsFirst: false }],
      ['joined_at', { ascending: false, nullsFirst: false }],
    ]);
  });
});

describe('sinifUrl', () => {
  // Null, undefined and an empty text leave a parameter out, but blanks are not trimmed: two
  // spaces become `%20%20`. The last row pins the characters `encodeURIComponent` leaves alone,
  // while `ç` becomes its two UTF-8 bytes.
  it.each([
    [undefined, undefined, 'dkl://sinif'],
    ['', '', 'dkl://sinif'],
    [null, 'AB 1', 'dkl://sinif?oda=AB%201'],
    ['ws://10.0.0.2:8080', 'R1', 'dkl://sinif?adres=ws%3A%2F%2F10.0.0.2%3A8080&oda=R1'],
    ['  ', null, 'dkl://sinif?adres=%20%20'],
    ["a-_.!~*'()ç", null, "dkl://sinif?adres=a-_.!~*'()%C3%A7"],
  ])('builds the link of %j and %j', (adres, oda, link) => {
    expect(sinifUrl(adres, oda)).toBe(link);
  });

  it.each([
    ['dkl://sinif', true],
    ['dkl://sinif?adres=ws%3A%2F%2F10.0.0.2%3A8080&oda=R1', true],
    ['dkl://sinifx', false],
    ['dkl://space?scene=moon', false],
    ['/media/nebula.mp4', false],
    [null, false],
  ])('tells a classroom link: %j is %s', (url, yes) => {
    expect(isSinifUrl(url)).toBe(yes);
  });
});

describe('space start', () => {
  it('refuses no groups or a link that is not a space link before any request', async () => {
    const { client, calls } = fakeClient();
    const es = new EventSyncService(client);
    await expect(es.startSpace([], 'dkl://space?scene=moon')).rejects.toThrow(currentL().filmEnAzBirGrupSecin);
    await expect(es.startSpace(['g'], 'https://x.test/a.mp4')).rejects.toThrow(currentL().esGecersizUzaySahnesi);
    await expect(es.startSinif([])).rejects.toThrow(currentL().filmEnAzBirGrupSecin);
    // Counted after all three refusals, so none of them may have touched the groups before its
    // check failed.
    expect(calls).toHaveLength(0);
  });
});
