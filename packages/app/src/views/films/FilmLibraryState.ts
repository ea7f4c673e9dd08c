/**
 * The film library's state and operations: the film and headset lists, search and filters,
 * the selection, and every change to films. Dialogs are asked through `LibraryUi`, so the
 * operations run (and are tested) without a DOM.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { currentL } from '../../l10n/dil.ts';
import type { Film } from '../../models/film.ts';
import type { Headset } from '../../models/headset.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { failureText, labelled, ServiceException } from '../../services/errors.ts';
import type { FilmService, NewFilm } from '../../services/film_service.ts';
import {
  ciftler, folderReporters, gozluktekiYeniler, klasorler, presence, recentHeadsets, visibleFilms, type GozluktekiFilm,
} from './filmLibraryRules.ts';

/**
 * Only the headsets are polled; the film list is reloaded on request and after operations that
 * change it on the server.
 */
export const HEADSETS_RELOAD_MS = 30_000;

/** The dialogs and the message bar the operations use. */
export interface LibraryUi {
  snack(text: string, error?: boolean): void;
  hideSnack(): void;
  /** 0: only from the list, 1: also on the headsets; null: dismissed. */
  askDelete(count: number, holders: number): Promise<0 | 1 | null>;
  /** The chosen folder (null: no folder), or undefined when dismissed. */
  askMove(count: number, folders: readonly string[], askName: () => Promise<string | null>): Promise<{ folder: string | null } | undefined>;
  askFolderName(): Promise<string | null>;
  askBicim(baslik: string, dosyaAdi: string): Promise<{ title: string; projection: VideoProjection } | null>;
  confirmHideDuplicates(extras: readonly Film[]): Promise<boolean>;
  edit(film: Film): Promise<Film | null>;
  send(film: Film): Promise<string | null>;
}

/**
 * Narrowed to the methods used here, so a caller can pass a small stub in place of the whole
 * service.
 */
type Films = Pick<FilmService, 'list' | 'sync' | 'gizle' | 'tasi' | 'update' | 'ekle'>;
type Devices = Pick<DeviceService, 'allHeadsets' | 'filmleriGozluklerdenSilRaporu'>;

/**
 * Operations follow one pattern: ask the dialog, stop if it was dismissed or the panel closed
 * meanwhile, call the service, show a message, then reload or patch the list. Service failures
 * mostly end as an error message, with the selection left as it was. Listeners hear of a change
 * through changed(), which falls silent after dispose.
 */
