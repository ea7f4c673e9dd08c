/*
 * Runs the bots' answer functions over the real question bank and lets the game's own cevapOrani
 * judge the results. The bank is loaded once, before the tests are defined.
 */
import { describe, expect, it } from 'vitest';
import { SoruMesaji, TohumluRastgele } from '@daskel/oyun';
import { soruBankasiYukle } from '../../packages/oyun/src/bank/load.ts';
import { cevapOrani } from '../../packages/oyun/src/modes/degerlendirme.ts';
import { cevapSec, dogruDeger, tahmin, yanlisDeger, zar } from './cevaplar.ts';

const banka = await soruBankasiYukle();
const mesaj = (id: string): SoruMesaji => {
  const s = banka.bul(id)!;
  return new SoruMesaji({
    id: s.id, tur: s.tur, secenekler: s.secenekler.al('tr'), adaylar: [...s.adaylar],
  });
};

describe('bot answers, scored by the game server itself', () => {
  // One seeded source serves both tests, so draws made in the first shift those of the second.
  const r = TohumluRastgele.tohumdan(5);

  it('gives every shipped question a right answer that scores 1 and a wrong one that scores less', () => {
    // Guards the loop below, which would pass without checking anything on an empty bank.
    expect(banka.sorular.length).toBeGreaterThan(20);
    for (const s of banka.sorular) {
      const dogru = dogruDeger(s.tur, s.cevap);
      expect(cevapOrani(s, dogru), s.id).toBe(1);
      expect(cevapOrani(s, yanlisDeger(mesaj(s.id), dogru, r)), s.id).toBeLessThan(1);
    }
  });

  it('answers right at the given rate when it knows the key, and guesses otherwise', () => {
    const s = banka.sorular.find((q) => q.tur === 'secmeli')!;
    const anahtar = (id: string) => banka.bul(id)?.cevap;
    // Counts fully right answers in 1,000 tries at probability p.
    const kac = (p: number) => Array.from({ length: 1_000 }, () => cevapOrani(s, cevapSec(mesaj(s.id), anahtar, p, r))).filter((x) => x === 1).length;
    expect(kac(1)).toBe(1_000);
    expect(kac(0)).toBe(0);
    // About 300 are expected with a standard deviation near 14.5, so 240 to 360 leaves roughly
    // four deviations each way.
    expect(kac(0.3)).toBeGreaterThan(240);
    expect(kac(0.3)).toBeLessThan(360);
    const g = tahmin(mesaj(s.id), r);
    expect(typeof g).toBe('number');
    expect([zar(r, 0), zar(r, 1)]).toEqual([false, true]);
  });
});
