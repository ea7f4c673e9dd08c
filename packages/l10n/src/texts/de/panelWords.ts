/*
 * Supplies the German wording for cable transfer to a headset, the hub notice, class scores, polls
 * and durations. Texts without values are plain strings; those with values are arrow functions
 * that build the sentence on each call and keep no state. Because the object is typed as
 * `PanelWordTexts`, a missing or misspelt key fails type checking, so a renamed key has to change
 * in the type and the other languages too.
 */
import type { PanelWordTexts } from '../panelWords.ts';
import { pluralCategory, writeInt, writeObject } from '../../write.ts';

/** The texts of `PanelWordTexts` in German. */
export const panelWordTexts: PanelWordTexts = {
  kabloUsbHataAyiklamaIzni: 'Setzen Sie die Brille auf und bestätigen Sie die Frage „USB-Debugging zulassen“',
  kabloUsbErisimIzni: 'Bestätigen Sie auf dem Tablet die Frage „Zugriff auf USB-Gerät“',
  kabloGozlukYanitVermiyor: 'Die Brille antwortet nicht: Kabel abziehen und wieder einstecken',
  kabloGozlukTaninmadi: (p0) => `Brille nicht erkannt (${writeObject(p0)})`,
  kabloAgaBaglanamadi: (p0) => `Keine Verbindung mit dem Netz „${writeObject(p0)}“: Passwort prüfen und ob das Netz in der Nähe ist`,
  kabloAgAdiBos: 'Der Netzname ist leer',
  kabloAktarimZatenSuruyor: 'Zu dieser Brille läuft bereits eine Übertragung',
  kabloDosyaVideoDegil: 'Die Datei ist kein Video',
  kabloFilmKaydedilemedi: 'Der Film konnte auf diesem Gerät nicht gespeichert werden',
  kabloAdbKuruluDegil: 'adb ist auf diesem Gerät nicht installiert',
  kabloAdbYanitVermedi: 'adb hat nicht rechtzeitig geantwortet',
  kabloAdbCalismadi: 'adb ist fehlgeschlagen',
  kabloGozlukteUygulamaYok: 'Auf der Brille ist die Daskel-App nicht installiert',
  kabloAktarilacakFilmYok: 'Auf diesem Gerät gibt es keine Filme zum Senden',
  kabloGozlukteBaskaIsSuruyor: 'Auf der Brille läuft bereits ein anderer Vorgang',
  kabloFilmGozlukteYok: 'Der Film ist nicht auf der Brille',
  kabloAktarmaYok: 'Auf diesem Gerät gibt es keine Kabelübertragung',
  // Both amounts go in as given, so the caller adds the units: '2 GB' and '500 MB' end the text
  // with "2 GB nötig, 500 MB frei".
  kabloGozlukteYerYok: (p0, p1) => `Nicht genug Platz auf der Brille: ${p0} nötig, ${p1} frei`,
  kabloGozlugeKopyalanamadi: (p0, p1) => `„${p0}“ konnte nicht kopiert werden: ${p1}`,
  merkezBulutAyarlariYok: 'Diese Konsole wurde ohne Cloud-Einstellungen gebaut und arbeitet nur im Offline-Modus. Um die Cloud zu nutzen, installieren Sie eine mit Cloud-Einstellungen gebaute Konsole.',
  merkezBuBilgisayardaCalisiyor: 'Der Hub läuft auf diesem Computer; kein Internet nötig. Filme laufen direkt von der Brille (müssen vorher heruntergeladen sein).',
  // The singular has its number in the literal, so `writeInt` runs just for the other form: 5
  // gives "5 Punkte".
  sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 Punkt' : `${writeInt(p0)} Punkte`,
  sinifBerabere: (p0) => `Unentschieden: ${writeObject(p0)}`,
  // The abbreviation is the same for one minute and for many, so no plural choice is needed.
  sureDk: (p0) => `${writeInt(p0)} Min.`,
  gpUyumaz: 'bleibt wach',
  anketBaslik: (p0) => `Umfrage: ${writeObject(p0)}`,
  sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 Frage' : `${writeInt(p0)} Fragen`,
};
