/**
 * The order book: orders of every status for every customer account, with their items,
 * dates, delivery address and progress steps. Each account's orders come from a seed
 * of its own; order numbers follow the order dates.
 */
import type { OrderDetail, OrderDetailItem, OrderListEntry, OrderProgressStep, OrderStatusGroup } from '@/services/api/types';
import { seededRandom } from '../../contract';
import { addDays, brazilianDateTime, dashedDateTime, daysFromToday, isoDate } from './calendar';
import { phoneIn } from './people';
import { quantityFor } from './pricedLine';
import { between, cents, chance, pick, type Random } from './randomTools';
import { isCustomerAccount, soldByArea, stateOf, type BusinessAccount, type LineProduct } from './sources';

export interface StoredOrder {
  accountId: number;
  status: OrderStatusGroup;
  /** The order date, for the order date range. */
  orderedAt: number;
  /** The production date, for the production date range. */
  producedAt: number;
  entry: OrderListEntry;
  detail: OrderDetail;
}

/** The status groups in the order of an order's life, with the detail's `tipo` of each. */
export const ORDER_STATUS_GROUPS: { group: OrderStatusGroup; tipo: number }[] = [
  { group: 'ABERTO', tipo: 1 },
  { group: 'CARREGANDO', tipo: 2 },
  { group: 'FATURADO', tipo: 3 },
];

/**
 * The oldest order gets exactly this number, and later ones count up from it.
 */
const FIRST_ORDER_NUMBER = 318401;
/**
 * Raised before each use, so the first invoice is 184211, written "000184211".
 */
const FIRST_INVOICE_NUMBER = 184210;

interface Step {
  status: string;
  descricao: string;
}

/** The steps of an order's life; "EX" has no icon of its own in the app. */
const CREDIT: Step = { status: 'CC', descricao: 'Pedido em análise comercial e de crédito' };
const ALLOCATED: Step = { status: 'AR', descricao: 'Estoque alocado para o pedido' };
const LOADING: Step = { status: 'EX', descricao: 'Em carregamento na expedição' };
const INVOICED: Step = { status: 'PF', descricao: 'Pedido faturado' };

interface DraftItem {
  product: LineProduct;
  quantity: number;
  allocated: number;
  unknownQuantity: boolean;
}

/**
 * An order with all its random choices made but no numbers yet. Numbers depend on the date order
 * across all accounts, so they can be given only once every draft exists.
 */
interface Draft {
  account: BusinessAccount;
  phone: string;
  status: OrderStatusGroup;
  orderedAt: number;
  producedAt: number;
  /** When the goods were loaded (loading and invoiced orders). */
  loadedAt?: number;
  invoicedAt?: number;
  leftAt?: number;
  /**
   * Undefined for some open orders; the items then show an empty forecast.
   */
  billingForecast?: number;
  hideOrderDate: boolean;
  items: DraftItem[];
}

/**
 * A moment that many days before today, between 7:00 and 18:59. The generated dates therefore move
 * along with the current day.
 */
function at(random: Random, daysAgo: number): number {
  return daysFromToday(-daysAgo, between(random, 7, 18), between(random, 0, 59));
}

/**
 * Draws one to three items, or up to four for an invoiced order. Products are picked
 * independently, so the same one can appear twice in an order. The list must not be empty.
 */
function draftItems(random: Random, products: LineProduct[], status: OrderStatusGroup): DraftItem[] {
  const count = between(random, 1, status === 'FATURADO' ? 4 : 3);
  return Array.from({ length: count }, () => {
    const product = pick(random, products);
    const quantity = quantityFor(random, product);
    let allocated = quantity;
    if (status === 'ABERTO') {
      // Only open orders can be partly allocated; the others keep the full quantity. Pieces stay
      // whole: a quarter of 10 is 2.5, rounded to 3, which leaves 7. Areas keep two decimals: a
      // quarter of 19.5 is 4.88.
      const share = pick(random, [0, 0.25, 0.5, 0.75, 1]);
      allocated = soldByArea(product) ? cents(quantity * share) : Math.round(quantity * share);
    }
    return { product, quantity, allocated, unknownQuantity: chance(random, 0.04) };
  });
}

