/*
 * Builds matching sample records for a customer and a representative, and writes a session to
 * AsyncStorage for a test to start from. Each builder returns a fresh object, so a test can change
 * one without affecting another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CustomerRecord, RoleRecord, UserRecord } from '@/services/api/types';
import { STORAGE_KEYS } from '@/services/storage';

/**
 * `id` 12 recurs in `customerRole` and `customerRecord`, and `cliente_numero` 40012 is the
 * latter's `cliente_externo_id`; change them together.
 */
export const customerUser = (): UserRecord => ({
  id: 12,
  nome: 'Pisos Paraná Ltda',
  email: 'cliente@demo.solvana.com.br',
  cliente_numero: 40012,
  endereco: 'Rua XV de Novembro',
  numero: '850',
  complemento: 'Loja 2',
  bairro: 'Centro',
  cidade: 'Curitiba',
  uf: 'PR',
  cep: '80020-310',
});

/**
 * `ManagerID` 57 is the `id` of `representativeUser`.
 */
export const customerRole = (): RoleRecord => ({
  UsuarioID: 12,
  ManagerID: 57,
  ManagerNome: 'Marcos Tavares',
  GrupoUsuarioID: 7,
});

/**
 * `cliente_numero` is a string here but a number in `customerUser`.
 */
export const representativeUser = (): UserRecord => ({
  id: 57,
  nome: 'Marcos Tavares',
  email: 'representante@demo.solvana.com.br',
  cliente_numero: 'R-57',
  endereco: 'Av. Paulista',
  numero: '1000',
  complemento: 'cj 12',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  uf: 'SP',
  cep: '01310-100',
});

/**
 * `UsuarioID` is 0, so only `ManagerID` matches `representativeUser`.
 */
export const representativeRole = (): RoleRecord => ({
  UsuarioID: 0,
  ManagerID: 57,
  ManagerNome: 'Marcos Tavares',
  GrupoUsuarioID: 22,
});

/** A customer list record: the demo customer's head account, or another account with the given fields. */
export const customerRecord = (fields: Partial<CustomerRecord> = {}): CustomerRecord => ({
  usuario_id: 12,
  Nome: 'Pisos Paraná Ltda',
  cliente_externo_id: 40012,
  email: 'cliente@demo.solvana.com.br',
  endereco: 'Rua XV',
  numero: '850',
  complemento: '',
  bairro: 'Centro',
  cidade: 'Curitiba',
  cep: '80020-310',
  ...fields,
});

/** Leaves a user and role in storage, as an earlier run of the app would. */
export async function storeSession(user: UserRecord, role: unknown): Promise<void> {
  // `role` is `unknown`, so tests can store malformed roles; null is saved as the text "null", not
  // as a missing key.
  await AsyncStorage.setItem(STORAGE_KEYS.role, JSON.stringify(role));
  await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
}
