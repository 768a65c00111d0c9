import { apiRequest, failureResult, getSSID, setSSID } from './request';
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
  BillingListResult,
  BudgetDetail,
  BudgetListResult,
  BudgetStatus,
  CartCheck,
  CartItem,
  CategoryNode,
  CustomerRecord,
  FutureOrderDetail,
  FutureOrderPage,
  OnlineOrderDetail,
  OnlineOrderPage,
  OpportunityPage,
  OrderDetail,
  OrderListResult,
  PrivacyPolicy,
  ProductDetail,
  ProductPage,
  QuantityEstimate,
  RepHomeData,
  RoleRecord,
  ShowcaseRecord,
  UserRecord,
  WalletSummaryRow,
} from './types';

type Upload = typeof import('./upload');

/**
 * The budget reply, whose upload code comes only when a reply is sent: in the browser it is
 * a file of its own, fetched then, and a file that cannot be fetched is the request's failure,
 * with no answer; on the phones it is required then.
 */
function budgetAnswer(argument: BudgetAnswerArgument): Promise<ApiResult> {
  const upload: Promise<Upload> =
    process.env.EXPO_OS === 'web'
      ? import('./upload')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first used
        Promise.resolve(require('./upload') as Upload);
  return upload.then(
    (upload) => upload.budgetAnswer(argument),
    () => failureResult('no-answer'),
  );
}

/** Posts one action whose payload is declared to be a `T`; `data` absent means no body. */
function post<T>(action: string, data?: unknown): Promise<ApiResult<T>> {
  // The cast is a promise to the compiler only. A payload of another shape passes through
  // unnoticed here, so callers should run it through the matching reader before relying on its
  // fields.
  return apiRequest({ url: action, method: 'post', data }) as Promise<ApiResult<T>>;
}

/**
 * Every backend operation of the app. Each names its action, builds or passes on its
 * body and gives the `ApiResult` unchanged: no checks, no caching, no retries.
 */
export const api = {
  affiliates: (email: string) => post<CustomerRecord[]>('LISTACLIENTEFILIAL', { Email: email }),
  // The action is spelt in lower case, unlike the others, and its request carries no session id
  // header.
  authenticate: (body: AuthenticateBody) => post<RoleRecord>('login', body),
  banner: () => post<unknown>('CLIENTEHOME'),
  billings: (body: BillingsBody) => post<BillingListResult>('COBRANCALISTA', body),
  budget: (budgetId: number) => post<BudgetDetail>('ORCAMENTODETALHE', { orcamento_id: budgetId }),
  // Sent as a multipart form to the upload endpoint, so it cannot use `post`.
  budgetAnswer: (argument: BudgetAnswerArgument) => budgetAnswer(argument),
  budgets: (body: BudgetsBody) => post<BudgetListResult>('ORCAMENTOLISTA', body),
  budgetStatuses: () => post<BudgetStatus[]>('ORCAMENTOSTATUSLISTA'),
  category: (userId: number) => post<CategoryNode[]>('CATEGORIAS', { UsuarioID: userId }),
  cartInsert: (body: CartInsertBody) => post<unknown>('CARRINHOINSERIR', body),
  cartInsertValidate: (body: CartInsertValidateBody) => post<CartCheck>('CARRINHOINSERIRVALIDA', body),
  cartItems: () => post<CartItem[]>('CARRINHOITENS'),
  cartRemoveItems: () => post<unknown>('CARRINHOITEMREMOVERTODOSITENS'),
  // Sends exactly the same request as `affiliates`; a change to one has to be made to the other,
  // as a test compares the two.
  customersByAffiliate: (email: string) => post<CustomerRecord[]>('LISTACLIENTEFILIAL', { Email: email }),
  customersByRep: (email: string) => post<CustomerRecord[]>('LISTACLIENTE', { Email: email }),
  // The user's id travels as `id` here and in `getMyData`, but as `UsuarioID` in `category` and
  // `product`.
  changePassword: (userId: number, password: string) => post<unknown>('MEUSDADOSALTERARSENHA', { id: userId, senha: password }),
  dataHomeRep: (body: DataHomeRepBody) => post<RepHomeData[]>('REPRESENTANTEHOME', body),
  getMyData: (userId: number) => post<UserRecord>('MEUSDADOS', { id: userId }),
  // Makes no request; the promise gives `undefined` when there is no id.
  getSSID: (): Promise<string | undefined> => getSSID(),
  opportunities: (body: OpportunitiesBody) => post<OpportunityPage>('OPORTUNIDADELISTA', body),
  orders: (body: OrdersBody) => post<OrderListResult>('LISTAPEDIDOS', body),
  ordersFuture: (body: OrdersFutureBody) => post<FutureOrderPage>('PEDIDOFUTUROLISTA', body),
  ordersOnline: (body: OrdersOnlineBody) => post<OnlineOrderPage>('PEDIDOSREALIZADOSONLINELISTA', body),
  order: (orderNumber: unknown, orderType: unknown) => post<OrderDetail>('PEDIDODETALHE', { numero_pedido: orderNumber, tipo: orderType }),
  orderFuture: (sessionOrderId: unknown) => post<FutureOrderDetail>('PEDIDOFUTURODETALHE', { session_order_id: sessionOrderId }),
  orderOnline: (orderId: unknown) => post<OnlineOrderDetail>('PEDIDOSREALIZADOSONLINEDETALHE', { order_id: orderId }),
  product: (userId: number) => post<ShowcaseRecord[]>('ESTOQUEVITRINE', { UsuarioID: userId }),
  productByCategory: (body: ProductByCategoryBody) => post<ProductPage>('ESTOQUEVITRINEPORCATEGORIA', body),
  // The arguments become the backend's keys: ('piso-vinilico-carvalho', false) is sent as
  // `NomeReescrita` 'piso-vinilico-carvalho' and `FlagListaDeOportunidades` false.
  productDetail: (rewrittenName: string, opportunityListFlag: unknown) =>
    post<ProductDetail[]>('PRODUTODETALHE', { NomeReescrita: rewrittenName, FlagListaDeOportunidades: opportunityListFlag }),
  privacy: () => post<PrivacyPolicy>('INSTITUCIONALPOLITICADEPRIVACIDADE'),
  quantityCalculate: (body: QuantityCalculateBody) => post<QuantityEstimate>('PRODUTOCALCULODEQUANTIDADE', body),
  search: (body: SearchBody) => post<ProductPage>('BUSCA', body),
  setSSID: (id: string): Promise<void> => setSSID(id),
  walletSummary: () => post<WalletSummaryRow[]>('RESUMOCARTEIRA'),
};

/**
 * Derived from the object, so an operation added above becomes part of the type without a second
 * declaration.
 */
export type Api = typeof api;

/** The backend operations, for screens and controllers. */
export function useApi(): Api {
  // Gives the same object on every call, so it can stand in a dependency list without triggering
  // effects again. It uses no React state, so it also works outside a component.
  return api;
}
