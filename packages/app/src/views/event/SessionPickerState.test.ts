/*
 * Runs the picker's state without any UI, on two stub service calls and a snack function that
 * collects its texts. The cases cover the group count limits, what a failed creation shows and
 * leaves behind, and recovery from a failed list.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { EventSession } from '../../models/event_session.model.ts';
import { ServiceException } from '../../services/errors.ts';
import { SessionPickerState } from './SessionPickerState.ts';

const en = lookupAppLocalizations('en');

function picker(create: () => Promise<EventSession>, list: () => Promise<EventSession[]> = async () => []) {
  const snacks: string[] = [];
  const s = new SessionPickerState({ mySessions: list, createSession: create }, (t) => snacks.push(t), () => en);
  return { s, snacks };
}

describe('the session picker', () => {
  it('keeps the group count within 1 to 50, starting at 4', () => {
    const { s } = picker(async () => new EventSession('x', 'x', 'X', false));
    expect(s.groupCount).toBe(4);
    // Three of these steps reach 1; the other seven must change nothing.
    for (let i = 0; i < 10; i++) s.stepGroups(-1);
    expect(s.groupCount).toBe(1);
    // From 1, 49 steps reach 50 and the last eleven are cut off.
    for (let i = 0; i < 60; i++) s.stepGroups(1);
    expect(s.groupCount).toBe(50);
  });

  it.each([
    ['a refusal shows its message', new ServiceException('Could not create the event'), 'Could not create the event'],
    ['any other failure shows its text too', new TypeError('bad row'), `${en.esEtkinlikOlusturulamadi}: TypeError: bad row`],
  ])('%s and keeps the form', async (_what, failure, text) => {
    const { s, snacks } = picker(async () => Promise.reject(failure));
    // Needed before create: until start has run the state does not count as alive, and the failure
    // text would not be shown.
    await s.start();
    s.setName('Hall A');
    let picked = false;
    await s.create(() => (picked = true));
    expect([snacks, s.name, s.busy, picked]).toEqual([[text], 'Hall A', false, false]);
  });

  it('shows a failed list with its text, and the list after a retry', async () => {
    let fail = true;
    const { s } = picker(
      async () => new EventSession('x', 'x', 'X', false),
      async () => (fail ? Promise.reject(new ServiceException('offline')) : [new EventSession('s1', 'One', 'AAA', false)]),
    );
    await s.start();
    expect(s.list).toEqual({ kind: 'failed', text: 'offline' });
    // The stub reads this flag at call time, so the next load succeeds.
    fail = false;
    await s.load();
    expect(s.list.kind === 'loaded' && s.list.sessions.map((x) => x.id)).toEqual(['s1']);
  });
});
