/**
 * What a player publishes about itself (presence, heartbeat, a headset's stored `last_status`),
 * the error rules the fleet screens apply to it, and the online rule.
 */
import type { AppLocalizations } from '@daskel/l10n';
import {
  type JsonMap, asMap, boolOr, intOr, isJsonMap, optBool, optInt, optList, optString, stringOr, textOf,
} from '../core/json.ts';
import { intDiv } from '../core/numbers.ts';
import { DeviceTelemetry } from './DeviceTelemetry.ts';
import type { Headset } from './headset.ts';

/** Port of a headset's film share when it names none. */
export const DEFAULT_SHARE_PORT = 47020;
/** A heartbeat this recent keeps a headset online. */
export const ONLINE_WINDOW_MS = 35_000;
/** A reported error counts for this many whole minutes. */
const RECENT_ERROR_MINUTES = 10;
/** A status taken this long after the error may count as recovered. */
const RECOVERY_GRACE_MS = 2_000;

/** A film found in the headset's film folder (`lf`). */
export interface LocalFilm {
  readonly id: string;
  readonly ad: string;
  readonly boyut: number;
}

export interface DeviceStatusFields {
  /** `user_id` */ readonly userId: string;
  /** `drift_ms`: player position minus the group's expected one; positive: ahead. */ readonly driftMs: number | null;
  /** `ready` */ readonly ready: boolean;
  /** `clock_err_ms`: uncertainty of the player's server clock. */ readonly clockErrMs: number | null;
  /** `kiosk` */ readonly kiosk: boolean;
  /** `fs`: immersive full screen. */ readonly fullScreen: boolean;
  /** `xr`: renders in VR. */ readonly inVr: boolean;
  /** `dur`: loaded film's duration in ms. */ readonly durationMs: number | null;
  /** `worn` */ readonly worn: boolean | null;
  /** `app` */ readonly app: string | null;
  /** `ver` */ readonly version: string | null;
  /** `err`: an error code of `deviceErrorText` or a free text. */ readonly error: string | null;
  /** `err_at`: epoch ms. */ readonly errorAtMs: number | null;
  /** `at`: epoch ms when the status was taken. */ readonly atMs: number | null;
  /** `giris`: a `GirisModu` wire name. */ readonly giris: string | null;
  /** `sahne_secimi`: a `SahneSecimi` wire name. */ readonly sahneSecimi: string | null;
  /** `dil` */ readonly dil: string | null;
  /** `dl`: percent of a running film download; null while none runs. */ readonly downloadPct: number | null;
  /** `pre_ok` */ readonly preloadOk: number | null;
  /** `pre_n` */ readonly preloadTotal: number | null;
  /** `awake` */ readonly awake: boolean | null;
  /** `vol`: percent. */ readonly volume: number | null;
  /** `cmd`: last command carried out. */ readonly lastCommand: string | null;
  /** `hold` */ readonly hold: boolean | null;
  /** `films`: ids of the films held. */ readonly films: readonly string[] | null;
  /** `focus` */ readonly focus: boolean | null;
  /** `lf` */ readonly localFilms: readonly LocalFilm[] | null;
  /** `lperm`: carried, never read. */ readonly lperm: boolean | null;
  /** `pip`: address of the headset's film share. */ readonly pip: string | null;
  /** `pport` */ readonly pport: number | null;
  /** `pkey`: access key of that share. */ readonly pkey: string | null;
  /** Never null; never travels as one object. */ readonly telemetry: DeviceTelemetry;
  /** Set only by `withErrorCleared`. */ readonly errorCleared: boolean;
}

/** Everything but the user id is optional when building a status. */
export type DeviceStatusInit = Partial<DeviceStatusFields> & { readonly userId: string };

export type DeviceErrorTexts = Pick<
  AppLocalizations,
  | 'mFilmSunucusuIzinVermediLisans' | 'mFilmSunucudaYokKabloylaAktarin' | 'mVideoBicimiGozlukteAcilmiyorMp4'
  | 'mVideoOynatilamadi' | 'mGozlukteYerYokEskiFilmleri' | 'mFilmIndirilemediInternetYokYavas'
  | 'mFilmGozlukteYokSunucuDa' | 'mBuFilmGozlukteYokKabloyla' | 'mUygulamaAcilamadi' | 'mFilmAdresiHatali'
>;

export type ErrorLineTexts = DeviceErrorTexts & Pick<AppLocalizations, 'mAzOnce' | 'mDkOnce' | 'sonHata' | 'sonHataToparlandi'>;

