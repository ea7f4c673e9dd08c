import { HubError } from '../errors.ts';
import type { Json, Row } from '../json.ts';
import type { Store } from '../store/Store.ts';
import type { RpcContext } from '../types.ts';
import { arg, isNone, jsonEqual, optText, wrongType, type Args } from './args.ts';
import { distribution } from './distribute.ts';
import { _claim, _ensureHeadset, isDeviceKey } from './headsets.ts';
import { hashPin, isHashed, PIN_RULE, PinAttempts, pinMatches } from './kioskPin.ts';

export const NAME_MAX = 40;

/** The display name of a joining headset: trimmed, "Gözlük" when blank, at most 40 characters. */
export function deviceName(raw: string | null): string {
  const name = (raw ?? '').trim();
  if (name === '') return 'Gözlük';
  const chars = Array.from(name);
  return chars.length > NAME_MAX ? chars.slice(0, NAME_MAX).join('') : name;
}

/** `event_join`: the caller's headset joins the session of the code; gives its device row. */
export function eventJoin(ctx: RpcContext, args: Args): Json {
  const caller = ctx.uid();
  const code = (optText(args, 'p_code') ?? '').trim().toUpperCase();
  const name = deviceName(optText(args, 'p_name'));
  const session = ctx.store.peek('event_sessions').find((s) => s['join_code'] === code);
  if (!session) throw new HubError(400, 'P0002', 'Etkinlik kodu bulunamadı');
  const key = arg(args, 'p_device_key');
  _claim(ctx.store, caller.userId, key);
  const known = ctx.store.peek('headsets').some((h) => h['user_id'] === caller.userId);
  const headset = _ensureHeadset(ctx.store, caller.userId, key);
  headset['last_seen'] = ctx.store.nowIso(ctx.now());
  // A phone or tablet joins from its browser without a device key; the name typed at the join is
  // the only name it has, so its new identity keeps it as the label instead of "Meta Quest <n>".
  const typed = (optText(args, 'p_name') ?? '').trim() !== '';
  if (!known && !isDeviceKey(key) && typed && (headset['label'] ?? null) === null) headset['label'] = name;
  ctx.store.noteRows('headsets', [headset]);
  // A whole event's headsets join at once: the device row is reported, not found by comparing the table.
  const devices = ctx.store.rows('event_devices');
  const sessionId = session['id'] ?? null;
  const own = devices.find((d) => jsonEqual(d['session_id'], sessionId) && d['user_id'] === caller.userId);
  if (own) {
    own['name'] = name;
    ctx.store.noteRows('event_devices', [own]);
    return own;
  }
  const row = ctx.store.withDefaults('event_devices', { session_id: sessionId, user_id: caller.userId, name });
  ctx.store.addRow('event_devices', row);
  return row;
}

/** `event_distribute_devices`: spreads the session's headsets evenly over its groups by join order. */
export function eventDistributeDevices(ctx: RpcContext, args: Args): Json {
  const session = arg(args, 'p_session');
  if (isNone(session)) return null;
  const groups = ctx.store.table('event_groups').filter((g) => jsonEqual(g['session_id'], session));
  const devices = ctx.store.table('event_devices').filter((d) => jsonEqual(d['session_id'], session));
  for (const [device, groupId] of distribution(groups, devices)) device['group_id'] = groupId;
  return null;
}

// Kiosk PIN. One secret row per session; the REST tables never show it.

const attempts = new WeakMap<Store, PinAttempts>();
const attemptsOf = (store: Store): PinAttempts => {
  let a = attempts.get(store);
  if (!a) attempts.set(store, (a = new PinAttempts()));
  return a;
};

function secretOf(store: Store, session: Json | undefined): Row | undefined {
  if (isNone(session)) return undefined;
  return store.table('event_kiosk_secrets').find((r) => jsonEqual(r['session_id'], session));
}

/** `event_set_kiosk_pin`: replaces the session's PIN (stored as a salted hash); null removes it. */
export function eventSetKioskPin(ctx: RpcContext, args: Args): Json {
  const session = arg(args, 'p_session');
  // A PIN belongs to a session: without one it would be kept for nothing.
  if (isNone(session)) throw wrongType('p_session', 'oturum kimliği');
  const pin = arg(args, 'p_pin');
  if (!isNone(pin) && (typeof pin !== 'string' || !PIN_RULE.test(pin))) {
    throw new HubError(400, '22023', 'PIN 4-8 haneli rakam olmalı');
  }
  ctx.store.removeWhere('event_kiosk_secrets', (r) => jsonEqual(r['session_id'], session));
  if (typeof pin === 'string') ctx.store.addRow('event_kiosk_secrets', { session_id: session, pin: hashPin(pin) });
  attemptsOf(ctx.store).forgetSession(sessionKey(session));
  return null;
}

/** `event_kiosk_pin_required`: whether the session has a PIN. */
export function eventKioskPinRequired(ctx: RpcContext, args: Args): Json {
  return secretOf(ctx.store, arg(args, 'p_session')) !== undefined;
}

/**
 * `event_check_kiosk_pin`: true without a PIN, else whether the PIN matches. Wrong tries are limited
 * per session and address, so the PIN cannot be found by trying every number however often the
 * caller signs up again, and one headset's wrong tries never block the right PIN on another.
 */
export function eventCheckKioskPin(ctx: RpcContext, args: Args): Json {
  ctx.uid(); // signed-in callers only
  const session = arg(args, 'p_session');
  const pin = optText(args, 'p_pin') ?? '';
  const secret = secretOf(ctx.store, session);
  if (!secret) return true;
  const key = attemptKey(session ?? null, ctx.peer);
  const guard = attemptsOf(ctx.store);
  const now = ctx.now();
  guard.check(key, now);
  if (!pinMatches(secret['pin'], pin)) {
    guard.fail(key, now);
    return false;
  }
  guard.succeed(key);
  // A PIN an older hub kept in the clear is hashed once it has been matched.
  if (!isHashed(secret['pin'])) {
    secret['pin'] = hashPin(pin);
    ctx.store.touch();
  }
  return true;
}

const sessionKey = (session: Json): string => JSON.stringify(session);
/** Attempts are counted per session and address; the session's part comes first, so a new PIN clears them all. */
const attemptKey = (session: Json, peer: string): string => `${sessionKey(session)}\n${peer}`;
