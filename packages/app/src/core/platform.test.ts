/*
 * Checks how PlatformClient turns the host's error answers into a PlatformError, over a fake
 * WebSocket. The call sends a frame, the test answers with that frame's id and an error code, and
 * the rejection must carry a code the app knows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformClient } from './platform.ts';

/** A socket that opens at once and lets the test answer each sent frame. */
class FakeSocket {
  static readonly OPEN = 1;
  static last: FakeSocket | null = null;
  readyState = FakeSocket.OPEN;
  onopen: (() => void) | null = null;
  onmessage: ((m: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  readonly sent: { id: number }[] = [];

  constructor() {
    FakeSocket.last = this;
    // PlatformClient assigns onopen only after the constructor returns, so opening has to wait for
    // a microtask.
    queueMicrotask(() => this.onopen?.());
  }

  send(text: string): void {
    this.sent.push(JSON.parse(text) as { id: number });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PlatformClient', () => {
  it.each([
    ['a code the host sends', 'bad_args', 'bad_args'],
    ['a code this app does not know', 'brand_new', 'internal'],
    ['a code that is no text', 42, 'internal'],
  ])('rejects a refused call with %s as the code the app knows', async (_who, sent, expected) => {
    vi.stubGlobal('WebSocket', FakeSocket);
    const client = new PlatformClient('ws://127.0.0.1:1/platform');
    const answer = client.call('prefs', 'get', { key: 'k' });
    // call() constructs the socket synchronously, so last already belongs to this case, but the
    // frame leaves only after onopen, and the answer needs its id.
    await vi.waitFor(() => expect(FakeSocket.last?.sent).toHaveLength(1));
    const socket = FakeSocket.last!;
    socket.onmessage?.({ data: JSON.stringify({ id: socket.sent[0]!.id, error: { code: sent, message: 'no' } }) });
    await expect(answer).rejects.toMatchObject({ name: 'PlatformError', code: expected, message: 'no' });
  });
});
