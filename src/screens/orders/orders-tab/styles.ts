import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** What a page without a kept result says. */
export const NO_ORDERS_FOUND = 'Nenhum pedido encontrado.';
/** The branches could not be loaded: nothing can be listed until they are asked for again. */
export const BRANCHES_FAILED_TEXT = 'Não foi possível carregar as filiais.';
/** What a list says over the orders it keeps showing when asking for them again failed. */
export const ORDERS_REFRESH_FAILED = 'Não foi possível carregar os pedidos.';
/** What the end of a list says when its next page could not be loaded. */
export const MORE_ORDERS_FAILED = 'Não foi possível carregar mais pedidos.';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['#F9F9F9'] },
  // The pager is pulled up so that its labels sit on the header.
  content: { flex: 1, marginTop: -80 },
  page: { flex: 1 },
  nothing: { paddingTop: 200, paddingHorizontal: 20, alignItems: 'center' },
  list: { paddingHorizontal: 20 },
  emptyCategory: { height: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  cardTexts: { flex: 1, marginRight: 8 },
});
