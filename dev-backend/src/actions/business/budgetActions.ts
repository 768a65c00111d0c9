/** "ORCAMENTOLISTA", "ORCAMENTODETALHE" and "ORCAMENTOSTATUSLISTA". */
import type { BudgetDetailBody, BudgetListResult, BudgetsBody } from '@/services/api/types';
import { checkBody, errorAnswer, fold, FieldError, ok, type ActionAnswer, type ActionContext } from '../../contract';
import { businessData } from '../../data/business/businessData';
import { budgetRowOf, type StoredBudget } from '../../data/business/budgets';
import { copyOf } from './copyOf';
import { dateRange, inRange } from './dateRange';
import { pageOf } from './paging';
import { accountsInList, reachOf } from './reach';

/**
 * Lists the budgets a session may read, opens one of them, and gives the statuses a budget can
 * have. All three handlers begin with `reachOf`, which throws when the session has no known user.
 * The list then narrows the stored budgets by account and by the request's filters before cutting
 * a page, while the detail looks up a single id within the same reach. Stored records leave as
 * rows or deep copies, so an answer does not share objects with the data.
 */
const BUDGETS = 'Orçamentos';
const BUDGET = 'Orçamento';

/** The filter kinds of the list: name, e-mail, registration date, status, internal, the maker's; 0 none. */
const FILTER_KINDS = [0, 1, 2, 4, 5, 6, 7];

/** Every filter the request sets narrows the list; fields at their defaults filter nothing. */
function budgetFilter(request: BudgetsBody): (budget: StoredBudget) => boolean {
  // The filter text and the stored text both go through `fold`, so they are compared in the same
  // form. A text of blanks trims to nothing and its test is skipped.
  const name = fold(request.filtro_nome.trim());
  const email = fold(request.filtro_email.trim());
  // Read once while the filter is built, so an invalid date is refused even when no budget would
  // match.
  const registered = dateRange(
    BUDGETS,
    ['filtro_data_inicial', request.filtro_data_inicial],
    ['filtro_data_final', request.filtro_data_final],
  );
  // A budget must pass every condition. A flag left false sets no restriction rather than asking
  // for the opposite: `filtro_orcamento_interno` false keeps internal budgets and the others
  // alike.
  return (budget) =>
    (name === '' || fold(budget.detail.cliente_nome).includes(name)) &&
    (email === '' || fold(budget.detail.cliente_email).includes(email)) &&
    inRange(registered, budget.createdAt) &&
    (request.filtro_status_id === 0 || budget.detail.status_id === request.filtro_status_id) &&
    (!request.filtro_orcamento_interno || budget.internal) &&
    (!request.filtro_orcamento_solvan || budget.fromMaker);
}

export function listBudgets({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<BudgetsBody>(BUDGETS, body, {
    filtrar_por: 'integer',
    cliente_lista_filiais: 'text',
    filtro_nome: 'text',
    filtro_email: 'text',
    filtro_data_inicial: 'text',
    filtro_data_final: 'text',
    filtro_status_id: 'integer',
    filtro_orcamento_interno: 'boolean',
    filtro_orcamento_solvan: 'boolean',
    QtdPagina: 'integer',
    Pagina: 'integer',
  });
  // The kind is only held to the known values, so 3 is refused. What narrows the list is the
  // filter fields themselves: kind 1 with an e-mail filled in still filters by e-mail.
  if (!FILTER_KINDS.includes(request.filtrar_por)) {
    throw new FieldError(BUDGETS, 'O campo filtrar_por deve ser 0, 1, 2, 4, 5, 6 ou 7.');
  }
  const accounts = accountsInList(reach, BUDGETS, 'cliente_lista_filiais', request.cliente_lista_filiais);
  const filter = budgetFilter(request);
  const matching = businessData().budgets.filter((budget) => accounts.has(budget.accountId) && filter(budget));
  const result: BudgetListResult = {
    itens: pageOf(BUDGETS, matching, request.Pagina, request.QtdPagina, ['Pagina', 'QtdPagina']).map(budgetRowOf),
    QuantidadeRegistos: matching.length,
  };
  return ok(result);
}

export function budgetDetail({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const { orcamento_id: id } = checkBody<BudgetDetailBody>(BUDGET, body, { orcamento_id: 'integer' });
  // The id and the reach are tested together, so a budget of someone else's account gets the same
  // answer as one that does not exist.
  const budget = businessData().budgets.find((item) => item.detail.orcamento_id === id && reach.has(item.accountId));
  if (budget === undefined) return errorAnswer(BUDGET, 'Orçamento não encontrado.');
  return ok(copyOf(budget.detail));
}

export function listBudgetStatuses({ session }: ActionContext): ActionAnswer {
  // Called for its refusal alone: the statuses do not depend on who asks, but a session without a
  // known user must not get them.
  reachOf(session);
  return ok(copyOf(businessData().budgetStatuses));
}
