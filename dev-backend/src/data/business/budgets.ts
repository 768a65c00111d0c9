/**
 * Budgets: quote requests that end clients leave with a store (or with the maker, who
 * passes them on), each with the client's products and areas, a status and the
 * replies sent so far.
 */
import type { BudgetDetail, BudgetDetailItem, BudgetRow, BudgetStatus } from '@/services/api/types';
import { addDays, brazilianDate, brazilianDateTime, daysFromToday, isoDate } from './calendar';
import type { Company } from './companyPlan';
import { BUDGET_NOTES, personOf } from './people';
import { between, cents, chance, pick, sample, type Random } from './randomTools';
import { soldByArea, type LineProduct } from './sources';

export interface StoredBudget {
  accountId: number;
  createdAt: number;
  /** Registered by the store itself ("Orçamento Interno"). */
  internal: boolean;
  /** Came in through the maker's site ("Orçamento Solvana"). */
  fromMaker: boolean;
  detail: BudgetDetail;
}

export const BUDGET_STATUSES: BudgetStatus[] = [
  { OrcamentoStatusID: 1, Descricao: 'Novo' },
  { OrcamentoStatusID: 2, Descricao: 'Em atendimento' },
  { OrcamentoStatusID: 3, Descricao: 'Proposta enviada' },
  { OrcamentoStatusID: 4, Descricao: 'Aguardando cliente' },
  { OrcamentoStatusID: 5, Descricao: 'Aprovado' },
  { OrcamentoStatusID: 6, Descricao: 'Perdido' },
  { OrcamentoStatusID: 7, Descricao: 'Cancelado' },
];

const FIRST_BUDGET_ID = 30401;

export function budgetStatusById(id: number): BudgetStatus | undefined {
  return BUDGET_STATUSES.find((status) => status.OrcamentoStatusID === id);
}

export function budgetRowOf(budget: StoredBudget): BudgetRow {
  const { detail } = budget;
  return {
    OrcamentoID: detail.orcamento_id,
    DataCadastro: brazilianDate(budget.createdAt),
    ClienteNome: detail.cliente_nome,
    ClienteEmail: detail.cliente_email,
    Status: budgetStatusById(detail.status_id)?.Descricao ?? '',
  };
}

/** Newer budgets are mostly still new; older ones have moved on. */
function statusFor(random: Random, daysAgo: number): number {
  if (daysAgo < 7) return pick(random, [1, 1, 1, 2, 2, 3]);
  if (daysAgo < 45) return pick(random, [1, 2, 2, 3, 3, 4, 5]);
  return pick(random, [3, 4, 5, 5, 6, 6, 7]);
}

function itemsFor(random: Random, floors: LineProduct[], others: LineProduct[]): BudgetDetailItem[] {
  if (chance(random, 0.06)) return [];
  const chosen = sample(random, floors.length > 0 ? floors : others, between(random, 1, 3));
  if (others.length > 0 && chance(random, 0.5)) chosen.push(pick(random, others));
  return chosen.map((product) => ({
    sku: product.sku,
    nome: product.name,
    metragem: cents(between(random, 1200, 18000) / 100),
  }));
}

/** `amount` budgets for each company, spread over its accounts; ids follow the dates. */
export function generateBudgets(plan: { company: Company; amount: number; random: Random }[], products: LineProduct[]): StoredBudget[] {
  const floors = products.filter(soldByArea);
  const others = products.filter((product) => !soldByArea(product));
  const budgets: StoredBudget[] = [];
  for (const { company, amount, random } of plan) {
    for (let index = 0; index < amount; index += 1) {
      const account = pick(random, company.members);
      const daysAgo = between(random, 0, 300);
      const createdAt = daysFromToday(-daysAgo, between(random, 8, 19), between(random, 0, 59));
      const person = personOf(random);
      const internal = chance(random, 0.25);
      budgets.push({
        accountId: account.id,
        createdAt,
        internal,
        fromMaker: !internal && chance(random, 0.35),
        detail: {
          orcamento_id: 0,
          status_id: statusFor(random, daysAgo),
          data_cadastro: brazilianDateTime(createdAt),
          tempo_para_comprar: isoDate(addDays(createdAt, between(random, 10, 120))),
          cliente_nome: person.name,
          cliente_email: person.email,
          observacao: pick(random, BUDGET_NOTES),
          itens: itemsFor(random, floors, others),
          respostas: [],
        },
      });
    }
  }
  budgets.sort((a, b) => a.createdAt - b.createdAt || a.accountId - b.accountId);
  budgets.forEach((budget, position) => {
    budget.detail.orcamento_id = FIRST_BUDGET_ID + position;
  });
  // Newest first, as the list shows them.
  return budgets.reverse();
}
