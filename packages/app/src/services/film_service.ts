/**
 * The film library: listing, sending a film to groups, preload lists, the catalogue sync,
 * hiding, folders, adding a film found on the tablet or a headset, and editing.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { Backend } from '../core/backend.ts';
import { isRestError } from '../core/postgrest_error.ts';
import { currentL } from '../l10n/dil.ts';
import { Film, FilmSyncResult } from '../models/film.ts';
import type { StereoMode } from '../models/StereoMode.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { filmErrors, guard, guardPreload, labelled, ServiceException } from './errors.ts';
import { unique } from './event_sync_service.ts';
import { Emitter } from '../core/Emitter.ts';

/** A path in the hub's media folder: plain segments, none hidden, nothing a URL reads otherwise. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
const MEDIA_PATH = /^(?!.*(?:^|\/)\.)[^/\\#?%\u0000-\u001f\u007f]+(?:\/[^/\\#?%\u0000-\u001f\u007f]+)*$/;

/** Fires after this console changed the film library (a sync, an added, edited, hidden or moved film). */
export const filmLibraryChanges = new Emitter<void>();

function libraryChanged<T>(value: T): T {
  filmLibraryChanges.emit();
  return value;
}

/** A sent film starts this long ahead, so every headset can arm in time. */
export const FILM_START_LEAD_MS = 1000;
export const FOLDER_NAME_MAX = 60;
export const FILM_TITLE_MAX = 200;

/**
 * What may stand in a stored path: the source folder and the film id are plain names, the
 * extension letters and digits, so no path can leave its source folder below the media folder.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const SAFE_EXT = /^[a-z0-9]{1,16}$/;

/** A catalogue entry of the media server (the cloud's sync runs elsewhere). */
export type CatalogEntry = Readonly<Record<string, unknown>>;

/** The film id hash: 32-bit FNV-1a over UTF-8, from 0xcbf29ce4, as 8 lower-case hex digits. */
export function filmIdHash(text: string): string {
  let h = 0xcbf29ce4;
  for (const b of new TextEncoder().encode(text)) h = Math.imul(h ^ b, 16777619) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/** The part after the last "." in lower case; "mp4" when there is no "." after the first character. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : 'mp4';
}

export interface NewFilm {
  readonly dosyaAdi: string;
  readonly boyut: number;
  readonly title: string;
  readonly projection: VideoProjection;
  /** The film id when the source names it (a headset's film). */
  readonly kimlik?: string | null;
  /** "tablet" or "gozluk". */
  readonly kaynak?: string;
  /** The file's path in the hub's media folder, when it was copied there (the hub then serves it). */
  readonly yol?: string;
}

export interface FilmChanges {
  readonly title?: string;
  readonly projection?: VideoProjection;
  readonly stereo?: StereoMode;
  readonly hidden?: boolean;
}

const isSpherical = (p: VideoProjection): boolean => p === '360' || p === '180';

export class FilmService {
  constructor(readonly client: SupabaseClient) {}

  _guard<T>(label: string, op: () => Promise<T>): Promise<T> {
    return guard(filmErrors, label, op);
  }

  _guardPreload(op: () => Promise<unknown>): Promise<void> {
    return guardPreload(op);
  }

  /** Every film, by title descending. */
  list(): Promise<Film[]> {
    return this._guard(currentL().filmFilmlerYuklenemedi, async () => {
      const { data } = await this.client.from('films').select('*').order('title', { ascending: false, nullsFirst: false }).throwOnError();
      return (data as unknown[]).map((r) => Film.fromMap(r));
    });
  }

  /** Checks shared by sending and preloading: some group, and a film that can be reached. */
  private checkSendable(film: Film, groupIds: readonly string[]): void {
    const l = currentL();
    if (groupIds.length === 0) throw new ServiceException(l.filmEnAzBirGrupSecin);
    if (!film.available) throw new ServiceException(l.filmBilgisayardaBulunamiyorTasinmisYaDa(film.title));
  }

