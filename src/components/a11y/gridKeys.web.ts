export { GRID_ITEM_ATTRIBUTE } from './gridKeys';

const ITEM = '[data-grid-item]';
let installed = false;

/** The tiles of the grid `item` is in: those of the largest box around it that holds no other grid's. */
function tilesAround(item: HTMLElement): HTMLElement[] {
  let tiles = [item];
  for (let box = item.parentElement; box !== null && box !== document.body; box = box.parentElement) {
    // A screen's box holds its one grid; the boxes of the screens around it hold none of theirs on show.
    if (box.matches('[data-testid$="-grid"]')) return Array.from(box.querySelectorAll<HTMLElement>(ITEM));
    const found = Array.from(box.querySelectorAll<HTMLElement>(ITEM));
    if (found.length > tiles.length) tiles = found;
  }
  return tiles;
}

/** How many tiles the grid draws in a row: those level with the first. */
function columnsOf(tiles: HTMLElement[]): number {
  const top = Math.round(tiles[0].getBoundingClientRect().top);
  return Math.max(1, tiles.filter((tile) => Math.round(tile.getBoundingClientRect().top) === top).length);
}

/**
 * A grid of tiles is one stop for the Tab key: the arrow keys move between its tiles (left,
 * right, and a row up or down), Tab leaves it for what follows it (the tab bar, past
 * hundreds of tiles), Shift+Tab for what comes before it. Installed once per page.
 */
export function installGridKeys(): void {
  if (typeof document === 'undefined' || installed) return;
  installed = true;
  document.addEventListener('keydown', (event) => {
    const item = document.activeElement;
    if (!(item instanceof HTMLElement) || !item.matches(ITEM) || event.altKey || event.ctrlKey || event.metaKey) return;
    const tiles = tilesAround(item);
    const index = tiles.indexOf(item);
    if (event.key === 'Tab') {
      // Leaves from the grid's last (or first) tile: the browser then moves past the grid.
      const edge = event.shiftKey ? tiles[0] : tiles[tiles.length - 1];
      if (edge !== item) edge.focus({ preventScroll: true });
      return;
    }
    const columns = columnsOf(tiles);
    const step = { ArrowRight: 1, ArrowLeft: -1, ArrowDown: columns, ArrowUp: -columns }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = tiles[Math.min(Math.max(index + step, 0), tiles.length - 1)];
    next.focus();
  });
}
