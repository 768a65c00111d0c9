/**
 * The project's one PNG writer: 8-bit samples, no interlace. The development backend draws
 * its product pictures with it, and the image scripts (scripts/png.mjs) the app's own images.
 */
import { deflateSync } from 'zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows with no filter: fast, for pictures drawn while a request waits. */
function unfilteredRows(raw: Uint8Array, stride: number, height: number): Buffer {
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    Buffer.from(raw.buffer, raw.byteOffset + y * stride, stride).copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Each row with whichever of the five PNG filters gives the smallest sum: smaller files, slower. */
function bestFilteredRows(raw: Uint8Array, stride: number, height: number, bpp: number): Buffer {
  const out = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  const none = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : none;
    let bestSum = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type += 1) {
      let sum = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const predictor = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - predictor) & 0xff;
        line[i] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        line.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

export interface PngImage {
  width: number;
  height: number;
  /** 2: RGB, 3: palette indices, 6: RGBA. */
  colorType: 2 | 3 | 6;
  /** Raw samples row by row, top to bottom. */
  pixels: Uint8Array;
  /** Colour type 3: the palette's RGB entries. */
  palette?: (readonly [number, number, number])[] | number[][];
  /** Colour type 3: the alpha of the first palette entries. */
  transparency?: number[];
  /** "smallest" (default) tries every row filter and compresses hardest; "fast" does neither. */
  effort?: 'smallest' | 'fast';
}

/** A PNG file of the image. */
export function png({ width, height, colorType, pixels, palette, transparency, effort = 'smallest' }: PngImage): Buffer {
  const bpp = colorType === 6 ? 4 : colorType === 2 ? 3 : 1;
  const stride = width * bpp;
  if (pixels.length !== stride * height) throw new Error(`png: ${pixels.length} samples for ${width}×${height}×${bpp}`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colorType;
  const rows = effort === 'fast' ? unfilteredRows(pixels, stride, height) : bestFilteredRows(pixels, stride, height, bpp);
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header)];
  if (palette !== undefined) parts.push(chunk('PLTE', Buffer.from(palette.flat())));
  if (transparency !== undefined) parts.push(chunk('tRNS', Buffer.from(transparency)));
  parts.push(chunk('IDAT', deflateSync(rows, { level: effort === 'fast' ? 6 : 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Encodes `rgb` (width × height × 3 bytes, rows top to bottom) as a PNG file, quickly. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  return png({ width, height, colorType: 2, pixels: rgb, effort: 'fast' });
}
