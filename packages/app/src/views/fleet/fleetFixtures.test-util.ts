// Small factories for the fleet tests.
import { DeviceStatus, type DeviceStatusInit } from '../../models/DeviceStatus.ts';
import { DeviceTelemetry, type DeviceTelemetryFields } from '../../models/DeviceTelemetry.ts';
import { EventDevice } from '../../models/event_session.model.ts';
import { Headset } from '../../models/headset.ts';

/**
 * The month argument counts from zero, so 0 is January. UTC makes it the same instant in every
 * time zone.
 */
export const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * makeDevice('a') gets the user id "u-a"; pass that userId to the other factories to link their
 * records to it.
 */
export function makeDevice(id: string, over: { userId?: string; name?: string; groupId?: string | null; kioskRelease?: boolean } = {}): EventDevice {
  return new EventDevice(id, 's1', over.userId ?? `u-${id}`, over.name ?? `Dev ${id}`, over.groupId ?? null, over.kioskRelease ?? false);
}

/**
 * Telemetry is set last, so values for it belong in tel; a telemetry in over is replaced.
 */
export function makeStatus(userId: string, over: Partial<DeviceStatusInit> = {}, tel: Partial<DeviceTelemetryFields> = {}): DeviceStatus {
  return new DeviceStatus({ userId, ...over, telemetry: new DeviceTelemetry(tel) });
}

export function makeHeadset(userId: string, number: number, over: { model?: string | null; lastSeenMs?: number | null; label?: string | null; apps?: { pkg: string; label: string }[] } = {}): Headset {
  return new Headset(userId, number, over.label ?? null, over.model ?? null, over.lastSeenMs ?? null, null, over.apps ?? []);
}
