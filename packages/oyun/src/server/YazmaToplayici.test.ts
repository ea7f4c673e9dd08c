import { describe, expect, it } from 'vitest';
import { YazmaToplayici, type YazilabilirSoket } from './YazmaToplayici.ts';

/** A socket whose kernel buffer is never empty, so every frame is held until the flush. */
function doluSoket(): YazilabilirSoket & { yazilan: Buffer[] } {
  const yazilan: Buffer[] = [];
  return { destroyed: false, writable: true, writableLength: 1, yazilan, write: (b) => yazilan.push(b) > 0 };
}

describe('YazmaToplayici flush', () => {
  it('joins the same held frames once for the sockets after each other that hold them, and apart for any other', () => {
    const toplayici = new YazmaToplayici(10, () => 0);
    const [a, b, c, d] = [Buffer.from('a'), Buffer.from('b'), Buffer.from('c'), Buffer.from('d')];
    const izleyici1 = doluSoket();
    const izleyici2 = doluSoket();
    const baska = doluSoket();
    const kuyruklar = [izleyici1, izleyici2, baska].map((s) => toplayici.kuyruk(s));
    for (const k of kuyruklar.slice(0, 2)) {
      k.ekle(a);
      k.ekle(b);
    }
    // Same count, same first frame, another second one.
    kuyruklar[2]!.ekle(a);
    kuyruklar[2]!.ekle(c);
    toplayici.hepsiniYaz();
    expect(izleyici1.yazilan.map(String)).toEqual(['ab']);
    expect(izleyici2.yazilan[0]).toBe(izleyici1.yazilan[0]);
    expect(baska.yazilan.map(String)).toEqual(['ac']);

    // The next flush joins its own frames.
    kuyruklar[0]!.ekle(a);
    kuyruklar[0]!.ekle(d);
    kuyruklar[1]!.ekle(a);
    kuyruklar[1]!.ekle(b);
    toplayici.hepsiniYaz();
    expect(izleyici1.yazilan.map(String)).toEqual(['ab', 'ad']);
    expect(izleyici2.yazilan.map(String)).toEqual(['ab', 'ab']);
  });
});
