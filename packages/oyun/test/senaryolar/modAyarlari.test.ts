// Game starts with settings the room cannot play: each is refused with its error and the room stays in the lobby.
import { afterEach, describe, expect, it } from 'vitest';
import { TakimyildizKatalogu } from '../../src/katalog/TakimyildizKatalogu.ts';
import type { Hata, OdaDurumu } from '../../src/protocol/sunucuMesajlari.ts';
import { modBaslat, ogretmenGir, oyuncuGir, sinifAc, sinifKapat } from './sinif.ts';

// Vitest runs this hook after a failed test too, so a refusal that never arrives cannot leave its
// server and bots running into the next case.
afterEach(sinifKapat);

/**
 * Each row becomes one test: `ne` and `kod` fill its title, `mod` and `ayar` are sent as they
 * stand, and `kod` and `mesaj` must match the reply exactly. Rewording an error in the server
 * therefore breaks its row here.
 */
const RETLER: { ne: string; mod: string; ayar: Record<string, unknown>; kod: string; mesaj: string }[] = [
  { ne: 'an unknown mode', mod: 'satranc', ayar: {}, kod: 'gecersiz', mesaj: 'bilinmeyen mod: satranc' },
  {
    ne: 'a quiz of question ids the bank lacks', mod: 'bilgi_yarismasi', ayar: { sorular: ['yok_1', 'yok_2'] },
    kod: 'soru_yok', mesaj: 'listedeki soruların hiçbiri bankada yok',
  },
  {
    ne: 'a quiz whose filters match nothing', mod: 'bilgi_yarismasi', ayar: { kategori: ['deneme'], seviye: [5] },
    kod: 'soru_yok', mesaj: 'bu filtreye uyan soru yok',
  },
  {
    ne: 'a quiz of a type the bank has none of', mod: 'bilgi_yarismasi', ayar: { tur: ['nesne_sec'] },
    kod: 'soru_yok', mesaj: 'bu filtreye uyan soru yok',
  },
  {
    ne: 'a star hunt of an unknown constellation', mod: 'yildiz_avi', ayar: { takimyildiz: 'kayip' },
    kod: 'veri_yok', mesaj: 'takımyıldız yok: kayip',
  },
  {
    ne: 'a solar system of one body named twice', mod: 'sistemi_kur', ayar: { cisimler: ['mars', 'mars'] },
    kod: 'gecersiz', mesaj: 'en az 2 cisim gerekir',
  },
];

describe('mode settings the room refuses', () => {
  it.each(RETLER)('refuses $ne with "$kod" and stays in the lobby', async ({ mod, ayar, kod, mesaj }) => {
    const s = await sinifAc();
    const { o, kod: oda } = await ogretmenGir(s);
    await oyuncuGir(s, oda, 'Ada');
    o.gonder({ t: 'mod_baslat', mod, ayar });
    const h = await o.bekle<Hata>('hata');
    expect([h.kod, h.mesaj]).toEqual([kod, mesaj]);
    // A command answered with the state: nothing started in between.
    o.gonder({ t: 'serbest', acik: true });
    // The condition skips earlier states, such as those sent while people joined, so the stage is
    // read from a state that already shows the command's effect.
    const d = await o.bekle<OdaDurumu>('durum', (x) => x.serbest);
    expect([d.asama, d.mod]).toEqual(['lobi', undefined]);
    // `hepsi` searches the whole log, including states that `bekle` skipped, so even a brief
    // switch to "oyun" would be caught.
    expect(o.hepsi<OdaDurumu>('durum').map((x) => x.asama)).not.toContain('oyun');
  });

  it('refuses a star hunt when no constellation has two stars to catch', async () => {
    // One constellation with a single star: the catalogue is not empty, yet it offers nothing to
    // hunt.
    const katalog = TakimyildizKatalogu.jsondan('{"takimyildizlar":[{"id":"tek","yildizlar":[{"hip":11767}]}]}');
    const s = await sinifAc({ katalog });
    const { o } = await ogretmenGir(s);
    o.gonder({ t: 'mod_baslat', mod: 'yildiz_avi', ayar: {} });
    const h = await o.bekle<Hata>('hata');
    expect([h.kod, h.mesaj]).toEqual(['veri_yok', 'takımyıldız verisi yok']);
  });

  it('refuses a second start while a game runs, and a start from a player', async () => {
    const s = await sinifAc();
    const { o, kod } = await ogretmenGir(s);
    const ada = await oyuncuGir(s, kod, 'Ada');
    // Sent while the room is still in the lobby, so the error can only be about the role and not
    // about a running game.
    ada.b.gonder({ t: 'mod_baslat', mod: 'sistemi_kur', ayar: {} });
    const yetki = await ada.b.bekle<Hata>('hata');
    expect([yetki.kod, yetki.mesaj]).toEqual(['yetki', 'mod_baslat yalnız öğretmen komutudur']);
    // Returns once the teacher has seen stage "oyun", so the next start is sent to a room known to
    // be playing.
    await modBaslat(o, 'sistemi_kur', {});
    o.gonder({ t: 'mod_baslat', mod: 'bilgi_yarismasi', ayar: {} });
    const h = await o.bekle<Hata>('hata');
    expect([h.kod, h.mesaj]).toEqual(['durum', 'önce mevcut oyunu bitirin']);
  });
});
