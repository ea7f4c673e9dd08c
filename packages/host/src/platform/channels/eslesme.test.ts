/*
 * Exercises the pairing channel over real UDP sockets on loopback: hearing announcements, sending
 * codes back, refusing bad targets and counting listeners. Sockets and channels are registered in
 * `open`, which is emptied after each test. The channels listen on port 0, so a test asks
 * `boundPort()` where to send, which gives a port only after `dinle` has resolved.
 */
import { createSocket, type Socket } from 'node:dgram';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformError } from '../../errors.ts';
import { eslesmeChannel, type EslesmeChannel } from './eslesme.ts';

const open: (Socket | EslesmeChannel)[] = [];
// `splice(0)` empties the list while handing over its contents, so nothing is closed twice by a
// later test. Only the channel wrapper has a `channel` key, which tells it from a plain socket.
afterEach(async () => {
  for (const o of open.splice(0)) {
    if ('channel' in o) await o.close();
    else o.close();
  }
});

/**
 * Port 0 lets the system choose a free port. Waiting for the bind makes `address().port` valid for
 * the caller.
 */
async function udp(port = 0): Promise<Socket> {
  const s = createSocket({ type: 'udp4', reuseAddr: true });
  await new Promise<void>((r) => s.bind(port, '127.0.0.1', () => r()));
  open.push(s);
  return s;
}

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds at least before giving up. The final
 * `expect` turns a timeout into a test failure.
 */
const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the pairing channel without the LAN', () => {
  it('hears a loopback broadcast announcement and hands it on with the sender address', async () => {
    const heard: { metin: string; adres: string }[] = [];
    const ch = eslesmeChannel({ lan: false, listenPort: 0, emit: (_e, d) => heard.push(d) });
    open.push(ch);
    await ch.channel.dinle!({});
    const sender = await udp();
    // Without this flag the system refuses a send to a broadcast address such as 127.255.255.255.
    sender.setBroadcast(true);
    sender.send('{"dkl":"eslesmemis","id":"0123abcd"}', ch.boundPort()!, '127.255.255.255');
    await until(() => heard.length === 1);
    expect(heard[0]).toEqual({ metin: '{"dkl":"eslesmemis","id":"0123abcd"}', adres: '127.0.0.1' });
  });

  it('sends code datagrams only to an address that announced a headset', async () => {
    const got: string[] = [];
    const headset = await udp();
    headset.on('message', (m, info) => got.push(`${m.toString()}<${info.address}`));
    const ch = eslesmeChannel({ lan: false, listenPort: 0, codePort: headset.address().port, emit: () => undefined });
    open.push(ch);
    await ch.channel.dinle!({});
    // Nothing has been heard yet, so the address check rejects before a sending socket is created.
    await expect(ch.channel.gonder!({ hedefler: [{ adres: '127.0.0.1', metin: 'x' }] })).rejects.toBeInstanceOf(PlatformError);
    headset.setBroadcast(true);
    // A datagram that is not an announcement does not make its sender a target.
    headset.send('hello', ch.boundPort()!, '127.255.255.255');
    // `emit` discards everything here, so there is no signal to poll for; a fixed pause gives the
    // datagram time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    await expect(ch.channel.gonder!({ hedefler: [{ adres: '127.0.0.1', metin: 'x' }] })).rejects.toBeInstanceOf(PlatformError);
    headset.send('{"dkl":"eslesmemis","id":"0123abcd"}', ch.boundPort()!, '127.255.255.255');
    await new Promise((r) => setTimeout(r, 100));
    // The result counts targets sent to, not deliveries; arrival is checked separately through
    // `got`.
    expect(await ch.channel.gonder!({ hedefler: [{ adres: '127.0.0.1', metin: '{"dkl":"kod"}' }] })).toBe(1);
    await until(() => got.length === 1);
    expect(got[0]).toBe('{"dkl":"kod"}<127.0.0.1');
  });

  it('refuses malformed targets', async () => {
    const ch = eslesmeChannel({ lan: false, listenPort: 0, emit: () => undefined });
    open.push(ch);
    // In turn: no list, not a list, a numeric address, and a text of 2000 characters against the
    // limit of 1024.
    for (const hedefler of [undefined, 'x', [{ adres: 1, metin: 'a' }], [{ adres: '127.0.0.1', metin: 'a'.repeat(2000) }]]) {
      await expect(ch.channel.gonder!({ hedefler })).rejects.toMatchObject({ code: 'bad_args' });
    }
  });

  it('keeps listening until the last of two listeners leaves', async () => {
    const ch = eslesmeChannel({ lan: false, listenPort: 0, emit: () => undefined });
    open.push(ch);
    await ch.channel.dinle!({});
    await ch.channel.dinle!({});
    // The count goes from 2 to 1, so the socket stays open; the second `birak` brings it to 0 and
    // closes it.
    await ch.channel.birak!({});
    expect(ch.boundPort()).not.toBeNull();
    await ch.channel.birak!({});
    expect(ch.boundPort()).toBeNull();
  });
});
