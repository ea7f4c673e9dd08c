// @vitest-environment node
/// <reference types="node" />
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { SahneKatalogu, YERLESIK_SAHNELER } from '../sahneler.ts';
import type { VarlikKaynagi } from '../varliklar.ts';
import { DersKatalogu, dersHatalari } from './DersKatalogu.ts';
import { DersAdimTuru, HazirDers, paneldekiDersler } from './HazirDers.ts';

/**
 * Four levels up from this folder is `packages`, so 'oyun/assets/sorular' becomes
 * packages/oyun/assets/sorular whatever directory the tests are started from.
 */
const kok = (yol: string) => fileURLToPath(new URL(`../../../../${yol}`, import.meta.url));

/** The real assets: question files of the game server, lessons and scenes of the app. */
const gercekVarliklar: VarlikKaynagi = {
  // Lists the question files alone; the lesson and scene files are read by their fixed paths
  // through `metin` and need no listing.
  async liste() {
    const sorular = await readdir(kok('oyun/assets/sorular'));
    return sorular.map((f) => `oyun/assets/sorular/${f}`);
  },
  // The prefix picks the root: 'oyun/…' lies directly under `packages`, and other paths are
  // resolved in the app's public folder.
  metin: (yol) => readFile(yol.startsWith('oyun/') ? kok(yol) : kok(`app/public/${yol}`), 'utf8'),
};

/**
 * An in-memory source from path to text. A path that is not in it rejects, which stands for a file
 * that cannot be read.
 */
const sahte = (dosyalar: Record<string, string>): VarlikKaynagi => ({
  liste: async () => Object.keys(dosyalar),
  metin: async (y) => {
    if (!(y in dosyalar)) throw new Error(`missing ${y}`);
    return dosyalar[y]!;
  },
});

