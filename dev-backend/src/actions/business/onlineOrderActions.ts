/** "PEDIDOSREALIZADOSONLINELISTA" and "PEDIDOSREALIZADOSONLINEDETALHE": orders placed online. */
import type { OnlineOrderDetailBody, OnlineOrderPage, OrdersOnlineBody } from '@/services/api/types';
import { checkBody, errorAnswer, FieldError, idList, ok, type ActionAnswer, type ActionContext } from '../../contract';
import { businessData } from '../../data/business/businessData';
import { copyOf } from './copyOf';
import { pageOf, wholeNumber } from './paging';
import { accountsInList, accountsOf, checkManager, reachOf, type Reach } from './reach';

/**
 * Lists the orders placed online for the accounts a request asks about, and opens one order by
 * number. The list checks the representative's id first, then turns the branch list or customer id
 * into a set of accounts, and finally filters and pages the stored orders by that set. The detail
 * skips those choices and searches the session's whole reach.
 */
const ONLINE_ORDERS = 'Pedidos online';
const ONLINE_ORDER = 'Pedido online';

/**
 * The accounts asked for: the listed branches; without a list, the customer named in
 * `rep_cliente_id` (a representative's first customer); with neither, every account
 * of a customer's session.
 */
function accountsAsked(reach: Reach, request: OrdersOnlineBody): Set<number> {
  // Parsed here first because `accountsInList` reads an empty list as the whole reach, which would
  // skip the customer id and give a representative the orders of all its customers.
  const listed = idList(ONLINE_ORDERS, 'cli_filiais_lista', request.cli_filiais_lista);
  if (listed.length > 0) return accountsInList(reach, ONLINE_ORDERS, 'cli_filiais_lista', request.cli_filiais_lista);
  const customerId = request.rep_cliente_id;
  // The session's own id counts as no customer named, the same as 0.
  if (customerId !== 0 && customerId !== reach.account.id) {
    // A single customer outside the reach is refused, whereas unknown ids in the branch list are
    // silently left out.
    if (!reach.has(customerId)) throw new FieldError(ONLINE_ORDERS, 'Cliente não encontrado.');
    // For a representative, a head id widens to its company: if head 10 has accounts 10 and 11,
    // then 10 gives both and 11 gives just itself.
    return new Set(accountsOf(reach, customerId));
  }
  // A representative who names nobody gets an empty set, hence an empty page with a total of 0,
  // not an error.
  return reach.isRepresentative ? new Set() : new Set(reach.accountIds);
}

export function listOnlineOrders({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<OrdersOnlineBody>(ONLINE_ORDERS, body, {
    cli_filiais_lista: 'text',
    pagina_atual: 'integer',
    rep_cliente_id: 'integer',
    rep_manager_id: 'integer-or-null',
    tamanho_pagina: 'integer',
  });
  // Null and 0 pass; any other id must be the session's own and the session a representative's, so
  // a customer sending one is refused.
  checkManager(ONLINE_ORDERS, reach, request.rep_manager_id);
  const accounts = accountsAsked(reach, request);
  const matching = businessData().onlineOrders.filter((order) => accounts.has(order.accountId));
  const result: OnlineOrderPage = {
    Dados: pageOf(ONLINE_ORDERS, matching, request.pagina_atual, request.tamanho_pagina, ['pagina_atual', 'tamanho_pagina']).map(
      (order) => ({ ...order.summary }),
    ),
    TotalRegistros: matching.length,
    TamanhoPagina: request.tamanho_pagina,
  };
  return ok(result);
}

export function onlineOrderDetail({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<OnlineOrderDetailBody>(ONLINE_ORDER, body, { order_id: 'any' });
  const id = wholeNumber(ONLINE_ORDER, 'order_id', request.order_id);
  // The reach is part of the search, so the order number alone never opens another company's
  // order.
  const order = businessData().onlineOrders.find((item) => item.summary.pedido === id && reach.has(item.accountId));
  if (order === undefined) return errorAnswer(ONLINE_ORDER, 'Pedido não encontrado.');
  return ok(copyOf(order.detail));
}
