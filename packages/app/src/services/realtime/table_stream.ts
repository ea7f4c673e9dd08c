/**
 * A realtime table stream over supabase-js: a `postgres_changes` subscription on one table,
 * restricted by one column, that answers the subscription and the changes with full re-reads, so
 * each value is the complete current set of rows. Changes that arrive within a short window are
 * answered by one read, and one stream never runs two reads at once: a batch write (distributing
 * forty headsets) changes forty rows, and forty parallel reads of the same rows would only load
 * the backend. Errors and the end of the channel go to the sink, where the live watch takes over.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import type { LiveConnect } from '../../core/resilient_watch.ts';

export interface TableStreamSource<T> {
  readonly table: string;
  /** Only rows whose `column` equals `value` are watched. */
  readonly column: string;
  readonly value: string;
  /** Reads the complete current value, in the order the screens want it. */
  readonly read: () => Promise<T>;
  /** Changes within this many ms of the first one are answered by one read (default 250). */
  readonly mergeMs?: number;
}

/** Default window in which changes are merged into one re-read. */
export const TABLE_STREAM_MERGE_MS = 250;

let channelNumber = 0;

/** Opens on each call; the returned function removes the channel. */
export function tableStream<T>(client: SupabaseClient, source: TableStreamSource<T>): LiveConnect<T> {
  const mergeMs = source.mergeMs ?? TABLE_STREAM_MERGE_MS;
  return (sink) => {
    let open = true;
    let reading = false;
    /** A change came while a read ran: that read may have missed it. */
    let dirty = false;
    let window: ReturnType<typeof setTimeout> | null = null;
    const read = (): void => {
      reading = true;
      dirty = false;
      source.read().then(
        (value) => {
          reading = false;
          if (!open) return;
          sink.next(value);
          if (dirty) request(false);
        },
        (e: unknown) => {
          reading = false;
          if (open) sink.error(e);
        },
      );
    };
    /** Asks for a re-read: at once (the subscription) or at the end of the merge window (a change). */
    const request = (now: boolean): void => {
      if (!open) return;
      if (reading) {
        dirty = true;
        return;
      }
      if (window !== null) return;
      if (now) {
        read();
        return;
      }
      window = setTimeout(() => {
        window = null;
        if (!open) return;
        if (reading) dirty = true;
        else read();
      }, mergeMs);
    };
    channelNumber++;
    // Distinct names: two watches of the same rows must not share (and close) one channel.
    const name = `table:${source.table}:${source.column}=${source.value}:${channelNumber}`;
    const channel: RealtimeChannel = client
      .channel(name)
      .on(
        'postgres_changes',
        { event: '*', schema: 'public', table: source.table, filter: `${source.column}=eq.${source.value}` },
        () => request(false),
      )
      .subscribe((status, err) => {
        if (!open) return;
        if (status === 'SUBSCRIBED') request(true);
        else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') sink.error(err ?? new Error(status));
        else if (status === 'CLOSED') sink.done();
      });
    return () => {
      if (!open) return;
      open = false;
      if (window !== null) clearTimeout(window);
      void client.removeChannel(channel);
    };
  };
}
