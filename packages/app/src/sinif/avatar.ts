// The players' avatars: twelve ids with their names and colours.
import type { AppLocalizations } from '@daskel/l10n';
import { currentL } from '../l10n/dil.ts';

const TABLO: Readonly<Record<string, { renk: string; ad: (l: AppLocalizations) => string }>> = {
  astronot_kirmizi: { renk: '#E5484D', ad: (l) => l.avatarKirmiziAstronot },
  astronot_mavi: { renk: '#3E63DD', ad: (l) => l.avatarMaviAstronot },
  astronot_yesil: { renk: '#30A46C', ad: (l) => l.avatarYesilAstronot },
  astronot_sari: { renk: '#E2A336', ad: (l) => l.avatarSariAstronot },
  roket: { renk: '#EF5F00', ad: (l) => l.avatarRoket },
  ufo: { renk: '#12A594', ad: () => 'UFO' },
  robot: { renk: '#6E56CF', ad: (l) => l.avatarRobot },
  uydu: { renk: '#0090FF', ad: (l) => l.avatarUydu },
  kedi: { renk: '#D6409F', ad: (l) => l.avatarKedi },
  gezegen: { renk: '#AB4ABA', ad: (l) => l.avatarGezegen },
  yildiz: { renk: '#CA8A04', ad: (l) => l.avatarYildiz },
  ay: { renk: '#5B6475', ad: (l) => l.avatarAy },
};

/** The avatar ids in their order. */
export const AVATAR_KIMLIKLERI: readonly string[] = Object.keys(TABLO);

/**
 * Object.hasOwn accepts the table's own keys only, so an id like 'toString' gives null, as null,
 * undefined and unknown ids do, instead of reaching an inherited member.
 */
function kayit(id: string | null | undefined) {
  return id != null && Object.hasOwn(TABLO, id) ? TABLO[id]! : null;
}

/**
 * The name is looked up at call time through `l`, so it follows the panel language; ids without a
 * row get the generic player name.
 */
export function avatarAdi(id: string | null | undefined, l: AppLocalizations = currentL()): string {
  return kayit(id)?.ad(l) ?? l.avatarOyuncu;
}

export function avatarRengi(id: string | null | undefined): string {
  return kayit(id)?.renk ?? '#8B8D98';
}

/** Which figure an id is drawn with. */
export function avatarFiguru(id: string | null | undefined): string {
  // An unknown id stops here, so the `id!` below holds: kayit finds a row only for a non-null id.
  if (!kayit(id)) return 'oyuncu';
  // The four astronauts share one figure and differ in colour: 'astronot_mavi' gives 'astronot',
  // while 'kedi' stays 'kedi'.
  return id!.startsWith('astronot_') ? 'astronot' : id!;
}
