/*
 * Runs the length notice through a table of lengths and limits, from silence far below the limit
 * to the full message at and past it.
 */
import { textLimitNotice } from './textLimit';

describe('what a field says about its length', () => {
  // With a limit of 4000 the notice starts at ceil(4000 * 0.9) = 3600, so 3599 gives nothing. A
  // limit of 0 or NaN gives nothing either.
  it.each([
    [0, 4000, undefined],
    [3599, 4000, undefined],
    [3600, 4000, { text: 'Restam 400 caracteres de 4.000.', short: 'Restam 400' }],
    [3999, 4000, { text: 'Resta 1 caractere de 4.000.', short: 'Restam 1' }],
    [4000, 4000, { text: 'Limite de 4.000 caracteres atingido.', short: 'Limite atingido' }],
    // A text kept from elsewhere may be longer than the field takes.
    [4100, 4000, { text: 'Limite de 4.000 caracteres atingido.', short: 'Limite atingido' }],
    [5, 0, undefined],
    [5, Number.NaN, undefined],
  ])('%d characters of %d: %j', (length, limit, words) => {
    expect(textLimitNotice(length, limit)).toEqual(words);
  });
});
