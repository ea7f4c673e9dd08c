// @vitest-environment node
/// <reference types="node" />
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SinifBotlari } from '../../../../tools/sinif-bots/SinifBotlari.ts';
import { OyunAyari } from '../../src/sinif/oyun_ayari.ts';
import { BaglantiDurumu } from '../../src/sinif/kayitlar/BaglantiDurumu.ts';
import { OdaAsamasi } from '../../src/sinif/kayitlar/OdaDurumu.ts';
import { OyunModu } from '../../src/sinif/kayitlar/OyunModu.ts';
import { SinifIstemci } from '../../src/sinif/sinif_istemci.ts';
import { usePanelLanguage } from '../support/panelLanguage.ts';
import { oyunSunucusuBaslat, wsAcici } from './oyunSunucusu.ts';

/**
 * Checks the condition before the first pause, so one that already holds returns without delay;
 * otherwise it looks again every 20 ms. After ms milliseconds it throws, which fails the test at
 * the step that got stuck.
 */
async function bekle(kosul: () => boolean, ms = 10_000): Promise<void> {
  const son = Date.now() + ms;
  while (!kosul()) {
    if (Date.now() > son) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('the classroom client against a real game server', () => {
  // Everything a test opens is put here, so it is closed even when a check fails. The methods are
  // optional because servers, clients and bots are shut down in different ways.
  const kapanacak: { kapat?(): unknown; dispose?(): void; durdur?(): Promise<void> }[] = [];
  beforeAll(() => void usePanelLanguage('en'));
  afterEach(async () => {
    // splice(0) empties the list, so the next test starts with none of these entries. Reversing it
    // closes the newest first: the server that hazirla adds before its client is stopped after
    // that client.
    for (const k of kapanacak.splice(0).reverse()) {
      k.dispose?.();
      if (k.durdur) await k.durdur();
      else k.kapat?.();
    }
  });

  async function hazirla(o: { odaKurmaAnahtari?: string } = {}) {
    const sunucu = await oyunSunucusuBaslat(o);
    kapanacak.push(sunucu);
    const istemci = new SinifIstemci({ kanalAcici: wsAcici });
    kapanacak.push(istemci);
    return { sunucu, istemci };
  }

  it('opens a room, and after the server restarts within 10 s reclaims the same fixed room as its teacher', async () => {
    const { sunucu, istemci } = await hazirla();
    await istemci.baglan(sunucu.adres, 'Fen 5A', { sabitKod: '424242' });
    // The room state arrives as a separate message after the connection, so the tests wait for it
    // before they read anything about the room.
    await bekle(() => istemci.odaDurumu !== null);
    expect(istemci.durum).toBe(BaglantiDurumu.bagli);
    expect(istemci.oda).toBe('424242');
    expect(istemci.odaDurumu?.oda).toBe('424242');

    // Kept to compare by identity. The client may still hold this object after the connection is
    // lost, so a non-null state alone would not show that the new server has answered.
    const eskiDurum = istemci.odaDurumu;
    await sunucu.durdur();
    // This server is already stopped, so it leaves the list; otherwise afterEach would stop it a
    // second time.
    kapanacak.splice(kapanacak.indexOf(sunucu), 1);
    // The loss has to be noticed before the new server starts, so that the later wait for a
    // connection cannot be met by the old one.
    await bekle(() => istemci.durum === BaglantiDurumu.kopuk);
    // The same port is used because the client reconnects to the address it was first given.
    const yeni = await oyunSunucusuBaslat({ port: sunucu.port });
    kapanacak.push(yeni);
    // A room state from the new server, not the one kept from before the restart.
    await bekle(() => istemci.durum === BaglantiDurumu.bagli && istemci.odaDurumu !== null && istemci.odaDurumu !== eskiDurum, 10_000);
    // The new server had no room: the rejoin was refused, the client set the fixed code up again.
    expect(istemci.oda).toBe('424242');
    expect(istemci.hata).toBeNull();
    const ikinci = new SinifIstemci({ kanalAcici: wsAcici });
    kapanacak.push(ikinci);
    // Taking over the device value is what makes the server treat the second client as the same
    // teacher.
    ikinci.cihaz = istemci.cihaz;
    await ikinci.baglan(yeni.adres, 'Fen 5A', { oda: '424242' });
    await bekle(() => ikinci.odaDurumu !== null);
    expect(ikinci.hata).toBeNull(); // the same device is still that room's teacher
  }, 120_000);

  it('of two screens of one teacher device the newest holds the room; the other waits until it takes it back', async () => {
    const { sunucu, istemci: ilk } = await hazirla();
    await ilk.baglan(sunucu.adres, 'Fen 5A');
    await bekle(() => ilk.odaDurumu !== null);
    const ikinci = new SinifIstemci({ kanalAcici: wsAcici });
    kapanacak.push(ikinci);
    ikinci.cihaz = ilk.cihaz;
    // Passing the room code joins the room the first screen opened instead of setting up another.
    await ikinci.baglan(sunucu.adres, 'Fen 5A', { oda: ilk.oda });
    // Both sides are awaited: the second screen has the room state, and the first has learned that
    // it was replaced.
    await bekle(() => ikinci.odaDurumu !== null && ilk.baskaEkranda);
    expect(ilk.durum).toBe(BaglantiDurumu.kopuk);
    // past two reconnect steps: nobody took the room from the second screen
    await new Promise((r) => setTimeout(r, 4500));
    expect([ilk.durum, ikinci.durum, ikinci.baskaEkranda]).toEqual([BaglantiDurumu.kopuk, BaglantiDurumu.bagli, false]);
    // An explicit retry takes the room back, and the roles swap: the first screen is connected,
    // and the second is now the one marked as replaced.
    ilk.simdiDene();
    await bekle(() => ilk.durum === BaglantiDurumu.bagli && ikinci.baskaEkranda);
    expect(ilk.oda).toBe(ikinci.oda);
  }, 120_000);

  it('a server that refuses the connection ends the first attempt closed with the address in the text', async () => {
    const { sunucu, istemci } = await hazirla();
    await sunucu.durdur();
    kapanacak.splice(kapanacak.indexOf(sunucu), 1);
    // The promise resolves although the connection fails; the outcome is read from durum and hata.
    // A failed first attempt ends as kapali, whereas losing an established connection gives kopuk.
    await istemci.baglan(sunucu.adres, '');
    expect(istemci.durum).toBe(BaglantiDurumu.kapali);
    expect(istemci.hata).toBe(`Could not connect to the server (${sunucu.adres}).`);
  });

  it('sends the room setup key when the teacher gave one, and the server then accepts the room', async () => {
    const { sunucu, istemci } = await hazirla({ odaKurmaAnahtari: 'gizli-anahtar' });
    // A key made of spaces is refused like a missing one: no room is set up, and the reason
    // appears in hata.
    await istemci.baglan(sunucu.adres, 'A', { anahtar: '  ' });
    await bekle(() => istemci.hata !== null);
    expect(istemci.oda).toBeNull();
    expect(istemci.hata).toMatch(/^Not authorized/);
    // The same client tries again after the refusal. The key now has a space on either side and is
    // accepted, so surrounding spaces do not count.
    await istemci.baglan(sunucu.adres, 'A', { anahtar: ' gizli-anahtar ' });
    await bekle(() => istemci.odaDurumu !== null);
    expect(istemci.oda).toMatch(/^\w+$/);
  });

  it('team count commands are clamped to 2..4 and reach the room', async () => {
    const { sunucu, istemci } = await hazirla();
    await istemci.baglan(sunucu.adres, 'A');
    await bekle(() => istemci.odaDurumu !== null);
    // The command returns true although 9 is out of range: it is sent with the nearest allowed
    // value. So 9 gives 4 teams and 1 gives 2, and the room state shows the result only after the
    // server has answered.
    expect(istemci.takimKur(9)).toBe(true);
    await bekle(() => istemci.odaDurumu?.takimlar.length === 4);
    expect(istemci.takimKur(1)).toBe(true);
    await bekle(() => istemci.odaDurumu?.takimlar.length === 2);
    expect(istemci.odaDurumu!.takimlar.map((t) => t.ad)).toEqual(['Red', 'Blue']);
  });

  it('bots play a together quiz: the client counts their answers, keeps one record per question and the scores', async () => {
    const { sunucu, istemci } = await hazirla();
    await istemci.baglan(sunucu.adres, 'A');
    await bekle(() => istemci.odaDurumu !== null);
    // The bots look up answers in the server's own question bank, and a rate of 1 makes all four
    // answer correctly, so the totals below are exact.
    const botlar = await SinifBotlari.katil({
      adres: sunucu.adres, oda: istemci.oda!, sayi: 4, dogrulukOrani: 1, dusunmeMs: [10, 40],
      cevapAnahtari: (id) => sunucu.banka.bul(id)?.cevap,
    });
    kapanacak.push(botlar);
    // All four players have to be in the room before they are spread over the teams.
    await bekle(() => istemci.odaDurumu?.oyuncular.length === 4);
    istemci.takimKur(2);
    istemci.otomatikDagit();
    // The two questions are named, so their order is known. With otomatik off, the test moves on
    // itself by calling sonraki().
    const ayar = new OyunAyari({
      mod: OyunModu.bilgiYarismasi, seviye: new Set([1, 2]), kategori: new Set(), soruSayisi: 2, sureSn: 20, dil: 'en',
      bireysel: false, otomatik: false, sorular: ['gs_en_yakin', 'gs_en_buyuk'],
    });
    expect(istemci.modBaslat(ayar)).toBe(true);
    for (let no = 1; no <= 2; no++) {
      // The question number is checked first; a count of 4 could otherwise still belong to the
      // previous question.
      await bekle(() => istemci.soru?.no === no);
      await bekle(() => istemci.cevaplayanlar.size === 4);
      // everyone answered: the server closes the question by itself
      await bekle(() => istemci.soruSonu?.id === istemci.soru?.id);
      // After question 1 this opens question 2; after question 2 it ends the game, which sets
      // oyunSonu.
      expect(istemci.sonraki()).toBe(true);
    }
    await bekle(() => istemci.oyunSonu !== null);
    expect(istemci.soruKayitlari.map((k) => [k.id, k.dogru, k.cevaplayan])).toEqual([
      ['gs_en_yakin', 4, 4], ['gs_en_buyuk', 4, 4],
    ]);
    // The end of the game and the room state arrive separately, so the scores are read only once
    // the room itself shows the result phase.
    await bekle(() => istemci.odaDurumu?.asama === OdaAsamasi.sonuc);
    expect(istemci.odaDurumu!.oyuncular.every((p) => p.puan > 0)).toBe(true);
    const ozet = istemci.ozet();
    // Four correct answers to each of two questions make 8 of 8, a ratio of 1.
    expect(ozet.dogruOrani).toBe(1);
    // Compares points, not the team, so the check also holds if two teams are level.
    expect(ozet.kazanan?.puan).toBe(Math.max(...istemci.odaDurumu!.takimlar.map((t) => t.puan)));
  }, 120_000);

  it('closing with the room sends oda_kapat: a second client of the same teacher finds no room', async () => {
    const { sunucu, istemci } = await hazirla();
    await istemci.baglan(sunucu.adres, 'A');
    await bekle(() => istemci.odaDurumu !== null);
    // The code is saved first, because closing sets oda to null.
    const kod = istemci.oda!;
    await istemci.kapat({ odayiKapat: true });
    expect(istemci.durum).toBe(BaglantiDurumu.kapali);
    expect(istemci.oda).toBeNull();
    const ikinci = new SinifIstemci({ kanalAcici: wsAcici });
    kapanacak.push(ikinci);
    ikinci.cihaz = istemci.cihaz;
    await ikinci.baglan(sunucu.adres, 'A', { oda: kod });
    // Here hata does not mean a failed connection: the client has reached the server and reports
    // that the old code no longer leads to a room.
    await bekle(() => ikinci.hata !== null);
    // the lost room is answered by setting up a new one
    expect(ikinci.hata).toBe('The server lost the room; a new room was set up. Enter the new code on the headsets.');
  });
});
