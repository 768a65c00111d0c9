/*
 * Checks the three rules one by one, then validateAll over a list of them. Each rule takes a value
 * with an optional second one and answers through a promise, so the table awaits every result.
 */
import { email, required, sameValue, validateAll, type ValidationRule } from './validation';

describe('validation rules', () => {
  it.each<[string, ValidationRule, string, string | undefined, boolean]>([
    ['email: an address', email, 'ana.souza@pisos.com.br', undefined, true],
    ['email: the empty text', email, '', undefined, false],
    ['email: no domain', email, 'ana@', undefined, false],
    ['email: blanks inside', email, 'ana souza@x.com', undefined, false],
    ['required: a letter', required, ' a ', undefined, true],
    ['required: three blanks', required, '   ', undefined, false],
    ['required: the empty text', required, '', undefined, false],
    ['sameValue: equal', sameValue, 'Senha1', 'Senha1', true],
    ['sameValue: differs in letter case only', sameValue, 'senha1', 'Senha1', false],
    ['sameValue: nothing to compare', sameValue, 'x', undefined, false],
  ])('%s', async (_, rule, value, valueToCompare, isValid) => {
    const result = await rule({ message: 'Campo inválido', value, valueToCompare });
    // A passing rule has to give the empty message, not the one it was handed.
    expect(result).toEqual({ isValid, message: isValid ? '' : 'Campo inválido' });
  });

  it('validateAll runs every rule with its own message and gives the results in list order', async () => {
    // With 'abc' against 'abd' only required passes: the texts differ in one letter and 'abc' has
    // no @. The results follow the list, so the position tells which rule failed.
    const results = await validateAll({
      validations: [
        { message: 'Informe a senha', validation: required },
        { message: 'As senhas não conferem', validation: sameValue },
        { message: 'E-mail inválido', validation: email },
      ],
      value: 'abc',
      valueToCompare: 'abd',
    });
    expect(results).toEqual([
      { isValid: true, message: '' },
      { isValid: false, message: 'As senhas não conferem' },
      { isValid: false, message: 'E-mail inválido' },
    ]);
  });

  it('validateAll with no rules gives an empty list', async () => {
    expect(await validateAll({ validations: [], value: '' })).toEqual([]);
  });
});
