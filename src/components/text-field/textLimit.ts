import { settings } from '@/config/settings';

/** The longest text a free-text field takes unless it is given another: what the backend accepts. */
export function defaultTextLimit(): number {
  return settings.maxTextLength;
}

/** From this share of the limit on, a field says how much room is left. */
const NEAR_SHARE = 0.9;

const count = (value: number) => new Intl.NumberFormat('pt-BR').format(value);

export interface TextLimitWords {
  /** The whole sentence, shown under a field and read out. */
  text: string;
  /** A few words for a box with little room (a search box). */
  short: string;
}

/**
 * What a field says about its length: nothing while it is far from its limit, the room
 * left near it, and that it is full at it (the field takes no more).
 */
export function textLimitNotice(length: number, limit: number): TextLimitWords | undefined {
  if (!Number.isFinite(limit) || limit <= 0 || length < Math.ceil(limit * NEAR_SHARE)) return undefined;
  if (length >= limit) return { text: `Limite de ${count(limit)} caracteres atingido.`, short: 'Limite atingido' };
  const left = limit - length;
  return {
    text: `${left === 1 ? 'Resta 1 caractere' : `Restam ${count(left)} caracteres`} de ${count(limit)}.`,
    short: `Restam ${count(left)}`,
  };
}
