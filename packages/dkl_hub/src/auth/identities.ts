import { AddressTally, addressToMakeRoomFrom } from '@daskel/limits';
import type { Row } from '../json.ts';
import type { Store } from '../store/Store.ts';
import { operatorNumbers } from '../rpc/operatorNumbers.ts';
import { colInt } from '../rpc/args.ts';
import type { SignsOfLife } from './SignsOfLife.ts';
import { TOKEN_LIFETIME_S } from './tokens.ts';

/**
 * Anonymous identities kept that never joined an event. A fleet's headsets wait between events
 * without one (a few hundred); past this, identities are forgotten to make room, so sign-ups from
 * many addresses cannot grow the store without bound.
 */
export const MAX_UNJOINED_IDENTITIES = 1000;
/**
 * An identity that only signed up (no headset row, no event) and has not used its session since is
 * forgotten after this: a headset reports itself, a player joins, a viewer votes, right after
 * signing up.
 */
export const UNJOINED_SIGN_UP_TTL_S = 3600;
/**
 * A headset that reported, or an identity that used its session, this recently is in use: it goes
 * to make room only when its address holds more than its share and has nothing older to give.
 */
export const RECENT_USE_MS = 5 * 60_000;
/**
 * A sweep walks the token, headset and device tables, so it runs only this long after the last, or
 * after this many sign-ups since: the cap is passed by at most that many identities.
 */
export const IDENTITY_SWEEP_MS = 10_000;
export const IDENTITY_SWEEP_SIGN_UPS = 32;

const TABLES = ['auth_tokens', 'auth_refresh', 'headsets', 'headset_snapshots'] as const;

export interface IdentitySweep {
  /** Store time in epoch milliseconds. */
  readonly now: number;
  /** Identities kept that never joined an event (the operator's own headsets aside). */
  readonly max: number;
  /** The address of the sign-up the sweep makes room for. */
  readonly newcomer: string;
  /** Uses of sessions and the addresses they came from since the hub started. */
  readonly life: SignsOfLife;
}

/** One identity that may be forgotten, as the sweep sees it. */
interface Candidate {
  readonly user: string;
  /** Its last sign of life: issue of its newest token, its last report, its last request. */
  at: number;
  /** Its last report or request: whether it is in use. */
  used: number;
  headset: boolean;
}

/**
 * Forgets anonymous identities that never joined an event: those that only signed up long ago
 * without using their session, and, past `max`, one at a time from the address the make-room rule
 * names (the address holding the most, never one at or under its fair share; an address that holds
 * no more than the newcomer's gives nothing, then the newcomer's own address gives, and when it
 * holds none, the address whose identity goes first of all). An address
 * gives first what is not in use, bare sign-ups before headsets, the least recently seen first.
 * Never forgotten: identities in an event, and headsets the operator labelled or numbered by hand.
 * Their token, refresh, headset and screenshot rows go. Gives how many were forgotten.
 */
