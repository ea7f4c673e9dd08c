/*
 * Holds the French wording of one text group: cable link messages, notes on the hub, and short
 * labels for scores, polls and durations. Fixed messages are plain strings, while those with
 * values are functions that build the sentence on each call. The French index spreads this object
 * last into the full set, so a key that another group also had would take its value from here.
 */
import type { PanelWordTexts } from '../panelWords.ts';
import { pluralCategory, writeInt, writeObject } from '../../write.ts';

/** The texts of `PanelWordTexts` in French. */
export const panelWordTexts: PanelWordTexts = {
  kabloUsbHataAyiklamaIzni: 'Mettez le casque et acceptez la question « Autoriser le débogage USB »',
  kabloUsbErisimIzni: 'Acceptez sur la tablette la question « Accès au périphérique USB »',
  kabloGozlukYanitVermiyor: 'Le casque ne répond pas : débranchez le câble et rebranchez-le',
  kabloGozlukTaninmadi: (p0) => `Casque non reconnu (${writeObject(p0)})`,
  kabloAgaBaglanamadi: (p0) => `Connexion au réseau « ${writeObject(p0)} » impossible : vérifiez le mot de passe et que le réseau est à portée`,
  kabloAgAdiBos: 'Le nom du réseau est vide',
  kabloAktarimZatenSuruyor: 'Une copie vers ce casque est déjà en cours',
  kabloDosyaVideoDegil: "Le fichier n'est pas une vidéo",
  kabloFilmKaydedilemedi: "Le film n'a pas pu être enregistré sur cet appareil",
  kabloAdbKuruluDegil: "adb n'est pas installé sur cet appareil",
  kabloAdbYanitVermedi: "adb n'a pas répondu à temps",
  kabloAdbCalismadi: 'adb a échoué',
  kabloGozlukteUygulamaYok: "L'application Daskel n'est pas installée sur le casque",
  kabloAktarilacakFilmYok: 'Aucun film à envoyer sur cet appareil',
  kabloGozlukteBaskaIsSuruyor: 'Une autre tâche est en cours sur le casque',
  kabloFilmGozlukteYok: "Le film n'est pas sur le casque",
  kabloAktarmaYok: "Le transfert par câble n'est pas disponible sur cet appareil",
  // Both sizes go in exactly as passed, without writeInt or writeObject, so rounding and the unit
  // must already be part of them.
  kabloGozlukteYerYok: (p0, p1) => `Pas assez de place sur le casque : ${p0} nécessaires, ${p1} libres`,
  kabloGozlugeKopyalanamadi: (p0, p1) => `Impossible de copier « ${p0} » : ${p1}`,
  merkezBulutAyarlariYok: "Cette console a été construite sans réglages du cloud : elle ne fonctionne qu'en mode hors ligne. Pour utiliser le cloud, installez une console construite avec les réglages du cloud.",
  merkezBuBilgisayardaCalisiyor: "Le hub fonctionne sur cet ordinateur ; pas besoin d'Internet. Les films sont lus depuis le casque (ils doivent être téléchargés à l'avance).",
  // The singular has its 1 written in and ignores p0, so it relies on the category 'one' meaning a
  // count of exactly 1. Every other category writes the count before the plural.
  sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 point' : `${writeInt(p0)} points`,
  sinifBerabere: (p0) => `Égalité : ${writeObject(p0)}`,
  sureDk: (p0) => `${writeInt(p0)} min`,
  gpUyumaz: 'reste éveillé',
  anketBaslik: (p0) => `Sondage : ${writeObject(p0)}`,
  sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 question' : `${writeInt(p0)} questions`,
};
