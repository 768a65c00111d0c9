import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import type { ApiResult } from '@/services/api/types';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const LIST_PRODUCT = { Sku: '102110', Nome: 'Piso Vinílico Colado Carvalho Natural 2 mm', NomeReescrita: 'piso-vinilico-colado-carvalho-natural-2-mm-102110' };

const detailRecord = (fields: Record<string, unknown> = {}) => ({
  Nome: 'Piso Vinílico Colado Carvalho Natural 2 mm',
  Sku: '102110',
  LinkImagem: 'http://127.0.0.1/imagens/produtos/102110.jpg',
  UnidadeMedida: 'm²',
  ProdutoImposto: { ValorComImpostos: 1289.9, StCalculado: 4.2 },
  pode_calcular_quantidade: true,
  Estoque: [
    { Lote: 'L2612-001', Quantidade: 1234.5 },
    { Lote: 'L2610-002', Quantidade: '12,5' },
  ],
  PrevisaoProducao: [{ Data: '14/01/2027', Quantidade: 300 }],
  ProdutoFilhoID: 30110,
  FlagListaDeOportunidades: false,
  CasasDecimais: 2,
  Peso: 4500,
  Grudex: false,
  Solvoblock: true,
  SolvoGrudex: false,
  MostraEspessura: false,
  MostraBasePorosa: true,
  area_label: 'Área (m²)',
  espessura_label: 'Espessura (mm)',
  ...fields,
});

const check = (fields: Record<string, unknown> = {}) =>
  answer({ temErro: false, Msg: '', metragemCorreta: 0, temSugestao: false, metragemSugestao: 0, ...fields });

/** The list the product was opened from, with a cart button of its own as the lists have. */
function ListScreen() {
  return (
    <>
      <Text>lista de produtos</Text>
      <HeaderCartButton testID="list-cart" />
    </>
  );
}

