/** Reading what adb prints. Pure. */

export interface AdbDevice {
  seri: string;
  baglanti: string;
  model: string | null;
}

/**
 * The devices of `adb devices -l`: one line per device, "SERIAL<whitespace>STATE key:value...".
 * The model's underscores are adb's stand-in for blanks.
 */
export function parseDevices(output: string): AdbDevice[] {
  const out: AdbDevice[] = [];
  for (const raw of output.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('List of devices') || line.startsWith('*')) continue;
    const [seri, baglanti, ...rest] = line.split(/\s+/);
    if (!seri || !baglanti || !SERIAL.test(seri)) continue;
    const model = rest.find((f) => f.startsWith('model:'))?.slice('model:'.length).replaceAll('_', ' ') ?? null;
    out.push({ seri, baglanti, model: model === '' ? null : model });
  }
  return out;
}

/** adb serials: USB serials, emulator-5554, host:port for network devices. Never an option. */
export const SERIAL = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,63}$/;

/** A path on the headset's shared storage, with no ".." part. */
export function isHeadsetPath(path: string): boolean {
  if (!path.startsWith('/sdcard/') || path.length > 1024) return false;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this refuses
  return !path.split('/').some((p) => p === '..') && !/[\u0000-\u001f]/.test(path);
}

/** A file name for this machine's video folder from a headset's offer: a plain, visible name. */
export function safeLocalName(name: string): string | null {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this replaces
  const n = name.replace(/[/\\\u0000-\u001f]/g, ' ').trim();
  if (n === '' || n.startsWith('.') || n.length > 200) return null;
  return n;
}

/** The text of `stat -c %s` as a byte count, or null. */
export function parseSize(output: string): number | null {
  const t = output.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** Single-quotes a text for the headset's shell. */
export function shellQuote(text: string): string {
  return `'${text.replaceAll("'", "'\\''")}'`;
}
