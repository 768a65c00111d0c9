/**
 * How the maker sells: minimum quantities, whole boxes, rolls, bags and packs, and the
 * quantity a project needs of an adhesive, levelling compound, primer or varnish.
 */
import type { CartCheck } from '../../../src/services/api/types';
import type { Product } from './catalogue';

const EPSILON = 1e-6;
export const MAX_QUANTITY = 1_000_000;

const decimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const integers = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function plural(count: number, one: string, many: string): string {
  return `${integers.format(count)} ${count === 1 ? one : many}`;
}

/** A stock amount as a number; a text's first comma is its decimal point. */
export function amountOf(value: number | string): number {
  if (typeof value === 'number') return value;
  const parsed = Number(value.replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
}

export function stockOnHand(product: Product): number {
  return round2(product.lots.reduce((sum, lot) => sum + amountOf(lot.Quantidade), 0));
}

function accepted(): CartCheck {
  return { temErro: false, Msg: '', metragemCorreta: 0, temSugestao: false, metragemSugestao: 0 };
}

function refused(message: string, correct: number): CartCheck {
  return { ...accepted(), temErro: true, Msg: message, metragemCorreta: correct };
}

function suggested(message: string, suggestion: number): CartCheck {
  return { ...accepted(), temSugestao: true, Msg: message, metragemSugestao: suggestion };
}

/** Whole multiples of `size` needed to cover `quantity`. */
function multiplesFor(quantity: number, size: number): number {
  return Math.ceil(quantity / size - EPSILON);
}

function isMultiple(quantity: number, size: number): boolean {
  const count = quantity / size;
  return Math.abs(count - Math.round(count)) < EPSILON;
}

/** The largest sellable quantity not above the stock on hand (0 when not even the minimum fits). */
function largestInStock(product: Product, stock: number): number {
  const { size } = product.sale;
  const step = product.sale.kind === 'unit' ? 1 : size;
  return round2(Math.floor(stock / step + EPSILON) * step);
}

/** The sale rules of a quantity for the cart: an error with the corrected quantity, or a suggestion. */
export function checkCartQuantity(product: Product, quantity: number): CartCheck {
  const { kind, size } = product.sale;
  const unit = product.UnidadeMedida;
  const minimum = kind === 'unit' ? 1 : size;
  if (!Number.isFinite(quantity) || quantity <= 0) {
    return refused(`Informe uma quantidade maior que zero. A quantidade mínima deste produto é ${decimals.format(minimum)} ${unit}.`, minimum);
  }
  if (quantity > MAX_QUANTITY) {
    return refused(`A quantidade máxima por item é ${integers.format(MAX_QUANTITY)} ${unit}.`, MAX_QUANTITY);
  }
  switch (kind) {
    case 'box': {
      if (quantity < size - EPSILON) {
        return refused(`A quantidade mínima de venda deste produto é ${decimals.format(size)} m² (1 caixa).`, size);
      }
      if (!isMultiple(quantity, size)) {
        const boxes = multiplesFor(quantity, size);
        const suggestion = round2(boxes * size);
        return suggested(
          `Este produto é vendido em caixas de ${decimals.format(size)} m². Para ${decimals.format(quantity)} m² sugerimos ${decimals.format(suggestion)} m² (${plural(boxes, 'caixa completa', 'caixas completas')}).`,
          suggestion,
        );
      }
      break;
    }
    case 'roll': {
      if (!isMultiple(quantity, size) || quantity < size - EPSILON) {
        const rolls = Math.max(1, multiplesFor(quantity, size));
        const correct = round2(rolls * size);
        return refused(
          `Este produto é vendido somente em rolos inteiros de ${decimals.format(size)} m². A quantidade foi ajustada para ${decimals.format(correct)} m² (${plural(rolls, 'rolo', 'rolos')}).`,
          correct,
        );
      }
      break;
    }
    case 'bag': {
      if (quantity < size - EPSILON) {
        return refused(`A quantidade mínima de venda deste produto é ${integers.format(size)} kg (1 saco).`, size);
      }
      if (!isMultiple(quantity, size)) {
        const bags = multiplesFor(quantity, size);
        const suggestion = bags * size;
        return suggested(
          `Este produto é vendido em sacos de ${integers.format(size)} kg. Sugerimos ${integers.format(suggestion)} kg (${plural(bags, 'saco', 'sacos')}).`,
          suggestion,
        );
      }
      break;
    }
    case 'pack': {
      if (!Number.isInteger(quantity)) {
        return refused('Este produto é vendido somente em unidades inteiras.', Math.ceil(quantity));
      }
      if (!isMultiple(quantity, size)) {
        const packs = multiplesFor(quantity, size);
        return suggested(
          `Este produto é embalado em pacotes de ${integers.format(size)} unidades. Sugerimos ${integers.format(packs * size)} unidades (${plural(packs, 'pacote', 'pacotes')}).`,
          packs * size,
        );
      }
      break;
    }
    case 'unit': {
      if (!Number.isInteger(quantity)) {
        return refused(`Este produto é vendido somente em quantidades inteiras (${unit}).`, Math.ceil(quantity));
      }
      break;
    }
  }
  const stock = stockOnHand(product);
  if (stock > 0 && quantity > stock + EPSILON) {
    const available = largestInStock(product, stock);
    if (available >= minimum - EPSILON) {
      return suggested(
        `Há ${decimals.format(stock)} ${unit} em estoque para pronta entrega. Sugerimos ${decimals.format(available)} ${unit}; o restante pode ser atendido pela previsão de produção.`,
        available,
      );
    }
  }
  return accepted();
}

/**
 * Units of the product a project needs: area × consumption (× thickness in mm or coats
 * when the product asks for it) × the porous-base factor, in whole packages (kg products
 * in kg of whole bags). 0 when the area, or the thickness that is asked for, is not above 0.
 */
export function estimateQuantity(product: Product, area: number, thickness: number, porousBase: boolean): number {
  const calculator = product.calculator;
  if (calculator === undefined || area <= 0) return 0;
  if (calculator.thickness !== undefined && thickness <= 0) return 0;
  const perArea = calculator.consumption * (calculator.thickness !== undefined ? thickness : 1);
  const porous = porousBase && calculator.porousFactor !== undefined ? calculator.porousFactor : 1;
  const needed = area * perArea * porous;
  const packages = Math.ceil(needed / calculator.packageSize - EPSILON);
  return product.UnidadeMedida === 'kg' ? packages * calculator.packageSize : packages;
}
