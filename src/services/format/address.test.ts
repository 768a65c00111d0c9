/*
 * Pins the exact address and id list texts, spaces and commas included.
 */
import { customerRecord } from '@/test/sessionFixtures';

import { addressLine, cityLine, idList, oneLineAddress } from './address';

describe('address texts of an account', () => {
  // An empty complement loses only its comma; the spaces on either side of it remain.
  it.each([
    ['with a complement', { complemento: 'Loja 2' }, 'Rua XV, 850, Loja 2, Centro'],
    ['without one: two spaces after the number', { complemento: '' }, 'Rua XV, 850,  Centro'],
  ])('the address line %s', (_case, fields, line) => {
    expect(addressLine(customerRecord(fields))).toBe(line);
  });

  it('the city line and the one-line address', () => {
    const account = customerRecord({ complemento: '' });
    expect(cityLine(account)).toBe('Curitiba - 80020-310');
    expect(oneLineAddress(account)).toBe('Rua XV, 850,  Centro - Curitiba - 80020-310');
  });

  // The ids keep the order given: 14, 12, 13 is not sorted.
  it.each([
    [[], ''],
    [[12], '12'],
    [[14, 12, 13], '14,12,13'],
  ])('the ids %j go to the backend as %j', (ids, text) => {
    expect(idList(ids)).toBe(text);
  });
});
