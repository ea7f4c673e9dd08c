import { readFileSync } from 'node:fs';

/** The environment variable the password may come from instead of the command line, which `ps` shows. */
export const PASSWORD_ENV = 'DKL_HUB_PASSWORD';

/**
 * The hub password of the command line: --password, else the first line of --password-file, else
 * the environment variable; undefined when none is given. An unreadable file throws.
 */
export function hubPassword(
  given: { password?: string | undefined; passwordFile?: string | undefined },
  env: Readonly<Record<string, string | undefined>>,
): string | undefined {
  if (given.password) return given.password;
  if (given.passwordFile) return readFileSync(given.passwordFile, 'utf8').split(/\r?\n/)[0] || undefined;
  return env[PASSWORD_ENV] || undefined;
}
