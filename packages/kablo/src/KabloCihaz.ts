/** The model of a headset that adb has not told the model of. */
export const BILINMEYEN_MODEL = 'Gözlük';

/** The status record of one headset on the cable, as the cable panel shows it. */
export class KabloCihaz {
  model = BILINMEYEN_MODEL;
  baglanti = 'device';
  calisiyor = false;
  iptalIstendi = false;
  toplam = 0;
  tamam = 0;
  yuzde = 0;
  aktarilan: string | null = null;
  hata: string | null = null;

  constructor(readonly seri: string) {}

  /** The record as the status answer carries it; without an error of its own, the state's hint. */
  json(): Record<string, string | number | boolean | null> {
    return {
      seri: this.seri,
      model: this.model,
      baglanti: this.baglanti,
      calisiyor: this.calisiyor,
      toplam: this.toplam,
      tamam: this.tamam,
      yuzde: this.yuzde,
      aktarilan: this.aktarilan,
      hata: this.hata ?? baglantiIpucu(this.baglanti),
    };
  }
}

/** What the operator must do for a headset in this adb state; null when it is usable. */
export function baglantiIpucu(baglanti: string): string | null {
  switch (baglanti) {
    case 'device':
      return null;
    case 'unauthorized':
      return 'Gözlüğü takıp "USB hata ayıklamaya izin ver" sorusunu onaylayın';
    case 'izin':
      return 'Tablette çıkan "USB cihazına erişim" sorusunu onaylayın';
    case 'offline':
      return 'Gözlük yanıt vermiyor: kabloyu çıkarıp yeniden takın';
    default:
      return `Gözlük tanınmadı (${baglanti})`;
  }
}
