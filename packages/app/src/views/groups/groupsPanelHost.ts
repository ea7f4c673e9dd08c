// What the device groups panel's topic operations take from the panel that composes them.
import type { AppLocalizations } from '@daskel/l10n';
import type { DeviceStatus, EventDevice, EventGroup, EventSession } from '../../models/event_session.model.ts';

export interface GroupsPanelHost {
  readonly shown: boolean;
  readonly session: EventSession | null;
  readonly groups: readonly EventGroup[];
  readonly sessionDevices: readonly EventDevice[];
  /** The session's devices under their headsets' display names. */
  readonly named: EventDevice[];
  readonly online: ReadonlyMap<string, DeviceStatus>;
  /** Runs one backend action through the panel's single-flight runner. */
  run(action: () => Promise<unknown>, ok?: string): Promise<boolean>;
  snack(text: string, error?: boolean): void;
  /** A state change: the panel re-renders. */
  changed(): void;
  /** A state change the hub's data brought (the panel may draw it in the background). */
  changedInBackground(): void;
  /** Says so and gives true when no group is ticked. */
  noGroups(ids: readonly string[]): boolean;
  l(): AppLocalizations;
}
