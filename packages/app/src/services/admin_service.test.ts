/*
 * Tests the admin service without a backend. The projection fallback runs against scripted write
 * functions that record or count their calls and fail with chosen error codes. The input checks
 * run on a client that throws as soon as it is touched, so a check that came too late would show
 * up as a different error.
 */
import { PostgrestError, type SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { currentL } from '../l10n/dil.ts';
import { AdminService } from './admin_service.ts';
import { ServiceException } from './errors.ts';

/**
 * The fallback looks at both the code and the message, so this error carries a missing-column code
 * and names `projection`.
 */
const noColumn = new PostgrestError({ message: "Could not find the 'projection' column of 'streams'", details: '', hint: '', code: 'PGRST204' });

describe('AdminService projection fallback', () => {
  it.each(['flat', '360'] as const)('stores a %s stream without the projection column where the backend lacks it', async (projection) => {
    const written: Record<string, unknown>[] = [];
    const result = await AdminService._withProjectionFallback(projection, { title: 'T', is_vr: projection !== 'flat', projection }, async (row) => {
      written.push(row);
      // Fails only while the column is in the row, so the second write succeeds.
      if ('projection' in row) throw noColumn;
      return 'ok';
    });
    expect(result).toBe('ok');
    // The first entry is the full row. For `360` the second is `{ title: 'T', is_vr: true }`: the
    // VR flag outlives the dropped column.
    expect(written[1]).toEqual({ title: 'T', is_vr: projection !== 'flat' });
  });

  it.each(['180', 'dome'] as const)('refuses a %s stream with the database-update message and writes once', async (projection) => {
    let writes = 0;
    const run = AdminService._withProjectionFallback(projection, { projection }, async () => {
      writes++;
      throw noColumn;
    });
    await expect(run).rejects.toThrow(currentL().adminBuGoruntuBicimiIcinVeritabani);
    expect(writes).toBe(1);
  });

  it('passes on a missing-column error that is not about projection', async () => {
    // This code passes the code check, so the outcome hangs on the message, which names another
    // column.
    const other = new PostgrestError({ message: "Could not find the 'x' column", details: '', hint: '', code: '42703' });
    await expect(AdminService._withProjectionFallback('flat', {}, async () => Promise.reject(other))).rejects.toBe(other);
  });
});

describe('AdminService checks before any request', () => {
  const noBackend = new Proxy({}, { get: () => { throw new Error('no backend call expected'); } }) as SupabaseClient;
  const admin = new AdminService(noBackend);

  it('names the cover image field when its address is refused, and clears an empty one', () => {
    expect(AdminService._cleanUrl('   ', 'X')).toBeNull();
    expect(() => AdminService._cleanUrl('not a url', currentL().adminKapakGorseliUrl)).toThrow(
      new RegExp(`^${currentL().adminKapakGorseliUrl}: `),
    );
  });

  it('asks for a group before anything else on a group poll', async () => {
    // The question and options are empty too, so the group message proves the order of the checks.
    await expect(admin.createGroupPoll([], '', [], false)).rejects.toThrow(currentL().adminOnceEnAzBirGrup);
  });

  it('gives no live group polls for no groups, and none when the backend fails', async () => {
    expect(await admin.liveGroupPolls([])).toEqual([]);
    // Here the client is reached and throws, and the method turns that into an empty list.
    expect(await admin.liveGroupPolls(['g'])).toEqual([]);
  });

  it('throws only ServiceException from input checks', async () => {
    await expect(admin.createPoll('s', ' ', ['a', 'b'], true)).rejects.toBeInstanceOf(ServiceException);
  });
});
