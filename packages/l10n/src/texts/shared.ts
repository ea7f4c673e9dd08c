import type { LanguageCode } from '../index.ts';
import { writeInt, writeObject } from '../write.ts';

/** Shared action and state labels, and the two texts the fleet screens share. */
export interface SharedTexts {
  /** "Send" */
  readonly kabloGonder: string;
  /** "Close" */
  readonly kapat: string;
  /** "Back" */
  readonly geri: string;
  /** "This screen is not yet available." */
  readonly ekranHenuzHazirDegil: string;
  /** "Save" */
  readonly kaydet: string;
  /** "Delete" */
  readonly sil: string;
  /** "Try again" */
  readonly tekrarDene: string;
  /** "Cancel" */
  readonly vazgec: string;
  /** "Poll" */
  readonly anketAnket: string;
  /** "Headset" */
  readonly gozluk: string;
  /** "Offline" */
  readonly gpCevrimdisi2: string;
  /** "All" */
  readonly modTumu: string;
  /** "Dadoz Evudo" */
  readonly dediRizuzo: string;
  /** "Live" */
  readonly yayinCanli: string;
  /** "gap {0}{1} ms" */
  epFarkMs(p0: unknown, p1: number): string;
  /** "{0} offline" */
  filoCevrimdisi2(p0: number): string;
}

/** The texts of `SharedTexts` in every language. */
export const sharedTexts: { readonly [L in LanguageCode]: SharedTexts } = {
  en: {
    kabloGonder: "Send",
    kapat: "Close",
    geri: "Back",
    ekranHenuzHazirDegil: "This screen is not yet available.",
    kaydet: "Save",
    sil: "Delete",
    tekrarDene: "Try again",
    vazgec: "Cancel",
    anketAnket: "Poll",
    gozluk: "Headset",
    gpCevrimdisi2: "Offline",
    modTumu: "All",
    dediRizuzo: "Dadoz Evudo",
    yayinCanli: "Live",
    epFarkMs: (p0, p1) => `gap ${writeObject(p0)}${writeInt(p1)} ms`,
    filoCevrimdisi2: (p0) => `${writeInt(p0)} offline`,
  },
  tr: {
    kabloGonder: "Gönder",
    kapat: "Kapat",
    geri: "Geri",
    ekranHenuzHazirDegil: "Bu ekran henüz hazır değil.",
    kaydet: "Kaydet",
    sil: "Sil",
    tekrarDene: "Tekrar dene",
    vazgec: "Vazgeç",
    anketAnket: "Anket",
    gozluk: "Gözlük",
    gpCevrimdisi2: "Çevrimdışı",
    modTumu: "Tümü",
    dediRizuzo: "Roza Dedudi",
    yayinCanli: "Canlı",
    epFarkMs: (p0, p1) => `fark ${writeObject(p0)}${writeInt(p1)}ms`,
    filoCevrimdisi2: (p0) => `${writeInt(p0)} çevrimdışı`,
  },
  de: {
    kabloGonder: "Senden",
    kapat: "Schließen",
    geri: "Zurück",
    ekranHenuzHazirDegil: "Dieser Bildschirm ist noch nicht verfügbar.",
    kaydet: "Speichern",
    sil: "Löschen",
    tekrarDene: "Erneut versuchen",
    vazgec: "Abbrechen",
    anketAnket: "Umfrage",
    gozluk: "Brille",
    gpCevrimdisi2: "Offline",
    modTumu: "Alle",
    dediRizuzo: "Redudevavevezo",
    yayinCanli: "Live",
    epFarkMs: (p0, p1) => `Abweichung ${writeObject(p0)}${writeInt(p1)} ms`,
    filoCevrimdisi2: (p0) => `${writeInt(p0)} offline`,
  },
  es: {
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
    epFarkMs: (p0, p1) => `desfase ${writeObject(p0)}${writeInt(p1)} ms`,
    filoCevrimdisi2: (p0) => `${writeInt(p0)} desconectados`,
  },
  fr: {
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
    epFarkMs: (p0, p1) => `écart ${writeObject(p0)}${writeInt(p1)} ms`,
    filoCevrimdisi2: (p0) => `${writeInt(p0)} hors ligne`,
  },
  ar: {
    kabloGonder: "إرسال",
    kapat: "إغلاق",
    geri: "رجوع",
    ekranHenuzHazirDegil: "هذه الشاشة غير متاحة بعد.",
    kaydet: "حفظ",
    sil: "حذف",
    tekrarDene: "إعادة المحاولة",
    vazgec: "إلغاء",
    anketAnket: "استطلاع",
    gozluk: "نظارة",
    gpCevrimdisi2: "غير متصلة",
    modTumu: "الكل",
    dediRizuzo: "rud idedaz",
    yayinCanli: "مباشر",
    epFarkMs: (p0, p1) => `الفرق ${writeObject(p0)}${writeInt(p1)} مللي ث`,
    filoCevrimdisi2: (p0) => `${writeInt(p0)} غير متصلة`,
  },
};
