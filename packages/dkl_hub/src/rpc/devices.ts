import { HubError } from '../errors.ts';
import { copyRow, type Json } from '../json.ts';
import type { RpcContext } from '../types.ts';
import { arg, colInt, colTime, isNone, optInt, textForm, type Args } from './args.ts';
import { _claim, _ensureHeadset } from './headsets.ts';
import { _byId } from './rows.ts';
import { changeOperatorNumbers } from './operatorNumbers.ts';
import { tooLong } from '../rest/writes.ts';

/** Largest screenshot accepted, in characters of its base64 text. */
export const MAX_SNAPSHOT_CHARS = 200000;

/**
 * Most characters one headset identity stores of its own (model, user agent, status and app list
 * together): an identity is cheap to make, so what each may store bounds the store.
 */
export const IDENTITY_FIELDS_MAX_CHARS = 32768;
/**
 * Largest values a headset may store, in characters (JSON text for the status and the app list).
 * Every stored text is matched by filters and written with the store, so none may be unbounded;
 * together they stay within `IDENTITY_FIELDS_MAX_CHARS`, the app list taking what is left.
 */
export const HEADSET_FIELD_MAX = {
  p_model: 256,
  p_ua: 1024,
  p_status: 8192,
  p_apps: IDENTITY_FIELDS_MAX_CHARS - 256 - 1024 - 8192,
} as const;

/** Refuses a headset-written parameter over its cap (texts by length, other values by their JSON text). */
function capped(args: Args, name: keyof typeof HEADSET_FIELD_MAX): Json | undefined {
  const v = arg(args, name);
  const max = HEADSET_FIELD_MAX[name];
  if (v === undefined || v === null) return v;
  const size = typeof v === 'string' ? v.length : JSON.stringify(v).length;
  if (size > max) throw tooLong(name, max);
  return v;
}
/** Longest screen-watch window, in seconds. */
export const MAX_WATCH_S = 120;

export const DEVICE_COMMANDS = [
  'reconnect', 'restart_app', 'volume', 'identify', 'recenter', 'stop', 'start', 'launch', 'list_apps',
  'giris_modu', 'sahne_secimi',
] as const;
const GIRIS_MODLARI = ['otomatik', 'bakis', 'el'];
const SAHNE_SECIMLERI = ['izleyici', 'ogretmen'];

const noHeadset = (): HubError => new HubError(400, 'P0002', 'Gözlük bulunamadı');

/** `device_heartbeat`: the player is alive; refreshes its headset row and gives a copy of it. */
export function deviceHeartbeat(ctx: RpcContext, args: Args): Json {
  const caller = ctx.uid();
  const status = capped(args, 'p_status');
  const model = capped(args, 'p_model');
  const ua = capped(args, 'p_ua');
  const key = arg(args, 'p_device_key');
  _claim(ctx.store, caller.userId, key);
  const headset = _ensureHeadset(ctx.store, caller.userId, key);
  headset['last_seen'] = ctx.store.nowIso(ctx.now());
  if (!isNone(status)) headset['last_status'] = status;
  if (typeof model === 'string') headset['model'] = model;
  if (typeof ua === 'string') headset['user_agent'] = ua;
  // Only this row is journaled, however many headsets the hub knows.
  ctx.store.noteRows('headsets', [headset]);
  return copyRow(headset);
}

/** `device_apps`: stores the headset's app list as sent. */
export function deviceApps(ctx: RpcContext, args: Args): Json {
  const caller = ctx.uid();
  const apps = capped(args, 'p_apps');
  const headset = ctx.store.rows('headsets').find((h) => h['user_id'] === caller.userId);
  if (headset) {
    headset['apps'] = apps ?? null;
    ctx.store.noteRows('headsets', [headset]);
  }
  return null;
}

/** `device_snapshot`: keeps the headset's latest screenshot while somebody watches it; else drops it. */
export function deviceSnapshot(ctx: RpcContext, args: Args): Json {
  const caller = ctx.uid();
  const jpeg = arg(args, 'p_jpeg');
  if (typeof jpeg !== 'string' || jpeg.length > MAX_SNAPSHOT_CHARS) throw new HubError(400, '22023', 'Görüntü çok büyük');
  const now = ctx.now();
  // Every watched headset uploads every few seconds: read and report rows, never take whole tables.
  const watched = ctx.store.peek('event_devices').some((d) => {
    if (d['user_id'] !== caller.userId) return false;
    const until = colTime(d['watch_until']);
    return until !== null && until > now;
  });
  if (!watched) return null;
  ctx.store.removeWhere('headset_snapshots', (s) => s['user_id'] === caller.userId);
  ctx.store.addRow('headset_snapshots', { user_id: caller.userId, jpeg, at: ctx.store.nowIso(now) });
  return null;
}

