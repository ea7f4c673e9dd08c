/*
 * Checks the organisation screens' helpers and state classes without rendering anything. Services
 * are objects of mock functions, and results are read from the states' fields, the snack callback
 * and the recorded calls. The tests await loads and saves one after another, because queued mock
 * answers are used up in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { OrgHeadset, OrgOverview } from '../../models/org.ts';
import { ServiceException } from '../../services/errors.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { contactLine, HeadsetsState, OrgAdminState, OrgFormState, sortedOrgs } from './OrgStates.ts';

beforeEach(() => {
  // The expected messages below are English, and the states look their texts up at the moment they
  // need them.
  usePanelLanguage('en');
});
afterEach(() => {
  Dil.setBen(null);
});

/**
 * Details that are not given become null, the value `contactLine` leaves out. The code is 'CODE1'
 * for every organisation made here.
 */
const org = (id: string, name: string, c: { contact?: string; phone?: string; email?: string } = {}) =>
  new OrgOverview(id, name, 'CODE1', 1, 0, 0, 0, c.contact ?? null, c.phone ?? null, c.email ?? null, null);

describe('organisation screens', () => {
  it('sorts by lower-cased name and joins only the contact details that are there', () => {
    // Lower case is used for comparing alone; the names come back as they were written.
    expect(sortedOrgs([org('1', 'beta'), org('2', 'Alpha'), org('3', 'gamma')]).map((o) => o.name)).toEqual(['Alpha', 'beta', 'gamma']);
    expect(contactLine(org('1', 'a'))).toBeNull();
    expect(contactLine(org('1', 'a', { phone: '555' }))).toBe('555');
    // The missing phone leaves no empty place between two separators.
    expect(contactLine(org('1', 'a', { contact: 'Ada', email: 'a@b.c' }))).toBe('Ada · a@b.c');
  });

  it('copies the invitation code through a text field where the page has no clipboard API (plain http)', async () => {
    // Undefined when the clipboard is inherited and not the navigator's own property; the clean-up
    // then deletes the override instead of restoring a descriptor.
    const had = Object.getOwnPropertyDescriptor(window.navigator, 'clipboard');
    // `configurable` is what allows the property to be redefined or deleted afterwards.
    Object.defineProperty(window.navigator, 'clipboard', { value: undefined, configurable: true });
    const copied: string[] = [];
    // Records the command together with the text field's value at that very moment, then returns
    // true as a successful copy would. This gives 'copy:CODE1' only if the field was in the page
    // and filled in time.
    Object.defineProperty(document, 'execCommand', { value: (c: string) => (copied.push(`${c}:${document.querySelector('textarea')?.value}`), true), configurable: true });
    try {
      const snack = vi.fn();
      // The third argument is left out so that the real `copyText` runs; the other tests of this
      // class pass a fake.
      const s = new OrgAdminState({ overview: vi.fn(), rotateInvite: vi.fn(), create: vi.fn(), update: vi.fn() }, snack);
      await s.copy(org('1', 'a'));
      expect([copied, snack.mock.calls]).toEqual([['copy:CODE1'], [['Invitation code copied.']]]);
    } finally {
      if (had) Object.defineProperty(window.navigator, 'clipboard', had);
      else Reflect.deleteProperty(window.navigator, 'clipboard');
      Reflect.deleteProperty(document, 'execCommand');
    }
  });

  it('keeps the rows after a failed reload, and retries', async () => {
    // The three loads get one row, then a failure, then two rows.
    const overview = vi.fn().mockResolvedValueOnce([org('1', 'a')]).mockRejectedValueOnce(new ServiceException('offline')).mockResolvedValue([org('1', 'a'), org('2', 'b')]);
    const s = new OrgAdminState({ overview, rotateInvite: vi.fn(), create: vi.fn(), update: vi.fn() }, vi.fn(), vi.fn());
    await s.load();
    await s.load();
    // The failed second load sets the error beside the one row from the first.
    expect([s.errorText, s.rows?.length]).toEqual(['offline', 1]);
    await s.load();
    expect([s.errorText, s.rows?.length]).toEqual([null, 2]);
  });

  it('keeps the form and its input open until the save succeeds', async () => {
    const create = vi.fn().mockRejectedValueOnce(new ServiceException('At least 2 letters')).mockResolvedValue(undefined);
    const snack = vi.fn();
    // The overview must answer here, because a successful save starts a reload that nobody awaits.
    const s = new OrgAdminState({ overview: vi.fn(async () => []), rotateInvite: vi.fn(), create, update: vi.fn() }, snack, vi.fn());
    const form = new OrgFormState(null);
    form.set('name', 'A');
    expect(await form.submit((d) => s.save(null, d))).toBe(false);
    // `saving` has to be false again, or the second submit would be turned away without calling
    // `save`.
    expect([form.errorText, form.name, form.saving]).toEqual(['At least 2 letters', 'A', false]);
    form.set('name', 'Ada Okulu');
    expect(await form.submit((d) => s.save(null, d))).toBe(true);
    expect(snack).toHaveBeenLastCalledWith('Organization "Ada Okulu" created.');
  });

  it('removes a headset only after a yes, and keeps the list when the removal fails', async () => {
    const removeHeadset = vi.fn().mockRejectedValueOnce(new ServiceException('no rights')).mockResolvedValue(undefined);
    const headsets = vi.fn(async () => [new OrgHeadset(12, 'Front', null, null)]);
    const s = new HeadsetsState({ headsets, removeHeadset }, 'o1');
    await s.load();
    // The letter is dropped and the digits close up, so "1a2" becomes "12".
    s.setNumber('1a2');
    expect(s.typedNumber).toBe(12);
    // Arabic-Indic digits are turned into ASCII before non-digits are stripped; in the other order
    // nothing would be left of them.
    s.setNumber('١٢');
    expect([s.number, s.typedNumber]).toEqual(['12', 12]);
    // A refusal ends the removal before the service is called and leaves the message untouched.
    await s.remove(12, async () => false);
    expect([removeHeadset.mock.calls.length, s.message]).toEqual([0, null]);
    await s.remove(12, async () => true);
    expect([s.message, s.rows?.length]).toEqual(['no rights', 1]);
    await s.remove(12, async () => true);
    // The reload started by the removal does not wipe this text, since a successful `load` leaves
    // `message` alone.
    expect(s.message).toBe('Headset number 12 removed from the organization.');
    expect(removeHeadset).toHaveBeenLastCalledWith('o1', 12);
  });
});
