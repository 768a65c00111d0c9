import { act, screen, userEvent } from '@testing-library/react-native';

import { answer, apiFixture, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { renderScreen } from '@/test/renderScreen';
import { customerRole, customerUser } from '@/test/sessionFixtures';

import { OrderFutureScreen } from './OrderFutureScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const item = (name: string, fields: Record<string, unknown> = {}) => ({
  produto: `Piso ${name}`,
  qtd: 10,
  unidade_medida: 'm²',
  preco: 100,
  valor_ipi: 5,
  valor_st: 2,
  sub_total: 1007,
  valor_frete: 0,
  NomeReescrita: `piso-${name}`,
  FlagListaDeOportunidades: false,
  ...fields,
});

const ORDER = {
  numero_pedido: 7001,
  condicao_pagamento: '28/56 dias',
  condicao_pagamento_id: 4,
  frete: 'CIF',
  frete_id: 2,
  ee_endereco: 'Rua XV',
  ee_numero: '850',
  ee_bairro: 'Centro',
  ee_cep_cidade_uf: '80020-310 - Curitiba/PR',
  itens: [item('carvalho'), item('nogueira'), item('cedro')],
};

const SUMMARY = { SessionOrderID: 88215, NomeUsuario: 'Pisos Paraná Ltda', Cidade: 'Curitiba', Data: '2026-12-08', Valortotaldacompra: 3021, nomecondicaoPgto: '28/56 dias' };

async function openOrder(order: unknown = ORDER) {
  const api = apiFixture();
  api.orderFuture.mockResolvedValue(answer(order));
  api.productDetail.mockImplementation(async (name: string) => answer([{ ProdutoFilhoID: name.length }]));
  api.cartInsert.mockResolvedValue(answer({}));
  const view = await renderScreen(OrderFutureScreen, { user: customerUser(), role: customerRole(), route: 'order-future', params: { orderFuture: SUMMARY } });
  await settle(310);
  return view;
}

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
});
afterEach(() => jest.useRealTimers());

describe('a future order', () => {
  it('shows the order 300 ms after its answer, with the summary’s name and date and the status "Em aberto"', async () => {
    await openOrder();
    expect(apiFixture().orderFuture).toHaveBeenCalledWith(88215);
    expect(screen.getByText('Pedido nº 7001')).toBeOnTheScreen();
    expect(screen.getByText('Pisos Paraná Ltda')).toBeOnTheScreen();
    expect(screen.getByText('08/12/2026')).toBeOnTheScreen();
    expect(screen.getByTestId('order-status')).toHaveTextContent('Em aberto');
    expect(screen.getByTestId('order-total')).toHaveTextContent('R$ 3.021,00');
  });

  it('a product without a quantity shows "-" for every value of its card', async () => {
    await openOrder({ ...ORDER, itens: [item('carvalho', { qtd: null })] });
    expect(screen.getAllByText('-')).toHaveLength(7);
  });

  it('puts the products back: the cart is emptied once before the first insert; one failed insert is reported and the screen stays', async () => {
    const view = await openOrder();
    const api = apiFixture();
    api.cartInsert.mockResolvedValueOnce(answer({})).mockResolvedValueOnce(refusal('Carrinho', 'Sem estoque')).mockResolvedValueOnce(answer({}));
    await user().press(screen.getByText('Adicionar ao carrinho'));
    await settle(200);

    expect(api.cartRemoveItems).toHaveBeenCalledTimes(1);
    expect(api.cartRemoveItems.mock.invocationCallOrder[0]).toBeLessThan(api.cartInsert.mock.invocationCallOrder[0]);
    expect(api.productDetail.mock.calls).toEqual([
      ['piso-carvalho', false],
      ['piso-nogueira', false],
      ['piso-cedro', false],
    ]);
    expect(api.cartInsert).toHaveBeenCalledWith({
      flag_lista_de_oportunidades: false,
      quantidade: 10,
      produto_filho_id: 'piso-carvalho'.length,
      condicao_pagamento: 4,
      frete: 2,
    });
    expect(screen.getByText('Não possível adicionar 1 produto(s) do pedido.')).toBeOnTheScreen();

    await user().press(screen.getByTestId('order-future-message-close'));
    await settle(400);
    expect(view.navigation.getCurrentRoute()?.name).toBe('order-future');
  });

  it('all products added: "Sucesso", the cart badge counts again, and closing the message opens the cart tab', async () => {
    const view = await openOrder();
    const counts = apiFixture().cartItems.mock.calls.length;
    await user().press(screen.getByText('Adicionar ao carrinho'));
    await settle(200);
    expect(screen.getByText('Pedido adicionado com sucesso ao carrinho')).toBeOnTheScreen();
    expect(apiFixture().cartItems.mock.calls.length).toBe(counts + 1);

    await user().press(screen.getByTestId('order-future-message-close'));
    await settle(400);
    expect(view.navigation.getCurrentRoute()?.name).toBe('cart-tab');
  });

  it('when no product detail can be read the cart is not emptied and every product is reported', async () => {
    await openOrder();
    apiFixture().productDetail.mockResolvedValue(noAnswer());
    await user().press(screen.getByText('Adicionar ao carrinho'));
    await settle(200);
    expect(apiFixture().cartRemoveItems).not.toHaveBeenCalled();
    expect(screen.getByText('Não possível adicionar 3 produto(s) do pedido.')).toBeOnTheScreen();
  });

  it('a failed detail shows its text, "voltar", and a button that does nothing', async () => {
    apiFixture().orderFuture.mockResolvedValue(noAnswer());
    await renderScreen(OrderFutureScreen, { user: customerUser(), role: customerRole(), route: 'order-future', params: { orderFuture: SUMMARY } });
    await settle(310);
    expect(screen.getByText('Não foi possível carregar detalhe do pedido')).toBeOnTheScreen();
    expect(screen.getByText('voltar')).toBeOnTheScreen();
    expect(screen.getByTestId('order-future-add-to-cart')).toBeDisabled();
  });
});
