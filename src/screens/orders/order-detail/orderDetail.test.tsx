import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { OrderDetail, RoleRecord } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { orderDetail, orderItem, progressStep } from '@/test/orderFixtures';
import { RestoredSession } from '@/test/RestoredSession';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRole, customerUser, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';

import { OrderDetailScreen } from './OrderDetailScreen';
import { quantityText } from './quantityText';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const Print = jest.requireMock<{ printToFileAsync: jest.Mock; printAsync: jest.Mock }>('expo-print');
const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');
const mockNavigation = { goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'order-1', name: 'order', params: mockParams }),
}));

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const OPEN = { orderNumber: 320568, status: 'Em aberto', orderType: 1 };
const INVOICED = { orderNumber: 319897, status: 'Faturados', orderType: 3 };

async function showOrder(params: Record<string, unknown> | undefined, role: RoleRecord = customerRole()) {
  mockParams = params;
  await AsyncStorage.clear();
  await storeSession(role.GrupoUsuarioID === 22 ? representativeUser() : customerUser(), role);
  renderWithOverlay(
    <RestoredSession>
      <OrderDetailScreen />
    </RestoredSession>,
    { withAuth: true },
  );
  // The stored session, then the answer.
  await settle();
  await settle();
}

/** The steps' names in the order shown, the highlighted one marked with "*". */
function stepsShown(): string[] {
  return within(screen.getByTestId('order-progress'))
    .getAllByTestId(/^order-step-\d+-name$/)
    .map((name) => {
      const bold = (name.props.style as { fontFamily?: string }[]).some((part) => part?.fontFamily === 'SourceSansPro-SemiBold');
      return `${bold ? '*' : ''}${String(name.props.children)}`;
    });
}

