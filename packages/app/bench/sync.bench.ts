// Sync benchmark: N players run the real sync loop, sync policy and server clock against a real
// hub on loopback, through a relay that delays each direction by 0–30 ms. Each player's video
// runs up to 2 % fast or slow, lands its seeks 80–250 ms late and applies rate changes one frame
// late. One group plays a 5-minute film for 60 s, with one seek and one pause in the middle. The
// error measured is the true one: the video's position minus where the group's state puts the
// film on the hub's own clock.
//
//   npm run bench:sync [-- --players 50 --seconds 60 --seed 7]
import http from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { lookupAppLocalizations } from '@daskel/l10n';
import { Hub, Store } from '@daskel/dkl_hub';
import { ServerClock } from '../src/core/ServerClock.ts';
import { EventGroup } from '../src/models/event_session.model.ts';
import { PlayerSyncLoop } from '../src/player/PlayerSyncLoop.ts';
import { SimulatedVideoSurface } from '../src/player/SimulatedVideoSurface.ts';
import { SyncPolicy } from '../src/player/SyncPolicy.ts';
import { syncSummary, type PlayerSample } from '../src/player/syncSummary.ts';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}
const PLAYERS = Math.min(arg('players', 50), 500);
const SECONDS = Math.min(arg('seconds', 60), 600);
const FILM_MS = 5 * 60_000;
const SAMPLE_MS = 100;
/** Delay before the group's new state reaches a player (the group watch). */
const DELIVERY_MS: readonly [number, number] = [20, 250];

// A small seeded generator keeps runs comparable.
let seed = arg('seed', 7) >>> 0;
function random(): number {
  seed = (seed + 0x6d2b79f5) >>> 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const between = (lo: number, hi: number): number => lo + (hi - lo) * random();

// The hub runs on its own clock, a few seconds off this process's, so offsets matter.
const HUB_SKEW_MS = 2_345;
const hubNow = (): number => Date.now() + HUB_SKEW_MS;
const dir = await mkdtemp(path.join(os.tmpdir(), 'daskel-sync-bench-'));
const hub = new Hub({ password: 'bench-sync', store: new Store({ now: hubNow }), dir, host: '127.0.0.1', port: 0, discovery: false, log: () => undefined });
const hubPort = await hub.start();

// The relay: every request and every answer waits 0–30 ms, drawn apart for each direction.
// A fresh upstream connection per request: a kept one the hub has closed would fail a sample.
const agent = new http.Agent({ keepAlive: false, maxSockets: 256 });
const relay = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const forward = (triesLeft: number): void => {
      const up = http.request({ host: '127.0.0.1', port: hubPort, path: req.url, method: req.method, headers: req.headers, agent }, (answer) => {
        const body: Buffer[] = [];
        answer.on('data', (c: Buffer) => body.push(c));
        answer.on('end', () => {
          setTimeout(() => {
            const payload = Buffer.concat(body);
            const headers = { ...answer.headers, 'content-length': String(payload.length) };
            delete headers['transfer-encoding'];
            delete headers['connection'];
            delete headers['keep-alive'];
            res.writeHead(answer.statusCode ?? 502, headers);
            res.end(payload);
          }, between(0, 30));
        });
      });
      // a refused loopback connection is the relay's fault, not the link's: try once more
      up.on('error', () => {
        if (triesLeft > 0) forward(triesLeft - 1);
        else { res.writeHead(502); res.end(); }
      });
      up.end(Buffer.concat(chunks));
    };
    setTimeout(() => forward(1), between(0, 30));
  });
});
// Longer than any pause between a player's requests, so a kept client connection is not cut under it.
relay.keepAliveTimeout = 120_000;
await new Promise<void>((r) => relay.listen(0, '127.0.0.1', r));
const relayAddress = relay.address();
if (relayAddress === null || typeof relayAddress === 'string') throw new Error('relay did not listen');
const relayUrl = `http://127.0.0.1:${relayAddress.port}`;

const en = lookupAppLocalizations('en');

interface Player {
  readonly loop: PlayerSyncLoop;
  readonly surface: SimulatedVideoSurface;
  readonly clock: ServerClock;
}

async function makePlayer(): Promise<Player> {
  const client = createClient(relayUrl, 'yerel', {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as Transport },
  });
  // Each device's wall clock is off by up to ±3 s; only the server clock may hide that.
  const skew = between(-3000, 3000);
  const clock = new ServerClock(async () => (await client.rpc('server_time_ms').throwOnError()).data, () => en, {
    wallMs: () => Date.now() + skew,
  });
  const surface = new SimulatedVideoSurface({
    nowMs: () => performance.now(),
    rateError: between(-0.02, 0.02),
    seekLandMs: () => between(80, 250),
    frameMs: 1000 / 72,
    durationMs: FILM_MS,
  });
  const loop = new PlayerSyncLoop({ surface, clock, policy: new SyncPolicy(SyncPolicy.playerOptions), report: () => undefined });
  await clock.start();
  return { loop, surface, clock };
}

