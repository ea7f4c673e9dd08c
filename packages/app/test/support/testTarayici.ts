/*
 * Plays one browser in memory for tests of tab ownership: every tab made by `ekran` works on the
 * same map and the same set of held lock names, so each sees what another stored or holds.
 */
import { SekmeSahipligi, type Kilitler } from '../../src/sinif/sinif_sahipligi.ts';

/** One browser's shared storage and lock manager, as its tabs see them. */
export function tarayici() {
  const depo = new Map<string, string>();
  const tutulan = new Set<string>();
  const kilitler: Kilitler = {
    request: async (ad, fn) => {
      tutulan.add(ad);
      await fn();
      tutulan.delete(ad);
    },
    query: async () => ({ held: [...tutulan].map((name) => ({ name })) }),
  };
  const storage = { getItem: (k: string) => depo.get(k) ?? null, setItem: (k: string, v: string) => void depo.set(k, v) };
  return { depo, tutulan, ekran: (id: string) => new SekmeSahipligi(storage, kilitler, id) };
}
