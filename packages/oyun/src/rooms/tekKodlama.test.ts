import { describe, expect, it } from 'vitest';
import * as ws from 'ws';
import { metinCercevesi, metinCercevesiMetinden } from './tekKodlama.ts';

/** ws's frame parser; its types leave it out, the package exports it. */
interface Alici {
  on(olay: 'message', f: (veri: Buffer, ikili: boolean) => void): void;
  write(b: Buffer): void;
}
const { Receiver } = ws as unknown as { Receiver: new (o: { isServer: boolean }) => Alici };

/** What ws's own parser (a client's side) reads from the frame. */
function oku(cerceve: Buffer): string[] {
  const r = new Receiver({ isServer: false });
  const gelen: string[] = [];
  r.on('message', (veri: Buffer, ikili: boolean) => gelen.push(`${ikili ? 'b' : 't'}:${veri.toString('utf8')}`));
  r.write(cerceve);
  return gelen;
}

describe('metinCercevesi', () => {
  it.each([0, 125, 126, 65535, 65536, 70000])('frames a text of %i bytes that a WebSocket client reads back whole', (n) => {
    const metin = 'ç'.repeat(Math.floor(n / 2)) + 'a'.repeat(n % 2);
    for (const c of [metinCercevesi(Buffer.from(metin, 'utf8')), metinCercevesiMetinden(metin)]) {
      expect(c[0]).toBe(0x81);
      expect(oku(c)).toEqual([`t:${metin}`]);
    }
  });
});
