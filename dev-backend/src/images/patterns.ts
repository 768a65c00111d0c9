/**
 * Our own drawings of flooring and its accessories: wood planks, herringbone, stone and
 * cement tiles, vinyl sheet, and the packages of adhesives, compounds, rolls and trims.
 */
import { fbm, hash2, hexColor, mix, noise, Raster, shade, type Rgb } from './raster';

// Read once: the globals are slow to reach from inside a test runner's sandbox.
const { floor, sin, cos, abs, hypot, max, min, PI } = Math;

const GAP = 1.6;
const BRAND: Rgb = hexColor('#043155');
const BRAND_LIGHT: Rgb = hexColor('#1260a3');
const WHITE: Rgb = [255, 255, 255];

/** Wood colour of one point of a plank: stripes of grain warped along the plank, fine fibres and the plank's tone. */
function woodAt(base: Rgb, along: number, across: number, plankSeed: number, tone: number): Rgb {
  const frequency = 0.18 + (plankSeed % 7) * 0.05;
  const warp = fbm(along / 120, plankSeed * 0.37, plankSeed) * 14 + noise(along / 30, across / 9, plankSeed + 5) * 2.5;
  const stripes = 0.5 + 0.5 * sin(across * frequency + warp + plankSeed);
  const fibres = noise(along / 2.5, across * 1.6, plankSeed + 7);
  const patches = fbm(along / 140, across / 40, plankSeed + 3);
  const factor = tone * (0.87 + 0.08 * stripes * stripes + 0.05 * fibres + 0.1 * (patches - 0.5));
  return shade(base, factor);
}

/** Planks laid in rows across the picture, each row shifted, with dark joints. */
export function drawPlanks(raster: Raster, color: string, rows: number, seed: number): void {
  const base = hexColor(color);
  const plankHeight = raster.height / rows;
  const plankLength = raster.width * 0.72;
  raster.each((x, y) => {
    const row = floor(y / plankHeight);
    const shift = hash2(row, 3, seed) * plankLength;
    const along = x + shift;
    const index = floor(along / plankLength);
    const u = along - index * plankLength;
    const v = y - row * plankHeight;
    const plankSeed = floor(hash2(row, index, seed) * 1000);
    const tone = 0.88 + hash2(index, row, seed + 1) * 0.22;
    if (v < GAP || u < GAP) return shade(base, 0.5);
    const bevel = v < 4 ? 0.93 : v > plankHeight - 3 ? 0.9 : 1;
    return shade(woodAt(base, u, v, plankSeed, tone), bevel);
  });
}

/** Herringbone: columns of short planks slanted one way, then the other. */
export function drawHerringbone(raster: Raster, color: string, seed: number): void {
  const base = hexColor(color);
  const column = raster.width / 4;
  const plankWidth = column / 2.4;
  raster.each((x, y) => {
    const col = floor(x / column);
    const dx = x - col * column;
    const slant = col % 2 === 0 ? dx : column - dx;
    const t = y + slant;
    const index = floor(t / plankWidth);
    const v = t - index * plankWidth;
    const plankSeed = floor(hash2(col, index, seed) * 1000);
    const tone = 0.86 + hash2(index, col, seed + 1) * 0.24;
    if (v < GAP || dx < GAP) return shade(base, 0.5);
    return woodAt(base, dx * 1.4, v, plankSeed, tone);
  });
}

/** Stone or cement tiles with light grout: mottled, with soft veins on light stones. */
export function drawTiles(raster: Raster, color: string, columns: number, rows: number, seed: number): void {
  const base = hexColor(color);
  const light = (base[0] + base[1] + base[2]) / 3 > 150;
  const grout = mix(base, [205, 203, 198], 0.7);
  const tileWidth = raster.width / columns;
  const tileHeight = raster.height / rows;
  raster.each((x, y) => {
    const u = x % tileWidth;
    const v = y % tileHeight;
    if (u < 2.2 || v < 2.2) return grout;
    const tile = floor(x / tileWidth) + floor(y / tileHeight) * 7;
    const mottle = fbm(x / 45 + tile, y / 45, seed);
    const speck = hash2(x, y, seed) > 0.992 ? 0.9 : 1;
    let value = 0.9 + 0.16 * mottle;
    if (light) {
      const vein = abs(sin((x * 0.011 + y * 0.004 + fbm(x / 120, y / 60, seed + 4) * 1.6) * 5.2));
      if (vein < 0.05) value *= 0.86 + vein * 2.8;
    }
    return shade(base, value * speck * (0.97 + hash2(tile, 1, seed) * 0.06));
  });
}

