import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api/operations';
import { num } from '@/services/api/read/fields';
import { readCatalogueProduct, readCategoryNode, readCategoryTree, readLineFilter, readProductPage, readProductsOnDemand, readShowcase } from '@/services/api/read/catalogue';
import type { CatalogueProduct, CategoryNode, CustomerRecord, LineFilter } from '@/services/api/types';

import { isApiQueryError, readResult } from './apiQueryError';
import { fetchRepCustomers } from './customers';
import { isNoAnswer, keepAs, standIn } from './offline/keptAnswers';
import { useKeptView } from './offline/useKeptView';
import { keptList, keptListOnDemand, keptPage, keptRecord } from './offline/keptReaders';
import { usePagedQuery, type Page } from './paging';

/** Searches and category loads come in pages of this many products; the showcase comes whole. */
export const CATALOGUE_PAGE_SIZE = 30;

/** Whose catalogue a screen shows, as the session knows the user. */
export interface CatalogueViewer {
  /** The logged-in user's own id; 0 without one. */
  userId: number;
  /** The logged-in user's e-mail; the empty text without one. */
  email: string;
  /** A representative browses the catalogue of its first customer. */
  asFirstCustomer: boolean;
  /** A user who browses a fixed user's catalogue: that user's id. */
  fixedUserId?: number;
}

/** What a product list shows besides the showcase: a search, or a subcategory with some of its lines (none: every line). */
export type ProductListRequest =
  | { kind: 'search'; catalogueUserId: number; term: string }
  | { kind: 'category'; catalogueUserId: number; fatherId: number; sonId: number; lineIds: number[] };

/** One page of a search or a category, with the lines of the subcategory (empty for a search). */
export interface ProductListPage extends Page<CatalogueProduct> {
  lines: LineFilter[];
}

/** The first load of a catalogue screen: whose catalogue it is, its showcase and, where asked, the category tree. */
export interface CatalogueFirstLoad {
  catalogueUserId: number;
  products: CatalogueProduct[];
  categories: CategoryNode[];
  /** The showcase call failed and `products` is its empty value, not an answer. */
  showcaseFailed?: true;
}

export const catalogueKeys = {
  all: ['catalogue'] as const,
  firstLoad: (viewer: CatalogueViewer, withCategories: boolean) => [...catalogueKeys.all, 'first-load', viewer, withCategories] as const,
  list: (request: ProductListRequest) => [...catalogueKeys.all, 'list', request] as const,
  /** The key of a list that is not asked for (the showcase is shown instead). */
  noList: () => [...catalogueKeys.all, 'list', 'none'] as const,
  categories: (userId: number) => [...catalogueKeys.all, 'categories', userId] as const,
};

/** Texts in the platform's collation order: accents and letter case compared as the device compares them. */
export const byCollation = (a: string, b: string) => a.localeCompare(b);

/** A failed backend call as an empty answer; any other fault is the app's and goes on. */
function orEmpty<T>(fallback: T): (error: unknown) => T {
  return (error) => {
    if (isApiQueryError(error)) return fallback;
    throw error;
  };
}

/** The catalogue user id, when it is known without asking the backend (everyone but a representative). */
export function knownCatalogueUserId(viewer: CatalogueViewer): number | undefined {
  return viewer.asFirstCustomer ? undefined : (viewer.fixedUserId ?? viewer.userId);
}

/**
 * The user whose catalogue is shown: a representative's first customer (the representative
 * itself when it has none or its customers cannot be had), the fixed user of a group that
 * browses one, else the user itself.
 */
export async function resolveCatalogueUserId(viewer: CatalogueViewer, onFailure: () => void = () => undefined): Promise<number> {
  let userId = viewer.userId;
  if (viewer.asFirstCustomer) {
    const customers = await fetchRepCustomers(viewer.email).catch((error: unknown) => {
      const empty = orEmpty<CustomerRecord[]>([])(error);
      onFailure();
      return empty;
    });
    if (customers.length > 0) userId = customers[0].usuario_id;
  }
  return viewer.fixedUserId ?? userId;
}

/** The whole showcase of a user ("ESTOQUEVITRINE"), unpaged. */
export async function fetchShowcase(catalogueUserId: number): Promise<CatalogueProduct[]> {
  return readResult(await api.product(catalogueUserId), readShowcase);
}

/** The category tree ("CATEGORIAS"), each top-level node's subcategories in collation order of their names. */
export async function fetchCategories(userId: number): Promise<CategoryNode[]> {
  const tree = readResult(await api.category(userId), readCategoryTree);
  return tree.map((node) =>
    node.CategoriasFilhas === undefined
      ? node
      : { ...node, CategoriasFilhas: [...node.CategoriasFilhas].sort((a, b) => byCollation(a.Descricao, b.Descricao)) },
  );
}

