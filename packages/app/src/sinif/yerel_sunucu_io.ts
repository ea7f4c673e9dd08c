// What the tablet server asks of the machine: the game server's health probe and the addresses of
// this machine. Both go through the host, which can reach the server and list the interfaces.
import { CHANNELS } from '@daskel/host/contract';
import { platform } from '../core/platform.ts';

/**
 * Whether the game server on 127.0.0.1:`port` answers its health path with 200 (each phase of the
 * probe limited to 2 s by the host). Any error counts as no answer.
 */
export async function sunucuYanitVeriyor(port: number): Promise<boolean> {
  try {
    return (await platform().call(CHANNELS.foreground, 'saglik', { port })) === true;
  } catch {
    return false;
  }
}

/**
 * This machine's addresses for the class, each "address:port": the LAN addresses when the host
 * runs for the LAN, else the loopback address it then listens on. Any error gives an empty list.
 */
export async function yerelAgAdresleri(port: number): Promise<string[]> {
  try {
    const r = await platform().call(CHANNELS.foreground, 'agAdresleri', { port });
    return Array.isArray(r) ? r.filter((a): a is string => typeof a === 'string') : [];
  } catch {
    return [];
  }
}
