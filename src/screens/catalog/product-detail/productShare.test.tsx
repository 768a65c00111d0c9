import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import { shareText, type ShareOutcome } from '@/services/share/shareText';
import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { ProductDetailScreen } from './ProductDetailScreen';
import { COPIED_LINE, SHARE_FAILED_LINE } from './useProductShare';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('@/services/share/shareText', () => ({ shareText: jest.fn() }));

const shared = jest.mocked(shareText);
const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const detail = (fields: Record<string, unknown> = {}) => ({
  Nome: 'Piso Vinílico Colado Carvalho Natural 2 mm',
  Sku: 102110,
  LinkImagem: 'http://127.0.0.1:8090/imagens/produtos/102110.jpg',
  UnidadeMedida: 'm²',
  ProdutoImposto: { ValorComImpostos: 1289.9, StCalculado: 4.2 },
  Estoque: [],
  PrevisaoProducao: [],
  ...fields,
});

async function openProduct(result = answer([detail()])) {
  apiFixture().productDetail.mockResolvedValue(result);
  renderWithOverlay(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="product-detail" component={ProductDetailScreen} initialParams={{ product: { NomeReescrita: 'piso-102110' } }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withAuth: true },
  );
  await settle(500);
  await settle();
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  shared.mockReset();
  shared.mockResolvedValue('shared');
});
afterEach(() => jest.useRealTimers());

describe('sharing a product', () => {
  it.each([
    [
      'with its picture address',
      {},
      'Piso Vinílico Colado Carvalho Natural 2 mm\nCod. 102110\nR$\u00a01.289,90 /m²\nhttp://127.0.0.1:8090/imagens/produtos/102110.jpg',
    ],
    ['without a picture', { LinkImagem: '' }, 'Piso Vinílico Colado Carvalho Natural 2 mm\nCod. 102110\nR$\u00a01.289,90 /m²'],
    ['with a picture address that is not of the web', { LinkImagem: 'javascript:alert(1)' }, 'Piso Vinílico Colado Carvalho Natural 2 mm\nCod. 102110\nR$\u00a01.289,90 /m²'],
  ])('hands on, only on the tap of "Compartilhar", the name, code, price with taxes and unit %s', async (_case, fields, text) => {
    const user = await openProduct(answer([detail(fields)]));
    expect(shared).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(shared.mock.calls).toEqual([[{ title: 'Piso Vinílico Colado Carvalho Natural 2 mm', text }]]);
  });

  it.each<[ShareOutcome, string, string | undefined]>([
    ['shared', 'nothing more', undefined],
    ['dismissed', 'nothing', undefined],
    ['copied', 'that the text was copied', COPIED_LINE],
    ['failed', 'that it could not be shared', SHARE_FAILED_LINE],
  ])('a share that ends %s tells %s', async (outcome, _told, line) => {
    shared.mockResolvedValue(outcome);
    const user = await openProduct();
    await user.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await settle(400);
    if (line === undefined) expect(screen.queryByText(COPIED_LINE) ?? screen.queryByText(SHARE_FAILED_LINE)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('hands on one share at a time', async () => {
    let finish: (outcome: ShareOutcome) => void = () => undefined;
    shared.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const user = await openProduct();
    await user.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await user.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(shared).toHaveBeenCalledTimes(1);
    await act(async () => finish('dismissed'));
    await user.press(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(shared).toHaveBeenCalledTimes(2);
  });

  it('offers no share while the detail cannot be had', async () => {
    await openProduct(noAnswer());
    expect(screen.getByText('Não foi possível carregar detalhe do produto.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
  });
});
