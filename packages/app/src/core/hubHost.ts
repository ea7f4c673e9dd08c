import { platform } from './platform.ts';

/**
 * Hosting the local hub. The hub is a Node server, so it lives in the host;
 * these calls go over the `hub` platform channel.
 */
export const HubHost = {
  /** Starts the hub (returns at once when it runs); fails with the hub's start error. */
  async start(): Promise<void> {
    await platform().call('hub', 'start');
  },
  /** The hub password, or null when the host has none. */
  async password(): Promise<string | null> {
    const v = await platform().call('hub', 'password');
    return typeof v === 'string' && v !== '' ? v : null;
  },
};

/** Whether the hotspot was wanted when the hub last ran. */
export async function hotspotWanted(): Promise<boolean> {
  return (await platform().call('hub', 'hotspotWanted')) === true;
}

/** Opens the Wi-Fi hotspot; gives what the platform reported of it. */
export async function startHotspot(): Promise<{ ssid: string | null; password: string | null }> {
  const r = (await platform().call('hub', 'startHotspot')) as { ssid?: unknown; password?: unknown } | null;
  return {
    ssid: typeof r?.ssid === 'string' ? r.ssid : null,
    password: typeof r?.password === 'string' ? r.password : null,
  };
}
