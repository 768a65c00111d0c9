/**
 * The maker's showcase: every product variant with its price with taxes, stock by lot,
 * production forecast, sale rule and quantity calculator, the category tree and the
 * opportunities list. Generated from a fixed seed; `setCatalogueSize` makes it larger
 * (for the catalogue benchmarks), and every size gives the same products at every start.
 */
import type {
  CatalogueProduct,
  CategoryNode,
  LineFilter,
  OpportunityFilter,
  ProductDetail,
  ProductionForecast,
  StockLot,
} from '../../../src/services/api/types';
import { fold, seededRandom } from '../contract';
import {
  CATALOGUE,
  type CalculatorSpec,
  type LineSpec,
  type Look,
  type SaleRule,
  type SubcategorySpec,
  type TopCategorySpec,
  type Unit,
} from './catalogueLines';
import { SHOWROOM_USER_ID } from './accounts';
import { publicAddress } from './origin';

export type { Unit, Look } from './catalogueLines';

/** A product variant as order lines and future orders need it. */
export interface Variant {
  ProdutoFilhoID: number;
  Nome: string;
  Sku: string;
  NomeReescrita: string;
  UnidadeMedida: Unit;
  /** Unit price in reais with taxes. */
  PrecoComDescontoIpiSt: number;
  /** ST tax of one unit. */
  StCalculado: number;
  LinkImagem: string;
}

export interface Product {
  ProdutoFilhoID: number;
  Sku: string;
  Nome: string;
  NomeReescrita: string;
  UnidadeMedida: Unit;
  price: number;
  st: number;
  /** Grams per unit. */
  weight: number;
  quickShip: boolean;
  lots: StockLot[];
  forecasts: ProductionForecast[];
  topId: number;
  subcategoryId: number;
  lineId: number;
  look: Look;
  color: string;
  sale: SaleRule;
  calculator?: CalculatorSpec;
  flags: { Grudex: boolean; Solvoblock: boolean; SolvoGrudex: boolean };
  /** Folded name, code and line, for searches that ignore case and accents. */
  searchText: string;
}

export interface Opportunity {
  product: Product;
  /** The additional discount as shown ("15%"). */
  discountText: string;
  price: number;
}

