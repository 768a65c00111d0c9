/*
 * Checks how branch names are shortened for display, using a made-up company whose head office
 * carries the bare company name. The words shared by the whole list are computed first and then
 * handed to the shortening, as the header component does.
 */
import { sharedNameStart, shortAccountName } from './accountName';

const company = 'Rede Piso Forte Revestimentos S.A.';
const branches = [company, `${company} - Filial Campinas`, `${company} - Filial São José dos Campos`, `${company} - Filial Santos`];
/**
 * Two lines are filled to three quarters: 200 × 2 × 0.75 gives 300 px of text, against 244 × 0.95
 * = 231.8 px for the header below.
 */
const pickerRow = { width: 200, fontSize: 18, lines: 2, bold: true };
const header = { width: 244, fontSize: 21, lines: 1 };

describe('the names of a customer’s branches', () => {
  it('share the company’s words, and nothing when there is one name or none in common', () => {
    // The bare company name runs out after five words, which ends the comparison before the
    // separator "-".
    expect(sharedNameStart(branches)).toBe(company);
    expect(sharedNameStart([company, company])).toBe('');
    expect(sharedNameStart(['Madeira Nobre Ltda', 'Casa do Piso Ltda'])).toBe('');
  });

  // Company words are dropped from the end until the text fits: the picker row keeps three of
  // five, the header only one.
  it.each([
    ['a picker row at 320 px', `${company} - Filial Campinas`, pickerRow, 'Rede Piso Forte… - Filial Campinas'],
    ['the header at 320 px', `${company} - Filial Campinas`, header, 'Rede… - Filial Campinas'],
    ['a row with room for the whole name', `${company} - Filial Santos`, { ...pickerRow, width: 400 }, `${company} - Filial Santos`],
    ['the head office, all shared words', company, header, company],
  ])('%s shows what tells the branch apart', (_case, name, room, shown) => {
    expect(shortAccountName(name, sharedNameStart(branches), room)).toBe(shown);
  });

  // An empty shared part returns the name before any shortening, however narrow the room.
  it('a name of its own among other names is left whole', () => {
    expect(shortAccountName('Madeira Nobre Primavera Comércio de Revestimentos Ltda', '', header)).toBe('Madeira Nobre Primavera Comércio de Revestimentos Ltda');
  });
});
