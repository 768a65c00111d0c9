/** "LISTAPEDIDOS" and "PEDIDODETALHE": the order book by status group, and one order. */
import type { OrderDetailBody, OrderListResult, OrdersBody, OrderStatusGroup } from '@/services/api/types';
import { checkBody, errorAnswer, FieldError, ok, type ActionAnswer, type ActionContext } from '../../contract';
import { businessData } from '../../data/business/businessData';
import { ORDERS_UPDATED_AT } from '../../data/business/calendar';
import { ORDER_STATUS_GROUPS } from '../../data/business/orderBook';
import { copyOf } from './copyOf';
import { dateRange, inRange } from './dateRange';
import { pageOf, wholeNumber } from './paging';
import { accountsInList, accountsOf, checkManager, reachOf, requireRepresentative } from './reach';

/**
 * Lists the order book for one status group and opens a single order from it. The list checks the
 * request's choices before it touches the data: status, report kind, representative and the two
 * date ranges, then the accounts. An order must satisfy all of them to be counted and paged. The
 * detail finds its order by number and status group together, within the same reach.
 */
const ORDERS = 'Pedidos';
const ORDER = 'Pedido';

function statusGroup(text: string): OrderStatusGroup {
  // Case and outer blanks are ignored, so " aberto " finds ABERTO. Returning the table's own value
  // gives the typed group without a cast.
  const found = ORDER_STATUS_GROUPS.find(({ group }) => group === text.trim().toUpperCase());
  if (found === undefined) throw new FieldError(ORDERS, 'O campo Status deve ser ABERTO, CARREGANDO ou FATURADO.');
  return found.group;
}

export function listOrders({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<OrdersBody>(ORDERS, body, {
    ListaUsuario: 'text',
    usuarioid: 'integer',
    DataInicial: 'text',
    DataFinal: 'text',
    QtdPagina: 'integer',
    Pagina: 'integer',
    DataInicialProducao: 'text',
    DataFinalProducao: 'text',
    ManagerID: 'integer',
    TipoRelatorio: 'text',
    Status: 'text',
  });
  const status = statusGroup(request.Status);
  const report = request.TipoRelatorio.trim().toUpperCase();
  if (report !== 'CLIENTE' && report !== 'REPRESENTANTE') {
    throw new FieldError(ORDERS, 'O campo TipoRelatorio deve ser CLIENTE ou REPRESENTANTE.');
  }
  // The report kind decides who may ask, not which rows come back: a customer's session is refused
  // here, and the filter below never looks at `report`.
  if (report === 'REPRESENTANTE') requireRepresentative(ORDERS, reach);
  checkManager(ORDERS, reach, request.ManagerID);
  const ordered = dateRange(ORDERS, ['DataInicial', request.DataInicial], ['DataFinal', request.DataFinal]);
  // A range of its own, independent of the order dates; leaving both of its texts empty places no
  // limit on production.
  const produced = dateRange(
    ORDERS,
    ['DataInicialProducao', request.DataInicialProducao],
    ['DataFinalProducao', request.DataFinalProducao],
  );
  // A chosen branch narrows the list to that branch; otherwise every listed account counts.
  let accounts: Set<number>;
  // A chosen id takes precedence, and `ListaUsuario` is then not read at all. An id outside the
  // reach is refused instead of giving an empty list.
  if (request.usuarioid !== 0) {
    if (!reach.has(request.usuarioid)) throw new FieldError(ORDERS, 'Cliente não encontrado.');
    // For a representative, a customer's head id stands for its whole company, so the set may hold
    // more than the one id sent.
    accounts = new Set(accountsOf(reach, request.usuarioid));
  } else {
    accounts = accountsInList(reach, ORDERS, 'ListaUsuario', request.ListaUsuario);
  }
  const matching = businessData().orders.filter(
    (order) =>
      order.status === status &&
      accounts.has(order.accountId) &&
      inRange(ordered, order.orderedAt) &&
      inRange(produced, order.producedAt),
  );
  // `QuantidadeRegistos` counts the matches before paging, so it stays the same from page to page.
  // The rows are shallow copies of the stored entries.
  const result: OrderListResult = {
    QuantidadeRegistos: matching.length,
    data_ultima_atualizacao: ORDERS_UPDATED_AT,
    pedidos: pageOf(ORDERS, matching, request.Pagina, request.QtdPagina, ['Pagina', 'QtdPagina']).map((order) => ({
      ...order.entry,
    })),
  };
  return ok(result);
}

export function orderDetail({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<OrderDetailBody>(ORDER, body, { numero_pedido: 'any', tipo: 'any' });
  const number = wholeNumber(ORDER, 'numero_pedido', request.numero_pedido);
  const tipo = wholeNumber(ORDER, 'tipo', request.tipo);
  // `tipo` is the numeric form of the status group, so it is translated through the same table
  // that the list checks its `Status` against.
  const group = ORDER_STATUS_GROUPS.find((item) => item.tipo === tipo);
  if (group === undefined) throw new FieldError(ORDER, 'O campo tipo deve ser 1, 2 ou 3.');
  // The number must match together with the group: an order that exists under another status is
  // not found. The stored number is converted before comparing, so a text such as "00123" equals
  // 123.
  const order = businessData().orders.find(
    (item) => Number(item.detail.pedido_numero) === number && item.status === group.group && reach.has(item.accountId),
  );
  // Wrong number, wrong group and an account outside the reach all end in this one answer.
  if (order === undefined) return errorAnswer(ORDER, 'Pedido não encontrado.');
  return ok(copyOf(order.detail));
}
