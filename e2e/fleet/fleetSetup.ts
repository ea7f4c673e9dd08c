// A session on the harness hub with groups, simulated headsets in chosen states and models,
// and one device row whose headset never connected.
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SimFleet } from '../../tools/sim-headsets/SimFleet.ts';
import type { SimEvent } from '../../tools/sim-headsets/SimHeadset.ts';
import type { Harness } from '../support/harness.ts';
import { hubAdmin, hubUrl } from '../support/hubAdmin.ts';

export const MODELS = ['Quest 3', 'Quest 3S', 'Quest 2', 'Quest Pro'];

export interface FleetSetup {
  readonly admin: SupabaseClient;
  readonly sessionId: string;
  readonly groupIds: readonly string[];
  readonly fleet: SimFleet;
  readonly events: SimEvent[];
  /** The device row of a headset that never connected. */
  readonly ghostId: string;
  stop(): Promise<void>;
}

async function one<T>(p: PromiseLike<{ data: unknown; error: unknown }>): Promise<T> {
  const { data, error } = await p;
  if (error) throw error;
  return data as T;
}

/**
 * Headsets 1–4 in the first group, 5–8 in the second, the rest in none. #2 has a low battery,
 * #3 is not on the head, #4 downloads, #5 reports an error, #6 has a weak signal; models cycle
 * through Quest 3, 3S, 2 and Pro.
 */
export async function setUpFleet(h: Harness, count: number, options: { videoUrl?: string | null } = {}): Promise<FleetSetup> {
  const admin = await hubAdmin(h);
  const session = await one<{ id: string; join_code: string }>(admin.from('event_sessions').insert({ name: 'Fleet hall' }).select('id, join_code').single());
  const groups = await one<{ id: string }[]>(
    admin.from('event_groups').insert([
      { session_id: session.id, name: 'Alpha', position: 0, video_url: options.videoUrl === undefined ? 'http://127.0.0.1:9/show.mp4' : options.videoUrl },
      { session_id: session.id, name: 'Beta', position: 1, video_url: options.videoUrl === undefined ? 'http://127.0.0.1:9/show.mp4' : options.videoUrl },
    ]).select('id'),
  );
  const groupIds = groups.map((g) => g.id);
  const events: SimEvent[] = [];
  const perHeadset: Record<number, Record<string, unknown>> = {};
  for (let i = 1; i <= count; i++) perHeadset[i] = { model: MODELS[(i - 1) % 4] };
  Object.assign(perHeadset[2]!, { battery: 12 });
  Object.assign(perHeadset[3]!, { worn: false });
  Object.assign(perHeadset[4]!, { downloadPct: 40 });
  Object.assign(perHeadset[6]!, { rssi: -85 });
  const fleet = await SimFleet.start({
    backendUrl: hubUrl(h), joinCode: session.join_code, count, heartbeatMs: 1000, pollMs: 300, seed: 5,
    faults: { error: [5] }, perHeadset, onEvent: (e) => events.push(e),
  });
  if (fleet.failed.length > 0) throw new Error(`headsets could not join: ${JSON.stringify(fleet.failed)}`);
  for (const s of fleet.headsets) {
    const g = s.index <= 4 ? groupIds[0] : s.index <= 8 ? groupIds[1] : null;
    if (g) await one(admin.from('event_devices').update({ group_id: g }).eq('id', s.deviceId!).select('id'));
  }
  const ghost = await one<{ id: string }>(
    admin.from('event_devices').insert({ session_id: session.id, user_id: randomUUID(), name: 'Ghost' }).select('id').single(),
  );
  return {
    admin, sessionId: session.id, groupIds, fleet, events, ghostId: ghost.id,
    stop: () => fleet.stop(),
  };
}

/** The commands a headset carried out, in order. */
export function commandsOf(events: readonly SimEvent[], index: number): string[] {
  return events.flatMap((e) => (e.kind === 'command' && e.headset === index ? [e.arg === null ? e.type : `${e.type} ${e.arg}`] : []));
}
