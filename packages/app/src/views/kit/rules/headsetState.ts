/**
 * What a headset's live status means to the operator: the state of a card or tile, the age of a
 * last-seen time, the fleet's one-line summary and the filter chips. Pure: the caller passes now.
 */
import type { AppLocalizations } from '@daskel/l10n';
import { intDiv } from '../../../core/numbers.ts';
import { currentL } from '../../../l10n/dil.ts';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice } from '../../../models/event_session.model.ts';
import type { Headset } from '../../../models/headset.ts';
import { type FleetColor, fleetColors } from './fleetColors.ts';

/** Material icon names of the states; the views map them to icons. */
export type HeadsetStateIcon =
  | 'cloud_off' | 'error_outline' | 'downloading' | 'face_retouching_off' | 'check_circle_outline' | 'link';

export interface HeadsetState {
  readonly color: FleetColor;
  readonly icon: HeadsetStateIcon;
  readonly text: string;
}

/** Under a quarter full and not on the charger. */
export function isLowBattery(s: DeviceStatus | null | undefined): boolean {
  const bat = s?.telemetry.battery ?? null;
  return s != null && bat !== null && bat < 25 && s.telemetry.charging !== true;
}

/** A recent error the headset has not moved on from. */
export function hasActiveError(s: DeviceStatus, nowMs: number, l: AppLocalizations): boolean {
  return s.activeErrorText(nowMs, l) !== null;
}

/** "just now", "5 min ago", "3 h ago", "2 days ago" for a duration in ms. */
export function _ago(durationMs: number, l: AppLocalizations = currentL()): string {
  const minutes = intDiv(durationMs, 60_000);
  if (minutes < 1) return l.mAzOnce;
  const hours = intDiv(minutes, 60);
  if (hours < 1) return l.gpDkOnce(minutes);
  const days = intDiv(hours, 24);
  return days >= 1 ? l.gpGunOnce(days) : l.gpSaOnce(hours);
}

/** The colour, icon and text of one headset; the first matching rule wins. */
export function headsetState(
  status: DeviceStatus | null | undefined,
  headset: Headset | null | undefined,
  nowMs: number,
  l: AppLocalizations = currentL(),
): HeadsetState {
  if (!status) {
    const seen = headset?.lastSeenMs ?? null;
    const suffix = seen === null ? '' : ` · ${_ago(nowMs - seen, l)}`;
    return { color: fleetColors.grey, icon: 'cloud_off', text: l.filoCevrimdisi(suffix) };
  }
  if (hasActiveError(status, nowMs, l)) return { color: fleetColors.red, icon: 'error_outline', text: l.filoSorunVar };
  if (status.downloadPct !== null) {
    return { color: fleetColors.amber, icon: 'downloading', text: l.filoIndiriyor(String(status.downloadPct)) };
  }
  if (status.worn === false) return { color: fleetColors.amber, icon: 'face_retouching_off', text: l.filoKafadaDegil };
  if (status.ready) return { color: fleetColors.green, icon: 'check_circle_outline', text: l.filoHazir };
  return { color: fleetColors.green, icon: 'link', text: l.filoBagli };
}

/** "12 headsets · 9 ready · 1 low battery · 2 offline". */
export function readinessSummary(
  devices: readonly EventDevice[],
  statuses: ReadonlyMap<string, DeviceStatus>,
  nowMs: number,
  l: AppLocalizations = currentL(),
): string {
  let offline = 0, low = 0, problems = 0, ready = 0, downloading = 0, notWorn = 0;
  for (const d of devices) {
    const s = statuses.get(d.userId);
    if (!s) {
      offline++;
      continue;
    }
    const active = hasActiveError(s, nowMs, l);
    if (isLowBattery(s)) low++;
    if (active) problems++;
    if (s.ready && s.downloadPct === null && !active) ready++;
    if (s.downloadPct !== null) downloading++;
    if (s.worn === false) notWorn++;
  }
  const parts = [l.dersGozluk(devices.length), l.dgHazir(ready)];
  if (downloading > 0) parts.push(l.filoIndiriyor2(downloading));
  if (low > 0) parts.push(l.filoPiliDusuk(low));
  if (notWorn > 0) parts.push(l.filoKafadaDegil2(notWorn));
  if (problems > 0) parts.push(l.filoSorunlu(problems));
  if (offline > 0) parts.push(l.filoCevrimdisi2(offline));
  return parts.join(' · ');
}

/** The filter chips of the fleet view, in chip order. */
export type FleetFilter = 'all' | 'online' | 'offline' | 'attention' | 'lowBattery' | 'ungrouped';

export const FleetFilter = {
  values: ['all', 'online', 'offline', 'attention', 'lowBattery', 'ungrouped'] as readonly FleetFilter[],
  label(f: FleetFilter, l: AppLocalizations = currentL()): string {
    switch (f) {
      case 'all': return l.modTumu;
      case 'online': return l.gpCevrimici3;
      case 'offline': return l.gpCevrimdisi2;
      case 'attention': return l.filoDikkat;
      case 'lowBattery': return l.filoPiliDusukFiltre;
      case 'ungrouped': return l.gpGrupsuz;
    }
  },
} as const;

export function matchesFilter(
  filter: FleetFilter,
  device: EventDevice,
  status: DeviceStatus | null | undefined,
  nowMs: number,
  l: AppLocalizations = currentL(),
): boolean {
  const low = isLowBattery(status);
  switch (filter) {
    case 'all': return true;
    case 'online': return status != null;
    case 'offline': return status == null;
    case 'attention':
      return status == null || low || status.worn === false || hasActiveError(status, nowMs, l);
    case 'lowBattery': return low;
    case 'ungrouped': return device.groupId === null;
  }
}
