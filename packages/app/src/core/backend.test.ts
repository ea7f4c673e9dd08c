/*
 * Checks which backend detectBackend picks, with the hub's preference and its start replaced by
 * small functions. It calls detectBackend directly, so Backend.current stays untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { Backend, detectBackend } from './backend.ts';

describe('detectBackend', () => {
  it('uses the cloud without starting the hub when the hub is off', async () => {
    const startHub = vi.fn(async () => undefined);
    expect(await detectBackend({ hubWanted: async () => false, startHub })).toBe(Backend.cloud);
    expect(startHub).not.toHaveBeenCalled();
  });

  it('uses the hub when it is on and starts, and the cloud when it fails to start', async () => {
    expect(await detectBackend({ hubWanted: async () => true, startHub: async () => undefined })).toBe(Backend.localHub);
    // The rejected start is caught inside detectBackend, so the caller sees the cloud instead of
    // an error.
    const failing = { hubWanted: async () => true, startHub: async () => Promise.reject(new Error('port busy')) };
    expect(await detectBackend(failing)).toBe(Backend.cloud);
  });

  it('lets a failing preference store reach the caller', async () => {
    // The preference is awaited outside the try block, so its failure is not turned into the
    // cloud.
    await expect(detectBackend({ hubWanted: async () => Promise.reject(new Error('store')), startHub: async () => undefined })).rejects.toThrow('store');
  });
});
