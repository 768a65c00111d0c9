import { images } from '@/assets/images';
import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

/** In the browser a picture shipped with the app is its address. */
const NO_IMAGE = (images.noImage as { uri?: string }).uri ?? '';

/** The classes of the home grid's tiles, written once into the page's head as one style sheet. */
export const TILE_CLASSES = {
  tile: 'home-tile',
  picture: 'home-tile-picture',
  texts: 'home-tile-texts',
  name: 'home-tile-name',
  code: 'home-tile-code',
  price: 'home-tile-price',
  unit: 'home-tile-unit',
} as const;

/** The custom properties a tile sets on itself: its size, from the content width, and its picture's height. */
export const TILE_SIZE_PROPERTIES = { width: '--home-tile-width', height: '--home-tile-height', picture: '--home-tile-picture-height' } as const;

const c = TILE_CLASSES;
const p = TILE_SIZE_PROPERTIES;

/**
 * How a tile looks, as rules of classes rather than style objects on each element: the
 * browser matches them once for all the tiles instead of parsing each element's own style
 * at every tile that comes into a scrolled grid. The tile is not clipped (its picture rounds
 * its own top corners) and its border is a whole pixel: a clipped box with a rounded border of
 * a fraction of a pixel was painted as a layer of its own. Nothing is positioned and the
 * stand-in of a picture on its way is the picture element's own background, so a tile is one
 * picture layer. A tile off the screen (the rows drawn ahead of a scroll) is neither laid out
 * nor painted until it comes near (`content-visibility`), its size fixed by its own width and
 * height.
 */
export const TILE_STYLE_SHEET = `
.${c.tile}{display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;margin:0;padding:0;min-width:0;min-height:0;flex-shrink:0;
width:var(${p.width});height:var(${p.height});background-color:${color['#FFFFFF']};border:1px solid rgba(1,1,1,0.12);border-radius:5px;
cursor:pointer;touch-action:manipulation;font:inherit;text-align:start;content-visibility:auto;contain-intrinsic-size:auto var(${p.width}) auto var(${p.height});}
.${c.picture}{display:block;flex-shrink:0;width:100%;height:var(${p.picture});object-fit:cover;border-radius:4px 4px 0 0;
background:${color['#FFFFFF']} url("${NO_IMAGE}") center/cover no-repeat;}
.${c.texts}{display:flex;flex-direction:column;flex:1 1 0%;min-height:0;box-sizing:border-box;padding:6px 7px 0;}
.${c.name},.${c.code},.${c.price}{box-sizing:border-box;margin:0;text-align:start;overflow-wrap:break-word;}
.${c.name}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;white-space:pre-wrap;font-family:${fontFamily.bold};font-size:15.5px;line-height:20px;height:40px;color:${color['#010101']};}
.${c.code}{display:block;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;font-family:${fontFamily.regular};font-size:13px;color:${color['#858585']};}
.${c.price}{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden;white-space:pre-wrap;font-family:${fontFamily.bold};font-size:15.5px;color:${color['#010101']};}
.${c.unit}{display:inline;font-family:${fontFamily.regular};font-size:12px;color:${color['#858585']};}
`;

const SHEET_ID = 'home-tile-styles';

/** Puts the tiles' style sheet into the page once, before the first tile is drawn. */
export function useTileStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID) !== null) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = TILE_STYLE_SHEET;
  document.head.appendChild(sheet);
}
