import { HubError } from '../errors.ts';
import type { Json } from '../json.ts';
import type { HubResponse, RpcContext } from '../types.ts';
import { readArgs, type Args } from './args.ts';
import {
  adminDeviceCommand,
  adminRemoveHeadset,
  adminSetHeadsetNumber,
  adminWatchDevice,
  deviceApps,
  deviceHeartbeat,
  deviceSnapshot,
  orgHeadsets,
} from './devices.ts';
import { adminSyncFilms } from './films.ts';
import { eventAssignFilm, eventAssignStream, eventCommand, grupSeyirciSayisi } from './groups.ts';
import { kabloRpc } from './kablo.ts';
import { adminCreateGroupPoll, adminCreatePoll } from './polls.ts';
import {
  eventCheckKioskPin,
  eventDistributeDevices,
  eventJoin,
  eventKioskPinRequired,
  eventSetKioskPin,
} from './sessions.ts';

/** Who may call a function: anyone, a signed-in caller, or the administrator. */
type Check = 'none' | 'signedIn' | 'admin';
type Fn = (ctx: RpcContext, args: Args) => Json;

/** Every named function the hub answers, with its access check. */
export const FUNCTIONS: ReadonlyMap<string, { readonly check: Check; readonly fn: Fn }> = new Map<string, { check: Check; fn: Fn }>([
  ['org_headsets', { check: 'admin', fn: orgHeadsets }],
  ['admin_remove_headset', { check: 'admin', fn: adminRemoveHeadset }],
  ['server_time_ms', { check: 'none', fn: (ctx) => Math.trunc(ctx.now()) }],
  ['is_app_admin', { check: 'none', fn: (ctx) => ctx.caller?.admin === true }],
  ['is_platform_admin', { check: 'none', fn: () => false }],
  ['mfa_ok', { check: 'none', fn: () => true }],
  ['event_join', { check: 'signedIn', fn: eventJoin }],
  ['device_heartbeat', { check: 'signedIn', fn: deviceHeartbeat }],
  ['device_apps', { check: 'signedIn', fn: deviceApps }],
  ['device_snapshot', { check: 'signedIn', fn: deviceSnapshot }],
  ['admin_watch_device', { check: 'admin', fn: adminWatchDevice }],
  ['admin_device_command', { check: 'admin', fn: adminDeviceCommand }],
  ['event_command', { check: 'admin', fn: eventCommand }],
  ['event_assign_film', { check: 'admin', fn: eventAssignFilm }],
  ['event_assign_stream', { check: 'admin', fn: eventAssignStream }],
  ['event_distribute_devices', { check: 'admin', fn: eventDistributeDevices }],
  ['admin_set_headset_number', { check: 'admin', fn: adminSetHeadsetNumber }],
  ['event_set_kiosk_pin', { check: 'admin', fn: eventSetKioskPin }],
  ['event_kiosk_pin_required', { check: 'none', fn: eventKioskPinRequired }],
  ['event_check_kiosk_pin', { check: 'signedIn', fn: eventCheckKioskPin }],
  ['grup_seyirci_sayisi', { check: 'signedIn', fn: grupSeyirciSayisi }],
  ['admin_create_group_poll', { check: 'admin', fn: adminCreateGroupPoll }],
  ['admin_create_poll', { check: 'admin', fn: adminCreatePoll }],
  ['admin_sync_films', { check: 'admin', fn: adminSyncFilms }],
]);

/**
 * Functions that change no stored data (a screenshot lives in memory only); they never mark the
 * store changed, so polling them costs no write. A read-only function that does change something
 * now and then marks the store itself.
 */
export const READ_ONLY: ReadonlySet<string> = new Set([
  'org_headsets', 'server_time_ms', 'is_app_admin', 'is_platform_admin', 'mfa_ok', 'device_snapshot',
  'event_kiosk_pin_required', 'event_check_kiosk_pin', 'grup_seyirci_sayisi',
]);

/**
 * `Hub.rpc`: runs one named function (none of them waits) and gives its JSON result. The store is
 * marked changed after a successful call of a function that writes; a refused call changes nothing.
 */
export function rpc(ctx: RpcContext, name: string, args: Json): Json {
  const entry = FUNCTIONS.get(name);
  if (!entry) throw new HubError(404, 'PGRST202', `Merkezde olmayan işlev: ${name} (internetsiz modda kullanılamaz)`);
  if (entry.check === 'admin') ctx.admin();
  else if (entry.check === 'signedIn') ctx.uid();
  const result = entry.fn(ctx, readArgs(args));
  if (!READ_ONLY.has(name)) ctx.store.touch();
  return result;
}

/**
 * Answers one named-function call. `args` is the JSON body ({} when empty) for POST, or the query
 * parameters as texts for GET; a body that is not an object is refused with 400. The cable functions
 * are the administrator's only. A function without a result answers 200 with an empty body.
 */
export function dispatchRpc(ctx: RpcContext, name: string, args: Json): HubResponse {
  if (name.startsWith('kablo_')) {
    ctx.admin();
    return { status: 200, json: kabloRpc(ctx, name, readArgs(args)) };
  }
  return { status: 200, json: rpc(ctx, name, args) };
}