/** `admin_watch_device`: the headset uploads screenshots for up to two minutes; 0 stops. */
export function adminWatchDevice(ctx: RpcContext, args: Args): Json {
  const device = _byId(ctx.store, 'event_devices', arg(args, 'p_device'));
  if (!device) throw noHeadset();
  const s = optInt(args, 'p_seconds') ?? 0;
  device['watch_until'] = s > 0 ? ctx.store.nowIso(ctx.now() + Math.min(s, MAX_WATCH_S) * 1000) : null;
  ctx.store.noteRows('event_devices', [device]);
  return null;
}

/** `admin_device_command`: puts a command in the device's slot (the latest replaces the previous). */
export function adminDeviceCommand(ctx: RpcContext, args: Args): Json {
  const device = _byId(ctx.store, 'event_devices', arg(args, 'p_device'));
  if (!device) throw noHeadset();
  const type = arg(args, 'p_type');
  if (typeof type !== 'string' || !(DEVICE_COMMANDS as readonly string[]).includes(type)) {
    throw new HubError(400, '22023', `Bilinmeyen komut: ${textForm(type)}`);
  }
  const value = arg(args, 'p_value') ?? null;
  const argument = arg(args, 'p_arg') ?? null;
  if (type === 'giris_modu' && !(typeof argument === 'string' && GIRIS_MODLARI.includes(argument))) {
    throw new HubError(400, '22023', 'Geçersiz kontrol modu');
  }
  if (type === 'sahne_secimi' && !(typeof argument === 'string' && SAHNE_SECIMLERI.includes(argument))) {
    throw new HubError(400, '22023', 'Geçersiz sahne seçimi');
  }
  device['command'] = { id: ctx.store.uuid(), type, value, arg: argument, at: ctx.store.nowIso(ctx.now()) };
  ctx.store.noteRows('event_devices', [device]);
  return null;
}

/** `admin_set_headset_number`: gives the headset a number; a headset holding it takes the old one. */
export function adminSetHeadsetNumber(ctx: RpcContext, args: Args): Json {
  const n = optInt(args, 'p_number');
  if (n === null || n < 1 || n > 9999) throw new HubError(400, '22023', 'Numara 1 ile 9999 arasında olmalı');
  const headset = _byId(ctx.store, 'headsets', arg(args, 'p_user'));
  if (!headset) throw noHeadset();
  const old = headset['number'] ?? null;
  const holder = ctx.store.peek('headsets').find((h) => h !== headset && colInt(h['number']) === n);
  if (holder) holder['number'] = old;
  headset['number'] = n;
  ctx.store.noteRows('headsets', holder ? [holder, headset] : [headset]);
  // Both numbers are now the operator's choice.
  changeOperatorNumbers(ctx.store, holder ? [n, old] : [n], holder ? [] : [old]);
  return null;
}

/** `admin_remove_headset`: forgets the headset of that number and its device rows; the number is free again. */
export function adminRemoveHeadset(ctx: RpcContext, args: Args): Json {
  const n = optInt(args, 'p_number');
  const headset = n === null ? undefined : ctx.store.peek('headsets').find((h) => colInt(h['number']) === n);
  // An absent number prints as "null", as the other messages print an absent value.
  if (!headset) throw new HubError(400, 'P0002', `Merkezde ${textForm(n)} numaralı gözlük yok`);
  const user = headset['user_id'];
  ctx.store.removeWhere('event_devices', (d) => d['user_id'] === user);
  ctx.store.removeRow('headsets', headset);
  changeOperatorNumbers(ctx.store, [], [n]);
  return null;
}

/** `org_headsets`: every headset by number (those without one first), as the organisation view lists them. */
export function orgHeadsets(ctx: RpcContext): Json {
  return [...ctx.store.peek('headsets')]
    .sort((a, b) => (colInt(a['number']) ?? 0) - (colInt(b['number']) ?? 0))
    .map((h) => ({ number: h['number'] ?? null, label: h['label'] ?? null, model: h['model'] ?? null, last_seen: h['last_seen'] ?? null }));
}