export class FilmLibraryState extends ChangeNotifier {
  /**
   * Null until the first successful load, which tells "not loaded" from an empty library; the
   * getters treat null as empty.
   */
  films: Film[] | null = null;
  error: string | null = null;
  syncing = false;
  query = '';
  projection: VideoProjection | null = null;
  showHidden = false;
  folder: string | null = null;
  /**
   * Folder names made here that may have no film yet. They exist in this state alone, and a name
   * leaves the set once films have been moved into it.
   */
  readonly newFolders = new Set<string>();
  /**
   * Replaced by a new Set on each change and not mutated, so a reference taken earlier keeps its
   * contents.
   */
  selection = new Set<string>();
  headsets: Headset[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Turns false in dispose and stays so; code that resumes after an await checks it before
   * touching state or dialogs.
   */
  private shown = true;

  constructor(
    private readonly filmService: Films,
    private readonly devices: Devices,
    private readonly ui: LibraryUi,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** The first load: films and headsets side by side, shown together in one update. */
  start(): void {
    // Both fetches catch their own failures, so this cannot reject, and the update comes even if
    // one of them failed.
    void Promise.all([this.fetchFilms(), this.fetchHeadsets()]).then(() => this.changed());
    this.timer = setInterval(() => void this.gozlukleriYukle(), HEADSETS_RELOAD_MS);
  }

  override dispose(): void {
    // Set before the rest, so loads still in flight discard their result.
    this.shown = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }

  private snack(text: string, error = false): void {
    if (this.shown) this.ui.snack(text, error);
  }

  // ---- loading

  readonly load = async (): Promise<void> => {
    // Cleared and announced before the request, so an old error disappears while the new load
    // runs.
    this.error = null;
    this.changed();
    if (await this.fetchFilms()) this.changed();
  };

  /**
   * Used by the timer; a failed poll shows no error and triggers no update.
   */
  async gozlukleriYukle(): Promise<void> {
    if (await this.fetchHeadsets()) this.changed();
  }

  /** Takes in the film list or its failure; false when there is nothing new to show. */
  private async fetchFilms(): Promise<boolean> {
    // Repeated here because start() calls this method without going through load().
    this.error = null;
    try {
      const list = await this.filmService.list();
      if (!this.shown) return false;
      this.films = list;
    } catch (e) {
      // Only a service failure becomes visible text. The previous list is kept, so films and error
      // can both be set.
      if (!(e instanceof ServiceException) || !this.shown) return false;
      this.error = e.message;
    }
    return true;
  }

  /** Takes in the recent headsets; false when the load failed (the last list stays). */
  private async fetchHeadsets(): Promise<boolean> {
    try {
      const all = await this.devices.allHeadsets();
      if (!this.shown) return false;
      this.headsets = recentHeadsets(all, this.now());
      return true;
    } catch {
      return false;
    }
  }

  // ---- what the layout shows

  get visible(): Film[] {
    return visibleFilms(this.films ?? [], { query: this.query, projection: this.projection, showHidden: this.showHidden, folder: this.folder });
  }

  get folders(): string[] {
    return klasorler(this.films ?? [], this.newFolders);
  }

  /**
   * Counts films that are not hidden, ignoring the search and projection filters; null counts
   * across all folders.
   */
  folderCount(folder: string | null): number {
    return (this.films ?? []).filter((f) => !f.hidden && (folder === null || f.folder === folder)).length;
  }

  presenceOf(filmId: string): { held: number; of: number } | null {
    return presence(filmId, this.headsets);
  }

  get gozluktekiler(): GozluktekiFilm[] {
    return gozluktekiYeniler(this.films ?? [], this.headsets);
  }

  get folderReporters(): number {
    return folderReporters(this.headsets);
  }

  get duplicates(): Film[][] {
    return ciftler(this.films ?? [], this.headsets);
  }

  get selecting(): boolean {
    return this.selection.size > 0;
  }

  // ---- filters and selection

  setQuery(q: string): void {
    this.query = q;
    this.changed();
  }

  chooseProjection(p: VideoProjection | null): void {
    // Choosing the active projection again clears the filter: '180' and then '180' gives null.
    this.projection = p === null || this.projection === p ? null : p;
    this.changed();
  }

  setShowHidden(on: boolean): void {
    this.showHidden = on;
    this.changed();
  }

  chooseFolder(folder: string | null): void {
    this.folder = folder;
    this.changed();
  }

  toggleSelected(filmId: string): void {
    // The message bar is hidden only when a selection begins, not for each further film.
    if (this.selection.size === 0) this.ui.hideSnack();
    const next = new Set(this.selection);
    // delete() returns false when the id was absent, so one expression toggles: {a} with b gives
    // {a, b}, and with a gives {}.
    if (!next.delete(filmId)) next.add(filmId);
    this.selection = next;
    this.changed();
  }

  clearSelection(): void {
    this.selection = new Set();
    this.changed();
  }

  /**
   * Swaps in the new film by id at the same position and changes nothing if the id is not listed.
   * It does not notify; the caller must call changed().
   */
  private replaceFilm(f: Film): void {
    if (this.films) this.films = this.films.map((x) => (x.id === f.id ? f : x));
  }

  // ---- operations

  async sync(): Promise<void> {
    // A second call during a running sync returns at once, without a message.
    if (this.syncing) return;
    this.syncing = true;
    this.changed();
    try {
      const r = await this.filmService.sync();
      const l = currentL();
      this.snack(r.missingCount < 1 ? l.fkEsitlendi(r.addedCount, r.updatedCount) : l.fkEsitlendiEksik(r.addedCount, r.updatedCount, r.missingCount));
      // Awaited inside the try, so syncing stays true until the reloaded list is in.
      await this.load();
    } catch (e) {
      if (e instanceof ServiceException) this.snack(e.message, true);
    } finally {
      if (this.shown) {
        this.syncing = false;
        this.changed();
      }
    }
  }

  async seciliSil(): Promise<void> {
    // Copied before the dialog opens, so later selection changes do not alter what is deleted.
    const ids = [...this.selection];
    const n = ids.length;
    // Fixed before the dialog as well: the 30-second reload may replace the headset list while it
    // is open, yet the order goes to exactly the headsets that were counted in the question.
    const holders = this.headsets.filter((h) => ids.some((id) => h.lastStatus?.hasFilm(id) === true));
    const choice = await this.ui.askDelete(n, holders.length);
    if (choice === null || !this.shown) return;
    try {
      // Hiding comes first. If it fails, the method returns with the selection intact and no
      // headset receives an order.
      await this.filmService.gizle(ids);
    } catch (e) {
      if (e instanceof ServiceException) this.snack(e.message, true);
      return;
    }
    // A function, so currentL() is asked again for each text, including those built after a
    // further await.
    const l = (): ReturnType<typeof currentL> => currentL();
    if (choice === 0) {
      this.snack(l().fkFilmListedenKaldirildi(n));
    } else {
      try {
        const r = await this.devices.filmleriGozluklerdenSilRaporu(holders.map((h) => h.userId), ids);
        // Turns failed user ids into display names for the message, falling back to the id itself
        // when no holder matches.
        const failed = r.failed.map((userId) => holders.find((h) => h.userId === userId)?.displayName ?? userId);
        const text = l().fkFilmListedenKaldirildiGozlugeSilme(n, r.sent);
        this.snack(failed.length === 0 ? text : `${text} ${labelled(l().esKomutGonderilemedi, failed.join(', '))}`, failed.length > 0);
      } catch (e) {
        // The films are hidden already; the headsets could not be reached. The selection stays
        // so the operator can send the delete again.
        this.snack(`${l().fkFilmListedenKaldirildi(n)} ${labelled(l().esKomutGonderilemedi, e instanceof ServiceException || !(e instanceof Error) ? failureText(e) : e.message)}`, true);
        // The reload makes the hiding visible even though the headset step failed.
        await this.load();
        return;
      }
    }
    this.clearSelection();
    await this.load();
  }

  async seciliTasi(): Promise<void> {
    const ids = [...this.selection];
    // The callback lets the dialog ask for a new folder name. Such a name comes back as the target
    // and is not added to newFolders.
    const target = await this.ui.askMove(ids.length, this.folders, () => this.yeniKlasorSor());
    // Undefined means dismissed, while a null folder is a real choice that takes the films out of
    // their folder.
    if (target === undefined || !this.shown) return;
    try {
      await this.filmService.tasi(ids, target.folder);
      const l = currentL();
      this.snack(target.folder === null ? l.fkKlasordenCikarildi(ids.length) : l.fkKlasoreTasindi(ids.length, target.folder));
      // Assigned directly because load() below notifies at once; a failed move jumps past this and
      // keeps the selection.
      this.selection = new Set();
      if (target.folder !== null) this.newFolders.delete(target.folder);
      await this.load();
    } catch (e) {
      if (e instanceof ServiceException) this.snack(e.message, true);
    }
  }

  /**
   * A dismissed dialog and a name of nothing but spaces both give null; '  Uzay ' gives 'Uzay'.
   */
  async yeniKlasorSor(): Promise<string | null> {
    const name = (await this.ui.askFolderName())?.trim() ?? '';
    return name === '' ? null : name;
  }

  async yeniKlasor(): Promise<void> {
    const name = await this.yeniKlasorSor();
    if (name === null || !this.shown) return;
    this.newFolders.add(name);
    // Opens the new folder straight away, so the list is now filtered by it.
    this.folder = name;
    this.changed();
  }

  async toggleHidden(film: Film): Promise<void> {
    try {
      // The film returned by the service replaces the old one without a reload, and the message
      // follows its hidden value rather than the one requested.
      const f = await this.filmService.update(film, { hidden: !film.hidden });
      this.replaceFilm(f);
      const l = currentL();
      this.snack(f.hidden ? l.fkGizlendi(f.title) : l.fkYenidenGosteriliyor(f.title));
      this.changed();
    } catch (e) {
      if (e instanceof ServiceException) this.snack(e.message, true);
    }
  }

  async edit(film: Film): Promise<void> {
    const f = await this.ui.edit(film);
    if (f === null || !this.shown) return;
    this.replaceFilm(f);
    this.snack(currentL().fkGuncellendi(f.title));
    this.changed();
  }

  async send(film: Film): Promise<void> {
    const text = await this.ui.send(film);
    if (text !== null) this.snack(text);
  }

  async ciftleriTemizle(): Promise<void> {
    // The first film of each group stays and the rest are hidden: [[a, b, c], [d, e]] gives b, c
    // and e. With no extras the user is not asked.
    const extras = this.duplicates.flatMap((g) => g.slice(1));
    if (extras.length === 0) return;
    if (!(await this.ui.confirmHideDuplicates(extras)) || !this.shown) return;
    try {
      await this.filmService.gizle(extras.map((f) => f.id));
      this.snack(currentL().fkCiftKayitGizlendi(extras.length));
      await this.load();
    } catch (e) {
      if (e instanceof ServiceException) this.snack(e.message, true);
    }
  }

  async gozluktenEkle(g: GozluktekiFilm): Promise<void> {
    // The headset entry has a name without extension, so 'Kamp' becomes 'Kamp.mp4' for both the
    // dialog and the service.
    const dosyaAdi = `${g.ad}.mp4`;
    const answer = await this.ui.askBicim(currentL().filmKutuphaneyeEkle, dosyaAdi);
    if (answer === null || !this.shown) return;
    try {
      // Passing the headset's film id as kimlik keeps the library entry matched to the copy
      // already on the headset.
      await this.filmService.ekle({ boyut: g.boyut, dosyaAdi, projection: answer.projection, title: answer.title, kimlik: g.id, kaynak: 'gozluk' });
      this.snack(currentL().fkKutuphaneyeEklendiArtikGruplaraGonderilebilir(answer.title.trim()));
      await this.load();
    } catch (e) {
      if (e instanceof ServiceException) this.snack(e.message, true);
    }
  }

  /** The cable panel's add action: a film file found on this device. */
  readonly kablodanEkle = async (f: Pick<NewFilm, 'boyut' | 'dosyaAdi' | 'projection' | 'title' | 'yol'>): Promise<void> => {
    // Failures are not caught here, so they reach the caller, and neither a message nor a reload
    // follows. yol is left out entirely when undefined instead of being sent as an undefined key.
    await this.filmService.ekle({ boyut: f.boyut, dosyaAdi: f.dosyaAdi, projection: f.projection, title: f.title, ...(f.yol !== undefined ? { yol: f.yol } : {}) });
  };
}
