/*
 * Tests the generator of the business data directly, with no session or action in between. The
 * same accounts and variants must always give equal data, numbers must not repeat within a kind,
 * and an empty catalogue must not make it fail.
 */
import { allAccounts } from '../../src/data/accounts';
import { buildBusinessData } from '../../src/data/business/businessData';
import { allVariants } from '../../src/data/catalogue';

describe('the business data', () => {
  it('are the same at every start', () => {
    // Builds twice and compares by value, so unseeded randomness in the generator would show up
    // here.
    expect(buildBusinessData(allAccounts(), allVariants())).toEqual(buildBusinessData(allAccounts(), allVariants()));
  });

  it('give every order, budget and billing a unique number', () => {
    const data = buildBusinessData(allAccounts(), allVariants());
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(data.orders.map((order) => order.detail.pedido_numero))).toBe(true);
    expect(unique(data.futureOrders.map((order) => order.summary.SessionOrderID))).toBe(true);
    expect(unique(data.onlineOrders.map((order) => order.summary.pedido))).toBe(true);
    expect(unique(data.budgets.map((budget) => budget.detail.orcamento_id))).toBe(true);
  });

  it('are empty, not broken, without a catalogue', () => {
    const data = buildBusinessData(allAccounts(), []);
    expect([data.orders.length, data.futureOrders.length, data.onlineOrders.length]).toEqual([0, 0, 0]);
    // Orders need products and vanish without them; a budget may remain, but with no items.
    expect(data.budgets.every((budget) => budget.detail.itens.length === 0)).toBe(true);
  });
});
