/** "REPRESENTANTEHOME" (the month's dashboard) and "RESUMOCARTEIRA" (the wallet summary). */
import type { DataHomeRepBody } from '@/services/api/types';
import { checkBody, FieldError, ok, type ActionAnswer, type ActionContext } from '../../contract';
import { dashboardFor } from '../../data/business/dashboard';
import { walletSummaryFor } from '../../data/business/walletSummary';
import { checkManager, reachOf, requireRepresentative } from './reach';

const DASHBOARD = 'Painel do representante';
const WALLET = 'Resumo de carteira';

/**
 * The session's reach is resolved before the body is checked, and the dashboard is computed only
 * after the period, role and manager checks have passed.
 */
export function representativeHome({ body, session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  const request = checkBody<DataHomeRepBody>(DASHBOARD, body, { Ano: 'integer', ManagerID: 'integer', Mes: 'integer' });
  // The shape has already refused fractions, so this leaves the whole months 1 to 12, counted from
  // 1 and not from 0 as in a JavaScript Date.
  if (request.Mes < 1 || request.Mes > 12) throw new FieldError(DASHBOARD, 'O campo Mes deve ser de 1 a 12.');
  if (request.Ano < 2000 || request.Ano > 2100) throw new FieldError(DASHBOARD, 'O campo Ano deve ser um ano válido.');
  requireRepresentative(DASHBOARD, reach);
  checkManager(DASHBOARD, reach, request.ManagerID);
  // The account comes from the session's reach, not from the body's ManagerID, which is only
  // checked. The dashboard travels as a list of one, unlike the wallet summary below.
  return ok([dashboardFor(reach.account.id, request.Ano, request.Mes)]);
}

export function walletSummary({ session }: ActionContext): ActionAnswer {
  const reach = reachOf(session);
  requireRepresentative(WALLET, reach);
  return ok(walletSummaryFor(reach.account.id));
}
