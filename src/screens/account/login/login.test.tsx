import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/state/session';
import { answer, apiFixture, badAnswer, noAnswer, refusal, resetApiFixture } from '@/test/apiFixture';
import { customerRole, customerUser, storeSession } from '@/test/sessionFixtures';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { LoginScreen } from './LoginScreen';
import { NO_CONNECTION, SERVICE_FAILED } from './loginFailure';
import { useLoginController } from './useLoginController';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

function renderLogin() {
  const toast = { open: jest.fn() };
  const view = renderHook(() => ({ login: useLoginController(), session: useAuth() }), { wrapper });
  act(() => view.result.current.login.onToastRef(toast));
  return { ...view, toast };
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  resetApiFixture();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the login sequence', () => {
  it.each([
    [{ UsuarioID: 0, ManagerID: 57, GrupoUsuarioID: 22 }, 57],
    [{ UsuarioID: 12, ManagerID: 57, GrupoUsuarioID: 7 }, 12],
    [{ UsuarioID: 12, ManagerID: 0, GrupoUsuarioID: 7 }, 12],
  ])('a login answered with %j asks for the data of user %d and stores the session', async (role, userId) => {
    const api = apiFixture();
    api.authenticate.mockResolvedValue(answer(role));
    api.getMyData.mockResolvedValue(answer(customerUser()));
    const { result } = renderLogin();

    await act(() => result.current.login.onSubmit({ username: 'cliente@demo.solvana.com.br', password: 'solvana' }));
    await settle();

    expect(api.authenticate).toHaveBeenCalledWith({ email: 'cliente@demo.solvana.com.br', senha: 'solvana' });
    expect(api.getMyData).toHaveBeenCalledWith(userId);
    expect(result.current.session.user).toEqual(customerUser());
    expect(result.current.session.role).toEqual(role);
    expect(JSON.parse((await AsyncStorage.getItem('@role_storage')) ?? 'null')).toEqual(role);
  });

  it("a refused login shows the server's Entidade and Erro 150 ms later and never asks for the user's data", async () => {
    const api = apiFixture();
    api.authenticate.mockResolvedValue(refusal('Login', 'E-mail ou senha inválidos.'));
    const { result, toast } = renderLogin();

    await act(() => result.current.login.onSubmit({ username: 'cliente@demo.solvana.com.br', password: 'errada' }));
    expect(result.current.login.state.toast).toEqual({ title: 'Login', messages: ['E-mail ou senha inválidos.'] });
    await settle(140);
    expect(toast.open).not.toHaveBeenCalled();
    await settle(10);
    expect(toast.open).toHaveBeenCalledTimes(1);
    expect(api.getMyData).not.toHaveBeenCalled();
    expect(result.current.session.user).toBeUndefined();
  });

  it.each([
    ['no answer at all (no connection, the time limit)', noAnswer(), NO_CONNECTION],
    ['an answer that is not the envelope (HTTP 500, a cut-off body)', badAnswer(), SERVICE_FAILED],
    ['a success whose payload is not a role record', answer('OK'), SERVICE_FAILED],
    ['a refusal without a readable error record', { ...refusal('', ''), content: answer([{ codigo: 7 }]).content }, SERVICE_FAILED],
  ])('a login that gets %s says so in readable words', async (_case, result, toast) => {
    apiFixture().authenticate.mockResolvedValue(result);
    const { result: view } = renderLogin();
    await act(() => view.current.login.onSubmit({ username: 'cliente@demo.solvana.com.br', password: 'solvana' }));
    expect(view.current.login.state.toast).toEqual(toast);
    expect(apiFixture().getMyData).not.toHaveBeenCalled();
  });

  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'text'],
    ['an empty list', []],
    ['a record without GrupoUsuarioID', { UsuarioID: 12, ManagerID: 0 }],
    ['a record without UsuarioID', { ManagerID: 57, GrupoUsuarioID: 7 }],
  ])('a success whose payload is %s logs nobody in and asks for no user data', async (_case, payload) => {
    apiFixture().authenticate.mockResolvedValue(answer(payload));
    const { result } = renderLogin();
    await act(() => result.current.login.onSubmit({ username: 'cliente@demo.solvana.com.br', password: 'solvana' }));
    await settle();
    expect(result.current.login.state.toast).toEqual(SERVICE_FAILED);
    expect(apiFixture().getMyData).not.toHaveBeenCalled();
    expect(result.current.session.user).toBeUndefined();
  });

  it("a refused user data request shows its error and logs nobody in", async () => {
    const api = apiFixture();
    api.authenticate.mockResolvedValue(answer(customerRole()));
    api.getMyData.mockResolvedValue(refusal('Meus dados', 'Usuário não encontrado.'));
    const { result } = renderLogin();
    await act(() => result.current.login.onSubmit({ username: 'cliente@demo.solvana.com.br', password: 'solvana' }));
    await settle();
    expect(result.current.login.state.toast).toEqual({ title: 'Meus dados', messages: ['Usuário não encontrado.'] });
    expect(result.current.session.user).toBeUndefined();
  });

  it('restores a stored user 150 ms after the screen first shows', async () => {
    await storeSession(customerUser(), customerRole());
    const { result } = renderLogin();
    await settle(140);
    expect(result.current.session.user).toBeUndefined();
    await settle(20);
    expect(result.current.session.user).toEqual(customerUser());
  });
});

