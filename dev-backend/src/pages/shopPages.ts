/**
 * The maker's web shop: the cart page of a session (`/app/carrinho/<session id>`), where
 * the order is finished, the future orders page it leads to and the shop's home. The
 * element ids and classes are the shop's own; the app restyles and hides some of them.
 */
import type { CartItem } from '../../../src/services/api/types';
import { pricedCart } from '../actions/cartActions';
import type { Session } from '../contract';
import { accountById } from '../data/accounts';
import { allOpportunities, allProducts, pictureAddress } from '../data/catalogue';
import { escapeHtml } from '../http/respond';

/**
 * Both formatters are built once and shared by the pages below. This one writes 1234.5 as "R$
 * 1.234,50", currency sign included, so the templates add no sign of their own.
 */
const money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
/**
 * Keeps exactly two decimals, so 3 reads "3,00" and 2.346 is rounded to "2,35".
 */
const quantity = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The page header, the breadcrumbs and the cart's links are built from this path and the next one,
 * so changing a value here moves those links together.
 */
export const FUTURE_ORDERS_PATH = '/Pedidos/PedidosFuturos';
export const SHOP_HOME_PATH = '/vendas/home';

/**
 * Placed inside each shop page by `shopPage`, so the pages need no separate stylesheet request.
 * The 72px of a line's picture is repeated as an empty 72px cell in the heading row that
 * `cartPage` writes; change both together or the columns shift. Below 640px that heading row is
 * hidden and lines wrap: the picture (72px plus a 12px gap) fits in the 90px left beside the name,
 * and the three amounts, at 28% each, share the next row.
 */
