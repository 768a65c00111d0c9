/**
 * The business actions of the development backend: customers and branches, the order
 * book, future and online orders, budgets, billings, the representative's dashboard and
 * wallet, and the privacy policy. Each answers for the session's user only.
 */
import { ok, type ActionTable } from '../../contract';
import { PRIVACY_POLICY_HTML } from '../../data/business/privacyPolicy';
import { listBillings } from './billingActions';
import { budgetDetail, listBudgets, listBudgetStatuses } from './budgetActions';
import { listBranches, listCustomers } from './customerLists';
import { futureOrderDetail, listFutureOrders } from './futureOrderActions';
import { guarded } from './guarded';
import { listOnlineOrders, onlineOrderDetail } from './onlineOrderActions';
import { listOrders, orderDetail } from './orderActions';
import { representativeHome, walletSummary } from './representativeActions';

export { recordBudgetReply, type BudgetReply } from './recordBudgetReply';
export { recordShopOrder } from './recordShopOrder';
export { resetBusinessData } from '../../data/business/businessData';

export const businessActions: ActionTable = {
  LISTACLIENTE: guarded(listCustomers),
  LISTACLIENTEFILIAL: guarded(listBranches),
  LISTAPEDIDOS: guarded(listOrders),
  PEDIDODETALHE: guarded(orderDetail),
  PEDIDOFUTUROLISTA: guarded(listFutureOrders),
  PEDIDOFUTURODETALHE: guarded(futureOrderDetail),
  PEDIDOSREALIZADOSONLINELISTA: guarded(listOnlineOrders),
  PEDIDOSREALIZADOSONLINEDETALHE: guarded(onlineOrderDetail),
  ORCAMENTOLISTA: guarded(listBudgets),
  ORCAMENTODETALHE: guarded(budgetDetail),
  ORCAMENTOSTATUSLISTA: guarded(listBudgetStatuses),
  COBRANCALISTA: guarded(listBillings),
  REPRESENTANTEHOME: guarded(representativeHome),
  RESUMOCARTEIRA: guarded(walletSummary),
  INSTITUCIONALPOLITICADEPRIVACIDADE: () => ok({ Html: PRIVACY_POLICY_HTML }),
};
