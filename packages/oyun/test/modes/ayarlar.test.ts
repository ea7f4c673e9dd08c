/*
 * Tries to start games with various settings and checks both the returned error and the phase the
 * room ends in. Each case gets a fresh fake room with a tiny question bank, a tiny catalogue and
 * one joined player, so a case may alter its room freely.
 */
import { describe, expect, it } from 'vitest';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import type { ModAyariAlanlari } from '../../src/protocol/kayitlar.ts';
import { FakeOda } from './fakeOda.ts';

function oda(): FakeOda {
  const o = new FakeOda();
  // The only question has level 2, one type and no category, so each quiz filter in the table
  // misses it for a single reason.
  o.soruBankasi.jsonEkle(JSON.stringify({ sorular: [{ id: 'q1', seviye: 2, tur: 'dogru_yanlis', soru: 'x', cevap: true }] }), 'a.json');
  o.katalog = TakimyildizKatalogu.jsondan(JSON.stringify({
    takimyildizlar: [{ id: 'a', yildizlar: [{ hip: 1 }, { hip: 2 }] }, { id: 'tek', yildizlar: [{ hip: 3 }] }],
  }));
  o.katil('o1');
  return o;
}

describe('game settings that cannot start a game', () => {
  // Each row holds the title, the mode, its settings, a change to the room made before the start,
  // and the expected error code and message. An expected value of `undefined` marks settings that
  // must start, which pins down the border beside the refused ones.
  const durumlar: [string, string, ModAyariAlanlari, (o: FakeOda) => void, [string, string] | undefined][] = [
    ['quiz: none of the listed ids is in the bank', 'bilgi_yarismasi', { sorular: ['x', 'y'] }, () => {}, ['soru_yok', 'listedeki soruların hiçbiri bankada yok']],
    ['quiz: no question of the level', 'bilgi_yarismasi', { seviye: [5] }, () => {}, ['soru_yok', 'bu filtreye uyan soru yok']],
    ['quiz: no question of the type', 'bilgi_yarismasi', { tur: ['secmeli'] }, () => {}, ['soru_yok', 'bu filtreye uyan soru yok']],
    ['quiz: no question of the category', 'bilgi_yarismasi', { kategori: ['yildizlar'] }, () => {}, ['soru_yok', 'bu filtreye uyan soru yok']],
    ['star hunt: an empty catalogue', 'yildiz_avi', {}, (o) => { o.katalog = new TakimyildizKatalogu(); }, ['veri_yok', 'takımyıldız verisi yok']],
    ['star hunt: an unknown constellation', 'yildiz_avi', { takimyildiz: 'zz' }, () => {}, ['veri_yok', 'takımyıldız yok: zz']],
    ['star hunt: a named constellation of one star', 'yildiz_avi', { takimyildiz: 'tek' }, () => {}, undefined],
    ['solar system: one body twice', 'sistemi_kur', { cisimler: ['mars', 'mars'] }, () => {}, ['gecersiz', 'en az 2 cisim gerekir']],
    ['solar system: two bodies', 'sistemi_kur', { cisimler: ['mars', 'venus'] }, () => {}, undefined],
  ];

  it.each(durumlar)('%s', (_ad, mod, ayar, hazirlik, beklenen) => {
    const o = oda();
    // Has to run before the start, since the empty catalogue case swaps the catalogue here.
    hazirlik(o);
    const hata = o.baslat(mod, ayar);
    // On success `hata` is undefined and passes straight through the `&&`, so the same comparison
    // serves both outcomes.
    expect(hata && [hata.kod, hata.mesaj]).toEqual(beklenen);
    expect(o.asama).toBe(beklenen ? 'lobi' : 'oyun');
    // A refused start must leave the player with no messages; the error goes only to the caller.
    if (beklenen) expect(o.al('o1')).toEqual([]);
  });
});
