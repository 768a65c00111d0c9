/**
 * How much business data each customer company gets: the demo companies get the
 * amounts their screens are shown with, every other company a seeded amount.
 */
import type { Random } from './randomTools';
import { between } from './randomTools';
import type { BusinessAccount } from './sources';
import { companyAccountIds, isCustomerAccount } from './sources';

export interface CompanyAmounts {
  futureOrders: number;
  onlineOrders: number;
  budgets: number;
  billings: number;
}

/** A customer company: its head account and the accounts of its branches, head first. */
export interface Company {
  head: BusinessAccount;
  members: BusinessAccount[];
}

export function companiesOf(accounts: BusinessAccount[]): Company[] {
  const byId = new Map(accounts.map((account) => [account.id, account]));
  return accounts
    .filter((account) => isCustomerAccount(account) && account.headId === account.id)
    .map((head) => ({
      head,
      members: companyAccountIds(head)
        .map((id) => byId.get(id))
        .filter((member): member is BusinessAccount => member !== undefined),
    }));
}

/** A seeded amount for a company without a fixed plan. */
export function seededAmounts(random: Random): CompanyAmounts {
  return {
    futureOrders: between(random, 0, 6),
    onlineOrders: between(random, 0, 8),
    budgets: between(random, 0, 18),
    billings: between(random, 0, 30),
  };
}
