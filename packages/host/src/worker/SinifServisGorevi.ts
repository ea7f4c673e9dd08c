// The classroom service's task handler: start the game server from the task data, keep the
// notification current, end the class from its button, stop the server when the service goes.
import { isSupportedLocale, lookupAppLocalizations, type AppLocalizations } from '@daskel/l10n';
import { OYUN_PORTU } from '@daskel/oyun';
import { BITIR_DUGMESI, GOREV_ANAHTARLARI, SINIF_DURDU } from '../contract/sinifGorevi.ts';
import { YerelSunucuHatasi } from '../errors.ts';
import { sinifBildirimBasligi, sinifBildirimMetni } from './bildirim.ts';
import type { OyunYerelSunucu } from './OyunYerelSunucu.ts';

const VARSAYILAN_SINIF_ADI = 'Roza Dedudi';

/** What the task handler uses of the foreground facility. */
export interface GorevOrtami {
  veriOku(anahtar: string): string | number | undefined;
  veriYaz(anahtar: string, deger: string | number): void;
  bildirimGuncelle(baslik: string, metin: string): void;
  uiyeGonder(veri: string): void;
  servisiDurdur(): void;
}

export class SinifServisGorevi {
  sonBaslik = '';
  sonMetin = '';
  /** The service's own language, set from the task data at each start; never saved. */
  private dil = 'tr';
  private l: AppLocalizations = lookupAppLocalizations('tr');

  constructor(
    readonly sunucu: OyunYerelSunucu,
    private readonly ortam: GorevOrtami,
  ) {}

  /** Starts (or, on a running server, re-applies) from the task data; the address, or null after a failure. */
  async onStart(): Promise<string | null> {
    this.diliOku();
    const metin = (k: string): string | undefined => {
      const v = this.ortam.veriOku(k);
      return typeof v === 'string' ? v : undefined;
    };
    const p = this.ortam.veriOku(GOREV_ANAHTARLARI.port);
    // A port that cannot be bound fails the start with its reason, as a taken one does.
    const port = typeof p === 'number' ? p : OYUN_PORTU;
    try {
      const adres = await this.sunucu.baslat(
        metin(GOREV_ANAHTARLARI.ad) ?? VARSAYILAN_SINIF_ADI, metin(GOREV_ANAHTARLARI.oda), metin(GOREV_ANAHTARLARI.ogretmen),
        { port, dil: this.dil, l: this.l },
      );
      this._bildirimiGuncelle();
      return adres;
    } catch (e) {
      const mesaj = e instanceof YerelSunucuHatasi ? e.mesaj : this.l.usYerelSunucuBaslatilamadi(e);
      this.ortam.veriYaz(GOREV_ANAHTARLARI.hata, mesaj);
      this.ortam.servisiDurdur();
      return null;
    }
  }

  /** New task data while running: the notification is rewritten in their language. */
  onDataChanged(): void {
    this.diliOku();
    this._bildirimiGuncelle();
  }

  onRepeatEvent(): void {
    this._bildirimiGuncelle();
  }

  onNotificationButtonPressed(id: string): void {
    if (id !== BITIR_DUGMESI) return;
    this.ortam.uiyeGonder(SINIF_DURDU);
    this.ortam.servisiDurdur();
  }

  async onDestroy(): Promise<void> {
    await this.sunucu.durdur();
  }

  private diliOku(): void {
    const dil = this.ortam.veriOku(GOREV_ANAHTARLARI.dil);
    if (typeof dil === 'string' && isSupportedLocale(dil)) {
      this.dil = dil;
      this.l = lookupAppLocalizations(dil);
    }
  }

  /** Rewrites the notification only when its title or text changed. */
  private _bildirimiGuncelle(): void {
    if (!this.sunucu.calisiyor) return;
    const baslik = sinifBildirimBasligi(this.l, this.sunucu.bagliGozluk());
    const metin = sinifBildirimMetni(this.l, this.sunucu.odaKodlari());
    if (baslik === this.sonBaslik && metin === this.sonMetin) return;
    this.sonBaslik = baslik;
    this.sonMetin = metin;
    this.ortam.bildirimGuncelle(baslik, metin);
  }
}
