/*
 * Checks what was typed for streams and polls, sends it to the backend and turns the answered rows
 * into model objects. Input checks run first, outside the guard, so nothing is sent for refused
 * input. Backend calls then run through `_guard` under a label for the operation. Stream writes
 * also pass through the projection fallback, which may write a second time with a smaller row.
 * Polls are created by database functions that answer with an id, and the full poll is read back
 * by that id.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { isJsonMap, textOf } from '../core/json.ts';
import { mediaUrlProblem } from '../core/media_url.ts';
import { isRestError, realCode, realMessage } from '../core/postgrest_error.ts';
import { currentL } from '../l10n/dil.ts';
import { Poll, type PollStatus } from '../models/poll.ts';
import { LiveStream, type StreamStatus } from '../models/stream.ts';
import type { VideoProjection } from '../models/VideoProjection.ts';
import { adminErrors, guard, ServiceException } from './errors.ts';

/** The form of a new stream, as typed. */
export interface NewEvent {
  /**
   * Trimmed before it is stored; a blank title is refused.
   */
  readonly title: string;
  /**
   * Optional: a blank one is stored as null.
   */
  readonly description: string;
  readonly videoUrl: string;
  readonly thumbnailUrl: string;
  readonly status: StreamStatus;
  /**
   * Also decides the `is_vr` column: anything but `flat` counts as VR.
   */
  readonly projection: VideoProjection;
  /** The start, epoch ms. */
  readonly startsAtMs: number;
}

/**
 * Counted by `length` after trimming, so an emoji may take two or more. The refusal message takes
 * no number, so its text must be kept in step with this value.
 */
export const TITLE_MAX_CHARS = 120;
export const POLL_MIN_OPTIONS = 2;
export const POLL_MAX_OPTIONS = 8;

/**
 * The part after the comma makes PostgREST embed the related rows, so no second request is needed
 * for them.
 */
const STREAM_SELECT = '*, agents(*)';
const POLL_SELECT = '*, poll_options(*)';

type Row = Record<string, unknown>;

/** The new poll's id from a create function's answer. */
function newPollId(answer: unknown): string {
  // Both callers run this inside their guarded call, so this error goes through the guard like a
  // failed request.
  if (!isJsonMap(answer) || answer.id === null || answer.id === undefined) throw new TypeError('the answer carries no poll id');
  return textOf(answer.id);
}

/** The console's service for streams and polls. */
export class AdminService {
  constructor(readonly client: SupabaseClient) {}

  private _guard<T>(label: string, op: () => Promise<T>): Promise<T> {
    return guard(adminErrors, label, op);
  }

  /** Null for an empty text; the trimmed text when the address is acceptable; else its problem under the field's name. */
  static _cleanUrl(text: string, label: string): string | null {
    const t = text.trim();
    if (t === '') return null;
    const problem = mediaUrlProblem(t, currentL());
    if (problem === null) return t;
    throw new ServiceException(`${label}: ${problem}`);
  }

  /** The checked texts shared by creating and editing a stream. */
  private static streamTexts(title: string, description: string, videoUrl: string, thumbnailUrl: string): Row {
    const l = currentL();
    const t = title.trim();
    // The first failing check decides the message: title, then video address, then cover image.
    if (t === '') throw new ServiceException(l.adminBaslikBosOlamaz);
    if (t.length > TITLE_MAX_CHARS) throw new ServiceException(l.adminBaslikEnFazla120Karakter);
    const streamUrl = AdminService._cleanUrl(videoUrl, l.adminVideoUrl);
    const thumb = AdminService._cleanUrl(thumbnailUrl, l.adminKapakGorseliUrl);
    const d = description.trim();
    // Blank optional texts become null, so emptying a field in an edit clears its column.
    return { title: t, description: d === '' ? null : d, stream_url: streamUrl, thumbnail_url: thumb };
  }