/** A headset's error code as a sentence; unknown codes come back as they are. */
export function deviceErrorText(code: string, l: DeviceErrorTexts): string {
  switch (code) {
    case 'video.error.forbidden': return l.mFilmSunucusuIzinVermediLisans;
    case 'video.error.not_found': return l.mFilmSunucudaYokKabloylaAktarin;
    case 'video.error.unsupported': return l.mVideoBicimiGozlukteAcilmiyorMp4;
    case 'video.error.generic': return l.mVideoOynatilamadi;
    case 'cache.no_space': return l.mGozlukteYerYokEskiFilmleri;
    case 'cache.failed': return l.mFilmIndirilemediInternetYokYavas;
    case 'video.error.no_media_server': return l.mFilmGozlukteYokSunucuDa;
    case 'video.error.not_on_headset': return l.mBuFilmGozlukteYokKabloyla;
    case 'app.launch_failed': return l.mUygulamaAcilamadi;
    case 'url.pasted_twice':
    case 'url.has_spaces':
    case 'url.invalid':
      return l.mFilmAdresiHatali;
    default:
      return code;
  }
}

/** The presence map a status is written as. */
export type PresenceMap = Record<string, unknown>;

function readLocalFilms(list: readonly unknown[]): LocalFilm[] {
  const out: LocalFilm[] = [];
  for (const e of list) {
    if (!isJsonMap(e)) continue;
    const a = e.a ?? e.i;
    out.push({ id: textOf(e.i), ad: textOf(a), boyut: intOr(e, 'b', 0) });
  }
  return out;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the class below fills these fields with Object.assign
export interface DeviceStatus extends DeviceStatusFields {}

// The fields come in through the merged interface above and Object.assign below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class DeviceStatus {
  constructor(f: DeviceStatusInit) {
    const full: DeviceStatusFields = {
      userId: f.userId,
      driftMs: f.driftMs ?? null,
      ready: f.ready ?? false,
      clockErrMs: f.clockErrMs ?? null,
      kiosk: f.kiosk ?? false,
      fullScreen: f.fullScreen ?? false,
      inVr: f.inVr ?? false,
      durationMs: f.durationMs ?? null,
      worn: f.worn ?? null,
      app: f.app ?? null,
      version: f.version ?? null,
      error: f.error ?? null,
      errorAtMs: f.errorAtMs ?? null,
      atMs: f.atMs ?? null,
      giris: f.giris ?? null,
      sahneSecimi: f.sahneSecimi ?? null,
      dil: f.dil ?? null,
      downloadPct: f.downloadPct ?? null,
      preloadOk: f.preloadOk ?? null,
      preloadTotal: f.preloadTotal ?? null,
      awake: f.awake ?? null,
      volume: f.volume ?? null,
      lastCommand: f.lastCommand ?? null,
      hold: f.hold ?? null,
      films: f.films ?? null,
      focus: f.focus ?? null,
      localFilms: f.localFilms ?? null,
      lperm: f.lperm ?? null,
      pip: f.pip ?? null,
      pport: f.pport ?? null,
      pkey: f.pkey ?? null,
      telemetry: f.telemetry ?? DeviceTelemetry.empty,
      errorCleared: f.errorCleared ?? false,
    };
    Object.assign(this, full);
    Object.freeze(this);
  }

  /** A status with nothing known but the user id. */
  static blank(userId: string): DeviceStatus {
    return new DeviceStatus({ userId });
  }

  /**
   * Reads a presence map (or a stored `last_status`). A value of the wrong kind fails the whole
   * status. The shared key `dl` is read as download progress only; see `toPresence`.
   */
  static fromPresence(map: unknown): DeviceStatus {
    const m: JsonMap = asMap(map, 'status');
    const films = optList(m, 'films');
    const lf = optList(m, 'lf');
    return new DeviceStatus({
      userId: stringOr(m, 'user_id', ''),
      driftMs: optInt(m, 'drift_ms'),
      ready: boolOr(m, 'ready', false),
      clockErrMs: optInt(m, 'clock_err_ms'),
      kiosk: boolOr(m, 'kiosk', false),
      fullScreen: boolOr(m, 'fs', false),
      inVr: boolOr(m, 'xr', false),
      durationMs: optInt(m, 'dur'),
      worn: optBool(m, 'worn'),
      app: optString(m, 'app'),
      version: optString(m, 'ver'),
      error: optString(m, 'err'),
      errorAtMs: optInt(m, 'err_at'),
      atMs: optInt(m, 'at'),
      giris: optString(m, 'giris'),
      sahneSecimi: optString(m, 'sahne_secimi'),
      dil: optString(m, 'dil'),
      downloadPct: optInt(m, 'dl'),
      preloadOk: optInt(m, 'pre_ok'),
      preloadTotal: optInt(m, 'pre_n'),
      awake: optBool(m, 'awake'),
      volume: optInt(m, 'vol'),
      lastCommand: optString(m, 'cmd'),
      hold: optBool(m, 'hold'),
      films: films?.map(textOf) ?? null,
      focus: optBool(m, 'focus'),
      localFilms: lf ? readLocalFilms(lf) : null,
      lperm: optBool(m, 'lperm'),
      pip: optString(m, 'pip'),
      pport: optInt(m, 'pport'),
      pkey: optString(m, 'pkey'),
      // `dl` here is the download, not the link speed: giving it to both would report a
      // download's percent as Mbps.
      telemetry: DeviceTelemetry.fromMap(m).copyWith({ linkMbps: null }),
    });
  }

  /**
   * The presence map. The telemetry's link speed shares the key `dl` with the download
   * progress; writing it would hide a running download (or fake one from the speed), so the
   * key carries the download only and the link speed stays off the wire.
   */
  toPresence(): PresenceMap {
    const m: PresenceMap = {
      user_id: this.userId,
      drift_ms: this.driftMs,
      ready: this.ready,
      clock_err_ms: this.clockErrMs,
      kiosk: this.kiosk,
      fs: this.fullScreen,
      xr: this.inVr,
      dur: this.durationMs,
    };
    const put = (key: string, v: unknown): void => {
      if (v !== null && v !== undefined) m[key] = v;
    };
    put('worn', this.worn);
    put('app', this.app);
    put('ver', this.version);
    put('err', this.error);
    put('err_at', this.errorAtMs === null ? null : Math.floor(this.errorAtMs));
    put('at', this.atMs === null ? null : Math.floor(this.atMs));
    put('giris', this.giris);
    put('sahne_secimi', this.sahneSecimi);
    put('dil', this.dil);
    put('dl', this.downloadPct);
    put('pre_ok', this.preloadOk);
    put('pre_n', this.preloadTotal);
    put('awake', this.awake);
    put('vol', this.volume);
    put('cmd', this.lastCommand);
    put('hold', this.hold);
    put('films', this.films ? [...this.films] : null);
    put('focus', this.focus);
    put('lf', this.localFilms?.map((f) => ({ i: f.id, a: f.ad, b: f.boyut })) ?? null);
    put('lperm', this.lperm);
    put('pip', this.pip);
    put('pport', this.pport);
    put('pkey', this.pkey);
    const { dl: _linkSpeed, ...telemetry } = this.telemetry.toMap();
    return { ...m, ...telemetry };
  }

  copyWith(changes: Partial<DeviceStatusFields>): DeviceStatus {
    return new DeviceStatus({ ...this, ...changes });
  }

  withErrorCleared(): DeviceStatus {
    return this.copyWith({ errorCleared: true });
  }

  /** Whether this status must be sent again after `prev` (null: nothing sent yet). */
  differsSignificantly(prev: DeviceStatus | null): boolean {
    if (prev === null) return true;
    const plain: (keyof DeviceStatusFields)[] = [
      'ready', 'kiosk', 'fullScreen', 'inVr', 'durationMs', 'worn', 'app', 'error', 'errorAtMs',
      'downloadPct', 'preloadOk', 'preloadTotal', 'awake', 'volume', 'lastCommand', 'hold', 'focus',
      'giris', 'sahneSecimi', 'dil',
    ];
    if (plain.some((k) => this[k] !== prev[k])) return true;
    if ((this.films?.length ?? null) !== (prev.films?.length ?? null)) return true;
    const t = this.telemetry, p = prev.telemetry;
    if (t.charging !== p.charging || t.signalQuality !== p.signalQuality) return true;
    const apart = (a: number | null, b: number | null, step: number): boolean =>
      a === null || b === null ? a !== b : Math.abs(a - b) >= step;
    return (
      apart(this.driftMs, prev.driftMs, 15) ||
      apart(t.battery, p.battery, 1) ||
      apart(t.rssi, p.rssi, 3) ||
      apart(t.rttMs, p.rttMs, 25)
    );
  }

  /** null when the status lists no films, else whether it holds `filmId`. */
  hasFilm(filmId: string): boolean | null {
    return this.films === null ? null : this.films.includes(filmId);
  }

  /** Where the headset shares `filmId`, or null. */
  paylasimAdresi(filmId: string): string | null {
    if (this.hasFilm(filmId) !== true || this.pip === null || this.pkey === null) return null;
    const key = new URLSearchParams({ t: this.pkey }).toString();
    return `http://${this.pip}:${this.pport ?? DEFAULT_SHARE_PORT}/film/${encodeURIComponent(filmId)}?${key}`;
  }

  /** The headset has moved on since its error: ready, not downloading, taken over 2 s later. */
  get errorResolved(): boolean {
    if (this.errorCleared) return true;
    return (
      this.errorAtMs !== null &&
      this.atMs !== null &&
      this.ready &&
      this.downloadPct === null &&
      this.atMs > this.errorAtMs + RECOVERY_GRACE_MS
    );
  }

  private errorMinutes(nowMs: number): number | null {
    return this.error === null || this.errorAtMs === null ? null : intDiv(nowMs - this.errorAtMs, 60_000);
  }

  /** The error's text while it is under ten whole minutes old. */
  recentErrorText(nowMs: number, l: DeviceErrorTexts): string | null {
    const minutes = this.errorMinutes(nowMs);
    return minutes !== null && minutes < RECENT_ERROR_MINUTES ? deviceErrorText(this.error!, l) : null;
  }

  /** What the fleet screens count as a headset with an error. */
  activeErrorText(nowMs: number, l: DeviceErrorTexts): string | null {
    return this.errorResolved ? null : this.recentErrorText(nowMs, l);
  }

  /** "Last error (age): text", marked as recovered when it is. */
  lastErrorLine(nowMs: number, l: ErrorLineTexts): string | null {
    const text = this.recentErrorText(nowMs, l);
    if (text === null) return null;
    const minutes = this.errorMinutes(nowMs)!;
    const age = minutes >= 1 ? l.mDkOnce(minutes) : l.mAzOnce;
    return this.errorResolved ? l.sonHataToparlandi(age, text) : l.sonHata(age, text);
  }
}

