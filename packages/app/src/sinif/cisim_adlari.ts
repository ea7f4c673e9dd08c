// Names of celestial bodies and constellations in the teacher's language.
import { isJsonMap } from '../core/json.ts';
import { yerelMetin } from './kayitlar/yerelMetin.ts';
import { uygulamaVarliklari, type VarlikKaynagi } from './varliklar.ts';

export const TAKIMYILDIZ_VARLIGI = 'assets/sinif/takimyildizlar.json';

/**
 * The order must match the columns after the id in SATIRLAR, because names are paired with
 * languages by position. A new language needs a new column in every row at the same place.
 */
const DILLER = ['tr', 'en', 'de', 'fr', 'es', 'ar'] as const;

// id | tr | en | de | fr | es | ar
const SATIRLAR = `gunes|Güneş|Sun|Sonne|Soleil|Sol|الشمس
merkur|Merkür|Mercury|Merkur|Mercure|Mercurio|عطارد
venus|Venüs|Venus|Venus|Vénus|Venus|الزهرة
dunya|Dünya|Earth|Erde|Terre|Tierra|الأرض
ay|Ay|Moon|Mond|Lune|Luna|القمر
mars|Mars|Mars|Mars|Mars|Marte|المريخ
jupiter|Jüpiter|Jupiter|Jupiter|Jupiter|Júpiter|المشتري
saturn|Satürn|Saturn|Saturn|Saturne|Saturno|زحل
uranus|Uranüs|Uranus|Uranus|Uranus|Urano|أورانوس
neptun|Neptün|Neptune|Neptun|Neptune|Neptuno|نبتون
pluton|Plüton|Pluto|Pluto|Pluton|Plutón|بلوتو
io|İo|Io|Io|Io|Ío|آيو
europa|Europa|Europa|Europa|Europe|Europa|أوروبا
ganymede|Ganymede|Ganymede|Ganymed|Ganymède|Ganímedes|غانيميد
kallisto|Kallisto|Callisto|Kallisto|Callisto|Calisto|كاليستو
titan|Titan|Titan|Titan|Titan|Titán|تيتان
sirius_a|Sirius A|Sirius A|Sirius A|Sirius A|Sirio A|الشعرى اليمانية (أ)
sirius_b|Sirius B|Sirius B|Sirius B|Sirius B|Sirio B|الشعرى اليمانية (ب)
vega|Vega|Vega|Wega|Véga|Vega|النسر الواقع
arcturus|Arcturus|Arcturus|Arktur|Arcturus|Arturo|السماك الرامح
rigel|Rigel|Rigel|Rigel|Rigel|Rigel|رجل الجبار
betelgeuse|Betelgeuse|Betelgeuse|Beteigeuze|Bételgeuse|Betelgeuse|منكب الجوزاء
antares|Antares|Antares|Antares|Antarès|Antares|قلب العقرب
vy_canis_majoris|VY Canis Majoris|VY Canis Majoris|VY Canis Majoris|VY Canis Majoris|VY Canis Majoris|VY Canis Majoris
uy_scuti|UY Scuti|UY Scuti|UY Scuti|UY Scuti|UY Scuti|UY Scuti
polaris|Kutup Yıldızı (Polaris)|Polaris|Polarstern|Étoile polaire|Estrella Polar|النجم القطبي
proxima_centauri|Proxima Centauri|Proxima Centauri|Proxima Centauri|Proxima du Centaure|Próxima Centauri|بروكسيما قنطورس
samanyolu|Samanyolu|Milky Way|Milchstraße|Voie lactée|Vía Láctea|درب التبانة
andromeda_gokadasi|Andromeda Gökadası|Andromeda Galaxy|Andromedagalaxie|Galaxie d'Andromède|Galaxia de Andrómeda|مجرة المرأة المسلسلة
buyuk_macellan_bulutu|Büyük Macellan Bulutu|Large Magellanic Cloud|Große Magellansche Wolke|Grand Nuage de Magellan|Gran Nube de Magallanes|سحابة ماجلان الكبرى
sagittarius_a|Sagittarius A*|Sagittarius A*|Sagittarius A*|Sagittarius A*|Sagitario A*|Sagittarius A*
m87_kara_deligi|M87* Kara Deliği|M87* black hole|Schwarzes Loch M87*|Trou noir M87*|Agujero negro M87*|الثقب الأسود M87*
orion_bulutsusu|Orion Bulutsusu|Orion Nebula|Orionnebel|Nébuleuse d'Orion|Nebulosa de Orión|سديم الجبار
yengec_bulutsusu|Yengeç Bulutsusu|Crab Nebula|Krebsnebel|Nébuleuse du Crabe|Nebulosa del Cangrejo|سديم السرطان
hubble|Hubble Uzay Teleskobu|Hubble Space Telescope|Hubble-Weltraumteleskop|Télescope spatial Hubble|Telescopio espacial Hubble|تلسكوب هابل الفضائي
iss|Uluslararası Uzay İstasyonu|International Space Station|Internationale Raumstation|Station spatiale internationale|Estación Espacial Internacional|محطة الفضاء الدولية
jwst|James Webb Uzay Teleskobu|James Webb Space Telescope|James-Webb-Weltraumteleskop|Télescope spatial James-Webb|Telescopio espacial James Webb|تلسكوب جيمس ويب الفضائي`;

