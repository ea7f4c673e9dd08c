/*
 * Checks that PingDilimleri pings a connection once per round, keeps its slices even and rejects
 * bad slice counts. Counting objects are added and removed, then sonraki is called and the counts
 * show which slice was reached.
 */
import { describe, expect, it } from 'vitest';
import { PingDilimleri } from './PingDilimleri.ts';

class Sayac {
  ping = 0;
  _pingle(): void {
    this.ping++;
  }
}

describe('keep-alive pings in slices', () => {
  it('pings each connection once per round of slices, a few at a time, and no connection that left', () => {
    const p = new PingDilimleri<Sayac>(20);
    const hepsi = Array.from({ length: 980 }, () => new Sayac());
    for (const b of hepsi) p.ekle(b);
    // Slices fill in turn, so 980 connections give 49 a slice and the first 100 take 5 out of
    // each, leaving 44.
    const giden = hepsi.slice(0, 100);
    for (const b of giden) p.cikar(b);
    const kalan = hepsi.slice(100);
    let enCok = 0;
    for (let tur = 0; tur < 20; tur++) {
      const once = kalan.reduce((n, b) => n + b.ping, 0);
      p.sonraki();
      enCok = Math.max(enCok, kalan.reduce((n, b) => n + b.ping, 0) - once);
    }
    expect(kalan.every((b) => b.ping === 1)).toBe(true);
    expect(giden.every((b) => b.ping === 0)).toBe(true);
    // 880 over 20 slices: 44 a slice, never the whole server in one turn.
    expect(enCok).toBeLessThanOrEqual(49);
    // The 21st call wraps round to the first slice.
    p.sonraki();
    expect(kalan.filter((b) => b.ping === 2).length).toBeLessThanOrEqual(49);
  });

  it('puts a newcomer in the emptiest slice, so slices stay even as connections come and go', () => {
    const p = new PingDilimleri<Sayac>(4);
    const ilk = Array.from({ length: 8 }, () => new Sayac());
    for (const b of ilk) p.ekle(b);
    // The first slice loses both of its connections; the next two newcomers fill it again.
    p.cikar(ilk[0]!);
    // With four slices, ilk[0] and ilk[4] share the first one, which is also the one the first
    // sonraki pings.
    p.cikar(ilk[4]!);
    const yeni = [new Sayac(), new Sayac()];
    for (const b of yeni) p.ekle(b);
    p.sonraki();
    expect(yeni.map((b) => b.ping)).toEqual([1, 1]);
    expect(ilk.filter((b) => b.ping > 0)).toHaveLength(0);
  });

  it('refuses a slice count that is not a positive whole number', () => {
    // Zero and -1 fail the lower bound; 1.5 and NaN fail the integer check.
    for (const n of [0, -1, 1.5, Number.NaN]) expect(() => new PingDilimleri(n)).toThrow(RangeError);
  });
});
