/*
 * Checks the tile arithmetic of the two catalogue grids at fixed window widths, without rendering
 * a component: two tiles on phones, more columns from 600 px on.
 */
import { CATALOGUE_TILE_BAND, catalogueGrid, catalogueTile } from '@/screens/catalog/catalogueLayout';
import { tileSize } from '@/screens/catalog/home-catalogue/styles';

describe('the catalogue grids across window widths', () => {
  // The band does not bind phones: at 320 px a tile is 137.5 wide, under its minimum of 160.
  it.each([320, 360, 390, 430, 599])('a phone %p px wide keeps the two tiles it always had', (width) => {
    expect(catalogueGrid(width, 10)).toEqual({ columns: 2, ...catalogueTile(width) });
    // At 390 px the content is 350 wide, so a tile is 175 by 266 with a picture 140 high.
    expect(tileSize(width - 40, 2)).toEqual({ width: (width - 40) / 2, height: 0.76 * (width - 40), pictureHeight: 0.4 * (width - 40) });
  });

  it.each([
    [600, 3],
    [768, 3],
    [1024, 4],
    [1280, 6],
    [1920, 8],
  ])('the products and stock tabs at %p px have %p columns of tiles within their band, the room of the phone’s two tiles filled', (width, columns) => {
    const grid = catalogueGrid(width, 10);
    expect(grid.columns).toBe(columns);
    expect(grid.width).toBeGreaterThanOrEqual(CATALOGUE_TILE_BAND.min);
    expect(grid.width).toBeLessThanOrEqual(CATALOGUE_TILE_BAND.max);
    expect(grid.height).toBe(2 * grid.width);
    // At 600 px three tiles of about 181.67 and two gaps of 10 fill 565, which is 600 less 35.
    expect(columns * grid.width + (columns - 1) * 10).toBeCloseTo(width - 35, 6);
  });

  it.each([3, 5, 8])('a home tile of %p columns is its column of the content width, with the phone tile’s proportions', (columns) => {
    const size = tileSize(1240, columns);
    expect(size.width * columns).toBeCloseTo(1240, 6);
    expect(size.height / size.width).toBeCloseTo(1.52, 6);
    expect(size.pictureHeight / size.width).toBeCloseTo(0.8, 6);
  });
});