const answered = (detail: Partial<OrderDetail> = {}) => apiFixture().order.mockResolvedValue(answer(orderDetail(detail)));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('an order', () => {
  it('asks for the order with its number and type, and shows it 300 ms after the answer', async () => {
    answered();
    await showOrder(OPEN);
    expect(apiFixture().order.mock.calls).toEqual([[320568, 1]]);
    await settle(290);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await settle(10);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('order-number')).toHaveTextContent('Pedido nº 320568');
    expect(within(screen.getByTestId('order-status')).getByText('Em aberto')).toBeOnTheScreen();
  });

  it('an open order: the customer and date, the allocations, and the steps newest first with the first highlighted', async () => {
    answered();
    await showOrder(OPEN);
    await settle(300);
    const customer = within(screen.getByTestId('order-customer'));
    expect(customer.getByText('Cliente')).toBeOnTheScreen();
    expect(customer.getByText('Data')).toBeOnTheScreen();
    expect(screen.getByTestId('order-date')).toHaveTextContent('12/12/2026');
    expect(screen.queryByText('Nota fiscal nº')).toBeNull();
    expect(screen.getByTestId('order-item-0-allocated-value')).toHaveTextContent('18,72');
    expect(screen.getByTestId('order-item-0-unallocated-value')).toHaveTextContent('18,72');
    expect(stepsShown()).toEqual(['*Pedido faturado', 'Estoque alocado para o pedido', 'Pedido em análise comercial e de crédito']);
    // Only the line under a highlighted first step is black.
    expect(screen.getByTestId('order-step-0-line')).toHaveStyle({ backgroundColor: '#010101' });
    expect(screen.getByTestId('order-step-1-line')).toHaveStyle({ backgroundColor: '#9BA0B8' });
    expect(screen.queryByTestId('order-step-2-line')).toBeNull();
    expect(screen.getByTestId('order-step-0-circle')).toHaveStyle({ borderColor: '#010101' });
  });

  it.each([
    ['as it is', 'Casa dos Pisos Ltda', 'Casa dos Pisos Ltda'],
    ['with spaces around it', '  Casa dos Pisos Ltda ', 'Casa dos Pisos Ltda'],
    ['missing', undefined, ''],
  ])('the customer\'s name %s shows without a space before it', async (_, cliente, shown) => {
    answered({ cliente } as Partial<OrderDetail>);
    await showOrder(OPEN);
    await settle(300);
    expect(screen.getByTestId('order-customer-name').props.children).toBe(shown);
  });

  it('an invoiced order: the invoice number instead of the date, no allocations, the steps oldest first with the last highlighted', async () => {
    answered();
    await showOrder(INVOICED);
    await settle(300);
    expect(apiFixture().order.mock.calls).toEqual([[319897, 3]]);
    expect(screen.getByText('Nota fiscal nº')).toBeOnTheScreen();
    expect(screen.getByTestId('order-date')).toHaveTextContent('000185682');
    expect(screen.queryByText('Data')).toBeNull();
    expect(screen.queryByText('Qtd alocada:')).toBeNull();
    expect(screen.queryByText('Qtd não alocada:')).toBeNull();
    expect(stepsShown()).toEqual(['Pedido em análise comercial e de crédito', 'Estoque alocado para o pedido', '*Pedido faturado']);
    expect(screen.getByTestId('order-step-0-line')).toHaveStyle({ backgroundColor: '#9BA0B8' });
    expect(screen.getByTestId('order-step-2-circle')).toHaveStyle({ borderColor: '#010101' });
  });

  it.each([
    ['a customer', customerRole(), true],
    ['a representative', representativeRole(), false],
  ])('%s sees the customer block (and no close "x") only as a customer', async (_who, role, isCustomer) => {
    answered();
    await showOrder(OPEN, role);
    await settle(300);
    expect(screen.queryByTestId('order-customer') !== null).toBe(isCustomer);
    expect(screen.queryByTestId('order-close') !== null).toBe(!isCustomer);
  });

  it('both the chevron and the close "x" go back', async () => {
    answered();
    await showOrder(OPEN, representativeRole());
    await settle(300);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an expected invoicing date', { pedido_data_saida: '', previsao_faturamento: '2024-05-07' }, 'Previsão de faturamento:', '07/05/2024'],
    ['a date the goods left', { pedido_data_saida: '2024-05-09T00:00:00', previsao_faturamento: '2024-05-07' }, 'Data de saída:', '09/05/2024'],
    ['no expected date', { pedido_data_saida: '', previsao_faturamento: '' }, 'Previsão de faturamento:', ''],
    ['a date written otherwise', { pedido_data_saida: 'a confirmar', previsao_faturamento: '' }, 'Data de saída:', 'a confirmar'],
  ])('a product with %s shows the date under its label', async (_case, dates, label, shown) => {
    answered({ pedido_itens: [orderItem(dates)] });
    await showOrder(OPEN);
    await settle(300);
    const item = within(screen.getByTestId('order-item-0'));
    expect(item.getByText(label)).toBeOnTheScreen();
    const id = label === 'Data de saída:' ? 'left' : 'forecast';
    expect(item.getByTestId(`order-item-0-${id}-value`).props.children).toBe(shown);
    expect(screen.getByTestId('order-delivery')).toBeOnTheScreen();
  });

  it.each([
    [37.44, '\u00a037,44'],
    ['12', '\u00a012,00'],
    [1250, '\u00a01.250,00'],
    ['', '-'],
    ['  ', '-'],
    ['a definir', 'a definir'],
  ])('a quantity %j shows as %j', (value, shown) => {
    expect(quantityText(value)).toBe(shown);
  });

  it('a product whose quantity is not known shows "-" after "Qtd:"', async () => {
    answered({ pedido_itens: [orderItem({ quantidade: '' })] });
    await showOrder(OPEN);
    await settle(300);
    expect(screen.getByTestId('order-item-0-quantity-value')).toHaveTextContent('-');
  });

  it.each([
    ['an empty order date shows the loading date', { pedido_data: '', carregamento_data: '20-12-2026 08:10' }, '20/12/2026 '],
    ['without both, an empty value', { pedido_data: '', carregamento_data: '' }, ''],
  ])('%s', async (_case, dates, shown) => {
    answered(dates);
    await showOrder(OPEN);
    await settle(300);
    expect(screen.getByText('Data')).toBeOnTheScreen();
    expect(screen.getByTestId('order-date').props.children).toBe(shown);
  });

  it('draws the icon set’s placeholder for a step code it has no icon for, and the address in three lines', async () => {
    answered({ pedido_progresso: [progressStep(1, 'EX', 'Em carregamento na expedição')], complemento: '' });
    await showOrder(OPEN);
    await settle(300);
    expect(within(screen.getByTestId('order-step-0-circle')).getByText('?')).toBeOnTheScreen();
    expect(screen.getByTestId('order-address').props.children).toBe(
      'Casa do Piso Paulista Revestimentos Ltda\nAvenida Independência, 691,  Santana\nSão Paulo - 04538-332',
    );
  });

  it('an answer with missing fields still shows the order', async () => {
    apiFixture().order.mockResolvedValue(answer({ pedido_numero: '320568', pedido_itens: [{}], pedido_progresso: 'nenhum' }));
    await showOrder(OPEN);
    await settle(300);
    expect(screen.getByTestId('order-number')).toHaveTextContent('Pedido nº 320568');
    expect(screen.getByTestId('order-item-0-quantity-value')).toHaveTextContent('-');
    expect(screen.queryByTestId('order-step-0')).toBeNull();
  });

  it.each([
    ['no answer', noAnswer()],
    ['an answer that is not the service’s', badAnswer()],
    ['a refusal', refusal('Pedido', 'Pedido não encontrado.')],
    ['a payload that is not an order', answer([])],
  ])('after %s it says the order could not be loaded, and "voltar" goes back', async (_case, result) => {
    apiFixture().order.mockResolvedValue(result);
    await showOrder(OPEN);
    await settle(290);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await settle(10);
    expect(screen.getByText('Não foi possível carregar detalhe do pedido')).toBeOnTheScreen();
    await userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) }).press(screen.getByText('voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks once, whatever the route parameters hold', async () => {
    await showOrder(undefined);
    await settle(300);
    expect(apiFixture().order).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Não foi possível carregar detalhe do pedido')).toBeOnTheScreen();
  });
});

