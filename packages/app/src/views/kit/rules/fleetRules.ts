/** Pure rules shared by the event-control and device-groups screens: names, order, drift colours. */
import type { AppLocalizations } from '@daskel/l10n';
import { EventDevice, type DeviceStatus, type Headset } from '../../../models/event_session.model.ts';

/** Status colours of the console screens. */
export const STATUS_COLORS = {
  green: '#0CA30C',
  amber: '#FAB219',
  red: '#D03B3B',
  grey: '#7A7A74',
} as const;

export type Tone = 'green' | 'amber' | 'red';

/** A drift over 100 ms either way is red, over 20 ms amber, else green. */
export function driftTone(driftMs: number): Tone {
  const a = Math.abs(driftMs);
  if (a > 100) return 'red';
  if (a > 20) return 'amber';
  return 'green';
}

/** The devices, each named after its headset row when there is one. */
export function namedDevices(devices: readonly EventDevice[], headsets: ReadonlyMap<string, Headset>): EventDevice[] {
  return devices.map((d) => {
    const h = headsets.get(d.userId);
    if (!h) return d;
    return new EventDevice(d.id, d.sessionId, d.userId, h.displayName, d.groupId, d.kioskRelease);
  });
}

/**
 * How many of the session's devices are online. Statuses of headsets no longer in the session
 * (just removed, until the next headset read) do not count, so the count never passes the total.
 */
export function onlineDeviceCount(devices: readonly EventDevice[], online: ReadonlyMap<string, unknown>): number {
  return devices.filter((d) => online.has(d.userId)).length;
}

/** Online devices first, then by name in plain code-unit order (capitals before small letters). */
export function deviceOrder(devices: readonly EventDevice[], online: ReadonlyMap<string, unknown>): EventDevice[] {
  return [...devices].sort((a, b) => {
    const ao = online.has(a.userId) ? 0 : 1;
    const bo = online.has(b.userId) ? 0 : 1;
    if (ao !== bo) return ao - bo;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}

export type DeviceLine = { readonly text: string; readonly tone: Tone | null };

/** The subtitle of a device row: offline, ready, loading, or its drift with a sign. */
export function deviceLine(
  status: DeviceStatus | null,
  l: Pick<AppLocalizations, 'gpCevrimdisi' | 'dgHazirDurum' | 'dgYukleniyor' | 'epFarkMs'>,
): DeviceLine {
  if (status === null) return { text: l.gpCevrimdisi, tone: null };
  const d = status.driftMs;
  if (d === null) return { text: status.ready ? l.dgHazirDurum : l.dgYukleniyor, tone: null };
  return { text: l.epFarkMs(d > 0 ? '+' : '', d), tone: driftTone(d) };
}
