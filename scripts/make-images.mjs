// Draws the app's own pictures (login and profile backgrounds, the no-image
// placeholder, the status flag) and writes them as PNG files into src/assets/images.
// Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { png } from './png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// --- drawing helpers ----------------------------------------------------------

const hex = (code) => [1, 3, 5].map((i) => Number.parseInt(code.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const smooth = (t) => t * t * (3 - 2 * t);

/** A 256-colour ramp through the given stops. */
function ramp(stops) {
  return Array.from({ length: 256 }, (_, i) => {
    const t = i / 255;
    for (let s = 1; s < stops.length; s += 1) {
      const [t0, c0] = stops[s - 1];
      const [t1, c1] = stops[s];
      if (t <= t1) return mix(hex(c0), hex(c1), (t - t0) / (t1 - t0));
    }
    return hex(stops[stops.length - 1][1]);
  });
}

/** A cheap deterministic hash in [0, 1). */
function hash(a, b) {
  const s = Math.sin(a * 127.1 + b * 311.7) * 43758.5453;
  return s - Math.floor(s);
}

/**
 * Tone of a plank floor seen from above, in [-1, 1]: boards of `boardHeight` px laid in
 * rows with staggered joints, each board a shade of its own, a soft wood grain and a
 * dark joint between boards.
 */
function floorTone(x, y, boardHeight, boardLength) {
  const row = Math.floor(y / boardHeight);
  const shift = (hash(row, 7) * 0.6 + 0.2) * boardLength;
  const u = x + shift * (row % 2 === 0 ? 1 : 1.5);
  const board = Math.floor(u / boardLength);
  const inRowY = y - row * boardHeight;
  const inBoardX = u - board * boardLength;
  const shade = hash(row, board) * 2 - 1;
  const seed = hash(board, row) * 50;
  const grain =
    Math.sin((inRowY + 3 * Math.sin(inBoardX / 41 + seed)) / 2.3 + seed) * 0.5 +
    Math.sin((inRowY + 6 * Math.sin(inBoardX / 97 + seed * 2)) / 5.1 + seed) * 0.5;
  const jointY = Math.min(inRowY, boardHeight - inRowY);
  const jointX = Math.min(inBoardX, boardLength - inBoardX);
  const joint = Math.max(1 - clamp(jointY / 1.6), 1 - clamp(jointX / 1.6));
  return clamp(shade * 0.55 + grain * 0.3 - joint * 1.6, -1, 1);
}

/** A palette picture from a tone function in [0, 1]. */
function palettePicture(width, height, stops, tone) {
  const pixels = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels[y * width + x] = Math.round(clamp(tone(x, y)) * 255);
  }
  return png({ width, height, colorType: 3, pixels, palette: ramp(stops) });
}

const BLUES = [
  [0, '#021B30'],
  [0.35, '#043155'],
  [0.75, '#1260A3'],
  [1, '#3176AF'],
];

// --- the pictures ---------------------------------------------------------------

/** Login: a blue plank floor, darker at the top where the logo sits and toward the bottom. */
function loginBackground() {
  const width = 540;
  const height = 960;
  return palettePicture(width, height, BLUES, (x, y) => {
    const diagonal = 0.35 + 0.4 * ((x / width) * 0.35 + (1 - y / height) * 0.65);
    const fadeTop = smooth(clamp(y / (height * 0.45)));
    const floor = floorTone(x, y, 64, 300) * 0.06 * fadeTop;
    const vignette = -0.12 * smooth(clamp((y - height * 0.7) / (height * 0.3)));
    return diagonal + floor + vignette;
  });
}

/** Profile header: a wide band of the same floor, navy at the right as the headers are. */
function profileBackground() {
  const width = 750;
  const height = 360;
  return palettePicture(width, height, BLUES, (x, y) => {
    const gradient = 0.42 + 0.33 * (1 - x / width) * 0.7 + 0.33 * (y / height) * 0.3;
    return gradient + floorTone(x + 40, y + 10, 48, 260) * 0.05;
  });
}

/** Coverage of a rounded rectangle at (x, y), for anti-aliased edges. */
function roundedRect(x, y, left, top, w, h, r) {
  const dx = Math.max(left + r - x, 0, x - (left + w - r));
  const dy = Math.max(top + r - y, 0, y - (top + h - r));
  return clamp(r + 0.5 - Math.hypot(dx, dy));
}

/** No picture: a pale tile with a grey mark of staggered planks in its centre. */
function noImage() {
  const side = 400;
  const planks = [
    [110, 128, 110, 40],
    [228, 128, 62, 40],
    [110, 180, 50, 40],
    [168, 180, 122, 40],
    [110, 232, 142, 40],
    [260, 232, 30, 40],
  ];
  return palettePicture(side, side, [
    [0, '#ECF0F3'],
    [1, '#B4BAC9'],
  ], (x, y) => {
    let cover = 0;
    for (let sy = 0; sy < 2; sy += 1) {
      for (let sx = 0; sx < 2; sx += 1) {
        const px = x + 0.25 + sx * 0.5;
        const py = y + 0.25 + sy * 0.5;
        const hit = Math.max(...planks.map(([l, t, w, h]) => roundedRect(px, py, l, t, w, h, 8)));
        cover += hit / 4;
      }
    }
    const frame = roundedRect(x, y, 86, 104, 228, 192, 24) - roundedRect(x, y, 92, 110, 216, 180, 19);
    return Math.max(cover, clamp(frame) * 0.8);
  });
}

/**
 * Status flag, at twice its 168 × 50 box: a blue ribbon with a swallow-tail notch at the
 * left, folded round the card's right edge into a navy tab below.
 */
function statusFlag() {
  const width = 336;
  const height = 100;
  const body = 86;
  const fold = 14;
  const notch = 26;
  const pixels = Buffer.alloc(width * height * 4);
  const light = hex('#3D5EF1');
  const dark = hex('#1260A3');
  const navy = hex('#043155');
  const SAMPLES = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let bodyCover = 0;
      let foldCover = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          const notchX = notch * (1 - Math.abs(py - body / 2) / (body / 2));
          if (py < body && px > notchX) bodyCover += 1;
          else if (py >= body && px >= width - fold && py - body < px - (width - fold)) foldCover += 1;
        }
      }
      const total = SAMPLES * SAMPLES;
      const alpha = (bodyCover + foldCover) / total;
      const shade = mix(light, dark, clamp(0.35 + (y / body) * 0.65));
      const colour = foldCover > bodyCover ? navy : shade;
      const i = (y * width + x) * 4;
      pixels[i] = colour[0];
      pixels[i + 1] = colour[1];
      pixels[i + 2] = colour[2];
      pixels[i + 3] = Math.round(alpha * 255);
    }
  }
  return png({ width, height, colorType: 6, pixels });
}

const pictures = {
  'login-background.png': loginBackground(),
  'profile-background.png': profileBackground(),
  'no-image.png': noImage(),
  'status-flag.png': statusFlag(),
};

for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