describe('"Compartilhar PDF"', () => {
  beforeEach(() => {
    Print.printToFileAsync.mockReset().mockResolvedValue({ uri: 'file:///cache/Print/pedido.pdf', numberOfPages: 1 });
    Print.printAsync.mockReset().mockResolvedValue(undefined);
    Sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
    Sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  });

  async function press() {
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.press(screen.getByTestId('order-share-pdf'));
    await settle();
  }

  it('draws the order shown as an A4 page and hands the file to the share sheet, sending nothing to the backend', async () => {
    answered({ pedido_itens: [orderItem({ nome_produto: 'Piso Vinílico Click Carvalho' })] });
    await showOrder(OPEN);
    await settle(300);
    await press();
    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    const [{ html, width, height }] = Print.printToFileAsync.mock.calls[0];
    expect([width, height]).toEqual([595, 842]);
    expect(html).toContain('Pedido nº 320568');
    expect(html).toContain('Piso Vinílico Click Carvalho');
    expect(Sharing.shareAsync.mock.calls).toEqual([
      ['file:///cache/Print/pedido.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Pedido nº 320568' }],
    ]);
    expect(apiFixture().order).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-share-pdf-failed')).toBeNull();
  });

  it('a phone that cannot share files gets the print dialog of the same page', async () => {
    Sharing.isAvailableAsync.mockResolvedValue(false);
    answered();
    await showOrder(OPEN);
    await settle(300);
    await press();
    expect(Print.printAsync).toHaveBeenCalledWith(expect.objectContaining({ html: expect.stringContaining('Pedido nº 320568') }));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('a file that could not be made says so, and a second press tries again', async () => {
    Print.printToFileAsync.mockRejectedValueOnce(new Error('WebView died'));
    answered();
    await showOrder(OPEN);
    await settle(300);
    await press();
    expect(screen.getByTestId('order-share-pdf-failed')).toHaveTextContent('Não foi possível gerar o PDF. Tente novamente.');
    await press();
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-share-pdf-failed')).toBeNull();
  });

  it('a second press while the first is on its way makes no second file', async () => {
    let finish: (value: { uri: string }) => void = () => undefined;
    Print.printToFileAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    answered();
    await showOrder(OPEN);
    await settle(300);
    await press();
    expect(screen.getByTestId('order-share-pdf')).toBeBusy();
    await press();
    await act(async () => finish({ uri: 'file:///a.pdf' }));
    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });
});
