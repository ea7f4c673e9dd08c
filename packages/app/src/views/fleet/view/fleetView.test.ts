/*
 * Pins down the fleet view's pure rules against one small session, with English texts and the
 * fixed time `NOW`. `data()` builds that session anew for each test that needs it, mixing online,
 * offline, grouped and ungrouped headsets so that one fixture reaches many branches. The
 * app-picker ordering and the select-all rule need no session and use small inputs of their own.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { describe, expect, it } from 'vitest';
import { EventGroup } from '../../../models/event_session.model.ts';
import { tallyApps } from '../fleetDialogs.tsx';
import { NOW, makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { type FleetData, filterChips, playButton, restartTargets, selectAllClears, spaceGroups, spacePickerTitle, visibleDevices } from './fleetView.ts';

const en = lookupAppLocalizations('en');

/**
 * Goes through `fromMap`, so the keys are the stored snake_case ones. Without options the group
 * has no film and isn't playing.
 */
function group(id: string, o: { url?: string | null; playing?: boolean } = {}): EventGroup {
  return EventGroup.fromMap({ id, name: `G${id}`, video_url: o.url ?? null, is_playing: o.playing ?? false });
}

function data(): FleetData {
  // Device `x` has no group. The maps below are keyed by user id (`u-a` for device `a`), which is
  // how the rules look them up.
  const devices = [
    makeDevice('a', { groupId: '1' }), makeDevice('b', { groupId: '1' }), makeDevice('c', { groupId: '2' }), makeDevice('x'),
  ];
  // The numbers 3, 1, 2 differ from the list order, so a missing sort would show. `u-x` has no row
  // on purpose.
  const headsets = new Map([['u-a', makeHeadset('u-a', 3)], ['u-b', makeHeadset('u-b', 1)], ['u-c', makeHeadset('u-c', 2)]]);
  // `u-c` has no status and therefore counts as offline, although it has a row and a group.
  const statuses = new Map([
    ['u-a', makeStatus('u-a', { ready: true, hold: true })],
    ['u-b', makeStatus('u-b', { ready: true })],
    ['u-x', makeStatus('u-x', {}, { battery: 10 })],
  ]);
  return { devices, groups: [group('1', { url: 'https://f/1.mp4', playing: true }), group('2')], statuses, headsets };
}

describe('fleet view rules', () => {
  it('orders cards by number with headsets without a row last, and narrows to a chosen group', () => {
    const d = data();
    // By number this gives b (1), c (2), a (3); x has no row and gets `NO_NUMBER`, which sorts
    // behind them.
    expect(visibleDevices(d, { filter: 'all', group: null }, NOW, en).map((x) => x.id)).toEqual(['b', 'c', 'a', 'x']);
    expect(visibleDevices(d, { filter: 'all', group: '1' }, NOW, en).map((x) => x.id)).toEqual(['b', 'a']);
  });

  it('targets only visible online headsets in card order', () => {
    const d = data();
    const vis = visibleDevices(d, { filter: 'all', group: null }, NOW, en);
    expect(restartTargets(vis, d.statuses)).toEqual(['b', 'a', 'x']);
    // The offline filter leaves just c, which has no status, so there is nothing to target.
    expect(restartTargets(visibleDevices(d, { filter: 'offline', group: null }, NOW, en), d.statuses)).toEqual([]);
  });

  it('counts the chips over all devices and leaves out empty ones but "all"', () => {
    // Online are a, b and x, offline is c, and x alone is both ungrouped and at 10% battery.
    expect(filterChips(data(), NOW, en)).toEqual([
      { filter: 'all', count: 4 }, { filter: 'online', count: 3 }, { filter: 'offline', count: 1 },
      { filter: 'attention', count: 2 }, { filter: 'lowBattery', count: 1 }, { filter: 'ungrouped', count: 1 },
    ]);
  });

  it('takes the groups of the selected devices once each, in device order, for the space walk', () => {
    const d = data();
    expect(spaceGroups(d, [])).toEqual(['1', '2']);
    // The selection runs c, b, a, yet group 1 comes first because the devices are walked in
    // session order; a and b share it, so it appears once.
    expect(spaceGroups(d, ['c', 'b', 'a'])).toEqual(['1', '2']);
    expect(spaceGroups(d, ['x'])).toEqual([]);
    expect(spacePickerTitle(d, ['1'], false, en)).toBe('G1 · 2 headsets');
    // The three headsets are a, b and c; x belongs to no group and isn't counted.
    expect(spacePickerTitle(d, ['1', '2'], false, en)).toBe('All groups (2) · 3 headsets');
    expect(spacePickerTitle(d, ['1'], true, en)).toBe('1 group · selected headsets');
  });

  it('decides the play button: hold joins, playing stops, no group or film disables', () => {
    const d = data();
    const pb = (id: string) => playButton(d.devices.find((x) => x.id === id)!, d, en);
    // Group 1 is playing, but the hold on a is looked at before that, so the button starts instead
    // of stopping.
    expect([pb('a').action, pb('a').icon, pb('a').tooltip]).toEqual(['start', 'play', 'Start (joins the show)']);
    expect([pb('b').action, pb('b').icon]).toEqual(['stop', 'stop']);
    // Group 2 has no film either; the offline answer wins because the status is checked first.
    expect([pb('c').action, pb('c').tooltip]).toEqual(['none', 'Headset offline']);
    expect([pb('x').action, pb('x').tooltip]).toEqual(['none', 'Add it to a group first']);
  });
});

it('offers apps by how many headsets hold them, then by label', () => {
  const apps = (...p: string[]) => p.map((pkg) => ({ pkg, label: pkg.toUpperCase() }));
  const r = [makeHeadset('1', 1, { apps: apps('b', 'a') }), makeHeadset('2', 2, { apps: apps('a', 'c') }), null];
  // Package a is on two headsets and leads; b and c tie at one and fall back to their labels. The
  // null entry, a headset without a row, adds nothing.
  expect(tallyApps(r).map((a) => [a.pkg, a.count])).toEqual([['a', 2], ['b', 1], ['c', 1]]);
});

it('orders apps of equal count by their lower-cased label character by character, not by locale', () => {
  const r = [makeHeadset('1', 1, { apps: [{ pkg: 'z', label: 'Zebra' }, { pkg: 'ae', label: 'äpfel' }, { pkg: 'b', label: 'Bee' }, { pkg: 't', label: '_tool' }] })];
  // Lower-casing matters for `_tool`: the underscore sorts before small letters but after
  // capitals. `äpfel` comes last because ä has a higher character code than z, where a locale sort
  // would put it near a.
  expect(tallyApps(r).map((a) => a.label)).toEqual(['_tool', 'Bee', 'Zebra', 'äpfel']);
});

describe('the select-all button clears when the selection holds every visible headset', () => {
  // Each row holds the case name, the selection, the visible ids and the expected answer. The rows
  // with nothing visible matter because `every` is true on an empty list, so the selection's
  // length decides alone.
  const cases: [string, string[], string[], boolean][] = [
    ['nothing selected, some visible', [], ['a', 'b'], false],
    ['nothing selected, none visible', [], [], false],
    ['some visible selected', ['a'], ['a', 'b'], false],
    ['every visible selected', ['a', 'b', 'x'], ['a', 'b'], true],
    ['a selection, none visible', ['x'], [], true],
  ];
  it.each(cases)('%s', (_who, selection, visible, clears) => {
    expect(selectAllClears(selection, visible)).toBe(clears);
  });
});
