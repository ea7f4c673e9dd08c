/*
 * Supplies the Spanish button labels and short status words; the type annotation keeps its keys in
 * step with the other languages.
 */
import type { SharedTexts } from '../shared.ts';
import { writeInt, writeObject } from '../../write.ts';

/** The texts of `SharedTexts` in Spanish. */
export const sharedTexts: SharedTexts = {
  kabloGonder: "Enviar",
  kapat: "Cerrar",
  geri: "Atrás",
  ekranHenuzHazirDegil: "Esta pantalla aún no está disponible.",
  kaydet: "Guardar",
  sil: "Eliminar",
  tekrarDene: "Reintentar",
  vazgec: "Cancelar",
  anketAnket: "Encuesta",
  gozluk: "Visor",
  gpCevrimdisi2: "Desconectados",
  modTumu: "Todas",
  dediRizuzo: "Zezed oda zerurod",
  yayinCanli: "En directo",
  // The unit and its space are part of the text, so `p1` is a bare number of milliseconds.
  epFarkMs: (p0, p1) => `desfase ${writeObject(p0)}${writeInt(p1)} ms`,
  filoCevrimdisi2: (p0) => `${writeInt(p0)} desconectados`,
};
