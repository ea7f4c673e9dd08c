// A game server in-process on 127.0.0.1 port 0 with the shipped question bank and catalogue.
// The loaders are not in the package's public entry yet, hence the paths into its sources.
import { OdaYoneticisi, OyunSunucusu, TohumluRastgele } from '@daskel/oyun';
import { soruBankasiYukle } from '../../../packages/oyun/src/bank/load.ts';
import { katalogYukle } from '../../../packages/oyun/src/katalog/load.ts';
import type { SoruBankasi } from '../../../packages/oyun/src/bank/SoruBankasi.ts';
import type { CevapAnahtari } from '../cevaplar.ts';

export interface TestSunucusu {
  readonly adres: string;
  readonly banka: SoruBankasi;
  readonly anahtar: CevapAnahtari;
  durdur(): Promise<void>;
}

export async function sunucuBaslat(): Promise<TestSunucusu> {
  const banka = await soruBankasiYukle();
  const yonetici = new OdaYoneticisi(banka, await katalogYukle(), { odaRastgele: TohumluRastgele.tohumdan(42) });
  const sunucu = new OyunSunucusu(0, yonetici, { adres: '127.0.0.1', gunluk: () => {} });
  await sunucu.baslat();
  return {
    adres: `ws://127.0.0.1:${sunucu.dinlenenPort}/sinif`,
    banka,
    anahtar: (id) => banka.bul(id)?.cevap,
    durdur: () => sunucu.durdur(),
  };
}
