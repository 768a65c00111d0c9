/**
 * The business data of the development backend, built once from the accounts and the
 * catalogue and kept in memory: the order book, future and online orders, budgets and
 * billings. Actions read them and the web shop and budget replies add to them; every
 * start builds the same data again.
 */
import type { BudgetStatus } from '@/services/api/types';
import { seededRandom } from '../../contract';
import { allAccounts, DEMO_EMAILS } from '../accounts';
import { allVariants } from '../catalogue';
import { generateBillings, type StoredBilling } from './billings';
import { BUDGET_STATUSES, generateBudgets, type StoredBudget } from './budgets';
import { daysFromToday } from './calendar';
import { companiesOf, seededAmounts, type Company, type CompanyAmounts } from './companyPlan';
import { FIRST_FUTURE_ORDER_ID, futureOrderOf, makerPaysFreight, type StoredFutureOrder } from './futureOrders';
import { FIRST_ONLINE_ORDER_ID, ONLINE_STATUSES, onlineOrderOf, type StoredOnlineOrder } from './onlineOrders';
import { generateOrderBook, type StoredOrder } from './orderBook';
import { FREIGHT_TERMS, PAYMENT_CONDITIONS, type CommercialTerm } from './people';
import { priceLine, quantityFor, type PricedLine } from './pricedLine';
import { between, chance, pick, sample, type Random } from './randomTools';
import { lineProductOf, type BusinessAccount, type LineProduct, type VariantSource } from './sources';

export interface BusinessData {
  /** Newest first. */
  orders: StoredOrder[];
  futureOrders: StoredFutureOrder[];
  onlineOrders: StoredOnlineOrder[];
  budgets: StoredBudget[];
  budgetStatuses: BudgetStatus[];
  /** By due date. */
  billings: StoredBilling[];
}

/** The amounts the demo companies are shown with. */
const DEMO_AMOUNTS: Record<string, CompanyAmounts> = {
  [DEMO_EMAILS.customer]: { futureOrders: 23, onlineOrders: 25, budgets: 95, billings: 120 },
  [DEMO_EMAILS.branches]: { futureOrders: 9, onlineOrders: 14, budgets: 48, billings: 64 },
};

/** The products orders and budgets are made of: the first of the regular catalogue, whatever its size setting. */
const PRODUCT_POOL_SIZE = 300;

interface Planned {
  company: Company;
  amounts: CompanyAmounts;
}

/** Customers at every fourth place of a representative's wallet have no open orders. */
function quietCompanies(accounts: BusinessAccount[]): Set<number> {
  const quiet = new Set<number>();
  for (const representative of accounts.filter((account) => account.group === 22)) {
    representative.customerIds.forEach((id, index) => {
      if (index % 4 === 3) quiet.add(id);
    });
  }
  return quiet;
}

interface OrderDraft {
  account: BusinessAccount;
  moment: number;
  condition: CommercialTerm;
  freight: CommercialTerm;
  lines: PricedLine[];
  random: Random;
}

function orderDrafts(planned: Planned[], products: LineProduct[], count: (amounts: CompanyAmounts) => number, seed: number): OrderDraft[] {
  if (products.length === 0) return [];
  const drafts: OrderDraft[] = [];
  for (const { company, amounts } of planned) {
    const random = seededRandom(seed + company.head.id);
    for (let index = 0; index < count(amounts); index += 1) {
      const freight = pick(random, FREIGHT_TERMS);
      const lines = sample(random, products, between(random, 1, 5)).map((product) =>
        priceLine(product, quantityFor(random, product), makerPaysFreight(freight)),
      );
      drafts.push({
        account: pick(random, company.members),
        moment: daysFromToday(-between(random, 0, 240), between(random, 8, 20), between(random, 0, 59)),
        condition: pick(random, PAYMENT_CONDITIONS),
        freight,
        lines,
        random,
      });
    }
  }
  // Ids follow the dates; lists show the newest first.
  return drafts.sort((a, b) => a.moment - b.moment || a.account.id - b.account.id);
}

export function buildBusinessData(accounts: BusinessAccount[], variants: VariantSource[]): BusinessData {
  const products = variants.slice(0, PRODUCT_POOL_SIZE).map(lineProductOf);
  const planned: Planned[] = companiesOf(accounts).map((company) => ({
    company,
    amounts: DEMO_AMOUNTS[company.head.email.toLowerCase()] ?? seededAmounts(seededRandom(500_000 + company.head.id)),
  }));
  const futureOrders = orderDrafts(planned, products, (amounts) => amounts.futureOrders, 610_000)
    .map((draft, index) =>
      futureOrderOf({
        id: FIRST_FUTURE_ORDER_ID + index,
        account: draft.account,
        createdAt: draft.moment,
        condition: draft.condition,
        freight: draft.freight,
        lines: draft.lines,
      }),
    )
    .reverse();
  const onlineOrders = orderDrafts(planned, products, (amounts) => amounts.onlineOrders, 620_000)
    .map((draft, index) =>
      onlineOrderOf({
        id: FIRST_ONLINE_ORDER_ID + index,
        account: draft.account,
        placedAt: draft.moment,
        condition: draft.condition,
        freight: draft.freight,
        status: chance(draft.random, 0.1) ? undefined : pick(draft.random, ONLINE_STATUSES),
        lines: draft.lines,
      }),
    )
    .reverse();
  return {
    orders: generateOrderBook(accounts, products, quietCompanies(accounts)),
    futureOrders,
    onlineOrders,
    budgets: generateBudgets(
      planned.map(({ company, amounts }) => ({ company, amount: amounts.budgets, random: seededRandom(630_000 + company.head.id) })),
      products,
    ),
    budgetStatuses: BUDGET_STATUSES,
    billings: generateBillings(
      planned.map(({ company, amounts }) => ({ company, amount: amounts.billings, random: seededRandom(640_000 + company.head.id) })),
    ),
  };
}

let current: BusinessData | undefined;

/** The data every business action reads, built at first use. */
export function businessData(): BusinessData {
  current ??= buildBusinessData(allAccounts(), allVariants());
  return current;
}

/** Drops what the shop and budget replies added: the next use builds the data afresh. */
export function resetBusinessData(): void {
  current = undefined;
}
