/*
 * Checks the representative's customer list and viewing the app as one of the customers, by
 * driving the real navigation and session with only the server operations and the web view mocked.
 * The variable `storedSessionId` plays the server session id kept on the device: the mocked logins
 * overwrite it, and the mocked getter and setter read and write it. `openAsRepresentative` brings
 * the app to the "Clientes" tab, `customerLogins` decides how logins are answered, and `session`
 * exposes the current session. Answers must be set before the step that asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AreaChooser } from '@/shell/navigation/AreaChooser';
import type { AppParamList } from '@/navigation/routes';
import type { Session } from '@/state/session';
import type { ApiResult, CustomerRecord } from '@/services/api/types';
import { DEVELOPMENT_CREDENTIALS } from '@/config/settingsSource';
import { RETRY_TITLE } from '@/components/list-states';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { pullToRefresh } from '@/test/pullToRefresh';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, customerRole, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';
// The logged-in area loads with this file, not inside the first test that logs in.
import '@/test/loadLoggedInArea';

import { searchCustomers } from './customerSearch';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('react-native-webview', () => require('@/test/webViewMock'));

/**
 * The fixture's defaults: user id 12 and customer code 40012, as the expectations below show.
 */
const PARANA = customerRecord();
const CASA = customerRecord({ usuario_id: 13, Nome: 'CASA & OBRA Materiais', cliente_externo_id: 205013, email: 'compras@casaeobra.com.br' });
const IPE = customerRecord({ usuario_id: 14, Nome: 'Revestir Ipê Ltda', cliente_externo_id: 305140, email: 'compras@revestiripe.com.br' });
const CUSTOMERS = [PARANA, CASA, IPE];

const CUSTOMER_TABS = ['Home', 'Produtos', 'Carrinho', 'Pedidos', 'Menu'];
const REPRESENTATIVE_TABS = ['Home', 'Estoque', 'Clientes', 'Menu'];

/**
 * Moves the fake clock inside `act`, so timers, the promises they release and the resulting
 * renders are done before the next expectation.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Tells the two areas apart by their tabs: five for a customer, four for a representative.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Card ids in list order, so comparing them checks both the filtering and the order.
 */
const names = () => screen.queryAllByTestId(/^customer-card-/).map((card) => card.props.testID as string);

describe('the search', () => {
  // '501' is found only in 205013: 305140 has the same digits, but never in that order. '40' opens
  // 40012 and closes 305140. The lower-case name and the upper-case 'IPÊ' show that case is
  // ignored in both directions, accented letters included.
  it.each<[string, string, CustomerRecord[]]>([
    ['part of a customer code', '501', [CASA]],
    ['digits that several codes hold', '40', [PARANA, IPE]],
    ['a name in another letter case', 'casa & obra', [CASA]],
    ['a piece of a name with an accent', 'IPÊ', [IPE]],
    ['the empty text', '', CUSTOMERS],
    ['a text nobody matches', 'xyz', []],
  ])('%s (%j)', (_case, search, found) => {
    expect(searchCustomers(CUSTOMERS, search)).toEqual(found);
  });
});

/** The server session id the operations store and read, as the request function would. */
let storedSessionId: string | undefined;
/**
 * One distinct id per e-mail, so an expectation can tell whose login wrote the stored id last.
 */
const sessionIdOfLogin = (email: string) => `SESSAO-${email}`;

/** Every login stores its answer's session id, a refused one too; `answerFor` says what each e-mail gets. */
function customerLogins(answerFor: (email: string) => ApiResult = () => answer(customerRole())) {
  apiFixture().authenticate.mockImplementation(async ({ email }: { email: string }) => {
    // Written before the answer is chosen, so a refused login also leaves the customer's id
    // behind. That is the state the app has to undo when a switch fails.
    storedSessionId = sessionIdOfLogin(email);
    return answerFor(email);
  });
}

/**
 * Reassigned by `SessionProbe` as the session changes; read it afresh after each `settle`, since a
 * copy taken earlier goes stale.
 */
let session: Session;
const navigation = createNavigationContainerRef<AppParamList>();
const currentRoute = () => navigation.getCurrentRoute()?.name as string | undefined;

/** The whole logged-in area of the stored representative, on the "Clientes" tab. */
async function openAsRepresentative() {
  // The session has to be in storage before the first render, because the app loads it from there.
  await storeSession(representativeUser(), representativeRole());
  renderWithOverlay(
    <>
      <NavigationContainer ref={navigation}>
        <AreaChooser />
      </NavigationContainer>
      <SessionProbe onSession={(current) => (session = current)} />
    </>,
    { withAuth: true },
  );
  await settle(10);
  // Loads the stored session explicitly and waits for it; without it the tab pressed next may not
  // be there yet.
  await act(() => session.onLoad());
  fireEvent.press(screen.getByRole('tab', { name: 'Clientes' }));
  await settle(10);
}

