/*
 * Exercises the headset status rules against English texts and one fixed time, so that every age
 * and error timeout is exact. The groups follow the code from a single headset's state and age
 * text, through the battery limit, to the fleet summary and the filter chips. Each rule gets a
 * fixture status, or null for a headset that is offline.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { fleetColors } from './fleetColors.ts';
import { NOW, makeDevice, makeHeadset, makeStatus } from '../../fleet/fleetFixtures.test-util.ts';
import { FleetFilter, _ago, headsetState, isLowBattery, matchesFilter, readinessSummary } from './headsetState.ts';

const en = lookupAppLocalizations('en');
const MIN = 60_000;
/**
 * An error two minutes old, recent enough to count as active; the ten-minute-old one in the table
 * below is not.
 */
const err = { error: 'video.error.generic', errorAtMs: NOW - 2 * MIN };

describe('headsetState', () => {
  // Each row is name, status, colour and text. The rows with two conditions at once pin the order
  // of the rules: error, then download, then not worn, then ready.
  const cases: [string, ReturnType<typeof makeStatus> | null, string, string][] = [
    ['offline without a row', null, fleetColors.grey, 'Offline'],
    ['an active error beats downloading', makeStatus('u', { ...err, downloadPct: 40 }), fleetColors.red, 'Problem'],
    ['downloading beats not on head', makeStatus('u', { downloadPct: 40, worn: false }), fleetColors.amber, 'Downloading 40%'],
    ['not on head', makeStatus('u', { worn: false, ready: true }), fleetColors.amber, 'Not on head'],
    ['worn absent and ready', makeStatus('u', { ready: true }), fleetColors.green, 'Ready'],
    ['connected', makeStatus('u'), fleetColors.green, 'Connected'],
    ['an error 10 minutes old no longer counts', makeStatus('u', { error: 'x', errorAtMs: NOW - 10 * MIN, ready: true }), fleetColors.green, 'Ready'],
  ];
  // The headset row is null here, so the offline text carries no last-seen age.
  for (const [name, status, color, text] of cases) {
    it(`shows ${name}`, () => {
      const s = headsetState(status, null, NOW, en);
      expect([s.color, s.text]).toEqual([color, text]);
    });
  }

  it('adds the last-seen age to the offline text', () => {
    expect(headsetState(null, makeHeadset('u', 1, { lastSeenMs: NOW - 5 * MIN }), NOW, en).text).toBe('Offline · 5 min ago');
  });
});

describe('_ago', () => {
  // Units are cut off, not rounded: 59 min 59 s is still 59 min. A last-seen time ahead of the
  // clock gives a negative duration, which falls under the one-minute branch.
  const cases: [number, string][] = [
    [59_000, 'just now'], [60_000, '1 min ago'], [59 * MIN + 59_000, '59 min ago'], [60 * MIN, '1 h ago'],
    [23 * 60 * MIN + 59 * MIN, '23 h ago'], [24 * 60 * MIN, '1 days ago'], [-MIN, 'just now'],
  ];
  it.each(cases)('reads %i ms as %s', (ms, text) => expect(_ago(ms, en)).toBe(text));
});

describe('low battery', () => {
  // The limit is strict, so 24 is low and 25 is not. An unknown charging state (null) counts as
  // not charging.
  const cases: [string, number | null, boolean | null, boolean][] = [
    ['24 not charging', 24, null, true], ['25', 25, false, false], ['10 while charging', 10, true, false], ['no battery', null, null, false],
  ];
  it.each(cases)('%s', (_n, bat, chg, low) => expect(isLowBattery(makeStatus('u', {}, { battery: bat, charging: chg }))).toBe(low));
});

describe('readinessSummary', () => {
  it('reads twelve headsets with nine ready, one low and two offline', () => {
    const devices = Array.from({ length: 12 }, (_, i) => makeDevice(`d${i}`));
    // d0 to d8 are ready at 80, d9 is not ready at 10, and d10 and d11 get no entry, which is what
    // makes them offline.
    const statuses = new Map(devices.slice(0, 10).map((d, i) => [d.userId, makeStatus(d.userId, { ready: i < 9 }, { battery: i === 9 ? 10 : 80 })]));
    expect(readinessSummary(devices, statuses, NOW, en)).toBe('12 headsets · 9 ready · 1 low battery · 2 offline');
  });

  it('counts one device under several parts and keeps downloading or erroring ones out of ready', () => {
    const d = [makeDevice('a'), makeDevice('b'), makeDevice('c')];
    // u-a counts as downloading and as not on head, u-b only as a problem. u-c is the one ready
    // headset: worn must be exactly false to count as not on head, and null is not.
    const statuses = new Map([
      ['u-a', makeStatus('u-a', { ready: true, downloadPct: 5, worn: false })],
      ['u-b', makeStatus('u-b', { ready: true, ...err })],
      ['u-c', makeStatus('u-c', { ready: true, worn: null })],
    ]);
    expect(readinessSummary(d, statuses, NOW, en)).toBe('3 headsets · 1 ready · 1 downloading · 1 not on head · 1 with problems');
  });

  it('summarises an empty list to the two first parts', () => {
    expect(readinessSummary([], new Map(), NOW, en)).toBe('0 headsets · 0 ready');
  });
});

describe('matchesFilter', () => {
  // Any group id that is not null counts as grouped; the filter never looks up whether such a
  // group exists.
  const grouped = makeDevice('g', { groupId: 'gone' });
  const loose = makeDevice('l');
  const low = makeStatus('u', {}, { battery: 20 });
  // A null status matches 'attention' as well as 'offline', but not 'lowBattery', since without a
  // status there is no battery reading.
  const cases: [FleetFilter, typeof grouped, ReturnType<typeof makeStatus> | null, boolean][] = [
    ['all', loose, null, true],
    ['online', loose, low, true], ['online', loose, null, false],
    ['offline', loose, null, true],
    ['attention', loose, null, true], ['attention', loose, low, true],
    ['attention', loose, makeStatus('u', { worn: false }), true], ['attention', loose, makeStatus('u', err), true],
    ['attention', loose, makeStatus('u', { ready: true }), false],
    ['lowBattery', loose, null, false], ['lowBattery', loose, low, true],
    ['ungrouped', loose, null, true], ['ungrouped', grouped, null, false],
  ];
  it.each(cases)('%s on %o', (f, d, s, want) => expect(matchesFilter(f, d, s, NOW, en)).toBe(want));

  it('labels the chips in order', () => {
    expect(FleetFilter.values.map((f) => FleetFilter.label(f, en))).toEqual(['All', 'Online', 'Offline', 'Attention', 'Low battery', 'Ungrouped']);
  });
});
