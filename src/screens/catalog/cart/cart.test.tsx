/*
 * Runs the cart tab inside a real tab navigator with a nested profile stack, while the API, the
 * clock and the web view are replaced by mocks. A test sets what getSSID returns, opens the tab,
 * and fires the web view's load event with an address to act as the shop. It then reads back the
 * focused route, the number of API calls and the scripts that were injected. The last group checks
 * the address, exit and style helpers directly, without rendering anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { apiFixture, resetApiFixture } from '@/test/apiFixture';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { injectedScripts } from '@/test/webViewMock';

import { CART_STYLE_RULES, CART_STYLE_SCRIPT, cartExitFor, cartPageAddress } from './cartPage';
import { CartScreen } from './CartScreen';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const Tabs = createBottomTabNavigator<ParamListBase>();
const Profile = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Moves the fake clock inside act and lets pending promises run; settle() with 0 ms resolves
 * answers but leaves the 300 ms reload timer waiting.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Holds a cart button that stays mounted behind the cart tab, so the tests can see its count
 * requests.
 */
function HomeTab() {
  return (
    <>
      <Text>home</Text>
      <HeaderCartButton testID="home-cart" />
    </>
  );
}

function MenuScreen() {
  return <Text>menu</Text>;
}

function FutureOrders() {
  return <Text>pedidos futuros</Text>;
}

/**
 * Mirrors the nested route that onExit navigates to, with "profile" as the first screen so that
 * going back from the orders has somewhere to land.
 */
function ProfileTab() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="profile" component={MenuScreen} />
      <Profile.Screen name="orders-future" component={FutureOrders} />
    </Profile.Navigator>
  );
}

/**
 * Must agree with settings.cartPageBaseAddress, from which the controller builds the address.
 */
const CART_BASE = 'http://127.0.0.1:8092/app/carrinho/';

/**
 * Starts on the home tab, the first one, so that moving to the cart tab is its first focus and
 * causes exactly one getSSID call.
 */
async function openCartTab() {
  renderWithOverlay(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home-tab" component={HomeTab} />
        <Tabs.Screen name="cart-tab" component={CartScreen} />
        <Tabs.Screen name="profile-tab" component={ProfileTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withAuth: true },
  );
  await settle();
  await goTo('cart-tab');
}

async function goTo(tab: string) {
  act(() => navigation.navigate(tab));
  await settle();
}

const webView = () => screen.getByTestId('web-view');
/**
 * Plays the end of a page load: the handler injects the style, then passes this address to
 * cartExitFor.
 */
const pageLoaded = async (url: string) => {
  fireEvent(webView(), 'loadEnd', { nativeEvent: { url } });
  await settle();
};
/**
 * Gives the innermost focused route, hence "orders-future" rather than "profile-tab".
 */
const focusedRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
  // Emptied in place, because the web view mock pushes to this same array.
  injectedScripts.length = 0;
  apiFixture().getSSID.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the cart tab', () => {
  it('with no stored session id opens the cart page of "0000", and draws nothing before the id is read', async () => {
    let deliver: (id: string | undefined) => void = () => undefined;
    // `deliver` becomes the real resolver only when getSSID is called, so the tab must be open
    // before it is used.
    apiFixture().getSSID.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await openCartTab();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => deliver(undefined));
    expect(webView().props.source).toEqual({ uri: `${CART_BASE}0000` });
  });

  it('opens the page of the stored id, and of a new one after another login when the tab shows again', async () => {
    apiFixture().getSSID.mockResolvedValue('6A7A0ECD-0874-45CD-9ACE-37981C597D33');
    await openCartTab();
    expect(webView().props.source).toEqual({ uri: `${CART_BASE}6A7A0ECD-0874-45CD-9ACE-37981C597D33` });
    await goTo('home-tab');
    apiFixture().getSSID.mockResolvedValue('D394E7CF-CB67-4CE2-9310-139028791922');
    await goTo('cart-tab');
    // The tab stays mounted between visits; the new address comes from the focus effect reading
    // the id again.
    expect(webView().props.source).toEqual({ uri: `${CART_BASE}D394E7CF-CB67-4CE2-9310-139028791922` });
    expect(apiFixture().getSSID).toHaveBeenCalledTimes(2);
  });

  it('makes every cart button count again whenever it loses the focus, and only then', async () => {
    await openCartTab();
    await goTo('home-tab');
    await settle(1000);
    await goTo('cart-tab');
    // A baseline taken once earlier counts have settled, so only the difference made by the next
    // blur matters.
    const counted = apiFixture().cartItems.mock.calls.length;
    await pageLoaded(`${CART_BASE}0000`);
    await settle(1000);
    expect(apiFixture().cartItems.mock.calls.length).toBe(counted);
    await goTo('profile-tab');
    expect(apiFixture().cartItems.mock.calls.length).toBe(counted + 1);
  });

  it('puts the style into every page that finishes loading, whatever its address', async () => {
    await openCartTab();
    await pageLoaded(`${CART_BASE}0000`);
    await pageLoaded('http://127.0.0.1:8090/app/carrinho/0000/finalizar');
    expect(injectedScripts).toEqual([CART_STYLE_SCRIPT, CART_STYLE_SCRIPT]);
    expect(focusedRoute()).toBe('cart-tab');
  });

  it('the shop’s future orders open the app’s future orders, and the cart page is loaded again 300 ms later', async () => {
    await openCartTab();
    await pageLoaded('http://127.0.0.1:8090/Pedidos/PedidosFuturos?pedido=enviado');
    expect(focusedRoute()).toBe('orders-future');
    expect(screen.getByText('pedidos futuros')).toBeTruthy();
    // Still one read here, because pageLoaded advances the clock by 0 ms and the reload is due at
    // 300.
    expect(apiFixture().getSSID).toHaveBeenCalledTimes(1);
    await settle(300);
    expect(apiFixture().getSSID).toHaveBeenCalledTimes(2);
    // Going back reaches "profile" because onExit navigates with `initial: false`, which keeps the
    // stack's first screen underneath.
    act(() => navigation.goBack());
    await settle();
    expect(focusedRoute()).toBe('profile');
  });

  it('the shop’s home opens the app’s home tab', async () => {
    await openCartTab();
    await pageLoaded('http://127.0.0.1:8090/vendas/home');
    expect(focusedRoute()).toBe('home-tab');
    await settle(300);
    expect(apiFixture().getSSID).toHaveBeenCalledTimes(2);
  });
});

describe('the shop’s pages', () => {
  // The second address contains both markers and gives the orders, since that check comes first;
  // the fourth and fifth show that matching is case-sensitive.
  it.each([
    ['http://127.0.0.1:8090/Pedidos/PedidosFuturos', 'orders-future'],
    ['http://127.0.0.1:8090/vendas/home?volta=Pedidos/PedidosFuturos', 'orders-future'],
    ['http://127.0.0.1:8090/vendas/home', 'home-tab'],
    ['http://127.0.0.1:8090/pedidos/pedidosfuturos', undefined],
    ['http://127.0.0.1:8090/Vendas/Home', undefined],
    ['http://127.0.0.1:8090/app/carrinho/0000', undefined],
  ])('%s leads to %p', (address, exit) => {
    expect(cartExitFor(address)).toBe(exit);
  });

  it('the cart page is the shop’s address, the cart path and the code', () => {
    expect(cartPageAddress('https://loja.solvana.com.br', '0000')).toBe('https://loja.solvana.com.br/app/carrinho/0000');
    // A trailing slash on the base is not doubled, and "/" and "?" in the code are escaped so that
    // it stays one path segment.
    expect(cartPageAddress('https://loja.solvana.com.br/', 'A/B?c')).toBe('https://loja.solvana.com.br/app/carrinho/A%2FB%3Fc');
  });

  it('hides the header, footer, customer box and new-order link with the script the web view runs', () => {
    for (const rule of [
      '#header { display: none; }',
      '#footer { display: none; }',
      '#main .dados-cliente.boxConf { display: none; }',
      '#main .detalhe-carrinho .novo-pedido { display: none; }',
    ]) {
      expect(CART_STYLE_RULES).toContain(rule);
    }
    // Records the style's text at the moment it is appended, so a script that filled it in
    // afterwards would fail.
    const fakePage = () => {
      const appended: string[] = [];
      const style = { textContent: null as string | null };
      return { appended, page: { createElement: () => style, head: { appendChild: () => appended.push(style.textContent ?? '') } } };
    };
    const scripted = fakePage();
    // Passing `document` as a parameter makes the script act on the fake page instead of a global.
    new Function('document', CART_STYLE_SCRIPT)(scripted.page);
    expect(scripted.appended).toEqual([CART_STYLE_RULES]);
  });
});
