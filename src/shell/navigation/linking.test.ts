import { findFocusedRoute } from '@react-navigation/native';

import { settings } from '@/config/settings';

import { addressForState, areaOf, cardSlug, opensOnTheCards, stateForAddress, type Area } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** A state with one route per level, the last one focused. */
function nested(...levels: (string | [string, object])[]): { routes: Route[] } {
  const [first, ...rest] = levels;
  const [name, params] = typeof first === 'string' ? [first, undefined] : first;
  return { routes: [{ name, params, ...(rest.length > 0 ? { state: nested(...rest) } : {}) }] };
}

/** The route names from the root to the focused screen, and the screen's parameters. */
function focusOf(state: ReturnType<typeof stateForAddress>) {
  const names: string[] = [];
  let level = state as { routes: Route[]; index?: number } | undefined;
  while (level !== undefined) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return { names, params: state === undefined ? undefined : findFocusedRoute(state)?.params };
}

const grupo = settings.institutionalCards[0];

describe('the addresses of the logged-in area', () => {
  it.each([
    ['the home tab', nested('main-tabs', 'home-tab'), '/home-tab'],
    ['the menu', nested('main-tabs', 'profile-tab', 'profile'), '/profile'],
    ['a menu tab not built yet', nested('main-tabs', 'profile-tab'), '/profile'],
    ['my data', nested('main-tabs', 'profile-tab', 'my-data'), '/my-data'],
    ['the password change', nested('main-tabs', 'profile-tab', 'change-password'), '/change-password'],
    ['the result of a password change', nested('main-tabs', 'profile-tab', ['message', { messageType: 'success' }]), '/message/success'],
    ['the orders tab', nested('main-tabs', 'order-tab', 'orders'), '/orders'],
    ["the representative's stock", nested('main-tabs', 'stock-tab', 'stock'), '/stock'],
    ["the customer's products", nested('main-tabs', 'stock-tab'), '/stock-tab'],
    ['the customer selection', nested('main-tabs', 'customer-tab', 'customer'), '/customer'],
    [
      'an order',
      nested(['order', { orderNumber: 12345, status: 'Faturados', orderType: 3 }]),
      '/order/12345?status=Faturados&orderType=3',
    ],
  ])('%s has its route name as its address and opens again from it', (_, state, address) => {
    expect(addressForState(state)).toBe(address);
    const reopened = stateForAddress(address, 'logged-in');
    expect(addressForState(reopened)).toBe(address);
  });

  it('a screen of the menu reopens above the menu, so its back control still has somewhere to go', () => {
    const state = stateForAddress('/my-data', 'logged-in') as { routes: Route[] };
    const menuStack = state.routes[0].state!.routes[0].state!;
    expect(menuStack.routes.map((route) => route.name)).toEqual(['profile', 'my-data']);
  });

  it('an order reopens with its parameters as the order list gave them', () => {
    expect(focusOf(stateForAddress('/order/12345?status=Faturados&orderType=3', 'logged-in'))).toEqual({
      names: ['order'],
      params: { orderNumber: 12345, status: 'Faturados', orderType: 3 },
    });
    expect(focusOf(stateForAddress('/order/00123?status=Em%20aberto&orderType=1', 'logged-in')).params).toEqual({
      orderNumber: '00123',
      status: 'Em aberto',
      orderType: 1,
    });
  });

  it.each([
    ['a product', ['product-detail', { product: { CodigoProduto: 7, Nome: 'Piso' } }], '/product-detail', ['main-tabs', 'home-tab']],
    ['a budget', ['budget', { budget: { orcamento_id: 3 } }], '/budget', ['main-tabs', 'profile-tab', 'budgets']],
    ['a future order', ['order-future', { orderFuture: { id: 1 } }], '/order-future', ['main-tabs', 'profile-tab', 'orders-future']],
    ['an online order', ['order-online', { orderOnline: { id: 1 } }], '/order-online', ['main-tabs', 'profile-tab', 'orders-online']],
    [
      'the orders of chosen customers',
      ['orders-by-specialist', { customers: [{ usuario_id: 1 }] }],
      '/orders-by-specialist',
      ['main-tabs', 'profile-tab', 'customer-to-filter-orders'],
    ],
  ] as const)('%s shows no record in its address and reloads on the list that opens it', (_, [name, params], address, list) => {
    const state = { index: 1, routes: [{ name: 'main-tabs' }, { name, params }] };
    expect(addressForState(state)).toBe(address);
    expect(focusOf(stateForAddress(address, 'logged-in')).names).toEqual(list);
    // A record forged into the address is not taken either.
    expect(focusOf(stateForAddress(`${address}?${Object.keys(params)[0]}=%7B%7D`, 'logged-in')).names).toEqual(list);
  });

  it.each([
    ['an order of an unknown kind', '/order/12345?status=Faturados&orderType=9', ['main-tabs', 'order-tab', 'orders']],
    ['an order without its kind', '/order/12345', ['main-tabs', 'order-tab', 'orders']],
    ['an order with an overlong number', `/order/${'9'.repeat(41)}?status=Faturados&orderType=3`, ['main-tabs', 'order-tab', 'orders']],
    ['a message of an unknown kind', '/message/talvez', ['main-tabs', 'profile-tab', 'profile']],
  ])('%s falls back to the screen that leads to it', (_, address, names) => {
    expect(focusOf(stateForAddress(address, 'logged-in')).names).toEqual(names);
  });

  it('takes no parameter from an address that its route does not declare', () => {
    const { names, params } = focusOf(stateForAddress('/profile?screen=my-data&params=x', 'logged-in'));
    expect(names).toEqual(['main-tabs', 'profile-tab', 'profile']);
    expect(params).toBeUndefined();
  });
});