  /** Writes the row; a backend without the projection column gets it without (flat and 360 only). */
  static async _withProjectionFallback<T>(projection: VideoProjection, row: Row, write: (row: Row) => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: without it a rejected write would bypass the catch below.
      return await write(row);
    } catch (e) {
      if (!isRestError(e)) throw e;
      const code = realCode(e);
      // PGRST204 is PostgREST's code for a column it does not know, 42703 is PostgreSQL's. Either
      // may concern another column, so the message must name `projection` as well.
      if ((code !== 'PGRST204' && code !== '42703') || !realMessage(e).includes('projection')) throw e;
      // Without the column only `is_vr` is left, which tells `flat` (false) from `360` (true).
      // `180` and `dome` would be stored as true as well and lose their format, so they are
      // refused.
      if (projection === '180' || projection === 'dome') throw new ServiceException(currentL().adminBuGoruntuBicimiIcinVeritabani, e);
      const { projection: _dropped, ...without } = row;
      // Runs outside the try block, so a second failure goes straight to the caller.
      return write(without);
    }
  }

  async createEvent(e: NewEvent): Promise<LiveStream> {
    const row: Row = {
      ...AdminService.streamTexts(e.title, e.description, e.videoUrl, e.thumbnailUrl),
      status: e.status,
      is_vr: e.projection !== 'flat',
      projection: e.projection,
      starts_at: new Date(e.startsAtMs).toISOString(),
    };
    return this._guard(currentL().adminYayinEklenemedi, async () => {
      const data = await AdminService._withProjectionFallback(e.projection, row, async (r) => {
        // `throwOnError` turns an error answer into a throw, which the fallback needs in order to
        // catch it.
        const { data } = await this.client.from('streams').insert(r).select(STREAM_SELECT).single().throwOnError();
        return data;
      });
      return LiveStream.fromMap(data, currentL());
    });
  }

  async updateEvent(
    id: string,
    title: string,
    description: string,
    videoUrl: string,
    thumbnailUrl: string,
    projection: VideoProjection,
  ): Promise<LiveStream> {
    // Status and start time are not in the row, so an edit leaves them as they are.
    const row: Row = { ...AdminService.streamTexts(title, description, videoUrl, thumbnailUrl), is_vr: projection !== 'flat', projection };
    return this._guard(currentL().adminYayinGuncellenemedi, async () => {
      const data = await AdminService._withProjectionFallback(projection, row, async (r) => {
        // `maybeSingle` gives null when no row matches, where `single` would fail; the check below
        // turns that into its own message.
        const { data } = await this.client.from('streams').update(r).eq('id', id).select(STREAM_SELECT).maybeSingle().throwOnError();
        return data;
      });
      if (data === null) throw new ServiceException(currentL().adminYayinGuncellenemediYayinBulunamadiVeya);
      return LiveStream.fromMap(data, currentL());
    });
  }

  /** A stream that is gone (or not ours to change) is reported, not passed over. */
  setEventStatus(id: string, status: StreamStatus): Promise<void> {
    return this._guard(currentL().adminYayinDurumuDegistirilemedi, async () => {
      // Selecting `id` makes the update answer with the row it changed, the only sign here that
      // one matched.
      const { data } = await this.client.from('streams').update({ status }).eq('id', id).select('id').maybeSingle().throwOnError();
      if (data === null) {
        const l = currentL();
        throw new ServiceException(l.adminKayitBulunamadiVeyaYoneticiYetkiniz(l.adminYayinDurumuDegistirilemedi));
      }
    });
  }

  /** The trimmed question and the trimmed, non-empty options, checked. */
  private static pollTexts(question: string, options: readonly string[]): { question: string; options: string[] } {
    const l = currentL();
    const q = question.trim();
    // Trimming comes before filtering and comparing: `['Yes ', '', 'Yes']` becomes two equal
    // options, which pass the minimum of 2 and then fail the duplicate check.
    const opts = options.map((o) => o.trim()).filter((o) => o !== '');
    if (q === '') throw new ServiceException(l.adminAnketSorusuBosOlamaz);
    if (opts.length < POLL_MIN_OPTIONS) throw new ServiceException(l.adminEnAz2SecenekGirin);
    if (opts.length > POLL_MAX_OPTIONS) throw new ServiceException(l.adminEnFazlaSecenekEklenebilir(POLL_MAX_OPTIONS));
    // The comparison is exact, so `yes` and `Yes` count as different options.
    if (new Set(opts).size !== opts.length) throw new ServiceException(l.adminSeceneklerBirbirindenFarkliOlmali);
    return { question: q, options: opts };
  }

  async createPoll(streamId: string, question: string, options: readonly string[], launchNow: boolean): Promise<Poll> {
    const p = AdminService.pollTexts(question, options);
    return this._guard(currentL().adminAnketEklenemedi, async () => {
      const { data } = await this.client
        .rpc('admin_create_poll', { p_stream_id: streamId, p_question: p.question, p_options: p.options, p_status: launchNow ? 'live' : 'draft' })
        .throwOnError();
      // The create answer is used for its id only; the poll is read again to get its options too.
      const { data: row } = await this.client.from('polls').select(POLL_SELECT).eq('id', newPollId(data)).single().throwOnError();
      return Poll.fromMap(row);
    });
  }

  async setPollStatus(id: string, status: PollStatus): Promise<void> {
    return this._guard(currentL().adminAnketGuncellenemedi, async () => {
      const { data } = await this.client.from('polls').update({ status }).eq('id', id).select('id').maybeSingle().throwOnError();
      if (data === null) throw new ServiceException(currentL().adminAnketGuncellenemediAnketBulunamadiVeya);
    });
  }

  /** One poll with its options; also handed out as a function value (`pollById` is bound). */
  readonly pollById = (id: string): Promise<Poll> =>
    this._guard(currentL().adminAnketOkunamadi, async () => {
      // `single` makes a missing poll an error, so there is no null case to handle.
      const { data } = await this.client.from('polls').select(POLL_SELECT).eq('id', id).single().throwOnError();
      return Poll.fromMap(data);
    });

  /** The live polls sent to any of the groups, newest first; never fails (empty instead). */
  async liveGroupPolls(groupIds: readonly string[]): Promise<Poll[]> {
    if (groupIds.length === 0) return [];
    try {
      const { data } = await this.client
        .from('polls')
        .select(POLL_SELECT)
        .overlaps('group_ids', [...groupIds])
        .eq('status', 'live')
        .order('created_at', { ascending: false, nullsFirst: false })
        .throwOnError();
      // Still inside the try block: an error while building one poll empties the whole list
      // instead of shortening it.
      return (data as unknown[]).map((row) => Poll.fromMap(row));
    } catch {
      // To the caller a failed request looks the same as no live polls.
      return [];
    }
  }

  async createGroupPoll(groupIds: readonly string[], question: string, options: readonly string[], hideAfterVote: boolean): Promise<Poll> {
    if (groupIds.length === 0) throw new ServiceException(currentL().adminOnceEnAzBirGrup);
    const p = AdminService.pollTexts(question, options);
    // Only the creation runs under this label; the guarded part yields the id.
    const id = await this._guard(currentL().adminAnketGonderilemedi, async () => {
      try {
        const { data } = await this.client
          .rpc('admin_create_group_poll', {
            p_group_ids: [...groupIds],
            p_question: p.question,
            p_options: p.options,
            p_status: 'live',
            p_after_vote: hideAfterVote ? 'hide' : 'results',
          })
          .throwOnError();
        return newPollId(data);
      } catch (e) {
        // PGRST202 is PostgREST's code for a function it cannot find, so a backend without this
        // function gets a message of its own.
        if (isRestError(e) && realCode(e) === 'PGRST202') throw new ServiceException(currentL().adminGruplaraAnketIcinSupabaseGrup, e);
        throw e;
      }
    });
    // `pollById` brings its own guard and label, so a failed read is not reported under the label
    // for sending.
    return this.pollById(id);
  }
}