type AdHaritasi = Readonly<Record<string, unknown>>;

/**
 * Built once when the module loads. Since a Map keeps the last entry for a key, a repeated id in
 * the table would silently replace the earlier row.
 */
const YERLESIK: ReadonlyMap<string, AdHaritasi> = new Map(
  SATIRLAR.split('\n').map((satir) => {
    // 'ay|Ay|Moon|Mond|Lune|Luna|…' splits into the id 'ay' and six names, and index 1 puts 'Moon'
    // under 'en'. A '|' inside a name would shift the languages after it.
    const [id, ...adlar] = satir.split('|');
    return [id!, Object.fromEntries(DILLER.map((d, i) => [d, adlar[i]!]))] as const;
  }),
);

/**
 * Swapped for a new map as a whole and not edited in place, so a lookup sees either the old set of
 * names or the new one.
 */
let takimyildizlar: ReadonlyMap<string, AdHaritasi> = new Map();
let yukleniyor: Promise<void> | null = null;

export const CisimAdlari = {
  /** The number of built-in bodies. */
  get yerlesikSayisi(): number {
    return YERLESIK.size;
  },

  /** Loads the constellation names once per process; failures leave them as they were. */
  yukle(kaynak: VarlikKaynagi = uygulamaVarliklari): Promise<void> {
    // The promise is stored before the read settles, so callers arriving meanwhile share one read
    // and their own `kaynak` is ignored. A failed read resolves too and stays stored, so it is not
    // tried again until sifirla.
    yukleniyor ??= kaynak.metin(TAKIMYILDIZ_VARLIGI).then(
      (m) => CisimAdlari.takimyildizlariAyarla(m),
      () => undefined,
    );
    return yukleniyor;
  },

  // Replaces the whole set or leaves it alone: text that is not JSON, or has no 'takimyildizlar'
  // list, changes nothing, while an empty list clears the names.
  takimyildizlariAyarla(metin: string): void {
    let v: unknown;
    try {
      v = JSON.parse(metin);
    } catch {
      return;
    }
    if (!isJsonMap(v) || !Array.isArray(v['takimyildizlar'])) return;
    const yeni = new Map<string, AdHaritasi>();
    for (const e of v['takimyildizlar'] as unknown[]) {
      // A malformed entry is skipped without losing the others; with a duplicate id the later
      // entry wins. The values inside 'ad' are not checked here, which is why AdHaritasi holds
      // unknown.
      if (isJsonMap(e) && typeof e['id'] === 'string' && isJsonMap(e['ad'])) yeni.set(e['id'], e['ad']);
    }
    takimyildizlar = yeni;
  },

  ad(id: string, dil: string): string {
    // A built-in body wins over a loaded constellation with the same id, so the asset cannot
    // rename one.
    const giris = YERLESIK.get(id) ?? takimyildizlar.get(id);
    if (!giris) return id;
    const metin = yerelMetin(giris, dil);
    // An empty name falls back to the id, just as an unknown id does, so a label is not left
    // blank.
    return metin === '' ? id : metin;
  },

  /** Forgets the loaded names, for tests. */
  sifirla(): void {
    // Both are reset together: with the old promise kept, yukle would return it and the names
    // would stay empty.
    takimyildizlar = new Map();
    yukleniyor = null;
  },
} as const;
