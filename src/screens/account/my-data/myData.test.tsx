/*
 * Checks the address line on its own and then the whole screen against a session held in
 * AsyncStorage. The screen cases write a user and a role to storage, render the harness inside the
 * auth provider, and let it restore the session before the screen mounts. That order matters
 * because the screen reads the session a single time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useAuth } from '@/state/session';
import { customerRecord, customerRole, customerUser, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';
import type { RoleRecord, UserRecord } from '@/services/api/types';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { addressText } from './addressText';
import { MyDataScreen } from './MyDataScreen';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports. `mockNavigation` is read inside the arrow function,
  // when a component calls the hook, and by then the constant has its value.
  useNavigation: () => mockNavigation,
}));

describe('the address line', () => {
  // Missing and empty parts both turn into empty text while the punctuation stays, which is why an
  // empty record still gives ', , , , / - ,'.
  it.each<[string, Partial<UserRecord>, string]>([
    ['a full address', customerUser(), 'Rua XV de Novembro, 850, Loja 2, Centro, Curitiba/PR - 80020-310,'],
    ['no complement', { ...customerUser(), complemento: undefined }, 'Rua XV de Novembro, 850, , Centro, Curitiba/PR - 80020-310,'],
    ['an empty state', { ...customerUser(), uf: '' }, 'Rua XV de Novembro, 850, Loja 2, Centro, Curitiba/ - 80020-310,'],
    ['nothing at all', {}, ', , , , / - ,'],
  ])('%s', (_case, user, text) => {
    expect(addressText(user as UserRecord)).toBe(text);
  });
});

/** Shows the screen once the stored session is restored, and optionally after viewing a customer. */
function Harness({ viewCustomer }: { viewCustomer: boolean }) {
  const session = useAuth();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void session.onLoad().then(() => setReady(true));
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Switching to a customer sets `manager`, so this condition stops the effect from switching
    // again when the changed session makes it run once more.
    if (ready && viewCustomer && session.manager === undefined) {
      session.setAsCustomer(
        customerRecord(),
        'sessao-do-representante',
      );
    }
  }, [ready, session, viewCustomer]);
  // The screen must not mount earlier: its state is built at the first render, so it would keep
  // the empty rows, or the representative's own data, for the rest of the test.
  const shown = ready && (!viewCustomer || session.manager !== undefined);
  return shown ? <MyDataScreen /> : null;
}

/**
 * Clears what an earlier case stored, then writes the session before rendering, since the harness
 * loads it as soon as it mounts. The empty `act` at the end lets the pending load and the state
 * updates after it finish.
 */
async function showMyData(user: UserRecord, role: RoleRecord, viewCustomer = false) {
  await AsyncStorage.clear();
  await storeSession(user, role);
  renderWithOverlay(<Harness viewCustomer={viewCustomer} />, { withAuth: true });
  await act(async () => undefined);
}

describe('my data', () => {
  it('shows a customer the representative who looks after it above its data', async () => {
    await showMyData(customerUser(), customerRole());
    expect(screen.getByText('Marcos Tavares')).toBeTruthy();
    expect(screen.getByText('Pisos Paraná Ltda')).toBeTruthy();
    expect(screen.getByText('cliente@demo.solvana.com.br')).toBeTruthy();
    // The values in white at half opacity: the alpha digits 80.
    expect(screen.getByText('40012')).toHaveStyle({ color: '#FFFFFF80' });
    expect(screen.getByText('Versão 1.1.9:i')).toBeTruthy();
  });

  // A ManagerID of 0 counts as no representative, even though the rest of the role is the same as
  // in the case above.
  it('leaves the representative row out when the role has no ManagerID', async () => {
    await showMyData(customerUser(), { ...customerRole(), ManagerID: 0 });
    expect(screen.queryByTestId('my-data-manager')).toBeNull();
  });

  // Here `manager` is set, which alone is enough to drop the row. The address comes from the
  // customer's record, whose complement and state show as empty text.
  it("shows a representative viewing a customer the customer's data and no representative row", async () => {
    await showMyData(representativeUser(), representativeRole(), true);
    expect(screen.queryByTestId('my-data-manager')).toBeNull();
    expect(screen.getByText('Pisos Paraná Ltda')).toBeTruthy();
    expect(screen.getByText('Rua XV, 850, , Centro, Curitiba/ - 80020-310,')).toBeTruthy();
  });
});
