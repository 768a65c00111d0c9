import { settings, type InstitutionalCard } from '@/config/settings';

import type { MessageType } from '@/navigation/routes';

export type Params = Record<string, unknown>;

/** How a route with plain parameters writes them into its address and reads them back. */
interface AddressParams {
  write(params: Params): Record<string, string> | undefined;
  /** The route's parameters, or absent when the address does not hold valid ones. */
  read(params: Params): Params | undefined;
}

const MESSAGE_TYPES: readonly MessageType[] = ['success', 'fail'];
const ORDER_TYPES = ['1', '2', '3'];
const MAX_TEXT = 40;

/** A product's rewritten name, the address part its detail is asked for by. */
const REWRITTEN_NAME = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;

const plainText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;

const shortText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT ? value : undefined;

/** A card's name in an address: its title in lower case, without accents, words joined by hyphens. */
export function cardSlug(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The institutional card of a slug: only the settings' own cards, and only those that open a page. */
function cardOfSlug(slug: unknown): InstitutionalCard | undefined {
  if (typeof slug !== 'string' || slug === '') return undefined;
  return settings.institutionalCards.find((card) => card.Url !== '' && cardSlug(card.Titulo) === slug);
}

/** The routes whose addresses hold their parameters, by route name. */
export const ADDRESS_PARAMS: Record<string, AddressParams> = {
  message: {
    write: ({ messageType }) => (typeof messageType === 'string' ? { messageType } : undefined),
    read: ({ messageType }) =>
      MESSAGE_TYPES.includes(messageType as MessageType) ? { messageType } : undefined,
  },
  order: {
    write: ({ orderNumber, status, orderType }) => {
      const number = plainText(orderNumber);
      if (number === undefined) return undefined;
      const written: Record<string, string> = { orderNumber: number };
      const statusText = plainText(status);
      const typeText = plainText(orderType);
      if (statusText !== undefined) written.status = statusText;
      if (typeText !== undefined) written.orderType = typeText;
      return written;
    },
    read: ({ orderNumber, status, orderType }) => {
      const number = shortText(orderNumber);
      const label = shortText(status);
      if (number === undefined || label === undefined || !ORDER_TYPES.includes(orderType as string)) return undefined;
      // Order numbers travel as numbers; a text that is not one stays a text.
      const asNumber = Number(number);
      return {
        orderNumber: Number.isSafeInteger(asNumber) && String(asNumber) === number ? asNumber : number,
        status: label,
        orderType: Number(orderType),
      };
    },
  },
  'product-detail': {
    // A catalogue product is its rewritten name. One that carries the opportunities list's flag
    // has no address of its own (no address holds that flag): its bare route reopens the catalogue.
    write: ({ product }) => {
      if (typeof product !== 'object' || product === null || 'FlagListaDeOportunidades' in product) return undefined;
      const name = (product as Params).NomeReescrita;
      return typeof name === 'string' && REWRITTEN_NAME.test(name) ? { product: name } : undefined;
    },
    read: ({ product }) =>
      typeof product === 'string' && REWRITTEN_NAME.test(product) ? { product: { NomeReescrita: product } } : undefined,
  },
  webview: {
    write: ({ Titulo }) => (typeof Titulo === 'string' ? { card: cardSlug(Titulo) } : undefined),
    read: ({ card }) => {
      const found = cardOfSlug(card);
      return found === undefined ? undefined : { ...found };
    },
  },
};
