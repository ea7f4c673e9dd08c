/*
 * Checks the single line debugLog prints for different kinds of failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './debugLog.ts';

describe('debugLog', () => {
  afterEach(() => vi.restoreAllMocks());

  // The second row is a plain object, not an Error, yet its message is printed.
  it.each([
    [new Error('boom'), 'clock: boom'],
    [{ message: 'JWT expired', code: 'PGRST301' }, 'clock: JWT expired'],
    ['plain', 'clock: plain'],
    [42, 'clock: 42'],
  ])('prints the message of %j', (error, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('clock', error);
    expect(debug).toHaveBeenCalledWith(line);
  });
});
