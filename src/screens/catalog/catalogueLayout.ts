/** The product tiles of the products and stock screens: half the screen less 22.5 wide, twice that high. */
export function catalogueTile(screenWidth: number) {
  const width = screenWidth / 2 - 22.5;
  return { width, height: 2 * width };
}

/** Every catalogue message for an empty list. */
export const NO_PRODUCTS = 'Não há produtos para essa solicitação.';

/** The heading over the forecasts of a product. */
export const FORECAST_HEADING = 'Previsão de produção/importação:';
export const NO_FORECAST = 'Sem previsão';

/** The products box of the products and stock screens, and the space after its last row. */
export const PRODUCTS_BOX_HEIGHT = 740;
