/**
 * The web shop finished an order for a user's cart: it becomes one of that customer's
 * future orders and one of its online orders, with the cart's lines.
 */
import type { CartLine } from '../../contract';
import { accountById } from '../../data/accounts';
import { businessData } from '../../data/business/businessData';
import { FIRST_FUTURE_ORDER_ID, futureOrderOf, makerPaysFreight } from '../../data/business/futureOrders';
import { FIRST_ONLINE_ORDER_ID, onlineOrderOf } from '../../data/business/onlineOrders';
import { FREIGHT_TERMS, PAYMENT_CONDITIONS, type CommercialTerm } from '../../data/business/people';
import { priceLine, type PricedLine } from '../../data/business/pricedLine';
import { isCustomerAccount, lineProductOf } from '../../data/business/sources';
import { variantById } from '../../data/catalogue';

/** Orders placed in the shop without a condition of their own: 28/56 days, freight paid by the maker. */
const DEFAULT_CONDITION_ID = 4;
const DEFAULT_FREIGHT_ID = 1;
/** Status of an order the shop has just passed on. */
const NEW_ONLINE_STATUS = 'Aguardando aprovação';
/** Future and online orders kept per account: a new one past this drops that account's oldest. */
export const MAX_ORDERS_PER_ACCOUNT = 200;

/** The term a cart line names (by id, as a number or its text), or the default one. */
function termOf(terms: CommercialTerm[], lines: CartLine[], pick: (line: CartLine) => unknown, fallbackId: number): CommercialTerm {
  for (const line of lines) {
    const value = pick(line);
    const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
    const term = terms.find((item) => item.id === id);
    if (term !== undefined) return term;
  }
  return terms.find((item) => item.id === fallbackId) ?? terms[0];
}

/** Drops an account's oldest entries of `items` beyond `MAX_ORDERS_PER_ACCOUNT`, in place. */
function keepNewest<T extends { accountId: number }>(items: T[], accountId: number, timeOf: (item: T) => number): void {
  const own = items.filter((item) => item.accountId === accountId);
  if (own.length <= MAX_ORDERS_PER_ACCOUNT) return;
  const dropped = new Set(own.sort((a, b) => timeOf(b) - timeOf(a)).slice(MAX_ORDERS_PER_ACCOUNT));
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (dropped.has(items[index])) items.splice(index, 1);
  }
}

function nextId<T>(items: T[], idOf: (item: T) => number, first: number): number {
  return items.reduce((max, item) => Math.max(max, idOf(item) + 1), first);
}

export function recordShopOrder(userId: number, lines: CartLine[]): void {
  const account = accountById(userId);
  if (account === undefined || !isCustomerAccount(account)) return;
  const condition = termOf(PAYMENT_CONDITIONS, lines, (line) => line.condicao_pagamento, DEFAULT_CONDITION_ID);
  const freight = termOf(FREIGHT_TERMS, lines, (line) => line.frete, DEFAULT_FREIGHT_ID);
  const priced: PricedLine[] = lines.flatMap((line) => {
    const variant = variantById(line.produto_filho_id);
    if (variant === undefined || !Number.isFinite(line.quantidade) || line.quantidade <= 0) return [];
    return [priceLine(lineProductOf(variant), line.quantidade, makerPaysFreight(freight))];
  });
  if (priced.length === 0) return;
  const data = businessData();
  const moment = Date.now();
  data.futureOrders.unshift(
    futureOrderOf({
      id: nextId(data.futureOrders, (order) => order.summary.SessionOrderID, FIRST_FUTURE_ORDER_ID),
      account,
      createdAt: moment,
      condition,
      freight,
      lines: priced,
    }),
  );
  data.onlineOrders.unshift(
    onlineOrderOf({
      id: nextId(data.onlineOrders, (order) => order.summary.pedido, FIRST_ONLINE_ORDER_ID),
      account,
      placedAt: moment,
      condition,
      freight,
      status: NEW_ONLINE_STATUS,
      lines: priced,
    }),
  );
  keepNewest(data.futureOrders, account.id, (order) => order.createdAt);
  keepNewest(data.onlineOrders, account.id, (order) => order.placedAt);
}