export const MAX_CATALOG_SIZE = 20000;
const FIRST_VARIANT_ID = 30001;
const FIRST_SKU = 102001;
const OPPORTUNITY_COUNT = 25;
const DISCOUNTS = ['5%', '8%', '10%', '12%', '15%', '18%', '20%', '25%'];
/** Stock and forecasts are dated from this month, so every start gives the same data. */
const REFERENCE_YEAR = 2026;
const REFERENCE_MONTH = 12;

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function slugOf(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** "dd/mm/yyyy" of a month after the reference month. */
function forecastDate(monthsAhead: number, day: number): string {
  const monthIndex = REFERENCE_MONTH - 1 + monthsAhead;
  const year = REFERENCE_YEAR + Math.floor(monthIndex / 12);
  const month = (monthIndex % 12) + 1;
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
}

function stockAmount(random: () => number, unit: Unit, sale: SaleRule): number {
  switch (unit) {
    case 'm²':
      return round2(sale.size * (5 + Math.floor(random() * 900)));
    case 'kg':
      return sale.size * (10 + Math.floor(random() * 800));
    case 'rl':
      return 4 + Math.floor(random() * 260);
    case 'un':
      return (sale.kind === 'pack' ? sale.size : 1) * (6 + Math.floor(random() * 1800));
  }
}

/** Writes an amount as the backend sometimes does, with a comma for the decimal point. */
function commaText(value: number): string {
  return value.toFixed(2).replace('.', ',');
}

interface Generated {
  products: Product[];
  byId: Map<number, Product>;
  bySku: Map<string, Product>;
  byRewrittenName: Map<string, Product>;
  opportunities: Opportunity[];
  /** The showroom's own showcase: a selection of the range, in its own order. */
  showroom: Product[];
}

interface Placed {
  top: TopCategorySpec;
  sub: SubcategorySpec;
  line: LineSpec;
}

function linePlaces(): Placed[] {
  return CATALOGUE.flatMap((top) => top.subcategories.flatMap((sub) => sub.lines.map((line) => ({ top, sub, line }))));
}

function generate(size: number): Generated {
  const random = seededRandom(73019);
  const products: Product[] = [];
  const places = linePlaces();

  const makeProduct = (place: Placed, label: string, color: string, extra: { price?: number; weight?: number; packageSize?: number }, series: number) => {
    const { top, sub, line } = place;
    const index = products.length;
    const sku = String(FIRST_SKU + index);
    const seriesText = series > 0 ? ` Série ${series + 1}` : '';
    const nome = `${line.productPrefix} ${label}${seriesText}`;
    const [low, high] = line.priceRange;
    const listed = extra.price ?? low + Math.floor(random() * ((high - low) / 5 + 1)) * 5;
    const price = round2(listed * (series > 0 ? 1 + (series % 7) * 0.03 : 1));
    const lotCount = random() < 0.1 ? 0 : 1 + Math.floor(random() * 4);
    const asText = line.unit === 'm²' && random() < 0.06;
    const lots: StockLot[] = Array.from({ length: lotCount }, (_, lotIndex) => {
      const amount = stockAmount(random, line.unit, line.sale);
      const month = ((REFERENCE_MONTH - lotIndex * 2 + 11) % 12) + 1;
      return {
        Lote: `L${String(REFERENCE_YEAR % 100)}${String(month).padStart(2, '0')}-${String(100 + Math.floor(random() * 900))}`,
        Quantidade: asText ? commaText(amount) : amount,
      };
    });
    const forecastCount = random() < 0.35 ? 0 : 1 + Math.floor(random() * 3);
    const forecasts: ProductionForecast[] = Array.from({ length: forecastCount }, (_, forecastIndex) => ({
      Data: forecastDate(1 + forecastIndex * 2 + Math.floor(random() * 2), 5 + Math.floor(random() * 20)),
      Quantidade: stockAmount(random, line.unit, line.sale),
    }));
    const calculator = line.calculator
      ? { ...line.calculator, packageSize: extra.packageSize ?? line.calculator.packageSize }
      : undefined;
    const product: Product = {
      ProdutoFilhoID: FIRST_VARIANT_ID + index,
      Sku: sku,
      Nome: nome,
      NomeReescrita: `${slugOf(nome)}-${sku}`,
      UnidadeMedida: line.unit,
      price,
      st: round2(price * (line.unit === 'm²' ? 0.062 : 0.081)),
      weight: extra.weight ?? line.weight,
      quickShip: random() < 0.3,
      lots,
      forecasts,
      topId: top.id,
      subcategoryId: sub.id,
      lineId: line.id,
      look: line.look,
      color,
      sale: line.sale,
      calculator,
      flags: {
        Grudex: line.flags?.Grudex ?? false,
        Solvoblock: line.flags?.Solvoblock ?? false,
        SolvoGrudex: line.flags?.SolvoGrudex ?? false,
      },
      searchText: fold(`${nome} ${sku} ${line.name} ${sub.name} ${top.name}`),
    };
    products.push(product);
  };

  for (const place of places) {
    for (const item of place.line.items) makeProduct(place, item.label, item.color, item, 0);
  }
  // Larger showcases repeat the floor lines in further series, so every line keeps its look.
  const floorPlaces = places.filter((place) => place.line.unit === 'm²');
  const target = Math.min(Math.max(size, products.length), MAX_CATALOG_SIZE);
  for (let series = 1; products.length < target; series += 1) {
    for (const place of floorPlaces) {
      for (const item of place.line.items) {
        if (products.length >= target) break;
        makeProduct(place, item.label, item.color, {}, series);
      }
      if (products.length >= target) break;
    }
  }

  const byId = new Map(products.map((product) => [product.ProdutoFilhoID, product]));
  const bySku = new Map(products.map((product) => [product.Sku, product]));
  const byRewrittenName = new Map(products.map((product) => [product.NomeReescrita, product]));
  return { products, byId, bySku, byRewrittenName, opportunities: pickOpportunities(products), showroom: pickShowroom(products) };
}

/** The share of the range the showroom puts on show. */
const SHOWROOM_SHARE = 0.55;

/**
 * The showroom's showcase: about half of the range, drawn from its own seed, shuffled into
 * the order its display follows, so a group 21 account never sees the customers' showcase.
 */
function pickShowroom(products: Product[]): Product[] {
  const random = seededRandom(SHOWROOM_USER_ID);
  const chosen = products.filter(() => random() < SHOWROOM_SHARE);
  for (let index = chosen.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [chosen[index], chosen[other]] = [chosen[other], chosen[index]];
  }
  return chosen;
}

/** 25 products on offer, from several families; both herringbone subcategories are among them. */
function pickOpportunities(products: Product[]): Opportunity[] {
  const random = seededRandom(5521);
  const base = products.filter((product) => !/ Série \d+$/.test(product.Nome));
  const wanted: [number, number][] = [
    [110, 3],
    [111, 4],
    [112, 2],
    [115, 3],
    [210, 3],
    [211, 2],
    [213, 3],
    [310, 2],
    [410, 1],
    [510, 1],
    [513, 1],
  ];
  const chosen: Product[] = [];
  for (const [subcategoryId, count] of wanted) {
    const pool = base.filter((product) => product.subcategoryId === subcategoryId);
    const step = Math.max(1, Math.floor(pool.length / count));
    for (let index = 0; index < count && index * step < pool.length; index += 1) chosen.push(pool[index * step]);
  }
  return chosen.slice(0, OPPORTUNITY_COUNT).map((product) => {
    const discountText = DISCOUNTS[Math.floor(random() * DISCOUNTS.length)];
    const discount = Number(discountText.replace('%', '')) / 100;
    return { product, discountText, price: round2(product.price * (1 - discount)) };
  });
}

function configuredSize(): number {
  const fromEnv = Number(process.env.CATALOG_SIZE ?? '0');
  return Number.isFinite(fromEnv) ? fromEnv : 0;
}

let current: Generated | undefined;
let currentSize = configuredSize();

function data(): Generated {
  if (current === undefined) current = generate(currentSize);
  return current;
}

/** Makes the showcase hold at least `size` products (at most 20000); smaller sizes keep the base range. */
export function setCatalogueSize(size: number): void {
  if (size === currentSize && current !== undefined) return;
  currentSize = size;
  current = undefined;
}

export function allProducts(): Product[] {
  return data().products;
}

/**
 * The showcase of a user, in its order: the showroom's own selection for the showroom, the
 * maker's whole range in catalogue order for everyone else. Searches and category loads
 * look only at the products of the showcase they are asked for.
 */
export function showcaseOf(userId: number): Product[] {
  return userId === SHOWROOM_USER_ID ? data().showroom : data().products;
}

export function productById(produtoFilhoId: number): Product | undefined {
  return data().byId.get(produtoFilhoId);
}

export function productBySku(sku: string): Product | undefined {
  return data().bySku.get(sku);
}

export function productByRewrittenName(name: string): Product | undefined {
  return data().byRewrittenName.get(name);
}

export function pictureAddress(product: Product): string {
  return publicAddress(`/imagens/produtos/${product.Sku}.jpg`);
}

function variantOf(product: Product): Variant {
  return {
    ProdutoFilhoID: product.ProdutoFilhoID,
    Nome: product.Nome,
    Sku: product.Sku,
    NomeReescrita: product.NomeReescrita,
    UnidadeMedida: product.UnidadeMedida,
    PrecoComDescontoIpiSt: product.price,
    StCalculado: product.st,
    LinkImagem: pictureAddress(product),
  };
}

/** Every product variant, in catalogue order. Picture addresses follow the server's address. */
export function allVariants(): Variant[] {
  return data().products.map(variantOf);
}

export function variantById(produtoFilhoId: number): Variant | undefined {
  const product = productById(produtoFilhoId);
  return product === undefined ? undefined : variantOf(product);
}

/* ------------------------------------------------------------------ records */

export function listRecord(product: Product): CatalogueProduct {
  return {
    Sku: product.Sku,
    Nome: product.Nome,
    NomeReescrita: product.NomeReescrita,
    LinkImagem: pictureAddress(product),
    PrecoComDescontoIpiSt: product.price,
    UnidadeMedida: product.UnidadeMedida,
    QuickShip: product.quickShip,
    Estoque: product.lots,
    PrevisaoProducao: product.forecasts,
    ProdutoFilhoID: product.ProdutoFilhoID,
    CategoriaID: product.subcategoryId,
    LinhaID: product.lineId,
  };
}

export function opportunityOf(product: Product): Opportunity | undefined {
  return data().opportunities.find((opportunity) => opportunity.product === product);
}

export function opportunityRecord(opportunity: Opportunity): CatalogueProduct {
  return {
    ...listRecord(opportunity.product),
    PrecoComDescontoIpiSt: opportunity.price,
    oportunidade_desconto_adicional: opportunity.discountText,
    FlagListaDeOportunidades: true,
  };
}

/** The unit price a cart line is charged: the opportunity price when it comes from that list. */
export function unitPrice(product: Product, fromOpportunities: boolean): number {
  const opportunity = fromOpportunities ? opportunityOf(product) : undefined;
  return opportunity?.price ?? product.price;
}

const THICKNESS_LABELS = { mm: 'Espessura (mm)', coats: 'Número de demãos' } as const;

export function detailRecord(product: Product, fromOpportunities: boolean): ProductDetail {
  const opportunity = fromOpportunities ? opportunityOf(product) : undefined;
  const price = opportunity?.price ?? product.price;
  const calculator = product.calculator;
  return {
    Nome: product.Nome,
    Sku: product.Sku,
    NomeReescrita: product.NomeReescrita,
    LinkImagem: pictureAddress(product),
    UnidadeMedida: product.UnidadeMedida,
    ProdutoImposto: {
      ValorComImpostos: price,
      StCalculado: round2(price * (product.st / product.price)),
    },
    pode_calcular_quantidade: calculator !== undefined,
    Estoque: product.lots,
    PrevisaoProducao: product.forecasts,
    ProdutoFilhoID: product.ProdutoFilhoID,
    FlagListaDeOportunidades: opportunity !== undefined,
    CasasDecimais: product.UnidadeMedida === 'm²' ? 2 : 0,
    Peso: product.weight,
    Grudex: product.flags.Grudex,
    Solvoblock: product.flags.Solvoblock,
    SolvoGrudex: product.flags.SolvoGrudex,
    MostraEspessura: calculator?.thickness !== undefined,
    MostraBasePorosa: calculator?.porousFactor !== undefined,
    area_label: 'Área (m²)',
    espessura_label: calculator?.thickness !== undefined ? THICKNESS_LABELS[calculator.thickness] : '',
    QuickShip: product.quickShip,
    PrecoComDescontoIpiSt: price,
  };
}

/* ------------------------------------------------------------------ categories and lines */

export function categoryTree(): CategoryNode[] {
  return CATALOGUE.map((top) => ({
    CategoriaID: top.id,
    Descricao: top.name,
    CategoriasFilhas: top.subcategories.map((sub) => ({
      CategoriaID: sub.id,
      Descricao: sub.name,
      PaiCategoria: { CategoriaID: top.id, Descricao: top.name },
    })),
  }));
}

export function subcategoryById(id: number): (SubcategorySpec & { topId: number; topName: string }) | undefined {
  for (const top of CATALOGUE) {
    const sub = top.subcategories.find((item) => item.id === id);
    if (sub !== undefined) return { ...sub, topId: top.id, topName: top.name };
  }
  return undefined;
}

export function linesOf(subcategoryId: number): LineFilter[] {
  const sub = subcategoryById(subcategoryId);
  return sub === undefined ? [] : sub.lines.map((line) => ({ Filtro_id: line.id, Filtro: line.name }));
}

export function lineName(lineId: number): string {
  for (const place of linePlaces()) if (place.line.id === lineId) return place.line.name;
  return '';
}

/** Products of a showcase in a top category, subcategory and lines; 0 (or an empty list) means any. */
export function productsIn(showcase: Product[], topId: number, subcategoryId: number, lineIds: number[]): Product[] {
  return showcase.filter(
    (product) =>
      (topId === 0 || product.topId === topId) &&
      (subcategoryId === 0 || product.subcategoryId === subcategoryId) &&
      (lineIds.length === 0 || lineIds.includes(product.lineId)),
  );
}

/** Products whose name, code or line hold every word of the term, ignoring case and accents. */
export function searchProducts(products: Product[], term: string): Product[] {
  const words = fold(term).split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return products;
  return products.filter((product) => words.every((word) => product.searchText.includes(word)));
}

/* ------------------------------------------------------------------ opportunities */

export function allOpportunities(): Opportunity[] {
  return data().opportunities;
}

/** The categories of the opportunities: top category, family, subcategory. */
export function opportunityFilters(): OpportunityFilter[] {
  const seen = new Set<number>();
  const filters: OpportunityFilter[] = [];
  for (const top of CATALOGUE) {
    for (const sub of top.subcategories) {
      if (seen.has(sub.id) || !data().opportunities.some((item) => item.product.subcategoryId === sub.id)) continue;
      seen.add(sub.id);
      filters.push({ categoria_pai_1: top.name, categoria_pai_2: sub.family, categoria_id: sub.id, nome: sub.name });
    }
  }
  return filters;
}
