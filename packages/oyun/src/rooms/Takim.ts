// The four built-in teams and a room's team with its own points.
import { Metin } from '../protocol/Metin.ts';
import type { ModTakimi } from '../modes/ModOdasi.ts';

/** A fixed team definition: id, name in every language, colour. */
export interface TakimTanimi {
  readonly id: string;
  readonly ad: Metin;
  readonly renk: string;
}

/** The four teams, always in this order; a room uses the first two to four. */
export const TAKIM_TANIMLARI: readonly TakimTanimi[] = [
  { id: 'k', ad: Metin.of({ tr: 'Kırmızı', en: 'Red', de: 'Rot', fr: 'Rouge', es: 'Rojo', ar: 'الأحمر' }), renk: '#e5484d' },
  { id: 'm', ad: Metin.of({ tr: 'Mavi', en: 'Blue', de: 'Blau', fr: 'Bleu', es: 'Azul', ar: 'الأزرق' }), renk: '#3e63dd' },
  { id: 'y', ad: Metin.of({ tr: 'Yeşil', en: 'Green', de: 'Grün', fr: 'Vert', es: 'Verde', ar: 'الأخضر' }), renk: '#30a46c' },
  { id: 's', ad: Metin.of({ tr: 'Sarı', en: 'Yellow', de: 'Gelb', fr: 'Jaune', es: 'Amarillo', ar: 'الأصفر' }), renk: '#f5d90a' },
];

/** Smallest and largest number of teams a teacher may set up. */
export const EN_AZ_TAKIM = 2;
export const EN_FAZLA_TAKIM = 4;

/** A team of a room. `puan` is its own points (bonuses, points of removed players), apart from its players'. */
export class Takim implements ModTakimi {
  puan = 0;
  constructor(readonly tanim: TakimTanimi) {}

  get id(): string {
    return this.tanim.id;
  }
}
