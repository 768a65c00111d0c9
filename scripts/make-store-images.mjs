// Draws the pictures the stores and the platforms show for the app, from the app's own logo
// (the "ico-logo" drawing) on #043155, and writes them as PNG files into src/assets/store:
//   icon.png           the app icon, 1024 × 1024, opaque (the App Store refuses transparency)
//   logo.png           the logo alone on nothing, inside the safe zone: the foreground of
//                      Android's adaptive and themed icons, and the splash screen's image,
//                      which the platforms centre on #043155
//   favicon.png        the web page's icon, 48 × 48, opaque
//   web-icon-192.png, web-icon-512.png   the installed web app's icons, opaque
// Run: npm run images:store
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { png } from './png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DRAWING = join(ROOT, 'src', 'components', 'icons', 'drawings', 'IcoLogo.tsx');
const OUT = join(ROOT, 'src', 'assets', 'store');

const BRAND_BLUE = '#043155';
const LOGO_COLOUR = '#FFFFFF';

/** The paths of the drawing, as its component draws them in its 24 × 24 box. */
function logoPaths() {
  const source = readFileSync(DRAWING, 'utf8');
  const paths = [...source.matchAll(/<Path\s+d="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`No <Path d="…"> found in ${DRAWING}`);
  return paths;
}

const svg = (side, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${body}</svg>`;

/** The drawn area of the logo in its own box, so that it can be centred on what it draws. */
function logoBounds(paths) {
  const box = new Resvg(svg(24, paths.map((d) => `<path d="${d}"/>`).join(''))).getBBox();
  if (box === undefined) throw new Error('The logo draws nothing');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/**
 * A square picture `side` px wide with the logo centred, its longer side `logoSide` px, on
 * the brand blue or on nothing. An opaque picture is written without an alpha channel.
 */
function picture({ side, logoSide, background }) {
  const paths = logoPaths();
  const bounds = logoBounds(paths);
  const scale = logoSide / Math.max(bounds.width, bounds.height);
  const left = (side - bounds.width * scale) / 2 - bounds.x * scale;
  const top = (side - bounds.height * scale) / 2 - bounds.y * scale;
  const body =
    (background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '') +
    `<g transform="translate(${left} ${top}) scale(${scale})" fill="${LOGO_COLOUR}">` +
    paths.map((d) => `<path d="${d}"/>`).join('') +
    '</g>';
  const rendered = new Resvg(svg(side, body), { fitTo: { mode: 'original' } }).render();
  // resvg's own encoding undoes the premultiplied alpha of its pixels.
  if (!background) return rendered.asPng();
  const rgba = rendered.pixels;
  const rgb = Buffer.alloc(side * side * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    rgb[j] = rgba[i];
    rgb[j + 1] = rgba[i + 1];
    rgb[j + 2] = rgba[i + 2];
  }
  return png({ width: side, height: side, colorType: 2, pixels: rgb });
}

// Android masks an adaptive icon's 108 dp layer to as little as the middle 66 dp circle, and
// the splash screen's icon (Android 12 and later) to the middle two thirds: the logo's square
// must fit inside that circle (66 / 108 / √2 of the side, about 43 %).
const SAFE_LOGO_SIDE = 440;

const pictures = {
  'icon.png': picture({ side: 1024, logoSide: 600, background: BRAND_BLUE }),
  'logo.png': picture({ side: 1024, logoSide: SAFE_LOGO_SIDE }),
  'favicon.png': picture({ side: 48, logoSide: 32, background: BRAND_BLUE }),
  // The installed web app's icons, named in its manifest.
  'web-icon-192.png': picture({ side: 192, logoSide: 112, background: BRAND_BLUE }),
  'web-icon-512.png': picture({ side: 512, logoSide: 300, background: BRAND_BLUE }),
};

mkdirSync(OUT, { recursive: true });
for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
