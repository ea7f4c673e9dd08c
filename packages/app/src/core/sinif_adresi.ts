// The classroom game server's address as a teacher types it, read into the WebSocket address the
// console and the headsets connect to.

/** The game server's port when an address names none. */
export const OYUN_VARSAYILAN_PORT = 47017;
/** The game server's WebSocket path. */
export const SINIF_YOLU = '/sinif';

const URI = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

/** What the teacher typed as the game server's WebSocket address, or none when it is not one. */
export function sinifAdresiCoz(girdi: string): string | null {
  let s = girdi.trim();
  if (s === '' || /\s/.test(s)) return null;
  if (!s.includes('://')) s = 'ws://' + s;
  const m = URI.exec(s);
  if (!m) return null;
  const tur = m[1]!.toLowerCase();
  const sema = tur === 'ws' || tur === 'http' ? 'ws' : tur === 'wss' || tur === 'https' ? 'wss' : null;
  if (sema === null) return null;
  const yetki = m[2]!.slice(m[2]!.lastIndexOf('@') + 1);
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(yetki);
  if (!hp || hp[1] === '') return null;
  const host = hp[1]!;
  let port: number | null = hp[2] !== undefined && hp[2] !== '' ? Number(hp[2]) : null;
  if (port !== null && port > 65535) return null;
  if ((tur === 'http' && port === 80) || (tur === 'https' && port === 443)) port = null;
  if (port === null && sema === 'ws') port = OYUN_VARSAYILAN_PORT;
  const yol = m[3] === '' || m[3] === '/' ? SINIF_YOLU : m[3]!;
  const sonuc = `${sema}://${host}${port !== null ? `:${port}` : ''}${yol}`;
  try {
    const u = new URL(sonuc);
    if (u.hostname === '') return null;
  } catch {
    return null;
  }
  return sonuc;
}
