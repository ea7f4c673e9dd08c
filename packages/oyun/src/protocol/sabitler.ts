// Protocol constants: version, roles and avatars.

/** The one protocol version the server speaks. */
export const PROTOKOL_SURUMU = 1;

/** A participant's role; on the wire a role is its name. */
export type Rol = 'oyuncu' | 'ogretmen' | 'izleyici';

export const Rol = {
  oyuncu: 'oyuncu',
  ogretmen: 'ogretmen',
  izleyici: 'izleyici',
  degerler: ['oyuncu', 'ogretmen', 'izleyici'] as readonly Rol[],
  /** The role whose name equals `v` exactly; none for anything else. */
  adindan(v: unknown): Rol | undefined {
    return v === 'oyuncu' || v === 'ogretmen' || v === 'izleyici' ? v : undefined;
  },
} as const;

/** The twelve avatars, in the order the room offers them. */
export const AVATARLAR: readonly string[] = [
  'astronot_kirmizi', 'astronot_mavi', 'astronot_yesil', 'astronot_sari',
  'roket', 'ufo', 'robot', 'uydu', 'kedi', 'gezegen', 'yildiz', 'ay',
];

/** `v` when it is one of the twelve avatars, else none. */
export function avatarDogrula(v: string | undefined): string | undefined {
  return v !== undefined && AVATARLAR.includes(v) ? v : undefined;
}
