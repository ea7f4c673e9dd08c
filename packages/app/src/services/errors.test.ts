/*
 * Feeds failures of different kinds to the service guards and compares the text a user would see.
 * An operation that rejects goes into a guard, the helper catches what comes out and returns its
 * message, so a case comes down to one failure and one expected string. The expected strings are
 * mostly English panel texts, because the setup selects that language before each test. The code
 * tables differ in which codes they answer with the bare backend message, with a labelled one or
 * with a text of their own, and the cases pin those differences.
 */
import { PostgrestError } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dil } from '../l10n/dil.ts';
import {
  adminErrors,
  deviceErrors,
  eventSyncErrors,
  filmErrors,
  guard,
  guardPreload,
  orgErrors,
  ServiceException,
  type RestErrorMessages,
} from './errors.ts';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';

/**
 * Builds a real PostgrestError, because a plain object with the same fields takes the
 * connection-text path instead.
 */
const rest = (code: string, message: string): PostgrestError => new PostgrestError({ code, message, details: '', hint: '' });
/**
 * Gives back a function, so the throw happens inside the guard's own try and not while the test is
 * still building its arguments.
 */
const failing = (e: unknown) => async (): Promise<never> => {
  throw e;
};
async function messageOf(table: RestErrorMessages, e: unknown, label = 'Could not send the command'): Promise<string> {
  try {
    await guard(table, label, failing(e));
  } catch (x) {
    expect(x).toBeInstanceOf(ServiceException);
    // Identity, not equality: the guard has to keep the very failure it caught as the cause. A
    // ServiceException passed in would fail here, since it comes out unwrapped.
    expect((x as ServiceException).cause).toBe(e);
    return (x as ServiceException).message;
  }
  // Stands after the try, so the catch above cannot swallow it and a guard that resolves makes the
  // test fail.
  throw new Error('guard did not fail');
}

// The panel language is shared between tests, so it is set again each time; a case that switches
// to German would otherwise change the texts expected by the next one.
beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => Dil.setBen(null));

