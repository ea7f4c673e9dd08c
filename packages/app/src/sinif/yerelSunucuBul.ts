// The game server hosted on this machine, made by the app's factory.
import { YerelSunucu } from './yerel_sunucu.ts';

/** A new tablet server, or none when the factory cannot make one here. */
export async function yerelSunucuOlustur(): Promise<YerelSunucu | null> {
  try {
    return YerelSunucu.olustur();
  } catch {
    return null;
  }
}
