import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { customerRecord, customerRole, customerUser, representativeRole, representativeUser } from '@/test/sessionFixtures';
import type { UserRecord } from '@/services/api/types';
import { storage, STORAGE_KEYS } from '@/services/storage';

import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderSession = () => renderHook(() => useAuth(), { wrapper });

const rep = (): UserRecord => ({ ...representativeUser(), telefone: '(11) 3333-0000' });
const repRole = representativeRole;
const customer = (id: number, name: string) =>
  customerRecord({
    usuario_id: id,
    Nome: name,
    cliente_externo_id: 9000 + id,
    email: `c${id}@empresa.com.br`,
    endereco: `Rua ${id}`,
    numero: String(id),
    cep: '80000-000',
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItem(STORAGE_KEYS.ssid);
});

describe('session store', () => {
  it('refuses to be used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used with an AuthProvider');
  });

  it('starts loading with no user, and a login stores the role, then the user, then publishes them', async () => {
    const { result } = renderSession();
    expect(result.current).toMatchObject({ loading: true });
    expect([result.current.user, result.current.role]).toEqual([undefined, undefined]);

    const writes: string[] = [];
    const write = jest.spyOn(storage, 'setItem');
    write.mockImplementation(async (key, value) => {
      writes.push(key);
      await AsyncStorage.setItem(key, value);
    });
    await act(() => result.current.add(rep(), repRole()));
    write.mockRestore();

    expect(writes).toEqual(['@role_storage', '@user_storage']);
    expect(result.current.user).toEqual(rep());
    expect(result.current.role).toEqual(repRole());
    expect(JSON.parse((await AsyncStorage.getItem('@user_storage')) ?? '')).toEqual(rep());
  });

  it.each([
    ['add', (s: ReturnType<typeof useAuth>) => s.add(rep(), repRole())],
    ['updateUser', (s: ReturnType<typeof useAuth>) => s.updateUser(rep())],
  ])('a failed storage write in %s rejects to the caller and leaves the state', async (_, operation) => {
    const { result } = renderSession();
    const write = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => {
      await expect(operation(result.current)).rejects.toThrow('disk full');
    });
    write.mockRestore();
    expect(result.current.user).toBeUndefined();
  });

  it.each([
    ['both records', { '@role_storage': JSON.stringify(repRole()), '@user_storage': JSON.stringify(rep()) }, true, true],
    ['a role without a user', { '@role_storage': JSON.stringify(repRole()) }, true, false],
    ['nothing', {}, false, false],
  ])('a restore with %s stored publishes what was read and ends loading', async (_, stored, hasRole, hasUser) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { result } = renderSession();
    await act(() => result.current.onLoad());
    expect(result.current.loading).toBe(false);
    expect(result.current.role).toEqual(hasRole ? repRole() : undefined);
    expect(result.current.user).toEqual(hasUser ? rep() : undefined);
  });

  it('a stored value that is not valid JSON, or a failed read, publishes nothing and keeps loading', async () => {
    await AsyncStorage.multiSet([
      ['@role_storage', JSON.stringify(repRole())],
      ['@user_storage', '{"id": 1,'],
    ]);
    const { result } = renderSession();
    const loggedOut = () => [result.current.loading, result.current.user, result.current.role];
    await act(() => result.current.onLoad());
    expect(loggedOut()).toEqual([true, undefined, undefined]);

    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await act(() => result.current.onLoad());
    expect(loggedOut()).toEqual([true, undefined, undefined]);
  });

  it('after a logout nothing is restored in this run, and the three keys are gone', async () => {
    const { result } = renderSession();
    await act(() => result.current.add(rep(), repRole()));
    await storage.setItem(STORAGE_KEYS.ssid, 'SESSAO');

    await act(() => result.current.clean());
    const { user, role, manager, s_ssi_app } = result.current;
    expect({ user, role, manager, s_ssi_app }).toEqual({});
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
    expect(await AsyncStorage.getItem('@role_storage')).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.ssid)).toBeNull();

    // Records written behind the store's back are still not restored.
    await AsyncStorage.multiSet([
      ['@role_storage', JSON.stringify(repRole())],
      ['@user_storage', JSON.stringify(rep())],
    ]);
    await act(() => result.current.onLoad());
    expect(result.current.user).toBeUndefined();
  });

  it('a logout while the restore is still reading stays a logout: the late read publishes nothing', async () => {
    await AsyncStorage.multiSet([
      ['@role_storage', JSON.stringify(repRole())],
      ['@user_storage', JSON.stringify(rep())],
    ]);
    const { result } = renderSession();
    let deliverUser: () => void = () => undefined;
    const userRead = new Promise<void>((resolve) => (deliverUser = resolve));
    // The user record has been read from the disk, but its value is not delivered until the logout is done.
    const read = jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      const value = await AsyncStorage.getItem(key);
      if (key === STORAGE_KEYS.user) await userRead;
      return value;
    });

    let restore: Promise<void> = Promise.resolve();
    await act(async () => {
      restore = result.current.onLoad();
    });
    await act(() => result.current.clean());
    deliverUser();
    await act(() => restore);
    expect(read).toHaveBeenCalledWith(STORAGE_KEYS.user);
    read.mockRestore();

    expect([result.current.user, result.current.role]).toEqual([undefined, undefined]);
    expect(await AsyncStorage.getItem('@user_storage')).toBeNull();
  });
});

