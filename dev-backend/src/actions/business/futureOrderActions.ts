/** "PEDIDOFUTUROLISTA" and "PEDIDOFUTURODETALHE": the orders kept for later, and one of them. */
import type { FutureOrderDetailBody, FutureOrderPage } from '@/services/api/types';
import { checkBody, errorAnswer, ok, type ActionAnswer, type ActionContext } from '../../contract';
import { businessData } from '../../data/business/businessData';
import { copyOf } from './copyOf';
import { dateRange, inRange } from './dateRange';
import { pageOf, wholeNumber } from './paging';
import { reachOf } from './reach';

/**
 * Lists the orders kept for later across the session's whole reach and opens one of them. The list
 * takes no account filter, so just the two dates narrow it before it is cut into a page. List rows
 * come from an order's `summary` and the single answer from its `detail`; both are copied on the
 * way out.
 */
const FUTURE_ORDERS = 'Pedidos futuros';
const FUTURE_ORDER = 'Pedido futuro';

interface FutureOrdersRequest {
  /** Left out while the screen has no date. */
  data_inicial?: string;
  /**
   * Absent or blank leaves the end of the range open; a date without a time takes in that whole
   * day.
   */
  data_final?: string;
  pagina_atual: number;
  tamanho_pagina: number;
}

export function listFutureOrders({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<FutureOrdersRequest>(FUTURE_ORDERS, body, {
    'data_final?': 'text',
    'data_inicial?': 'text',
    pagina_atual: 'integer',
    tamanho_pagina: 'integer',
  });
  const range = dateRange(FUTURE_ORDERS, ['data_inicial', request.data_inicial], ['data_final', request.data_final]);
  const matching = businessData().futureOrders.filter(
    (order) => reach.has(order.accountId) && inRange(range, order.createdAt),
  );
  // The total counts the matches before paging and the size repeats the request: 12 matches at
  // size 5 give 2 rows on page 3, with `TotalRegistros` 12 and `TamanhoPagina` 5.
  const result: FutureOrderPage = {
    Dados: pageOf(FUTURE_ORDERS, matching, request.pagina_atual, request.tamanho_pagina, ['pagina_atual', 'tamanho_pagina']).map(
      (order) => ({ ...order.summary }),
    ),
    TotalRegistros: matching.length,
    TamanhoPagina: request.tamanho_pagina,
  };
  return ok(result);
}

export function futureOrderDetail({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  // Accepted as 'any' because the id may come as a number or a text; `wholeNumber` then settles
  // it, so 42 and " 42 " both give 42, while "-1" and "4.5" are refused.
  const request = checkBody<FutureOrderDetailBody>(FUTURE_ORDER, body, { session_order_id: 'any' });
  const id = wholeNumber(FUTURE_ORDER, 'session_order_id', request.session_order_id);
  // An order outside the reach is treated as not found, which keeps its existence from showing.
  const order = businessData().futureOrders.find((item) => item.summary.SessionOrderID === id && reach.has(item.accountId));
  if (order === undefined) return errorAnswer(FUTURE_ORDER, 'Pedido futuro não encontrado.');
  return ok(copyOf(order.detail));
}
