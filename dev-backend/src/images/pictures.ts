/**
 * Every picture the server hands out, drawn in code: product photos (by product code), the
 * home banner, the orders-tab photo and the institutional cards. Nothing comes from outside.
 * Each is drawn once as PNG and handed out as a production picture host would: scaled down to
 * the width asked for (`w`, one of the web build's widths) and in the best format the browser
 * takes (its Accept header): AVIF for the fixed pictures, drawn once, WebP for the products,
 * of which a grid asks for many at once, PNG for a client that takes neither. Drawn and
 * encoded pictures are kept, up to a limit.
 */
import sharp from 'sharp';

import { servedPictureWidth } from '../../../src/config/pictureWidths';
import { productBySku, type Product } from '../data/catalogue';
import { encodePng } from './png';
import {
  drawBag,
  drawBaseboard,
  drawBottle,
  drawBucket,
  drawCan,
  drawHerringbone,
  drawPlanks,
  drawProfile,
  drawRoll,
  drawSheet,
  drawTiles,
} from './patterns';
import { hexColor, mix, Raster, shade } from './raster';

// Read once: the globals are slow to reach from inside a test runner's sandbox.
const { hypot } = Math;
const PRODUCT_SIZE = 400;
const MAX_KEPT = 400;
const kept = new Map<string, Buffer>();

function keep(key: string, draw: () => Buffer): Buffer {
  const found = kept.get(key);
  if (found !== undefined) return found;
  const picture = draw();
  if (kept.size >= MAX_KEPT) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
  kept.set(key, picture);
  return picture;
}

function seedOf(text: string): number {
  let seed = 7;
  for (const char of text) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) >>> 0;
  return seed % 100000;
}

function drawProduct(product: Product): Buffer {
  const raster = new Raster(PRODUCT_SIZE, PRODUCT_SIZE);
  const seed = seedOf(product.Sku);
  switch (product.look) {
    case 'planks':
      drawPlanks(raster, product.color, 6, seed);
      break;
    case 'wide-planks':
      drawPlanks(raster, product.color, 4, seed);
      break;
    case 'herringbone':
      drawHerringbone(raster, product.color, seed);
      break;
    case 'tiles':
      drawTiles(raster, product.color, 2, product.Nome.includes('45x90') ? 4 : 2, seed);
      break;
    case 'sheet':
      drawSheet(raster, product.color, seed);
      break;
    case 'bucket':
      drawBucket(raster, product.color);
      break;
    case 'bag':
      drawBag(raster, product.color);
      break;
    case 'can':
      drawCan(raster, product.color);
      break;
    case 'bottle':
      drawBottle(raster, product.color);
      break;
    case 'roll':
      drawRoll(raster, product.color);
      break;
    case 'baseboard':
      drawBaseboard(raster, product.color);
      break;
    case 'profile':
      drawProfile(raster, product.color);
      break;
  }
  return encodePng(raster.width, raster.height, raster.pixels);
}

/** Darkens a picture from one side, as the light of a room falls on a floor. */
function roomLight(raster: Raster, tint: string, amount: number): void {
  const colour = hexColor(tint);
  raster.each((x, y) => {
    const distance = hypot(x / raster.width - 0.2, y / raster.height - 0.1);
    return mix(shade(raster.get(x, y), 1.08 - distance * 0.35), colour, amount * distance);
  });
}

/** Boxes of flooring stacked on a floor, for the orders-tab photo. */
function drawBoxes(raster: Raster): void {
  const blue = hexColor('#043155');
  const boxes = [
    { left: 0.18, top: 0.5, right: 0.62, bottom: 0.78 },
    { left: 0.24, top: 0.26, right: 0.58, bottom: 0.5 },
    { left: 0.6, top: 0.44, right: 0.86, bottom: 0.78 },
  ];
  for (const box of boxes) {
    raster.shape(
      (x, y) => x >= raster.width * box.left && x <= raster.width * box.right && y >= raster.height * box.top && y <= raster.height * box.bottom,
      (x, y) => {
        const v = (y / raster.height - box.top) / (box.bottom - box.top);
        const stripe = v > 0.55 && v < 0.68;
        const edge = x < raster.width * box.left + 3 || y < raster.height * box.top + 3;
        return edge ? shade(blue, 1.5) : stripe ? [255, 255, 255] : shade(blue, 1.05 - v * 0.25);
      },
    );
  }
}

type Drawing = { width: number; height: number; draw: (raster: Raster) => void };

/**
 * The institutional cards' pictures are drawn at twice the size their card shows on a phone
 * 390 wide (a wide card 350 × 155, a half one 170 × 155): no larger than a sharp card needs.
 */
