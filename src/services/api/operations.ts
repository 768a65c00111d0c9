import { apiRequest, getSSID, setSSID } from './request';
import type {
  ApiResult,
  AuthenticateBody,
  BillingsBody,
  BudgetAnswerArgument,
  BudgetsBody,
  CartInsertBody,
  CartInsertValidateBody,
  DataHomeRepBody,
  OpportunitiesBody,
  OrdersBody,
  OrdersFutureBody,
  OrdersOnlineBody,
  ProductByCategoryBody,
  QuantityCalculateBody,
  SearchBody,
} from './types';
import { budgetAnswer } from './upload';

/** Posts one action; `data` absent means no body. */
function post(action: string, data?: unknown): Promise<ApiResult> {
  return apiRequest({ url: action, method: 'post', data });
}

/**
 * Every backend operation of the app. Each names its action, builds or passes on its
 * body and gives the `ApiResult` unchanged: no checks, no caching, no retries.
 */
export const api = {
  affiliates: (email: string) => post('LISTACLIENTEFILIAL', { Email: email }),
  authenticate: (body: AuthenticateBody) => post('login', body),
  banner: () => post('CLIENTEHOME'),
  billings: (body: BillingsBody) => post('COBRANCALISTA', body),
  budget: (budgetId: number) => post('ORCAMENTODETALHE', { orcamento_id: budgetId }),
  budgetAnswer: (argument: BudgetAnswerArgument) => budgetAnswer(argument),
  budgets: (body: BudgetsBody) => post('ORCAMENTOLISTA', body),
  budgetStatuses: () => post('ORCAMENTOSTATUSLISTA'),
  category: (userId: number) => post('CATEGORIAS', { UsuarioID: userId }),
  cartInsert: (body: CartInsertBody) => post('CARRINHOINSERIR', body),
  cartInsertValidate: (body: CartInsertValidateBody) => post('CARRINHOINSERIRVALIDA', body),
  cartItems: () => post('CARRINHOITENS'),
  cartRemoveItems: () => post('CARRINHOITEMREMOVERTODOSITENS'),
  customersByAffiliate: (email: string) => post('LISTACLIENTEFILIAL', { Email: email }),
  customersByRep: (email: string) => post('LISTACLIENTE', { Email: email }),
  changePassword: (userId: number, password: string) => post('MEUSDADOSALTERARSENHA', { id: userId, senha: password }),
  dataHomeRep: (body: DataHomeRepBody) => post('REPRESENTANTEHOME', body),
  getMyData: (userId: number) => post('MEUSDADOS', { id: userId }),
  getSSID: (): Promise<string | undefined> => getSSID(),
  opportunities: (body: OpportunitiesBody) => post('OPORTUNIDADELISTA', body),
  orders: (body: OrdersBody) => post('LISTAPEDIDOS', body),
  ordersFuture: (body: OrdersFutureBody) => post('PEDIDOFUTUROLISTA', body),
  ordersOnline: (body: OrdersOnlineBody) => post('PEDIDOSREALIZADOSONLINELISTA', body),
  order: (orderNumber: unknown, orderType: unknown) => post('PEDIDODETALHE', { numero_pedido: orderNumber, tipo: orderType }),
  orderFuture: (sessionOrderId: unknown) => post('PEDIDOFUTURODETALHE', { session_order_id: sessionOrderId }),
  orderOnline: (orderId: unknown) => post('PEDIDOSREALIZADOSONLINEDETALHE', { order_id: orderId }),
  product: (userId: number) => post('ESTOQUEVITRINE', { UsuarioID: userId }),
  productByCategory: (body: ProductByCategoryBody) => post('ESTOQUEVITRINEPORCATEGORIA', body),
  productDetail: (rewrittenName: string, opportunityListFlag: unknown) =>
    post('PRODUTODETALHE', { NomeReescrita: rewrittenName, FlagListaDeOportunidades: opportunityListFlag }),
  privacy: () => post('INSTITUCIONALPOLITICADEPRIVACIDADE'),
  quantityCalculate: (body: QuantityCalculateBody) => post('PRODUTOCALCULODEQUANTIDADE', body),
  search: (body: SearchBody) => post('BUSCA', body),
  setSSID: (id: string): Promise<void> => setSSID(id),
  walletSummary: () => post('RESUMOCARTEIRA'),
};

export type Api = typeof api;

/** The backend operations, for screens and controllers. */
export function useApi(): Api {
  return api;
}
