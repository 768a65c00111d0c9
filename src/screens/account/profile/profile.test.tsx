/*
 * Tests the menu lists as plain data and then the controller's actions against a real auth
 * provider. The action cases store a session, render the controller and `useAuth` under one
 * provider, load the session, and press an entry found by its label. Navigation and the API are
 * mocks, so the checks look at the recorded calls and at the session left behind. The mocks and
 * AsyncStorage are shared by these cases and are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/state/session';
import { apiFixture, resetApiFixture } from '@/test/apiFixture';
import {
  customerRecord,
  customerRole,
  customerUser,
  representativeRole,
  representativeUser,
  storeSession,
} from '@/test/sessionFixtures';

import { menuFor, type MenuEntry } from './menuEntries';
import { useProfileController } from './useProfileController';

// `require` is used inside the factory because Jest moves this call above the imports, where
// `apiFixture` is not yet available.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

/**
 * Both functions are needed: 'open' entries go through `dispatch`, while the orders entry and the
 * way back call `navigate`.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const labels = (entries: MenuEntry[]) => entries.map((entry) => entry.label);

/**
 * Written out instead of being built from `MENU_ENTRIES`, so that a changed label, a changed order
 * or a lost entry fails the test. The leading space in ' Lista de oportunidades' is part of the
 * expected label.
 */
const CUSTOMER_MENU = [
  'Cobranças',
  'Estoque',
  'Orçamentos',
  ' Lista de oportunidades',
  'Listagem de pedidos',
  'Pedidos futuros',
  'Realizados online',
  'Meus dados',
  'Alterar senha',
  'Políticas de Privacidade',
  'Sair',
];
const REPRESENTATIVE_MENU = [
  'Cobranças',
  'Estoque',
  'Orçamentos',
  'Listagem de pedidos',
  'Realizados online',
  'Resumo de carteira',
  'Acessar a página do cliente',
  'Meus dados',
  'Alterar senha',
  'Políticas de Privacidade',
  'Sair',
];

