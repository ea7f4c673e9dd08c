// The game server hosted on this machine, when the app carries one.
import type { YerelSunucuArayuzu } from './DediRizuzoDurumu.ts';

const MODUL = import.meta.glob('./yerel_sunucu.ts');

/** A new tablet server from the app's factory, or none when this build has none. */
export async function yerelSunucuOlustur(): Promise<YerelSunucuArayuzu | null> {
  const yukle = MODUL['./yerel_sunucu.ts'];
  if (!yukle) return null;
  try {
    const m = (await yukle()) as { YerelSunucu?: { olustur?: () => YerelSunucuArayuzu } };
    return m.YerelSunucu?.olustur?.() ?? null;
  } catch {
    return null;
  }
}