/**
 * Draws the dates that fit the status. All draws share the account's generator, so adding,
 * removing or moving one changes everything drawn after it for that account.
 */
function draftOrder(random: Random, account: BusinessAccount, phone: string, products: LineProduct[], status: OrderStatusGroup): Draft {
  const hideOrderDate = chance(random, 0.05);
  const items = draftItems(random, products, status);
  if (status === 'ABERTO') {
    const orderedAt = at(random, between(random, 0, 45));
    // Production is 7 to 35 days after the order, so for a recent order it lies in the future.
    const producedAt = addDays(orderedAt, between(random, 7, 35));
    const billingForecast = chance(random, 0.05) ? undefined : addDays(producedAt, between(random, 2, 6));
    return { account, phone, status, orderedAt, producedAt, billingForecast, hideOrderDate, items };
  }
  if (status === 'CARREGANDO') {
    const orderedAt = at(random, between(random, 10, 60));
    const producedAt = addDays(orderedAt, between(random, 5, 9));
    // Loading is counted back from today, at most three days, and not from the production date, so
    // these orders look as if they are being loaded now.
    const loadedAt = at(random, between(random, 0, 3));
    const billingForecast = addDays(loadedAt, between(random, 1, 2));
    return { account, phone, status, orderedAt, producedAt, loadedAt, billingForecast, hideOrderDate, items };
  }
  // An invoiced order is a chain in which each date builds on the one before: order, production,
  // loading, invoice, departure. The order goes back at least 20 days to leave room for it.
  const orderedAt = at(random, between(random, 20, 420));
  const producedAt = addDays(orderedAt, between(random, 5, 14));
  const loadedAt = addDays(producedAt, between(random, 1, 5));
  // Gives either the loading moment itself or half a day later.
  const invoicedAt = addDays(loadedAt, between(random, 0, 1) / 2);
  // About one invoiced order in ten has no departure date, which the items show as an empty text.
  const leftAt = chance(random, 0.9) ? addDays(invoicedAt, 1) : undefined;
  return { account, phone, status, orderedAt, producedAt, loadedAt, invoicedAt, leftAt, billingForecast: invoicedAt, hideOrderDate, items };
}

/**
 * Lists the steps reached so far, in time order. The fixed offsets put credit and allocation
 * shortly after the order, before any loading date that a draft can have.
 */
function stepsOf(draft: Draft): OrderProgressStep[] {
  const dated: [Step, number][] = [[CREDIT, addDays(draft.orderedAt, 0.1)]];
  const allocatedAt = addDays(draft.orderedAt, 1.2);
  // An open order with nothing allocated on any item stops at the credit step; one allocated item
  // is enough to add this one.
  if (draft.status !== 'ABERTO' || draft.items.some((item) => item.allocated > 0)) dated.push([ALLOCATED, allocatedAt]);
  if (draft.loadedAt !== undefined) dated.push([LOADING, draft.loadedAt]);
  if (draft.invoicedAt !== undefined) dated.push([INVOICED, draft.invoicedAt]);
  return dated.map(([step, moment], index) => ({
    ordem: index + 1,
    status: step.status,
    descricao: step.descricao,
    data: brazilianDateTime(moment),
  }));
}

function itemOf(item: DraftItem, draft: Draft): OrderDetailItem {
  // Subtracting decimal areas can leave floating-point residue, hence the rounding; pieces are
  // whole numbers already. An unknown quantity blanks only the quantity field, and both allocation
  // figures stay filled.
  const notAllocated = soldByArea(item.product) ? cents(item.quantity - item.allocated) : item.quantity - item.allocated;
  return {
    nome_produto: item.product.name,
    sku: item.product.sku,
    quantidade: item.unknownQuantity ? '' : item.quantity,
    quantidade_alocada: item.allocated,
    quantidade_nao_alocada: notAllocated,
    pedido_data_saida: draft.leftAt === undefined ? '' : isoDate(draft.leftAt),
    previsao_faturamento: draft.billingForecast === undefined ? '' : isoDate(draft.billingForecast),
  };
}