// Players join a few at a time, as a room fills: fifty clocks syncing in one burst through one
// process would time the process's own queue rather than the link.
const players: Player[] = [];
for (let i = 0; i < PLAYERS; i += 5) players.push(...(await Promise.all(Array.from({ length: Math.min(5, PLAYERS - i) }, () => makePlayer()))));
let seq = 0;
let state = groupRow(false, 0, hubNow());

function groupRow(playing: boolean, positionMs: number, anchorAtMs: number): EventGroup {
  seq++;
  return EventGroup.fromMap({
    id: 'g1', name: 'Bench', video_url: 'sim://film.mp4', is_playing: playing, position_ms: positionMs,
    anchor_at: new Date(anchorAtMs).toISOString(), playback_rate: 1, command_seq: seq,
  });
}

/** A command as the backend writes it: the new state, anchored `leadMs` ahead on its clock. */
function command(kind: 'play' | 'seek' | 'pause', seekMs?: number): { anchorHubMs: number } {
  const now = hubNow();
  const pos = state.playback.expectedPositionMs(now);
  const leadMs = kind === 'pause' ? 0 : 800;
  const anchor = now + leadMs;
  state = kind === 'pause' ? groupRow(false, pos, now) : groupRow(true, kind === 'seek' ? seekMs! : pos, anchor);
  const g = state;
  for (const p of players) setTimeout(() => void p.loop.onGroup(g), between(...DELIVERY_MS));
  return { anchorHubMs: anchor };
}

for (const p of players) {
  void p.loop.onGroup(state);
  p.loop.start();
}
// As on a phone: the telemetry sample every 10 s times one clock probe.
const probes = players.map((p) => setInterval(() => void p.clock.probe(), 10_000 + Math.round(between(-500, 500))));
await new Promise((r) => setTimeout(r, 500));

const samples: PlayerSample[] = [];
const t0 = performance.now();
const sampler = setInterval(() => {
  const now = hubNow();
  const expected = Math.min(state.playback.expectedPositionMs(now), FILM_MS);
  const tMs = Math.round(performance.now() - t0);
  players.forEach((p, i) => {
    samples.push({ player: i, tMs, errorMs: p.surface.truePositionMs() - expected, rateChanges: p.loop.rateChanges, seeks: p.loop.seeks });
  });
}, SAMPLE_MS);

const at = (s: number): Promise<void> => new Promise((r) => setTimeout(r, Math.max(0, t0 + s * 1000 - performance.now())));
const commands: Array<{ name: string; tMs: number; issuedMs: number; paused: boolean }> = [];
const mark = (name: string, anchorHubMs: number): void => {
  const issuedMs = Math.round(performance.now() - t0);
  commands.push({ name, issuedMs, tMs: issuedMs + Math.max(0, anchorHubMs - hubNow()), paused: name === 'pause' });
};
mark('play', command('play').anchorHubMs);
await at(SECONDS * 0.35);
mark('seek 2:00', command('seek', 120_000).anchorHubMs);
await at(SECONDS * 0.55);
mark('pause', command('pause').anchorHubMs);
await at(SECONDS * 0.65);
mark('play', command('play').anchorHubMs);
await at(SECONDS);
clearInterval(sampler);

const summary = syncSummary(samples, commands, { firstWindowMs: 10_000, settleMs: 3_000, withinMs: 20 });
console.log(`sync bench: ${PLAYERS} players, ${SECONDS} s, relay 0–30 ms each way, rate error ±2 %, seek landing 80–250 ms`);
for (const line of summary.lines) console.log(line);
console.log(`clock: |offset error| p50 ${clockErrors(0.5)} ms, max ${clockErrors(1)} ms; seek lead p50 ${median(players.map((p) => p.loop.seekLeadMs))} ms, start lead p50 ${median(players.map((p) => p.loop.startLeadMs))} ms`);

function clockErrors(q: number): number {
  const errs = players.map((p) => Math.abs(p.clock.nowMs - hubNow())).sort((a, b) => a - b);
  return Math.round(errs[Math.min(errs.length - 1, Math.floor(q * errs.length))] ?? 0);
}
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

probes.forEach(clearInterval);
for (const p of players) {
  p.loop.dispose();
  p.clock.dispose();
}
relay.close();
agent.destroy();
await hub.stop();
await rm(dir, { recursive: true, force: true });
process.exit(summary.goalMet ? 0 : 1);
