/*
 * Holds the French wording of short labels used across screens, plus two lines built from values,
 * typed against SharedTexts.
 */
import type { SharedTexts } from '../shared.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `SharedTexts` in French. */
export const sharedTexts: SharedTexts = {
  kabloGonder: "Envoyer",
  kapat: "Fermer",
  geri: "Retour",
  ekranHenuzHazirDegil: "Cet écran n'est pas encore disponible.",
  kaydet: "Enregistrer",
  sil: "Supprimer",
  tekrarDene: "Réessayer",
  vazgec: "Annuler",
  anketAnket: "Sondage",
  gozluk: "Casque",
  gpCevrimdisi2: "Hors ligne",
  modTumu: "Toutes",
  dediRizuzo: "Zarevo vu v'avizaz",
  yayinCanli: "En direct",
  // No blank separates p0 from the number, so p0 acts as its prefix: '+' and 12 read "écart +12
  // ms".
  epFarkMs: (p0, p1) => `écart ${writeObject(p0)}${writeInt(p1)} ms`,
  filoCevrimdisi2: (p0) => `${writeInt(p0)} hors ligne`,
};