describe('the login screen', () => {
  const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

  it('sends nothing while the e-mail is not an e-mail address or the password is blank', async () => {
    renderWithOverlay(<LoginScreen />, { withAuth: true });
    await settle();
    const typist = user();
    await typist.type(screen.getByPlaceholderText('Digite seu e-mail'), 'cliente@demo');
    await typist.type(screen.getByPlaceholderText('Informe sua senha'), '   ');
    await typist.press(screen.getByText('Entrar'));
    await settle(200);
    expect(apiFixture().authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['a space before it', ' cliente@demo.solvana.com.br'],
    ['a space after it, as autofill leaves', 'cliente@demo.solvana.com.br '],
    ['spaces around it', '  cliente@demo.solvana.com.br  '],
  ])('an e-mail with %s logs in with the address alone', async (_, typed) => {
    const api = apiFixture();
    api.authenticate.mockResolvedValue(refusal('Login', 'E-mail ou senha inválidos.'));
    renderWithOverlay(<LoginScreen />, { withAuth: true });
    await settle();
    const typist = user();
    await typist.type(screen.getByPlaceholderText('Digite seu e-mail'), typed);
    await typist.type(screen.getByPlaceholderText('Informe sua senha'), ' senha ');
    await settle(10);
    await typist.press(screen.getByText('Entrar'));
    await settle(500);
    // The password is sent as typed: its spaces may be part of it.
    expect(api.authenticate).toHaveBeenCalledWith({ email: 'cliente@demo.solvana.com.br', senha: ' senha ' });
  });

  it("shows the server's message when the password is wrong and keeps what was typed", async () => {
    apiFixture().authenticate.mockResolvedValue(refusal('Login', 'E-mail ou senha inválidos.'));
    renderWithOverlay(<LoginScreen />, { withAuth: true });
    await settle();
    const typist = user();
    await typist.type(screen.getByPlaceholderText('Digite seu e-mail'), 'cliente@demo.solvana.com.br');
    await typist.type(screen.getByPlaceholderText('Informe sua senha'), 'errada');
    await settle(10);
    await typist.press(screen.getByText('Entrar'));
    await settle(500);
    expect(apiFixture().authenticate).toHaveBeenCalledWith({ email: 'cliente@demo.solvana.com.br', senha: 'errada' });
    expect(screen.getByText('E-mail ou senha inválidos.')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite seu e-mail').props.value).toBe('cliente@demo.solvana.com.br');
  });

  it('stays busy until the user data arrive: a second press sends no second login', async () => {
    const api = apiFixture();
    api.authenticate.mockResolvedValue(answer(customerRole()));
    let deliverUser: (result: ReturnType<typeof answer>) => void = () => undefined;
    api.getMyData.mockImplementation(() => new Promise((resolve) => (deliverUser = resolve)));
    renderWithOverlay(<LoginScreen />, { withAuth: true });
    await settle();
    const typist = user();
    await typist.type(screen.getByPlaceholderText('Digite seu e-mail'), 'cliente@demo.solvana.com.br');
    await typist.type(screen.getByPlaceholderText('Informe sua senha'), 'solvana');
    await settle(10);
    await typist.press(screen.getByText('Entrar'));
    await settle(10);
    expect(api.getMyData).toHaveBeenCalledWith(12);

    await typist.press(screen.getByTestId('login-submit'));
    await settle(500);
    expect(api.authenticate).toHaveBeenCalledTimes(1);

    await act(async () => deliverUser(answer(customerUser())));
    await settle(10);
    expect(api.authenticate).toHaveBeenCalledTimes(1);
  });
});
