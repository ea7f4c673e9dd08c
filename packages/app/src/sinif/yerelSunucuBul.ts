// The game server hosted on this machine, made by the app's factory.
import { CHANNELS } from '@daskel/host/contract';
import { platform } from '../core/platform.ts';
import { YerelSunucu } from './yerel_sunucu.ts';

/** The port this machine hosts a class on, as the host says; the factory's own when it says none. */
async function sinifPortu(): Promise<number | undefined> {
  try {
    const port = await platform().call(CHANNELS.foreground, 'sinifPortu');
    return typeof port === 'number' && Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
  } catch {
    return undefined;
  }
}

/** A new tablet server, or none when the factory cannot make one here. */
export async function yerelSunucuBul(): Promise<YerelSunucu | null> {
  const port = await sinifPortu();
  try {
    return YerelSunucu.olustur(port);
  } catch {
    return null;
  }
}