  /** The film goes to the groups with a new playback state 1000 ms ahead. */
  async sendToGroups(autoplay: boolean, film: Film, groupIds: readonly string[]): Promise<void> {
    const l = currentL();
    this.checkSendable(film, groupIds);
    if (film.playable === 'convert') {
      throw new ServiceException(l.filmGozlukteOynamazOnceMp4H(film.title, film.ext?.toUpperCase() ?? '?'));
    }
    await this._guard(l.filmFilmGonderilemedi, async () => {
      await this.client
        .rpc('event_assign_film', { p_group_ids: unique(groupIds), p_film_id: film.id, p_autoplay: autoplay, p_lead_ms: FILM_START_LEAD_MS })
        .throwOnError();
    });
  }

  /** Preload-list writes of this console, one after another (each reads, changes and writes a list). */
  private preloadQueue: Promise<unknown> = Promise.resolve();

  /** Adds the film to each group's list of films its headsets download in advance. */
  async preloadToGroups(film: Film, groupIds: readonly string[]): Promise<void> {
    this.checkSendable(film, groupIds);
    const turn = this.preloadQueue.then(() => this.writePreload(film, groupIds));
    this.preloadQueue = turn.catch(() => undefined);
    await turn;
  }

  private async writePreload(film: Film, groupIds: readonly string[]): Promise<void> {
    await this._guardPreload(async () => {
      for (const groupId of unique(groupIds)) {
        const { data } = await this.client.from('event_groups').select('preload').eq('id', groupId).limit(1).throwOnError();
        const row = (data as unknown[])[0] as { preload?: unknown } | undefined;
        if (row === undefined) continue;
        const list: unknown[] = Array.isArray(row.preload) ? [...(row.preload as unknown[])] : [];
        const listed = list.some((e) => typeof e === 'object' && e !== null && (e as { id?: unknown }).id === film.id);
        if (listed) continue;
        list.push({ id: film.id, url: film.videoUrl, title: film.title, size: film.sizeBytes });
        await this.client.from('event_groups').update({ preload: list }).eq('id', groupId).throwOnError();
      }
    });
  }

  /** The cloud's catalogue is synced from the media server's own panel, never from here. */
  async fetchCatalog(): Promise<CatalogEntry[]> {
    throw new ServiceException(currentL().filmEsitlemeMacTekiSunucudanAcilan);
  }

  /** Asks the backend to rescan the film catalogue. */
  async sync(): Promise<FilmSyncResult> {
    const catalog = Backend.current.url === null ? await this.fetchCatalog() : [];
    return libraryChanged(await this._guard(currentL().filmEsitlemeYapilamadi, async () => {
      const { data } = await this.client.rpc('admin_sync_films', { p_films: catalog }).throwOnError();
      const answer: unknown = Array.isArray(data) ? data[0] : data;
      return FilmSyncResult.fromMap(answer);
    }));
  }

  async gizle(filmIds: readonly string[]): Promise<void> {
    await this._guard(currentL().filmGizlenemedi, async () => {
      const ids = unique(filmIds);
      if (ids.length === 0) return;
      await this.client.from('films').update({ hidden: true }).in('id', ids).throwOnError();
    });
    filmLibraryChanges.emit();
  }

  /** Moves the films into a folder; none or a blank name takes them out of every folder. */
  async tasi(filmIds: ReadonlySet<string> | readonly string[], folder: string | null): Promise<void> {
    const ids = unique(filmIds);
    if (ids.length === 0) return;
    const l = currentL();
    const name = (folder ?? '').trim();
    if ([...name].length > FOLDER_NAME_MAX) throw new ServiceException(l.filmKlasorAdiEnFazla60);
    try {
      await this.client.from('films').update({ folder: name === '' ? null : name }).in('id', ids).throwOnError();
      filmLibraryChanges.emit();
    } catch (e) {
      if (isRestError(e)) {
        if (e.code === 'PGRST204' || e.message.includes('folder')) {
          throw new ServiceException(l.filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor, e);
        }
        throw new ServiceException(l.filmTasinamadi(e.message), e);
      }
      throw new ServiceException(l.filmTasinamadiBaglantiniziKontrolEdin, e);
    }
  }

