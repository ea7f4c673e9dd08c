/*
 * Starts a hub, calls a function it lacks through the supabase-js client and checks that the
 * failure comes back as a returned error with null data, not an exception.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startHub, type TestHub } from './startHub.ts';

let h: TestHub;
afterEach(async () => h?.close());

describe('hub frame', () => {
  it('answers an unknown named function with 404 PGRST202 through supabase-js', async () => {
    h = await startHub();
    const { data, error, status } = await h.client().rpc('no_such_fn');
    expect(data).toBeNull();
    expect(status).toBe(404);
    expect(error?.code).toBe('PGRST202');
    expect(error?.message).toBe('Merkezde olmayan işlev: no_such_fn (internetsiz modda kullanılamaz)');
  });
});