/** A vinyl sheet: an even colour with small flecks and a soft sheen. */
export function drawSheet(raster: Raster, color: string, seed: number): void {
  const base = hexColor(color);
  raster.each((x, y) => {
    const fleck = hash2(x, y, seed) > 0.97 ? 1.12 : hash2(y, x, seed) > 0.975 ? 0.88 : 1;
    const sheen = 1 + 0.08 * cos((x + y) / raster.width);
    return shade(base, (0.94 + 0.08 * fbm(x / 30, y / 30, seed)) * fleck * sheen);
  });
}

/** The light studio background behind a package. */
function backdrop(raster: Raster): void {
  raster.each((x, y) => {
    const t = y / raster.height;
    const floor = t > 0.82 ? 0.94 : 1;
    return shade(mix([246, 247, 249], [226, 230, 235], t), floor);
  });
}

/** Rounded cylinder light: bright in the middle, darker towards the sides. */
function roundLight(offset: number): number {
  return 0.72 + 0.38 * cos(max(-1, min(1, offset)) * (PI / 2));
}

function shadow(raster: Raster, cx: number, cy: number, rx: number, ry: number): void {
  raster.shape(
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1,
    (x, y) => shade(raster.get(x, y), 0.8 + 0.2 * (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2)),
  );
}

/** A label band with the maker's blue stripe. */
function label(raster: Raster, inside: (x: number, y: number) => boolean, cx: number, halfWidth: (y: number) => number, top: number, bottom: number): void {
  raster.shape(
    (x, y) => inside(x, y) && y >= top && y <= bottom,
    (x, y) => {
      const light = roundLight((x - cx) / halfWidth(y));
      const stripe = y > top + (bottom - top) * 0.62 && y < top + (bottom - top) * 0.8;
      const logo = y > top + (bottom - top) * 0.2 && y < top + (bottom - top) * 0.42 && abs(x - cx) < halfWidth(y) * 0.45;
      return shade(stripe ? BRAND_LIGHT : logo ? BRAND : WHITE, light);
    },
  );
}

export function drawBucket(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const cx = w / 2;
  const top = h * 0.26;
  const bottom = h * 0.84;
  const half = (y: number) => w * 0.26 - ((y - top) / (bottom - top)) * w * 0.04;
  const base = hexColor(color);
  shadow(raster, cx, bottom, w * 0.3, h * 0.04);
  const body = (x: number, y: number) => y >= top && y <= bottom && abs(x - cx) <= half(y);
  raster.shape(body, (x, y) => shade(base, roundLight((x - cx) / half(y))));
  label(raster, body, cx, half, top + (bottom - top) * 0.3, top + (bottom - top) * 0.72);
  raster.shape(
    (x, y) => y >= top - h * 0.05 && y < top + h * 0.015 && abs(x - cx) <= w * 0.275,
    (x) => shade(base, 0.8 * roundLight((x - cx) / (w * 0.275))),
  );
  raster.shape(
    (x, y) => {
      const d = hypot((x - cx) / (w * 0.24), (y - top + h * 0.02) / (h * 0.16));
      return y < top - h * 0.04 && d > 0.94 && d < 1;
    },
    () => [90, 94, 100],
  );
}

export function drawBag(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const cx = w / 2;
  const top = h * 0.18;
  const bottom = h * 0.86;
  const half = (y: number) => w * 0.27 + sin(((y - top) / (bottom - top)) * PI) * w * 0.03;
  const base = hexColor(color);
  shadow(raster, cx, bottom, w * 0.32, h * 0.04);
  const body = (x: number, y: number) => y >= top && y <= bottom && abs(x - cx) <= half(y);
  raster.shape(body, (x, y) => {
    const crease = noise(x / 14, y / 60, 11) > 0.8 ? 0.93 : 1;
    return shade(base, roundLight((x - cx) / half(y)) * crease);
  });
  label(raster, body, cx, half, top + (bottom - top) * 0.22, top + (bottom - top) * 0.62);
  raster.shape(
    (x, y) => body(x, y) && (y < top + 6 || y > bottom - 6),
    (x, y) => shade(raster.get(x, y), 0.82),
  );
}

