/** The attribute that marks a tile of a grid for the keyboard (the web's `data-grid-item`). */
export const GRID_ITEM_ATTRIBUTE = 'data-grid-item';

/** On the phones the screen reader moves through a grid by itself. */
export function installGridKeys(): void {}