const SHOP_CSS = `
* { box-sizing: border-box; }
body { margin: 0; font-family: "Source Sans Pro", Arial, Helvetica, sans-serif; color: #2b2f36; background: #f3f4f6; }
a { color: #1260a3; }
#header { background: #043155; color: #fff; }
#header .topo { max-width: 1040px; margin: 0 auto; padding: 14px 16px; display: flex; align-items: center; justify-content: space-between; flex-wrap: wrap; gap: 10px; }
#header .logo { font-size: 24px; font-weight: 700; letter-spacing: 1px; color: #fff; text-decoration: none; }
#header .logo span { color: #24bbd4; }
#header nav a { color: #dfe8f3; text-decoration: none; margin-left: 18px; font-size: 15px; }
#header nav a:hover { color: #fff; }
#content { padding: 24px 12px 40px; }
.box1040 { max-width: 1040px; margin: 0 auto; }
.box1040 .no-print { font-size: 13px; color: #6b7280; margin-bottom: 12px; }
.box1040 .no-print a { color: #6b7280; }
h1 { font-size: 26px; margin: 0 0 16px; color: #043155; }
.dados-cliente { background: #fff; border: 1px solid #e4e4e4; border-radius: 6px; padding: 14px 16px; margin-bottom: 16px; font-size: 14px; line-height: 1.5; }
.dados-cliente strong { color: #043155; }
.detalhe-carrinho { background: #fff; border: 1px solid #e4e4e4; border-radius: 6px; padding: 8px 16px; }
.detalhe-carrinho .novo-pedido { display: inline-block; margin: 8px 0; font-size: 14px; }
.carrinho .linha { display: flex; align-items: center; gap: 14px; padding: 14px 0; border-bottom: 1px solid #eceff3; }
.carrinho .linha:last-child { border-bottom: 0; }
.carrinho .linha.cabecalho { font-size: 12px; text-transform: uppercase; color: #6b7280; padding: 8px 0; }
.carrinho .linha img { width: 72px; height: 72px; object-fit: cover; border-radius: 4px; border: 1px solid #e4e4e4; flex: none; }
.carrinho .linha .tipos { flex: 1; display: flex; flex-direction: column; gap: 2px; min-width: 0; }
.carrinho .linha .tipos .nome { font-weight: 700; color: #143ed2; }
.carrinho .linha .tipos .cod { font-size: 13px; color: #6b7280; }
.carrinho .linha .qtd, .carrinho .linha .preco, .carrinho .linha .subtotal { width: 130px; text-align: right; font-size: 15px; }
.carrinho .linha .subtotal { font-weight: 700; }
.carrinho .vazio { padding: 28px 0; text-align: center; color: #6b7280; font-size: 16px; }
#dvAdesivos { margin-top: 16px; background: #fff; border: 1px solid #e4e4e4; border-radius: 6px; padding: 12px 16px; white-space: nowrap; overflow-x: auto; }
#dvAdesivos h3 { margin: 0 0 8px; font-size: 15px; color: #043155; }
#dvAdesivos .sugestao { display: inline-block; width: 150px; margin-right: 12px; vertical-align: top; white-space: normal; font-size: 13px; }
#dvAdesivos .sugestao img { width: 150px; height: 90px; object-fit: cover; border-radius: 4px; }
.finalizado { margin-top: 16px; background: #fff; border: 1px solid #e4e4e4; border-radius: 6px; padding: 14px 16px; text-align: right; }
.finalizado .txt_02 { margin: 4px 0; font-size: 15px; }
.finalizado .total { font-size: 24px; font-weight: 700; color: #043155; }
.bottomCarrinho { margin-top: 16px; }
.bottomCarrinho .btns { display: flex; flex-wrap: wrap; gap: 10px; justify-content: flex-end; align-items: center; }
.bottomCarrinho .btns a { display: inline-block; padding: 12px 18px; border: 1px solid #1260a3; border-radius: 4px; text-decoration: none; font-size: 15px; background: #fff; }
.btn-finalizar { background: #24bbd4; color: #fff; border: 0; border-radius: 4px; padding: 12px 26px; font-size: 17px; font-weight: 700; cursor: pointer; font-family: inherit; }
.btn-finalizar:disabled { background: #9ba0b8; cursor: default; }
.acoes-topo { display: flex; justify-content: flex-end; margin-bottom: 12px; }
.aviso { background: #e8f7fa; border: 1px solid #24bbd4; border-radius: 6px; padding: 12px 16px; margin-bottom: 16px; }
.vitrine { display: grid; grid-template-columns: repeat(auto-fill, minmax(180px, 1fr)); gap: 14px; }
.vitrine .produto { background: #fff; border: 1px solid #e4e4e4; border-radius: 6px; overflow: hidden; font-size: 14px; }
.vitrine .produto img { width: 100%; height: 130px; object-fit: cover; display: block; }
.vitrine .produto div { padding: 8px 10px; }
.vitrine .produto .preco { font-weight: 700; color: #043155; margin-top: 4px; }
#footer { background: #0b2036; color: #aeb9c7; font-size: 13px; margin-top: 24px; }
#footer .rodape { max-width: 1040px; margin: 0 auto; padding: 20px 16px; display: flex; justify-content: space-between; flex-wrap: wrap; gap: 10px; }
@media (max-width: 640px) {
  #header nav a { margin-left: 0; margin-right: 14px; }
  .carrinho .linha { flex-wrap: wrap; gap: 8px 12px; }
  .carrinho .linha .tipos { flex: 1 1 calc(100% - 90px); }
  .carrinho .linha .qtd, .carrinho .linha .preco, .carrinho .linha .subtotal { width: auto; flex: 1 1 28%; font-size: 14px; }
  .carrinho .linha .qtd { text-align: left; }
  .carrinho .linha.cabecalho { display: none; }
}
`;

/**
 * Wraps a page body in the shop's header and footer. `title` is escaped here, but `main` goes in
 * exactly as given, so callers must escape each catalogue, account or request value before they
 * build it.
 */
function shopPage(title: string, main: string): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Loja Solvana</title>
<style>${SHOP_CSS}</style>
</head>
<body>
<div id="header">
  <div class="topo">
    <a class="logo" href="${SHOP_HOME_PATH}">SOLVANA <span>PISOS</span></a>
    <nav>
      <a href="${SHOP_HOME_PATH}">Início</a>
      <a href="${FUTURE_ORDERS_PATH}">Pedidos futuros</a>
      <a href="/site/produtos">Produtos</a>
      <a href="/site/grupo">Sobre</a>
    </nav>
  </div>
</div>
<div id="content">
  <div class="box1040">
${main}
  </div>
</div>
<div id="footer">
  <div class="rodape">
    <span>Solvana Pisos S.A. · CNPJ 12.345.678/0001-90 · Joinville/SC</span>
    <span>Atendimento ao cliente: (47) 3025-4400 · vendas@solvana.com.br</span>
  </div>