describe('the addresses of the public area', () => {
  it.each([
    ['the institutional cards', nested('institutional-tab', 'institutional'), '/institutional'],
    ['the page of all products', nested(['webview-tab', { Titulo: 'Todos os produtos', Url: settings.allProductsPageUrl }]), '/webview-tab'],
    ['the login', nested('auth-tab', 'login'), '/login'],
    ["a card's page", nested('institutional-tab', ['webview', grupo]), `/webview/${cardSlug(grupo.Titulo)}`],
  ])('%s has its address and opens again from it', (_, state, address) => {
    expect(addressForState(state)).toBe(address);
    expect(addressForState(stateForAddress(address, 'public'))).toBe(address);
  });

  it("a card's page reopens with the card of the settings", () => {
    expect(cardSlug('Estratégia')).toBe('estrategia');
    expect(focusOf(stateForAddress('/webview/grupo-solvana', 'public'))).toEqual({
      names: ['institutional-tab', 'webview'],
      params: grupo,
    });
  });

  it.each([
    ['an unknown card', '/webview/outro-site'],
    ['a card with an address of its own', `/webview/grupo-solvana?Url=${encodeURIComponent('https://example.com/')}`],
  ])('%s never points the web page at another address', (_, address) => {
    const { params } = focusOf(stateForAddress(address, 'public'));
    expect(params === undefined || (params as { Url?: unknown }).Url === grupo.Url).toBe(true);
  });

  it.each([
    ['/', true],
    ['/institutional', true],
    ['/home-tab', true],
    ['/login', false],
    ['/webview-tab', false],
    [`/webview/${cardSlug(grupo.Titulo)}`, false],
  ])('the public area opened at %s shows the institutional cards first: %s', (address, cards) => {
    expect(opensOnTheCards(address)).toBe(cards);
  });

  it('the page of all products keeps its own address whatever the address says', () => {
    const state = stateForAddress(`/webview-tab?Url=${encodeURIComponent('https://example.com/')}&Titulo=x`, 'public');
    expect(focusOf(state)).toEqual({ names: ['webview-tab'], params: undefined });
  });
});

describe('addresses of another area or of nothing', () => {
  it.each<[string, Area, string]>([
    ['/my-data', 'public', 'institutional-tab'],
    ['/order/1?status=Faturados&orderType=1', 'public', 'institutional-tab'],
    ['/product-detail', 'public', 'institutional-tab'],
    ['/message-tab', 'public', 'institutional-tab'],
    ['/login', 'logged-in', 'main-tabs'],
    ['/webview/grupo-solvana', 'logged-in', 'main-tabs'],
    ['/login', 'outdated', 'message-tab'],
    ['/nada-aqui', 'public', 'institutional-tab'],
    ['/nada-aqui', 'logged-in', 'main-tabs'],
    ['/', 'public', 'institutional-tab'],
    ['/', 'logged-in', 'main-tabs'],
    ['/webview/%E0%A4%A', 'public', 'institutional-tab'],
    ['/%', 'logged-in', 'main-tabs'],
  ])('%s in the %s area opens the area’s first screen', (address, area, first) => {
    expect(focusOf(stateForAddress(address, area)).names).toEqual([first]);
  });

  it.each<[string[] | undefined, Area]>([
    [undefined, 'public'],
    [['institutional-tab', 'webview-tab', 'auth-tab'], 'public'],
    [['message-tab'], 'outdated'],
    [['main-tabs', 'budget', 'order'], 'logged-in'],
  ])('a root navigator with %j is the %s area', (names, area) => {
    expect(areaOf(names)).toBe(area);
  });
});
