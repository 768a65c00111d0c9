import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/state/session';
import { HeaderCartButton as CartButton } from '@/screens/shared/HeaderCartButton';
import { asUnread } from '@/services/api/request';
import type { ApiResult } from '@/services/api/types';
import { renderWithOverlay } from '@/test/renderWithOverlay';

const mockCartItems = jest.fn<Promise<ApiResult>, []>();
jest.mock('@/services/api/operations', () => {
  const api = { cartItems: () => mockCartItems() };
  return { api, useApi: () => api };
});

const lines = (count: number): ApiResult => ({
  success: true,
  message: '',
  content: asUnread(Array.from({ length: count }, (_, index) => ({ produto_id: index + 1 }))),
});

/** Answers that the test releases one by one, in any order. */
function heldAnswers() {
  const pending: ((result: ApiResult) => void)[] = [];
  mockCartItems.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    count: () => pending.length,
    answer: (call: number, result: ApiResult) => act(async () => pending[call](result)),
  };
}

let cartChanged: () => void = () => undefined;
function CartChange() {
  const { updateCart } = useAuth();
  useEffect(() => {
    cartChanged = updateCart;
  });
  return null;
}

const Stack = createNativeStackNavigator();
function Header() {
  return (
    <>
      <CartButton color="#FFFFFF" tooltipColor="#143ED2" />
      <CartButton testID="second-cart" />
      <CartChange />
    </>
  );
}
function CartScreen() {
  return <Text>Página do carrinho</Text>;
}
function App() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="home" component={Header} />
      <Stack.Screen name="cart-tab" component={CartScreen} />
    </Stack.Navigator>
  );
}

/** The app's layout: the tab set with the cart tab, and a detail screen above it in the root stack. */
const Tabs = createBottomTabNavigator();
function Catalogue() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('product-detail')}>Abrir produto</Text>;
}
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home-tab" component={Catalogue} />
      <Tabs.Screen name="cart-tab" component={CartScreen} />
    </Tabs.Navigator>
  );
}
function ProductDetail() {
  return (
    <>
      <Text>Detalhe do produto</Text>
      <CartButton />
    </>
  );
}
function AppWithTabs() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="main-tabs" component={MainTabs} />
      <Stack.Screen name="product-detail" component={ProductDetail} />
    </Stack.Navigator>
  );
}

const badge = (testID = 'cart-button') => screen.getByTestId(`${testID}-count`);
const settle = () => act(async () => {});
/** Runs every timer on its way inside act: the tab set ends each change of tab on a timer of its own. */
const settleTimers = () => act(() => jest.runAllTimersAsync());
const renderHeader = () => renderWithOverlay(<App />, { withAuth: true, withNavigation: true });

beforeEach(() => mockCartItems.mockReset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the header cart button', () => {
  it('counts the lines of the cart when it first shows; buttons shown together share one count', async () => {
    mockCartItems.mockResolvedValueOnce(lines(3));
    renderHeader();
    await settle();
    expect(badge()).toHaveTextContent('3');
    expect(badge('second-cart')).toHaveTextContent('3');
    expect(mockCartItems).toHaveBeenCalledTimes(1);
  });

  it('every button on screen counts again after the cart changes, once for one change', async () => {
    mockCartItems.mockResolvedValue(lines(1));
    renderHeader();
    await settle();
    mockCartItems.mockResolvedValue(lines(2));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_766_000_000_000);
    await act(async () => {
      cartChanged();
      // Within the same millisecond: the same change.
      cartChanged();
    });
    expect(mockCartItems).toHaveBeenCalledTimes(2);
    expect(badge()).toHaveTextContent('2');
    expect(badge('second-cart')).toHaveTextContent('2');
    now.mockRestore();
  });

  it.each([
    ['a refused answer', { success: false, message: 'Sessão expirada', content: asUnread([{ Entidade: 'Carrinho', Erro: 'Sessão expirada' }]), problem: 'refused' }],
    ['an answer that is not a list', { success: true, message: '', content: asUnread({ itens: 4 }) }],
  ] as [string, ApiResult][])('shows 0 after %s', async (_name, result) => {
    mockCartItems.mockResolvedValue(result);
    renderHeader();
    await settle();
    expect(badge()).toHaveTextContent('0');
  });

  it('keeps the newer count when an older request answers after it', async () => {
    const answers = heldAnswers();
    renderHeader();
    await settle();
    expect(answers.count()).toBe(1);
    await act(async () => {
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
      cartChanged();
    });
    expect(answers.count()).toBe(2);
    await answers.answer(1, lines(5));
    expect(badge()).toHaveTextContent('5');
    await answers.answer(0, lines(4));
    expect(badge()).toHaveTextContent('5');
  });

  it('opens the cart when tapped', async () => {
    mockCartItems.mockResolvedValue(lines(1));
    renderHeader();
    await settle();
    fireEvent.press(screen.getAllByLabelText(/^Carrinho, /)[0]);
    await settle();
    expect(screen.getByText('Página do carrinho')).toBeOnTheScreen();
  });

  it('opens the cart tab from a detail screen above the tab set, going back down to the tabs', async () => {
    // With the tab set's timers under the test's hand, none of them fires after the test.
    jest.useFakeTimers();
    mockCartItems.mockResolvedValue(lines(1));
    renderWithOverlay(<AppWithTabs />, { withAuth: true, withNavigation: true });
    await settleTimers();
    fireEvent.press(screen.getByText('Abrir produto'));
    await settleTimers();
    expect(screen.getByText('Detalhe do produto')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Carrinho, /));
    await settleTimers();
    expect(screen.getByText('Página do carrinho')).toBeOnTheScreen();
    expect(screen.queryByText('Detalhe do produto')).toBeNull();
  });
});
