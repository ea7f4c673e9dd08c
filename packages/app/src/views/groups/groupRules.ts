/** The state of one headset chip on a group card. Pure. */
import type { DeviceStatus } from '../../models/event_session.model.ts';

export type ChipState = 'offline' | 'filmMissing' | 'boundary' | 'inVr' | 'ready' | 'loading';

/** A headset that is not ready and reports a films list without the group's film. */
export function filmMissing(status: DeviceStatus | null, filmId: string | null): boolean {
  return status !== null && filmId !== null && !status.ready && status.hasFilm(filmId) === false;
}

/** Out of focus while worn (an absent `worn` counts as worn): the boundary or the Meta menu is open. */
export function boundaryOrMenu(status: DeviceStatus | null): boolean {
  return status !== null && status.focus === false && status.worn !== false;
}

export function chipState(status: DeviceStatus | null, filmId: string | null): ChipState {
  if (status === null) return 'offline';
  if (filmMissing(status, filmId)) return 'filmMissing';
  if (boundaryOrMenu(status)) return 'boundary';
  if (status.ready) return status.inVr ? 'inVr' : 'ready';
  return 'loading';
}

/** The card's drift icon: a warning above 50 ms, a check otherwise. */
export const driftWarns = (maxDriftMs: number): boolean => maxDriftMs > 50;
