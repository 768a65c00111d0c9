import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { AuthProvider, SessionScope, useAuth } from '@/state/session';
import type { CatalogueProduct, CategoryNode, LineFilter, RoleRecord, UserRecord } from '@/services/api/types';

import { answer } from './apiFixture';
import { renderWithOverlay, type OverlayRenderOptions } from './renderWithOverlay';
import { storeSession } from './sessionFixtures';

/** One product of a catalogue list; `n` makes its code and names. */
export const catalogueProduct = (n: number, fields: Partial<CatalogueProduct> = {}): CatalogueProduct => ({
  Sku: String(102000 + n),
  Nome: `Piso Vinílico ${n}`,
  NomeReescrita: `piso-vinilico-${n}`,
  LinkImagem: `http://127.0.0.1/imagens/produtos/${102000 + n}.jpg`,
  PrecoComDescontoIpiSt: 99.9,
  UnidadeMedida: 'm²',
  QuickShip: false,
  Estoque: [{ Lote: `L${n}-1`, Quantidade: 10 }],
  PrevisaoProducao: [],
  ...fields,
});

/** Products `first` to `first + count - 1`. */
export const catalogueProducts = (count: number, first = 1): CatalogueProduct[] =>
  Array.from({ length: count }, (_, index) => catalogueProduct(first + index));

/** The answer of "ESTOQUEVITRINE": the showcase in the first element of a list. */
export const showcaseAnswer = (products: CatalogueProduct[]) => answer([{ Produtos: products, QuantidadeRegistos: products.length }]);

/** The answer of one page of "BUSCA" or "ESTOQUEVITRINEPORCATEGORIA". */
export const pageAnswer = (products: CatalogueProduct[], total: number, lines?: LineFilter[]) =>
  answer({ Produtos: products, QuantidadeRegistos: total, ...(lines === undefined ? {} : { Filtros: lines }) });

/** A top-level category with its subcategories, each pointing back at it. */
export const topCategory = (id: number, name: string, children: [number, string][]): CategoryNode => ({
  CategoriaID: id,
  Descricao: name,
  CategoriasFilhas: children.map(([childId, childName]) => ({ CategoriaID: childId, Descricao: childName, PaiCategoria: { CategoriaID: id } })),
});

/** Shows its children once the session holds the stored user, rebuilt per session identity as the app does. */
export function LoggedIn({ children }: { children: ReactNode }) {
  const { user, onLoad } = useAuth();
  useEffect(() => {
    void onLoad();
  }, [onLoad]);
  return user === undefined ? null : <SessionScope>{children}</SessionScope>;
}

/** Renders a screen of the logged-in area for the given user and role, once the session has restored them. */
export async function renderLoggedIn(ui: ReactElement, user: UserRecord, role: RoleRecord, options: OverlayRenderOptions = {}) {
  await storeSession(user, role);
  const view = renderWithOverlay(<LoggedIn>{ui}</LoggedIn>, { ...options, withAuth: true });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

/** A wrapper for `renderHook`: the session store, with the hook mounted once the stored user is restored. */
export function LoggedInWrapper({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <LoggedIn>{children}</LoggedIn>
    </AuthProvider>
  );
}
