/** The showcase, categories, search, product detail, quantity calculator and opportunities. */
import type {
  OpportunitiesBody,
  ProductByCategoryBody,
  QuantityCalculateBody,
  SearchBody,
} from '../../../src/services/api/types';
import { checkBody, checkPage, FieldError, fold, idList, ok, page, type ActionTable } from '../contract';
import {
  allOpportunities,
  categoryTree,
  detailRecord,
  linesOf,
  listRecord,
  opportunityFilters,
  opportunityRecord,
  productById,
  productByRewrittenName,
  productsIn,
  searchProducts,
  showcaseOf,
} from '../data/catalogue';
import { estimateQuantity } from '../data/quantityRules';
import { accountOf, checkBrowse, sessionOf } from './access';

const MAX_TERM_LENGTH = 200;
/**
 * This limit and the thickness limit below are written out by hand in the refusal texts of the
 * quantity calculation, so a changed value must be changed there too.
 */
const MAX_AREA_M2 = 1_000_000;
const MAX_THICKNESS = 1000;
const collator = new Intl.Collator('pt-BR');

/** Whether a copied flag says "from the opportunities list". */
export function isOpportunityFlag(value: unknown): boolean {
  // Compares strictly with the accepted spellings, so 'TRUE', 's', null and an absent flag all
  // count as false.
  return value === true || value === 1 || value === 'true' || value === 'S' || value === '1';
}

