/** A small RGB canvas with the few drawing steps the flooring pictures need. */

// Read once: the globals are slow to reach from inside a test runner's sandbox.
const { imul, floor } = Math;

export type Rgb = [number, number, number];

export function hexColor(hex: string): Rgb {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((index) => parseInt(value.slice(index, index + 2), 16) || 0) as Rgb;
}

export function shade([r, g, b]: Rgb, factor: number): Rgb {
  return [r * factor, g * factor, b * factor];
}

export function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [a[0] + (b[0] - a[0]) * amount, a[1] + (b[1] - a[1]) * amount, a[2] + (b[2] - a[2]) * amount];
}

/** A repeatable hash of integer coordinates, in [0, 1). */
export function hash2(x: number, y: number, seed: number): number {
  let h = imul(x | 0, 374761393) ^ imul(y | 0, 668265263) ^ imul(seed | 0, 1274126177);
  h = imul(h ^ (h >>> 13), 1103515245);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1). */
export function noise(x: number, y: number, seed: number): number {
  const x0 = floor(x);
  const y0 = floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hash2(x0, y0, seed);
  const b = hash2(x0 + 1, y0, seed);
  const c = hash2(x0, y0 + 1, seed);
  const d = hash2(x0 + 1, y0 + 1, seed);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

/** Three octaves of noise, in [0, 1). */
export function fbm(x: number, y: number, seed: number): number {
  return (noise(x, y, seed) * 4 + noise(x * 2, y * 2, seed + 1) * 2 + noise(x * 4, y * 4, seed + 2)) / 7;
}

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const index = (y * this.width + x) * 3;
    this.pixels[index] = r < 0 ? 0 : r > 255 ? 255 : r;
    this.pixels[index + 1] = g < 0 ? 0 : g > 255 ? 255 : g;
    this.pixels[index + 2] = b < 0 ? 0 : b > 255 ? 255 : b;
  }

  get(x: number, y: number): Rgb {
    const index = (y * this.width + x) * 3;
    return [this.pixels[index], this.pixels[index + 1], this.pixels[index + 2]];
  }

  /** Paints every pixel with the colour `paint` gives for it. */
  each(paint: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) for (let x = 0; x < this.width; x += 1) this.set(x, y, paint(x, y));
  }

  /** Paints the pixels for which `inside` holds, with `paint`'s colour blended by `alpha`. */
  shape(inside: (x: number, y: number) => boolean, paint: (x: number, y: number) => Rgb, alpha = 1): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (!inside(x, y)) continue;
        this.set(x, y, alpha >= 1 ? paint(x, y) : mix(this.get(x, y), paint(x, y), alpha));
      }
    }
  }
}
