/*
 * Table tests for the two address rules of the preview: which film addresses receive the token,
 * and from which pages a hub film counts as out of reach.
 */
import { describe, expect, it } from 'vitest';
import { unreachableLocalFilm, withFilmToken } from './SyncedPreview.tsx';

/**
 * Passed explicitly as the storage origin, so the outcome doesn't depend on the configured cloud
 * project.
 */
const STORAGE = 'https://proj.supabase.co';

describe('withFilmToken', () => {
  // Only the first row changes: `t=old` becomes `t=tok` and `x=1` stays. Each other row misses one
  // condition and must come back unaltered.
  it.each([
    ['a film of the storage origin', `${STORAGE}/films/abc_1.mp4?x=1&t=old`, 'tok', `${STORAGE}/films/abc_1.mp4?x=1&t=tok`],
    ['a dotted id', `${STORAGE}/films/abc.1.mp4`, 'tok', `${STORAGE}/films/abc.1.mp4`],
    ['another folder', `${STORAGE}/movies/abc.mp4`, 'tok', `${STORAGE}/movies/abc.mp4`],
    ['no session', `${STORAGE}/films/abc.mp4`, null, `${STORAGE}/films/abc.mp4`],
    ['another host with the same path', 'https://evil.example/films/abc.mp4', 'tok', 'https://evil.example/films/abc.mp4'],
    ['no scheme', '/films/abc.mp4', 'tok', '/films/abc.mp4'],
  ])('handles %s', (_, url, token, expected) => {
    expect(withFilmToken(url, token, STORAGE)).toBe(expected);
  });
});

describe('unreachableLocalFilm', () => {
  // Only "/media/" addresses can be unreachable. The file page passes because its host name is
  // empty.
  it.each([
    [null, 'https://console.example.com/', false],
    ['https://x.test/a.mp4', 'https://console.example.com/', false],
    ['/media/a.mp4', 'file:///android_asset/index.html', false],
    ['/media/a.mp4', 'http://localhost:8780/', false],
    ['/media/a.mp4', 'http://tablet.local/', false],
    ['/media/a.mp4', 'http://192.168.1.5:8780/', false],
    ['/media/a.mp4', 'https://console.example.com/', true],
  ])('%s from %s: %s', (url, base, expected) => {
    expect(unreachableLocalFilm(url, base)).toBe(expected);
  });
});
