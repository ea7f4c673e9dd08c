/** Text helpers for the shell commands the engine sends and the answers it reads. Pure. */

/** Single-quotes a text for a POSIX shell: every ' inside becomes '\''. */
export function tirnakla(metin: string): string {
  return `'${metin.replaceAll("'", "'\\''")}'`;
}

/** The film folder of one headset app. */
export function dizin(paket: string): string {
  return `/sdcard/Android/data/${paket}/files/films`;
}

/**
 * The packages of `liste` that "pm list packages" reports, in list order. Lines are matched
 * whole, so com.daskel.appx does not count as com.daskel.app.
 */
export function paketleriBul(cikti: string, liste: readonly string[]): string[] {
  const satirlar = new Set(cikti.split(/\r?\n/).map((s) => s.trim()));
  return liste.filter((p) => satirlar.has(`package:${p}`));
}

/** An index.json as a map; anything that is not a JSON object gives an empty map. */
export function indeksOku(metin: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(metin);
    // No prototype: a film id such as "__proto__" stays an ordinary key.
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) return Object.assign(Object.create(null) as Record<string, unknown>, v);
  } catch {
    // an unreadable index counts as empty
  }
  return Object.create(null) as Record<string, unknown>;
}

/** Available bytes from "df -k /sdcard", or null when the answer cannot be read. */
export function bosAlanOku(cikti: string): number | null {
  const satirlar = cikti.split(/\r?\n/).filter((s) => s.trim() !== '');
  if (satirlar.length < 2) return null;
  const alanlar = (satirlar[satirlar.length - 1] as string).trim().split(/\s+/);
  if (alanlar.length < 4) return null;
  const kb = alanlar[3] as string;
  if (!/^\d+$/.test(kb)) return null;
  return Number(kb) * 1024;
}

/** Bytes as gigabytes with one decimal, e.g. "3.2 GB". */
export function gb(bytes: number): string {
  return `${(bytes / 1073741824).toFixed(1)} GB`;
}

/** An id or extension fit to become part of a file name on the headset. */
export const GUVENLI_AD = /^[A-Za-z0-9_-]{1,64}$/;

/** The extension as written on the headset: lower case, dots removed. */
export function uzanti(ext: string): string {
  return ext.toLowerCase().replaceAll('.', '');
}

/**
 * A file name taken from a headset's index: a plain name inside its folder (no "/", no "..",
 * no control characters), else null.
 */
export function dosyaAdiGuvenli(ad: unknown): string | null {
  if (typeof ad !== 'string' || ad === '' || ad === '.' || ad === '..' || ad.length > 255) return null;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
  if (/[/\\\u0000-\u001f]/.test(ad) || ad.includes('..')) return null;
  return ad;
}

/** A file name for this device from a title: the nine characters \ / : * ? " < > | become blanks. */
export function yerelAd(baslik: string, dosya: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this replaces
  const temiz = baslik.replace(/[\\/:*?"<>|\u0000-\u001f]/g, ' ').trim();
  // The extension is the file's own, never a dot of its folder (com.daskel.app).
  const ad = dosya.slice(dosya.lastIndexOf('/') + 1);
  const nokta = ad.lastIndexOf('.');
  // The extension comes from the headset's index: only letters and digits are kept.
  const ek = nokta >= 0 ? ad.slice(nokta + 1).replace(/[^A-Za-z0-9]/g, '') : '';
  return nokta >= 0 ? `${temiz}.${ek}` : temiz;
}

/** UTF-8 bytes of a text (the engine runs where TextEncoder may not be typed). */
export function utf8(metin: string): Uint8Array {
  const out: number[] = [];
  for (const ch of metin) {
    const c = ch.codePointAt(0) as number;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}