interface WatchedError {
  readonly hataAni: number;
  readonly ilk: DeviceStatus;
  readonly toparlandi: boolean;
}

/** Whether the headset has moved on in any of the five values since `ilk`. */
function ilerledi(ilk: DeviceStatus, cur: DeviceStatus): boolean {
  return !(
    ilk.ready === cur.ready &&
    ilk.driftMs === cur.driftMs &&
    ilk.durationMs === cur.durationMs &&
    ilk.lastCommand === cur.lastCommand &&
    ilk.downloadPct === cur.downloadPct
  );
}

/**
 * Decides when a reported error counts as recovered: once the headset is ready, not downloading
 * and has moved on since the first status with that error. Stays recovered for that error time.
 */
export class HataToparlanmaIzleyici {
  private static shared: HataToparlanmaIzleyici | null = null;

  /** The one tracker of the process. */
  static get ortak(): HataToparlanmaIzleyici {
    return (HataToparlanmaIzleyici.shared ??= new HataToparlanmaIzleyici());
  }

  private readonly entries = new Map<string, WatchedError>();

  /** The status to show for `s`. */
  gozle(s: DeviceStatus): DeviceStatus {
    if (s.errorAtMs === null || s.userId === '') {
      this.entries.delete(s.userId);
      return s;
    }
    const e = this.entries.get(s.userId);
    if (e && e.hataAni === s.errorAtMs) {
      if (e.toparlandi) return s.withErrorCleared();
      if (!s.ready || s.downloadPct !== null) return s;
      if (!ilerledi(e.ilk, s)) return s;
      this.entries.set(s.userId, { hataAni: e.hataAni, ilk: e.ilk, toparlandi: true });
      return s.withErrorCleared();
    }
    this.entries.set(s.userId, { hataAni: s.errorAtMs, ilk: s, toparlandi: false });
    return s;
  }
}

/**
 * Every online headset's status: the presence map first (a live entry always wins), then each
 * headset seen by heartbeat within the last 35 s, with its stored status through the tracker.
 */
export function mergeOnlineStatuses(
  headsets: ReadonlyMap<string, Headset>,
  nowMs: number,
  presence: ReadonlyMap<string, DeviceStatus>,
  tracker: HataToparlanmaIzleyici = HataToparlanmaIzleyici.ortak,
): Map<string, DeviceStatus> {
  const out = new Map(presence);
  for (const [userId, h] of headsets) {
    if (out.has(userId) || h.lastSeenMs === null) continue;
    if (nowMs - h.lastSeenMs > ONLINE_WINDOW_MS) continue;
    out.set(userId, h.lastStatus ? tracker.gozle(h.lastStatus) : DeviceStatus.blank(userId));
  }
  return out;
}
