// A broadcast goes to up to fifty sockets: encode it once, text and UTF-8 bytes, not once per recipient.
import type { JsonNesne } from '../protocol/json.ts';
import { Mesaj } from '../protocol/Mesaj.ts';

class TekKodlanan extends Mesaj {
  private metin: string | undefined;
  private bayt: Buffer | undefined;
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
    this.bayt ??= Buffer.from(this.kodla(), 'utf8');
    return this.bayt;
  }
}

/** `m` wrapped so that its text is built on the first send and reused after. */
export function tekKodlama(m: Mesaj): Mesaj {
  return m instanceof TekKodlanan ? m : new TekKodlanan(m);
}

/** The bytes of a message wrapped by `tekKodlama`, built once; none for any other message. */
export function tekBaytlar(m: Mesaj): Buffer | undefined {
  return m instanceof TekKodlanan ? m.baytlar() : undefined;
}
