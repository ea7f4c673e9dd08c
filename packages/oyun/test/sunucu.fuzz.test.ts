import { afterAll, describe, expect, it } from 'vitest';
import { TohumluRastgele } from '../src/clock/TohumluRastgele.ts';
import { rastgeleCerceve } from './bozukCerceveler.ts';
import { Istemci, KabulEdenYonetici, bekle, hataOf, olana, sunucuBaslat, type TestSunucusu } from './yardimci.ts';

const ISTEMCI_SAYISI = 6;
const CERCEVE_SAYISI = 3000;
const SURE_SINIRI_MS = 15_000;

let s: TestSunucusu<string> | undefined;
afterAll(async () => {
  await s?.sunucu.durdur();
});

describe('server under random frames', () => {
  it('stays up through thousands of broken frames from several clients and serves a good client after', async () => {
    const yonetici = new KabulEdenYonetici();
    // A high rate cap so that the frames get decoded rather than cut by the rate limit.
    s = await sunucuBaslat({ pencereMesajSiniri: 1_000_000 }, yonetici);
    const { url, sunucu, gunluk, taban } = s;
    const r = TohumluRastgele.tohumdan(7);
    const son = Date.now() + SURE_SINIRI_MS;
    let gonderilen = 0;
    let yenidenAcilan = 0;

    const calistir = async (no: number): Promise<void> => {
      let i = await Istemci.ac(url);
      if (no % 2 === 0) i.gonder({ t: 'merhaba', ad: `fuzz${no}` });
      while (gonderilen < CERCEVE_SAYISI && Date.now() < son) {
        if (i.ws.readyState !== i.ws.OPEN) {
          i.ws.terminate();
          i = await Istemci.ac(url);
          yenidenAcilan++;
          if (no % 2 === 0) i.gonder({ t: 'merhaba', ad: `fuzz${no}` });
        }
        for (let k = 0; k < 25 && i.ws.readyState === i.ws.OPEN; k++) {
          const { veri, ikili } = rastgeleCerceve(r);
          // Now and then a text frame that is not valid UTF-8.
          const bozukUtf8 = r.sayi(200) === 0;
          i.ws.send(bozukUtf8 ? Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) : veri, { binary: ikili && !bozukUtf8 });
          gonderilen++;
        }
        await bekle(2);
      }
      // Close gracefully so the server reads every frame already sent; cutting the
      // socket would drop them, and how many depends on the machine's load.
      const ws = i.ws;
      if (ws.readyState === ws.OPEN) {
        await new Promise<void>((kapandi) => {
          const sure = setTimeout(kapandi, 3000);
          ws.once('close', () => {
            clearTimeout(sure);
            kapandi();
          });
          ws.close();
        });
      }
      ws.terminate();
    };

    await Promise.all(Array.from({ length: ISTEMCI_SAYISI }, (_, n) => calistir(n)));
    expect(gonderilen).toBeGreaterThanOrEqual(CERCEVE_SAYISI);
    expect(yenidenAcilan).toBeGreaterThan(0);
    // Valid frames did reach the room. How many depends on how the clients' shares of
    // the random sequence interleave and how often they are cut (85 to 160 seen).
    expect(yonetici.oda.alinan.length).toBeGreaterThan(20);
    await olana(() => sunucu.baglantiSayisi === 0, 5000);

    expect(gunluk).toEqual([]);
    expect(await (await fetch(`${taban}/saglik`)).text()).toBe('ok');
    const iyi = await Istemci.ac(url);
    iyi.gonder('{');
    expect(hataOf(await iyi.sonraki())).toEqual({ kod: 'gecersiz', mesaj: 'geçersiz JSON' });
    iyi.gonder({ t: 'merhaba', ad: 'ret' });
    expect(hataOf(await iyi.sonraki())).toEqual({ kod: 'oda_yok', mesaj: 'oda bulunamadı' });
    iyi.gonder({ t: 'merhaba', ad: 'son' });
    await olana(() => yonetici.oda.alinan.length > 0 && yonetici.baglantilar.length > ISTEMCI_SAYISI);
    iyi.gonder({ t: 'nabiz' });
    await olana(() => yonetici.oda.alinan.at(-1)?.[0] === 'son');
    iyi.ws.terminate();
  }, 120_000);
});