describe('a representative viewing customers', () => {
  it('switching from customer A to B keeps the representative record and session id, and shows B', async () => {
    const { result } = renderSession();
    await act(() => result.current.add(rep(), repRole()));
    const userRecord = result.current.user;
    const roleRecord = result.current.role;

    act(() => result.current.setAsCustomer(customer(101, 'Pisos Araucária Ltda'), 'SESSAO-REP'));
    act(() => result.current.setAsCustomer(customer(202, 'Casa & Obra Materiais'), 'SESSAO-A'));

    const { user, role, manager, s_ssi_app } = result.current;
    expect(manager).toEqual(rep());
    expect(s_ssi_app).toBe('SESSAO-REP');
    expect(user).toEqual({
      ...rep(),
      id: 202,
      nome: 'Casa & Obra Materiais',
      email: 'c202@empresa.com.br',
      cliente_numero: 9202,
      endereco: 'Rua 202',
      numero: '202',
      complemento: '',
      bairro: 'Centro',
      cidade: 'Curitiba',
      cep: '80000-000',
      uf: '',
    });
    expect(user?.telefone).toBe('(11) 3333-0000');
    expect(role).toEqual({ ...repRole(), GrupoUsuarioID: 7 });
    // The records are changed in place: every holder sees the new values.
    expect(user).toBe(userRecord);
    expect(role).toBe(roleRecord);
    expect(JSON.parse((await AsyncStorage.getItem('@user_storage')) ?? '')).toEqual(rep());
  });

  it('coming back restores the representative, role 22, and forgets the kept id', async () => {
    const { result } = renderSession();
    await act(() => result.current.add(rep(), repRole()));
    act(() => result.current.setAsCustomer(customer(101, 'Pisos Araucária Ltda'), 'SESSAO-REP'));
    const manager = result.current.manager;
    if (manager === undefined) throw new Error('no manager kept');

    act(() => result.current.setAsManager(manager));
    expect(result.current.user).toEqual(rep());
    expect(result.current.role?.GrupoUsuarioID).toBe(22);
    expect(result.current.manager).toBeUndefined();
    expect(result.current.s_ssi_app).toBeUndefined();
  });

  it('changes nothing without a logged-in user, or without a kept representative', async () => {
    const { result } = renderSession();
    const before = result.current;
    act(() => result.current.setAsCustomer(customer(1, 'X'), 'S'));
    act(() => result.current.setAsManager(rep()));
    expect(result.current.user).toBe(before.user);
    expect(result.current.manager).toBeUndefined();

    await act(() => result.current.add(rep(), repRole()));
    act(() => result.current.setAsManager({ ...rep(), nome: 'Outro' }));
    expect(result.current.user?.nome).toBe('Marcos Tavares');
    expect(result.current.role?.GrupoUsuarioID).toBe(22);
  });

  it('a logout while viewing forgets the kept session id of the representative', async () => {
    const { result } = renderSession();
    await act(() => result.current.add(rep(), repRole()));
    act(() => result.current.setAsCustomer(customer(101, 'A'), 'SESSAO-ANTES'));
    await act(() => result.current.clean());
    await act(() => result.current.add(rep(), repRole()));
    act(() => result.current.setAsCustomer(customer(101, 'A'), 'SESSAO-DEPOIS'));
    expect(result.current.s_ssi_app).toBe('SESSAO-DEPOIS');
    expect(result.current.manager).toEqual(rep());
  });

  it('a logout while viewing forgets the representative kept aside: the next one to log in views no customer', async () => {
    const { result } = renderSession();
    await act(() => result.current.add(rep(), repRole()));
    act(() => result.current.setAsCustomer(customer(101, 'A'), 'SESSAO-REP'));
    await act(() => result.current.clean());
    expect([result.current.manager, result.current.s_ssi_app]).toEqual([undefined, undefined]);

    await act(() => result.current.add(customerUser(), customerRole()));
    expect(result.current.user).toEqual(customerUser());
    expect(result.current.manager).toBeUndefined();
  });
});
