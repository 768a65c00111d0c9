import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEVELOPMENT_CREDENTIALS } from '@/config/settingsSource';
import { getSSID, setSSID } from '@/services/api/request';
import { storage, STORAGE_KEYS } from '@/services/storage';
import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';
import { customerRecord } from '@/test/sessionFixtures';

import { createQueryClient } from './queryClient';
import { logInAsCustomer, useRepHomeQuery, useWalletSummaryQuery } from './representative';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));

withHostNetwork();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  await storage.removeItem(STORAGE_KEYS.ssid);
});

const envelope = (fields: Record<string, unknown>) => ({ dados_adicionais: [], mensagem: '', erros: [], ...fields });
const customer = customerRecord({ email: 'compras@pisosparana.com.br' });
const sentBody = () => JSON.parse(server.last().body.toString()) as unknown;

function withCache() {
  const client = createQueryClient();
  return function Cache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('logging in as a customer', () => {
  it("sends the customer's e-mail with the view-as-customer password, without a session id, and keeps the representative's id aside", async () => {
    await setSSID('SESSAO-REP');
    server.answer(envelope({ dados_adicionais: { UsuarioID: 12, GrupoUsuarioID: 7 }, s_ssid_app: 'SESSAO-CLIENTE' }));

    const outcome = await logInAsCustomer({ customer });

    expect(server.last().headers.metodo).toBe('login');
    expect(server.last().headers.s_ssid_app).toBeUndefined();
    expect(sentBody()).toEqual({ email: 'compras@pisosparana.com.br', senha: DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword });
    expect(outcome).toEqual({ kind: 'logged-in', representativeSessionId: 'SESSAO-REP', previousSessionId: 'SESSAO-REP' });
    expect(await getSSID()).toBe('SESSAO-CLIENTE');
  });

  it("while a customer is viewed, the representative's id is the one kept aside, not the customer's stored one", async () => {
    await setSSID('SESSAO-CLIENTE-A');
    server.answer(envelope({ dados_adicionais: { UsuarioID: 13, GrupoUsuarioID: 7 }, s_ssid_app: 'SESSAO-CLIENTE-B' }));
    const outcome = await logInAsCustomer({ customer, keptSessionId: 'SESSAO-REP' });
    expect(outcome).toMatchObject({ kind: 'logged-in', representativeSessionId: 'SESSAO-REP', previousSessionId: 'SESSAO-CLIENTE-A' });
    expect(await getSSID()).toBe('SESSAO-CLIENTE-B');
  });

  it.each([
    ['refused (its answer carries a session id of its own)', () => server.answer(envelope({ erros: [{ Entidade: 'Login', Erro: 'E-mail ou senha inválidos.' }], s_ssid_app: 'SESSAO-RECUSADA' })), 'refused'],
    ['answered with HTTP 500', () => server.answer({ mensagem: 'Erro interno do servidor.' }, 500), 'bad-answer'],
  ])('a login %s stores the previous session id again', async (_case, answer, problem) => {
    await setSSID('SESSAO-REP');
    answer();
    const outcome = await logInAsCustomer({ customer });
    expect(outcome).toEqual({ kind: 'not-logged-in', problem });
    expect(await getSSID()).toBe('SESSAO-REP');
  });

  it('viewing a customer, a refused switch to another leaves the viewed customer its own session id', async () => {
    await setSSID('SESSAO-CLIENTE-A');
    server.answer(envelope({ erros: [{ Entidade: 'Login', Erro: 'E-mail ou senha inválidos.' }], s_ssid_app: 'SESSAO-RECUSADA' }));
    await logInAsCustomer({ customer, keptSessionId: 'SESSAO-REP' });
    expect(await getSSID()).toBe('SESSAO-CLIENTE-A');
  });

  it("sends no login when the representative's own session id is not known: there would be no way back", async () => {
    const outcome = await logInAsCustomer({ customer, keptSessionId: '' });
    expect(outcome).toEqual({ kind: 'not-logged-in' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the representative queries', () => {
  it('the dashboard asks "REPRESENTANTEHOME" with its year, representative and month, and reads the first month', async () => {
    server.answer(envelope({ dados_adicionais: [{ ValorEmCarteira: 1500.5, Bloqueio: '200', Objetivo: 1000, Mes: '01/2027' }] }));
    const { result } = renderHook(() => useRepHomeQuery({ Ano: 2027, ManagerID: 57, Mes: 1 }), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.last().headers.metodo).toBe('REPRESENTANTEHOME');
    expect(sentBody()).toEqual({ Ano: 2027, ManagerID: 57, Mes: 1 });
    expect(result.current.data).toMatchObject({ ValorEmCarteira: 1500.5, Bloqueio: 200, Objetivo: 1000, Realizado: 0 });
  });

  it('an empty month list reads as every amount 0', async () => {
    server.answer(envelope({ dados_adicionais: [] }));
    const { result } = renderHook(() => useRepHomeQuery({ Ano: 2027, ManagerID: 0, Mes: 1 }), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ ValorEmCarteira: 0, Bloqueio: 0, Objetivo: 0, Realizado: 0, Mes: '' });
  });

  it('the wallet asks "RESUMOCARTEIRA" with no body and reads missing figures as 0', async () => {
    server.answer(envelope({ dados_adicionais: [{ hierarquia: 'PISOS', familia: 'LAMINADO', m2: 10.5 }] }));
    const { result } = renderHook(() => useWalletSummaryQuery(), { wrapper: withCache() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.last().headers.metodo).toBe('RESUMOCARTEIRA');
    expect(server.last().body.length).toBe(0);
    expect(result.current.data).toEqual([
      { hierarquia: 'PISOS', familia: 'LAMINADO', m2: 10.5, rs: 0, m2_mes: 0, rs_mes: 0, m2_bimestre: 0, rs_bimestre: 0, m2_trimestre: 0, rs_trimestre: 0 },
    ]);
  });
});
