import { gridColumns } from '@/components/layout';

/** The product tiles of the products and stock screens: half the screen less 22.5 wide, twice that high. */
export function catalogueTile(screenWidth: number) {
  const width = screenWidth / 2 - 22.5;
  return { width, height: 2 * width };
}

/** The widths a tile of the products and stock tabs keeps on tablets and desks, where the grid adds columns instead. */
export const CATALOGUE_TILE_BAND = { min: 160, max: 240 } as const;

/**
 * The grid of the products and stock tabs in a window `screenWidth` px wide, its tiles `gap` px
 * apart: on a phone the two tiles of `catalogueTile`; on tablets and desks as many columns as
 * keep the tiles within their band, each tile twice as high as it is wide, as on a phone.
 */
export function catalogueGrid(screenWidth: number, gap: number) {
  const phoneTile = catalogueTile(screenWidth);
  // The room the phone's two tiles and their gap take: the screen less 35.
  const available = 2 * phoneTile.width + gap;
  const columns = gridColumns(screenWidth, available, CATALOGUE_TILE_BAND, gap);
  if (columns === 2) return { columns, ...phoneTile };
  const width = (available - (columns - 1) * gap) / columns;
  return { columns, width, height: 2 * width };
}

/** Every catalogue message for an empty list. */
export const NO_PRODUCTS = 'Não há produtos para essa solicitação.';

/** The heading over the forecasts of a product. */
export const FORECAST_HEADING = 'Previsão de produção/importação:';
export const NO_FORECAST = 'Sem previsão';

/** The products box of the products and stock screens, and the space after its last row. */
export const PRODUCTS_BOX_HEIGHT = 740;