/**
 * Turns a draft into its list entry and detail without drawing anything random, so numbering
 * cannot disturb the generated content.
 */
function storedOrder(draft: Draft, number: number, invoiceNumber: string): StoredOrder {
  const customer = draft.account.customer;
  // Hides only the displayed text. The raw order date is still stored and still decides the
  // sorting and the order number.
  const orderDate = draft.hideOrderDate ? '' : dashedDateTime(draft.orderedAt);
  const loadingDate = draft.loadedAt === undefined ? '' : dashedDateTime(draft.loadedAt);
  const detail: OrderDetail = {
    pedido_numero: number,
    cliente: customer?.Nome ?? '',
    pedido_data: orderDate,
    carregamento_data: loadingDate,
    nota_fiscal_numero: invoiceNumber,
    endereco: customer?.endereco ?? '',
    numero: customer?.numero ?? '',
    complemento: customer?.complemento ?? '',
    bairro: customer?.bairro ?? '',
    cidade: customer?.cidade ?? '',
    cep: customer?.cep ?? '',
    telefone: draft.phone,
    pedido_itens: draft.items.map((item) => itemOf(item, draft)),
    pedido_progresso: stepsOf(draft),
  };
  // An open order has no loading date, so when its order date is hidden too, the list date is
  // empty.
  const entry: OrderListEntry = {
    pedido_numero: number,
    produto_codigo: draft.items[0]?.product.sku ?? '',
    // The date the detail shows: the loading date stands in for a missing order date.
    data: orderDate === '' ? loadingDate : orderDate,
  };
  return {
    accountId: draft.account.id,
    status: draft.status,
    orderedAt: draft.orderedAt,
    producedAt: draft.producedAt,
    entry,
    detail,
  };
}

/**
 * Every customer account's orders. Accounts of `quietCompanies` (head ids) have no open
 * orders, so that a representative's wallet holds customers without any.
 */
export function generateOrderBook(accounts: BusinessAccount[], products: LineProduct[], quietCompanies: ReadonlySet<number>): StoredOrder[] {
  // Picking from an empty list would yield undefined, and reading its unit would then fail.
  if (products.length === 0) return [];
  const drafts: Draft[] = [];
  for (const account of accounts.filter(isCustomerAccount)) {
    // One seed per account keeps its drawn content independent of the other accounts. Order and
    // invoice numbers are still shared, so a new account can shift those.
    const random = seededRandom(700_000 + account.id);
    // Drawn once, so all orders of an account show the same phone.
    const phone = phoneIn(random, stateOf(account));
    const isHead = account.headId === account.id;
    // The draws run in the order of these properties. A quiet company skips the draw for open
    // orders, so its later draws differ too. Branches have no loading orders about three times in
    // ten, while heads have at least one.
    const counts: Record<OrderStatusGroup, number> = {
      ABERTO: quietCompanies.has(account.headId) ? 0 : isHead ? between(random, 4, 9) : between(random, 2, 8),
      CARREGANDO: isHead ? between(random, 1, 4) : chance(random, 0.3) ? 0 : between(random, 1, 4),
      FATURADO: isHead ? between(random, 22, 34) : between(random, 5, 18),
    };
    for (const { group } of ORDER_STATUS_GROUPS) {
      for (let index = 0; index < counts[group]; index += 1) drafts.push(draftOrder(random, account, phone, products, group));
    }
  }
  // Numbers follow this order, so it must come before the numbering; the account id settles equal
  // dates.
  drafts.sort((a, b) => a.orderedAt - b.orderedAt || a.account.id - b.account.id);
  let invoice = FIRST_INVOICE_NUMBER;
  const orders = drafts.map((draft, index) => {
    // Only invoiced orders use up a number, so invoice numbers have no gaps and rise with the
    // order date, not the invoice date.
    const invoiceNumber = draft.status === 'FATURADO' ? String((invoice += 1)).padStart(9, '0') : '';
    return storedOrder(draft, FIRST_ORDER_NUMBER + index, invoiceNumber);
  });
  // Newest first, as the lists show them.
  return orders.reverse();
}
