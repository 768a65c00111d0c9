import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AreaChooser } from '@/shell/navigation/AreaChooser';
import { startLinksAfresh } from '@/shell/navigation/linking';
import type { Session } from '@/state/session';
import { apiFixture, resetApiFixture } from '@/test/apiFixture';
import { renderApp, settle } from '@/test/renderApp';
import {
  customerRecord,
  customerRole,
  customerUser,
  representativeRole,
  representativeUser,
  storeSession,
} from '@/test/sessionFixtures';
import { SessionProbe } from '@/test/SessionProbe';
import { lookupStoreVersion } from '@/services/version/storeLookup';
import { renderWithOverlay } from '@/test/renderWithOverlay';
// The logged-in area loads with this file, not inside the first test that logs in.
import '@/test/loadLoggedInArea';

jest.mock('react-native-webview', () => require('@/test/webViewMock'));
const mockFirstScreen = { waits: true };
jest.mock('@/config/firstScreenWaits', () => ({
  get FIRST_SCREEN_WAITS() {
    return mockFirstScreen.waits;
  },
}));
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('@/services/version/storeLookup', () => ({
  lookupStoreVersion: jest.fn(async () => ({ kind: 'version', version: '1.1.9' })),
}));

const lookup = lookupStoreVersion as jest.Mock;
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const CUSTOMER_TABS = ['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu'];
const REPRESENTATIVE_TABS = ['Home', 'Estoque', 'Clientes', 'Menu'];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
  lookup.mockClear();
  lookup.mockImplementation(async () => ({ kind: 'version', version: '1.1.9' }));
  mockFirstScreen.waits = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the app at start', () => {
  it('shows a visitor the public tabs once the store says it is up to date', async () => {
    await renderApp();
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);
  });

  it('shows only the mandatory update, with no tab bar, when the store has a newer version', async () => {
    lookup.mockImplementation(async () => ({ kind: 'version', version: '1.1.10' }));
    await renderApp();
    expect(screen.getByText('Atualização obrigatória')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });

  it('lets the visitor in when the store cannot be asked', async () => {
    lookup.mockImplementation(async () => ({ kind: 'unavailable' }));
    await renderApp();
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);
  });

  describe('with a first screen that waits for no answer (the browser)', () => {
    beforeEach(() => {
      mockFirstScreen.waits = false;
    });

    /** A store that answers only when told to, and the app started against it. */
    async function startWithStoreOnItsWay() {
      let answer: (value: unknown) => void = () => undefined;
      lookup.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      let finishBanner: (value: unknown) => void = () => undefined;
      apiFixture().banner.mockImplementation(() => new Promise((resolve) => (finishBanner = resolve)));
      await renderApp();
      return { answer, finishBanner };
    }

    it('shows the tabs and the cards before the store or the backend answers, and keeps them when up to date', async () => {
      const { answer, finishBanner } = await startWithStoreOnItsWay();
      expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);
      expect(screen.getByTestId('institutional-card-1')).toBeTruthy();
      expect(screen.queryByTestId('version-check')).toBeNull();
      expect(apiFixture().banner).toHaveBeenCalledTimes(1);
      await act(async () => {
        answer({ kind: 'version', version: '1.1.9' });
        finishBanner({ content: undefined, message: '', success: false });
      });
      await settle(10);
      expect(screen.getByTestId('institutional-card-1')).toBeTruthy();
      expect(apiFixture().banner).toHaveBeenCalledTimes(1);
    });

    it('replaces the cards and the tab bar with the mandatory update at once when the store is newer', async () => {
      const { answer } = await startWithStoreOnItsWay();
      expect(screen.getByTestId('institutional-card-1')).toBeTruthy();
      await act(async () => answer({ kind: 'version', version: '1.1.10' }));
      await settle(10);
      expect(screen.getByText('Atualização obrigatória')).toBeTruthy();
      expect(screen.queryByTestId('institutional-card-1')).toBeNull();
      expect(tabLabels()).toEqual([]);
    });
  });

  it('restores a stored user only once the Login tab has shown for 150 ms', async () => {
    await storeSession(customerUser(), customerRole());
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle(1000);
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);

    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(140);
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);
    await settle(20);
    expect(tabLabels()).toEqual(CUSTOMER_TABS);
    expect(apiFixture().authenticate).not.toHaveBeenCalled();
  });
});

