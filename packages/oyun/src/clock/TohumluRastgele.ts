// The random source rooms and modes draw from, and the shuffle built on it. Pure: the generator comes in.

/** Gives a uniformly distributed integer in 0..ust-1. */
export type SayiUreteci = (ust: number) => number;

const IKI_32 = 2 ** 32;

/** A 32-bit generator (sfc32) whose state is spread from one seed with splitmix32. */
function sfc32(tohum: number): () => number {
  let s = tohum >>> 0;
  const karistir32 = (): number => {
    s = (s + 0x9e3779b9) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return (z ^ (z >>> 16)) >>> 0;
  };
  let a = karistir32(), b = karistir32(), c = karistir32(), d = karistir32();
  return () => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = ((c << 21) | (c >>> 11)) >>> 0;
    c = (c + t) >>> 0;
    return t;
  };
}

/** Wraps one random generator; `sayi(ust)` draws uniformly from 0..ust-1. */
export class TohumluRastgele {
  constructor(private readonly uretec: SayiUreteci) {}

  /** A reproducible source over a seeded pseudo-random generator. */
  static tohumdan(tohum: number): TohumluRastgele {
    const sonraki = sfc32(tohum);
    return new TohumluRastgele((ust) => {
      // Rejection sampling keeps the result uniform for any bound up to 2^32.
      const sinir = IKI_32 - (IKI_32 % ust);
      for (;;) {
        const x = sonraki();
        if (x < sinir) return x % ust;
      }
    });
  }

  sayi(ust: number): number {
    if (!Number.isInteger(ust) || ust < 1 || ust > IKI_32) throw new RangeError(`bound must be an integer in 1..2^32: ${ust}`);
    return ust === 1 ? 0 : this.uretec(ust);
  }
}

/** Fisher–Yates from the end, in place: draws n-1 numbers with bounds n, n-1, ..., 2. */
export function karistir<T>(liste: T[], rastgele: TohumluRastgele): void {
  for (let i = liste.length - 1; i >= 1; i--) {
    const j = rastgele.sayi(i + 1);
    if (j !== i) {
      const x = liste[i] as T;
      liste[i] = liste[j] as T;
      liste[j] = x;
    }
  }
}
