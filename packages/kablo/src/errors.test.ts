/*
 * Checks that a failed cable job rejects with a KabloHatasi whose code names the reason, once
 * without adb and once with a headset that holds no films.
 */
import { describe, expect, it } from 'vitest';
import { KabloAktarici } from './KabloAktarici.ts';
import { KabloHatasi, type KabloHatasiKodu } from './errors.ts';
import { FakeArac, headset } from '../test/fakeArac.ts';

function withHeadset() {
  const arac = new FakeArac();
  arac.headsets.set('S1', headset());
  return new KabloAktarici({ filmler: () => [], arac });
}

describe('KabloHatasi', () => {
  const cases: [string, () => Promise<unknown>, KabloHatasiKodu][] = [
    ['a copy on a device without adb', () => new KabloAktarici({ filmler: () => [] }).aktar('S1'), 'arac_yok'],
    ['a pull of a film the headset does not hold', () => withHeadset().al('S1', 'x'), 'gozlukte_yok'],
  ];
  for (const [who, call, code] of cases) {
    it(`carries code ${code} for ${who}`, async () => {
      // Catching turns the rejection into a value; a call that resolved would hand over its result
      // and fail the class check.
      const e = await call().catch((x: unknown) => x);
      expect(e).toBeInstanceOf(KabloHatasi);
      expect(e).toMatchObject({ name: 'KabloHatasi', code });
    });
  }
});
