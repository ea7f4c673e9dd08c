// Positions are nine in ten of all frames a full server reads. A frame in the shape our clients
// write ("t" first, the poses in order, plain decimals) is checked against that shape in one match
// and relayed from its own text, without building a JSON tree and writing it out again. Any other
// frame, however valid, takes the general decoder.
import type { JsonNesne } from './json.ts';
import { Mesaj } from './Mesaj.ts';

// Plain decimals of bounded length only: every number the pattern takes is finite and not a
// negative zero, so it reads as the same value the decoder's copy would write. A client writing
// 1e-7 or -0 is read by the decoder instead. Each number has one way to match (the alternatives
// start apart, the zeros before a first digit are their own run), so a frame built to make the
// match backtrack costs no more than any other.
const SAYI = '(?:0(?:\\.[0-9]{1,24})?|-?[1-9][0-9]{0,15}(?:\\.[0-9]{1,24})?|-0\\.0{0,23}[1-9][0-9]{0,23})';
const POZ = `\\{"p":\\[${SAYI},${SAYI},${SAYI}\\],"r":\\[${SAYI},${SAYI},${SAYI},${SAYI}\\]\\}`;
/** What follows `ON_EK`: the head pose, then the hands if any, and the end of the object. */
const GOVDE = new RegExp(`^"bas":${POZ}(?:,"sol":${POZ})?(?:,"sag":${POZ})?\\}$`);

const ON_EK = new TextEncoder().encode('{"t":"konum",');

/**
 * A position frame checked in the clients' shape. Its poses are the text after `{"t":"konum",`,
 * all ASCII; relaying it puts the sender's id in front of them, as the decoder's relay copy does.
 */
export class KonumMetni extends Mesaj {
  readonly t = 'konum';

  constructor(
    /** `"bas":{...}[,"sol":{...}][,"sag":{...}]}`, as checked. */
    readonly govde: string,
    readonly oyuncu?: string,
  ) {
    super();
  }

  /** The relay copy: the sender's id put in. */
  oyuncuyla(oyuncu: string): KonumMetni {
    return new KonumMetni(this.govde, oyuncu);
  }

  override kodla(): string {
    const kim = this.oyuncu === undefined ? '' : `"oyuncu":${JSON.stringify(this.oyuncu)},`;
    return `{"t":"konum",${kim}${this.govde}`;
  }

  toJson(): JsonNesne {
    const pozlar = JSON.parse(`{${this.govde}`) as JsonNesne;
    return this.oyuncu === undefined ? { t: this.t, ...pozlar } : { t: this.t, oyuncu: this.oyuncu, ...pozlar };
  }
}

/** A text frame's payload as a `KonumMetni` when it has the clients' shape; none otherwise. */
export function konumMetniOku(yuk: Uint8Array): KonumMetni | undefined {
  const n = ON_EK.length;
  if (yuk.length <= n) return undefined;
  for (let i = 0; i < n; i++) if (yuk[i] !== ON_EK[i]) return undefined;
  // Latin-1 maps each byte to one character: a byte above 0x7f becomes a character the pattern
  // refuses, so a match is pure ASCII and its text is its bytes.
  const govde = Buffer.from(yuk.buffer, yuk.byteOffset + n, yuk.length - n).toString('latin1');
  return GOVDE.test(govde) ? new KonumMetni(govde) : undefined;
}
