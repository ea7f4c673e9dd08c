/*
 * Tests how a headset without an event is given one over UDP. The first suite checks which
 * datagrams yield a code; the second plays the tablet against a real hub: it listens for the
 * announcement, sends a code back, then asks the hub's database who joined. The hub is shared by
 * the suite, while sockets and session belong to the single test.
 */
import { createSocket } from 'node:dgram';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readCode, UnpairedHeadset } from '../pairing.ts';
import { eventually, newSession, startHub, type HubFixture } from './hubFixture.ts';

/**
 * Binds to port 0, notes the number the system picked and releases it. The port is free only at
 * that moment, so it should be used soon.
 */
async function freeUdpPort(): Promise<number> {
  const s = createSocket('udp4');
  await new Promise<void>((r) => s.bind(0, '127.0.0.1', () => r()));
  const { port } = s.address();
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

describe('readCode', () => {
  // A code counts only when the text is JSON, `dkl` is `kod`, the id is the headset's own and the
  // code is not blank. The second row differs from the first in the id alone and gives null.
  it.each([
    ['{"dkl":"kod","id":"0123abcd","kod":"4821"}', '4821'],
    ['{"dkl":"kod","id":"ffffffff","kod":"4821"}', null],
    ['{"dkl":"kod","id":"0123abcd","kod":" "}', null],
    ['{"dkl":"eslesmemis","id":"0123abcd"}', null],
    ['not json', null],
  ])('reads %s', (text, code) => expect(readCode(text, '0123abcd')).toBe(code));
});

describe('an unpaired simulated headset', () => {
  let hub: HubFixture;
  beforeAll(async () => {
    hub = await startHub();
  }, 20_000);
  afterAll(async () => hub?.close());

  it('announces itself on loopback and joins the event whose code it is sent', async () => {
    const session = await newSession(hub.admin);
    const tablet = createSocket({ type: 'udp4', reuseAddr: true });
    const heard: { text: string; from: string }[] = [];
    tablet.on('message', (m, info) => heard.push({ text: m.toString(), from: info.address }));
    await new Promise<void>((r) => tablet.bind(0, '127.255.255.255', () => r()));
    const codePort = await freeUdpPort();
    const u = await UnpairedHeadset.start({
      backendUrl: hub.url, index: 1, model: 'Quest 3S', pairingId: '0123abcd',
      announcePort: tablet.address().port, codePort, announceEveryMs: 200, heartbeatMs: 500,
    });
    try {
      await eventually(() => expect(heard.length).toBeGreaterThan(0));
      // The code sent later has to carry this same id, since that is how a headset knows a reply
      // is meant for it.
      expect(JSON.parse(heard[0]!.text)).toEqual({ dkl: 'eslesmemis', id: '0123abcd', model: 'Quest 3S' });
      expect(heard[0]!.from).toBe('127.0.0.1');
      const sender = createSocket('udp4');
      await new Promise<void>((r) => sender.bind(0, '127.0.0.1', () => r()));
      // A valid code under another headset's id goes first, then the same code under the right id.
      sender.send(JSON.stringify({ dkl: 'kod', id: 'feedbeef', kod: session.code }), codePort, '127.0.0.1');
      sender.send(JSON.stringify({ dkl: 'kod', id: '0123abcd', kod: session.code }), codePort, '127.0.0.1');
      const headset = await u.paired;
      sender.close();
      const { data } = await hub.admin.from('event_devices').select('user_id').eq('session_id', session.id);
      // Exact equality: one device row in the session, belonging to the paired headset's user.
      expect(data).toEqual([{ user_id: headset.userId }]);
      // Once paired it stops announcing.
      const count = heard.length;
      // 500 ms spans two announcement periods of 200 ms, so a headset still announcing would raise
      // the count.
      await new Promise((r) => setTimeout(r, 500));
      expect(heard.length).toBe(count);
    } finally {
      await u.stop();
      tablet.close();
    }
  }, 20_000);
});
