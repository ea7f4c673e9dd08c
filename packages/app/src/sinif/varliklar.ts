// The app's asset bundle as the classroom reads it: a list of paths and the text of one.

export interface VarlikKaynagi {
  /** Every asset path the bundle lists. */
  liste(): Promise<readonly string[]>;
  /** The text of one asset; rejects when it cannot be loaded. */
  metin(yol: string): Promise<string>;
}

// The game server's question files travel inside the bundle under their own path.
const SORU_DOSYALARI = import.meta.glob<string>('../../../oyun/assets/sorular/*.json', { query: '?raw', import: 'default' });
const SORU_ON_EKI = 'oyun/assets/sorular/';

function soruYolu(modulYolu: string): string {
  return SORU_ON_EKI + modulYolu.slice(modulYolu.lastIndexOf('/') + 1);
}

const SORULAR = new Map(Object.entries(SORU_DOSYALARI).map(([k, v]) => [soruYolu(k), v]));

/** Files under the app's public folder, served beside the app. */
const YAYINLANAN = ['assets/dersler/hazir_dersler.json', 'assets/sinif/sahneler.json', 'assets/sinif/takimyildizlar.json'];

export const uygulamaVarliklari: VarlikKaynagi = {
  liste: () => Promise.resolve([...SORULAR.keys(), ...YAYINLANAN]),
  async metin(yol: string): Promise<string> {
    const soru = SORULAR.get(yol);
    if (soru) return soru();
    const r = await fetch(`${import.meta.env.BASE_URL}${yol}`);
    if (!r.ok) throw new Error(`${yol}: HTTP ${r.status}`);
    return r.text();
  },
};
