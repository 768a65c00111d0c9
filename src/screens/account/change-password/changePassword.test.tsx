import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ProfileStack } from '@/shell/navigation/ProfileStack';
import { AuthProvider, useAuth } from '@/state/session';
import { answer, apiFixture, noAnswer, resetApiFixture } from '@/test/apiFixture';
import { customerRole, customerUser, representativeRole, representativeUser, storeSession } from '@/test/sessionFixtures';
import { ThemeProvider } from '@/components/theme';
import type { RoleRecord, UserRecord } from '@/services/api/types';
// The logged-in area loads with this file, not inside the first test that logs in.
import '@/test/loadLoggedInArea';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The menu's stack once the stored user is restored, as the logged-in area shows it. */
function Restore() {
  const { onLoad, user } = useAuth();
  useEffect(() => void onLoad(), [onLoad]);
  return user === undefined ? null : <ProfileStack />;
}

async function openChangePassword(user: UserRecord, role: RoleRecord) {
  await storeSession(user, role);
  const navigation = createNavigationContainerRef();
  render(
    <AuthProvider>
      <ThemeProvider>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Restore />
          </NavigationContainer>
        </PortalProvider>
      </ThemeProvider>
    </AuthProvider>,
  );
  await settle(10);
  const typist = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await typist.press(screen.getByText('Alterar senha'));
  await settle(10);
  return { navigation, typist };
}

const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('changing the password', () => {
  it('shows a customer its name and e-mail, sends the new password and leads through the result back to the menu', async () => {
    apiFixture().changePassword.mockResolvedValue(answer(true));
    const { navigation, typist } = await openChangePassword(customerUser(), customerRole());
    expect(screen.getByText('Pisos Paraná Ltda')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite seu e-mail').props.value).toBe('cliente@demo.solvana.com.br');
    expect(screen.getByPlaceholderText('Digite seu e-mail').props.editable).toBe(false);

    await typist.type(screen.getByPlaceholderText('Nova senha'), 'piso-novo');
    await typist.type(screen.getByPlaceholderText('Confirmar nova senha'), 'piso-novo');
    await settle(10);
    await typist.press(screen.getByText('Alterar'));
    await settle(1100);

    expect(apiFixture().changePassword).toHaveBeenCalledWith(12, 'piso-novo');
    expect(screen.getByText('sucesso!')).toBeTruthy();
    expect(routeNames(navigation)).toEqual(['profile', 'change-password', 'message']);

    await typist.press(screen.getByText('Entendi'));
    await settle(500);
    expect(routeNames(navigation)).toEqual(['profile']);
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  it('a change that cannot reach the server ends on the failure screen', async () => {
    apiFixture().changePassword.mockResolvedValue(noAnswer());
    const { typist } = await openChangePassword(customerUser(), customerRole());
    await typist.type(screen.getByPlaceholderText('Nova senha'), 'piso-novo');
    await typist.type(screen.getByPlaceholderText('Confirmar nova senha'), 'piso-novo');
    await settle(10);
    await typist.press(screen.getByText('Alterar'));
    await settle(1100);
    expect(screen.getByText('erro')).toBeTruthy();
    expect(screen.getByText('Algo aconteceu e não foi possível alterar sua senha.')).toBeTruthy();
    // White at half opacity: the alpha digits 80.
    expect(screen.getByText('Tente novamente mais tarde.')).toHaveStyle({ color: '#FFFFFF80' });
    expect(screen.queryByText('sucesso!')).toBeNull();
  });

  it('an answer that arrives after the screen was closed leads nowhere, and the next visit starts afresh', async () => {
    let deliver: (result: ReturnType<typeof answer>) => void = () => undefined;
    apiFixture().changePassword.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    const { navigation, typist } = await openChangePassword(customerUser(), customerRole());
    await typist.type(screen.getByPlaceholderText('Nova senha'), 'piso-novo');
    await typist.type(screen.getByPlaceholderText('Confirmar nova senha'), 'piso-novo');
    await settle(10);
    await typist.press(screen.getByText('Alterar'));
    await settle(10);
    expect(apiFixture().changePassword).toHaveBeenCalledTimes(1);

    await typist.press(screen.getByLabelText('Fechar'));
    await settle(500);
    expect(routeNames(navigation)).toEqual(['profile']);

    await act(async () => deliver(answer(true)));
    await settle(3000);
    expect(routeNames(navigation)).toEqual(['profile']);
    expect(screen.queryByText('sucesso!')).toBeNull();

    await typist.press(screen.getByText('Alterar senha'));
    await settle(10);
    expect(screen.getByPlaceholderText('Nova senha').props.value ?? '').toBe('');
  });

  it('refuses a confirmation that differs only by a trailing blank', async () => {
    const { typist } = await openChangePassword(customerUser(), customerRole());
    await typist.type(screen.getByPlaceholderText('Nova senha'), 'piso-novo');
    await typist.type(screen.getByPlaceholderText('Confirmar nova senha'), 'piso-novo ');
    await settle(10);
    await typist.press(screen.getByText('Alterar'));
    await settle(1100);
    expect(apiFixture().changePassword).not.toHaveBeenCalled();
  });

  it('shows a representative no name', async () => {
    await openChangePassword(representativeUser(), representativeRole());
    expect(screen.queryByText('Marcos Tavares')).toBeNull();
    expect(screen.getByPlaceholderText('Digite seu e-mail').props.value).toBe('representante@demo.solvana.com.br');
  });
});
