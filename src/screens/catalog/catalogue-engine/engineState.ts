import type { CatalogueProduct, CategoryNode, LineFilter } from '@/services/api/types';
import { CATALOGUE_PAGE_SIZE, type ProductListPage } from '@/state/queries/catalogue';
import { pageCount, type PagedList } from '@/state/queries/paging';

/** A chosen subcategory and its parent. */
export interface CategoryPair {
  fatherId: number;
  sonId: number;
}

/** What the list shows: the showcase, a search, or a subcategory with the lines applied (none: every line). */
export type ShownList =
  | { kind: 'showcase' }
  | { kind: 'search'; term: string }
  | { kind: 'category'; fatherId: number; sonId: number; lineIds: number[] };

export interface EngineChoices {
  shown: ShownList;
  /** The first load was asked for again and has not ended yet. */
  reloading: boolean;
  catSelectedIds: CategoryPair[];
  catFatherIds: number[];
  filterName: string;
  filterSelectedIds: number[];
  accordionId: number;
}

export const INITIAL_CHOICES: EngineChoices = {
  shown: { kind: 'showcase' },
  reloading: false,
  catSelectedIds: [],
  catFatherIds: [],
  filterName: '',
  filterSelectedIds: [],
  accordionId: -1,
};

export interface CatalogueEngineState {
  /** The products shown, in the order the backend sent them, pages appended. */
  products: CatalogueProduct[];
  /** The number in the item counter: the showcase's size, or the matches of the search or category. */
  totalItems: number;
  /** The category tree (screens that ask for it). */
  categories: CategoryNode[];
  /** A first page is on its way: the screen shows a spinner instead of the list. */
  loading: boolean;
  /** More products are on their way or come when the list is scrolled to its end: the footer spinner. */
  expectsMore: boolean;
  /** The term of the search shown or on its way; absent while the list is not a search. */
  searchTerm?: string;
  /** A further page of the search or category failed: the footer says so; its retry and the end reached again ask again. */
  moreFailed: boolean;
  /** The showcase got no answer and none was kept: the screen says the connection failed, not that there are no products. */
  noConnection: boolean;
  catSelectedIds: CategoryPair[];
  /** The parent of the chosen subcategory: the category tag. */
  catFatherIds: number[];
  /** The lines of the chosen subcategory, in collation order. */
  filterItems: LineFilter[];
  /** The chosen subcategory's name: the title of the line sheet. */
  filterName: string;
  /** The ticked line ids, in the order they were ticked. */
  filterSelectedIds: number[];
  /** The top-level category unfolded in the categories sheet; -1 for none. */
  accordionId: number;
}

export const sameList = (a: ShownList, b: ShownList) => JSON.stringify(a) === JSON.stringify(b);

/** What the engine's state is drawn from besides the choices: the first load and the list of the search or category. */
export interface EngineSources {
  showcase?: CatalogueProduct[];
  categories?: CategoryNode[];
  /** The first load is on its way (or asked for again). */
  showcaseLoading: boolean;
  /** The first load failed for want of an answer, with no showcase kept to show. */
  showcaseUnanswered?: boolean;
  /** The search or category can be asked for: the catalogue user is known. */
  hasList: boolean;
  list: Pick<PagedList<CatalogueProduct, ProductListPage>, 'items' | 'pages' | 'total' | 'isLoading' | 'isLoadingMore' | 'loadMoreError'>;
}

/** The state the list screens draw: the showcase, or the search or category with its pages. */
export function engineState(
  choices: EngineChoices,
  { showcase, categories, showcaseLoading, showcaseUnanswered = false, hasList, list }: EngineSources,
): CatalogueEngineState {
  const { shown } = choices;
  const { items, pages, total, isLoading, isLoadingMore, loadMoreError } = list;
  const inList = shown.kind !== 'showcase';
  const products = inList ? items : (showcase ?? []);
  const totalItems = inList ? total : products.length;
  const morePages = inList && pages.length < pageCount(total, CATALOGUE_PAGE_SIZE) && loadMoreError === null;
  return {
    products,
    totalItems,
    categories: categories ?? [],
    loading: inList ? !hasList || isLoading : showcaseLoading,
    expectsMore: products.length !== totalItems && (isLoadingMore || morePages),
    moreFailed: inList && loadMoreError !== null,
    noConnection: !inList && !showcaseLoading && showcaseUnanswered && products.length === 0,
    searchTerm: shown.kind === 'search' ? shown.term : undefined,
    catSelectedIds: choices.catSelectedIds,
    catFatherIds: choices.catFatherIds,
    filterItems: shown.kind === 'category' ? (pages[pages.length - 1]?.lines ?? []) : [],
    filterName: choices.filterName,
    filterSelectedIds: choices.filterSelectedIds,
    accordionId: choices.accordionId,
  };
}