const FIXED: Record<string, Drawing> = {
  '/imagens/banner-home.jpg': {
    width: 960,
    height: 320,
    draw: (raster) => {
      drawPlanks(raster, '#7a5536', 4, 311);
      roomLight(raster, '#1c1208', 0.4);
    },
  },
  '/imagens/foto-pedido.jpg': {
    width: 480,
    height: 360,
    draw: (raster) => {
      drawPlanks(raster, '#c9a06b', 5, 17);
      roomLight(raster, '#2a1d10', 0.25);
      drawBoxes(raster);
    },
  },
  '/site/imagens/grupo.jpg': {
    width: 700,
    height: 310,
    draw: (raster) => {
      drawPlanks(raster, '#b98c5a', 4, 41);
      roomLight(raster, '#1b140c', 0.35);
    },
  },
  '/site/imagens/mestre-do-piso.jpg': {
    width: 340,
    height: 310,
    draw: (raster) => {
      drawHerringbone(raster, '#c8954f', 53);
      roomLight(raster, '#1b140c', 0.3);
    },
  },
  '/site/imagens/sustentabilidade.jpg': {
    width: 340,
    height: 310,
    draw: (raster) => {
      drawPlanks(raster, '#d8c3a0', 5, 67);
      roomLight(raster, '#1e5b2e', 0.55);
    },
  },
  '/site/imagens/estrategia.jpg': {
    width: 700,
    height: 310,
    draw: (raster) => {
      drawTiles(raster, '#8e9aa6', 4, 2, 83);
      roomLight(raster, '#0b2036', 0.45);
    },
  },
};

export const FIXED_PICTURES = Object.keys(FIXED);

/** The PNG for a picture address path at the size it is drawn, or undefined when there is no such picture. */
export function drawnPicture(path: string): Buffer | undefined {
  const fixed = FIXED[path];
  if (fixed !== undefined) {
    return keep(path, () => {
      const raster = new Raster(fixed.width, fixed.height);
      fixed.draw(raster);
      return encodePng(raster.width, raster.height, raster.pixels);
    });
  }
  const match = /^\/imagens\/produtos\/(\d{1,12})\.jpg$/.exec(path);
  if (match === null) return undefined;
  const product = productBySku(match[1]);
  if (product === undefined) return undefined;
  return keep(path, () => drawProduct(product));
}

export type PictureFormat = 'avif' | 'webp' | 'png';

const TYPES: Record<PictureFormat, string> = { avif: 'image/avif', webp: 'image/webp', png: 'image/png' };

/** A picture as it is sent: its bytes and their type. */
export interface ServedPicture {
  body: Buffer;
  type: string;
}

/** Whether an Accept header takes a type: named with a weight above 0 (a browser names the ones it decodes). */
function accepts(accept: string | undefined, type: string): boolean {
  return (accept ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    return name.trim().toLowerCase() === type && !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/i.test(param));
  });
}

/** The format to send a picture in: AVIF only where it is cheap, a picture drawn once (not a product's). */
export function pictureFormat(path: string, accept: string | undefined): PictureFormat {
  if (FIXED[path] !== undefined && accepts(accept, 'image/avif')) return 'avif';
  if (accepts(accept, 'image/webp')) return 'webp';
  return 'png';
}

const encoded = new Map<string, Promise<Buffer>>();

async function encode(png: Buffer, width: number | undefined, format: PictureFormat): Promise<Buffer> {
  let image = sharp(png);
  if (width !== undefined) image = image.resize({ width, withoutEnlargement: true });
  if (format === 'avif') return image.avif({ quality: 55, effort: 2 }).toBuffer();
  if (format === 'webp') return image.webp({ quality: 75, effort: 3 }).toBuffer();
  return image.png({ compressionLevel: 9, palette: false }).toBuffer();
}

/**
 * The picture at a path, for a request's `w` and Accept header: scaled to the web build's
 * width at or above the one asked for (never above its drawn size), in the format chosen for
 * it; undefined when there is no such picture.
 */
export async function pictureFor(path: string, request: { width?: string | null; accept?: string } = {}): Promise<ServedPicture | undefined> {
  const png = drawnPicture(path);
  if (png === undefined) return undefined;
  const width = servedPictureWidth(request.width);
  const format = pictureFormat(path, request.accept);
  if (width === undefined && format === 'png') return { body: png, type: TYPES.png };
  const key = `${format} ${width ?? 'drawn'} ${path}`;
  let pending = encoded.get(key);
  if (pending === undefined) {
    pending = encode(png, width, format);
    if (encoded.size >= MAX_KEPT) {
      const oldest = encoded.keys().next().value;
      if (oldest !== undefined) encoded.delete(oldest);
    }
    encoded.set(key, pending);
    pending.catch(() => encoded.delete(key));
  }
  return { body: await pending, type: TYPES[format] };
}