describe('ready lessons', () => {
  // Default step titles and error messages come from the panel language, and the expectations
  // below spell them in English.
  beforeAll(() => void usePanelLanguage('en'));

  it('every shipped lesson is valid against the built-in scenes and the question bank, in both languages, using every step type', async () => {
    const k = await DersKatalogu.yukle(gercekVarliklar);
    expect(k.hata).toBeNull();
    expect(k.sorular.size).toBeGreaterThan(80);
    // The empty source rejects each read, so these ids cannot come from the shipped scene list.
    const sahneler = new Set((await SahneKatalogu.yukle('en', sahte({}))).map((s) => s.id));
    expect(k.dersler.length).toBeGreaterThanOrEqual(5);
    // The lesson id is passed as the assertion message, so a failure inside the loop tells which
    // lesson broke.
    for (const d of k.dersler) expect(dersHatalari(d, sahneler, new Set(k.sorular.keys())), d.id).toEqual([]);
    // Set equality works both ways: it fails when a step type is used by no lesson and when a
    // lesson has a type outside the enum.
    expect(new Set(k.dersler.flatMap((d) => d.adimlar.map((a) => a.tur)))).toEqual(new Set(DersAdimTuru.values));
    // The part after the last underscore of a lesson id is its language.
    expect(new Set(k.dersler.map((d) => d.id.split('_').at(-1)))).toEqual(new Set(['tr', 'en']));
    expect(new Set(k.dersler.map((d) => d.id)).size).toBe(k.dersler.length);
  });

  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['ar', 'en'],
  ])('a %s panel is offered each shipped lesson once, written in %s, with outcomes taken from a curriculum', async (panel, dil) => {
    const k = await DersKatalogu.yukle(gercekVarliklar);
    const dersler = paneldekiDersler(k.dersler, panel);
    // Half of the shipped lessons must reach each panel, since each one exists in two languages.
    // The 'ar' panel has none of its own and gets the English half.
    expect(dersler.length * 2).toBe(k.dersler.length);
    expect(new Set(dersler.map((d) => d.dil))).toEqual(new Set([dil]));
    for (const d of dersler) {
      expect(d.kazanimlar.length, d.id).toBeGreaterThan(0);
      for (const o of d.kazanimlar) expect([o.kod, o.program, o.metin].every((t) => t.trim() !== ''), d.id).toBe(true);
    }
    // Only English outcomes must be confirmed. For the 'tr' panel the filter leaves nothing and
    // `every` on an empty list is true.
    expect(dersler.filter((d) => d.dil === 'en').every((d) => d.kazanimlar.every((o) => o.teyit))).toBe(true);
  });

  it('offers a lesson without a language in every panel, and every lesson when none matches', () => {
    const ders = (id: string, dil: string | null) => new HazirDers(id, id, '', '', [], [], dil);
    const hepsi = [ders('a', 'tr'), ders('b', 'en'), ders('c', null), ders('d', 'de')];
    // The 'de' panel gets its own lesson and the one without a language. 'fr' matches nothing, so
    // English 'b' steps in beside 'c'.
    expect([paneldekiDersler(hepsi, 'de'), paneldekiDersler(hepsi, 'fr')].map((x) => x.map((d) => d.id))).toEqual([['c', 'd'], ['b', 'c']]);
    // With neither a match, an English lesson nor a neutral one, the whole list is offered instead
    // of an empty panel.
    expect(paneldekiDersler([ders('a', 'tr')], 'fr').map((d) => d.id)).toEqual(['a']);
  });

  it('the shipped scene list names the built-in scenes in the class language', async () => {
    const en = await SahneKatalogu.yukle('en', gercekVarliklar);
    expect(en.map((s) => s.id)).toEqual(YERLESIK_SAHNELER.map((s) => s.id));
    // German has no name of its own for the first scene here, so the English one is expected.
    expect([en.find((s) => s.id === 'mars_yuzeyi')?.ad, (await SahneKatalogu.yukle('de', gercekVarliklar))[0]?.ad, (await SahneKatalogu.yukle('tr', gercekVarliklar))[0]?.ad])
      .toEqual(['Surface of Mars', 'Solar System Model', 'Güneş Sistemi Maketi']);
  });

  it('reads the format with its defaults and refuses a file with an unknown step type', () => {
    // The missing title becomes the id, 90.9 s is cut to 90, and the string 'true' does not count
    // as true. The total is 90 + 60 = 150 s, or 2.5 minutes, shown as 3.
    const [d] = HazirDers.listeCoz(JSON.stringify([{ id: 'x', adimlar: [{ tur: 'kesif', sure_sn: 90.9, serbest: 'true' }, { tur: 'sonuc', sure_sn: 60 }] }]));
    expect([d!.baslik, d!.adimlar[0]!.baslik, d!.adimlar[0]!.sureSn, d!.adimlar[0]!.serbest, d!.toplamSureSn, d!.sureDk])
      .toEqual(['x', 'Exploration', 90, false, 150, 3]);
    expect(() => HazirDers.listeCoz('{"dersler":[{"id":"a","adimlar":[{"tur":"oyun"}]}]}')).toThrow('unknown step type: oyun');
    expect(() => HazirDers.listeCoz('{"x":1}')).toThrow('no "dersler" list');
    expect(() => HazirDers.listeCoz('{"dersler":[{"id":"a","baslik":5}]}')).toThrow();
  });

  it('a broken lesson file gives no lessons and the reason; a question with a fractional level has no summary', async () => {
    // Three failures of different reach: 'bozuk.json' loses only itself, q2 is dropped for its
    // level 2.5 while q1 from the same file stays, and the unknown step type empties the lesson
    // list.
    const k = await DersKatalogu.yukle(sahte({
      'oyun/assets/sorular/a.json': JSON.stringify({ kategori: 'yildizlar', sorular: [{ id: 'q1', seviye: 2 }, { id: 'q2', seviye: 2.5 }] }),
      'oyun/assets/sorular/bozuk.json': '{',
      'assets/dersler/hazir_dersler.json': '{"dersler":[{"id":"a","adimlar":[{"tur":"oyun"}]}]}',
    }));
    expect([k.dersler, [...k.sorular.keys()], k.hata]).toEqual([[], ['q1'], 'Could not read the ready lessons: unknown step type: oyun']);
  });

  it('names the step and the missing scene or question', () => {
    const [d] = HazirDers.listeCoz(JSON.stringify([{ id: 'x', adimlar: [
      { tur: 'kesif', baslik: 'Gez', sure_sn: 60, sahne: 'yok_sahne' },
      { tur: 'kesif', sure_sn: 60 },
      { tur: 'ara_soru', baslik: 'S', sure_sn: 0, sorular: ['q1', 'q404'] },
      { tur: 'yarisma', baslik: 'Y', sure_sn: 60 },
      { tur: 'kesif', baslik: 'M', sure_sn: 60, sahne: 'mars_yuzeyi' },
    ] }]));
    // Messages follow step order, and one step can give several, as step 3 does. The last step is
    // valid and adds nothing.
    expect(dersHatalari(d!, new Set(YERLESIK_SAHNELER.map((s) => s.id)), new Set(['q1']))).toEqual([
      'Step 1 (Gez): scene "yok_sahne" does not exist.',
      'Step 2 (Exploration): no scene given.',
      'Step 3 (S): no time set.',
      'Step 3 (S): question "q404" is not in the bank.',
      'Step 4 (Y): the question list is empty.',
    ]);
  });
});
