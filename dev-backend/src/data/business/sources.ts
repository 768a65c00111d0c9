/**
 * What the business data are built from: the accounts and the catalogue's product
 * variants, seen through the few fields the orders, budgets and billings need.
 */
import type { CustomerRecord, UserRecord } from '@/services/api/types';

/** The fields of an account that the business data read. */
export interface BusinessAccount {
  id: number;
  group: number;
  email: string;
  user: UserRecord;
  customer?: CustomerRecord;
  headId: number;
  branchIds: number[];
  customerIds: number[];
  managerId: number;
}

/** The fields of a catalogue variant that order and budget lines read. */
export interface VariantSource {
  ProdutoFilhoID: number;
  Nome: string;
  Sku: string | number;
  NomeReescrita: string;
  UnidadeMedida: string;
  PrecoComDescontoIpiSt: number;
  /** ST tax of one unit. */
  StCalculado: number;
}

/** A product as order, budget and billing lines use it. */
export interface LineProduct {
  id: number;
  name: string;
  sku: string;
  rewrittenName: string;
  unit: string;
  /** Unit price with taxes, in reais. */
  price: number;
  /** ST tax of one unit, in reais. */
  st: number;
}

export function lineProductOf(variant: VariantSource): LineProduct {
  return {
    id: variant.ProdutoFilhoID,
    name: variant.Nome,
    sku: String(variant.Sku),
    rewrittenName: variant.NomeReescrita,
    unit: variant.UnidadeMedida,
    price: variant.PrecoComDescontoIpiSt,
    st: variant.StCalculado,
  };
}

/** Whether a product is sold by area (its quantities are square metres with decimals). */
export function soldByArea(product: LineProduct): boolean {
  return /m²|m2/i.test(product.unit);
}

export function isCustomerAccount(account: BusinessAccount): boolean {
  return account.group !== 22 && account.customer !== undefined;
}

/** The accounts of a customer company: its branch accounts, or itself alone. */
export function companyAccountIds(head: BusinessAccount): number[] {
  return head.branchIds.length > 0 ? head.branchIds : [head.id];
}

/** The state of an account's address ("SP"), or the empty text when the account has none. */
export function stateOf(account: BusinessAccount): string {
  const fromCustomer = account.customer?.uf;
  if (typeof fromCustomer === 'string') return fromCustomer;
  return typeof account.user.uf === 'string' ? account.user.uf : '';
}
