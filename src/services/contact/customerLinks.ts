/** The addresses a customer's record opens elsewhere: a new e-mail to it, and its address in a maps app. */

/** Which maps app an address is opened in. */
export type MapsSystem = 'ios' | 'android' | 'web';

/** The fields the links read. The record comes from the backend: any of them may be missing or not a text. */
export interface ContactFields {
  email?: unknown;
  endereco?: unknown;
  numero?: unknown;
  bairro?: unknown;
  cidade?: unknown;
  cep?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';
}

/**
 * One address, nothing else: no spaces, and none of the characters that would let a
 * recorded e-mail add recipients, a subject or a body to the message (`?`, `&`, `,`, `;`,
 * `%`, `#`) or reach another scheme.
 */
const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The `mailto:` address for the record's e-mail, or `undefined` when it has none that reads as one. */
export function emailLink(record: ContactFields): string | undefined {
  const email = text(record.email);
  return EMAIL.test(email) ? `mailto:${email}` : undefined;
}

/** The address as a maps search reads it: "street, number - district, city - postal code, Brasil"; empty when the record has neither street nor city. */
export function mapQuery(record: ContactFields): string {
  const street = text(record.endereco);
  const city = text(record.cidade);
  if (street === '' && city === '') return '';
  const number = text(record.numero);
  const district = text(record.bairro);
  const postalCode = text(record.cep);
  const streetPart = [street, number].filter((part) => part !== '').join(', ');
  const cityPart = [city, postalCode].filter((part) => part !== '').join(' - ');
  const parts = [[streetPart, district].filter((part) => part !== '').join(' - '), cityPart, 'Brasil'];
  return parts.filter((part) => part !== '').join(', ');
}

/** The address that shows the record's address in the system's maps, or `undefined` when it has none. */
export function mapLink(record: ContactFields, system: MapsSystem): string | undefined {
  const query = mapQuery(record);
  if (query === '') return undefined;
  const encoded = encodeURIComponent(query);
  switch (system) {
    case 'ios':
      return `https://maps.apple.com/?q=${encoded}`;
    case 'android':
      return `geo:0,0?q=${encoded}`;
    case 'web':
      return `https://www.google.com/maps/search/?api=1&query=${encoded}`;
  }
}
