import { PlatformError } from '../errors.ts';

import type { ChannelMethod, ChannelName } from '../contract/channels.ts';

/** One platform channel: named methods taking an args object. */
export type Channel<M extends string = string> = Record<M, (args: Record<string, unknown>) => unknown>;

/** The methods the contract gives channel `C`, no more and no fewer. */
export type ChannelOf<C extends ChannelName> = Channel<ChannelMethod<C>>;

export function requireString(args: Record<string, unknown>, name: string): string {
  const v = args[name];
  if (typeof v !== 'string') throw new PlatformError('bad_args', `${name} must be a text`);
  return v;
}