</div>
</body>
</html>`;
}

/**
 * One cart line as a row. Nothing is calculated here: unit price and subtotal come from the priced
 * item, and `sub_total` is the same field `cartPage` adds up for the total. The cell classes must
 * match those of the heading row, because the column widths hang on them.
 */
function cartLineHtml(item: CartItem): string {
  // Escaped once up front because the row prints the unit three times: on its own, after the
  // quantity and after the price.
  const unit = escapeHtml(item.UnidadeMedida);
  return `        <div class="linha">
          <img src="${escapeHtml(item.LinkImagem)}" alt="">
          <div class="tipos">
            <span class="nome">${escapeHtml(item.Nome)}</span>
            <span class="cod">Cód. ${escapeHtml(String(item.Sku))}</span>
            <span class="cod">Unidade: ${unit}</span>
          </div>
          <div class="qtd">${quantity.format(item.quantidade)} ${unit}</div>
          <div class="preco">${money.format(item.PrecoComDescontoIpiSt)} /${unit}</div>
          <div class="subtotal">${money.format(item.sub_total)}</div>
        </div>`;
}

/**
 * The suggestions do not depend on the cart: the same products show for an empty cart, for a
 * visitor, and when one of them is already among the lines. With no matching product the result is
 * an empty string, and the section keeps just its heading.
 */
function adhesiveSuggestions(): string {
  // Filtering comes before the cut, so the six are the first matching products in catalogue order.
  // Cutting first would search only the first six products of the whole catalogue and could find
  // none.
  const adhesives = allProducts()
    .filter((product) => product.subcategoryId === 310 || product.subcategoryId === 410)
    .slice(0, 6);
  // These show the catalogue's own `price`, not an amount worked out by `pricedCart` as in the
  // cart lines.
  return adhesives
    .map(
      (product) => `      <div class="sugestao"><img src="${escapeHtml(pictureAddress(product))}" alt=""><div>${escapeHtml(product.Nome)}</div><strong>${money.format(product.price)}</strong></div>`,
    )
    .join('\n');
}

/** The name of the form field that carries the cart page's own finishing token. */
export const FINISH_TOKEN_FIELD = 'token_pagina';

/**
 * The cart page of a session; `code` is the last path segment, `session` its session when
 * there is one, `finishToken` the token its form sends back when the order is finished.
 */
export function cartPage(code: string, session: Session | undefined, notice = '', finishToken = ''): string {
  // Without a session the page is still built, as an empty cart. `pricedCart` wraps each line, and
  // only the wrapped `item` is needed for display.
  const lines = session === undefined ? [] : pricedCart(session).map((priced) => priced.item);
  // The customer box below depends on this value alone, not on the lines: an undefined account
  // shows the visitor text asking for a login.
  const account = session === undefined ? undefined : accountById(session.userId);
  // Starting from 0 lets an empty cart total 0 instead of making `reduce` throw. Lines of 120.5
  // and 79.5 give 200, shown as "R$ 200,00".
  const total = lines.reduce((sum, item) => sum + item.sub_total, 0);
  // Encoding keeps `code` a single path segment: "a/b" becomes "a%2Fb" rather than adding a level
  // to the path. The form still escapes the result for its attribute, since `encodeURIComponent`
  // leaves characters such as the apostrophe as they are.
  const finishAction = `/app/carrinho/${encodeURIComponent(code)}/finalizar`;
  // The leading space is part of the value, because it is joined directly to the end of the `id`
  // attribute on both finishing buttons.
  const disabled = lines.length === 0 ? ' disabled' : '';
  // Optional account fields fall back to empty text, so a gap never prints as "undefined". The
  // separators stay: a city "Joinville" without a state reads "Joinville/". The address is
  // assembled first and then escaped as one string.
  const customer =
    account === undefined
      ? '<strong>Visitante</strong><br>Faça o login no aplicativo para ver o seu carrinho.'
      : `<strong>${escapeHtml(account.user.nome)}</strong> · Cliente nº ${escapeHtml(String(account.user.cliente_numero ?? ''))}<br>${escapeHtml(
          `${account.user.endereco ?? ''}, ${account.user.numero ?? ''} - ${account.user.bairro ?? ''} · ${account.user.cidade ?? ''}/${account.user.uf ?? ''} · CEP ${account.user.cep ?? ''}`,
        )}`;
  // The heading row is written only when there are lines; an empty cart gets the message in its
  // place. Both results are finished markup, with the item values already escaped by
  // `cartLineHtml`, so they must not be escaped again.
  const rows =
    lines.length === 0
      ? '        <div class="vazio">Seu carrinho está vazio.</div>'
      : [
          '        <div class="linha cabecalho"><span style="width:72px"></span><span class="tipos">Produto</span><span class="qtd">Quantidade</span><span class="preco">Preço</span><span class="subtotal">Subtotal</span></div>',
          ...lines.map(cartLineHtml),
        ].join('\n');
  // One form encloses the whole cart, so the upper and lower buttons send the same request. Its
  // only named field is the token: quantities and prices are not posted, and the session code
  // travels in the action path. Keep the two button ids distinct, as they are what tells the
  // buttons apart. The count is of lines, not of units, so one line of 30 boxes reads "1 item" and
  // an empty cart "0 itens". An empty `notice` leaves out its box together with the line break.
  const main = `    <div class="no-print"><a href="${SHOP_HOME_PATH}">Início</a> › Meu carrinho</div>
    <div id="main">
      <h1>Meu carrinho</h1>
