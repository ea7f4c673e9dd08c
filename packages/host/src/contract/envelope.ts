// The frames of the platform socket, as JSON texts.
import type { PlatformErrorCode } from './errorCodes.ts';

/** A call from the app: `{id, channel, method, args}`. */
export interface PlatformRequest {
  id: number | string;
  channel: string;
  method: string;
  args: Record<string, unknown>;
}

/** The host's answer to one call, under the call's id (null when the frame had none readable). */
export type PlatformResponse =
  | { id: number | string | null; result: unknown }
  | { id: number | string | null; error: { code: PlatformErrorCode; message: string } };

/** A message the host sends on its own: `{channel, event, data}`. */
export interface PlatformEvent {
  channel: string;
  event: string;
  data: unknown;
}