export function forgetUnjoined(store: Store, sweep: IdentitySweep): number {
  const { now, life } = sweep;
  const joined = new Set<unknown>();
  for (const d of store.peek('event_devices')) joined.add(d['user_id']);
  const numbered = operatorNumbers(store);
  const kept = new Set<string>();
  const seen = new Map<string, Candidate>();
  const note = (user: unknown, at: number, headset: boolean): void => {
    if (typeof user !== 'string' || joined.has(user) || kept.has(user)) return;
    const used = headset ? at : Number.NEGATIVE_INFINITY;
    const was = seen.get(user);
    if (!was) seen.set(user, { user, at, used, headset });
    else {
      was.at = Math.max(was.at, at);
      was.used = Math.max(was.used, used);
      was.headset ||= headset;
    }
  };
  for (const r of store.peek('headsets')) {
    const user = r['user_id'];
    if (typeof user === 'string' && operatorOwns(r, numbered)) kept.add(user);
  }
  for (const r of store.peek('auth_tokens')) {
    if (r['admin'] === true) continue;
    const exp = r['exp'];
    // Issued a lifetime before it ends.
    note(r['user_id'], typeof exp === 'number' ? (exp - TOKEN_LIFETIME_S) * 1000 : 0, false);
  }
  // A refresh row tells nothing of when it was last used.
  for (const r of store.peek('auth_refresh')) if (r['admin'] !== true) note(r['user_id'], Number.NEGATIVE_INFINITY, false);
  for (const r of store.peek('headsets')) {
    const at = Date.parse(String(r['last_seen'] ?? ''));
    note(r['user_id'], Number.isFinite(at) ? at : Number.NEGATIVE_INFINITY, true);
  }
  for (const c of seen.values()) {
    c.used = Math.max(c.used, life.lastUse(c.user) ?? Number.NEGATIVE_INFINITY);
    c.at = Math.max(c.at, c.used);
  }

  const gone = new Set<string>();
  // What the hub held before it started may have been used up to the start.
  const stale = now - UNJOINED_SIGN_UP_TTL_S * 1000;
  for (const c of seen.values()) if (!c.headset && Math.max(c.at, life.since) < stale) gone.add(c.user);

  const byAddress = new Map<string, Candidate[]>();
  const tally = new AddressTally();
  for (const c of seen.values()) {
    if (gone.has(c.user)) continue;
    const address = life.address(c.user);
    tally.add(address);
    let list = byAddress.get(address);
    if (!list) byAddress.set(address, (list = []));
    list.push(c);
  }
  const inUse = (c: Candidate): boolean => now - c.used < RECENT_USE_MS;
  // Above 0 when `a` goes before `b`: not in use, a bare sign-up, seen earlier.
  const goesBefore = (a: Candidate, b: Candidate): number =>
    Number(inUse(b)) - Number(inUse(a)) || Number(b.headset) - Number(a.headset) || later(b.at, a.at);
  // Each address's list in giving order, the first to go at its end.
  for (const list of byAddress.values()) list.sort(goesBefore);
  const last = (address: string): Candidate | undefined => byAddress.get(address)?.at(-1);
  // When every address holds about as many as any other (a fleet on addresses of its own), the
  // identity that goes first over all of them: the cap holds however many addresses sign up.
  const firstOfAll = (): string | undefined => {
    let best: [string, Candidate] | undefined;
    for (const [address, list] of byAddress) {
      const c = list.at(-1);
      if (c && (!best || goesBefore(c, best[1]) > 0)) best = [address, c];
    }
    return best?.[0];
  };
  const idle = (address: string): boolean => {
    const c = last(address);
    return c !== undefined && !inUse(c);
  };
  const any = (address: string): boolean => last(address) !== undefined;
  const total = sweep.max + 1;
  while (tally.total > sweep.max) {
    const giver =
      addressToMakeRoomFrom(tally, total, sweep.newcomer, idle) ??
      addressToMakeRoomFrom(tally, total, sweep.newcomer, any) ??
      (any(sweep.newcomer) ? sweep.newcomer : firstOfAll());
    if (giver === undefined) break;
    const c = byAddress.get(giver)?.pop();
    if (!c) break;
    gone.add(c.user);
    tally.remove(giver);
  }
  life.keepOnly((user) => (seen.has(user) || kept.has(user) || joined.has(user)) && !gone.has(user));
  if (gone.size === 0) return 0;
  for (const name of TABLES) store.removeWhere(name, (r) => typeof r['user_id'] === 'string' && gone.has(r['user_id']));
  store.touch();
  return gone.size;
}

/** 1 when `a` is later than `b`, -1 when earlier, else 0 (times may be -Infinity: never seen). */
const later = (a: number, b: number): number => (a > b ? 1 : a < b ? -1 : 0);

/**
 * A headset the operator labelled, or whose number the operator set by hand. A row without a device
 * key is a phone's or a browser's, whose label is the name typed at its join, not the operator's.
 */
function operatorOwns(headset: Row, numbered: ReadonlySet<number>): boolean {
  const label = headset['label'];
  if (typeof label === 'string' && label.trim() !== '' && typeof headset['device_key'] === 'string') return true;
  const n = colInt(headset['number']);
  return n !== null && numbered.has(n);
}