/** One page of a search ("BUSCA") or of a category ("ESTOQUEVITRINEPORCATEGORIA"), the lines in collation order. */
export async function fetchProductPage(request: ProductListRequest, page: number): Promise<ProductListPage> {
  const content =
    request.kind === 'search'
      ? readResult(
          await api.search({ Pagina: page, QtdPagina: CATALOGUE_PAGE_SIZE, termo: request.term, UsuarioID: request.catalogueUserId }),
          readProductPage,
        )
      : readResult(
          await api.productByCategory({
            CategoriaN1_ID: request.fatherId,
            CategoriaN2_ID: request.sonId,
            CategoriaN3_ID: request.lineIds,
            Pagina: page,
            QtdPagina: CATALOGUE_PAGE_SIZE,
            UsuarioID: request.catalogueUserId,
          }),
          readProductPage,
        );
  return {
    items: content.Produtos,
    total: content.QuantidadeRegistos,
    lines: [...content.Filtros].sort((a, b) => byCollation(a.Filtro, b.Filtro)),
  };
}

const readKeptFirstLoad = keptRecord(
  (load): CatalogueFirstLoad => ({
    catalogueUserId: num(load.catalogueUserId),
    products: keptListOnDemand(readProductsOnDemand)(load.products),
    categories: keptList(readCategoryNode)(load.categories),
  }),
);

const readKeptProductListPage = keptPage<CatalogueProduct, ProductListPage>(readCatalogueProduct, (page) => ({
  lines: keptList(readLineFilter)(page.lines),
}));

/**
 * The first load of a catalogue screen, asked for when the screen first shows: the catalogue
 * user id, then its showcase, then (where asked) the category tree for the user's own id. A
 * refused or wrong call gives its empty value, so the load ends with something to show; such a
 * load is never kept on the device, as only what the backend answered is. A showcase that got
 * no answer fails the load (the kept one shows in its place where there is one).
 */
export function useCatalogueFirstLoadQuery(viewer: CatalogueViewer, { withCategories }: { withCategories: boolean }) {
  useKeptView(catalogueKeys.firstLoad(viewer, withCategories));
  return useQuery({
    queryKey: catalogueKeys.firstLoad(viewer, withCategories),
    queryFn: async (): Promise<CatalogueFirstLoad> => {
      let complete = true;
      let showcaseFailed = false;
      const failed = <T,>(empty: T) => (error: unknown) => {
        const value = orEmpty(empty)(error);
        complete = false;
        return value;
      };
      const catalogueUserId = await resolveCatalogueUserId(viewer, () => (complete = false));
      const products = await fetchShowcase(catalogueUserId).catch((error: unknown) => {
        // With no answer the load fails: the showcase kept on the device shows where there is one, else the
        // screen says the connection failed (an empty showcase would say the user has no products).
        if (isNoAnswer(error)) throw error;
        showcaseFailed = true;
        return failed<CatalogueProduct[]>([])(error);
      });
      const categories = withCategories ? await fetchCategories(viewer.userId).catch(failed<CategoryNode[]>([])) : [];
      const load: CatalogueFirstLoad = { catalogueUserId, products, categories, ...(showcaseFailed ? { showcaseFailed: true } : {}) };
      return complete ? load : standIn(load);
    },
    meta: keepAs(catalogueKeys.firstLoad(viewer, withCategories), readKeptFirstLoad),
    // The showcase can hold thousands of products: a new answer replaces the last one whole, without comparing them.
    structuralSharing: false,
  });
}

/** The pages of a search or a category load, 30 products at a time; nothing is asked for without a request. */
export function useProductListQuery(request: ProductListRequest | undefined) {
  return usePagedQuery<CatalogueProduct, ProductListPage>({
    queryKey: request === undefined ? catalogueKeys.noList() : catalogueKeys.list(request),
    keep: request === undefined ? undefined : catalogueKeys.list(request),
    readKeptPage: readKeptProductListPage,
    pageSize: CATALOGUE_PAGE_SIZE,
    enabled: request !== undefined,
    fetchPage: (page) =>
      request === undefined ? Promise.resolve({ items: [], total: 0, lines: [] }) : fetchProductPage(request, page),
  });
}

/** The category tree for a user's own id, asked for when the screen that shows it first shows. */
export function useCategoriesQuery(userId: number) {
  useKeptView(catalogueKeys.categories(userId));
  return useQuery({
    queryKey: catalogueKeys.categories(userId),
    queryFn: () => fetchCategories(userId),
    meta: keepAs(catalogueKeys.categories(userId), keptList(readCategoryNode)),
  });
}

/** The lines of one subcategory: its first page asked for every line, of which only the lines are read. */
export async function fetchSubcategoryLines(catalogueUserId: number, fatherId: number, sonId: number): Promise<LineFilter[]> {
  const page = await fetchProductPage({ kind: 'category', catalogueUserId, fatherId, sonId, lineIds: [] }, 1);
  return page.lines;
}
