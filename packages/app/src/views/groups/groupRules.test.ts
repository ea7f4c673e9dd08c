/*
 * Pins the order in which the chip states are decided and the exact drift limit, as tables of
 * input and expected output without any rendering. Where a row meets two conditions at once, its
 * expected value tells which check has to come first in `chipState`.
 */
import { describe, expect, it } from 'vitest';
import { DeviceStatus, type DeviceStatusInit } from '../../models/event_session.model.ts';
import { chipState, driftWarns } from './groupRules.ts';

/**
 * A field that a row leaves out is tested as unreported, which is a different case from false or
 * an empty list.
 */
const s = (f: Omit<DeviceStatusInit, 'userId'>): DeviceStatus => new DeviceStatus({ userId: 'u', ...f });

describe('headset chip state', () => {
  it.each([
    ['no status', null, 'f1', 'offline'],
    ['not ready and lacks the film', s({ ready: false, films: ['f2'] }), 'f1', 'filmMissing'],
    ['ready without the film in its list', s({ ready: true, films: [] }), 'f1', 'ready'],
    ['not ready without a films list', s({ ready: false }), 'f1', 'loading'],
    ['not ready, lacks a film but the group has none', s({ ready: false, films: [] }), null, 'loading'],
    ['out of focus and worn', s({ ready: true, focus: false, worn: true }), null, 'boundary'],
    ['out of focus, worn unknown', s({ ready: true, focus: false }), null, 'boundary'],
    ['out of focus and not worn', s({ ready: true, focus: false, worn: false }), null, 'ready'],
    ['ready in VR', s({ ready: true, inVr: true, films: ['f1'] }), 'f1', 'inVr'],
    ['missing film wins over the boundary', s({ ready: false, focus: false, films: [] }), 'f1', 'filmMissing'],
  ] as const)('%s', (_what, status, filmId, want) => {
    expect(chipState(status, filmId)).toBe(want);
  });

  // The limit itself does not warn: 50 gives false and 51 gives true.
  it.each([[50, false], [51, true], [0, false]] as const)('a largest gap of %i ms warns: %s', (ms, want) => {
    expect(driftWarns(ms)).toBe(want);
  });
});
