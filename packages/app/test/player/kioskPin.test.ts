// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Dil } from '../../src/l10n/dil.ts';
import { EventSyncService } from '../../src/services/event_sync_service.ts';
import { usePanelLanguage } from '../support/panelLanguage.ts';
import { startTestHub, type TestHub } from '../support/hub.ts';

let hub: TestHub;
beforeAll(async () => {
  usePanelLanguage('en');
  hub = await startTestHub();
});
afterAll(async () => {
  // hub is still undefined when startTestHub rejects. The optional call keeps the cleanup from
  // adding a second error to that one.
  await hub?.close();
  Dil.setBen(null);
});

describe('the kiosk PIN check against a hub', () => {
  it('says the backend is throttling wrong PINs, not that the PIN could not be checked', async () => {
    const admin = new EventSyncService((await hub.admin()).client);
    const session = await admin.createSession('Kiosk', 1);
    await admin.setKioskPin(session.id, '4321');
    const player = new EventSyncService((await hub.headset()).client);
    const answers: Array<boolean | string> = [];
    // The checks run one after another because the order matters: answers 1 to 5 are plain false,
    // and the sixth rejects. The catch stores the message in place of a boolean, so both kinds of
    // outcome end up in one list.
    for (let i = 0; i < 6; i++) answers.push(await player.checkKioskPin(session.id, '0000').catch((e: Error) => e.message));
    expect(answers.slice(0, 5)).toEqual([false, false, false, false, false]);
    // The remaining seconds depend on timing, so only their form is checked.
    expect(answers[5]).toMatch(/^Too many failed attempts\. Try again in \d+ s\.$/);
  });
});
