/*
 * Tests the pure rules behind the film library: search and filters, headset presence, films found
 * only on headsets, duplicates, and the name and format proposed for a file. The small builders
 * below make films and headsets from plain maps through the models' own parsers, so the short
 * field names in the cases are the ones those parsers read. Time is a fixed constant, which keeps
 * the seven-day limit exact.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStatus } from '../../models/DeviceStatus.ts';
import { Film } from '../../models/film.ts';
import { Headset } from '../../models/headset.ts';
import { aramaMetni } from './aramaMetni.ts';
import { onerilenAd, onerilenBicim } from './filmBicimOnerisi.ts';
import { ciftler, gozluktekiYeniler, klasorler, presence, recentHeadsets, visibleFilms } from './filmLibraryRules.ts';

/**
 * Title and path derive from the id; `extra` is spread last, so a case can replace either.
 */
const film = (id: string, extra: Record<string, unknown> = {}): Film => Film.fromMap({ id, title: id, path: `${id}.mp4`, ...extra });
const NOW = 1_800_000_000_000;
/**
 * A null status gives a headset that has never reported; the default age is one second.
 */
const headset = (n: number, status: Record<string, unknown> | null, seenAgoMs = 1_000): Headset =>
  new Headset(`u${n}`, n, null, null, NOW - seenAgoMs, status ? DeviceStatus.fromPresence({ user_id: `u${n}`, ...status }) : null, []);

describe('search and filters', () => {
  it.each([
    ['  ŞİŞLİ ', 'sisli gezi', true],
    ['cay', 'Çay Bahçesi', true],
    ['ışık', 'ISIK', true],
    ['adem', 'Âdem', false],
    ['âdem', 'Âdem', false], // the query's â folds to a, the title's capital Â only lower-cases
    ['ÂDEM', 'Âdem', true],
  ])('query %j against title %j: %s', (query, title, found) => {
    // With a single film the length is the answer. The blanks around the first query are trimmed
    // before folding.
    expect(visibleFilms([film('a', { title })], { query, projection: null, showHidden: false, folder: null }).length).toBe(found ? 1 : 0);
  });

  it('folds by code point with exactly the Turkish table', () => {
    expect(aramaMetni('İSTANBUL 𝒜')).toBe('istanbul 𝒜');
  });

  it('matches the source text too, and filters by projection, folder and the hidden flag', () => {
    const films = [
      film('a', { title: 'Moon', source: 'tablet: Ay_Turu.mp4', projection: 'dome', folder: 'Uzay' }),
      film('b', { title: 'Sea', hidden: true, folder: 'Uzay' }),
      film('c', { title: 'Sky', projection: '360', folder: 'uzay' }),
    ];
    const ids = (f: Partial<Parameters<typeof visibleFilms>[1]>) =>
      visibleFilms(films, { query: '', projection: null, showHidden: false, folder: null, ...f }).map((x) => x.id);
    // Only film a's source holds this text; its title is Moon.
    expect(ids({ query: 'ay_turu' })).toEqual(['a']);
    expect(ids({ projection: '360' })).toEqual(['c']);
    // Folders compare exactly, so film c in 'uzay' stays out, and b is hidden.
    expect(ids({ folder: 'Uzay' })).toEqual(['a']);
    expect(ids({ folder: 'Uzay', showHidden: true })).toEqual(['a', 'b']);
    expect(klasorler(films, new Set(['Kindergarten']))).toEqual(['Kindergarten', 'Uzay', 'uzay']);
  });
});

