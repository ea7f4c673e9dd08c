/*
 * Tests the limits a hub sets on sign-ins, sign-ups, body sizes, connections, journal writes and
 * sorted copies. A test starts its own hub, keeps it in the shared `h`, sends real requests over
 * loopback, and afterEach closes that hub. Because the hub runs in the test's process, tests also
 * reach into `h.hub.store` to seed rows, replace a method or read a counter. Helpers that use `h`,
 * such as `adminToken` and `seed`, work only once the test has assigned it.
 */
import http from 'node:http';
import net from 'node:net';
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from '../src/index.ts';
import { startHub, TEST_PASSWORD, type TestHub } from './startHub.ts';

let h: TestHub;
afterEach(async () => h?.close());

/**
 * Sent alone, these headers make a caller without a token; `bearer` adds the token on top of them.
 */
const json = { 'content-type': 'application/json', apikey: 'yerel' };
const bearer = (token: string): Record<string, string> => ({ ...json, authorization: `Bearer ${token}` });

/** One request from the given loopback address; its status and body. */
function request(
  url: string,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string; from?: string },
): Promise<{ status: number; body: string }> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    // http.request rather than fetch, because the tests choose the Host header and the local
    // address the connection comes from.
    const req = http.request(
      { host: u.hostname, port: u.port, path: options.path, method: options.method ?? 'GET', headers: options.headers ?? {}, localAddress: options.from ?? '127.0.0.1' },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Waits until `done` holds, for at most `ms`. */
async function until(done: () => boolean, ms: number): Promise<void> {
  // Running out of time raises no error, so callers must assert the condition again afterwards.
  const end = Date.now() + ms;
  while (!done() && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
}

async function adminToken(): Promise<string> {
  const res = await fetch(`${h.url}/auth/v1/token?grant_type=password`, { method: 'POST', headers: json, body: JSON.stringify({ password: TEST_PASSWORD }) });
  return ((await res.json()) as { access_token: string }).access_token;
}

describe('sign-in from pages under a foreign host name', () => {
  it('refuses a page whose Origin matches a Host the hub does not have, without counting its tries', async () => {
    // The ten refused tries below far exceed these three failures, so counting them would block
    // the real sign-in that follows from the same address.
    h = await startHub({ signInLimit: { maxFailures: 3, windowMs: 60_000 } });
    const port = new URL(h.url).port;
    const body = JSON.stringify({ password: 'WRONG' });
    // Host and Origin agree in these requests, so comparing the two with each other would let them
    // pass; the 403 has to come from the host name itself. The second name starts with localhost,
    // which a prefix check would accept.
    for (const host of [`attacker.test:${port}`, `localhost.attacker.test:${port}`]) {
      for (let i = 0; i < 5; i++) {
        const res = await request(h.url, { method: 'POST', path: '/auth/v1/token?grant_type=password', headers: { ...json, host, origin: `http://${host}` }, body });
        expect(res.status, host).toBe(403);
      }
    }
    // The hub's own page under its own names still signs in, its tries still counted.
    const own = `127.0.0.1:${port}`;
    const ok = await request(h.url, { method: 'POST', path: '/auth/v1/token?grant_type=password', headers: { ...json, host: own, origin: `http://${own}` }, body: JSON.stringify({ password: TEST_PASSWORD }) });
    expect(ok.status).toBe(200);
    const local = `localhost:${port}`;
    // A 400 instead of 403 shows that the request got as far as the password check.
    const wrong = await request(h.url, { method: 'POST', path: '/auth/v1/token?grant_type=password', headers: { ...json, host: local, origin: `http://${local}` }, body });
    expect(wrong.status).toBe(400);
  });
});

describe('sign-ups of the whole hub', () => {
  it('lets a headset at a new address sign up after ten addresses used up their own sign-ups', { timeout: 60_000 }, async () => {
    h = await startHub();
    const signUp = (from: string) => request(h.url, { method: 'POST', path: '/auth/v1/signup', headers: json, body: '{}', from });
    // The ten addresses run side by side, but one address sends its requests in turn, so its 429
    // can be expected in last place. The loop from 0 to 60 makes 61 requests: 60 answered with
    // 200, then one refusal.
    const taken = await Promise.all(
      Array.from({ length: 10 }, async (_, a) => {
        const statuses: number[] = [];
        for (let i = 0; i <= 60; i++) statuses.push((await signUp(`127.0.2.${a + 1}`)).status);
        return statuses;
      }),
    );
    for (const statuses of taken) expect(statuses).toEqual([...Array.from({ length: 60 }, () => 200), 429]);
    // By now 10 × 60 = 600 sign-ups have succeeded, and an eleventh address must still get in.
    expect((await signUp('127.0.3.1')).status).toBe(200);
  });
});

describe('heartbeats of a large fleet', () => {
  it('journals the heartbeat row alone, without serializing every other headset', async () => {
    h = await startHub();
    const signup = await fetch(`${h.url}/auth/v1/signup`, { method: 'POST', headers: json, body: '{}' });
    const { access_token: token, user } = (await signup.json()) as { access_token: string; user: { id: string } };
    const store = h.hub.store;
    const rows = store.rows('headsets');
    // The long status text makes the other headsets' rows costly to serialize, the work the
    // heartbeat must not do.
    for (let i = 0; i < 300; i++) rows.push(store.withDefaults('headsets', { user_id: `u${i}`, number: i + 2, last_status: { s: 'x'.repeat(100) } }));
    store.noteRows('headsets', rows);
    store.touch();
    // One heartbeat goes through before counting starts, so the counted one is not this headset's
    // first.
    expect((await fetch(`${h.url}/rest/v1/rpc/device_heartbeat`, { method: 'POST', headers: bearer(token), body: '{}' })).status).toBe(200);
    const stringify = JSON.stringify;
    let calls = 0;
    // The hub shares this global with the test, so the wrapper sees its calls too. The finally
    // block must put the original back, or later tests would run through the counter.
    JSON.stringify = ((...args: Parameters<typeof stringify>) => {
      calls++;
      return stringify(...args);
    }) as typeof stringify;
    try {
      // Called on the hub directly, so that no HTTP request of the test adds its own serializing
      // to the count.
      await h.hub.rpc('device_heartbeat', { p_status: { battery: 50 } }, { userId: user.id, admin: false, email: null });
    } finally {
      JSON.stringify = stringify;
    }
    // With 300 other headsets, one call per row would give at least 300; the bound of 20 leaves
    // room for a few calls around the single row.
    expect(calls).toBeLessThan(20);
  });
});

describe('request bodies', () => {
  it('answers 503 while other bodies fill what the hub may hold, and 413 to a large body for a function without parameters', async () => {
    // The cap is 1,048,576 bytes. The slow upload sends 921,601 and the next body has 614,413:
    // either fits alone, but together they make 1,536,014.
    h = await startHub({ maxBodyBytesInFlight: 1024 * 1024 });
    const u = new URL(h.url);
    // A slow upload holds 900 KB of its 1000 KB body; the next body would not fit beside even half of it.
    const slow = net.connect(Number(u.port), '127.0.0.1');
    await new Promise((r) => slow.once('connect', r));
    // A raw socket can announce a length and then stop short of it, which keeps the request open
    // and its bytes held by the hub.
    slow.write(`POST /rest/v1/rpc/event_join HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: ${1000 * 1024}\r\n\r\n`);
    await new Promise<void>((resolve) => slow.write(`"${'x'.repeat(900 * 1024)}`, () => resolve()));
    // The write callback says only that the bytes left this side; the pause gives the hub time to
    // read them.
    await new Promise((r) => setTimeout(r, 300));
    const other = await request(h.url, { method: 'POST', path: '/rest/v1/rpc/event_join', headers: json, body: JSON.stringify({ p_code: 'x'.repeat(600 * 1024) }) });
    expect(other.status).toBe(503);
    expect(JSON.parse(other.body)).toMatchObject({ code: '53000' });
    slow.destroy();
    // This body is 4,106 bytes, far below the shared cap, so its 413 comes from a limit for the
    // function and not from the total in flight. The `{}` call after it shows that the function
    // itself answers.
    const time = await request(h.url, { method: 'POST', path: '/rest/v1/rpc/server_time_ms', headers: json, body: JSON.stringify({ pad: 'x'.repeat(4096) }) });
    expect(time.status).toBe(413);
    expect((await request(h.url, { method: 'POST', path: '/rest/v1/rpc/server_time_ms', headers: json, body: '{}' })).status).toBe(200);
  });
});

describe('connections', () => {
  it('closes connections past the cap of their address at once, and idle ones after the header time-out', { timeout: 30_000 }, async () => {
    // Twenty connections from one address against a cap of ten must leave ten refused, while the
    // total of 60 is never reached.
    h = await startHub({ connectionLimit: { max: 60, perAddress: 10 }, connectionTimeouts: { headersMs: 400, idleMs: 400 } });
    const u = new URL(h.url);
    const closed: boolean[] = [];
    const sockets = await Promise.all(
      Array.from({ length: 20 }, async (_, i) => {
        const s = net.connect({ port: Number(u.port), host: '127.0.0.1' });
        // A reset by the hub raises an error event, which would end the test run if nothing
        // listened for it.
        s.on('error', () => undefined);
        // Read what the hub sends: Node's own header time-out answers 408 before closing, and a
        // socket that leaves those bytes unread never sees the end of the stream, nor closes.
        s.resume();
        s.on('close', () => (closed[i] = true));
        // The operating system completes the handshake before the hub can turn a connection away,
        // so connect is awaited for the refused ones as well.
        await new Promise((r) => s.once('connect', r));
        // The blank line that ends the headers is left out, so an accepted connection stays in the
        // header phase until the time-out.
        s.write('GET /rest/v1/films HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        return s;
      }),
    );
    await until(() => closed.filter(Boolean).length >= 10, 2000);
    // At least ten rather than exactly ten, since the 400 ms time-out may already have closed some
    // accepted connections.
    expect(closed.filter(Boolean).length).toBeGreaterThanOrEqual(10);
    // Another address still gets its answers.
    expect((await request(h.url, { path: '/rest/v1/films', headers: json, from: '127.0.0.2' })).status).toBe(200);
    // The wait is much longer than 400 ms because Node looks for expired headers at intervals, not
    // at the exact moment.
    await until(() => closed.filter(Boolean).length === 20, 15_000);
    expect(closed.filter(Boolean).length).toBe(20);
    for (const s of sockets) s.destroy();
  });
});

describe('inserts of many rows without a key', () => {
  it('journals the table once per request, not once per row, and keeps every row', async () => {
    h = await startHub();
    const token = await adminToken();
    const films = Array.from({ length: 300 }, (_, i) => ({ title: `Film ${i}`, path: `klasor/film_${i}.mp4` }));
    const res = await fetch(`${h.url}/rest/v1/films`, { method: 'POST', headers: bearer(token), body: JSON.stringify(films) });
    expect(res.status).toBe(201);
    const journals = (await readdir(h.dir)).filter((n) => n.includes('.journal.'));
    let bytes = 0;
    for (const j of journals) bytes += (await stat(path.join(h.dir, j))).size;
    // Writing the growing table after each row would store 1 + 2 + ... + 300 = 45,150 rows, about
    // 150 times the final table; the bound allows less than four times.
    expect(bytes).toBeLessThan(4 * JSON.stringify(h.hub.store.peek('films')).length);
    // A second store reads the same folder while the hub still runs, so the rows it finds come
    // from disk and not from the hub's memory.
    const reread = new Store({ file: path.join(h.dir, 'veri.json') });
    await reread.load();
    expect(reread.peek('films')).toHaveLength(300);
  });

  it('keeps none of the rows of an insert the hub answers with 500', async () => {
    h = await startHub();
    const token = await adminToken();
    await fetch(`${h.url}/rest/v1/films`, { method: 'POST', headers: bearer(token), body: JSON.stringify({ id: 'kept', title: 'A' }) });
    const store = h.hub.store;
    const touch = store.touch.bind(store);
    let fail = true;
    // The failure is injected into `touch`, and the flag is cleared before throwing so that later
    // calls, including those made while undoing the insert, reach the real method.
    store.touch = () => {
      if (fail) {
        fail = false;
        throw new RangeError('Invalid string length');
      }
      touch();
    };
    // One row is new and the other merges into `kept`, so undoing must both remove a row and
    // restore an old title.
    const res = await fetch(`${h.url}/rest/v1/films?on_conflict=id`, {
      method: 'POST',
      headers: { ...bearer(token), prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify([{ title: 'B' }, { id: 'kept', title: 'changed' }]),
    });
    expect(res.status).toBe(500);
    expect(store.peek('films')).toEqual([expect.objectContaining({ id: 'kept', title: 'A' })]);
    // Saving and reading again checks that the undone rows do not come back through the file.
    await store.flush();
    const reread = new Store({ file: path.join(h.dir, 'veri.json') });
    await reread.load();
    expect(reread.peek('films')).toEqual([expect.objectContaining({ id: 'kept', title: 'A' })]);
  });
});

describe('ordered reads of a large table', () => {
  // 7 and 20 share no factor, so rows spread evenly over the sessions: 1200 rows give 60 each. Row
  // 9 gets session 63 % 20 = 3 and minute 333 % 60 = 33.
  const seed = (n: number): void => {
    const store = h.hub.store;
    const rows = store.rows('event_devices');
    for (let i = 0; i < n; i++) {
      rows.push(store.withDefaults('event_devices', { id: `d${i}`, session_id: `s${(i * 7) % 20}`, user_id: `u${i}`, joined_at: `2026-01-01T00:${String((i * 37) % 60).padStart(2, '0')}:00.000Z` }));
    }
    store.noteRows('event_devices', rows);
    store.touch();
  };
  // Computes the page by a plain scan, to compare with the hub's answer. Equal times keep table
  // order, and that matters: the rows of s3 have just three distinct minutes (13, 33 and 53), so
  // its first five, d29, d89, d149, d209 and d269, all tie at 53.
  const expected = (session: string): string[] =>
    h.hub.store
      .peek('event_devices')
      .filter((r) => r['session_id'] === session)
      .map((r, i) => ({ id: String(r['id']), at: String(r['joined_at']), i }))
      .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : a.i - b.i))
      .slice(0, 5)
      .map((r) => r.id);

  it('answers one session newest first from the index, also after writes move rows between sessions', async () => {
    h = await startHub();
    seed(1200);
    const headers = bearer(await adminToken());
    const page = async (session: string) =>
      ((await (await fetch(`${h.url}/rest/v1/event_devices?session_id=eq.${session}&order=joined_at.desc&limit=5`, { headers })).json()) as { id: string }[]).map((r) => r.id);
    // This read comes before the writes on purpose: an order remembered from it and not updated
    // would miss both rows added to s3 below.
    expect(await page('s3')).toEqual(expected('s3'));
    // d5 starts in session 35 % 20 = 15 and moves to s3 with the newest time, so it must lead that
    // page.
    const patch = await fetch(`${h.url}/rest/v1/event_devices?id=eq.d5`, { method: 'PATCH', headers, body: JSON.stringify({ session_id: 's3', joined_at: '2026-01-02T00:00:00.000Z' }) });
    expect(patch.status).toBe(204);
    const post = await fetch(`${h.url}/rest/v1/event_devices`, { method: 'POST', headers, body: JSON.stringify({ id: 'late', session_id: 's3', user_id: 'ux', joined_at: '2026-01-01T00:59:00.000Z' }) });
    expect(post.status).toBe(201);
    expect(await page('s3')).toEqual(expected('s3'));
    expect((await page('s3'))[0]).toBe('d5');
    expect(await page(String(h.hub.store.peek('event_devices')[5]?.['session_id']))).toEqual(expected(String(h.hub.store.peek('event_devices')[5]?.['session_id'])));
  });

  it('keeps no sorted copy for callers who may read nothing of the table', async () => {
    h = await startHub();
    seed(600);
    const chat = h.hub.store.rows('chat_messages');
    for (let i = 0; i < 600; i++) chat.push({ id: `m${i}`, body: 'merhaba', created_at: '2026-01-01T00:00:00.000Z' });
    h.hub.store.noteRows('chat_messages', chat);
    const anon = (await (await fetch(`${h.url}/auth/v1/signup`, { method: 'POST', headers: json, body: '{}' })).json()) as { access_token: string };
    for (let i = 0; i < 20; i++) {
      for (const headers of [json, bearer(anon.access_token)]) {
        // The second order key changes with `i`, so the loop asks for twenty different orders;
        // keeping a copy per order would show in the counter at the end.
        const res = await fetch(`${h.url}/rest/v1/chat_messages?order=created_at.desc,x${i}&limit=1`, { headers });
        expect(res.status).toBe(200);
        await res.arrayBuffer();
      }
      await (await fetch(`${h.url}/rest/v1/event_devices?order=joined_at.desc,x${i}&limit=1`, { headers: json })).arrayBuffer();
    }
    expect(h.hub.store.sortedCopies).toBe(0);
  });
});
