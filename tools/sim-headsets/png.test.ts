/*
 * Tests the PNG writer by reading its output back: a small chunk parser splits the file, zlib
 * inflates the image data, and the rows are compared with the source pixels. The snapshot pictures
 * are checked by counting white pixels against the lit glyph cells, and by sampling the two ends
 * of the bottom row for the progress bar.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng, GLYPH_H, GLYPH_W, glyphLit, PNG_SIGNATURE, snapshotBase64, snapshotImage } from './png.ts';

interface Chunk { type: string; data: Buffer; crcOk: boolean }

function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  // Starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte CRC, hence the step of 12 + `len`; the CRC covers type and data but not the length.
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('latin1');
    const data = png.subarray(at + 8, at + 8 + len);
    out.push({ type, data, crcOk: png.readUInt32BE(at + 8 + len) === crc32(png.subarray(at + 4, at + 8 + len)) });
    at += 12 + len;
  }
  return out;
}

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
    expect(crc32(Buffer.from('123456789', 'latin1'))).toBe(0xcbf43926);
  });

  it('writes signature, IHDR, IDAT and IEND with valid CRCs and the exact pixels', () => {
    const img = snapshotImage(7, { width: 40, height: 24 });
    const png = encodePng(img);
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const cs = chunks(png);
    expect(cs.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(cs.every((c) => c.crcOk)).toBe(true);
    const ihdr = cs[0]!.data;
    // After width and height come the bit depth, 8, and the colour type, 2 for RGB without alpha.
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([40, 24, 8, 2]);
    const raw = inflateSync(cs[1]!.data);
    const rows: Buffer[] = [];
    for (let y = 0; y < 24; y++) {
      // A row takes 121 bytes: one filter byte, here 0 for no filter, then 40 pixels of 3 bytes.
      expect(raw[y * 121]).toBe(0);
      rows.push(raw.subarray(y * 121 + 1, (y + 1) * 121));
    }
    expect(Buffer.concat(rows)).toEqual(Buffer.from(img.pixels));
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // 2 x 2 pixels of 3 bytes need 12, so 11 is one short.
    expect(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(11) })).toThrow(RangeError);
    expect(() => encodePng({ width: 0, height: 2, pixels: new Uint8Array(0) })).toThrow(RangeError);
  });
});

describe('snapshotImage', () => {
  const white = (img: ReturnType<typeof snapshotImage>): number => {
    let n = 0;
    for (let i = 0; i < img.pixels.length; i += 3) if (img.pixels[i] === 255 && img.pixels[i + 1] === 255) n++;
    return n;
  };
  const litCells = (text: string): number => {
    let n = 0;
    for (const ch of text) for (let y = 0; y < GLYPH_H; y++) for (let x = 0; x < GLYPH_W; x++) if (glyphLit(Number(ch), x, y)) n++;
    return n;
  };

  it.each(['1', '8', '12', '907', '2024'])('draws the number %s with one scaled block per lit glyph cell', (text) => {
    const img = snapshotImage(Number(text));
    // For '2024' the width allows floor(152 / 24) = 6, less than the height does, so each lit cell
    // must cover 6 x 6 = 36 white pixels.
    const scale = Math.min(Math.floor((160 - 8) / (text.length * 6)), Math.floor((90 * 0.7) / 7));
    expect(white(img)).toBe(litCells(text) * scale * scale);
  });

  it('gives different headsets different pictures and draws the progress bar', () => {
    expect(snapshotBase64(3)).not.toBe(snapshotBase64(4));
    const half = snapshotImage(3, { progress: 0.5 });
    // Byte offset of the bottom row's first pixel; at progress 0.5 the bar colour is expected
    // there but not at the row's last pixel.
    const last = (half.height - 1) * half.width * 3;
    expect([...half.pixels.subarray(last, last + 3)]).toEqual([0x0c, 0xa3, 0x0c]);
    const end = last + (half.width - 1) * 3;
    expect([...half.pixels.subarray(end, end + 3)]).toEqual([0x14, 0x1e, 0x3c]);
  });
});
