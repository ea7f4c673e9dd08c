/*
 * Supplies the Turkish wording as plain strings, or as functions where a value goes into the
 * sentence. The `PanelWordTexts` annotation makes a missing key or a wrong parameter type a
 * compile error. Counts pass through `writeInt`, values typed `unknown` through `writeObject`, and
 * values typed `string` are inserted as they are.
 */
import type { PanelWordTexts } from '../panelWords.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `PanelWordTexts` in Turkish. */
export const panelWordTexts: PanelWordTexts = {
  kabloUsbHataAyiklamaIzni: 'Gözlüğü takıp "USB hata ayıklamaya izin ver" sorusunu onaylayın',
  kabloUsbErisimIzni: 'Tablette çıkan "USB cihazına erişim" sorusunu onaylayın',
  kabloGozlukYanitVermiyor: 'Gözlük yanıt vermiyor: kabloyu çıkarıp yeniden takın',
  kabloGozlukTaninmadi: (p0) => `Gözlük tanınmadı (${writeObject(p0)})`,
  kabloAgaBaglanamadi: (p0) => `"${writeObject(p0)}" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin`,
  kabloAgAdiBos: 'Ağ adı boş',
  kabloAktarimZatenSuruyor: 'Bu gözlüğe bir aktarım zaten sürüyor',
  kabloDosyaVideoDegil: 'Dosya bir video değil',
  kabloFilmKaydedilemedi: 'Film bu cihaza kaydedilemedi',
  kabloAdbKuruluDegil: 'Bu cihazda adb kurulu değil',
  kabloAdbYanitVermedi: 'adb zamanında yanıt vermedi',
  kabloAdbCalismadi: 'adb çalışmadı',
  kabloGozlukteUygulamaYok: 'Gözlükte Daskel uygulaması yüklü değil',
  kabloAktarilacakFilmYok: 'Bu cihazda aktarılacak film yok',
  kabloGozlukteBaskaIsSuruyor: 'Gözlükte başka bir iş sürüyor',
  kabloFilmGozlukteYok: 'Film gözlükte yok',
  kabloAktarmaYok: 'Bu cihazda kablo aktarma yok',
  // Both values are strings that already carry their unit, needed space first and free space
  // second. Swapping them would still compile: "2 GB" and "1 GB" give "Gözlükte yer yok: 2 GB
  // gerekli, 1 GB boş".
  kabloGozlukteYerYok: (p0, p1) => `Gözlükte yer yok: ${p0} gerekli, ${p1} boş`,
  kabloGozlugeKopyalanamadi: (p0, p1) => `${p0} kopyalanamadı: ${p1}`,
  merkezBulutAyarlariYok: 'Bu konsol bulut ayarları olmadan derlenmiş; yalnızca internetsiz modda çalışır. Bulutu kullanmak için bulut ayarlarıyla derlenmiş bir konsol kurun.',
  merkezBuBilgisayardaCalisiyor: 'Merkez bu bilgisayarda çalışıyor; internet gerekmez. Filmler gözlüğün içinden oynar (önceden indirilmiş olmalı).',
  // Turkish keeps the noun singular after a number, so no plural branch is needed: 1 gives "1
  // puan" and 12 gives "12 puan".
  sinifPuan: (p0) => `${writeInt(p0)} puan`,
  sinifBerabere: (p0) => `Berabere: ${writeObject(p0)}`,
  sureDk: (p0) => `${writeInt(p0)} dk`,
  gpUyumaz: 'uyumaz',
  anketBaslik: (p0) => `Anket: ${writeObject(p0)}`,
  sinifSoruSayisi: (p0) => `${writeInt(p0)} soru`,
};
