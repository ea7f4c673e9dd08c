// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Backend } from '../../src/core/backend.ts';
import { currentL } from '../../src/l10n/dil.ts';
import { AuthService } from '../../src/services/auth_service.ts';
import { MfaSetupState } from '../../src/views/admin/MfaState.ts';
import { HUB_TEST_PASSWORD, startTestHub, type TestHub } from '../support/hub.ts';

let hub: TestHub;
let auth: AuthService;

beforeAll(async () => {
  // Set before the hub and the service are created, and put back to the cloud in afterAll because
  // it is shared static state.
  Backend.current = Backend.localHub;
  hub = await startTestHub();
  auth = new AuthService(hub.client());
  await auth.signIn('merkez', HUB_TEST_PASSWORD);
});
afterAll(async () => {
  auth.dispose();
  await hub.close();
  Backend.current = Backend.cloud;
});

describe('the second factor on the hub, which has none', () => {
  it('shows no factor, and setting one up says it could not be started', async () => {
    const s = new MfaSetupState(auth);
    // A null hasFactor means the answer is still open. The loop waits at most 50 times 10 ms,
    // about half a second, and the next line fails if it is still null.
    for (let i = 0; i < 50 && s.hasFactor === null; i++) await new Promise((r) => setTimeout(r, 10));
    expect(s.hasFactor).toBe(false);
    await s.start();
    // A failed start must leave a message and no half-made enrollment.
    expect([s.errorText, s.enrollment]).toEqual([currentL().authKurulumBaslatilamadi, null]);
    s.dispose();
  });
});
