import type { UserRecord } from '@/services/api/types';

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The postal address as My data shows it; absent parts show as empty text, the separators stay. */
export function addressText(user: UserRecord | undefined): string {
  const part = (key: keyof UserRecord) => shown(user?.[key]);
  return `${part('endereco')}, ${part('numero')}, ${part('complemento')}, ${part('bairro')}, ${part('cidade')}/${part('uf')} - ${part('cep')},`;
}

export { shown as fieldText };
