/**
 * `--create-session`: signs in to a hub as its administrator and makes an event session for the
 * simulated headsets to join, so a demo needs no join code from elsewhere.
 */
import type { SupabaseClient, SupabaseClientOptions } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { HUB_ADMIN_EMAIL } from '@daskel/dkl_hub';
import { createBackendClient } from '../../packages/app/src/core/backend_client.ts';

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/** Groups of a session made here, so the console has somewhere to sort the headsets into. */
export const CREATED_SESSION_GROUPS = 2;

export interface CreatedSession {
  readonly id: string;
  readonly name: string;
  readonly joinCode: string;
}

/** Signs in with the hub password and creates session `name` with two groups. */
export async function createSession(backendUrl: string, anonKey: string, name: string, password: string): Promise<CreatedSession> {
  // The app's client: no retries of its own and a time-out on every call, so a wrong address fails at once.
  const client: SupabaseClient = createBackendClient(backendUrl, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as Transport },
  });
  try {
    const { error } = await client.auth.signInWithPassword({ email: HUB_ADMIN_EMAIL, password });
    if (error) throw new Error(`could not sign in to ${backendUrl} as the hub administrator: ${error.message}`);
    const { data, error: insertError } = await client.from('event_sessions').insert({ name }).select('id, name, join_code').single();
    if (insertError) throw new Error(`could not create the session: ${insertError.message}`);
    const row = data as { id: string; name: string; join_code: string };
    const groups = Array.from({ length: CREATED_SESSION_GROUPS }, (_, i) => ({ session_id: row.id, name: `Grup ${i + 1}`, position: i }));
    const { error: groupError } = await client.from('event_groups').insert(groups);
    if (groupError) throw new Error(`could not create the session's groups: ${groupError.message}`);
    return { id: row.id, name: row.name, joinCode: row.join_code };
  } finally {
    await client.auth.signOut().catch(() => undefined);
  }
}
