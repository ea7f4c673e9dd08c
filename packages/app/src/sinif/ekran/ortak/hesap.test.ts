/*
 * Pins the pure layout and number rules with worked values, mostly at the edges where rounding,
 * clamping or sorting changes the outcome. No rendering is involved; language-dependent texts are
 * read from real localizations.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { OgrenciIlerleme, OyunModu, SinifSoru, SoruSonu } from '../../records.ts';
import { gosterilenSoru, ilerlemeSirasi, msSaat, olcek, sonrakiEtiketi, sureMetni, sutunlar, yuzde } from './hesap.ts';

const l = lookupAppLocalizations('en');

describe('classroom layout and number rules', () => {
  // At 531 wide, 543 / 272 is just under 2, so one column fits; at 532 it is exactly 2, each (532
  // - 12) / 2 = 260. A width of 200 is below the minimum and still gets one column.
  it.each([
    [4, 1000, 280, 12, 3, 325.33],
    [4, 200, 280, 12, 1, 200],
    [4, 2000, 280, 12, 4, 491],
    [2, 531, 260, 12, 1, 531],
    [2, 532, 260, 12, 2, 260],
    [6, 700, 150, 8, 4, 169],
  ])('sutunlar(%i, %i, %i, %i) gives %i columns of %f', (enFazla, g, enAz, ara, sayi, w) => {
    const s = sutunlar(enFazla, g, enAz, ara);
    expect(s.sayi).toBe(sayi);
    expect(s.genislik).toBeCloseTo(w, 2);
  });

  it.each([
    [0.005, '%1', '1%', '1%'],
    [0.004, '%0', '0%', '0%'],
    [0.426, '%43', '43%', '43%'],
    [1, '%100', '100%', '100%'],
    [null, '—', '—', '—'],
  ])('yuzde(%j) reads %s in Turkish, %s in English and %s in Arabic', (o, tr, en, ar) => {
    expect([yuzde(o, lookupAppLocalizations('tr')), yuzde(o, lookupAppLocalizations('en')), yuzde(o, lookupAppLocalizations('ar'))]).toEqual([tr, en, ar]);
  });

  // 1920×1080 gives 1512 / 22, about 68.7, capped at 64; 300×200 gives 280 / 22, about 12.7,
  // raised to 18.
  it.each([[1920, 1080, 64], [700, 400, 560 / 22], [300, 200, 18]])('the projector scale of %i×%i is %f', (w, h, t) => {
    expect(olcek(w, h)).toBeCloseTo(t, 5);
  });

  it('writes clocks and the shown question', () => {
    expect([sureMetni(0), sureMetni(75), sureMetni(600), sureMetni(-3), msSaat(65_400), msSaat(187_000)]).toEqual(['0:00', '1:15', '10:00', '0:00', '1:05', '3:07']);
    expect([gosterilenSoru(9, 10), gosterilenSoru(10, 10), gosterilenSoru(0, 10)]).toEqual([10, 10, 1]);
  });

  it('labels the next button by mode, question and result', () => {
    const soru = (no: number) => SinifSoru.fromJson({ id: `q${no}`, no, toplam: 3 }, 'en');
    const sonuc = (id: string) => new SoruSonu(id, 0, '', new Map(), []);
    const q = OyunModu.bilgiYarismasi;
    // A result for q0 does not end question q1, so the label stays "End question". With no
    // question the defaults 0 of 1 give "Next question".
    expect([
      sonrakiEtiketi(q, soru(1), null, l), sonrakiEtiketi(q, soru(1), sonuc('q0'), l), sonrakiEtiketi(q, soru(1), sonuc('q1'), l),
      sonrakiEtiketi(q, soru(3), sonuc('q3'), l), sonrakiEtiketi(q, null, null, l), sonrakiEtiketi(OyunModu.yildizAvi, soru(1), null, l),
    ]).toEqual(['End question', 'End question', 'Next question', 'Results', 'Next question', 'Next']);
  });

  it('orders progress rows: finished by order, then furthest, then most right', () => {
    const p = (oyuncu: string, o: Record<string, unknown>) => OgrenciIlerleme.fromJson({ oyuncu, ...o });
    const rows = [p('a', { no: 2, dogru: 1 }), p('b', { bitti: true, bitis_sirasi: 2 }), p('c', { no: 2, dogru: 2 }), p('d', { bitti: true, bitis_sirasi: 1 }), p('e', { no: 4 })];
    // d and b finished, first and second; e is furthest at 4; c and a tie at 2, so c's two right
    // answers win.
    expect(ilerlemeSirasi(rows).map((r) => r.oyuncu)).toEqual(['d', 'b', 'e', 'c', 'a']);
  });
});
