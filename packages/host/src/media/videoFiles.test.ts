/*
 * Checks the video store's pure rules on literal inputs, with no server or disk: the container
 * signature, the upload name, the store path in an address and the numbered names. Three tables
 * pair an input with its expected result, where null means refused. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { candidateName, looksLikeVideo, relativeOfUri, uploadName } from './videoFiles.ts';

/**
 * Strings become one byte per character, so container tags can be written as text beside raw
 * numbers; use ASCII text here, as a code above 255 would wrap.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('the video store rules', () => {
  // The moov, EBML and AVI heads are exactly 12 bytes, the least that can be judged; the last row
  // has a valid ftyp tag but only 8 bytes, so its length decides.
  it.each<[string, Uint8Array, boolean]>([
    ['an mp4 (ftyp box)', bytes([0, 0, 0, 0x20], 'ftypisom', [0, 0]), true],
    ['an old QuickTime movie (moov first)', bytes([0, 0, 0, 8], 'moov', [0, 0, 0, 0]), true],
    ['a WebM or Matroska file (EBML)', bytes([0x1a, 0x45, 0xdf, 0xa3], [0, 0, 0, 0, 0, 0, 0, 0x1f]), true],
    ['an AVI (RIFF … AVI)', bytes('RIFF', [1, 2, 3, 4], 'AVI '), true],
    ['a WAV (RIFF … WAVE)', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), false],
    ['a text file', bytes('hello, world!'), false],
    ['a file shorter than a container header', bytes([0, 0, 0, 0x20], 'ftyp'), false],
  ])('tells %s by its first bytes', (_name, head, video) => {
    expect(looksLikeVideo(head)).toBe(video);
  });

  // The long name is 220 + 4 = 224 bytes, over the limit of 200.
  it.each<[string, string | null]>([
    ['Gezi.mp4', 'Gezi.mp4'],
    ['Ay Yüzeyi 360.webm', 'Ay Yüzeyi 360.webm'],
    ['a/b.mp4', null],
    ['a\\b.mp4', null],
    ['..', null],
    ['.gizli.mp4', null],
    ['sat\nir.mp4', null],
    ['del\u007f.mp4', null],
    ['yuzde%20.mp4', null],
    ['soru?.mp4', null],
    [' bosluk.mp4', null],
    ['', null],
    [`${'x'.repeat(220)}.mp4`, null],
  ])('takes %j as an upload name: %j', (name, taken) => {
    expect(uploadName(name)).toBe(taken);
  });

  // Segments are split before decoding, so `..%2Fprefs.json` is one segment that decodes to
  // `../prefs.json` and fails on its leading dot; `%E0%A4%A` is a broken escape, whose decoding
  // error becomes null.
  it.each<[string, string | null]>([
    ['/yerel-video/Gezi.mp4', 'Gezi.mp4'],
    ['/yerel-video/alt/Ay%20Y%C3%BCzeyi.mp4?x=1', 'alt/Ay Yüzeyi.mp4'],
    ['/yerel-video/..%2Fprefs.json', null],
    ['/yerel-video/%2e%2e/x.mp4', null],
    ['/yerel-video/a//b.mp4', null],
    ['/yerel-video/.abc.part', null],
    ['/yerel-video/%E0%A4%A.mp4', null],
    ['/media/Gezi.mp4', null],
  ])('reads the store path of %j as %j', (uri, rel) => {
    expect(relativeOfUri(uri)).toBe(rel);
  });

  it('numbers the free names after the first', () => {
    expect([1, 2, 3].map((i) => candidateName('Gezi.mp4', i))).toEqual(['Gezi.mp4', 'Gezi (2).mp4', 'Gezi (3).mp4']);
  });
});