export const catalogueActions: ActionTable = {
  CATEGORIAS: (context) => {
    const { UsuarioID } = checkBody<{ UsuarioID: number }>('Categorias', context.body, { UsuarioID: 'integer' });
    // The user id comes from the body, so it is checked against the request's context before
    // anything is answered.
    checkBrowse('Categorias', context, UsuarioID);
    return ok(categoryTree());
  },

  ESTOQUEVITRINE: (context) => {
    const { UsuarioID } = checkBody<{ UsuarioID: number }>('Vitrine', context.body, { UsuarioID: 'integer' });
    checkBrowse('Vitrine', context, UsuarioID);
    const products = showcaseOf(UsuarioID);
    return ok([{ UsuarioID, Produtos: products.map(listRecord), QuantidadeRegistos: products.length }]);
  },

  ESTOQUEVITRINEPORCATEGORIA: (context) => {
    const entity = 'Vitrine por categoria';
    const body = checkBody<ProductByCategoryBody>(entity, context.body, {
      CategoriaN1_ID: 'integer',
      CategoriaN2_ID: 'integer',
      CategoriaN3_ID: 'integer-list',
      Pagina: 'integer',
      QtdPagina: 'integer',
      UsuarioID: 'integer',
    });
    // Refuses pages below 1 and sizes outside 1 to 500 before any product is selected.
    checkPage(entity, body.Pagina, body.QtdPagina);
    checkBrowse(entity, context, body.UsuarioID);
    // A line id 0 stands for "no line chosen".
    const lineIds = body.CategoriaN3_ID.filter((id) => id !== 0);
    const matches = productsIn(showcaseOf(body.UsuarioID), body.CategoriaN1_ID, body.CategoriaN2_ID, lineIds);
    // The total counts all matches, not the page: with 45 matches, page 3 of size 20 holds the
    // last 5 while QuantidadeRegistos stays 45. Category 0 at the second level means none is
    // chosen, so no line filters are offered.
    return ok({
      Produtos: page(matches, body.Pagina, body.QtdPagina).map(listRecord),
      QuantidadeRegistos: matches.length,
      Filtros: body.CategoriaN2_ID === 0 ? [] : linesOf(body.CategoriaN2_ID),
    });
  },

  BUSCA: (context) => {
    const entity = 'Busca';
    const body = checkBody<SearchBody>(entity, context.body, {
      Pagina: 'integer',
      QtdPagina: 'integer',
      termo: 'text',
      UsuarioID: 'integer',
    });
    checkPage(entity, body.Pagina, body.QtdPagina);
    // Tighter than the 4000 characters that checkBody lets through for a text field.
    if (body.termo.length > MAX_TERM_LENGTH) {
      throw new FieldError(entity, `O termo de busca deve ter no máximo ${MAX_TERM_LENGTH} caracteres.`);
    }
    checkBrowse(entity, context, body.UsuarioID);
    // The search runs over this user's showcase only, and a page past the last match gives an
    // empty list with the total intact.
    const matches = searchProducts(showcaseOf(body.UsuarioID), body.termo);
    return ok({ Produtos: page(matches, body.Pagina, body.QtdPagina).map(listRecord), QuantidadeRegistos: matches.length });
  },

  PRODUTODETALHE: (context) => {
    const entity = 'Produto';
    const body = checkBody<{ NomeReescrita: string; FlagListaDeOportunidades?: unknown }>(entity, context.body, {
      NomeReescrita: 'text',
      'FlagListaDeOportunidades?': 'any',
    });
    accountOf(sessionOf(context));
    const product = productByRewrittenName(body.NomeReescrita);
    if (product === undefined) throw new FieldError(entity, 'Produto não encontrado.');
    // The product is wrapped in a list of one. An omitted flag reads as false, so the detail is
    // then built as outside the opportunities list.
    return ok([detailRecord(product, isOpportunityFlag(body.FlagListaDeOportunidades))]);
  },

  PRODUTOCALCULODEQUANTIDADE: (context) => {
    const entity = 'Cálculo de quantidade';
    // No name ends in "?", so a body lacking any of these fields is refused, even those the
    // estimate does not read. An 'any' field may be null but not absent.
    const body = checkBody<QuantityCalculateBody>(entity, context.body, {
      AreaM2: 'number',
      CasasDecimais: 'any',
      eh_base_porosa: 'boolean',
      Espessura_Ou_Demao: 'number',
      nome_produto: 'text',
      Peso: 'number',
      ProdutoFilhoID: 'integer',
      Grudex: 'any',
      Sku: 'any',
      Solvoblock: 'any',
      SolvoGrudex: 'any',
      UnidateMedida: 'any',
    });
    accountOf(sessionOf(context));
    const product = productById(body.ProdutoFilhoID);
    if (product === undefined) throw new FieldError(entity, 'Produto não encontrado.');
    // Stops products without calculator data before the estimate, which relies on this check.
    if (product.calculator === undefined) throw new FieldError(entity, 'Este produto não permite o cálculo de quantidade.');
    // Both ends are allowed, so an area of 0 goes on to the estimate; NaN and infinities were
    // already refused by the 'number' kind.
    if (body.AreaM2 < 0 || body.AreaM2 > MAX_AREA_M2) {
      throw new FieldError(entity, 'Informe uma área entre 0 e 1.000.000 m².');
    }
    if (body.Espessura_Ou_Demao < 0 || body.Espessura_Ou_Demao > MAX_THICKNESS) {
      throw new FieldError(entity, 'Informe uma espessura ou número de demãos entre 0 e 1.000.');
    }
    const quantity = estimateQuantity(product, body.AreaM2, body.Espessura_Ou_Demao, body.eh_base_porosa);
    // The unit is the catalogue's own, not the one sent in the body.
    return ok({ qtdAdesivo: quantity, UnidadeMedida: product.UnidadeMedida, ProdutoFilhoID: product.ProdutoFilhoID });
  },

  OPORTUNIDADELISTA: (context) => {
    const entity = 'Oportunidades';
    const body = checkBody<OpportunitiesBody>(entity, context.body, {
      filtro_txt: 'text',
      filtros_id: 'text',
      QtdPagina: 'integer',
      Pagina: 'integer',
      Ordenacao: 'text',
    });
    checkPage(entity, body.Pagina, body.QtdPagina);
    accountOf(sessionOf(context));
    // checkBody has only proved that this is a text, whatever its declared type says, so the two
    // accepted values are tested here; otherwise any other text would sort as "az".
    const order: string = body.Ordenacao;
    if (order !== 'az' && order !== 'za') throw new FieldError(entity, 'O campo Ordenacao deve ser "az" ou "za".');
    if (body.filtro_txt.length > MAX_TERM_LENGTH) {
      throw new FieldError(entity, `O texto de busca deve ter no máximo ${MAX_TERM_LENGTH} caracteres.`);
    }
    // "12,15" becomes [12, 15], and an empty text becomes an empty list, which switches the
    // category filter off below.
    const categoryIds = idList(entity, 'filtros_id', body.filtros_id);
    // "Cola  Rápida" becomes ["cola", "rapida"]. Splitting an empty text yields one empty word,
    // dropped here; with no words left, every item passes the text filter.
    const words = fold(body.filtro_txt).split(/\s+/).filter((word) => word !== '');
    // Each word must occur somewhere in searchText, in any order and also inside longer words. The
    // sort works on the new array made by filter, so the source list keeps its order; "za"
    // reverses the comparison by multiplying it by -1.
    const matches = allOpportunities()
      .filter((item) => categoryIds.length === 0 || categoryIds.includes(item.product.subcategoryId))
      .filter((item) => words.every((word) => item.product.searchText.includes(word)))
      .sort((a, b) => collator.compare(a.product.Nome, b.product.Nome) * (order === 'za' ? -1 : 1));
    return ok({
      Produtos: page(matches, body.Pagina, body.QtdPagina).map(opportunityRecord),
      QuantidadeRegistos: matches.length,
      filtros: opportunityFilters(),
    });
  },
};
