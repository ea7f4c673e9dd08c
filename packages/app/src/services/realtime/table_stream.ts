/**
 * A realtime table stream over supabase-js: a `postgres_changes` subscription on one table,
 * restricted by one column, that answers every change (and the subscription itself) with a full
 * re-read, so each value is the complete current set of rows. Errors and the end of the channel
 * go to the sink, where the live watch takes over.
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
}

let channelNumber = 0;

/** Opens on each call; the returned function removes the channel. */
export function tableStream<T>(client: SupabaseClient, source: TableStreamSource<T>): LiveConnect<T> {
  return (sink) => {
    let open = true;
    // Reads may overlap; an older read that finishes late must not replace a newer value.
    let started = 0;
    let delivered = 0;
    const reread = (): void => {
      const n = ++started;
      source.read().then(
        (value) => {
          if (!open || n < delivered) return;
          delivered = n;
          sink.next(value);
        },
        (e: unknown) => {
          if (open) sink.error(e);
        },
      );
    };
    channelNumber++;
    // Distinct names: two watches of the same rows must not share (and close) one channel.
    const name = `table:${source.table}:${source.column}=${source.value}:${channelNumber}`;
    const channel: RealtimeChannel = client
      .channel(name)
      .on(
        'postgres_changes',
        { event: '*', schema: 'public', table: source.table, filter: `${source.column}=eq.${source.value}` },
        () => {
          if (open) reread();
        },
      )
      .subscribe((status, err) => {
        if (!open) return;
        if (status === 'SUBSCRIBED') reread();
        else if (status === 'CHANNEL_ERROR' || status === 'TIMED_OUT') sink.error(err ?? new Error(status));
        else if (status === 'CLOSED') sink.done();
      });
    return () => {
      if (!open) return;
      open = false;
      void client.removeChannel(channel);
    };
  };
}
