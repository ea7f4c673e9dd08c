/*
 * Checks how the notification model merges two sources: one read made at construction and the
 * events pushed afterwards. A fake transport leaves that read pending until the test answers it,
 * which lets a test choose whether the answer or an event arrives first. The cases then look at
 * `bildirim` after each step, including malformed data and disposal.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformEvent, PlatformTransport } from '../core/platform.ts';
import { ServisBildirimi } from './servis_bildirimi.ts';

/** The foreground channel's notification read and button, with events pushed by the test. */
class SahteKanal implements PlatformTransport {
  readonly cagrilar: [string, Record<string, unknown> | undefined][] = [];
  private dinleyiciler: ((e: PlatformEvent) => void)[] = [];
  /**
   * Resolver of the pending 'notification' read; null until that call is made.
   */
  private cevapla: ((v: unknown) => void) | null = null;

  call(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.cagrilar.push([`${channel}.${method}`, args]);
    if (method === 'notification') return new Promise((coz) => (this.cevapla = coz));
    // Other calls fail, so pressing a button also exercises the swallowed rejection in
    // `dugmeyeBas`.
    return Promise.reject(new Error('no service'));
  }
  events(l: (e: PlatformEvent) => void): () => void {
    this.dinleyiciler.push(l);
    return () => (this.dinleyiciler = this.dinleyiciler.filter((x) => x !== l));
  }
  yayinla(event: string, data: unknown, channel = 'foreground'): void {
    for (const l of this.dinleyiciler) l({ channel, event, data });
  }
  async okumayiCevapla(v: unknown): Promise<void> {
    this.cevapla?.(v);
    // Resolving only queues the model's `then` callback; these microtask turns let it run before
    // the test looks.
    await Promise.resolve();
    await Promise.resolve();
  }
  get dinleyiciSayisi(): number {
    return this.dinleyiciler.length;
  }
}

const calisiyor = { title: 'Server running — 2 headsets connected', text: 'Room 482913 · to stop, tap "End class"', buttons: [{ id: 'bitir', text: 'End class' }] };

describe('ServisBildirimi', () => {
  it('shows the running service read at start, follows its events, and hides when the service ends', async () => {
    const k = new SahteKanal();
    const b = new ServisBildirimi(k);
    expect(b.bildirim).toBeNull();
    await k.okumayiCevapla({ title: 'Starting', text: 'Starting the server…', buttons: [{ id: 'bitir', text: 'End class' }] });
    expect(b.bildirim?.title).toBe('Starting');
    k.yayinla('notification', calisiyor);
    expect(b.bildirim).toEqual(calisiyor);
    // Neither another event of the same channel nor the same event on another channel may change
    // the notification.
    k.yayinla('data', 'sinif_durdu');
    k.yayinla('notification', { title: 'other channel' }, 'eslesme');
    expect(b.bildirim).toEqual(calisiyor);
    k.yayinla('notification', null);
    expect(b.bildirim).toBeNull();
  });

  it('keeps an event that overtook the first read, and reads a malformed notification as none', async () => {
    const k = new SahteKanal();
    const b = new ServisBildirimi(k);
    k.yayinla('notification', calisiyor);
    // The event raised the model's counter from 0 to 1, so this older null answer is dropped.
    await k.okumayiCevapla(null);
    expect(b.bildirim).toEqual(calisiyor);
    k.yayinla('notification', { title: 3, text: 'x' });
    expect(b.bildirim).toBeNull();
    // Only the last of the three entries has both a string id and a string text.
    k.yayinla('notification', { title: 't', text: 'x', buttons: [{ id: 'bitir' }, 'y', { id: 'a', text: 'A' }] });
    expect(b.bildirim?.buttons).toEqual([{ id: 'a', text: 'A' }]);
  });

  it('presses a button through the facility, and stops listening once disposed', async () => {
    const k = new SahteKanal();
    const b = new ServisBildirimi(k);
    b.dugmeyeBas('bitir');
    expect(k.cagrilar).toContainEqual(['foreground.pressButton', { id: 'bitir' }]);
    b.dispose();
    expect(k.dinleyiciSayisi).toBe(0);
    // The read cannot be cancelled, so its late answer must be ignored after disposal.
    await k.okumayiCevapla(calisiyor);
    expect(b.bildirim).toBeNull();
  });
});
