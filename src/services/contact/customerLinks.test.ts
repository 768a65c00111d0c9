/*
 * Runs the three link builders through tables of cases: which e-mails emailLink accepts, the text
 * mapQuery joins from the address fields, and the link mapLink wraps around that text for each
 * system. One complete record is shared, and cases spread it with a field or two replaced. The
 * functions depend on their arguments alone, so no case needs set-up or a fixed order.
 */
import { emailLink, mapLink, mapQuery, type ContactFields } from './customerLinks';

const full: ContactFields = {
  email: 'compras@pisosdosul.com.br',
  endereco: 'Rua das Palmeiras',
  numero: '120',
  bairro: 'Centro',
  cidade: 'Criciúma',
  cep: '88801-000',
};

describe('emailLink', () => {
  // The e-mail column is `unknown` because a record may hold a value of any type: 42 reads as an
  // empty text and gets no link. Outer spaces are trimmed before the pattern is tried, while an
  // inner line break becomes a space, which the pattern refuses.
  it.each<[string, unknown, string | undefined]>([
    ['a plain address', 'compras@pisosdosul.com.br', 'mailto:compras@pisosdosul.com.br'],
    ['spaces around it', '  compras@pisosdosul.com.br ', 'mailto:compras@pisosdosul.com.br'],
    ['a plus and dots', 'ana.souza+pedidos@loja.com', 'mailto:ana.souza+pedidos@loja.com'],
    ['no e-mail', '', undefined],
    ['a missing field', undefined, undefined],
    ['a number', 42, undefined],
    ['no at sign', 'compras.pisosdosul.com.br', undefined],
    ['no domain dot', 'compras@localhost', undefined],
    ['two addresses', 'a@loja.com,b@loja.com', undefined],
    ['an added recipient', 'a@loja.com?bcc=b@loja.com', undefined],
    ['an added body', 'a@loja.com&body=oi', undefined],
    ['a space inside', 'ana souza@loja.com', undefined],
    ['a line break inside', 'a@loja.com\nbcc: b@loja.com', undefined],
    ['another scheme', 'javascript:alert(1)//@a.com', undefined],
  ])('%s', (_case, email, expected) => {
    expect(emailLink({ ...full, email })).toBe(expected);
  });
});

describe('mapQuery', () => {
  // A separator is written only between parts that are present. A number, district and postal code
  // without street or city give an empty text, not a search for "Brasil" alone.
  it.each<[string, ContactFields, string]>([
    ['every field', full, 'Rua das Palmeiras, 120 - Centro, Criciúma - 88801-000, Brasil'],
    ['no number nor district', { ...full, numero: '', bairro: ' ' }, 'Rua das Palmeiras, Criciúma - 88801-000, Brasil'],
    ['only the city', { cidade: 'Tubarão' }, 'Tubarão, Brasil'],
    ['only the street', { endereco: 'Av. Brasil', numero: '9' }, 'Av. Brasil, 9, Brasil'],
    ['line breaks and runs of spaces', { ...full, endereco: 'Rua  das\nPalmeiras' }, 'Rua das Palmeiras, 120 - Centro, Criciúma - 88801-000, Brasil'],
    ['neither street nor city', { numero: '120', bairro: 'Centro', cep: '88801-000' }, ''],
    ['fields that are not texts', { endereco: 12, cidade: null } as ContactFields, ''],
  ])('%s', (_case, record, expected) => {
    expect(mapQuery(record)).toBe(expected);
  });
});

describe('mapLink', () => {
  // Written out in full instead of taken from mapQuery, so a wrong query fails here as well.
  const encoded = encodeURIComponent('Rua das Palmeiras, 120 - Centro, Criciúma - 88801-000, Brasil');

  it.each([
    ['ios', `https://maps.apple.com/?q=${encoded}`],
    ['android', `geo:0,0?q=${encoded}`],
    ['web', `https://www.google.com/maps/search/?api=1&query=${encoded}`],
  ] as const)('opens the address in the maps of %s', (system, expected) => {
    expect(mapLink(full, system)).toBe(expected);
  });

  it('keeps an address with "&" or "#" in one search term', () => {
    const link = mapLink({ endereco: 'Rua A & B #3', cidade: 'Lages' }, 'web') ?? '';
    // `searchParams` decodes the value. Left unencoded, "&" would end the query after "Rua A" and
    // "#" would start the fragment.
    expect(new URL(link).searchParams.get('query')).toBe('Rua A & B #3, Lages, Brasil');
    expect(new URL(link).searchParams.get('api')).toBe('1');
  });

  it('offers no link for a record without an address', () => {
    expect(mapLink({ email: 'a@loja.com' }, 'android')).toBeUndefined();
  });
});
