// The classroom service's entry point, run in its own worker thread: the task handler above its
// side of the host's foreground facility.
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';
import type { GorevVerisi, HostaMesaj, ServisAyari, ServiseMesaj } from './gorevMesajlari.ts';
import { OyunYerelSunucu } from './OyunYerelSunucu.ts';
import { SinifServisGorevi } from './SinifServisGorevi.ts';

/** Registers the classroom task handler on `port`, the service's line to the host. */
export function sinifServisiBaslat(port: Pick<MessagePort, 'on' | 'postMessage' | 'close'>, ayar: ServisAyari): SinifServisGorevi {
  const yaz = (m: HostaMesaj): void => port.postMessage(m);
  let veri: GorevVerisi = {};
  const gorev = new SinifServisGorevi(
    new OyunYerelSunucu({
      adres: ayar.adres,
      kesif: { hedefler: ayar.kesifHedefleri, hedefPort: ayar.kesifPortu },
      gunluk: (ne, e) => process.stderr.write(`${ne}: ${e instanceof Error ? e.message : String(e)}\n`),
    }),
    {
      veriOku: (k) => veri[k],
      veriYaz: (k, v) => {
        veri = { ...veri, [k]: v };
        yaz({ tur: 'veriYaz', anahtar: k, deger: v });
      },
      bildirimGuncelle: (baslik, metin) => yaz({ tur: 'bildirim', baslik, metin }),
      uiyeGonder: (v) => yaz({ tur: 'uiye', veri: v }),
      servisiDurdur: () => yaz({ tur: 'durdur' }),
    },
  );
  // One event at a time, in order, as the facility delivers them.
  let sira: Promise<void> = Promise.resolve();
  port.on('message', (m: ServiseMesaj) => {
    sira = sira.then(async () => {
      switch (m.tur) {
        case 'basla': {
          veri = { ...m.veri };
          const adres = await gorev.onStart();
          yaz({ tur: 'basladi', adres, port: adres === null ? null : (gorev.sunucu.port ?? null) });
          return;
        }
        case 'veri':
          veri = { ...m.veri };
          gorev.onDataChanged();
          return;
        case 'tekrar':
          gorev.onRepeatEvent();
          return;
        case 'dugme':
          gorev.onNotificationButtonPressed(m.id);
          return;
        case 'yokEt':
          await gorev.onDestroy();
          yaz({ tur: 'yokEdildi' });
          port.close();
      }
    });
  });
  return gorev;
}

if (parentPort) sinifServisiBaslat(parentPort, workerData as ServisAyari);
