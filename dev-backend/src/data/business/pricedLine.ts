/** The money of one order line: unit price, taxes, freight share and line total. */
import type { Random } from './randomTools';
import { between, cents, pick } from './randomTools';
import { soldByArea, type LineProduct } from './sources';

/** Box sizes (m²) that floor quantities come in. */
const BOX_AREAS = [1.95, 2.09, 2.23, 2.5, 2.62, 3.12];

export interface PricedLine {
  product: LineProduct;
  quantity: number;
  /** Unit price before IPI and ST. */
  unitPrice: number;
  ipi: number;
  st: number;
  freight: number;
  /** Quantity times unit price, plus taxes and freight. */
  total: number;
}

/** A realistic quantity of a product: whole boxes of floor, whole units of anything else. */
export function quantityFor(random: Random, product: LineProduct): number {
  if (soldByArea(product)) return cents(between(random, 4, 60) * pick(random, BOX_AREAS));
  return between(random, 2, 80);
}

const FLOOR_IPI = 0.0325;
const OTHER_IPI = 0.05;
const CIF_FREIGHT = 0.028;

/**
 * Prices a line from the product's price with taxes: the unit price without them, the
 * IPI and the product's ST on the quantity, and the freight share when the maker pays
 * the freight.
 */
export function priceLine(product: LineProduct, quantity: number, makerPaysFreight: boolean): PricedLine {
  const ipiRate = soldByArea(product) ? FLOOR_IPI : OTHER_IPI;
  const unitPrice = cents((product.price - product.st) / (1 + ipiRate));
  const net = quantity * unitPrice;
  const ipi = cents(net * ipiRate);
  const st = cents(quantity * product.st);
  const freight = makerPaysFreight ? cents(net * CIF_FREIGHT) : 0;
  return { product, quantity, unitPrice, ipi, st, freight, total: cents(net + ipi + st + freight) };
}

export function linesTotal(lines: PricedLine[]): number {
  return cents(lines.reduce((sum, line) => sum + line.total, 0));
}
