/*
 * Pins which model texts map to which kind, and that only the unknown kind's label is a translated
 * word.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { expect, it } from 'vitest';
import { headsetKindLabel, headsetKindOf } from './headsetKind.ts';

/**
 * The tab in the 'Quest\t3' row survives the space removal, so "quest3" is not found in it.
 */
const cases: [string | null, string][] = [
  ['Quest 3S', 'quest3s'], ['quest 3s', 'quest3s'], ['Meta Quest 3', 'quest3'], ['Quest Pro', 'questPro'],
  ['Oculus Quest 2', 'quest2'], ['Quest', 'other'], ['', 'other'], [null, 'other'], ['Quest\t3', 'other'],
];
it.each(cases)('reads %j as %s', (model, kind) => expect(headsetKindOf(model)).toBe(kind));

it('labels the unknown kind with the word for headset', () => {
  const en = lookupAppLocalizations('en');
  expect([headsetKindLabel('quest3s', en), headsetKindLabel('other', en)]).toEqual(['Quest 3S', 'Headset']);
});
