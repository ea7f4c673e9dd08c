// JSON.parse turns 3.0 into 3, but question and catalogue files must refuse a level or an answer
// index written as a real. This reader keeps, beside the plain values, which entries were written
// as real literals, so `jsonTamsayiMi` can tell a JSON integer from an integral real.

// Containers built by `jsonCoz` → keys (object keys or array indices as text) written as reals.
const GERCEK_YAZILANLAR = new WeakMap<object, Set<string>>();

/**
 * Parses like `JSON.parse` (same values, same SyntaxError for bad text) and remembers which
 * numbers were written with a fraction or an exponent.
 */
export function jsonCoz(metin: string): unknown {
  const duz: unknown = JSON.parse(metin);
  // Without '.', 'e' or 'E' no number can be a real literal.
  if (!/[.eE]/.test(metin)) return duz;
  try {
    return new Tarayici(metin).hepsi();
  } catch (e) {
    // Nesting too deep for the walker: keep the plain values (integral reals then read as integers).
    if (e instanceof RangeError) return duz;
    throw e;
  }
}

/** Whether `kap[anahtar]` is a JSON integer: an integral number not written as a real literal. */
export function jsonTamsayiMi(kap: object, anahtar: string | number): boolean {
  const v = (kap as Record<string, unknown>)[String(anahtar)];
  if (typeof v !== 'number' || !Number.isInteger(v)) return false;
  return !(GERCEK_YAZILANLAR.get(kap)?.has(String(anahtar)) ?? false);
}

const SAYI = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const BOSLUK = /[ \t\n\r]*/y;

// Walks text that JSON.parse has already accepted, so it checks little.
class Tarayici {
  private i = 0;
  constructor(private readonly s: string) {}

  hepsi(): unknown {
    return this.deger().v;
  }

  private bosluk(): void {
    BOSLUK.lastIndex = this.i;
    BOSLUK.exec(this.s);
    this.i = BOSLUK.lastIndex;
  }

  private deger(): { v: unknown; gercek: boolean } {
    this.bosluk();
    const c = this.s[this.i];
    if (c === '{') return { v: this.nesne(), gercek: false };
    if (c === '[') return { v: this.dizi(), gercek: false };
    if (c === '"') return { v: this.dizgi(), gercek: false };
    if (c === 't') { this.i += 4; return { v: true, gercek: false }; }
    if (c === 'f') { this.i += 5; return { v: false, gercek: false }; }
    if (c === 'n') { this.i += 4; return { v: null, gercek: false }; }
    SAYI.lastIndex = this.i;
    const m = SAYI.exec(this.s);
    if (!m) throw new SyntaxError(`unexpected character at ${this.i}`);
    this.i = SAYI.lastIndex;
    return { v: Number(m[0]), gercek: m[1] !== undefined || m[2] !== undefined };
  }

  private dizgi(): string {
    let j = this.i + 1;
    while (this.s[j] !== '"') j += this.s[j] === '\\' ? 2 : 1;
    const sonuc = JSON.parse(this.s.slice(this.i, j + 1)) as string;
    this.i = j + 1;
    return sonuc;
  }

  private isaretle(kap: object, anahtar: string): void {
    let k = GERCEK_YAZILANLAR.get(kap);
    if (!k) GERCEK_YAZILANLAR.set(kap, (k = new Set()));
    k.add(anahtar);
  }

  private nesne(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    this.i++;
    this.bosluk();
    if (this.s[this.i] === '}') { this.i++; return o; }
    for (;;) {
      this.bosluk();
      const k = this.dizgi();
      this.bosluk();
      this.i++; // ':'
      const { v, gercek } = this.deger();
      // defineProperty, so a "__proto__" key stays an own entry as with JSON.parse.
      Object.defineProperty(o, k, { value: v, writable: true, enumerable: true, configurable: true });
      const isaretli = GERCEK_YAZILANLAR.get(o);
      if (gercek) this.isaretle(o, k);
      else isaretli?.delete(k); // a repeated key: the last one counts
      this.bosluk();
      if (this.s[this.i++] === '}') return o;
    }
  }

  private dizi(): unknown[] {
    const a: unknown[] = [];
    this.i++;
    this.bosluk();
    if (this.s[this.i] === ']') { this.i++; return a; }
    for (;;) {
      const { v, gercek } = this.deger();
      if (gercek) this.isaretle(a, String(a.length));
      a.push(v);
      this.bosluk();
      if (this.s[this.i++] === ']') return a;
    }
  }
}
