import type { KabloFilm } from '@daskel/kablo';
import { GUVENLI_AD } from '@daskel/kablo';
import type { Film } from '../../models/film.ts';

/** A video file of this device, as the platform lists it. */
export interface TabletVideo {
  ad: string;
  boyut: number;
  uri: string;
}

/** Reads the platform's video list; entries of the wrong shape are left out. */
export function videolariOku(v: unknown): TabletVideo[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((e: unknown) => {
    const o = e as Record<string, unknown> | null;
    if (!o || typeof o.uri !== 'string') return [];
    return [{ ad: typeof o.ad === 'string' ? o.ad : '', boyut: typeof o.boyut === 'number' ? Math.trunc(o.boyut) : 0, uri: o.uri }];
  });
}

/** Whether a video's name is the film's file name, or without its extension the film's title or id. */
export function ayniAd(film: Pick<Film, 'id' | 'title' | 'path'>, video: TabletVideo): boolean {
  const dosya = film.path.slice(film.path.lastIndexOf('/') + 1).toLowerCase();
  const ad = video.ad.toLowerCase();
  const govde = (s: string) => (s.lastIndexOf('.') > 0 ? s.slice(0, s.lastIndexOf('.')) : s);
  return ad === dosya || govde(ad) === govde(dosya) || govde(ad) === film.title.trim().toLowerCase() || govde(ad) === film.id.toLowerCase();
}

/**
 * The library films of which this device holds a file, each film at most once, in video order.
 * A size alone can name the wrong film, so a video matches a film of exactly its size only when
 * its name is the film's file name, or its name without the extension is the film's title or id.
 */
export function eslestir(kutuphane: readonly Film[], videolar: readonly TabletVideo[]): KabloFilm[] {
  const alinan = new Set<string>();
  const out: KabloFilm[] = [];
  for (const v of videolar) {
    const boyut = Math.trunc(v.boyut);
    if (!(boyut >= 1)) continue;
    const film = kutuphane.find((f) => !f.hidden && f.sizeBytes === boyut && !alinan.has(f.id) && GUVENLI_AD.test(f.id) && ayniAd(f, v));
    if (!film) continue;
    alinan.add(film.id);
    const nokta = v.ad.lastIndexOf('.');
    const ext = film.ext ?? (nokta >= 0 ? v.ad.slice(nokta + 1) : 'mp4');
    out.push({ id: film.id, ad: film.title, uri: v.uri, boyut, ext });
  }
  return out;
}
