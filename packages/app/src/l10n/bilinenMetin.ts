import { lookupAppLocalizations, type AppLocalizations } from '@daskel/l10n';

let turkceAnahtarlar: ReadonlyMap<string, keyof AppLocalizations> | null = null;

/** Every plain Turkish table text, keyed by the text: the hub sends its fixed Turkish texts on the wire. */
function anahtarlar(): ReadonlyMap<string, keyof AppLocalizations> {
  if (turkceAnahtarlar) return turkceAnahtarlar;
  const tr = lookupAppLocalizations('tr');
  const harita = new Map<string, keyof AppLocalizations>();
  for (let o: object | null = tr; o !== null && o !== Object.prototype; o = Object.getPrototypeOf(o) as object | null) {
    for (const k of Object.getOwnPropertyNames(o)) {
      const v = (tr as unknown as Record<string, unknown>)[k];
      if (typeof v === 'string' && k !== 'localeName' && !harita.has(v)) harita.set(v, k as keyof AppLocalizations);
    }
  }
  turkceAnahtarlar = harita;
  return harita;
}

/**
 * A peer's fixed Turkish message in the panel language when a table holds the same text; any other
 * message stays as it came.
 */
export function bilinenMetin(mesaj: string, l: AppLocalizations): string {
  const k = anahtarlar().get(mesaj);
  const v = k === undefined ? undefined : l[k];
  return typeof v === 'string' ? v : mesaj;
}
