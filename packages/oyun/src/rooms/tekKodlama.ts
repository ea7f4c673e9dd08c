// A broadcast goes to up to fifty sockets: encode it once, not once per recipient.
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
}

/** `m` wrapped so that its text is built on the first send and reused after. */
export function tekKodlama(m: Mesaj): Mesaj {
  return m instanceof TekKodlanan ? m : new TekKodlanan(m);
}