export function drawCan(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const cx = w / 2;
  const top = h * 0.3;
  const bottom = h * 0.84;
  const half = () => w * 0.22;
  const base = hexColor(color);
  shadow(raster, cx, bottom, w * 0.26, h * 0.035);
  const body = (x: number, y: number) => y >= top && y <= bottom && abs(x - cx) <= half();
  raster.shape(body, (x) => shade([176, 182, 190], roundLight((x - cx) / half())));
  label(raster, body, cx, half, top + (bottom - top) * 0.12, top + (bottom - top) * 0.88);
  raster.shape(
    (x, y) => body(x, y) && y > top + (bottom - top) * 0.12 && y < top + (bottom - top) * 0.22,
    (x) => shade(base, roundLight((x - cx) / half())),
  );
  raster.shape(
    (x, y) => ((x - cx) / half()) ** 2 + ((y - top) / (h * 0.035)) ** 2 < 1,
    () => [150, 156, 164],
  );
  raster.shape(
    (x, y) => y > top - h * 0.12 && y < top - h * 0.1 && abs(x - cx) < w * 0.14,
    () => [70, 74, 80],
  );
}

export function drawBottle(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const cx = w / 2;
  const shoulder = h * 0.36;
  const bottom = h * 0.86;
  const base = hexColor(color);
  shadow(raster, cx, bottom, w * 0.22, h * 0.03);
  const half = (y: number) => (y < shoulder ? w * 0.06 + max(0, (y - shoulder + h * 0.08) / (h * 0.08)) * w * 0.12 : w * 0.18);
  const body = (x: number, y: number) => y >= h * 0.2 && y <= bottom && abs(x - cx) <= half(y);
  raster.shape(body, (x, y) => shade(base, roundLight((x - cx) / half(y))));
  label(raster, body, cx, half, shoulder + h * 0.08, bottom - h * 0.1);
  raster.shape(
    (x, y) => y >= h * 0.13 && y < h * 0.2 && abs(x - cx) <= w * 0.07,
    (x) => shade(BRAND, roundLight((x - cx) / (w * 0.07))),
  );
}

export function drawRoll(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const cy = h * 0.55;
  const radius = h * 0.22;
  const left = w * 0.14;
  const right = w * 0.74;
  const base = hexColor(color);
  shadow(raster, (left + right) / 2, cy + radius, w * 0.38, h * 0.035);
  raster.shape(
    (x, y) => x >= left && x <= right && abs(y - cy) <= radius,
    (_x, y) => shade(base, roundLight((y - cy) / radius)),
  );
  raster.shape(
    (x, y) => ((x - right) / (radius * 0.42)) ** 2 + ((y - cy) / radius) ** 2 < 1,
    (x, y) => {
      const distance = hypot((x - right) / 0.42, y - cy) / radius;
      const ring = sin(distance * 38) > 0.55 ? 0.82 : 1;
      return distance < 0.18 ? [120, 110, 95] : shade(base, 1.08 * ring);
    },
  );
  raster.shape(
    (x, y) => x >= left + (right - left) * 0.3 && x <= left + (right - left) * 0.62 && abs(y - cy) <= radius * 0.5,
    (_x, y) => shade(WHITE, roundLight((y - cy) / radius)),
  );
  raster.shape(
    (x, y) => x >= left + (right - left) * 0.3 && x <= left + (right - left) * 0.62 && abs(y - cy + radius * 0.1) <= radius * 0.08,
    () => BRAND_LIGHT,
  );
}

/** Baseboards: three boards seen from the front, with their moulded top edge. */
export function drawBaseboard(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const base = hexColor(color);
  const isWood = (base[0] + base[1] + base[2]) / 3 < 215;
  for (let board = 0; board < 3; board += 1) {
    const top = h * (0.22 + board * 0.2);
    const height = h * 0.13;
    const left = w * (0.08 + board * 0.04);
    const right = w * (0.92 - board * 0.02);
    raster.shape(
      (x, y) => x >= left && x <= right && y >= top && y <= top + height,
      (x, y) => {
        const v = (y - top) / height;
        const profile = v < 0.25 ? 0.82 + v * 0.9 : 1 - (v - 0.25) * 0.12;
        const color = isWood ? woodAt(base, x, y * 0.6, board * 17 + 5, 1) : base;
        return shade(color, profile);
      },
    );
  }
}

/** Trim profiles: metal bars with a bright edge. */
export function drawProfile(raster: Raster, color: string): void {
  backdrop(raster);
  const { width: w, height: h } = raster;
  const base = hexColor(color);
  for (let bar = 0; bar < 2; bar += 1) {
    const top = h * (0.32 + bar * 0.24);
    const height = h * 0.1;
    raster.shape(
      (x, y) => x >= w * 0.08 && x <= w * 0.92 && y >= top && y <= top + height,
      (x, y) => {
        const v = (y - top) / height;
        const shine = v < 0.35 ? 1.25 - v : 0.78 + 0.2 * sin(v * 9);
        return shade(base, shine * (0.96 + 0.04 * noise(x / 3, y, 9)));
      },
    );
  }
}
