import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { HubError } from '../errors.ts';
import type { Json } from '../json.ts';

/** PINs are 4 to 8 ASCII digits. */
export const PIN_RULE = /^[0-9]{4,8}$/;

const SCHEME = 'scrypt1';
const KEY_LEN = 32;
// A cheap cost: a PIN has at most 10^8 values, so the hash only keeps it from being read back;
// the attempt limit below is what stops guessing.
const COST = { N: 4096, r: 8, p: 1 } as const;

/** The stored form of a PIN: "scrypt1$<salt>$<digest>" (base64url); the PIN cannot be read back. */
export function hashPin(pin: string, salt: Uint8Array = randomBytes(16)): string {
  const digest = scryptSync(pin, salt, KEY_LEN, COST);
  return `${SCHEME}$${Buffer.from(salt).toString('base64url')}$${digest.toString('base64url')}`;
}

/**
 * Whether `pin` matches the stored value, in time independent of where they differ. A value not in
 * the hashed form is a PIN stored in the clear by an older hub; it is still honoured.
 */
export function pinMatches(stored: Json | undefined, pin: string): boolean {
  if (typeof stored !== 'string') return false;
  const parts = stored.split('$');
  if (parts.length === 3 && parts[0] === SCHEME) {
    const salt = Buffer.from(parts[1] ?? '', 'base64url');
    const want = Buffer.from(parts[2] ?? '', 'base64url');
    if (want.length !== KEY_LEN) return false;
    return timingSafeEqual(scryptSync(pin, salt, KEY_LEN, COST), want);
  }
  const a = scryptSync(pin, 'clear', KEY_LEN, COST);
  const b = scryptSync(stored, 'clear', KEY_LEN, COST);
  return timingSafeEqual(a, b);
}

/** Whether a stored value is already in the hashed form. */
export const isHashed = (stored: Json | undefined): boolean => typeof stored === 'string' && stored.startsWith(`${SCHEME}$`);

export interface AttemptLimit {
  /** Wrong PINs allowed per key within the window. */
  readonly maxFailures: number;
  readonly windowMs: number;
}

/**
 * Wrong PINs per session and address: 5 a minute for a person at a headset who mistypes, and 30 an
 * hour, so trying every 4-digit PIN from one address takes about 14 days.
 */
export const DEFAULT_PIN_LIMIT: readonly AttemptLimit[] = [
  { maxFailures: 5, windowMs: 60_000 },
  { maxFailures: 30, windowMs: 60 * 60_000 },
];

/**
 * Counts wrong PINs per key (a session and an address). Not per caller: a new anonymous sign-up is
 * a new caller, so one address could buy fresh tries without end. Each headset has its own address,
 * so one headset's wrong tries never lock the right PIN out on another.
 */
export class PinAttempts {
  private readonly failures = new Map<string, number[]>();
  private readonly limits: readonly AttemptLimit[];
  private readonly longest: number;

  constructor(limit: AttemptLimit | readonly AttemptLimit[] = DEFAULT_PIN_LIMIT) {
    this.limits = 'maxFailures' in limit ? [limit] : limit;
    this.longest = Math.max(...this.limits.map((l) => l.windowMs));
  }

  /** Refuses with 429 while the session has used up its wrong tries. */
  check(session: string, nowMs: number): void {
    const recent = this.recent(session, nowMs);
    for (const limit of this.limits) {
      const inWindow = recent.filter((t) => nowMs - t < limit.windowMs);
      if (inWindow.length < limit.maxFailures) continue;
      // The window frees a try when the oldest try that fills it runs out.
      const freeing = inWindow[inWindow.length - limit.maxFailures] ?? nowMs;
      const waitS = Math.max(1, Math.ceil((freeing + limit.windowMs - nowMs) / 1000));
      throw new HubError(429, 'P0001', `Çok fazla hatalı PIN denemesi; ${waitS} saniye sonra yeniden deneyin`);
    }
  }

  fail(session: string, nowMs: number): void {
    const recent = this.recent(session, nowMs);
    recent.push(nowMs);
    this.failures.set(session, recent);
    // Keep the map from growing without bound under many callers.
    if (this.failures.size > 10_000) for (const k of [...this.failures.keys()]) this.recent(k, nowMs);
  }

  succeed(session: string): void {
    this.failures.delete(session);
  }

  /** Forgets every count whose key begins with the session's part (the PIN was set anew). */
  forgetSession(session: string): void {
    for (const k of this.failures.keys()) if (k === session || k.startsWith(`${session}\n`)) this.failures.delete(k);
  }

  private recent(session: string, nowMs: number): number[] {
    const list = (this.failures.get(session) ?? []).filter((t) => nowMs - t < this.longest);
    if (list.length) this.failures.set(session, list);
    else this.failures.delete(session);
    return list;
  }
}
