/** The callbacks through which the fleet views hand every change and command to their owner. */
import type { SpaceSceneInfo } from '../../core/space_url.ts';
import type { EventDevice, HeadsetCommand } from '../../models/event_session.model.ts';
import type { Headset } from '../../models/headset.ts';
import type { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';

/** The optional parts of a headset command, by name, so an argument is never taken for a value. */
export interface HeadsetCommandOptions {
  /** Text argument (a launch target, a mode's wire name, "yumusak"). */
  readonly arg?: string | null;
  /** Integer value (the volume). */
  readonly value?: number | null;
}

/**
 * Sends one command to each device id, one after another in list order; the first failure ends
 * the sending and is passed on. The fleet view, the headsets pane and the detail dialog all use
 * this one signature.
 */
export type HeadsetCommandCallback = (
  deviceIds: readonly string[],
  command: HeadsetCommand,
  options?: HeadsetCommandOptions,
) => Promise<void>;

export type RenameCallback = (device: EventDevice, headset: Headset | null) => Promise<void>;
/** Moves headsets into a group, or out of every group with null; the owner reports it. */
export type AssignCallback = (deviceIds: readonly string[], groupId: string | null) => void;
/** Asks a headset to upload screenshots for that many seconds (0 stops). */
export type WatchCallback = (deviceId: string, seconds: number) => Promise<void>;
export type SnapshotCallback = (userId: string) => Promise<HeadsetSnapshot | null>;
export type PlayGroupCallback = (groupId: string) => Promise<void>;
export type StartSpaceCallback = (groupIds: readonly string[], scene: SpaceSceneInfo) => Promise<void>;

export interface OpenRemoteOptions {
  readonly title?: string | null;
  readonly playing?: boolean | null;
}
/** Opens the space-walk remote for these groups; returns at once. */
export type OpenRemoteCallback = (groupIds: readonly string[], options?: OpenRemoteOptions) => void;
