/*
 * Checks which source hubPassword takes when several are given, using a real file in a temporary
 * folder that is removed even when an expectation fails.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { hubPassword, PASSWORD_ENV } from './cliPassword.ts';

describe('the command line password', () => {
  it('comes from --password, else the first line of a file, else the environment', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'dkl-cli-'));
    try {
      const file = path.join(dir, 'pw');
      // The CRLF ending shows that the carriage return is not kept as part of the password.
      await writeFile(file, 'FROMFILE\r\nsecond line\n');
      const env = { [PASSWORD_ENV]: 'FROMENV' };
      expect(hubPassword({ password: 'ARG', passwordFile: file }, env)).toBe('ARG');
      expect(hubPassword({ passwordFile: file }, env)).toBe('FROMFILE');
      expect(hubPassword({}, env)).toBe('FROMENV');
      expect(hubPassword({}, {})).toBeUndefined();
      // An empty first line gives undefined although the environment holds a password: a named
      // file is never skipped for the next source.
      await writeFile(file, '\n');
      expect(hubPassword({ passwordFile: file }, env)).toBeUndefined();
      expect(() => hubPassword({ passwordFile: path.join(dir, 'none') }, env)).toThrow();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
