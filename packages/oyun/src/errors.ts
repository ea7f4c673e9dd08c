/** Codes of the `hata` message: clients act on these, never on the text. */
export type HataKodu =
  | 'gecersiz'
  | 'sinir'
  | 'dolu'
  | 'yetki'
  | 'oda_yok'
  | 'surum'
  | 'uzaktan_kapali'
  | 'durum'
  | 'soru_yok'
  | 'veri_yok';

export const HATA_KODLARI: readonly HataKodu[] = [
  'gecersiz', 'sinir', 'dolu', 'yetki', 'oda_yok', 'surum', 'uzaktan_kapali', 'durum', 'soru_yok', 'veri_yok',
];

/** Reasons of the `red` message, which refuses one in-game action. */
export type RedSebebi =
  | 'rol'
  | 'oyun_yok'
  | 'duraklatildi'
  | 'gecersiz'
  | 'tutuluyor'
  | 'soru'
  | 'tekrar'
  | 'gec'
  | 'takim'
  | 'alindi'
  | 'sira'
  | 'yerlesti';

export const RED_SEBEPLERI: readonly RedSebebi[] = [
  'rol', 'oyun_yok', 'duraklatildi', 'gecersiz', 'tutuluyor', 'soru', 'tekrar', 'gec', 'takim', 'alindi', 'sira', 'yerlesti',
];

/** WebSocket close codes with the reason texts the server sends with them. */
export const KAPATMA = {
  sunucuKapaniyor: { kod: 1001, sebep: 'sunucu kapaniyor' },
  hizSiniri: { kod: 1008, sebep: 'hiz siniri' },
  cokBuyuk: { kod: 1009, sebep: 'mesaj cok buyuk' },
  ayniCihaz: { kod: 4000, sebep: 'ayni cihaz yeniden baglandi' },
  zamanAsimi: { kod: 4001, sebep: 'zaman asimi' },
  katilmaZamanAsimi: { kod: 4002, sebep: 'katilma zaman asimi' },
  odaKapandi: { kod: 4002, sebep: 'oda kapandi' },
  /** A full server made room for a newcomer with a socket of the address holding the most. */
  sunucuDolu: { kod: 1013, sebep: 'sunucu dolu' },
} as const;

export interface Kapatma {
  readonly kod: number;
  readonly sebep: string;
}

/** Why a frame could not become a message. */
export type ProtokolHatasiKodu =
  | 'gecersiz_json'
  | 'nesne_degil'
  | 't_yok'
  | 'cok_buyuk'
  | 'ikili_cok_buyuk'
  | 'ikili'
  | 'hiz_siniri'
  | 'cozulemedi';

interface ProtokolHatasiTanimi {
  readonly metin: string;
  /** Whether the peer gets a `hata` with this text (some failures only close). */
  readonly yanit: boolean;
  readonly hataKodu: HataKodu;
  readonly kapatma: Kapatma | null;
}

const TANIMLAR: Record<ProtokolHatasiKodu, ProtokolHatasiTanimi> = {
  gecersiz_json: { metin: 'geçersiz JSON', yanit: true, hataKodu: 'gecersiz', kapatma: null },
  nesne_degil: { metin: 'mesaj bir JSON nesnesi olmalı', yanit: true, hataKodu: 'gecersiz', kapatma: null },
  t_yok: { metin: '"t" alanı yok', yanit: true, hataKodu: 'gecersiz', kapatma: null },
  cok_buyuk: { metin: 'mesaj çok büyük', yanit: true, hataKodu: 'sinir', kapatma: KAPATMA.cokBuyuk },
  ikili_cok_buyuk: { metin: 'mesaj çok büyük', yanit: false, hataKodu: 'sinir', kapatma: KAPATMA.cokBuyuk },
  ikili: { metin: 'yalnız metin çerçevesi kabul edilir', yanit: true, hataKodu: 'gecersiz', kapatma: null },
  hiz_siniri: { metin: 'çok fazla mesaj', yanit: true, hataKodu: 'sinir', kapatma: KAPATMA.hizSiniri },
  // A failure other than a JSON format error: the frame is dropped without an answer.
  cozulemedi: { metin: 'mesaj çözülemedi', yanit: false, hataKodu: 'gecersiz', kapatma: null },
};

/**
 * A frame that is not a protocol message, or a connection limit that was broken.
 * The codec returns it as a value; the connection answers `hata` {kod: hataKodu, mesaj: message}
 * when `yanit` is set and closes with `kapatma` when one is given.
 */
export class ProtokolHatasi extends Error {
  override readonly name = 'ProtokolHatasi';
  readonly code: ProtokolHatasiKodu;
  readonly hataKodu: HataKodu;
  readonly yanit: boolean;
  readonly kapatma: Kapatma | null;

  constructor(code: ProtokolHatasiKodu, options?: { cause?: unknown }) {
    const tanim = TANIMLAR[code];
    super(tanim.metin, options);
    this.code = code;
    this.hataKodu = tanim.hataKodu;
    this.yanit = tanim.yanit;
    this.kapatma = tanim.kapatma;
  }
}
