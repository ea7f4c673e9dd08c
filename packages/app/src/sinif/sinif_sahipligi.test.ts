/*
 * Checks which of several simulated screens in one browser counts as holding the class. The
 * screens share one storage and one set of held locks, and each asks whether another screen has
 * the class. Taking it moves the holding to the latest screen, and closing that screen ends it.
 */
import { describe, expect, it } from 'vitest';
import { tarayici } from '../../test/support/testTarayici.ts';
import { SAHIP_ANAHTARI } from './sinif_sahipligi.ts';


describe('the holder of the class among the screens of one browser', () => {
  it('the screen that took the class last holds it while it is open; one that closed holds nothing', async () => {
    const t = tarayici();
    const a = t.ekran('a');
    const b = t.ekran('b');
    expect([await a.baskasinda(), await b.baskasinda()]).toEqual([false, false]);
    a.al();
    expect([await a.baskasinda(), await b.baskasinda()]).toEqual([false, true]);
    b.al();
    expect([t.depo.get(SAHIP_ANAHTARI), await a.baskasinda(), await b.baskasinda()]).toEqual(['b', true, false]);
    // the holder's tab closes: its lock goes with it, and nobody keeps the others out
    b.birak();
    // Polled because the lock may disappear only some time after `birak()` returns; the check that
    // follows depends on it being gone.
    await expect.poll(() => t.tutulan.has('daskel-sinif-ekran-b')).toBe(false);
    expect(await a.baskasinda()).toBe(false);
  });

  it('keeps a screen out only of the class the holder took: a screen of a class on another server reconnects', async () => {
    const t = tarayici();
    const a = t.ekran('a');
    const b = t.ekran('b');
    a.al('ws://10.0.0.5:47017/sinif');
    b.al('ws://127.0.0.1:47017/sinif');
    expect(await a.baskasinda('ws://10.0.0.5:47017/sinif')).toBe(false);
    expect(await a.baskasinda('ws://127.0.0.1:47017/sinif')).toBe(true);
  });
});
