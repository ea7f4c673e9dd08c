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
 * The library films of which this device holds a file of exactly the same size, each film at
 * most once, in video order. Where several videos or films share a size, a video first takes the
 * film its name names (file name, or title or id without the extension); the rest pair in order.
 */
export function eslestir(kutuphane: readonly Film[], videolar: readonly TabletVideo[]): KabloFilm[] {
  const adaylar = kutuphane.filter((f) => !f.hidden && GUVENLI_AD.test(f.id));
  const alinan = new Set<string>();
  const eslesen = new Map<number, Film>();
  const boyutu = (v: TabletVideo) => Math.trunc(v.boyut);
  const ara = (v: TabletVideo, adla: boolean) => adaylar.find((f) => f.sizeBytes === boyutu(v) && !alinan.has(f.id) && (!adla || ayniAd(f, v)));
  for (const adla of [true, false]) {
    videolar.forEach((v, i) => {
      if (!(boyutu(v) >= 1) || eslesen.has(i)) return;
      const film = ara(v, adla);
      if (!film) return;
      alinan.add(film.id);
      eslesen.set(i, film);
    });
  }
  const out: KabloFilm[] = [];
  videolar.forEach((v, i) => {
    const film = eslesen.get(i);
    if (!film) return;
    const nokta = v.ad.lastIndexOf('.');
    const ext = film.ext ?? (nokta >= 0 ? v.ad.slice(nokta + 1) : 'mp4');
    out.push({ id: film.id, ad: film.title, uri: v.uri, boyut: boyutu(v), ext });
  });
  return out;
}
