/**
 * The send dialog's state: sessions, the chosen session's groups, the choice, and sending or
 * pre-downloading one film, with the check for online headsets that lack the file.
 */
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import { chosenEventId, chosenOrFirst } from '../../core/chosenEvent.ts';
import { ResilientWatch } from '../../core/resilient_watch.ts';
import { debugLog } from '../../core/debugLog.ts';
import { withTimeout } from '../../core/timeout.ts';
import { currentL } from '../../l10n/dil.ts';
import type { Film } from '../../models/film.ts';
import { ONLINE_WINDOW_MS } from '../../models/DeviceStatus.ts';
import type { EventGroup, EventSession } from '../../models/event_session.model.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { ServiceException } from '../../services/errors.ts';
import type { FilmService } from '../../services/film_service.ts';

export const GROUPS_WAIT_MS = 15_000;
/**
 * Applies to each of the two lookups separately, so the check can delay a send by up to 16
 * seconds.
 */
export const CHECK_WAIT_MS = 8_000;

/** How the dialog asks before sending. */
export interface SendUi {
  /** The film is missing on the named online headsets: send anyway? */
  askMissing(names: readonly string[]): Promise<boolean>;
}

type Devices = Pick<DeviceService, 'sessions' | 'fetchGroups' | 'watchGroups' | 'devicesInGroups' | 'headsetsOrNull'>;
type Films = Pick<FilmService, 'sendToGroups' | 'preloadToGroups'>;

/**
 * The dialog reads these fields directly, and the methods that alter them notify through changed.
 * The usual order is loadSessions, which picks a session, then the group choice, then send or
 * preload, which ends in done.
 */
export class SendFilmState extends ChangeNotifier {
  sessions: EventSession[] | null = null;
  session: EventSession | null = null;
  groups: EventGroup[] | null = null;
  chosen = new Set<string>();
  startNow = true;
  busy = false;
  error: string | null = null;
  /** Set when the dialog closes with a message. */
  private shown = true;

  constructor(
    readonly film: Film,
    private readonly devices: Devices,
    private readonly films: Films,
    private readonly ui: SendUi,
    private readonly done: (message: string) => void,
    private readonly now: () => number = Date.now,
    private readonly chosenId: () => Promise<string | null> = chosenEventId,
  ) {
    super();
  }

  /** The dialog is gone: nothing more is stored, shown or sent. */
  close(): void {
    // Awaits that finish later read this flag before they store or report anything.
    this.shown = false;
    this.dispose();
  }

  private changed(): void {
    if (this.shown) this.notifyListeners();
  }

  async loadSessions(): Promise<void> {
    try {
      const list = await this.devices.sessions();
      // Both answers are needed before the list is stored, so a failure of either one counts as a
      // failed load.
      const chosen = await this.chosenId();
      if (!this.shown) return;
      this.sessions = list;
      this.changed();
      // The event the operator chose on the other screens, else the newest.
      const first = chosenOrFirst(list, chosen);
      // Not awaited, so loadSessions finishes while the groups are still loading. An empty list
      // gives nothing to pick.
      if (first) void this.pick(first);
    } catch (e) {
      if (!this.shown) return;
      if (e instanceof ServiceException) this.error = e.message;
      this.changed();
    }
  }

  /**
   * Switches to a session and takes the first group list that arrives, by poll or by live
   * connection.
   */
  async pick(s: EventSession): Promise<void> {
    this.session = s;
    this.groups = null;
    // Group ids belong to a session, so the old choice is dropped at once; otherwise a send could
    // go to groups of the previous session.
    this.chosen = new Set();
    this.changed();
    const watch = new ResilientWatch({ poll: () => this.devices.fetchGroups(s.id), connect: this.devices.watchGroups(s.id) });
    try {
      const first = await withTimeout(
        new Promise<EventGroup[]>((resolve) => {
          const off = watch.stream.subscribe((v) => {
            off();
            resolve(v);
          });
        }),
        GROUPS_WAIT_MS,
        'groups',
      );
      // If the operator picks A and then B, a late answer for A is ignored here.
      if (this.shown && this.session === s) {
        this.groups = first;
        this.changed();
      }
    } catch {
      if (!this.shown) return;
      this.error = currentL().fkGruplarYuklenemedi;
      this.changed();
    } finally {
      // Runs after a value and after a timeout alike, so no watch outlives its pick.
      watch.dispose();
    }
  }

