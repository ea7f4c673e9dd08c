/**
 * Reading the device command the backend records in `event_devices.command`, and the launch
 * targets a headset app understands. Pure.
 */
import { isJsonMap, parseIsoMs } from '../../packages/app/src/core/json.ts';

export interface DeviceCommandRecord {
  readonly id: string;
  readonly type: string;
  readonly value: unknown;
  readonly arg: string | null;
  /** When the backend recorded it (epoch ms); null when unreadable. */
  readonly atMs: number | null;
}

/** The command of a device row, or null when there is none or it is malformed. */
export function readCommand(v: unknown): DeviceCommandRecord | null {
  if (!isJsonMap(v)) return null;
  const id = v.id;
  const type = v.type;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof type !== 'string' || type === '') return null;
  const at = typeof v.at === 'string' ? parseIsoMs(v.at) : typeof v.at === 'number' ? v.at : null;
  return { id: String(id), type, value: v.value ?? null, arg: typeof v.arg === 'string' ? v.arg : null, atMs: at };
}

export type LaunchTarget =
  | { readonly kind: 'menu' }
  | { readonly kind: 'boundary' }
  | { readonly kind: 'language'; readonly code: string }
  | { readonly kind: 'delete'; readonly filmIds: readonly string[] }
  | { readonly kind: 'app'; readonly pkg: string };

export const LAUNCH_MENU = 'dkl.ana_menu';
export const LAUNCH_BOUNDARY = 'dkl.sinir';
export const LAUNCH_LANGUAGE = 'dkl.dil.';
export const LAUNCH_DELETE = 'dkl.sil.';

/** A launch argument as a target; film ids after "dkl.sil." are separated by dots. */
export function parseLaunchTarget(arg: string): LaunchTarget {
  const a = arg.trim();
  if (a === LAUNCH_MENU) return { kind: 'menu' };
  if (a === LAUNCH_BOUNDARY) return { kind: 'boundary' };
  if (a.startsWith(LAUNCH_LANGUAGE)) return { kind: 'language', code: a.slice(LAUNCH_LANGUAGE.length) };
  if (a.startsWith(LAUNCH_DELETE)) {
    return { kind: 'delete', filmIds: a.slice(LAUNCH_DELETE.length).split('.').filter((s) => s !== '') };
  }
  return { kind: 'app', pkg: a };
}

/** A volume value as sent (any JSON number) as a percent 0..100; null when unusable. */
export function volumeOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(100, Math.max(0, Math.round(value)));
}

/** The simulated headset's installed apps, as `device_apps` takes them. */
export const SIM_APPS: readonly { readonly pkg: string; readonly label: string }[] = [
  { pkg: 'com.daskel.app', label: 'Daskel' },
  { pkg: 'com.daskel.fleet', label: 'Daskel Fleet' },
  { pkg: 'com.oculus.browser', label: 'Browser' },
  { pkg: 'com.oculus.tv', label: 'TV' },
];
