/** "COBRANCALISTA": the open instalments of the chosen accounts, with the totals of all pages. */
import type { BillingListResult, BillingsBody } from '@/services/api/types';
import { checkBody, FieldError, ok, type ActionAnswer, type ActionContext } from '../../contract';
import { businessData } from '../../data/business/businessData';
import { BILLINGS_UPDATED_AT, DATA_TODAY, dayOf } from '../../data/business/calendar';
import { cents } from '../../data/business/randomTools';
import { pageOf } from './paging';
import { accountsInList, reachOf } from './reach';

/**
 * Answers one page of the instalments owed by the accounts a session may read, with their overdue,
 * coming and open totals. The session's reach is settled before the body is checked, the account
 * list then selects the rows, and the totals are taken from that whole selection rather than from
 * the page. Refusals are thrown as `FieldError`, which the `guarded` wrapper in the action table
 * turns into an error answer.
 */
const BILLINGS = 'Cobranças';

export function listBillings({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<BillingsBody>(BILLINGS, body, {
    QtdPagina: 'integer',
    Pagina: 'integer',
    rep_cliente_id: 'integer',
    cli_lista_filiais: 'text',
  });
  // Zero skips this check, and the id never selects rows: that is left to `cli_lista_filiais`.
  if (request.rep_cliente_id !== 0 && request.rep_cliente_id !== reach.account.id) {
    throw new FieldError(BILLINGS, 'O usuário informado não corresponde ao usuário da sessão.');
  }
  const accounts = accountsInList(reach, BILLINGS, 'cli_lista_filiais', request.cli_lista_filiais);
  const matching = businessData().billings.filter((billing) => accounts.has(billing.accountId));
  const today = dayOf(DATA_TODAY);
  const overdue = matching.filter((billing) => billing.dueAt < today);
  // An instalment due exactly at `today` counts here, not as overdue: with 100 due the day before
  // and 200 due today, the sums before `cents` are 100 overdue, 200 coming and 300 open.
  const comingDue = matching.filter((billing) => billing.dueAt >= today);
  const sum = (rows: typeof matching) => cents(rows.reduce((total, billing) => total + billing.row.parcela_valor, 0));
  const result: BillingListResult = {
    cobrancas: pageOf(BILLINGS, matching, request.Pagina, request.QtdPagina, ['Pagina', 'QtdPagina']).map((billing) => ({
      ...billing.row,
    })),
    rep_total_vencido: sum(overdue),
    rep_total_aberto: sum(matching),
    rep_total_vencer: sum(comingDue),
    ultima_atualizacao: BILLINGS_UPDATED_AT,
    QuantidadeRegistos: matching.length,
  };
  return ok(result);
}
