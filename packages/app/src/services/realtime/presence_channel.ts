/**
 * The session's presence channel over supabase-js, behind a small interface so that the
 * sender's throttle and the listener can be tested with a fake channel.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import type { PresenceMap } from '../../models/DeviceStatus.ts';

/** The realtime channel of a session's presence. */
export const presenceChannelName = (sessionId: string): string => `event-presence:${sessionId}`;

/** "SUBSCRIBED", "TIMED_OUT", "CLOSED" or "CHANNEL_ERROR". */
export type ChannelStatus = string;

/** What the presence sender and listener need of a channel. */
export interface PresenceChannel {
  /** True exactly when the backend accepted the payload. */
  track(payload: PresenceMap): Promise<boolean>;
  untrack(): Promise<void>;
  /** Registers the handler of presence syncs; call before `subscribe`. */
  onSync(handler: () => void): void;
  /** Presence key → the presences tracked under it, oldest first. */
  presenceState(): Record<string, readonly unknown[]>;
  subscribe(onStatus: (status: ChannelStatus, error: Error | null) => void): void;
  /** Removes the channel from the client. */
  remove(): Promise<void>;
}

class SupabasePresenceChannel implements PresenceChannel {
  constructor(
    private readonly client: SupabaseClient,
    private readonly channel: RealtimeChannel,
  ) {}

  async track(payload: PresenceMap): Promise<boolean> {
    return (await this.channel.track(payload)) === 'ok';
  }

  async untrack(): Promise<void> {
    await this.channel.untrack();
  }

  onSync(handler: () => void): void {
    this.channel.on('presence', { event: 'sync' }, handler);
  }

  presenceState(): Record<string, readonly unknown[]> {
    return this.channel.presenceState();
  }

  subscribe(onStatus: (status: ChannelStatus, error: Error | null) => void): void {
    this.channel.subscribe((status, err) => onStatus(status, err ?? null));
  }

  async remove(): Promise<void> {
    const r = await this.client.removeChannel(this.channel);
    if (r === 'error') throw new Error('presence channel could not be removed');
  }
}

/**
 * The player's end: broadcasts without acknowledgement and without its own echo; presence keyed
 * by the headset's user id; not private.
 */
export function playerPresenceChannel(client: SupabaseClient, sessionId: string, userId: string): PresenceChannel {
  const channel = client.channel(presenceChannelName(sessionId), {
    config: { broadcast: { ack: false, self: false }, presence: { key: userId, enabled: true }, private: false },
  });
  return new SupabasePresenceChannel(client, channel);
}

/** The console's end, with the client's default configuration. */
export function consolePresenceChannel(client: SupabaseClient, sessionId: string): PresenceChannel {
  return new SupabasePresenceChannel(client, client.channel(presenceChannelName(sessionId)));
}
