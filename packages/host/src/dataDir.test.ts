/*
 * Checks that an absolute XDG_DATA_HOME is used, and that a missing, empty or relative one falls
 * back to the home folder.
 */
import { describe, expect, it } from 'vitest';
import { defaultDataDir } from './dataDir.ts';

describe('defaultDataDir', () => {
  it.each([
    [{ XDG_DATA_HOME: '/data/x' }, '/data/x/daskel'],
    [{}, '/home/u/.local/share/daskel'],
    [{ XDG_DATA_HOME: '' }, '/home/u/.local/share/daskel'],
    [{ XDG_DATA_HOME: 'rel/dir' }, '/home/u/.local/share/daskel'],
  ])('with %o uses %s', (env, expected) => {
    expect(defaultDataDir(env, '/home/u')).toBe(expected);
  });
});
