/** The session's cart: insert, the quantity check before it, the listing and emptying. */
import type { CartInsertBody, CartInsertValidateBody, CartItem } from '../../../src/services/api/types';
import { checkBody, FieldError, ok, type ActionTable, type CartLine, type Session } from '../contract';
import { pictureAddress, productById, unitPrice, type Product } from '../data/catalogue';
import { checkCartQuantity, MAX_QUANTITY } from '../data/quantityRules';
import { sessionOf } from './access';
import { isOpportunityFlag } from './catalogueActions';

export const MAX_CART_LINES = 200;
const CART_ENTITY = 'Carrinho';
const MAX_QUANTITY_TEXT = new Intl.NumberFormat('pt-BR').format(MAX_QUANTITY);

/**
 * Rounds to cents and clears binary noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * after scaling and rounding, then 0.3.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Keeps the raw cart line beside the computed item, because the item carries neither the payment
 * condition nor the freight.
 */
export interface PricedCartLine {
  line: CartLine;
  product: Product;
  item: CartItem;
}

/** The session's cart lines with their products and prices; lines of unknown products are left out. */
export function pricedCart(session: Session): PricedCartLine[] {
  // Returning an empty list makes flatMap skip a line. The session's cart itself is not changed,
  // so a skipped line still counts in the QuantidadeItens of an insert.
  return session.cart.flatMap((line) => {
    const product = productById(line.produto_filho_id);
    if (product === undefined) return [];
    // The cart stores no price: it is worked out at each reading from the product and the line's
    // opportunity flag.
    const price = unitPrice(product, line.flag_lista_de_oportunidades);
    const item: CartItem = {
      produto_filho_id: product.ProdutoFilhoID,
      Sku: product.Sku,
      Nome: product.Nome,
      NomeReescrita: product.NomeReescrita,
      UnidadeMedida: product.UnidadeMedida,
      quantidade: line.quantidade,
      PrecoComDescontoIpiSt: price,
      sub_total: round2(price * line.quantidade),
      LinkImagem: pictureAddress(product),
      FlagListaDeOportunidades: line.flag_lista_de_oportunidades,
    };
    return [{ line, product, item }];
  });
}

/**
 * Throws instead of returning undefined, so both insert actions can go on with a definite product.
 */
function productFor(id: number): Product {
  const product = productById(id);
  if (product === undefined) throw new FieldError(CART_ENTITY, 'Produto não encontrado.');
  return product;
}

export const cartActions: ActionTable = {
  CARRINHOINSERIRVALIDA: (context) => {
    const body = checkBody<CartInsertValidateBody>(CART_ENTITY, context.body, {
      flag_lista_de_oportunidades: 'any',
      produto_filho_id: 'integer',
      quantidade: 'number',
    });
    // The returned session is not used; the call stands here only for the check it makes before
    // the quantity is judged.
    sessionOf(context);
    return ok(checkCartQuantity(productFor(body.produto_filho_id), body.quantidade));
  },

  CARRINHOINSERIR: (context) => {
    const body = checkBody<CartInsertBody>(CART_ENTITY, context.body, {
      flag_lista_de_oportunidades: 'any',
      produto_filho_id: 'integer',
      quantidade: 'number',
      'condicao_pagamento?': 'term',
      'frete?': 'term',
    });
    const session = sessionOf(context);
    const product = productFor(body.produto_filho_id);
    // Bounds the quantity of this request alone; the sum with what the cart already holds is
    // checked further down.
    if (body.quantidade <= 0 || body.quantidade > MAX_QUANTITY) {
      throw new FieldError(CART_ENTITY, 'Informe uma quantidade maior que zero e dentro do limite por item.');
    }
    const fromOpportunities = isOpportunityFlag(body.flag_lista_de_oportunidades);
    // A line is identified by product and opportunity flag together, so one product can fill two
    // lines, one for each flag. The flag is normalised first, otherwise 'S' and true would not
    // meet on the same line.
    const same = session.cart.find(
      (line) => line.produto_filho_id === product.ProdutoFilhoID && line.flag_lista_de_oportunidades === fromOpportunities,
    );
    if (same !== undefined) {
      // Two quantities that each pass the limit can exceed it together, so the rounded sum is
      // tested before it is stored; a refusal leaves the line unchanged.
      const total = round2(same.quantidade + body.quantidade);
      if (total > MAX_QUANTITY) {
        throw new FieldError(
          CART_ENTITY,
          `A quantidade total deste item no carrinho não pode passar de ${MAX_QUANTITY_TEXT}: já há ${same.quantidade} no carrinho.`,
        );
      }
      same.quantidade = total;
      // An omitted term keeps the one stored earlier, while null is a valid term value and
      // replaces it. The freight follows the same rule.
      if (body.condicao_pagamento !== undefined) same.condicao_pagamento = body.condicao_pagamento;
      if (body.frete !== undefined) same.frete = body.frete;
    } else {
      // The limit counts lines, not units, and applies only to a new line: with 200 lines in the
      // cart, a product already there can still be increased.
      if (session.cart.length >= MAX_CART_LINES) {
        throw new FieldError(CART_ENTITY, `O carrinho aceita no máximo ${MAX_CART_LINES} itens.`);
      }
      session.cart.push({
        produto_filho_id: product.ProdutoFilhoID,
        quantidade: body.quantidade,
        flag_lista_de_oportunidades: fromOpportunities,
        ...(body.condicao_pagamento !== undefined ? { condicao_pagamento: body.condicao_pagamento } : {}),
        ...(body.frete !== undefined ? { frete: body.frete } : {}),
      });
    }
    return ok({ QuantidadeItens: session.cart.length, produto_filho_id: product.ProdutoFilhoID }, 'Produto adicionado ao carrinho.');
  },

  CARRINHOITENS: (context) => ok(pricedCart(sessionOf(context)).map((priced) => priced.item)),

  CARRINHOITEMREMOVERTODOSITENS: (context) => {
    const session = sessionOf(context);
    // Must be read before the cart is replaced, or the answer would report 0 removed items.
    const removed = session.cart.length;
    session.cart = [];
    return ok({ QuantidadeItens: 0, ItensRemovidos: removed }, 'Carrinho esvaziado.');
  },
};