/**
 * User events pause between keystrokes; handing them the fake clock lets those pauses pass instead
 * of hanging.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Presses without waiting, so a test can look at the state while the login is still running.
 */
const open = (customer: CustomerRecord) => fireEvent.press(screen.getByTestId(`customer-open-${customer.usuario_id}`));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Storage and fixture outlive a test, so both are emptied before the next one sets its own
  // session and answers.
  await AsyncStorage.clear();
  resetApiFixture();
  storedSessionId = 'SESSAO-REP';
  const api = apiFixture();
  // Getter and setter share the variable that the logins write, so an id put back through
  // `setSSID` is what the next read returns.
  api.getSSID.mockImplementation(async () => storedSessionId);
  api.setSSID.mockImplementation(async (id: string) => {
    storedSessionId = id;
  });
  // The default for every request; tests that need one different answer override it with
  // `mockResolvedValueOnce` and fall back to this list afterwards.
  api.customersByRep.mockResolvedValue(answer(CUSTOMERS));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the customer list', () => {
  it("asks once for the representative's customers and shows each with its code and its address on two lines", async () => {
    await openAsRepresentative();
    // Compares the whole call list, so a second request or another e-mail fails as well.
    expect(apiFixture().customersByRep.mock.calls).toEqual([['representante@demo.solvana.com.br']]);
    expect(names()).toEqual(['customer-card-12', 'customer-card-13', 'customer-card-14']);
    const card = within(screen.getByTestId('customer-card-12'));
    expect(card.getByText('Pisos Paraná Ltda')).toBeTruthy();
    expect(card.getByText('40012')).toBeTruthy();
    // The line break is part of the one text: street, number and district before it, city and
    // postal code after.
    expect(card.getByText('Rua XV, 850, Centro, \nCuritiba - 80020-310')).toBeTruthy();
    expect(screen.getByLabelText('Acessar a página do cliente CASA & OBRA Materiais')).toBeTruthy();

    // Other tabs and back: the list is not asked for again.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Clientes' }));
    await settle(10);
    expect(apiFixture().customersByRep).toHaveBeenCalledTimes(1);
  });

  // Each case gives the refresh's answer, the cards expected after it and whether the failure text
  // shows. In the refused case both hold at once: the three old cards stay and the text stands
  // over them.
  it.each([
    ['the new list', answer([CUSTOMERS[0]]), ['customer-card-12'], false],
    [
      'the failure over the customers it had when it is refused',
      refusal('Sessão', 'Sessão expirada. Faça o login novamente.'),
      ['customer-card-12', 'customer-card-13', 'customer-card-14'],
      true,
    ],
  ])('pulled down, asks for the customers again as the first show did, and shows %s', async (_case, result, cards, failed) => {
    await openAsRepresentative();
    // Set after the first load, so the single override is used up by the refresh and not by
    // opening the screen.
    apiFixture().customersByRep.mockResolvedValueOnce(result);
    await pullToRefresh('customer-list');
    await settle(10);
    expect(apiFixture().customersByRep.mock.calls).toEqual([['representante@demo.solvana.com.br'], ['representante@demo.solvana.com.br']]);
    expect(names()).toEqual(cards);
    expect(screen.queryByText('Não foi possível carregar os clientes.') !== null).toBe(failed);
  });

  it('filters the loaded list half a second after typing stops, without asking the server again', async () => {
    await openAsRepresentative();
    await user().type(screen.getByPlaceholderText('Pesquisar'), '501');
    // At 400 ms all three cards must still be there; the next 100 ms complete the half second and
    // leave only CASA, whose code 205013 holds '501'.
    await settle(400);
    expect(names()).toHaveLength(3);
    await settle(100);
    expect(names()).toEqual(['customer-card-13']);
    expect(apiFixture().customersByRep).toHaveBeenCalledTimes(1);
  });

  it('after a payload that is not a list the list is simply empty', async () => {
    // A successful answer whose data is an object around the list: it counts as no customers and
    // not as a failure, so no retry is offered.
    apiFixture().customersByRep.mockResolvedValue(answer({ itens: CUSTOMERS }));
    await openAsRepresentative();
    expect(names()).toEqual([]);
    expect(screen.queryByText(RETRY_TITLE)).toBeNull();
  });

  it.each([
    ['no answer', noAnswer()],
    ['a refusal', refusal('Clientes', 'Sem permissão.')],
    ['an answer that is not the envelope', badAnswer()],
  ])('after %s it says the customers could not be loaded, and "Tentar novamente" asks again', async (_case, result) => {
    // Only the first request gets this result; the retry receives the full list from `beforeEach`.
    apiFixture().customersByRep.mockResolvedValueOnce(result);
    await openAsRepresentative();
    expect(names()).toEqual([]);
    expect(screen.getByText('Não foi possível carregar os clientes.')).toBeTruthy();
    // Nothing asks again by itself.
    await settle(1000);
    expect(apiFixture().customersByRep).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(RETRY_TITLE));
    await settle(10);
    expect(apiFixture().customersByRep).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['customer-card-12', 'customer-card-13', 'customer-card-14']);
    expect(screen.queryByText('Não foi possível carregar os clientes.')).toBeNull();
  });
  it("offers a customer's e-mail and address where its record has them, and opens them without logging in as it", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const noEmail = customerRecord({ usuario_id: 15, Nome: 'Sem E-mail Pisos', email: '' });
    // An e-mail without an at sign and an empty address leave nothing to offer, so the whole group
    // of actions is missing and not just its buttons.
    const nothing = customerRecord({ usuario_id: 16, Nome: 'Sem Nada', email: 'sem-arroba', endereco: '', cidade: '' });
    apiFixture().customersByRep.mockResolvedValue(answer([CASA, noEmail, nothing]));
    await openAsRepresentative();
    fireEvent.press(screen.getByLabelText('Enviar e-mail para CASA & OBRA Materiais'));
    fireEvent.press(within(screen.getByTestId('customer-card-15')).getByText('Ver no mapa'));
    expect(within(screen.getByTestId('customer-card-15')).queryByText('Enviar e-mail')).toBeNull();
    expect(screen.queryByTestId('customer-actions-16')).toBeNull();
    // Cuts off the query so only the target is compared; the order is that of the presses, first
    // CASA's mail and then the map of customer 15.
    expect(openURL.mock.calls.map(([url]) => url.split('?')[0])).toEqual(['mailto:compras@casaeobra.com.br', 'https://maps.apple.com/']);
    await settle(10);
    expect(apiFixture().authenticate).not.toHaveBeenCalled();
    // The spy sits on the shared `Linking` object and would otherwise stay in place for later
    // tests.
    openURL.mockRestore();
  });
});

