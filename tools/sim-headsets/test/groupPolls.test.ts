/*
 * Puts three simulated headsets into one group and checks how they act on a live poll and on a
 * film. Headset 3 is the exception in both tests: it doesn't vote and can't download, so the other
 * two show the normal course beside it. The waits rest on the short poll, load and download times
 * given to the fleet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SimFleet } from '../SimFleet.ts';
import type { SimEvent } from '../SimHeadset.ts';
import { eventually, newSession, sleep, startHub, type HubFixture } from './hubFixture.ts';

describe('simulated headsets on group polls and films they lack', () => {
  let hub: HubFixture;
  let fleet: SimFleet;
  let groupId: string;
  const events: SimEvent[] = [];

  beforeAll(async () => {
    hub = await startHub();
    const session = await newSession(hub.admin);
    const { data, error } = await hub.admin.from('event_groups').insert({ session_id: session.id, name: 'G', position: 0 }).select('id').single();
    if (error) throw error;
    groupId = (data as { id: string }).id;
    fleet = await SimFleet.start({
      backendUrl: hub.url, joinCode: session.code, count: 3, seed: 5, heartbeatMs: 300, pollMs: 100, loadMs: 50, downloadMs: 100,
      votes: true, perHeadset: { 3: { votes: false, noDownload: true } },
      onEvent: (e) => events.push(e),
    });
    // Every device of the session moves into the group, headset 3 included, so its missing vote
    // comes from its options and not from its place.
    await hub.admin.from('event_devices').update({ group_id: groupId }).eq('session_id', session.id);
  }, 30_000);

  afterAll(async () => {
    await fleet?.stop();
    await hub?.close();
  });

  it('votes once on a live poll of its group, and not on a poll of another group', async () => {
    const make = async (groups: string[]): Promise<string> => {
      const { data, error } = await hub.admin.rpc('admin_create_group_poll', {
        p_group_ids: groups, p_question: 'Which?', p_options: ['A', 'B', 'C'], p_status: 'live', p_after_vote: 'results',
      });
      if (error) throw error;
      // Accepts the new poll's id either as plain text or inside a returned row.
      return typeof data === 'string' ? data : (data as { id: string }).id;
    };
    // This poll is made first and stays live, so the headsets have the chance to vote wrongly on
    // it during the whole wait below.
    const other = await make(['00000000-0000-0000-0000-000000000000']);
    const mine = await make([groupId]);
    const total = async (id: string): Promise<number> => {
      const { data } = await hub.admin.from('poll_options').select('vote_count').eq('poll_id', id);
      // Adds up the options because each headset may choose a different one; only the total is
      // fixed.
      return (data as { vote_count: number }[]).reduce((s, o) => s + o.vote_count, 0);
    };
    await eventually(async () => ((await total(mine)) === 2 ? true : undefined), 5_000, 'two votes');
    // Five more poll intervals of 100 ms, in which a second vote by the same headset would show up
    // in the total.
    await sleep(500);
    expect(await total(mine)).toBe(2);
    expect(await total(other)).toBe(0);
    const votes = events.filter((e) => e.kind === 'command' && e.type === 'poll_vote');
    // The events name who voted, which a total of two alone can't tell from one headset voting
    // twice.
    expect(votes.map((e) => e.headset).sort()).toEqual([1, 2]);
  });

  it('reports a film it lacks without internet and never gets ready; the others fetch it', async () => {
    await hub.admin.from('event_groups').update({ film_id: 'film-x', video_url: '/media/x.mp4' }).eq('id', groupId);
    await eventually(() => (fleet.byIndex(1)!.status().films?.includes('film-x') ? true : undefined), 5_000, 'download');
    // Longer than the 100 ms download and 50 ms load together, so headset 3 had time to get the
    // film if it could and headset 2 time to become ready.
    await sleep(400);
    const lacking = fleet.byIndex(3)!.status();
    expect(lacking.films).not.toContain('film-x');
    expect(lacking.ready).toBe(false);
    expect(fleet.byIndex(2)!.status().ready).toBe(true);
  });
});
