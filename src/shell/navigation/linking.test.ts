import { findFocusedRoute } from '@react-navigation/native';

import { settings } from '@/config/settings';

import {
  addressForState,
  appLinking,
  areaOf,
  cardSlug,
  heldLink,
  opensOnTheCards,
  startLinksAfresh,
  stateForAddress,
  type Area,
  type AppLinkingOptions,
} from './linking';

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

  it('a catalogue product has its rewritten name as its address and reopens its detail from it', () => {
    const product = { NomeReescrita: 'piso-vinilico-toscana-102001', Nome: 'Piso Vinílico Toscana', Sku: 102001 };
    const state = { index: 1, routes: [{ name: 'main-tabs' }, { name: 'product-detail', params: { product } }] };
    expect(addressForState(state)).toBe('/product-detail/piso-vinilico-toscana-102001');
    // Above the tabs, so its back control returns to them; the detail is asked for by that name alone.
    expect(focusOf(stateForAddress('/product-detail/piso-vinilico-toscana-102001', 'logged-in'))).toEqual({
      names: ['product-detail'],
      params: { product: { NomeReescrita: 'piso-vinilico-toscana-102001' } },
    });
    expect((stateForAddress('/product-detail/piso-vinilico-toscana-102001', 'logged-in') as { routes: Route[] }).routes.map((r) => r.name)).toEqual([
      'main-tabs',
      'product-detail',
    ]);
  });

  it.each([
    ['one from the opportunities list, whose flag no address holds', { NomeReescrita: 'piso-1', FlagListaDeOportunidades: true }],
    ['one whose rewritten name is not an address part', { NomeReescrita: 'piso/vinílico 1' }],
    ['one without a rewritten name', { Nome: 'Piso' }],
  ])('a product %s has the bare route as its address', (_, product) => {
    expect(addressForState({ index: 1, routes: [{ name: 'main-tabs' }, { name: 'product-detail', params: { product } }] })).toBe('/product-detail');
  });

  it.each([
    ['a name of other characters', '/product-detail/%7B%7D'],
    ['a name with a slash in it', '/product-detail/piso%2F1'],
    ['an overlong name', `/product-detail/${'p'.repeat(201)}`],
    ['a name beginning with a hyphen', '/product-detail/-piso'],
  ])('a product address with %s reopens the catalogue', (_, address) => {
    expect(focusOf(stateForAddress(address, 'logged-in')).names).toEqual(['main-tabs', 'home-tab']);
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

describe('the links that open the app on a phone', () => {
  const PRODUCT_LINK = 'solvana://product-detail/piso-vinilico-toscana-102001';
  const PRODUCT_PATH = 'product-detail/piso-vinilico-toscana-102001';
  const PUBLIC_ROUTES = ['institutional-tab', 'webview-tab', 'auth-tab'];

  const phone = (launch?: string): AppLinkingOptions => ({
    platform: 'phone',
    prefixes: ['solvana://', 'https://vendas.solvana.com.br'],
    launchLink: async () => launch ?? null,
  });

  /** A container's linking as the navigation uses it: its first link, then the state it opens. */
  async function startContainer(loggedIn: boolean, options: AppLinkingOptions) {
    const linking = appLinking(loggedIn, () => (loggedIn ? ['main-tabs'] : PUBLIC_ROUTES), options);
    const url = await linking.getInitialURL?.();
    const path = typeof url === 'string' ? url.replace(/^solvana:\/\//, '') : undefined;
    const first = path === undefined ? undefined : linking.getStateFromPath!(path, linking.config);
    return { linking, first: first === undefined ? undefined : focusOf(first as ReturnType<typeof stateForAddress>).names };
  }

  beforeEach(() => startLinksAfresh());

  it('the app opened from a link starts on its screen, and only its first container does', async () => {
    expect((await startContainer(true, phone(PRODUCT_LINK))).first).toEqual(['product-detail']);
    expect((await startContainer(true, phone(PRODUCT_LINK))).first).toBeUndefined();
  });

  it.each([
    ['started from a link', PRODUCT_LINK],
    ['started plainly', undefined],
  ])('a link followed while the app runs opens its screen, in every later container too (%s)', async (_, launch) => {
    const visitor = (await startContainer(false, phone(launch))).linking;
    const card = visitor.getStateFromPath!('webview/grupo-solvana', visitor.config);
    expect(focusOf(card as ReturnType<typeof stateForAddress>).names).toEqual(['institutional-tab', 'webview']);
    // A login: the logged-in area's own container.
    const { linking } = await startContainer(true, phone(launch));
    const opened = linking.getStateFromPath!('/order/12345?status=Faturados&orderType=3', linking.config);
    expect(focusOf(opened as ReturnType<typeof stateForAddress>).names).toEqual(['order']);
  });

  it('a product a visitor follows opens once the next user is let in, and only then', async () => {
    expect((await startContainer(false, phone(PRODUCT_LINK))).first).toEqual(['institutional-tab']);
    expect(heldLink()).toBe(`/${PRODUCT_PATH}`);

    const loggedIn = await startContainer(true, phone(PRODUCT_LINK));
    expect(loggedIn.first).toEqual(['product-detail']);
    expect(heldLink()).toBeUndefined();
    // The next identity (a logout and another login) starts on its first screen.
    expect((await startContainer(true, phone(PRODUCT_LINK))).first).toBeUndefined();
  });

  it('a product followed while a visitor is on the public area is held the same way', async () => {
    const { linking } = await startContainer(false, phone());
    const shown = linking.getStateFromPath!(PRODUCT_PATH, linking.config);
    expect(focusOf(shown as ReturnType<typeof stateForAddress>).names).toEqual(['institutional-tab']);
    expect((await startContainer(true, phone())).first).toEqual(['product-detail']);
  });

  it.each([
    ['another screen of the logged-in area', 'solvana://my-data'],
    ['an address the app does not know', 'solvana://nada-aqui'],
    ['a product address that cannot be rebuilt', 'solvana://product-detail/%7B%7D'],
  ])('%s followed by a visitor is not held for the login', async (_, link) => {
    await startContainer(false, phone(link));
    expect(heldLink()).toBeUndefined();
    expect((await startContainer(true, phone(link))).first).toBeUndefined();
  });

  it('in the browser a step back to a product address is history, not a link, and is not held', () => {
    const linking = appLinking(false, () => PUBLIC_ROUTES, { platform: 'web', prefixes: [] });
    expect(linking.getInitialURL).toBeUndefined();
    linking.getStateFromPath!('/institutional', linking.config);
    linking.getStateFromPath!(`/${PRODUCT_PATH}`, linking.config);
    expect(heldLink()).toBeUndefined();
  });

  it('in the browser a product address a visitor opens the page at is held for the login', () => {
    const visitor = appLinking(false, () => PUBLIC_ROUTES, { platform: 'web', prefixes: [] });
    visitor.getStateFromPath!(`/${PRODUCT_PATH}`, visitor.config);
    const user = appLinking(true, () => ['main-tabs'], { platform: 'web', prefixes: [] });
    expect(focusOf(user.getStateFromPath!('/login', user.config) as ReturnType<typeof stateForAddress>).names).toEqual(['product-detail']);
  });
});
