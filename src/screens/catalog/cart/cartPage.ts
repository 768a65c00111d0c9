/** The shop's cart page of a session: `base` + "/app/carrinho/" + the code, no query. */
export function cartPageAddress(base: string, cartCode: string): string {
  return `${base.replace(/\/+$/, '')}/app/carrinho/${encodeURIComponent(cartCode)}`;
}

/** The code of the cart page while no server session id is stored. */
export const NO_CART_CODE = '0000';

/** The app routes that two of the shop's pages lead back to. */
export type CartExit = 'orders-future' | 'home-tab';

/** Where a shop page leaves the web view for: its future orders and its home lead into the app; any other page stays. */
export function cartExitFor(address: string): CartExit | undefined {
  if (address.includes('Pedidos/PedidosFuturos')) return 'orders-future';
  if (address.includes('vendas/home')) return 'home-tab';
  return undefined;
}

/**
 * The shop's pages restyled for the app: its header, footer, customer box, new-order link
 * and breadcrumb go, the cart fits the phone's width and the two finish buttons are larger.
 */
export const CART_STYLE_RULES = [
  '#header { display: none; }',
  '#footer { display: none; }',
  '#content { padding-top: 0; }',
  '#main .finalizado { width: auto; }',
  '#main .detalhe-carrinho { overflow: scroll; }',
  '.box1040 .no-print:first-child { display: none; }',
  '.bottomCarrinho .btns a:nth-child(2n) { margin: 0 0 10px 0; width: 100%; }',
  '.carrinho .linha .tipos { display: flex; flex-direction: column; width: 48%; justify-content: space-between; }',
  '#dvAdesivos { overflow: scroll; }',
  '#main .dados-cliente.boxConf { display: none; }',
  '#main .detalhe-carrinho .novo-pedido { display: none; }',
  '#main .finalizado .txt_02 { font-size: 9.5px; }',
  '#main .finalizado p.txt_02:nth-of-type(2) { display: none; }',
  '#ctl00_wrapper_content_lkbFinalizarSup, #ctl00_wrapper_content_lkbFinalizarInf { height: 52px; font-size: 21px; font-weight: 700; }',
].join('\n');

/** Appends the app's style element to the page's head: a script the phones' web view runs in the page. */
export const CART_STYLE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(CART_STYLE_RULES)};
  if (document.head) document.head.appendChild(style);
})();
true;`;
