/*
 * Checks the order, the "ungrouped" filter, the summary line and the last-seen text of the
 * headsets pane. The tests share one read-only fixture of four devices, and the last-seen cases
 * swap in their own headset map. Times are offsets from the fixed `NOW`, so the texts don't depend
 * on the clock.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { EventGroup } from '../../../models/event_session.model.ts';
import { NOW, makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { type PaneData, lastSeenText, paneMatches, paneOrder, paneSummary } from './headsetsPane.ts';

const en = lookupAppLocalizations('en');

describe('headsets pane', () => {
  // The group `gone` isn't among the loaded groups, which is what the "ungrouped" test relies on.
  const devices = [makeDevice('off1'), makeDevice('on12', { groupId: 'gone' }), makeDevice('on3'), makeDevice('onNone')];
  const p: PaneData = {
    devices,
    groups: [EventGroup.fromMap({ id: 'g', name: 'G' })],
    headsets: new Map([
      ['u-off1', makeHeadset('u-off1', 1, { lastSeenMs: NOW - 30_000 })],
      ['u-on12', makeHeadset('u-on12', 12, { model: 'Quest 3' })],
      ['u-on3', makeHeadset('u-on3', 3)],
    ]),
    statuses: new Map([
      ['u-on12', makeStatus('u-on12', { driftMs: 12, app: 'unity', awake: true }, { battery: 50 })],
      ['u-on3', makeStatus('u-on3', { driftMs: -7, error: 'x', errorAtMs: NOW - 90_000 })],
      ['u-onNone', makeStatus('u-onNone')],
    ]),
  };

  it('lists online headsets first, by number, those without a row after', () => {
    // off1 has the lowest number, 1, but lands last because being online outranks the number.
    expect(paneOrder(p).map((d) => d.id)).toEqual(['on3', 'on12', 'onNone', 'off1']);
  });

  it('counts a group that is not loaded as ungrouped', () => {
    expect(devices.filter((d) => paneMatches('ungrouped', d, p)).map((d) => d.id)).toEqual(['off1', 'on12', 'on3', 'onNone']);
  });

  it('writes the summary parts in order', () => {
    expect(paneSummary(devices[1]!, p, NOW, en)).toBe('Quest 3 · online · battery 50% · gap +12 ms · Quest app · stays awake');
    // There is no model, so the line starts with the online text. The negative gap brings its own
    // sign, and the unresolved error gets the warning mark.
    expect(paneSummary(devices[2]!, p, NOW, en)).toMatch(/^online · gap -7 ms · ⚠ /);
  });

  // A time in the future yields negative seconds, and 59 min 59 s stays at 59 min because units
  // are cut off, not rounded.
  it.each([[30_000, '30 s ago'], [-30_000, '-30 s ago'], [59 * 60_000 + 59_000, '59 min ago'], [24 * 3_600_000, '1 days ago']])(
    'reads a last seen %i ms ago as %s',
    (ago, text) => {
      const q: PaneData = { ...p, headsets: new Map([['u-off1', makeHeadset('u-off1', 1, { lastSeenMs: NOW - ago })]]) };
      expect(lastSeenText(devices[0]!, q, NOW, en)).toBe(text);
    },
  );
});
