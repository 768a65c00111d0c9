import { memo, type CSSProperties } from 'react';

import { ItemImage, pictureAddress } from '@/components/cards';
import { themes } from '@/components/theme';
import { decimalToMoney } from '@/services/format/mask';

import type { HomeProductTileProps } from './homeProductTileProps';
import { tileSize } from './styles';

export type { HomeProductTileProps } from './homeProductTileProps';

const { color, fontFamily } = themes.light.theme;

/**
 * What the page's own elements need to look as the app's boxes and texts do. Only the boxes
 * that hold others on top of each other are positioned: nothing else in a tile overlaps, and
 * every positioned box is one more layer for the browser to paint and to hit-test at each
 * frame of a scroll.
 */
const box: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', boxSizing: 'border-box', margin: 0, padding: 0, minWidth: 0, minHeight: 0, flexShrink: 0 };
const layered: CSSProperties = { ...box, position: 'relative', zIndex: 0 };
const text: CSSProperties = { boxSizing: 'border-box', margin: 0, padding: 0, textAlign: 'start', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };
const clamp = (lines: number): CSSProperties => ({ ...text, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'clip', textOverflow: 'ellipsis' });

const styles = {
  tile: {
    ...layered,
    backgroundColor: color['#FFFFFF'],
    borderRadius: 5,
    // The cards' border: #010101 at alpha 25 (hex), as the app's boxes round it.
    border: '0.7px solid rgba(1, 1, 1, 0.15)',
    overflow: 'hidden',
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
  picture: { ...layered, overflow: 'hidden', width: '100%' },
  // Below the product's picture, which is not positioned: a positioned box would be drawn over it.
  underneath: { ...box, position: 'absolute', inset: 0, zIndex: -1 },
  texts: { ...box, flex: '1 1 0%', flexShrink: 1, padding: '6px 8px 0' },
  name: { ...clamp(2), fontFamily: fontFamily.bold, fontSize: 15.5, color: color['#010101'], height: 40, lineHeight: '20px' },
  code: { ...text, display: 'block', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', overflowWrap: 'normal', fontFamily: fontFamily.regular, fontSize: 13, color: color['#858585'] },
  price: { ...clamp(3), fontFamily: fontFamily.bold, fontSize: 15.5, color: color['#010101'] },
  unit: { ...text, display: 'inline', fontFamily: fontFamily.regular, fontSize: 12, color: color['#858585'] },
} satisfies Record<string, CSSProperties>;

/**
 * One product of the home grid: picture, name, code and price with its unit. In the browser
 * it is drawn with the page's own elements, styled as the app's boxes and texts: a tile
 * coming into a scrolled grid then costs a few elements, not a dozen components that each
 * resolve their styles and events.
 */
export const HomeProductTile = memo(function HomeProductTile({ product, contentWidth, onPress }: HomeProductTileProps) {
  const size = tileSize(contentWidth);
  const code = String(product.Sku);
  const picture = pictureAddress(product.LinkImagem);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      data-testid={`home-tile-${code}`}
      onClick={() => onPress(product)}
      style={{ ...styles.tile, width: size.width, height: size.height }}
    >
      <div style={{ ...styles.picture, height: size.pictureHeight }}>
        {picture !== undefined && (
          <div style={styles.underneath}>
            <ItemImage width="100%" height={size.pictureHeight} testID="home-picture-loading" />
          </div>
        )}
        <ItemImage uri={product.LinkImagem} width="100%" height={size.pictureHeight} drawnWidth={size.width} testID="home-picture" />
      </div>
      <div style={styles.texts}>
        <div dir="auto" style={styles.name}>
          {product.Nome}
        </div>
        <div dir="auto" style={styles.code}>
          Cod. {code}
        </div>
        <div dir="auto" style={styles.price}>
          {decimalToMoney(product.PrecoComDescontoIpiSt).add()}
          <span style={styles.unit}>{` /${product.UnidadeMedida}`}</span>
        </div>
      </div>
    </button>
  );
});
