import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from '@/test/recordingServer';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));

withHostNetwork();
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
const envelope = (dados_adicionais: unknown) => ({ body: JSON.stringify({ dados_adicionais, mensagem: '', erros: [] }) });
const action = (request: RecordedRequest) => String(request.headers.metodo);
const body = (request: RecordedRequest) => (request.body.length === 0 ? undefined : JSON.parse(request.body.toString()));

function ListScreen() {
  return <Text>lista</Text>;
}

const DETAIL = {
  Nome: 'Manta Acústica Silent Step 2 mm Rolo 10 m²',
  Sku: '102315',
  LinkImagem: '',
  UnidadeMedida: 'rl',
  ProdutoImposto: { ValorComImpostos: 114.31, StCalculado: 3.1 },
  pode_calcular_quantidade: false,
  Estoque: [],
  PrevisaoProducao: [],
  ProdutoFilhoID: 30315,
  FlagListaDeOportunidades: false,
};

it('sends the detail without a flag the list product lacks, then the checks and the insert with the quantity as a JSON number, and nothing more', async () => {
  let checks = 0;
  server.respondWith((request) => {
    switch (action(request)) {
      case 'PRODUTODETALHE':
        return envelope([DETAIL]);
      case 'CARRINHOINSERIRVALIDA':
        checks += 1;
        return envelope(
          checks === 1
            ? { temErro: true, Msg: 'Este produto é vendido somente em quantidades inteiras (rl).', metragemCorreta: 3, temSugestao: false, metragemSugestao: 0 }
            : { temErro: false, Msg: '', metragemCorreta: 0, temSugestao: false, metragemSugestao: 0 },
        );
      case 'CARRINHOINSERIR':
        return envelope({ QuantidadeItens: 1 });
      default:
        return envelope([]);
    }
  });
  renderWithOverlay(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="product-detail" component={ProductDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withAuth: true },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('product-detail', { product: { Sku: '102315', NomeReescrita: 'manta-acustica-silent-step-2-mm-rolo-10-m-102315' } }));
  await screen.findByTestId('product-quantity', {}, { timeout: 3000 });

  fireEvent(screen.getByTestId('product-quantity'), 'focus');
  fireEvent.changeText(screen.getByTestId('product-quantity'), '2.5');
  fireEvent(screen.getByTestId('product-quantity'), 'blur');
  fireEvent.press(screen.getByTestId('product-add-to-cart'));
  await waitFor(() => expect(screen.getByTestId('product-quantity').props.value).toBe('3'));
  fireEvent.press(screen.getByTestId('product-add-to-cart'));
  await screen.findByText('SUCESSO!', {}, { timeout: 3000 });
  await waitFor(() => expect(server.requests.filter((request) => action(request) === 'CARRINHOITENS')).toHaveLength(2));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

  expect(server.requests.map((request) => [action(request), body(request)])).toEqual([
    // The cart button counts when the screen shows; the detail follows 500 ms later.
    ['CARRINHOITENS', undefined],
    ['PRODUTODETALHE', { NomeReescrita: 'manta-acustica-silent-step-2-mm-rolo-10-m-102315' }],
    ['CARRINHOINSERIRVALIDA', { flag_lista_de_oportunidades: false, produto_filho_id: 30315, quantidade: 2.5 }],
    ['CARRINHOINSERIRVALIDA', { flag_lista_de_oportunidades: false, produto_filho_id: 30315, quantidade: 3 }],
    ['CARRINHOINSERIR', { flag_lista_de_oportunidades: false, produto_filho_id: 30315, quantidade: 3 }],
    ['CARRINHOITENS', undefined],
  ]);
});
