import { HubError } from '../errors.ts';
import type { Json, Row } from '../json.ts';
import type { RpcContext } from '../types.ts';
import { _ids, arg, isNone, jsonEqual, optBool, optInt, wrongType, type Args } from './args.ts';
import {
  anchorMs,
  applyCommand,
  COMMAND_LEAD_MS,
  readGroupCommand,
  readPlayback,
  START_LEAD_MS,
} from './playback.ts';
import { _byId } from './rows.ts';

/** `_groups`: the listed groups in table order; unknown ids are skipped. */
export function _groups(ctx: RpcContext, args: Args): Row[] {
  const ids = _ids(args, 'p_group_ids');
  if (ids.length === 0) throw new HubError(400, '22023', 'En az bir grup seçin');
  const wanted = new Set(ids);
  return ctx.store.table('event_groups').filter((g) => typeof g['id'] === 'string' && wanted.has(g['id']));
}

/** `event_command`: play, pause, restart or seek on the listed groups. */
export function eventCommand(ctx: RpcContext, args: Args): Json {
  const command = readGroupCommand(arg(args, 'p_command'));
  const now = ctx.now();
  const anchor = anchorMs(now, optInt(args, 'p_lead_ms'), COMMAND_LEAD_MS);
  const seek = optInt(args, 'p_seek_ms');
  const groups = _groups(ctx, args);
  const nowIso = ctx.store.nowIso(now);
  for (const g of groups) {
    const next = applyCommand(readPlayback(g), command, now, anchor, seek);
    g['position_ms'] = next.positionMs;
    g['is_playing'] = next.isPlaying;
    g['anchor_at'] = ctx.store.nowIso(next.anchorMs);
    g['command_seq'] = next.commandSeq;
    g['updated_at'] = nowIso;
  }
  return groups;
}

/** Checks the start parameters before anything changes. */
function readStart(ctx: RpcContext, args: Args): (g: Row) => void {
  const autoplay = optBool(args, 'p_autoplay') ?? true;
  const now = ctx.now();
  const anchor = ctx.store.nowIso(anchorMs(now, optInt(args, 'p_lead_ms'), START_LEAD_MS));
  const nowIso = ctx.store.nowIso(now);
  /** `_start`: playing (or held) from 0 at the anchor, rate 1, a new command. */
  return (g) => {
    g['is_playing'] = autoplay;
    g['position_ms'] = 0;
    g['anchor_at'] = anchor;
    g['playback_rate'] = 1.0;
    g['command_seq'] = (readPlayback(g).commandSeq) + 1;
    g['updated_at'] = nowIso;
  };
}

const isSpherical = (projection: Json | undefined): boolean => projection === '360' || projection === '180';

/** The film's address on this hub: its path under /media/, each segment encoded so any file name plays. */
export function mediaUrl(path: string): string {
  return '/media/' + path.split('/').map(encodeURIComponent).join('/');
}

/** `event_assign_film`: the film goes to the listed groups and starts at the anchor. */
export function eventAssignFilm(ctx: RpcContext, args: Args): Json {
  const film = _byId(ctx.store, 'films', arg(args, 'p_film_id'));
  if (!film) throw new HubError(400, 'P0002', 'Film bulunamadı');
  const groups = _groups(ctx, args);
  const start = readStart(ctx, args);
  const cloud = film['cloud_url'];
  const path = film['path'];
  let url: string | null;
  if (typeof cloud === 'string' && cloud.trim() !== '') url = cloud;
  else if (typeof path === 'string' && path !== '') url = mediaUrl(path);
  else url = null;
  const projection = isNone(film['projection']) ? 'flat' : film['projection'];
  const stereo = isSpherical(projection) && !isNone(film['stereo']) ? (film['stereo'] as Json) : 'mono';
  for (const g of groups) {
    g['film_id'] = film['id'] ?? null;
    g['stream_id'] = null;
    g['video_url'] = url;
    g['projection'] = projection;
    g['stereo'] = stereo;
    start(g);
  }
  return groups;
}

/** `event_assign_stream`: the stream goes to the listed groups and starts at the anchor. */
export function eventAssignStream(ctx: RpcContext, args: Args): Json {
  const stream = _byId(ctx.store, 'streams', arg(args, 'p_stream_id'));
  if (!stream) throw new HubError(400, 'P0002', 'Yayın bulunamadı');
  const raw = stream['stream_url'];
  const url = typeof raw === 'string' ? raw.trim() : '';
  if (url === '') throw new HubError(400, '22023', 'Bu yayının video adresi yok');
  const projection = !isNone(stream['projection']) ? stream['projection'] : stream['is_vr'] === true ? '360' : 'flat';
  const groups = _groups(ctx, args);
  const start = readStart(ctx, args);
  for (const g of groups) {
    g['stream_id'] = stream['id'] ?? null;
    g['film_id'] = null;
    g['video_url'] = url;
    g['projection'] = projection as Json;
    if (!isSpherical(projection)) g['stereo'] = 'mono';
    start(g);
  }
  return groups;
}

/** `grup_seyirci_sayisi`: how many headsets a group has, told only to its members and the administrator. */
export function grupSeyirciSayisi(ctx: RpcContext, args: Args): Json {
  const caller = ctx.uid();
  const group = arg(args, 'p_group');
  if (isNone(group)) return 0;
  if (typeof group === 'object') throw wrongType('p_group', 'metin');
  const members = ctx.store.peek('event_devices').filter((d) => jsonEqual(d['group_id'], group));
  return caller.admin || members.some((d) => d['user_id'] === caller.userId) ? members.length : 0;
}
