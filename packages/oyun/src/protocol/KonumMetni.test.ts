/*
 * Holds the fast path for position frames to the general decoder, which serves as the reference
 * throughout. A frame in the expected shape must relay the same values as the decoder's copy, and
 * a frame outside it must come back exactly as the decoder reads it. Fixed cases cover the borders
 * of the pattern, and a seeded run of 1000 messages covers number sizes nobody listed by hand. A
 * last case checks that a hostile frame is refused.
 */
import { describe, expect, it } from 'vitest';
import { ProtokolHatasi } from '../errors.ts';
import { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { cerceveCoz, coz } from './codec.ts';
import { Konum } from './istemciMesajlari.ts';
import { KonumMetni, konumMetniOku } from './KonumMetni.ts';
import type { Mesaj } from './Mesaj.ts';

/**
 * Copies the bytes into a plain Uint8Array, so the reader is tested on that type and not on a
 * Buffer.
 */
const bayt = (metin: string): Uint8Array => new Uint8Array(Buffer.from(metin, 'utf8'));

/** The relay copy the general decoder makes of `metin`, as the viewer reads it; none when nothing is relayed. */
function cozucununKopyasi(metin: string): unknown {
  // Calls coz directly and so bypasses the fast path; otherwise the comparison would test that
  // path against itself.
  const m = coz(metin);
  if (!(m instanceof Konum) || !m.bas) return undefined;
  return JSON.parse(m.oyuncuyla('p7').kodla());
}

/**
 * Throws when the frame fell through to the decoder, since a silent fallback would make the
 * comparison pass without testing the fast path.
 */
function hizliKopya(m: Mesaj | ProtokolHatasi): unknown {
  if (!(m instanceof KonumMetni)) throw new Error(`not read as a checked position: ${String(m)}`);
  return JSON.parse(m.oyuncuyla('p7').kodla());
}

const EL = '{"p":[0.2,1.2,0.3],"r":[0,0,0,1]}';

describe('position frames in the clients\' shape', () => {
  // These keep to the pattern's limits: 9999999999999999 has the full 16 integer digits, and 20
  // decimals stay under the limit of 24. Spellings such as 1.50 and 2.000 survive in the relayed
  // text, so copies are compared as parsed values and not as strings.
  it.each([
    `{"t":"konum","bas":{"p":[12,1735322441234.567,1.6],"r":[0,0,0,1]},"sol":${EL},"sag":${EL}}`,
    '{"t":"konum","bas":{"p":[-1.5,0,0.000001],"r":[-0.25,0.5,-0.75,1]}}',
    `{"t":"konum","bas":{"p":[1.50,2.000,3],"r":[0,0,0,1]},"sag":${EL}}`,
    '{"t":"konum","bas":{"p":[-0.5,-0.0001,9999999999999999],"r":[0.12345678901234567890,0,0,1]}}',
  ])('relay the values the decoder would: %s', (metin) => {
    const m = cerceveCoz(bayt(metin), false);
    expect(hizliKopya(m)).toEqual(cozucununKopyasi(metin));
    expect((m as KonumMetni).oyuncuyla('p7').toJson()).toEqual(cozucununKopyasi(metin));
    // toEqual ignores key order, so the prefix check is what pins the sender's place before the
    // head pose.
    expect((m as KonumMetni).oyuncuyla('p7').kodla().startsWith('{"t":"konum","oyuncu":"p7","bas":')).toBe(true);
  });

  // Some of these are valid positions in another spelling and some are broken JSON. The expected
  // result is taken from coz in both cases, so the table states no outcome of its own.
  it.each([
    ['an exponent', '{"t":"konum","bas":{"p":[1e-7,0,0],"r":[0,0,0,1]}}'],
    ['a negative zero', '{"t":"konum","bas":{"p":[-0,0,0],"r":[0,0,0,1]}}'],
    ['a negative zero with decimals', '{"t":"konum","bas":{"p":[-0.000,0,0],"r":[0,0,0,1]}}'],
    ['more digits than the shape takes', `{"t":"konum","bas":{"p":[1${'0'.repeat(20)},0,0],"r":[0,0,0,1]}}`],
    ['hands first', `{"t":"konum","sol":${EL},"bas":{"p":[0,0,0],"r":[0,0,0,1]}}`],
    ['a space', '{"t":"konum", "bas":{"p":[0,0,0],"r":[0,0,0,1]}}'],
    ['another key', '{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,0,1]},"x":1}'],
    ['a sender of its own', '{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,0,1]},"oyuncu":"p1"}'],
    ['a pose with a key more', '{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,0,1],"q":1}}'],
    ['a head rotation of three', `{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,1]},"sol":${EL}}`],
    ['no head', `{"t":"konum","sol":${EL}}`],
    ['a string for a number', '{"t":"konum","bas":{"p":["1",0,0],"r":[0,0,0,1]}}'],
    ['text after the object', '{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,0,1]}} '],
    ['a letter beyond ASCII', '{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,0,1]},"é":1}'],
    ['an unfinished object', '{"t":"konum","bas":{"p":[0,0,0],"r":[0,0,0,1]}'],
    ['nothing after the type', '{"t":"konum",'],
  ])('leave %s to the decoder, which reads them as always', (_ne, metin) => {
    expect(konumMetniOku(bayt(metin))).toBeUndefined();
    const m = cerceveCoz(bayt(metin), false);
    const beklenen = coz(metin);
    if (beklenen instanceof ProtokolHatasi) expect((m as ProtokolHatasi).code).toBe(beklenen.code);
    else expect(m).toEqual(beklenen);
  });

  it('relay what the decoder would for numbers of every size a client writes', () => {
    // The fixed seed makes a failing message come up again on the next run.
    const t = TohumluRastgele.tohumdan(7);
    const r = { sonraki: (): number => t.sayi(2 ** 32) / 2 ** 32 };
    // A message's numbers are of one range: metres and unit quaternions mostly, sometimes the
    // tiny or huge ones a client writes with an exponent.
    let enKucuk = -3;
    let aralik = 6;
    const sayi = (): number => {
      // The power of ten runs from -3 to 2 in the usual range and from -12 to 23 in the wide one.
      // JavaScript writes numbers below 1e-6 or from 1e21 up with an exponent, which the pattern
      // does not take.
      const x = (r.sonraki() - 0.5) * 10 ** Math.floor(enKucuk + r.sonraki() * aralik);
      return r.sonraki() < 0.1 ? Math.round(x) : x;
    };
    const poz = (): { p: number[]; r: number[] } => ({ p: [sayi(), sayi(), sayi()], r: [sayi(), sayi(), sayi(), sayi()] });
    let hizli = 0;
    for (let i = 0; i < 1000; i++) {
      [enKucuk, aralik] = r.sonraki() < 0.7 ? [-3, 6] : [-12, 36];
      // JSON.stringify drops an undefined left hand, so about one message in five goes without it.
      const metin = JSON.stringify({ t: 'konum', bas: poz(), sol: r.sonraki() < 0.8 ? poz() : undefined, sag: poz() });
      const m = cerceveCoz(bayt(metin), false);
      if (m instanceof KonumMetni) {
        hizli++;
        expect(hizliKopya(m)).toEqual(cozucununKopyasi(metin));
      } else {
        expect(m).toEqual(coz(metin));
      }
    }
    // Most are plain decimals; the rest (exponents) went through the decoder above.
    expect(hizli).toBeGreaterThan(500);
    // A count of 1000 would mean the decoder branch above was not reached once.
    expect(hizli).toBeLessThan(1000);
  });

  it('decide at once on a frame built to make the check backtrack', () => {
    // Digits that a looser pattern could split between its parts in several ways each, and a
    // shape that breaks only at the last byte: tried split by split, that takes hours.
    const sayi = `-0.${'1'.repeat(40)}`;
    const poz = `{"p":[${sayi},${sayi},${sayi}],"r":[${sayi},${sayi},${sayi},${sayi}]}`;
    // The frame ends in a bracket where the pattern demands a closing brace, so no way of
    // splitting the digits can make it match.
    expect(konumMetniOku(bayt(`{"t":"konum","bas":${poz},"sol":${poz},"sag":${poz}]`))).toBeUndefined();
  });
});
