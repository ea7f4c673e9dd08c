/*
 * Checks the question files and constellation catalogue that the package ships, rather than
 * fixtures, by running them through the real loaders with no arguments. Each test loads its data
 * afresh and shares no state with the others. Warnings count as failures because the loaders
 * report bad input in `uyarilar`, so a damaged entry would otherwise just be absent. The later
 * tests look at the content: coverage, translations, units, object candidates, star coordinates
 * and the links between constellations and questions.
 */
import { readdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { soruBankasiYukle, VARSAYILAN_SORU_KLASORU } from '../../src/bank/load.ts';
import { katalogYukle } from '../../src/katalog/load.ts';
import { VARSAYILAN_CISIMLER } from '../../src/modes/SistemiKur.ts';

describe('the shipped question bank', () => {
  it('loads every file without a warning', async () => {
    const banka = await soruBankasiYukle();
    expect(banka.uyarilar).toEqual([]);
    expect(banka.sorular.length).toBeGreaterThanOrEqual(60);
    // Lists only the top level of the folder, so JSON files in subfolders do not count towards the
    // minimum of five.
    const dosyalar = (await readdir(VARSAYILAN_SORU_KLASORU)).filter((d) => d.endsWith('.json'));
    expect(dosyalar.length).toBeGreaterThanOrEqual(5);
  });

  it('covers several categories, all five levels and every question type', async () => {
    const banka = await soruBankasiYukle();
    expect(new Set(banka.sorular.map((s) => s.kategori)).size).toBeGreaterThanOrEqual(5);
    for (const seviye of [1, 2, 3, 4, 5]) {
      // The three lists are levels, categories and types. An empty list sets no limit, so this
      // counts the questions of one level across all categories and types.
      expect(banka.filtrele([seviye], [], []).length, `level ${seviye}`).toBeGreaterThanOrEqual(5);
    }
    expect(new Set(banka.sorular.map((s) => s.tur))).toEqual(new Set(['secmeli', 'sayisal', 'siralama', 'nesne_sec', 'dogru_yanlis']));
  });

  it('gives every question, option list and explanation in Turkish and English', async () => {
    const banka = await soruBankasiYukle();
    for (const s of banka.sorular) {
      for (const dil of ['tr', 'en']) {
        expect(s.soru.girdiler.get(dil)?.trim(), `${s.id} ${dil}`).toBeTruthy();
        expect(s.aciklama.girdiler.get(dil)?.trim(), `${s.id} ${dil}`).toBeTruthy();
      }
      const tr = s.secenekler.girdiler.get('tr') ?? [];
      // Missing lists count as length 0, so a question without options passes with 0 on both
      // sides. Four Turkish options beside three English ones fail, and so do options given in
      // English alone.
      expect(s.secenekler.girdiler.get('en')?.length ?? 0, s.id).toBe(tr.length);
    }
  });

  // A unit is one text for every language, shown beside the number: a word ("dakika", "milyon km")
  // would reach an English or Arabic class in Turkish.
  it('gives units only as symbols that read the same in every language', async () => {
    const banka = await soruBankasiYukle();
    const birimler = banka.sorular.flatMap((s) => (s.birim === undefined ? [] : [[s.id, s.birim] as const]));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(birimler.length).toBeGreaterThan(0);
    for (const [id, birim] of birimler) expect(['K', 'kg', 'km/s', 'km', 'm', 's', 'm/s'], `${id}: ${birim}`).toContain(birim);
  });

  it('offers only the game bodies as candidates of object questions', async () => {
    const banka = await soruBankasiYukle();
    const cisimler = new Set([...VARSAYILAN_CISIMLER, 'gunes', 'ay']);
    for (const s of banka.filtrele([], [], ['nesne_sec'])) {
      // The right answer has to be among the candidates, or the player could not pick it.
      expect(s.adaylar).toContain(s.cevap);
      for (const a of s.adaylar) expect(cisimler.has(a), `${s.id}: ${a}`).toBe(true);
    }
  });
});

describe('the shipped constellation catalogue', () => {
  it('loads without a warning and every constellation can be hunted', async () => {
    const katalog = await katalogYukle();
    expect(katalog.uyarilar).toEqual([]);
    expect(katalog.hepsi.length).toBeGreaterThanOrEqual(12);
    for (const t of katalog.hepsi) {
      expect(t.hedefSirasi.length, t.id).toBeGreaterThanOrEqual(2);
      // The `&&` yields the English name only when the Turkish one is non-empty, so one assertion
      // covers both.
      expect(t.ad.girdiler.get('tr') && t.ad.girdiler.get('en'), t.id).toBeTruthy();
      for (const y of t.yildizlar) {
        // Right ascension is in hours and half-open: 23.9 passes, while 24 fails because it is the
        // same direction as 0. Declination includes both poles. The `!` only quiets the type
        // checker; a missing coordinate compares as false and fails here.
        expect(y.ra! >= 0 && y.ra! < 24 && y.dec! >= -90 && y.dec! <= 90 && typeof y.kadir === 'number', `${t.id} ${y.hip}`).toBe(true);
      }
    }
    const hipler = katalog.hepsi.flatMap((t) => t.yildizlar.map((y) => y.hip));
    // These catalogue numbers must be present, but order does not matter and further stars are
    // allowed.
    expect(hipler).toEqual(expect.arrayContaining([27989, 24436, 32349, 91262, 11767, 80763, 21421, 49669, 97649, 102098]));
  });

  it('has a bonus question about every constellation', async () => {
    const [katalog, banka] = await Promise.all([katalogYukle(), soruBankasiYukle()]);
    for (const t of katalog.hepsi) {
      // A question belongs to a constellation when its `cisim` or one of its tags equals the
      // constellation id, so renaming an id means updating the questions too.
      const ilgili = banka.filtrele([], [], [], (s) => s.cisim === t.id || s.etiketler.includes(t.id));
      expect(ilgili.length, t.id).toBeGreaterThanOrEqual(1);
    }
  });
});
