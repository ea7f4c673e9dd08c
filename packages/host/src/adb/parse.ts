/** Reading what adb prints. Pure. */

export interface AdbDevice {
  seri: string;
  baglanti: string;
  model: string | null;
}

/** The key:value fields adb appends to a device's line with -l. */
const DEVICE_FIELD = /^(usb|product|model|device|transport_id|features):/;

/**
 * The devices of `adb devices -l`: one line per device, "SERIAL<whitespace>STATE key:value...".
 * The state can run to several words ("no permissions (...); see [...]"); adb's missing USB
 * permission reads "izin". The model's underscores are adb's stand-in for blanks.
 */
export function parseDevices(output: string): AdbDevice[] {
  const out: AdbDevice[] = [];
  for (const raw of output.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('List of devices') || line.startsWith('*')) continue;
    const [seri, ...rest] = line.split(/\s+/);
    const fields = rest.findIndex((f) => DEVICE_FIELD.test(f));
    const state = (fields < 0 ? rest : rest.slice(0, fields)).join(' ');
    if (!seri || state === '' || !SERIAL.test(seri)) continue;
    const model = rest.find((f) => f.startsWith('model:'))?.slice('model:'.length).replaceAll('_', ' ') ?? null;
    out.push({ seri, baglanti: state.startsWith('no permissions') ? 'izin' : state, model: model === '' ? null : model });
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

/** Longest name kept, in UTF-8 bytes: room under the file system's 255 for the part and copy suffixes. */
const MAX_NAME_BYTES = 200;

/**
 * A file name for this machine's video folder from a headset's offer: a plain, visible name
 * (leading dots dropped), shortened to a safe length with its extension kept. Null when nothing
 * of it is left.
 */
export function safeLocalName(name: string): string | null {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what this replaces
  const n = name.replace(/[/\\\u0000-\u001f]/g, ' ').trim().replace(/^[.\s]+/, '');
  if (n === '') return null;
  const dot = n.lastIndexOf('.');
  const ext = dot > 0 && n.length - dot <= 16 ? n.slice(dot) : '';
  if (Buffer.byteLength(n, 'utf8') <= MAX_NAME_BYTES) return n;
  let room = MAX_NAME_BYTES - Buffer.byteLength(ext, 'utf8');
  let stem = '';
  for (const c of n.slice(0, n.length - ext.length)) {
    room -= Buffer.byteLength(c, 'utf8');
    if (room < 0) break;
    stem += c;
  }
  stem = stem.trimEnd();
  return stem === '' ? null : stem + ext;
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
