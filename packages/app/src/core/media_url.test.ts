/*
 * Checks the path of a pasted media address from validation to the address that gets loaded.
 * Literal tables drive the localized problem text, the yes-or-no validity check and the resolving
 * of relative paths against a base. The last test goes through the shared current backend, which
 * it swaps and puts back.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { Backend } from './backend.ts';
import { isValidMediaUrl, mediaUrlProblem, resolveMediaUrl, resolveMediaUrlAgainst } from './media_url.ts';

/**
 * The language is fixed to English because the expected messages below are compared word for word.
 */
const l = lookupAppLocalizations('en');
const TWICE = 'The address seems to be pasted twice; enter only one address.';
const SPACES = 'The address cannot contain spaces.';
const INVALID = 'Enter a valid address (https://…)';

describe('mediaUrlProblem', () => {
  // The order of the checks shows here: two addresses with a space between them report the double
  // paste, not the space. The bracketed link holds just one scheme and is caught by its "]("
  // instead.
  it.each<[string | null, string | null]>([
    [null, null],
    ['   ', null],
    ['  https://cdn.example.com/film.mp4  ', null],
    ['https://a.example.com/x.mp4 https://a.example.com/x.mp4', TWICE],
    ['[film](https://a.example.com/x.mp4)', TWICE],
    ['https://a.example.com/my film.mp4', SPACES],
    ['HTTPS://a.example.com/x.mp4', INVALID],
    ['ftp://a.example.com/x.mp4', INVALID],
    ['dkl://space?scene=moon', null],
    ['DKL://SPACE', null],
    ['dkl://sinif', INVALID],
  ])('%j gives %j', (text, problem) => {
    expect(mediaUrlProblem(text, l)).toBe(problem);
  });
});

describe('isValidMediaUrl', () => {
  it.each([
    ['http://localhost:8080/film.mp4', true],
    ['https://192.168.1.20/f.mp4', true],
    ['https://intranet/film.mp4', false],
    ['https://example.com./film.mp4', false],
    ['https://example.com/a|b', false],
    ['https://example.com/"x"', false],
    ['foohttps://example.com/x', false],
    ['http://1234/film.mp4', false],
    ['http://0x7f000001:8787/film.mp4', false],
    ['http:cdn.example.com/?u=http://a.example.com', false],
    ['http://user@cdn.example.com:8080/film.mp4', true],
    ['http://LocalHost:8787/media/a.mp4', true],
    ['https://Cdn.Example.COM/film.mp4', true],
    ['', false],
  ])('%j is %s', (text, ok) => {
    expect(isValidMediaUrl(text)).toBe(ok);
  });
});

describe('resolveMediaUrlAgainst', () => {
  // A base with a trailing slash gives no double slash, because the path starts at the root.
  // Without a base, or with a prefix that is not known, the address comes back unchanged.
  it.each<[string, string | null, string]>([
    ['/media/tablet/a%20b.mp4', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/media/tablet/a%20b.mp4'],
    ['/media/x.mp4', 'http://10.0.0.5:8787/', 'http://10.0.0.5:8787/media/x.mp4'],
    ['/media/x.mp4', null, '/media/x.mp4'],
    ['https://cdn.example.com/films/x.mp4', 'http://127.0.0.1:8787', 'https://cdn.example.com/films/x.mp4'],
    ['/other/x.mp4', 'http://127.0.0.1:8787', '/other/x.mp4'],
  ])('resolves %s against %s', (address, base, want) => {
    expect(resolveMediaUrlAgainst(address, base)).toBe(want);
  });

  // With both bases given, the prefix picks one: hub films take port 8787 and tablet copies the
  // page's 8780. The page's "#/filmler" part does not survive resolving.
  it.each<[string, string, string]>([
    ['a relative hub path', '/media/Gezi%20(2).mp4', 'http://127.0.0.1:8787/media/Gezi%20(2).mp4'],
    ['an absolute address', 'http://10.0.0.5:8787/media/x.mp4', 'http://10.0.0.5:8787/media/x.mp4'],
    ['a cloud storage address', 'https://abc.supabase.co/storage/v1/object/public/films/abc_1.mp4', 'https://abc.supabase.co/storage/v1/object/public/films/abc_1.mp4'],
    ['a tablet copy', '/yerel-video/tablet/Gezi.mp4', 'http://127.0.0.1:8780/yerel-video/tablet/Gezi.mp4'],
  ])('opens %s at the address the page can load', (_what, address, want) => {
    expect(resolveMediaUrlAgainst(address, 'http://127.0.0.1:8787', 'http://127.0.0.1:8780/#/filmler')).toBe(want);
  });

  it('resolves against the current backend', () => {
    // The current backend is shared state, so it is restored in the finally block; a failed
    // assertion would otherwise leave the local hub set for whatever runs next.
    const before = Backend.current;
    Backend.current = Backend.localHub;
    try {
      expect(resolveMediaUrl('/media/a.mp4')).toBe('http://127.0.0.1:8787/media/a.mp4');
    } finally {
      Backend.current = before;
    }
  });
});
