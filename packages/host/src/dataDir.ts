import { isAbsolute, join } from 'node:path';

/** The default data folder: `daskel` under XDG_DATA_HOME, else under ~/.local/share. */
export function defaultDataDir(env: Record<string, string | undefined>, home: string): string {
  const xdg = env.XDG_DATA_HOME;
  // A relative XDG_DATA_HOME is invalid and must be ignored.
  const base = xdg && isAbsolute(xdg) ? xdg : join(home, '.local', 'share');
  return join(base, 'daskel');
}
