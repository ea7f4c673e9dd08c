// The classroom service's notification: its title and text in the service's language.
import type { AppLocalizations } from '@daskel/l10n';

/** "… server running — N headsets connected". */
export function sinifBildirimBasligi(l: AppLocalizations, gozlukSayisi: number): string {
  return l.servisDediRizuzoSunucusuAcikGozluk(gozlukSayisi);
}

/** The open rooms and how to end the class; a waiting text while no room is open. */
export function sinifBildirimMetni(l: AppLocalizations, kodlar: readonly string[]): string {
  return kodlar.length === 0 ? l.servisOdaBekleniyorKapatmakIcinSinifi : l.servisOdaKapatmakIcinSinifiBitir(kodlar.join(', '));
}