describe('viewing the app as a customer', () => {
  it("logs in with the customer's e-mail and the view-as-customer password, keeps the representative's session id aside and opens the customer's Home", async () => {
    customerLogins();
    await openAsRepresentative();
    open(CASA);
    await settle(10);

    // A single login, sent with the customer's e-mail and the configured password for viewing as a
    // customer.
    expect(apiFixture().authenticate.mock.calls).toEqual([[{ email: 'compras@casaeobra.com.br', senha: DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword }]]);
    expect(tabLabels()).toEqual(CUSTOMER_TABS);
    expect(currentRoute()).toBe('home-tab');
    expect(session.user).toMatchObject({ id: 13, nome: 'CASA & OBRA Materiais', email: 'compras@casaeobra.com.br' });
    expect(session.manager?.email).toBe('representante@demo.solvana.com.br');
    // Two ids are held at once: the session keeps the representative's for the way back, while the
    // stored one, used for requests, is now the customer's.
    expect(session.s_ssi_app).toBe('SESSAO-REP');
    expect(storedSessionId).toBe(sessionIdOfLogin(CASA.email));
  });

  it("switching customers twice lists the representative's customers each time and keeps the representative's session id", async () => {
    customerLogins();
    await openAsRepresentative();
    open(PARANA);
    await settle(10);

    // The first switch started from the representative's own area; these two start while a
    // customer is being viewed. That is where the stored id is a customer's, and saving it as the
    // representative's would lose the way back.
    for (const next of [CASA, IPE]) {
      fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
      await settle(10);
      // The menu, not the customer list of the last switch.
      expect(currentRoute()).toBe('profile');
      fireEvent.press(screen.getByText('Trocar de cliente'));
      await settle(10);
      open(next);
      await settle(10);
      expect(session.user?.id).toBe(next.usuario_id);
      expect(session.s_ssi_app).toBe('SESSAO-REP');
      expect(storedSessionId).toBe(sessionIdOfLogin(next.email));
      expect(tabLabels()).toEqual(CUSTOMER_TABS);
      expect(currentRoute()).toBe('home-tab');
    }
    // Asked with the representative's e-mail every time, never with the viewed customer's.
    expect(apiFixture().customersByRep.mock.calls).toEqual([
      ['representante@demo.solvana.com.br'],
      ['representante@demo.solvana.com.br'],
      ['representante@demo.solvana.com.br'],
    ]);

    // The way back stores the representative's session id again.
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await settle(10);
    fireEvent.press(screen.getByText('Área do especialista / Representante'));
    await settle(10);
    expect(tabLabels()).toEqual(REPRESENTATIVE_TABS);
    expect(storedSessionId).toBe('SESSAO-REP');
  });

  // Besides failed requests, the table holds successful answers with unusable data: null, a
  // number, a text, an empty list and a record lacking its ids. A login counts only if its record
  // is usable, not merely because the request succeeded.
  it.each([
    ['refused', refusal('Login', 'E-mail ou senha inválidos.')],
    ['not answered', noAnswer()],
    ['answered with null', answer(null)],
    ['answered with a number', answer(42)],
    ['answered with a text', answer('text')],
    ['answered with an empty list', answer([])],
    ['answered with a record without GrupoUsuarioID or UsuarioID', answer({ ManagerID: 0, ManagerNome: '' })],
  ])("a login that is %s changes nothing on the screen and puts the representative's session id back", async (_case, result) => {
    // The mock still overwrites the stored id for each of these results, so finding 'SESSAO-REP'
    // at the end proves it was put back and not just left alone.
    customerLogins(() => result);
    await openAsRepresentative();
    open(CASA);
    // Long enough for an automatic second login to show up, which the call count below rules out.
    await settle(1000);

    expect(apiFixture().authenticate).toHaveBeenCalledTimes(1);
    expect(tabLabels()).toEqual(REPRESENTATIVE_TABS);
    expect(names()).toHaveLength(3);
    expect(screen.queryByText('E-mail ou senha inválidos.')).toBeNull();
    expect(session.manager).toBeUndefined();
    expect(storedSessionId).toBe('SESSAO-REP');

    // The representative can try again.
    customerLogins();
    // A second attempt must not be blocked by the failed one, and must again set aside the
    // representative's id, not the one the failed login wrote.
    open(CASA);
    await settle(10);
    expect(tabLabels()).toEqual(CUSTOMER_TABS);
    expect(session.s_ssi_app).toBe('SESSAO-REP');
  });

  it("sends no login when the representative's own session id is not known", async () => {
    // Cleared before the app starts, so no representative id can be read at any point. Without one
    // there would be nothing to restore after the switch, and the press must not send a login.
    storedSessionId = undefined;
    customerLogins();
    await openAsRepresentative();
    open(CASA);
    await settle(1000);
    expect(apiFixture().authenticate).not.toHaveBeenCalled();
    expect(tabLabels()).toEqual(REPRESENTATIVE_TABS);
  });

  it('a second press while the login is on its way sends no second login', async () => {
    // Keeps the login's `resolve`, so the test decides when the answer arrives; until then the
    // login counts as running.
    let deliver: (result: ApiResult) => void = () => undefined;
    apiFixture().authenticate.mockImplementation(
      ({ email }: { email: string }) =>
        new Promise((resolve) => {
          storedSessionId = sessionIdOfLogin(email);
          deliver = resolve;
        }),
    );
    await openAsRepresentative();
    open(CASA);
    await settle(10);
    expect(screen.getByTestId('customer-open-13-loading')).toBeTruthy();
    // Neither the same card nor another one may start a login while CASA's is pending. One from
    // IPE would overwrite the stored id, and the session could end up with one customer and the id
    // of another.
    open(CASA);
    open(IPE);
    await settle(10);
    expect(apiFixture().authenticate).toHaveBeenCalledTimes(1);

    await act(async () => deliver(answer(customerRole())));
    await settle(10);
    expect(session.user?.id).toBe(13);
    expect(storedSessionId).toBe(sessionIdOfLogin(CASA.email));
  });

  it('an answer that arrives after "Trocar de cliente" was left switches nothing, and the viewed customer keeps its session id', async () => {
    customerLogins();
    await openAsRepresentative();
    open(PARANA);
    await settle(10);
    // PARANA's id, noted before the next login overwrites it; it is what has to be stored again at
    // the end.
    const viewedSessionId = storedSessionId;

    let deliver: (result: ApiResult) => void = () => undefined;
    apiFixture().authenticate.mockImplementation(
      ({ email }: { email: string }) =>
        new Promise((resolve) => {
          // Written as soon as the request starts, so CASA's id is already in place while its
          // answer is still pending.
          storedSessionId = sessionIdOfLogin(email);
          deliver = resolve;
        }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await settle(10);
    fireEvent.press(screen.getByText('Trocar de cliente'));
    await settle(10);
    open(CASA);
    await settle(10);
    // Leaves the customer list with the login unanswered; the 500 ms that follow let the
    // transition finish before the answer comes.
    act(() => navigation.goBack());
    await settle(500);

    await act(async () => deliver(answer(customerRole())));
    await settle(1000);
    // The late answer is a valid login, so only the fact that the screen was left keeps it from
    // switching. The user stays PARANA, its session id is back in place of CASA's, and the menu is
    // still on show.
    expect(session.user?.id).toBe(PARANA.usuario_id);
    expect(storedSessionId).toBe(viewedSessionId);
    expect(screen.getByTestId('menu-list')).toBeTruthy();
  });
});
