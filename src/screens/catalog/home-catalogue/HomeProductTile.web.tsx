import { memo, useState, type CSSProperties } from 'react';

import { pictureAddress } from '@/components/cards';
import { pictureSizes, pictureSrcSet } from '@/components/cards/pictureSources';
import { decimalToMoney } from '@/services/format/mask';
import { tileName } from '@/screens/catalog/productName';

import type { HomeProductTileProps } from './homeProductTileProps';
import { tileSize } from './styles';
import { TILE_CLASSES, TILE_SIZE_PROPERTIES, useTileStyleSheet } from './tileClasses.web';

export type { HomeProductTileProps } from './homeProductTileProps';

/**
 * One product of the home grid: picture, name, code and price with its unit. In the browser
 * it is drawn with the page's own elements and classes (./tileClasses.web.ts): a tile coming
 * into a scrolled grid costs a few elements whose look the browser already knows, not a dozen
 * components that each resolve their styles and events. A picture that cannot be loaded gives
 * way to the no-image picture, which is also the element's background while it loads.
 */
export const HomeProductTile = memo(function HomeProductTile({ product, contentWidth, columns = 2, onPress }: HomeProductTileProps) {
  useTileStyleSheet();
  const size = tileSize(contentWidth, columns);
  const code = String(product.Sku);
  const price = decimalToMoney(product.PrecoComDescontoIpiSt).add();
  // The name's distinguishing end shows on the tile; the whole name is the button's name.
  const shownName = tileName(String(product.Nome ?? ''), { width: size.width - 16, fontSize: 15.5, lines: 2, bold: true });
  const address = pictureAddress(product.LinkImagem);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showsPicture = address !== undefined && failed !== address;
  const srcSet = showsPicture ? pictureSrcSet(address) : undefined;
  const sized = {
    [TILE_SIZE_PROPERTIES.width]: `${size.width}px`,
    [TILE_SIZE_PROPERTIES.height]: `${size.height}px`,
    [TILE_SIZE_PROPERTIES.picture]: `${size.pictureHeight}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      data-testid={`home-tile-${code}`}
      data-grid-item="true"
      aria-label={`${String(product.Nome ?? '')}, Cod. ${code}, ${price} /${product.UnidadeMedida}`}
      onClick={() => onPress(product)}
      className={TILE_CLASSES.tile}
      style={sized}
    >
      {showsPicture ? (
        <img
          className={TILE_CLASSES.picture}
          src={address}
          srcSet={srcSet}
          sizes={srcSet === undefined ? undefined : pictureSizes(size.width)}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => setFailed(address)}
          data-testid="home-picture"
        />
      ) : (
        <div className={TILE_CLASSES.picture} data-testid="home-picture-placeholder" />
      )}
      <div className={TILE_CLASSES.texts}>
        <div dir="auto" className={TILE_CLASSES.name}>
          {shownName}
        </div>
        <div dir="auto" className={TILE_CLASSES.code}>
          Cod. {code}
        </div>
        <div dir="auto" className={TILE_CLASSES.price}>
          {price}
          <span className={TILE_CLASSES.unit}>{` /${product.UnidadeMedida}`}</span>
        </div>
      </div>
    </button>
  );
});
