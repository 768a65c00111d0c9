import type {
  CartItem,
  CatalogueProduct,
  CategoryNode,
  LineFilter,
  ProductionForecast,
  ProductPage,
  ShowcaseRecord,
  StockLot,
  Unread,
} from '../types';

import { asRecord, bool, isRecord, list, num, text } from './fields';

/** The cart's lines are only counted: an answer that is not a list counts 0. */
export function readCartCount(content: Unread<CartItem[]>): number {
  return Array.isArray(content) ? content.length : 0;
}

/** A quantity as received: a number, or a text (read later by the screen that shows it); anything else is 0. */
function quantity(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? value : 0;
}

function readStockLot(value: unknown): StockLot {
  const record = asRecord(value);
  return { ...record, Lote: text(record.Lote), Quantidade: quantity(record.Quantidade) };
}

function readForecast(value: unknown): ProductionForecast {
  const record = asRecord(value);
  return { ...record, Data: text(record.Data), Quantidade: quantity(record.Quantidade) };
}

/** A product code is a text or a number; anything else is the empty text. */
function sku(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

/**
 * One product of a catalogue list. Every field the screens read is present (a missing
 * text is the empty text, a missing price 0, missing lots and forecasts empty lists); any
 * further fields, such as the opportunities' flag, stay as received.
 */
export function readCatalogueProduct(value: unknown): CatalogueProduct {
  const record = asRecord(value);
  return {
    ...record,
    Sku: sku(record.Sku),
    Nome: text(record.Nome),
    NomeReescrita: text(record.NomeReescrita),
    LinkImagem: text(record.LinkImagem),
    PrecoComDescontoIpiSt: num(record.PrecoComDescontoIpiSt),
    UnidadeMedida: text(record.UnidadeMedida),
    QuickShip: bool(record.QuickShip),
    Estoque: list(record.Estoque, readStockLot),
    PrevisaoProducao: list(record.PrevisaoProducao, readForecast),
  };
}

/**
 * A list whose elements are read the first time they are asked for, each once. It is an
 * array to whoever holds it; reading it whole (a loop, `map`) reads every element.
 *
 * Its JSON (what the device keeps of an answer) is not read for that: an element not yet read
 * goes as it came when it is a record, which its reader reads back to the same product when
 * the kept answer is read again; anything else goes read, so that every element kept is a
 * record. Keeping a whole showcase then costs its text alone.
 */
function readOnDemand<T>(elements: readonly unknown[], read: (element: unknown) => T): T[] {
  const done: T[] = [];
  const toJSON = () => elements.map((element, index) => (index in done ? done[index] : isRecord(element) ? element : read(element)));
  return new Proxy(elements as T[], {
    get(target, key, receiver) {
      if (typeof key === 'string') {
        const index = Number(key);
        if (Number.isInteger(index) && index >= 0 && index < target.length) {
          if (!(index in done)) done[index] = read(target[index]);
          return done[index];
        }
        if (key === 'toJSON') return toJSON;
      }
      return Reflect.get(target, key, receiver);
    },
    set: () => false,
    deleteProperty: () => false,
  });
}

/**
 * The whole showcase of one user: the products of the list's first element; none without
 * one. A showcase can hold thousands of products: each is read when a screen first asks
 * for it, so the list costs the same to put on screen whatever its size.
 */
export function readShowcase(content: Unread<ShowcaseRecord[]>): CatalogueProduct[] {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  const products: unknown = asRecord(first).Produtos;
  return Array.isArray(products) ? readOnDemand(products, readCatalogueProduct) : [];
}

/** Products of a list, each read when a screen first asks for it (see `readShowcase`). */
export function readProductsOnDemand(products: readonly unknown[]): CatalogueProduct[] {
  return readOnDemand(products, readCatalogueProduct);
}

export function readLineFilter(value: unknown): LineFilter {
  const record = asRecord(value);
  return { ...record, Filtro_id: num(record.Filtro_id), Filtro: text(record.Filtro) };
}

/** One page of a search or of a category: its products, the number of all matches and the subcategory's lines. */
export function readProductPage(content: Unread<ProductPage>): Required<Pick<ProductPage, 'Produtos' | 'QuantidadeRegistos' | 'Filtros'>> {
  const record = asRecord(content);
  return {
    Produtos: list(record.Produtos, readCatalogueProduct),
    QuantidadeRegistos: Math.max(0, num(record.QuantidadeRegistos)),
    Filtros: list(record.Filtros, readLineFilter),
  };
}

export function readCategoryNode(value: unknown): CategoryNode {
  const record = asRecord(value);
  const node: CategoryNode = { ...record, CategoriaID: num(record.CategoriaID), Descricao: text(record.Descricao) };
  if (Array.isArray(record.CategoriasFilhas)) node.CategoriasFilhas = record.CategoriasFilhas.map(readCategoryNode);
  else delete node.CategoriasFilhas;
  if (isRecord(record.PaiCategoria)) node.PaiCategoria = { ...record.PaiCategoria, CategoriaID: num(record.PaiCategoria.CategoriaID) };
  else delete node.PaiCategoria;
  return node;
}

/** The category tree: top-level nodes in the order received, each with its subcategories when it has them. */
export function readCategoryTree(content: Unread<CategoryNode[]>): CategoryNode[] {
  return list(content, readCategoryNode);
}

/** The parent id of a subcategory: its `PaiCategoria.CategoriaID`, 0 when it has none. */
export function parentIdOf(subcategory: CategoryNode): number {
  return subcategory.PaiCategoria?.CategoriaID ?? 0;
}

/**
 * A stock quantity as a number: a number as it is, a text with its first comma read as the
 * decimal point; anything unreadable counts 0.
 */
export function stockQuantity(value: number | string): number {
  const read = typeof value === 'number' ? value : Number(value.replace(',', '.'));
  return Number.isFinite(read) ? read : 0;
}

/** The stock on hand of a product: the sum of its lots. */
export function totalStock(product: CatalogueProduct): number {
  return product.Estoque.reduce((sum, lot) => sum + stockQuantity(lot.Quantidade), 0);
}

/** A product line's name without the part in parentheses it may end in ("Classic Plus (8 mm)" gives "Classic Plus"). */
export function lineShortName(name: string): string {
  const open = name.indexOf('(');
  return (open < 0 ? name : name.slice(0, open)).trim();
}
