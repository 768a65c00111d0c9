import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult, OpportunitiesBody } from '@/services/api/types';
import { askAgain, FURTHER_PAGE_RETRIES } from '@/test/furtherPage';
import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { buildOpportunityGroups } from './opportunityGroups';
import { OpportunitiesScreen } from './OpportunitiesScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const FILTERS = [
  { categoria_pai_1: 'Pisos Vinílicos', categoria_pai_2: 'Réguas', categoria_id: 110, nome: 'Vinílico Colado em Régua' },
  { categoria_pai_1: 'Pisos Vinílicos', categoria_pai_2: 'Placas', categoria_id: 112, nome: 'Vinílico em Placa' },
  { categoria_pai_1: 'Pisos Laminados', categoria_pai_2: 'Réguas', categoria_id: 210, nome: 'Laminado Clássico' },
  { categoria_pai_1: 'Adesivos e Preparação', categoria_pai_2: 'Adesivos', categoria_id: 310, nome: 'Adesivo Acrílico' },
];

const opportunity = (index: number, name = `Piso Laminado Classic ${index}`) => ({
  Sku: String(102000 + index),
  Nome: name,
  NomeReescrita: `piso-${index}`,
  LinkImagem: '',
  PrecoComDescontoIpiSt: 57.32,
  UnidadeMedida: 'm²',
  QuickShip: false,
  Estoque: [],
  PrevisaoProducao: [],
  oportunidade_desconto_adicional: '12%',
  FlagListaDeOportunidades: true,
});

/** A backend of `total` opportunities (named by `name`) that answers the page its request names. */
function backend(total: number, name?: (index: number) => string) {
  apiFixture().opportunities.mockImplementation(async ({ Pagina, QtdPagina }: OpportunitiesBody) => {
    const first = (Pagina - 1) * QtdPagina;
    const count = Math.max(0, Math.min(QtdPagina, total - first));
    return answer({
      Produtos: Array.from({ length: count }, (_, i) => opportunity(first + i + 1, name?.(first + i + 1))),
      QuantidadeRegistos: total,
      filtros: FILTERS,
    });
  });
}

const bodies = () => apiFixture().opportunities.mock.calls.map(([body]) => body as OpportunitiesBody);
const asked = () => bodies().map(({ filtro_txt, filtros_id, Pagina }) => [filtro_txt, filtros_id, Pagina]);

function MenuScreen() {
  return <Text>menu</Text>;
}

function DetailProbe() {
  const route = useRoute();
  return <Text testID="detail-probe">{JSON.stringify(route.params)}</Text>;
}

async function openOpportunities() {
  renderWithOverlay(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="profile" component={MenuScreen} />
        <Stack.Screen name="opportunities" component={OpportunitiesScreen} />
        <Stack.Screen name="product-detail" component={DetailProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withAuth: true },
  );
  await settle();
  act(() => navigation.navigate('opportunities'));
  await settle();
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

const endReached = () => fireEvent(screen.getByTestId('opportunities-grid'), 'onEndReached');
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Pequisar'), text);
  fireEvent(screen.getByPlaceholderText('Pequisar'), 'submitEditing');
  await settle();
};

/** Opens the categories sheet, unfolds a subgroup if it is folded, and taps an item. */
async function tick(typist: ReturnType<typeof userEvent.setup>, subgroup: string, item: string) {
  await typist.press(screen.getByLabelText('Categorias'));
  await settle(300);
  if (screen.queryByRole('checkbox', { name: item }) === null) await typist.press(screen.getByTestId(`subgroup-${subgroup}-header`));
  await typist.press(screen.getByRole('checkbox', { name: item }));
  await settle(600);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the categories sheet', () => {
  it('groups the categories in the order they come, a subgroup found under two groups listed once, under the first, with the items of both', () => {
    expect(buildOpportunityGroups(FILTERS)).toEqual([
      {
        categoria_pai_1: 'Pisos Vinílicos',
        subCategorias: [
          { categoria_pai_1: 'Pisos Vinílicos', categoria_pai_2: 'Réguas', itens: [FILTERS[0], FILTERS[2]] },
          { categoria_pai_1: 'Pisos Vinílicos', categoria_pai_2: 'Placas', itens: [FILTERS[1]] },
        ],
      },
      { categoria_pai_1: 'Pisos Laminados', subCategorias: [] },
      {
        categoria_pai_1: 'Adesivos e Preparação',
        subCategorias: [{ categoria_pai_1: 'Adesivos e Preparação', categoria_pai_2: 'Adesivos', itens: [FILTERS[3]] }],
      },
    ]);
  });
});