${notice === '' ? '' : `      <div class="aviso">${escapeHtml(notice)}</div>\n`}      <div class="dados-cliente boxConf">${customer}</div>
      <form method="post" action="${escapeHtml(finishAction)}">
      <input type="hidden" name="${FINISH_TOKEN_FIELD}" value="${escapeHtml(finishToken)}">
      <div class="acoes-topo"><button type="submit" class="btn-finalizar" id="ctl00_wrapper_content_lkbFinalizarSup"${disabled}>Finalizar pedido</button></div>
      <div class="detalhe-carrinho">
        <a class="novo-pedido" href="${SHOP_HOME_PATH}">+ Novo pedido</a>
        <div class="carrinho">
${rows}
        </div>
      </div>
      <div id="dvAdesivos">
        <h3>Complete a sua obra</h3>
${adhesiveSuggestions()}
      </div>
      <div class="finalizado">
        <p class="txt_02">${lines.length} ${lines.length === 1 ? 'item' : 'itens'} · Total com impostos: <span class="total">${money.format(total)}</span></p>
        <p class="txt_02">O frete e a condição de pagamento são confirmados pelo seu representante após o envio do pedido.</p>
      </div>
      <div class="bottomCarrinho">
        <div class="btns">
          <a href="${SHOP_HOME_PATH}">Continuar comprando</a>
          <a href="${FUTURE_ORDERS_PATH}">Ver pedidos futuros</a>
          <button type="submit" class="btn-finalizar" id="ctl00_wrapper_content_lkbFinalizarInf"${disabled}>Finalizar pedido</button>
        </div>
      </div>
      </form>
    </div>`;
  return shopPage('Meu carrinho', main);
}

/**
 * `placed` adds the confirmation box and changes nothing else. The page does not list the orders
 * themselves; its text sends the customer to the app for them.
 */
export function futureOrdersPage(placed: boolean): string {
  const notice = placed
    ? '<div class="aviso"><strong>Pedido enviado!</strong> O seu pedido foi registrado como pedido futuro e aparece também nos pedidos realizados online.</div>'
    : '';
  // `notice` may go in unescaped because both of its possible values are fixed text written just
  // above. When it is empty, only a blank line remains in the markup.
  const main = `    <div class="no-print"><a href="${SHOP_HOME_PATH}">Início</a> › Pedidos futuros</div>
    <div id="main">
      <h1>Pedidos futuros</h1>
      ${notice}
      <div class="detalhe-carrinho"><p>Os seus pedidos futuros ficam guardados para faturamento na data combinada. Consulte os detalhes de cada um no aplicativo Solvana, em Menu › Pedidos futuros.</p></div>
    </div>`;
  return shopPage('Pedidos futuros', main);
}

/**
 * Takes no session, so the content does not vary with who is looking.
 */
export function shopHomePage(): string {
  // Shows the first eight opportunities in the order they are supplied, or fewer if there are not
  // that many. The amount is the opportunity's `price`, not the `price` of the product inside it,
  // so that it agrees with the discount printed beside it.
  const featured = allOpportunities()
    .slice(0, 8)
    .map(
      ({ product, price, discountText }) => `      <div class="produto"><img src="${escapeHtml(pictureAddress(product))}" alt=""><div>${escapeHtml(product.Nome)}<div class="preco">${money.format(price)} /${escapeHtml(product.UnidadeMedida)} · ${escapeHtml(discountText)} off</div></div></div>`,
    )
    .join('\n');
  // With no opportunities `featured` is an empty string, and the heading stands above an empty
  // grid.
  const main = `    <div class="no-print">Início</div>
    <div id="main">
      <h1>Ofertas da semana</h1>
      <div class="vitrine">
${featured}
      </div>
    </div>`;
  return shopPage('Início', main);
}
