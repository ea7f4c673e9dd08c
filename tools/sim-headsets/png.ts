/**
 * A minimal PNG encoder (8-bit RGB, no interlace) and the screenshot a simulated headset
 * uploads: its number in large digits over a progress bar of what it plays.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE: Uint32Array = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGB image: `pixels` holds width × height × 3 bytes, row by row. */
export interface RgbImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function encodePng(img: RgbImage): Buffer {
  const { width, height, pixels } = img;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`image size must be positive integers: ${width}x${height}`);
  }
  if (pixels.length !== width * height * 3) throw new RangeError(`expected ${width * height * 3} bytes, got ${pixels.length}`);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  // compression, filter and interlace stay 0
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array(0))]);
}

/** 5×7 glyphs of the ten digits, one string of five bits per row. */
const DIGITS: readonly (readonly string[])[] = [
  ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
];

export const GLYPH_W = 5;
export const GLYPH_H = 7;

/** Whether pixel (x, y) of the digit's glyph is lit. */
export function glyphLit(digit: number, x: number, y: number): boolean {
  return DIGITS[digit]?.[y]?.[x] === '1';
}

export interface SnapshotOptions {
  /** Fraction 0..1 of the film played, drawn as a bar; none draws no bar. */
  readonly progress?: number | null;
  readonly width?: number;
  readonly height?: number;
}

const BG = [0x14, 0x1e, 0x3c] as const;
const FG = [0xff, 0xff, 0xff] as const;
const BAR = [0x0c, 0xa3, 0x0c] as const;

/** The headset's number in white on dark blue, centred, with an optional green progress bar. */
export function snapshotImage(number: number, options: SnapshotOptions = {}): RgbImage {
  const width = options.width ?? 160;
  const height = options.height ?? 90;
  const pixels = new Uint8Array(width * height * 3);
  const paint = (x: number, y: number, c: readonly number[]): void => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    pixels.set(c, (y * width + x) * 3);
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) paint(x, y, BG);
  const text = String(Math.max(0, Math.trunc(number)));
  const cellW = GLYPH_W + 1;
  const scale = Math.max(1, Math.min(Math.floor((width - 8) / (text.length * cellW)), Math.floor((height * 0.7) / GLYPH_H)));
  const textW = (text.length * cellW - 1) * scale;
  const left = Math.floor((width - textW) / 2);
  const top = Math.floor((height * 0.85 - GLYPH_H * scale) / 2);
  [...text].forEach((ch, i) => {
    const d = ch.charCodeAt(0) - 48;
    for (let gy = 0; gy < GLYPH_H; gy++) {
      for (let gx = 0; gx < GLYPH_W; gx++) {
        if (!glyphLit(d, gx, gy)) continue;
        for (let sy = 0; sy < scale; sy++) {
          for (let sx = 0; sx < scale; sx++) paint(left + (i * cellW + gx) * scale + sx, top + gy * scale + sy, FG);
        }
      }
    }
  });
  const p = options.progress;
  if (p !== null && p !== undefined && Number.isFinite(p)) {
    const barW = Math.round(Math.min(1, Math.max(0, p)) * width);
    for (let y = height - 4; y < height; y++) for (let x = 0; x < barW; x++) paint(x, y, BAR);
  }
  return { width, height, pixels };
}

/** The screenshot as the base64 text that `device_snapshot` takes. */
export function snapshotBase64(number: number, options: SnapshotOptions = {}): string {
  return encodePng(snapshotImage(number, options)).toString('base64');
}