describe('the opportunities', () => {
  it('asks for the first page of ten when the screen opens, and shows the count and each tile’s discount as received', async () => {
    backend(25);
    await openOpportunities();
    expect(bodies()).toEqual([{ filtro_txt: '', filtros_id: '', QtdPagina: 10, Pagina: 1, Ordenacao: 'az' }]);
    expect(screen.getByText('( 25 itens )')).toBeTruthy();
    const tile = screen.getByTestId('opportunity-102001');
    expect(within(tile).getByText('   12% de desconto')).toBeTruthy();
    expect(within(tile).getByText('Cod. 102001')).toBeTruthy();
    expect(screen.getByPlaceholderText('Pequisar')).toBeTruthy();
  });

  it('with 25 matches asks for pages 2 and 3 once each while scrolling, 300 ms after the end is reached, and then nothing more', async () => {
    backend(25);
    await openOpportunities();
    endReached();
    endReached();
    await settle(290);
    expect(asked()).toEqual([['', '', 1]]);
    await settle(10);
    expect(asked()).toEqual([['', '', 1], ['', '', 2]]);
    endReached();
    await settle(300);
    endReached();
    await settle(300);
    expect(asked()).toEqual([['', '', 1], ['', '', 2], ['', '', 3]]);
    expect(screen.getByTestId('opportunities-grid').props.data).toHaveLength(25);
    expect(screen.queryByLabelText('Carregando mais')).toBeNull();
  });

  it.each(FURTHER_PAGE_RETRIES)('page 2 fails, then succeeds through %s: the products and the count stay, and the footer says so', async (_how, how) => {
    backend(25);
    await openOpportunities();
    apiFixture().opportunities.mockResolvedValueOnce(noAnswer());
    expect(screen.getByLabelText('Carregando mais')).toBeTruthy();
    endReached();
    await settle(310);
    expect(screen.getByText('Não foi possível carregar mais produtos.')).toBeTruthy();
    expect(screen.getByTestId('opportunities-grid').props.data).toHaveLength(10);
    expect(screen.getByText('( 25 itens )')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando mais')).toBeNull();
    await settle(1000);
    expect(asked()).toEqual([['', '', 1], ['', '', 2]]);

    await askAgain(how, async () => {
      endReached();
      await settle(0);
    });
    await settle(310);
    expect(asked()).toEqual([['', '', 1], ['', '', 2], ['', '', 2]]);
    expect(screen.getByTestId('opportunities-grid').props.data).toHaveLength(20);
    expect(screen.queryByText('Não foi possível carregar mais produtos.')).toBeNull();
  });

  it('each tick reloads at once with the ids in the order ticked; unticking sends what is left', async () => {
    backend(25);
    const typist = await openOpportunities();
    await tick(typist, 'Réguas', 'Vinílico Colado em Régua');
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    await tick(typist, 'Réguas', 'Laminado Clássico');
    await tick(typist, 'Réguas', 'Vinílico Colado em Régua');
    await tick(typist, 'Réguas', 'Laminado Clássico');
    expect(asked()).toEqual([
      ['', '', 1],
      ['', '110', 1],
      ['', '110,210', 1],
      ['', '210', 1],
      ['', '', 1],
    ]);
  });

  it('waits 300 ms after the sheet closes, shows the spinner, and asks 300 ms later', async () => {
    backend(25);
    const typist = await openOpportunities();
    await typist.press(screen.getByLabelText('Categorias'));
    await settle(300);
    await typist.press(screen.getByTestId('subgroup-Adesivos-header'));
    await typist.press(screen.getByRole('checkbox', { name: 'Adesivo Acrílico' }));
    await settle(290);
    expect(screen.queryByTestId('loading')).toBeNull();
    await settle(10);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(asked()).toHaveLength(1);
    await settle(300);
    expect(asked()).toEqual([['', '', 1], ['', '310', 1]]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a search drops the ticks, a tick keeps the search text, and a later search sends no id and shows no item in bold', async () => {
    backend(25);
    const typist = await openOpportunities();
    await tick(typist, 'Adesivos', 'Adesivo Acrílico');
    await search('carvalho');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(300);
    await tick(typist, 'Réguas', 'Laminado Clássico');
    await search('cedro');
    await settle(300);
    expect(asked()).toEqual([
      ['', '', 1],
      ['', '310', 1],
      ['carvalho', '', 1],
      ['carvalho', '210', 1],
      ['cedro', '', 1],
    ]);
    await typist.press(screen.getByLabelText('Categorias'));
    await settle(300);
    await typist.press(screen.getByTestId('subgroup-Réguas-header'));
    expect(screen.getByRole('checkbox', { name: 'Laminado Clássico' })).not.toBeChecked();
    expect(screen.getByText('Laminado Clássico')).toHaveStyle({ fontFamily: 'SourceSansPro-Regular' });
  });

  it('an empty search brings back the unfiltered first page at once and clears the ticks', async () => {
    backend(25);
    const typist = await openOpportunities();
    await search('carvalho');
    await settle(300);
    await tick(typist, 'Adesivos', 'Adesivo Acrílico');
    await search('');
    expect(asked()).toEqual([
      ['', '', 1],
      ['carvalho', '', 1],
      ['carvalho', '310', 1],
      ['', '', 1],
    ]);
    await typist.press(screen.getByLabelText('Categorias'));
    await settle(300);
    expect(screen.getByRole('checkbox', { name: 'Adesivo Acrílico' })).not.toBeChecked();
  });

  it('shows the answer of the latest search, whatever order the answers arrive in', async () => {
    backend(25);
    await openOpportunities();
    let deliverFirst: (result: ApiResult) => void = () => undefined;
    apiFixture().opportunities.mockImplementationOnce(() => new Promise((resolve) => (deliverFirst = resolve)));
    await search('carvalho');
    await settle(300);
    apiFixture().opportunities.mockResolvedValueOnce(answer({ Produtos: [opportunity(7, 'Piso Cedro Rosa')], QuantidadeRegistos: 1, filtros: FILTERS }));
    await search('cedro');
    await settle(300);
    expect(screen.getByText('Piso Cedro Rosa')).toBeTruthy();
    await act(async () => deliverFirst(answer({ Produtos: [opportunity(3, 'Piso Carvalho Mel')], QuantidadeRegistos: 1, filtros: FILTERS })));
    await settle();
    expect(screen.getByText('Piso Cedro Rosa')).toBeTruthy();
    expect(screen.queryByText('Piso Carvalho Mel')).toBeNull();
  });

  it('a search that finds nothing says so and keeps the search row', async () => {
    backend(25);
    await openOpportunities();
    apiFixture().opportunities.mockResolvedValueOnce(noAnswer());
    await search('mármore');
    await settle(300);
    expect(screen.getByText('Nenhum produto encontrado.')).toBeTruthy();
    expect(screen.queryByText(/itens \)/)).toBeNull();
    expect(screen.getByPlaceholderText('Pequisar')).toBeTruthy();
  });

  it.each([
    ['finds nothing', answer({ Produtos: [], QuantidadeRegistos: 0, filtros: FILTERS })],
    ['fails', noAnswer()],
    ['answers with no page', answer('sem oportunidades')],
  ])('when the first load %s, says so and never shows the search row', async (_case, result) => {
    apiFixture().opportunities.mockResolvedValue(result);
    await openOpportunities();
    expect(screen.getByText('Nenhum produto encontrado.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Pequisar')).toBeNull();
  });

  it('a tap on a tile opens the product detail with the tile’s record, its opportunities flag included', async () => {
    backend(3);
    const typist = await openOpportunities();
    await typist.press(screen.getByRole('button', { name: 'Piso Laminado Classic 2' }));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('detail-probe').props.children))).toEqual({
      product: expect.objectContaining({ Sku: '102002', NomeReescrita: 'piso-2', FlagListaDeOportunidades: true, oportunidade_desconto_adicional: '12%' }),
    });
  });
});
