/** The address fields of an account, as every screen that shows an account writes them. */
export interface AddressFields {
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  cep: string;
}

/** The address line: street, number, complement (followed by a comma only when there is one), district. */
export function addressLine(account: AddressFields): string {
  const comma = account.complemento !== '' ? ',' : '';
  return `${account.endereco}, ${account.numero}, ${account.complemento}${comma} ${account.bairro}`;
}

/** The city line: city and postal code. */
export function cityLine(account: AddressFields): string {
  return `${account.cidade} - ${account.cep}`;
}

/** The address line and the city line on one line. */
export function oneLineAddress(account: AddressFields): string {
  return `${addressLine(account)} - ${cityLine(account)}`;
}

/** Account ids as the backend takes a list of them: decimal, joined by commas, no spaces; none is the empty text. */
export function idList(ids: readonly number[]): string {
  return ids.join(',');
}
