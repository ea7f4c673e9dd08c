import { PlatformError } from '../errors.ts';

/** One platform channel: named methods taking an args object. */
export type Channel = Record<string, (args: Record<string, unknown>) => unknown>;

export function requireString(args: Record<string, unknown>, name: string): string {
  const v = args[name];
  if (typeof v !== 'string') throw new PlatformError('bad_args', `${name} must be a text`);
  return v;
}