describe('the menu of each role', () => {
  // Groups 7, 21 and 0 get the same list because the choice compares with the representative's
  // group alone. The last row passes 7 with a kept manager, the combination that adds the two
  // entries in front.
  it.each([
    ['a customer', 7, false, CUSTOMER_MENU],
    ['the showroom group', 21, false, CUSTOMER_MENU],
    ['a role without a group', 0, false, CUSTOMER_MENU],
    ['a representative', 22, false, REPRESENTATIVE_MENU],
    [
      'a representative viewing a customer',
      7,
      true,
      ['Área do especialista / Representante', 'Trocar de cliente', ...CUSTOMER_MENU],
    ],
  ])('%s sees its entries in order', (_who, group, hasManager, expected) => {
    expect(labels(menuFor(group, hasManager))).toEqual(expected);
  });

  it('keeps the representative-only and customer-only entries apart', () => {
    const customer = labels(menuFor(7, false));
    const representative = labels(menuFor(22, false));
    for (const only of ['Área do especialista / Representante', 'Trocar de cliente', 'Resumo de carteira', 'Acessar a página do cliente']) {
      expect(customer).not.toContain(only);
    }
    for (const only of [' Lista de oportunidades', 'Pedidos futuros']) expect(representative).not.toContain(only);
    // The 2 entries for coming back and switching, plus the customer's 11.
    expect(menuFor(7, true)).toHaveLength(13);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

async function renderMenu() {
  // Both hooks run in one component under the same provider, so a session change made through
  // `session` shows in `menu` at the next render.
  const view = renderHook(() => ({ menu: useProfileController(), session: useAuth() }), { wrapper });
  // Before this the provider has not restored the stored role, so the menu is not yet the one
  // under test.
  await act(() => view.result.current.session.onLoad());
  return view;
}

/**
 * Throws with the label when an entry is missing, so the failure names it instead of surfacing
 * later inside `onPressEntry`.
 */
const entry = (entries: MenuEntry[], label: string) => {
  const found = entries.find((item) => item.label === label);
  if (found === undefined) throw new Error(`no entry ${label}`);
  return found;
};

describe('the menu entries', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetApiFixture();
    mockNavigation.navigate.mockClear();
    mockNavigation.dispatch.mockClear();
  });

  it('"Listagem de pedidos" opens the customer filter for a representative and the orders tab for a customer', async () => {
    await storeSession(representativeUser(), representativeRole());
    const rep = await renderMenu();
    act(() => rep.result.current.menu.onPressEntry(entry(rep.result.current.menu.state.menu, 'Listagem de pedidos')));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('customer-to-filter-orders');
    // Unmounted before the next session is stored, so the representative's provider is gone when
    // the customer's is rendered.
    rep.unmount();

    await storeSession(customerUser(), customerRole());
    const customer = await renderMenu();
    act(() => customer.result.current.menu.onPressEntry(entry(customer.result.current.menu.state.menu, 'Listagem de pedidos')));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('order-tab');
  });

  it('opens profile routes and tabs by name, without parameters', async () => {
    await storeSession(representativeUser(), representativeRole());
    const { result } = await renderMenu();
    act(() => result.current.menu.onPressEntry(entry(result.current.menu.state.menu, 'Acessar a página do cliente')));
    act(() => result.current.menu.onPressEntry(entry(result.current.menu.state.menu, 'Meus dados')));
    // 'open' entries dispatch a navigation action, so the route name and params are read from its
    // payload and not from the arguments of `navigate`.
    expect(mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params])).toEqual([
      ['customer-tab', undefined],
      ['my-data', undefined],
    ]);
  });

  it('coming back after switching customers stores the representative session id, then restores the representative', async () => {
    await storeSession(representativeUser(), representativeRole());
    const { result } = await renderMenu();
    act(() => result.current.session.setAsCustomer(customerRecord(), 'sessao-do-representante'));
    // The second switch passes the first customer's session id. The representative's id from the
    // first switch has to survive it, since that is the one needed for coming back; the `setSSID`
    // check below proves it.
    act(() => result.current.session.setAsCustomer(customerRecord({ usuario_id: 13, Nome: 'Casa dos Pisos', email: 'c13@empresa.com.br' }), 'sessao-do-primeiro-cliente'));
    expect(labels(result.current.menu.state.menu).slice(0, 2)).toEqual([
      'Área do especialista / Representante',
      'Trocar de cliente',
    ]);

    // Both mocks write to this one list, which shows their order relative to each other; separate
    // call records would not.
    const order: string[] = [];
    apiFixture().setSSID.mockImplementation(async (id: string) => void order.push(`setSSID ${id}`));
    mockNavigation.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    // The handler starts its work without returning a promise, so the async `act` is what lets
    // `setSSID`, the restored session and the navigation finish before the checks.
    await act(async () => {
      result.current.menu.onPressEntry(entry(result.current.menu.state.menu, 'Área do especialista / Representante'));
    });

    // The id has to be stored before navigating, because the home tab would otherwise ask for data
    // as the customer.
    expect(order).toEqual(['setSSID sessao-do-representante', 'navigate home-tab']);
    expect(result.current.session.role?.GrupoUsuarioID).toBe(22);
    expect(result.current.session.user?.nome).toBe('Marcos Tavares');
    expect(labels(result.current.menu.state.menu)).toEqual(REPRESENTATIVE_MENU);
  });

  it('coming back does nothing without a kept representative session id', async () => {
    await storeSession(customerUser(), customerRole());
    const { result } = await renderMenu();
    await act(async () => {
      // The entry is taken from `menuFor(7, true)` because this customer's own menu does not have
      // it. With no session id and no manager kept, the handler returns before it calls the API.
      result.current.menu.onPressEntry(menuFor(7, true)[0]);
    });
    expect(apiFixture().setSSID).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('"Sair" logs out at once', async () => {
    await storeSession(customerUser(), customerRole());
    const { result } = await renderMenu();
    await act(async () => {
      result.current.menu.onPressEntry(entry(result.current.menu.state.menu, 'Sair'));
    });
    // Logging out has to clear the session in memory and the stored user alike; a user left in
    // storage could be restored at the next load.
    expect(result.current.session.user).toBeUndefined();
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
  });
});
