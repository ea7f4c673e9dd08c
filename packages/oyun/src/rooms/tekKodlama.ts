// A broadcast goes to up to fifty sockets: encode it once, text and UTF-8 bytes, not once per recipient.
import type { JsonNesne } from '../protocol/json.ts';
import { Mesaj } from '../protocol/Mesaj.ts';

class TekKodlanan extends Mesaj {
  private metin: string | undefined;
  constructor(private readonly ic: Mesaj) {
    super();
  }
  get t(): string {
    return this.ic.t;
  }
  toJson(): JsonNesne {
    return this.ic.toJson();
  }
  override kodla(): string {
    this.metin ??= this.ic.kodla();
    return this.metin;
  }
  /** The frame's UTF-8 bytes; each socket would otherwise convert the text again. */
  baytlar(): Buffer {
    const c = this.cerceve();
    return c.subarray(cerceveBasUzunlugu(c));
  }
  /** The whole WebSocket frame a server sends: one final, unmasked text frame. */
  cerceve(): Buffer {
    this.tumCerceve ??= metinCercevesiMetinden(this.kodla());
    return this.tumCerceve;
  }
  private tumCerceve: Buffer | undefined;
}

/** A final, unmasked text frame (RFC 6455 section 5.2) around `yuk`. */
export function metinCercevesi(yuk: Buffer): Buffer {
  const c = cerceveAyir(yuk.length);
  yuk.copy(c, c.length - yuk.length);
  return c;
}

/** The same frame around the UTF-8 bytes of `metin`, written straight into it. */
export function metinCercevesiMetinden(metin: string): Buffer {
  const n = Buffer.byteLength(metin, 'utf8');
  const c = cerceveAyir(n);
  c.write(metin, c.length - n, 'utf8');
  return c;
}

/** A frame of `n` payload bytes with its header written and its payload still to fill. */
function cerceveAyir(n: number): Buffer {
  const bas = n < 126 ? 2 : n < 65536 ? 4 : 10;
  const c = Buffer.allocUnsafe(bas + n);
  c[0] = 0x81;
  if (n < 126) {
    c[1] = n;
  } else if (n < 65536) {
    c[1] = 126;
    c.writeUInt16BE(n, 2);
  } else {
    c[1] = 127;
    c.writeBigUInt64BE(BigInt(n), 2);
  }
  return c;
}

function cerceveBasUzunlugu(c: Buffer): number {
  const n = c[1]! & 0x7f;
  return n < 126 ? 2 : n === 126 ? 4 : 10;
}

/** `m` wrapped so that its text is built on the first send and reused after. */
export function tekKodlama(m: Mesaj): Mesaj {
  return m instanceof TekKodlanan ? m : new TekKodlanan(m);
}

/** The bytes of a message wrapped by `tekKodlama`, built once; none for any other message. */
export function tekBaytlar(m: Mesaj): Buffer | undefined {
  return m instanceof TekKodlanan ? m.baytlar() : undefined;
}

/** The whole frame of a message wrapped by `tekKodlama`, built once; none for any other message. */
export function tekCerceve(m: Mesaj): Buffer | undefined {
  return m instanceof TekKodlanan ? m.cerceve() : undefined;
}
