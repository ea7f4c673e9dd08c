/*
 * Feeds the mapping fixture objects and compares the resulting fields, once with neither headset
 * nor status and once with both.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { makeDevice, makeHeadset, makeStatus, NOW } from '../fleetFixtures.test-util.ts';
import { detailView } from './detailView.ts';

const l = lookupAppLocalizations('en');

describe('detailView', () => {
  it('shows an unpaired offline device by its name, with no figures', () => {
    const v = detailView(makeDevice('a', { name: 'Stage left' }), null, null, NOW, l);
    // Without a status every telemetry and status field falls to null or false, and the missing
    // headset gives an empty app list rather than null.
    expect([v.title, v.online, v.model, v.battery, v.driftMs, v.version, v.awake, v.volume, v.apps]).toEqual(['Stage left', false, null, null, null, null, false, null, []]);
  });

  it('shows an online headset by number and name, with what its status reports', () => {
    const h = makeHeadset('u-a', 7, { label: 'Front row', model: 'Quest 3', apps: [{ pkg: 'p', label: 'P' }] });
    // The empty version is expected back as null, while the negative drift must pass through with
    // its sign.
    const s = makeStatus('u-a', { driftMs: -40, version: '', awake: true, volume: 30, dil: 'en' }, { battery: 81, charging: true });
    const v = detailView(makeDevice('a'), h, s, NOW, l);
    expect([v.title, v.online, v.model, v.battery, v.charging, v.driftMs, v.version, v.awake, v.volume, v.dil, v.apps.length])
      .toEqual(['#7 · Front row', true, 'Quest 3', 81, true, -40, null, true, 30, 'en', 1]);
  });
});
