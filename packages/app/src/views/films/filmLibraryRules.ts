/** What the film library shows, computed from its stored lists (pure). */
import type { Film } from '../../models/film.ts';
import type { Headset } from '../../models/headset.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import { aramaMetni } from './aramaMetni.ts';

/** Headsets seen this recently count for presence on the cards. */
export const PRESENCE_WINDOW_MS = 604_800_000;
/** Below this size two films of equal size are no duplicates (headers, stubs). */
export const DUPLICATE_MIN_BYTES = 1_048_576;

/** A film that headsets hold in their own folders and the library lacks. */
export interface GozluktekiFilm {
  readonly id: string;
  readonly ad: string;
  readonly adet: number;
  readonly boyut: number;
}

export interface LibraryFilter {
  readonly query: string;
  readonly projection: VideoProjection | null;
  readonly showHidden: boolean;
  readonly folder: string | null;
}

const byLowerName = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Headsets with a status seen within the last seven days (inclusive). */
export function recentHeadsets(all: readonly Headset[], nowMs: number): Headset[] {
  return all.filter((h) => h.lastStatus !== null && h.lastSeenMs !== null && nowMs - h.lastSeenMs <= PRESENCE_WINDOW_MS);
}

/** The panel's new folders, then the folders of shown films, without repeats, by lower-cased name. */
export function klasorler(films: readonly Film[], newFolders: ReadonlySet<string>): string[] {
  const out = new Set<string>(newFolders);
  for (const f of films) if (!f.hidden && f.folder !== null) out.add(f.folder);
  return [...out].sort(byLowerName);
}

export function visibleFilms(films: readonly Film[], f: LibraryFilter): Film[] {
  const q = aramaMetni(f.query.trim());
  return films.filter(
    (film) =>
      (f.showHidden || !film.hidden) &&
      (f.projection === null || film.projection === f.projection) &&
      (f.folder === null || film.folder === f.folder) &&
      (q === '' || aramaMetni(film.title).includes(q) || aramaMetni(film.source ?? '').includes(q)),
  );
}

/** How many reporting headsets hold the film, of how many report a films list; null when none does. */
export function presence(filmId: string, headsets: readonly Headset[]): { held: number; of: number } | null {
  const reporting = headsets.filter((h) => h.lastStatus?.films != null);
  if (reporting.length === 0) return null;
  return { held: reporting.filter((h) => h.lastStatus!.hasFilm(filmId) === true).length, of: reporting.length };
}

/** Headsets that report their own folder's films. */
export function folderReporters(headsets: readonly Headset[]): number {
  return headsets.filter((h) => h.lastStatus?.localFilms != null).length;
}

/** Films in headsets' own folders whose id is no library id, by lower-cased name. */
export function gozluktekiYeniler(films: readonly Film[], headsets: readonly Headset[]): GozluktekiFilm[] {
  const known = new Set(films.map((f) => f.id));
  const found = new Map<string, GozluktekiFilm>();
  for (const h of headsets) {
    for (const e of h.lastStatus?.localFilms ?? []) {
      if (known.has(e.id)) continue;
      const seen = found.get(e.id);
      found.set(e.id, seen ? { ...seen, adet: seen.adet + 1, boyut: e.boyut } : { id: e.id, ad: e.ad, adet: 1, boyut: e.boyut });
    }
  }
  return [...found.values()].sort((a, b) => byLowerName(a.ad, b.ad));
}

/**
 * Films that are one file stored twice: shown films of one exact size (at least 1 MiB), in the
 * order their sizes first occur, each group ordered so that the copy most headsets hold comes
 * first (the one kept).
 */
export function ciftler(films: readonly Film[], headsets: readonly Headset[]): Film[][] {
  const bySize = new Map<number, Film[]>();
  for (const f of films) {
    if (f.hidden || f.sizeBytes === null || f.sizeBytes < DUPLICATE_MIN_BYTES) continue;
    const list = bySize.get(f.sizeBytes);
    if (list) list.push(f);
    else bySize.set(f.sizeBytes, [f]);
  }
  const holders = (f: Film): number => headsets.filter((h) => h.lastStatus?.hasFilm(f.id) === true).length;
  const groups: Film[][] = [];
  for (const group of bySize.values()) {
    if (group.length < 2) continue;
    // The sort is stable: equal holders keep their library order.
    groups.push([...group].sort((a, b) => holders(b) - holders(a)));
  }
  return groups;
}
