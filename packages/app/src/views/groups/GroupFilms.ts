/** The device groups panel's films and streams: the library, the stream list and sending either to groups. */
import type { Film } from '../../models/film.ts';
import type { LiveStream } from '../../models/stream.ts';
import { shareAddressFor } from '../../player/filmShare.ts';
import { ServiceException } from '../../services/errors.ts';
import type { DeviceService } from '../../services/device_service.ts';
import type { FilmService } from '../../services/film_service.ts';
import type { SupabaseService } from '../../services/supabase_service.ts';
import type { EventGroup } from '../../models/event_session.model.ts';
import type { GroupsPanelHost } from './groupsPanelHost.ts';

export interface GroupFilmsDeps {
  readonly films: Pick<FilmService, 'list' | 'sendToGroups'> | null;
  readonly data: Pick<SupabaseService, 'getStreams'>;
  readonly devices: Pick<DeviceService, 'sendStreamToGroups'>;
  /** The tablet's own copy of a film (same size and name), or null. */
  readonly localCopy: (film: Film) => Promise<string | null>;
}

/** Fires when the film library changed elsewhere in this console. */
export interface LibraryChanges {
  subscribe(listener: () => void): () => void;
}

export class GroupFilms {
  /** Every film of the library by id, in list order; kept across sessions. */
  films: ReadonlyMap<string, Film> = new Map();
  /** Every stream by id, ended ones included; kept across sessions. */
  streams: ReadonlyMap<string, LiveStream> = new Map();

  private libraryOff: (() => void) | null = null;
  /** Films a group named that the map lacked, each read again once (a film added elsewhere). */
  private readonly filmsAskedFor = new Set<string>();

  constructor(private readonly panel: GroupsPanelHost, private readonly deps: GroupFilmsDeps) {}

  get available(): boolean {
    return this.deps.films !== null;
  }

  /** Reads the library again whenever it changes elsewhere, until `stopFollowingLibrary`. */
  followLibrary(changes: LibraryChanges | undefined): void {
    this.libraryOff = changes?.subscribe(() => void this.loadFilms()) ?? null;
  }

  stopFollowingLibrary(): void {
    this.libraryOff?.();
    this.libraryOff = null;
  }

  /** A group list that names a film the map lacks reads the library again, once per such film. */
  groupsArrived(groups: readonly EventGroup[]): void {
    const newFilms = groups.flatMap((g) => (g.filmId !== null && !this.films.has(g.filmId) && !this.filmsAskedFor.has(g.filmId) ? [g.filmId] : []));
    for (const id of newFilms) this.filmsAskedFor.add(id);
    if (newFilms.length > 0) void this.loadFilms();
  }

  async loadFilms(): Promise<void> {
    const films = this.deps.films;
    if (films === null) return;
    try {
      const list = await films.list();
      if (!this.panel.shown) return;
      this.films = new Map(list.map((f) => [f.id, f]));
      this.panel.changedInBackground();
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
    }
  }

  async loadStreams(): Promise<void> {
    try {
      const list = await this.deps.data.getStreams(true);
      if (!this.panel.shown) return;
      this.streams = new Map(list.map((s) => [s.id, s]));
      this.panel.changedInBackground();
    } catch (e) {
      if (!(e instanceof ServiceException)) throw e;
    }
  }

  /** Display names of the online headsets in these groups that report a films list without the film. */
  missingFilm(ids: readonly string[], filmId: string): string[] {
    const online = this.panel.online;
    return this.panel.named
      .filter((d) => d.groupId !== null && ids.includes(d.groupId))
      .filter((d) => online.get(d.userId)?.hasFilm(filmId) === false)
      .map((d) => d.name);
  }

  /**
   * Sends a film: the picker, then a warning when online headsets lack it, then the send.
   * The film list is read again afterwards, whatever happened to the send.
   */
  async sendFilm(
    ids: readonly string[],
    pick: (groupCount: number) => Promise<{ film: Film; startTogether: boolean } | null>,
    warn: (film: Film, names: readonly string[]) => Promise<boolean>,
  ): Promise<void> {
    const panel = this.panel;
    if (panel.noGroups(ids)) return;
    const films = this.deps.films;
    if (films === null) return;
    const chosen = await pick(ids.length);
    if (chosen === null || !panel.shown) return;
    const { film, startTogether } = chosen;
    const missing = this.missingFilm(ids, film.id);
    if (missing.length > 0 && !(await warn(film, missing))) return;
    if (!panel.shown) return;
    const l = panel.l();
    const ok = startTogether ? l.dgGonderildiBasliyor(film.title, ids.length) : l.dgGonderildiBekliyor(film.title, ids.length);
    await panel.run(() => films.sendToGroups(startTogether, film, ids), ok);
    await this.loadFilms();
  }

  async sendStream(
    ids: readonly string[],
    pick: (streams: readonly LiveStream[], groupCount: number) => Promise<{ stream: LiveStream; startTogether: boolean } | null>,
  ): Promise<void> {
    const panel = this.panel;
    if (panel.noGroups(ids)) return;
    await this.loadStreams();
    if (!panel.shown) return;
    const offered = [...this.streams.values()].filter((s) => s.status !== 'ended');
    const chosen = await pick(offered, ids.length);
    if (chosen === null || !panel.shown) return;
    const l = panel.l();
    const ok = chosen.startTogether ? l.dgGonderildiBasliyor(chosen.stream.title, ids.length) : l.dgGonderildiBekliyor(chosen.stream.title, ids.length);
    await panel.run(() => this.deps.devices.sendStreamToGroups(chosen.startTogether, ids, chosen.stream), ok);
  }

  /**
   * Where the tablet can play the group's film: its own copy, else a share a headset publishes
   * (only an acceptable local address, the group's own headsets first).
   */
  async localFilm(group: EventGroup): Promise<string | null> {
    const film = group.filmId === null ? null : this.films.get(group.filmId);
    if (film?.sizeBytes != null) {
      const own = await this.deps.localCopy(film);
      if (own !== null) return own;
    }
    if (group.filmId === null) return null;
    const members = this.panel.sessionDevices.filter((d) => d.groupId === group.id).map((d) => d.userId);
    return shareAddressFor(group.filmId, members, this.panel.online);
  }
}
