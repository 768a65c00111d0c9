/**
 * A reply to a budget ("ORCAMENTORESPONDER", parsed by the upload handler): recorded on
 * the budget, whose status becomes the reply's. A budget keeps its newest replies only.
 */
import { errorAnswer, FieldError, ok, type ActionAnswer, type Session } from '../../contract';
import { businessData } from '../../data/business/businessData';
import { budgetStatusById } from '../../data/business/budgets';
import { brazilianDateTime } from '../../data/business/calendar';
import { reachOf } from './reach';

/**
 * Entity name put in the refusals this function builds itself, except the invalid status, which
 * names "Status"; a caught FieldError brings its own.
 */
const BUDGET = 'Orçamento';
/** Replies kept per budget: a new one past this drops the oldest. */
export const MAX_REPLIES_KEPT = 50;

export interface BudgetReply {
  assunto: string;
  email_destino: string;
  mensagem: string;
  orcamento_id: number;
  status_id_atual: number;
  /**
   * Only filename reaches the stored reply, as anexo_nome; without an attachment that key is left
   * out rather than set to undefined.
   */
  anexo?: { filename: string; mimeType: string; size: number };
}

/**
 * Runs every check before the first write, so a refused reply leaves both the status and the list
 * of replies as they were.
 */
export function recordBudgetReply(session: Session, reply: BudgetReply): ActionAnswer {
  try {
    const reach = reachOf(session);
    if (reply.assunto.trim() === '') return errorAnswer(BUDGET, 'Informe o assunto da resposta.');
    if (reply.mensagem.trim() === '') return errorAnswer(BUDGET, 'Informe a mensagem da resposta.');
    // The id must match and the account must be within the session's reach, so a budget of another
    // account gets the same "não encontrado" answer as an id that does not exist.
    const budget = businessData().budgets.find(
      (item) => item.detail.orcamento_id === reply.orcamento_id && reach.has(item.accountId),
    );
    if (budget === undefined) return errorAnswer(BUDGET, 'Orçamento não encontrado.');
    const status = budgetStatusById(reply.status_id_atual);
    if (status === undefined) return errorAnswer('Status', 'Status de orçamento inválido.');
    budget.detail.status_id = status.OrcamentoStatusID;
    // Keeps the last 49 replies and appends the new one, so a list of 50 loses its first entry and
    // stays at 50. A missing list counts as empty, and the order stays oldest first.
    budget.detail.respostas = [
      ...(budget.detail.respostas ?? []).slice(-(MAX_REPLIES_KEPT - 1)),
      {
        data: brazilianDateTime(Date.now()),
        assunto: reply.assunto.trim(),
        mensagem: reply.mensagem,
        email_destino: reply.email_destino.trim(),
        status_id: status.OrcamentoStatusID,
        status: status.Descricao,
        ...(reply.anexo === undefined ? {} : { anexo_nome: reply.anexo.filename }),
      },
    ];
    return ok({ orcamento_id: reply.orcamento_id, status_id: status.OrcamentoStatusID, Status: status.Descricao }, 'Resposta enviada com sucesso.');
  } catch (error) {
    // Field errors become an ordinary error answer here; anything else goes on to the caller.
    if (error instanceof FieldError) return errorAnswer(error.entidade, error.message);
    throw error;
  }
}