describe('headsets and the library', () => {
  it('counts headsets seen within seven days exactly, and presence only over those that list films', () => {
    // Ages are the window exactly and one second beyond it; headset 3 has no status, headset 4 a
    // status without a films list.
    const hs = [headset(1, { films: ['a'] }, 604_800_000), headset(2, { films: [] }, 604_801_000), headset(3, null), headset(4, {})];
    const recent = recentHeadsets(hs, NOW);
    expect(recent.map((h) => h.userId)).toEqual(['u1', 'u4']);
    // Headset 4 is recent but lists no films, so it does not raise `of` to 2.
    expect(presence('a', recent)).toEqual({ held: 1, of: 1 });
    expect(presence('a', [headset(4, {})])).toBeNull();
  });

  it('lists films of headset folders that the library lacks, hidden library films included', () => {
    const hs = [
      headset(1, { lf: [{ i: 'x1', a: 'Zebra', b: 800_000_000 }, { i: 'lib', a: 'Known', b: 1 }] }),
      headset(2, { lf: [{ i: 'x1', a: 'Other name', b: 812_000_000 }, { i: 'x2', a: 'apple', b: 5 }] }),
    ];
    // Film x1 keeps the name from the first headset and takes the size from the last. Lower-casing
    // puts apple before Zebra; plain character order would reverse them.
    expect(gozluktekiYeniler([film('lib', { hidden: true })], hs)).toEqual([
      { id: 'x2', ad: 'apple', adet: 1, boyut: 5 },
      { id: 'x1', ad: 'Zebra', adet: 2, boyut: 812_000_000 },
    ]);
  });

  // Size alone decides: titles and file names differ in some pairs that still match. 1_048_576
  // bytes is the smallest size that counts, one byte less does not.
  it.each([
    ['equal size and title', [['a', 1_048_576, 'Moon'], ['b', 1_048_576, 'Moon']], [['a', 'b']]],
    ['equal size under other titles and file names', [['a', 1_048_576, 'Moon'], ['b', 1_048_576, 'Sea']], [['a', 'b']]],
    ['two sizes, each twice, in the order the sizes first occur', [['a', 3_000_000, 'A'], ['b', 2_000_000, 'B'], ['c', 2_000_000, 'C'], ['d', 3_000_000, 'D']], [['a', 'd'], ['b', 'c']]],
    ['equal size and file name', [['a', 2_000_000, 'Moon', 'x/m.mp4'], ['b', 2_000_000, 'Ay', 'y/M.MP4']], [['a', 'b']]],
    ['below one MiB', [['a', 1_048_575, 'Moon'], ['b', 1_048_575, 'Moon']], []],
    ['a hidden copy', [['a', 1_048_576, 'Moon'], ['b', 1_048_576, 'Moon', undefined, true]], []],
  ] as const)('duplicates: %s', (_name, rows, groups) => {
    const films = rows.map(([id, size, title, path, hidden]) => film(id, { size_bytes: size, title, path: path ?? `${id}.mp4`, hidden: hidden ?? false }));
    expect(ciftler(films, []).map((g) => g.map((f) => f.id))).toEqual(groups);
  });

  it('keeps the duplicate most headsets hold, the first in library order among equals', () => {
    const films = ['a', 'b', 'c'].map((id) => film(id, { size_bytes: 5_000_000, title: 'Moon' }));
    // Films b and c have two holders each and a has none. The tie follows library order, although
    // the second headset lists c first.
    const hs = [headset(1, { films: ['b', 'c'] }), headset(2, { films: ['c', 'b'] })];
    expect(ciftler(films, hs).map((g) => g.map((f) => f.id))).toEqual([['b', 'c', 'a']]);
  });
});

describe('the proposal for a new film file', () => {
  // Dome words win over 180, and 180 over 360. An underscore counts as a word character, so
  // `\bvr\b` finds vr in 'konser-vr' but not in 'konser_vr'. A name whose only dot comes first
  // keeps it.
  it.each([
    ['Gezegen_Turu_360.mp4', 'Gezegen Turu 360', '360'],
    ['kubbe_180.mp4', 'kubbe 180', 'dome'],
    ['a180b360.mov', 'a180b360', '180'],
    ['konser-vr.mp4', 'konser-vr', '360'],
    ['konser_vr.mp4', 'konser vr', 'flat'],
    ['VR Film.MOV', 'VR Film', '360'],
    ['Planetaryum', 'Planetaryum', 'dome'],
    ['.mp4', '.mp4', 'flat'],
  ])('%s → %s, %s', (name, ad, bicim) => {
    expect([onerilenAd(name), onerilenBicim(name)]).toEqual([ad, bicim]);
  });
});