describe('backend error decoding in the guards', () => {
  it('takes code and message from a JSON body sent as the message', async () => {
    // The outer code is empty, so only the P0002 in the body can select the unlabelled message.
    // Without decoding, the result would start with "Could not send the command: ".
    const e = rest('', '  {"code":"P0002","message":"Etkinlik kodu bulunamadı"} ');
    expect(await messageOf(eventSyncErrors, e)).toBe('Event code not found');
  });

  it.each([
    ['en', 'Event code not found'],
    ['ar', 'لم يُعثر على رمز الفعالية'],
    ['tr', 'Etkinlik kodu bulunamadı'],
  ] as const)('shows the hub\'s Turkish text the tables know in the panel language (%s)', async (code, expected) => {
    usePanelLanguage(code);
    expect(await messageOf(eventSyncErrors, rest('P0002', 'Etkinlik kodu bulunamadı'))).toBe(expected);
  });

  it('keeps a hub message the tables do not hold as it came', async () => {
    expect(await messageOf(deviceErrors, rest('P0002', 'Gözlük bulunamadı'))).toBe('Gözlük bulunamadı');
  });

  // The list parses as JSON but is no object with a code. If its inner P0002 were used, the label
  // "L: " would be missing from the result.
  it.each([
    ['text that is not JSON', '{not json', '42501', 'L: you have no permission.'],
    ['a JSON list', '[{"code":"P0002"}]', 'XX', 'L: [{"code":"P0002"}]'],
  ])('uses %s unchanged with the own code', async (_what, message, code, expected) => {
    expect(await messageOf(eventSyncErrors, rest(code, message), 'L')).toBe(expected);
  });

  // The table matches the string '406' strictly, so a code left as a number would fall to the
  // default and give "Save: x".
  it('compares a numeric body code as text', async () => {
    expect(await messageOf(adminErrors, rest('', '{"code":406,"message":"x"}'), 'Save')).toBe(
      'Save: record not found or you have no admin rights.',
    );
  });

  it('falls back to the own message when the body message is null', async () => {
    expect(await messageOf(orgErrors, rest('', '{"code":"X1","message":null}'), 'Read')).toBe(
      'Read: {"code":"X1","message":null}',
    );
  });

  it('passes a ServiceException through unchanged', async () => {
    const inner = new ServiceException('already localized');
    await expect(guard(filmErrors, 'L', failing(inner))).rejects.toBe(inner);
  });

  it('turns a failure without a backend answer into the connection text', async () => {
    expect(await messageOf(eventSyncErrors, new Error('timeout'))).toBe('Could not send the command. Check your connection.');
    // a plain object shaped like a REST error is not one
    expect(await messageOf(eventSyncErrors, { code: '42501', message: 'x' }, 'L')).toBe('L. Check your connection.');
  });

  // The backend message is "srv" throughout: "L: srv" means labelled, "srv" means passed on bare,
  // and a text without it means the table replaced the message.
  it.each<[string, RestErrorMessages, string, string]>([
    ['event 42501', eventSyncErrors, '42501', 'L: you have no permission.'],
    ['event other code', eventSyncErrors, '22023', 'L: srv'],
    ['org P0002 is labelled', orgErrors, 'P0002', 'L: srv'],
    ['film PGRST301', filmErrors, 'PGRST301', 'L: you have no admin rights or your session has expired.'],
    ['film missing table', filmErrors, 'PGRST205', 'The film library is not set up yet: run supabase/film_library.sql in the SQL Editor.'],
    ['film missing function', filmErrors, 'PGRST202', 'srv'],
    ['admin PGRST116', adminErrors, 'PGRST116', 'L: record not found or you have no admin rights.'],
    ['admin 22023', adminErrors, '22023', 'srv'],
    ['device 42501', deviceErrors, '42501', 'L: you have no permission for these groups.'],
    ['device P0002', deviceErrors, 'P0002', 'srv'],
    ['device no code', deviceErrors, '', 'L: srv'],
  ])('maps %s', async (_what, table, code, expected) => {
    expect(await messageOf(table, rest(code, 'srv'), 'L')).toBe(expected);
  });

  it('takes texts in the panel language at the moment of the failure', async () => {
    Dil.ben.kaydetmedenAyarla('de');
    expect(await messageOf(eventSyncErrors, new Error('x'), 'Befehl konnte nicht gesendet werden')).toMatch(
      /^Befehl konnte nicht gesendet werden/,
    );
    // The label comes from the caller and stays as given; only the connection hint follows the
    // language set after the setup ran.
    expect(await messageOf(eventSyncErrors, new Error('x'), 'L')).not.toContain('Check your connection');
  });
});

describe('guardPreload', () => {
  async function preloadMessage(e: unknown): Promise<string> {
    try {
      await guardPreload(failing(e));
    } catch (x) {
      return (x as ServiceException).message;
    }
    throw new Error('did not fail');
  }

  // The first row is recognised by its code, the second only by the word "preload" in its message.
  // The third matches neither and goes through the film table with the preload label.
  it.each([
    ['a missing column', rest('42703', 'column x does not exist'), 'Pre-download is not set up yet: run supabase/preload.sql in the SQL Editor.'],
    ['a message naming preload', rest('XX', 'no preload_films here'), 'Pre-download is not set up yet: run supabase/preload.sql in the SQL Editor.'],
    ['a permission error', rest('42501', 'denied'), 'Could not save the pre-download list: you have no admin rights or your session has expired.'],
    ['no answer', new TypeError('fetch failed'), 'Could not save the pre-download list. Check your connection.'],
  ])('reports %s', async (_what, e, expected) => {
    expect(await preloadMessage(e)).toBe(expected);
  });
});

describe('ServiceException', () => {
  it('shows its message as its text form and keeps its cause', () => {
    const cause = new Error('inner');
    const e = new ServiceException('Shown text', cause);
    expect(String(e)).toBe('Shown text');
    expect(e.cause).toBe(cause);
    // A missing cause reads as null, not undefined.
    expect(new ServiceException('x').cause).toBeNull();
  });
});
