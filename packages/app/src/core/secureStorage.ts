import { CHANNELS } from '@daskel/host/contract';
import { platform, type PlatformTransport } from './platform.ts';

/**
 * The platform's encrypted key-value storage, for secrets the operator asks the app to
 * remember (never the preference store, which is kept in the clear).
 */
export const secureStorage = {
  async get(key: string, transport: PlatformTransport = platform()): Promise<string | null> {
    const v = await transport.call(CHANNELS.secure, 'get', { key });
    return typeof v === 'string' ? v : null;
  },
  async set(key: string, value: string, transport: PlatformTransport = platform()): Promise<void> {
    await transport.call(CHANNELS.secure, 'set', { key, value });
  },
};
