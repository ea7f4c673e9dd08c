/*
 * Supplies the English wording for the cable, hub, class and poll messages. A caller reads a fixed
 * message as a string and calls the others with their values, in the order that `PanelWordTexts`
 * sets. Plural texts ask `pluralCategory` for the form first and write the number afterwards.
 * Nothing is cached, so the same arguments can be passed again at any time.
 */
import type { PanelWordTexts } from '../panelWords.ts';
import { pluralCategory, writeInt, writeObject } from '../../write.ts';

/** The texts of `PanelWordTexts` in English. */
export const panelWordTexts: PanelWordTexts = {
  kabloUsbHataAyiklamaIzni: 'Put on the headset and accept the "Allow USB debugging" prompt',
  kabloUsbErisimIzni: 'Accept the "Access USB device" prompt on the tablet',
  kabloGozlukYanitVermiyor: 'The headset is not responding: unplug the cable and plug it in again',
  kabloGozlukTaninmadi: (p0) => `Headset not recognised (${writeObject(p0)})`,
  // The quotes belong to the sentence, so the caller passes the bare network name.
  kabloAgaBaglanamadi: (p0) => `Could not join the "${writeObject(p0)}" network: check the password and that the network is nearby`,
  kabloAgAdiBos: 'The network name is empty',
  kabloAktarimZatenSuruyor: 'A copy to this headset is already running',
  kabloDosyaVideoDegil: 'The file is not a video',
  kabloFilmKaydedilemedi: 'The film could not be saved on this device',
  kabloAdbKuruluDegil: 'adb is not installed on this device',
  kabloAdbYanitVermedi: 'adb did not answer in time',
  kabloAdbCalismadi: 'adb failed',
  kabloGozlukteUygulamaYok: 'The Daskel app is not installed on the headset',
  kabloAktarilacakFilmYok: 'There are no films on this device to send',
  kabloGozlukteBaskaIsSuruyor: 'Another job is running on the headset',
  kabloFilmGozlukteYok: 'The film is not on the headset',
  kabloAktarmaYok: 'Cable transfer is not available on this device',
  kabloGozlukteYerYok: (p0, p1) => `Not enough space on the headset: ${p0} needed, ${p1} free`,
  // `p0` lands inside the quotes and `p1` after the colon; swapped arguments would still read as a
  // sentence, but with the reason quoted as the name.
  kabloGozlugeKopyalanamadi: (p0, p1) => `Could not copy "${p0}": ${p1}`,
  merkezBulutAyarlariYok: 'This console was built without cloud settings, so it works only in offline mode. To use the cloud, install a console built with cloud settings.',
  merkezBuBilgisayardaCalisiyor: 'The hub runs on this computer; no internet needed. Films play from inside the headset (they must be downloaded in advance).',
  sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 point' : `${writeInt(p0)} points`,
  sinifBerabere: (p0) => `Tie: ${writeObject(p0)}`,
  sureDk: (p0) => `${writeInt(p0)} min`,
  gpUyumaz: 'stays awake',
  anketBaslik: (p0) => `Poll: ${writeObject(p0)}`,
  // Zero must not reach the singular, whose literal says 1; it belongs with the other form, as in
  // "0 questions".
  sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 question' : `${writeInt(p0)} questions`,
};
