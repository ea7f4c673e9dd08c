/*
 * Covers the stored form of a PIN and the limit on wrong tries. Times are passed in as plain
 * milliseconds, so the windows can be stepped through without waiting.
 */
import { describe, expect, it } from 'vitest';
import { hashPin, isHashed, PinAttempts, pinMatches } from './kioskPin.ts';

describe('kiosk PIN storage', () => {
  it('stores a salted hash from which the PIN cannot be read, and matches only the same PIN', () => {
    const a = hashPin('1234');
    const b = hashPin('1234');
    expect(a).not.toContain('1234');
    // Each call draws its own random salt, so equal PINs give different stored texts.
    expect(a).not.toBe(b);
    expect(isHashed(a)).toBe(true);
    expect([pinMatches(a, '1234'), pinMatches(b, '1234'), pinMatches(a, '12345'), pinMatches(a, '')]).toEqual([true, true, false, false]);
  });

  it('still honours a PIN an older store kept in the clear, and nothing for a broken value', () => {
    expect(pinMatches('4321', '4321')).toBe(true);
    expect(pinMatches('4321', '1234')).toBe(false);
    // The digest part decodes to fewer than 32 bytes, so the answer is false before
    // timingSafeEqual, which throws on unequal lengths.
    expect(pinMatches('scrypt1$xx$yy', '')).toBe(false);
    expect(pinMatches(null, '')).toBe(false);
  });
});

describe('PIN attempt limit', () => {
  it('refuses a session with 429 after too many wrong tries until the window has passed', () => {
    const g = new PinAttempts({ maxFailures: 3, windowMs: 10000 });
    for (let i = 0; i < 3; i++) {
      g.check('s', 1000 + i);
      g.fail('s', 1000 + i);
    }
    expect(() => g.check('s', 2000)).toThrow(expect.objectContaining({ status: 429, code: 'P0001' }));
    expect(() => g.check('other', 2000)).not.toThrow();
    // A try counts only while its age is below the window: at 11001 those from 1000 and 1001 have
    // run out, leaving one of three.
    expect(() => g.check('s', 11001)).not.toThrow();
  });

  it('forgets the wrong tries of a session after a right one', () => {
    const g = new PinAttempts({ maxFailures: 2, windowMs: 10000 });
    g.fail('s', 1);
    g.succeed('s');
    g.fail('s', 2);
    expect(() => g.check('s', 3)).not.toThrow();
  });

  it('holds an address to 30 wrong tries an hour by default, however the tries are spread over the minutes', () => {
    const g = new PinAttempts();
    let t = 0;
    for (let i = 0; i < 30; i++) {
      // Each batch of five is exactly a minute old when the next begins, so the 5-a-minute limit
      // never triggers and only the hourly one fills up.
      if (i % 5 === 0) t += 60_000;
      g.check('s', t);
      g.fail('s', t);
    }
    t += 60_000;
    expect(() => g.check('s', t)).toThrow(expect.objectContaining({ status: 429 }));
    expect(() => g.check('s', 60_000 + 3_600_000)).not.toThrow();
  });
});

