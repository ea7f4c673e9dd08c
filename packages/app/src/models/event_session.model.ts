/**
 * The records through which the system sees an event: sessions, groups with their playback
 * state, joined headsets and the two command vocabularies. The column names are a contract
 * with the backend and with the headsets' own apps. The status records live beside them.
 */
import type { AppLocalizations } from '@daskel/l10n';
import {
  type JsonMap, asMap, boolOr, intOr, optString, parseIsoMs, realOr, reqString, stringOr,
} from '../core/json.ts';
import { roundHalfAwayFromZero } from '../core/numbers.ts';
import { SpaceCtrl } from '../core/space_remote.ts';
import { StereoMode } from './StereoMode.ts';
import { VideoProjection } from './VideoProjection.ts';

export * from './DeviceStatus.ts';
export * from './DeviceTelemetry.ts';
export * from './headset.ts';

/** One row of `event_sessions`. */
export class EventSession {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly joinCode: string,
    /** The session asks its players to keep their screens awake. */
    readonly keepAwake: boolean,
  ) {}

  static fromMap(row: unknown): EventSession {
    const m = asMap(row);
    return new EventSession(
      reqString(m, 'id'),
      stringOr(m, 'name', ''),
      stringOr(m, 'join_code', ''),
      boolOr(m, 'keep_awake', false),
    );
  }
}

/** The playback columns of a group: `positionMs` holds at backend time `anchorAtMs`. */
export class PlaybackState {
  constructor(
    readonly isPlaying: boolean,
    readonly positionMs: number,
    /** Backend epoch ms; 0 when the row has no readable anchor. */
    readonly anchorAtMs: number,
    readonly playbackRate: number,
    /** Grows by one with every group command. */
    readonly commandSeq: number,
  ) {}

  static fromMap(row: JsonMap): PlaybackState {
    const anchor = optString(row, 'anchor_at');
    return new PlaybackState(
      boolOr(row, 'is_playing', false),
      intOr(row, 'position_ms', 0),
      anchor === null ? 0 : (parseIsoMs(anchor) ?? 0),
      realOr(row, 'playback_rate', 1.0),
      intOr(row, 'command_seq', 0),
    );
  }

  /**
   * Where the media should be at backend time `serverNowMs`. Until the anchor the group is armed
   * and holds `positionMs`; the position never falls below it, as the backend never moves a
   * paused or re-anchored group backwards.
   */
  expectedPositionMs(serverNowMs: number): number {
    if (!this.isPlaying || serverNowMs <= this.anchorAtMs) return this.positionMs;
    const advanced = roundHalfAwayFromZero((serverNowMs - this.anchorAtMs) * this.playbackRate);
    return this.positionMs + Math.max(0, advanced);
  }
}

/** One row of `event_groups`. */
export class EventGroup {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Sort key of a session's groups. */
    readonly position: number,
    /** A media address, a `dkl://space` or a `dkl://sinif` link; null when blank. */
    readonly videoUrl: string | null,
    readonly spaceCtrl: SpaceCtrl | null,
    /** The group's avatars wear the uniform ("forma"). */
    readonly kiyafet: boolean,
    /** The group's walkie-talkie channel is on. */
    readonly telsiz: boolean,
    readonly playback: PlaybackState,
    readonly projection: VideoProjection,
    readonly stereo: StereoMode,
    readonly streamId: string | null,
    readonly filmId: string | null,
  ) {}

  static fromMap(row: unknown): EventGroup {
    const m = asMap(row);
    const url = optString(m, 'video_url')?.trim() ?? '';
    return new EventGroup(
      reqString(m, 'id'),
      stringOr(m, 'name', ''),
      intOr(m, 'position', 0),
      url === '' ? null : url,
      SpaceCtrl.fromJson(m.space_ctrl),
      m.kiyafet === 'forma',
      m.telsiz === true,
      PlaybackState.fromMap(m),
      VideoProjection.parse(optString(m, 'projection')),
      StereoMode.parse(optString(m, 'stereo')),
      optString(m, 'stream_id'),
      optString(m, 'film_id'),
    );
  }
}

/** One row of `event_devices`: a headset joined to a session. */
export class EventDevice {
  constructor(
    /** The address of every per-headset command. */
    readonly id: string,
    readonly sessionId: string,
    /** Key of presence, `headsets` and `headset_snapshots`. */
    readonly userId: string,
    readonly name: string,
    readonly groupId: string | null,
    /** The operator released this headset from kiosk mode. */
    readonly kioskRelease: boolean,
  ) {}

  /** A row without a name takes the word for headset of `l`, the language at reading time. */
  static fromMap(row: unknown, l: Pick<AppLocalizations, 'gozluk'>): EventDevice {
    const m = asMap(row);
    return new EventDevice(
      reqString(m, 'id'),
      reqString(m, 'session_id'),
      reqString(m, 'user_id'),
      optString(m, 'name') ?? l.gozluk,
      optString(m, 'group_id'),
      boolOr(m, 'kiosk_release', false),
    );
  }
}

/** The per-headset commands; the value is the wire name sent as `p_type`. */
export type HeadsetCommand =
  | 'restart_app' | 'volume' | 'identify' | 'recenter' | 'stop' | 'start' | 'launch' | 'list_apps'
  | 'giris_modu' | 'sahne_secimi';

export const HeadsetCommand = {
  restartApp: 'restart_app',
  volume: 'volume',
  identify: 'identify',
  recenter: 'recenter',
  stop: 'stop',
  start: 'start',
  launch: 'launch',
  listApps: 'list_apps',
  girisModu: 'giris_modu',
  sahneSecimi: 'sahne_secimi',
  values: [
    'restart_app', 'volume', 'identify', 'recenter', 'stop', 'start', 'launch', 'list_apps',
    'giris_modu', 'sahne_secimi',
  ] as readonly HeadsetCommand[],
} as const;

/** The group playback commands, sent as `p_command`. */
export type GroupCommand = 'play' | 'pause' | 'seek' | 'restart';
export const GroupCommand = {
  values: ['play', 'pause', 'seek', 'restart'] as readonly GroupCommand[],
} as const;