  /**
   * Stores a film found on the tablet or a headset under "<source>/<id>.<ext>". The same file
   * name and size give the same id; a row of that id is never overwritten (it may hold the
   * operator's edits, or be another film), so adding a film again is refused as already there.
   * The id, source and extension must be plain names (they make the stored path).
   */
  async ekle(f: NewFilm): Promise<Film> {
    const l = currentL();
    const title = f.title.trim();
    if (title === '') throw new ServiceException(l.adminBaslikBosOlamaz);
    const kaynak = f.kaynak ?? 'tablet';
    const ext = fileExtension(f.dosyaAdi);
    const id = f.kimlik ?? `tb${filmIdHash(`${f.dosyaAdi}|${f.boyut}`)}`;
    const refused = (): ServiceException => new ServiceException(labelled(l.filmFilmEklenemedi, l.mFilmAdresiHatali));
    if (!SAFE_NAME.test(id) || !SAFE_NAME.test(kaynak) || !SAFE_EXT.test(ext)) throw refused();
    if (f.yol !== undefined && !MEDIA_PATH.test(f.yol)) throw refused();
    const path = f.yol ?? `${kaynak}/${id}.${ext}`;
    const orgId = await this.myOrg();
    return this._guard(l.filmFilmEklenemedi, async () => {
      const { data: existing } = await this.client.from('films').select('id').eq('id', id).limit(1).throwOnError();
      if ((existing as unknown[]).length > 0) throw new ServiceException(labelled(l.filmFilmEklenemedi, l.kabloSecilenFilmlerZatenKutuphanede));
      const row: Record<string, unknown> = {
        id, title, path, ext, size_bytes: f.boyut, projection: f.projection, stereo: 'mono', playable: 'ok',
        source: `${kaynak}: ${f.dosyaAdi}`, edited: true, missing: false,
      };
      if (orgId !== null) row.org_id = orgId;
      const { data } = await this.client.from('films').insert(row).select().single().throwOnError();
      return libraryChanged(Film.fromMap(data));
    });
  }

  /** The caller's organisation id, or null when it cannot be learned. */
  private async myOrg(): Promise<string | null> {
    try {
      const { data, error } = await this.client.rpc('my_org');
      return error === null && typeof data === 'string' ? data : null;
    } catch {
      return null;
    }
  }

  /**
   * Edits a film. A stereo layout is kept only for a 360° or 180° film (the given projection,
   * else the film's own); a flat or dome film is always mono.
   */
  async update(film: Film, changes: FilmChanges): Promise<Film> {
    const l = currentL();
    const patch: Record<string, unknown> = {};
    if (changes.title !== undefined) {
      const title = changes.title.trim();
      if (title === '') throw new ServiceException(l.adminBaslikBosOlamaz);
      if ([...title].length > FILM_TITLE_MAX) throw new ServiceException(l.filmBaslikCokUzun);
      patch.title = title;
      patch.edited = true;
    }
    if (changes.projection !== undefined) patch.projection = changes.projection;
    if (changes.stereo !== undefined) {
      patch.stereo = isSpherical(changes.projection ?? film.projection) ? changes.stereo : 'mono';
    }
    if (changes.hidden !== undefined) patch.hidden = changes.hidden;
    patch.updated_at = new Date().toISOString();
    return this._guard(l.filmFilmGuncellenemedi, async () => {
      const { data } = await this.client.from('films').update(patch).eq('id', film.id).select().throwOnError();
      const row = (data as unknown[])[0];
      if (row === undefined) throw new ServiceException(l.filmFilmBulunamadiVeyaYoneticiYetkiniz);
      return libraryChanged(Film.fromMap(row));
    });
  }
}