describe('the logged-in tab set', () => {
  it.each([
    ['a customer', { ...customerRole(), GrupoUsuarioID: 7 }, CUSTOMER_TABS],
    ['a representative', representativeRole(), REPRESENTATIVE_TABS],
    ['the showroom group', { ...customerRole(), GrupoUsuarioID: 21 }, CUSTOMER_TABS],
    ['a role without GrupoUsuarioID', { UsuarioID: 12, ManagerID: 0 }, CUSTOMER_TABS],
  ])('%s gets %j', async (_who, role, tabs) => {
    await storeSession(customerUser(), role);
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(200);
    expect(tabLabels()).toEqual(tabs);
  });

  it("changes from the representative's four tabs to the customer's five and back while viewing a customer", async () => {
    await storeSession(representativeUser(), representativeRole());
    let session: Session | undefined;
    renderWithOverlay(
      <>
        <AreaChooser />
        <SessionProbe onSession={(current) => (session = current)} />
      </>,
      { withAuth: true, withNavigation: true },
    );
    await settle(10);
    await act(async () => {
      await session?.onLoad();
    });
    expect(tabLabels()).toEqual(REPRESENTATIVE_TABS);

    await act(async () => {
      session?.setAsCustomer(
        customerRecord(),
        'sessao-do-representante',
      );
    });
    expect(tabLabels()).toEqual(CUSTOMER_TABS);

    await act(async () => {
      if (session?.manager) session.setAsManager(session.manager);
    });
    expect(tabLabels()).toEqual(REPRESENTATIVE_TABS);
  });

  it('logging out returns to the public area and the Login tab restores nothing', async () => {
    await storeSession(customerUser(), customerRole());
    let session: Session | undefined;
    renderWithOverlay(
      <>
        <AreaChooser />
        <SessionProbe onSession={(current) => (session = current)} />
      </>,
      { withAuth: true, withNavigation: true },
    );
    await settle(10);
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(200);
    expect(tabLabels()).toEqual(CUSTOMER_TABS);

    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.press(screen.getByText('Sair'));
    await settle(10);
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);
    expect(lookup).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(500);
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);
    expect(session?.user).toBeUndefined();
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
  });
});

describe('links on a phone', () => {
  /** A product's address on the web app's development origin, as a phone hands it to the app. */
  const PRODUCT_LINK = 'http://127.0.0.1:8090/product-detail/piso-vinilico-toscana-102001';
  const addEventListener = Linking.addEventListener as jest.Mock;

  /** Hands the running app a link, as the system does when one is tapped. */
  async function follow(url: string) {
    const listeners = addEventListener.mock.calls.filter(([event]) => event === 'url').map(([, listener]) => listener as (e: { url: string }) => void);
    await act(async () => listeners.at(-1)?.({ url }));
    await settle(10);
  }

  beforeEach(() => {
    startLinksAfresh();
    addEventListener.mockClear();
  });

  it('the app opened from a product link shows the public area, and the product once the stored user is restored', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(PRODUCT_LINK);
    await storeSession(customerUser(), customerRole());
    await renderApp();
    expect(tabLabels()).toEqual(['Home', 'Produtos', 'Login']);

    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(200);
    expect(screen.getByTestId('product-detail-screen')).toBeOnTheScreen();
    await settle(600);
    expect(apiFixture().productDetail).toHaveBeenCalledTimes(1);
    expect(apiFixture().productDetail.mock.calls[0][0]).toBe('piso-vinilico-toscana-102001');
  });

  it.each([
    ['the app’s scheme', 'solvana://product-detail/piso-vinilico-toscana-102001'],
    ['the web app’s address', PRODUCT_LINK],
  ])('a product link through %s opens the product while a user is logged in', async (_, link) => {
    await storeSession(customerUser(), customerRole());
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(200);
    expect(tabLabels()).toEqual(CUSTOMER_TABS);

    await follow(link);
    expect(screen.getByTestId('product-detail-screen')).toBeOnTheScreen();
  });

  it('a link of another site leaves the app where it is', async () => {
    await storeSession(customerUser(), customerRole());
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    await settle(200);
    await follow('https://outro.example/product-detail/piso-vinilico-toscana-102001');
    expect(screen.queryByTestId('product-detail-screen')).toBeNull();
    expect(tabLabels()).toEqual(CUSTOMER_TABS);
  });
});