  get allChosen(): boolean {
    // Comparing sizes is enough because pick empties the choice and the ids come from the group
    // list. The length test keeps an empty list from counting as all chosen, since 0 equals 0.
    return this.groups !== null && this.groups.length > 0 && this.chosen.size === this.groups.length;
  }

  setAll(on: boolean): void {
    this.chosen = on && this.groups ? new Set(this.groups.map((g) => g.id)) : new Set();
    this.changed();
  }

  toggle(groupId: string, on: boolean): void {
    // Works on a copy, so a set that was read earlier does not change afterwards.
    const next = new Set(this.chosen);
    if (on) next.add(groupId);
    else next.delete(groupId);
    this.chosen = next;
    this.changed();
  }

  setStartNow(on: boolean): void {
    this.startNow = on;
    this.changed();
  }

  get canSend(): boolean {
    // Also checked at the start of send and preload, so a call while one is running does nothing.
    return this.chosen.size > 0 && !this.busy;
  }

  private begin(): void {
    this.busy = true;
    this.error = null;
    this.changed();
  }

  private end(): void {
    if (!this.shown) return;
    this.busy = false;
    this.changed();
  }

  async send(): Promise<void> {
    if (!this.canSend) return;
    // The ids are copied now, so ticking boxes during the check does not change who receives the
    // film.
    const ids = [...this.chosen];
    this.begin();
    try {
      // A refusal leaves through finally too, which makes the buttons usable again with the dialog
      // still open.
      if (!(await this.filmEksikOnayi(ids))) return;
      await this.films.sendToGroups(this.startNow, this.film, ids);
      const l = currentL();
      // Reached only after the service call has succeeded. The number in the message counts
      // groups, not headsets.
      if (this.shown) this.done(this.startNow ? l.dgGonderildiBasliyor(this.film.title, ids.length) : l.dgGonderildiBekliyor(this.film.title, ids.length));
    } catch (e) {
      if (e instanceof ServiceException && this.shown) this.error = e.message;
    } finally {
      this.end();
    }
  }

  /**
   * Works like send, but without the missing-file check: here the headsets are meant to fetch the
   * film.
   */
  async preload(): Promise<void> {
    if (!this.canSend) return;
    const ids = [...this.chosen];
    this.begin();
    try {
      await this.films.preloadToGroups(this.film, ids);
      if (this.shown) this.done(currentL().fkGrubunGozluklerineOncedenIndirilecek(this.film.title, ids.length));
    } catch (e) {
      if (e instanceof ServiceException && this.shown) this.error = e.message;
    } finally {
      this.end();
    }
  }

  /**
   * Whether to send: yes when no online headset of the groups lacks the film, else the
   * operator's answer. A check that fails or takes too long does not hold the film back, and
   * a dialog closed meanwhile still sends.
   */
  async filmEksikOnayi(groupIds: readonly string[]): Promise<boolean> {
    const names: string[] = [];
    try {
      const devices = await withTimeout(this.devices.devicesInGroups(groupIds), CHECK_WAIT_MS, 'devices');
      const headsets = await withTimeout(this.devices.headsetsOrNull(devices.map((d) => d.userId)), CHECK_WAIT_MS, 'headsets');
      // Null means the headsets could not be read, so there is nothing to warn about.
      if (headsets === null) return true;
      const now = this.now();
      for (const d of devices) {
        const h = headsets.get(d.userId);
        // Skips headsets that are unknown, have no status or were last seen too long ago. An age
        // exactly equal to the window still counts as online.
        if (!h || h.lastSeenMs === null || now - h.lastSeenMs > ONLINE_WINDOW_MS || !h.lastStatus) continue;
        // A null list means the headset does not report its films, so it is not accused of lacking
        // one. An empty list is a report, and the headset gets named.
        if (h.lastStatus.films === null || h.lastStatus.films.includes(this.film.id)) continue;
        names.push(h.displayName);
      }
    } catch (e) {
      debugLog('film check', e);
      return true;
    }
    // With the dialog closed nobody can answer, so the send goes ahead even when names were found.
    if (names.length === 0 || !this.shown) return true;
    // Outside the try and without a time limit: the operator may take as long as needed, and an
    // error here reaches the caller instead of counting as yes.
    return this.ui.askMissing(names);
  }
}
