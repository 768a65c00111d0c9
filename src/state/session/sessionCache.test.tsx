import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider, SessionScope, useAuth, type Session } from '@/state/session';
import { createMemoryAnswerStorage } from '@/services/answerStorage/memoryAnswerStorage';
import type { ApiResult } from '@/services/api/types';
import { useCartCountQuery } from '@/state/queries/cart';
import { AnswerStore, KEEP_DELAY_MS } from '@/state/queries/offline/answerStore';
import { useWalletSummaryQuery } from '@/state/queries/representative';
import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const lines = (count: number) => answer(Array.from({ length: count }, (_, index) => ({ produto_filho_id: index })));

function Count() {
  return <Text testID="count">{useCartCountQuery()}</Text>;
}

let session: Session;
function renderSessionArea() {
  render(
    <AuthProvider>
      <SessionProbe onSession={(current) => (session = current)} />
      <SessionScope>
        <Count />
      </SessionScope>
    </AuthProvider>,
  );
}

/** `cartItems` answers that the test releases one by one. */
function heldCounts() {
  const pending: ((result: ApiResult) => void)[] = [];
  apiFixture().cartItems.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return (call: number, result: ApiResult) => act(async () => pending[call](result));
}

const settle = () => act(async () => {});
const count = () => screen.getByTestId('count');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetApiFixture();
});

describe('the query cache of a session', () => {
  it('starts empty for the representative, for each customer viewed and after a logout: no account sees another one’s answers', async () => {
    const answerCount = heldCounts();
    renderSessionArea();
    await settle();
    await act(() => session.add(representativeUser(), representativeRole()));
    await answerCount(1, lines(3));
    expect(count()).toHaveTextContent('3');

    act(() => session.setAsCustomer(customerRecord({ usuario_id: 12 }), 'SESSAO-REP'));
    await settle();
    expect(count()).toHaveTextContent('0');
    await answerCount(2, lines(5));
    expect(count()).toHaveTextContent('5');

    act(() => session.setAsCustomer(customerRecord({ usuario_id: 13, Nome: 'Filial Sul' }), 'SESSAO-REP'));
    await settle();
    expect(count()).toHaveTextContent('0');
    await answerCount(3, lines(1));
    expect(count()).toHaveTextContent('1');

    await act(() => session.clean());
    expect(count()).toHaveTextContent('0');
    expect(apiFixture().cartItems).toHaveBeenCalledTimes(5);
  });

  it('an answer asked for by the session that was left never shows in the next one', async () => {
    const answerCount = heldCounts();
    renderSessionArea();
    await settle();
    await act(() => session.add(representativeUser(), representativeRole()));
    act(() => session.setAsCustomer(customerRecord(), 'SESSAO-REP'));
    await settle();

    // The representative's count arrives after the switch to the customer.
    await answerCount(1, lines(9));
    expect(count()).toHaveTextContent('0');
    await answerCount(2, lines(2));
    expect(count()).toHaveTextContent('2');
  });
});

describe('the answers a session keeps on the device', () => {
  const wallet = (family: string) => answer([{ familia: family, rs: 1200.5 }]);

  function Wallet() {
    const query = useWalletSummaryQuery();
    if (query.error !== null) return <Text testID="wallet">failed</Text>;
    return <Text testID="wallet">{(query.data ?? []).map((row) => row.familia).join(',')}</Text>;
  }

  let store: AnswerStore;
  let storage: ReturnType<typeof createMemoryAnswerStorage>;
  /** Starts the app on the device whose answers `store` keeps; the wallet shows while someone is logged in. */
  function startApp() {
    function LoggedIn() {
      return useAuth().user === undefined ? null : <Wallet />;
    }
    return render(
      <AuthProvider answerStore={store}>
        <SessionProbe onSession={(current) => (session = current)} />
        <SessionScope>
          <LoggedIn />
        </SessionScope>
      </AuthProvider>,
    );
  }
  /** Lets the kept answers' delayed writes happen. */
  const written = () => act(() => jest.advanceTimersByTimeAsync(KEEP_DELAY_MS));
  const walletText = () => screen.getByTestId('wallet');

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'] });
    storage = createMemoryAnswerStorage();
    store = new AnswerStore(storage, { version: '1.1.9/1' });
  });
  afterEach(() => jest.useRealTimers());

  it('belong to the representative while it views customers: switching customers and coming back keeps its own', async () => {
    apiFixture().walletSummary.mockResolvedValueOnce(wallet('Vinílico'));
    startApp();
    await settle();
    await act(() => session.add(representativeUser(), representativeRole()));
    await written();
    expect(walletText()).toHaveTextContent('Vinílico');

    act(() => session.setAsCustomer(customerRecord({ usuario_id: 12 }), 'SESSAO-REP'));
    await written();
    act(() => session.setAsCustomer(customerRecord({ usuario_id: 13, Nome: 'Filial Sul' }), 'SESSAO-REP'));
    await written();
    const manager = session.manager;
    if (manager === undefined) throw new Error('no representative kept aside');

    // Back as the representative, with no connection: its own wallet is still on the device.
    apiFixture().walletSummary.mockResolvedValueOnce(noAnswer());
    act(() => session.setAsManager(manager));
    await settle();
    expect(walletText()).toHaveTextContent('Vinílico');
  });

  const representativeViewing12 = async () => {
    await act(() => session.add(representativeUser(), representativeRole()));
    act(() => session.setAsCustomer(customerRecord({ usuario_id: 12 }), 'SESSAO-REP'));
    await settle();
  };
  const customer12 = () => act(() => session.add(customerUser(), customerRole()));

  it.each([
    ['a view of customer 12 by its representative', 'the customer’s own login', representativeViewing12, customer12],
    ['the customer’s own login', 'a view of customer 12 by its representative', customer12, representativeViewing12],
  ])('of %s are never shown to %s, even when the device still holds them', async (_first, _second, first, second) => {
    // The device's kept answers could not be claimed for the next account: only their keys tell them apart.
    jest.spyOn(store, 'claim').mockResolvedValue(undefined);
    apiFixture().walletSummary.mockResolvedValue(wallet('Vinílico'));
    const app = startApp();
    await settle();
    await first();
    await written();
    expect(walletText()).toHaveTextContent('Vinílico');
    expect(await store.size()).toBeGreaterThan(0);

    // The app starts again on the same device, and the other identity asks with no connection.
    app.unmount();
    apiFixture().walletSummary.mockResolvedValue(noAnswer());
    startApp();
    await settle();
    await second();
    await settle();
    expect(walletText()).toHaveTextContent('failed');
  });
});
