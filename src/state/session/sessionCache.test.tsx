import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider, SessionScope, type Session } from '@/state/session';
import type { ApiResult } from '@/services/api/types';
import { useCartCountQuery } from '@/state/queries/cart';
import { answer, apiFixture, resetApiFixture } from '@/test/apiFixture';
import { SessionProbe } from '@/test/SessionProbe';
import { customerRecord, representativeRole, representativeUser } from '@/test/sessionFixtures';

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
