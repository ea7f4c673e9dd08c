// A server error ("hata") as received, and its sentence for the teacher.
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../../l10n/dil.ts';

export class SinifHata {
  constructor(readonly kod: string, readonly mesaj: string) {}

  /**
   * The sentence is chosen when asked for, so it follows the language of that moment. An unknown
   * code shows the server's own message, or a general sentence with the code if that message is
   * empty.
   */
  okunur(l: AppLocalizations = currentL()): string {
    const m = this.mesaj;
    switch (this.kod) {
      case 'oda_yok': return l.hataOdaYok;
      case 'dolu': return l.hataOdaDolu;
      case 'surum': return l.hataSurum;
      case 'yetki': return m !== '' ? l.hataYetkiMesaj(m) : l.hataYetki;
      case 'soru_yok': return l.hataSoruYok;
      case 'veri_yok': return m !== '' ? l.hataVeriYokMesaj(m) : l.hataVeriYok;
      case 'sinir': return l.hataSinir;
      default: return m !== '' ? m : l.hataSunucu(this.kod);
    }
  }
}