/** The product detail opened from a list, with the detail answered by `detail` once asked. */
async function openProduct(product: Record<string, unknown> = LIST_PRODUCT, detail: ApiResult = answer([detailRecord()])) {
  apiFixture().productDetail.mockResolvedValue(detail);
  renderWithOverlay(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="product-detail" component={ProductDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withAuth: true },
  );
  await settle();
  act(() => navigation.navigate('product-detail', { product }));
  await settle(500);
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

const quantityField = () => screen.getByTestId('product-quantity');
const addButton = () => screen.getByTestId('product-add-to-cart');
const validated = () => apiFixture().cartInsertValidate.mock.calls.map(([body]) => body.quantidade as number);
const inserted = () => apiFixture().cartInsert.mock.calls.map(([body]) => body.quantidade as number);
const cartCounts = () => apiFixture().cartItems.mock.calls.length;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
  apiFixture().cartInsertValidate.mockResolvedValue(check());
  apiFixture().cartInsert.mockResolvedValue(answer({ QuantidadeItens: 1 }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the detail', () => {
  it('left while its request hangs and opened again, it asks again, and the old answer lands nowhere', async () => {
    let deliverOld: (result: ApiResult) => void = () => undefined;
    await openProduct();
    apiFixture().productDetail.mockReset();
    act(() => navigation.goBack());
    await settle();
    apiFixture().productDetail.mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (deliverOld = resolve)));
    act(() => navigation.navigate('product-detail', { product: LIST_PRODUCT }));
    await settle(500);
    expect(apiFixture().productDetail).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    await settle();

    apiFixture().productDetail.mockResolvedValue(answer([detailRecord({ Nome: 'Resposta nova' })]));
    act(() => navigation.navigate('product-detail', { product: LIST_PRODUCT }));
    await settle(500);
    expect(apiFixture().productDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Resposta nova')).toBeOnTheScreen();
    await act(async () => deliverOld(answer([detailRecord({ Nome: 'Resposta velha' })])));
    await settle(10);
    expect(screen.queryByText('Resposta velha')).toBeNull();
    expect(screen.getByText('Resposta nova')).toBeOnTheScreen();
  });

  it('is asked for 500 ms after the screen shows, with the list product’s name and opportunities flag, and shows name, code and price', async () => {
    apiFixture().productDetail.mockResolvedValue(answer([detailRecord()]));
    renderWithOverlay(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list" component={ListScreen} />
          <Stack.Screen name="product-detail" component={ProductDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withAuth: true },
    );
    await settle();
    act(() => navigation.navigate('product-detail', { product: { ...LIST_PRODUCT, FlagListaDeOportunidades: true } }));
    await settle(490);
    expect(apiFixture().productDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(10);
    expect(apiFixture().productDetail.mock.calls).toEqual([[LIST_PRODUCT.NomeReescrita, true]]);
    expect(screen.getByTestId('product-detail-name')).toHaveTextContent('Piso Vinílico Colado Carvalho Natural 2 mm');
    expect(screen.getByText('Cod. 102110')).toBeTruthy();
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('R$ 1.289,90 /m²');
    expect(addButton()).toBeDisabled();
  });

  it('leaves the opportunities flag out when the list product has none', async () => {
    await openProduct();
    expect(apiFixture().productDetail.mock.calls).toEqual([[LIST_PRODUCT.NomeReescrita, undefined]]);
  });

  it.each([
    ['no answer', noAnswer()],
    ['a refusal', refusal('Produto', 'Produto não encontrado.')],
    ['an answer that is not the server’s', badAnswer()],
    ['an empty list', answer([])],
    ['a list whose first element is no product', answer(['piso'])],
  ])('after %s says it could not load the product and offers no button', async (_case, result) => {
    await openProduct(LIST_PRODUCT, result);
    expect(screen.getByText('Não foi possível carregar detalhe do produto.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adicionar ao carrinho' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Consultar estoque' })).toBeNull();
  });

  it.each([[false], ['N'], ['false'], [1], [null]])('offers "Calcular quantidade" only for a product that allows it, not for %j', async (flag) => {
    await openProduct(LIST_PRODUCT, answer([detailRecord({ pode_calcular_quantidade: flag })]));
    expect(screen.getByRole('button', { name: 'Consultar estoque' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Calcular quantidade' })).toBeNull();
  });
});

describe('the quantity', () => {
  it.each([
    ['2.5', '2,5', 2.5],
    ['2,5', '2,5', 2.5],
    ['12', '12', 12],
  ])('typing %s shows %s once the field loses the focus and sends %d', async (typed, shown, sent) => {
    const typist = await openProduct();
    await typist.type(quantityField(), typed, { skipBlur: true });
    expect(addButton()).toBeDisabled();
    fireEvent(quantityField(), 'blur');
    expect(quantityField().props.value).toBe(shown);
    expect(addButton()).toBeEnabled();
    await typist.press(addButton());
    await settle(1000);
    expect(validated()).toEqual([sent]);
  });

  it.each(['0', 'abc', '0,0', '-5', '1,5,5', ' 12 m² '])(
    'keeps "Adicionar ao carrinho" disabled for %j and says why, under the field and to screen readers',
    async (typed) => {
      const typist = await openProduct();
      await typist.type(quantityField(), typed);
      expect(addButton()).toBeDisabled();
      expect(screen.getByTestId('product-quantity-error')).toHaveTextContent('Informe uma quantidade válida.');
      expect(addButton()).toHaveProp('accessibilityHint', 'Informe uma quantidade válida.');
      await typist.clear(quantityField());
      await typist.type(quantityField(), '3');
      expect(screen.queryByTestId('product-quantity-error')).toBeNull();
      expect(addButton()).toBeEnabled();
      expect(addButton().props.accessibilityHint).toBeUndefined();
    },
  );

  it('a press while a wrong quantity is still being typed sends nothing and says why', async () => {
    const typist = await openProduct();
    await typist.type(quantityField(), '3');
    await typist.type(quantityField(), ',5,5', { skipBlur: true });
    // The button still shows the last quantity the field showed.
    expect(addButton()).toBeEnabled();
    await typist.press(addButton());
    await settle(1000);
    expect(validated()).toEqual([]);
    expect(screen.getByTestId('product-quantity-error')).toHaveTextContent('Informe uma quantidade válida.');
  });

  it('an empty field gives no reason: there is nothing to explain yet', async () => {
    await openProduct();
    expect(addButton()).toBeDisabled();
    expect(screen.queryByTestId('product-quantity-error')).toBeNull();
  });

  it('the clear button disables "Adicionar ao carrinho" at once', async () => {
    const typist = await openProduct();
    await typist.type(quantityField(), '3');
    expect(addButton()).toBeEnabled();
    await typist.press(screen.getByTestId('product-quantity-clear'));
    expect(quantityField().props.value).toBe('');
    expect(addButton()).toBeDisabled();
  });
});

describe('putting the product into the cart', () => {
  it('a correction shows the backend’s message under "Atenção", puts the corrected quantity in the field and inserts nothing', async () => {
    apiFixture().cartInsertValidate.mockResolvedValue(
      check({ temErro: true, Msg: 'Este produto é vendido somente em rolos inteiros de 10,00 m².', metragemCorreta: 10 }),
    );
    const typist = await openProduct();
    const counted = cartCounts();
    await typist.type(quantityField(), '2,5');
    await typist.press(addButton());
    await settle(200);
    expect(apiFixture().cartInsertValidate.mock.calls).toEqual([[{ flag_lista_de_oportunidades: false, produto_filho_id: 30110, quantidade: 2.5 }]]);
    expect(screen.getByText('ATENÇÃO')).toBeTruthy();
    expect(screen.getByText('Este produto é vendido somente em rolos inteiros de 10,00 m².')).toBeTruthy();
    expect(quantityField().props.value).toBe('10');
    expect(addButton()).toBeEnabled();
    await settle(2000);
    expect(apiFixture().cartInsert).not.toHaveBeenCalled();
    expect(cartCounts()).toBe(counted);
  });

  it('adds the product, says "Sucesso!", counts the cart again 150 ms after the panel and goes back when the panel is closed', async () => {
    const typist = await openProduct();
    const counted = cartCounts();
    await typist.type(quantityField(), '10');
    await typist.press(addButton());
    await settle(0);
    expect(screen.getByTestId('product-add-to-cart-loading')).toBeTruthy();
    await settle(150 + 300);
    expect(inserted()).toEqual([10]);
    expect(apiFixture().cartInsert.mock.calls[0][0]).toEqual({ flag_lista_de_oportunidades: false, produto_filho_id: 30110, quantidade: 10 });
    await settle(150);
    expect(screen.getByText('SUCESSO!')).toBeTruthy();
    expect(screen.getByText('Produto adicionado ao carrinho.')).toBeTruthy();
    expect(cartCounts()).toBe(counted);
    await settle(150);
    expect(cartCounts()).toBe(counted + 1);

    await typist.press(screen.getByTestId('product-toast-close'));
    await settle(400);
    expect(screen.getByText('lista de produtos')).toBeTruthy();
  });

  it('a failed insert says so, stays, keeps the button disabled until the quantity changes, and still counts the cart again', async () => {
    apiFixture().cartInsert.mockResolvedValue(noAnswer());
    const typist = await openProduct();
    const counted = cartCounts();
    await typist.type(quantityField(), '10');
    await typist.press(addButton());
    await settle(1000);
    expect(screen.getByText('ATENÇÃO')).toBeTruthy();
    expect(screen.getByText('Não foi possível completar solicitação.')).toBeTruthy();
    expect(cartCounts()).toBe(counted + 1);
    expect(addButton()).toBeDisabled();

    await typist.press(screen.getByTestId('product-toast-close'));
    await settle(400);
    expect(screen.getByTestId('product-detail-screen')).toBeTruthy();
    fireEvent(quantityField(), 'focus');
    fireEvent(quantityField(), 'blur');
    expect(addButton()).toBeDisabled();
    await typist.type(quantityField(), '5');
    expect(addButton()).toBeEnabled();
  });

  it.each([
    ['fails', noAnswer()],
    ['is refused', refusal('Carrinho', 'Produto não encontrado.')],
    ['is not even a check', answer('ok')],
  ])('a validation that %s shows nothing and inserts nothing', async (_case, result) => {
    apiFixture().cartInsertValidate.mockResolvedValue(result);
    const typist = await openProduct();
    await typist.type(quantityField(), '10');
    await typist.press(addButton());
    await settle(2000);
    expect(apiFixture().cartInsert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('product-toast')).toBeNull();
    expect(screen.queryByTestId('suggestion-sheet')).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  it.each([
    ['"false"', 'false'],
    ['"N"', 'N'],
  ])('a check whose flags read %s is neither a correction nor a suggestion: the product goes in', async (_case, flag) => {
    apiFixture().cartInsertValidate.mockResolvedValue(check({ temErro: flag, temSugestao: flag, Msg: 'Quantidade conferida.' }));
    const typist = await openProduct();
    await typist.type(quantityField(), '10');
    await typist.press(addButton());
    await settle(1000);
    expect(inserted()).toEqual([10]);
    expect(screen.queryByText('ATENÇÃO')).toBeNull();
    expect(screen.queryByTestId('suggestion-sheet')).toBeNull();
    expect(screen.getByText('SUCESSO!')).toBeTruthy();
  });

  it('ignores further taps while a sequence runs, so one intent puts the product in once', async () => {
    let deliver: (result: ApiResult) => void = () => undefined;
    apiFixture().cartInsertValidate.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const typist = await openProduct();
    await typist.type(quantityField(), '10');
    await typist.press(addButton());
    await typist.press(addButton());
    await settle(100);
    await typist.press(addButton());
    await act(async () => deliver(check()));
    await settle(1000);
    expect(validated()).toEqual([10]);
    expect(inserted()).toEqual([10]);
  });

  describe('with a suggestion', () => {
    const suggestion = (metragemSugestao: number) =>
      check({ temSugestao: true, Msg: `Sugerimos ${metragemSugestao} m² (caixas completas).`, metragemSugestao });

    it('opens the "Sugestão" sheet 150 ms after the answer; "Manter" inserts the typed quantity', async () => {
      apiFixture().cartInsertValidate.mockResolvedValue(suggestion(5.2));
      const typist = await openProduct();
      await typist.type(quantityField(), '5');
      await typist.press(addButton());
      await settle(140);
      expect(screen.queryByTestId('suggestion-sheet')).toBeNull();
      await settle(10);
      expect(screen.getByTestId('suggestion-message')).toHaveTextContent('Sugerimos 5.2 m² (caixas completas).');
      await typist.press(screen.getByRole('button', { name: 'Manter' }));
      await typist.press(screen.getByRole('button', { name: 'Manter' }));
      await settle(1000);
      expect(inserted()).toEqual([5]);
      expect(screen.queryByTestId('suggestion-sheet')).toBeNull();
      expect(screen.getByText('SUCESSO!')).toBeTruthy();
    });

    it('"Alterar" checks the suggested quantity again, which may bring a further suggestion', async () => {
      apiFixture()
        .cartInsertValidate.mockResolvedValueOnce(suggestion(5.2))
        .mockResolvedValueOnce(suggestion(7.8))
        .mockResolvedValueOnce(check());
      const typist = await openProduct();
      await typist.type(quantityField(), '5');
      await typist.press(addButton());
      await settle(150);
      await typist.press(screen.getByRole('button', { name: 'Alterar' }));
      await settle(300);
      expect(quantityField().props.value).toBe('5,2');
      expect(validated()).toEqual([5]);
      await settle(150);
      expect(validated()).toEqual([5, 5.2]);
      await settle(150);
      expect(screen.getByTestId('suggestion-message')).toHaveTextContent(/^Sugerimos 7.8 m²/);
      await typist.press(screen.getByRole('button', { name: 'Alterar' }));
      await settle(2000);
      expect(validated()).toEqual([5, 5.2, 7.8]);
      expect(inserted()).toEqual([7.8]);
    });
  });

  it('an insert answered after the screen was left opens nothing there, and the cart is still counted again', async () => {
    let deliver: (result: ApiResult) => void = () => undefined;
    apiFixture().cartInsert.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    const typist = await openProduct();
    await typist.type(quantityField(), '10');
    await typist.press(addButton());
    await settle(500);
    expect(inserted()).toEqual([10]);
    await typist.press(screen.getByLabelText('Voltar'));
    await settle(400);
    expect(screen.getByText('lista de produtos')).toBeTruthy();
    const counted = cartCounts();
    await act(async () => deliver(answer({ QuantidadeItens: 1 })));
    await settle(1000);
    expect(screen.queryByText('SUCESSO!')).toBeNull();
    expect(cartCounts()).toBe(counted + 1);
  });
});

describe('the calculator', () => {
  const openCalculator = async (detail = detailRecord()) => {
    const typist = await openProduct(LIST_PRODUCT, answer([detail]));
    await typist.press(screen.getByRole('button', { name: 'Calcular quantidade' }));
    await settle(300);
    return typist;
  };
  const calculate = () => screen.getByTestId('calculator-calculate');

  it.each([
    ['false', false],
    ['"N"', 'N'],
    ['"false"', 'false'],
    ['1', 1],
  ])('a product whose thickness and porous-base flags read %s asks for neither', async (_case, flag) => {
    await openCalculator(detailRecord({ MostraEspessura: flag, MostraBasePorosa: flag }));
    expect(screen.getByTestId('calculator-area')).toBeOnTheScreen();
    expect(screen.queryByTestId('calculator-thickness')).toBeNull();
    expect(screen.queryByTestId('calculator-porous-base')).toBeNull();
  });

  it.each([
    [false, '12', '', true],
    [false, '0', '', false],
    [false, '12,5', '', false],
    [false, '', '', false],
    [true, '12', '', false],
    [true, '12', '0', false],
    [true, '12', '3', true],
    [true, '12.5', '0.5', true],
    [true, '', '3', false],
  ])('with a thickness asked %s, area %j and thickness %j, "Calcular" enabled is %s', async (asksThickness, area, thickness, enabled) => {
    const typist = await openCalculator(detailRecord({ MostraEspessura: asksThickness }));
    if (area !== '') await typist.type(screen.getByTestId('calculator-area'), area);
    if (asksThickness && thickness !== '') await typist.type(screen.getByTestId('calculator-thickness'), thickness);
    if (!asksThickness) expect(screen.queryByTestId('calculator-thickness')).toBeNull();
    if (enabled) expect(calculate()).toBeEnabled();
    else expect(calculate()).toBeDisabled();
  });

  it('asks with the product’s fields and the typed values, the weight in kilograms and the porous base ticked', async () => {
    apiFixture().quantityCalculate.mockResolvedValue(answer({ qtdAdesivo: 4 }));
    const typist = await openCalculator(detailRecord({ MostraEspessura: true }));
    await typist.type(screen.getByTestId('calculator-area'), '12.5');
    await typist.type(screen.getByTestId('calculator-thickness'), '3');
    await typist.press(screen.getByTestId('calculator-porous-base'));
    await settle(150);
    await typist.press(calculate());
    await settle();
    expect(apiFixture().quantityCalculate.mock.calls).toEqual([
      [
        {
          AreaM2: 12.5,
          CasasDecimais: 2,
          eh_base_porosa: true,
          Espessura_Ou_Demao: 3,
          nome_produto: 'Piso Vinílico Colado Carvalho Natural 2 mm',
          Peso: 4.5,
          ProdutoFilhoID: 30110,
          Grudex: false,
          Sku: '102110',
          Solvoblock: true,
          SolvoGrudex: false,
          UnidateMedida: 'm²',
        },
      ],
    ]);
  });

  it.each([
    [1, 'Você vai precisar de 1 unidade'],
    [2, 'Você vai precisar de 2 unidades'],
    [2.5, 'Você vai precisar de 2.5 unidades'],
    [0, undefined],
  ])('an estimate of %d reads %j', async (estimate, line) => {
    apiFixture().quantityCalculate.mockResolvedValue(answer({ qtdAdesivo: estimate }));
    const typist = await openCalculator();
    await typist.type(screen.getByTestId('calculator-area'), '12');
    await typist.press(calculate());
    await settle();
    if (line === undefined) {
      expect(screen.queryByTestId('calculator-estimate')).toBeNull();
      expect(screen.getByTestId('calculator-add-to-cart')).toBeDisabled();
      expect(screen.getByTestId('calculator-continue')).toBeDisabled();
    } else {
      expect(screen.getByTestId('calculator-estimate')).toHaveTextContent(line);
      expect(screen.getByTestId('calculator-add-to-cart')).toBeEnabled();
    }
  });

  it('a failed calculation shows no estimate and leaves the bottom buttons disabled', async () => {
    apiFixture().quantityCalculate.mockResolvedValueOnce(answer({ qtdAdesivo: 3 })).mockResolvedValueOnce(noAnswer());
    const typist = await openCalculator();
    await typist.type(screen.getByTestId('calculator-area'), '12');
    await typist.press(calculate());
    await settle();
    expect(screen.getByTestId('calculator-estimate')).toBeTruthy();
    await typist.press(calculate());
    await settle();
    expect(screen.queryByTestId('calculator-estimate')).toBeNull();
    expect(screen.getByTestId('calculator-add-to-cart')).toBeDisabled();
  });

  it('"Adicionar ao carrinho" closes the sheet, puts the estimate in the field and checks it', async () => {
    apiFixture().quantityCalculate.mockResolvedValue(answer({ qtdAdesivo: 6 }));
    const typist = await openCalculator();
    await typist.type(screen.getByTestId('calculator-area'), '12');
    await typist.press(calculate());
    await settle();
    await typist.press(screen.getByTestId('calculator-add-to-cart'));
    await settle(300);
    expect(screen.queryByTestId('calculator-sheet')).toBeNull();
    expect(quantityField().props.value).toBe('6');
    expect(validated()).toEqual([]);
    await settle(150);
    expect(validated()).toEqual([6]);
    await settle(1000);
    expect(inserted()).toEqual([6]);
  });

  it('reopened after a close, shows empty fields, no estimate and "Calcular" disabled, even when an answer arrives late', async () => {
    let deliver: (result: ApiResult) => void = () => undefined;
    apiFixture()
      .quantityCalculate.mockResolvedValueOnce(answer({ qtdAdesivo: 3 }))
      .mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const typist = await openCalculator();
    await typist.type(screen.getByTestId('calculator-area'), '12');
    await typist.press(calculate());
    await settle();
    expect(screen.getByTestId('calculator-estimate')).toBeTruthy();
    await typist.press(calculate());
    await typist.press(screen.getByTestId('calculator-sheet-close'));
    await settle(300);
    await act(async () => deliver(answer({ qtdAdesivo: 9 })));

    await typist.press(screen.getByRole('button', { name: 'Calcular quantidade' }));
    await settle(300);
    expect(screen.getByTestId('calculator-area').props.value).toBe('');
    expect(screen.queryByTestId('calculator-estimate')).toBeNull();
    expect(calculate()).toBeDisabled();
    expect(screen.getByTestId('calculator-porous-base')).not.toBeChecked();
  });
});

describe('the stock sheet', () => {
  it('lists the lots and the forecasts in the quantity format, a text’s comma read as the decimal point', async () => {
    const typist = await openProduct();
    await typist.press(screen.getByRole('button', { name: 'Consultar estoque' }));
    await settle(300);
    expect(screen.getByTestId('stock-lot-0')).toHaveTextContent('L2612-001\u00a01.234,50');
    expect(screen.getByTestId('stock-lot-1')).toHaveTextContent('L2610-002\u00a012,50');
    expect(screen.getByText('Previsão de produção/importação:')).toBeTruthy();
    expect(screen.getByTestId('stock-forecast-0')).toHaveTextContent('14/01/2027\u00a0300,00');
    expect(screen.queryByText('Sem previsão')).toBeNull();
  });

  it('says "Sem previsão" when no production is expected', async () => {
    const typist = await openProduct(LIST_PRODUCT, answer([detailRecord({ PrevisaoProducao: [] })]));
    await typist.press(screen.getByRole('button', { name: 'Consultar estoque' }));
    await settle(300);
    expect(screen.getByText('Sem previsão')).toBeTruthy();
  });

  it.each([
    ['no lots', { Estoque: [] }],
    ['no lots and no forecast', { Estoque: [], PrevisaoProducao: [] }],
  ])('a product with %s says there is no stock, above the forecast', async (_, fields) => {
    const typist = await openProduct(LIST_PRODUCT, answer([detailRecord(fields)]));
    await typist.press(screen.getByRole('button', { name: 'Consultar estoque' }));
    await settle(300);
    expect(screen.getByTestId('stock-no-lots')).toHaveTextContent('Sem estoque disponível.');
    expect(screen.getByText('Previsão de produção/importação:')).toBeTruthy();
  });
});
