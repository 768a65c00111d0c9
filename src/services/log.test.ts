/*
 * Checks that redact masks fields by their names and ends on deep and self-holding values, and
 * that debugLog hands the console only the masked copy.
 */
import { debugLog, redact } from './log';

/** `value` wrapped `depth` times: { nivel: { nivel: ... value } }. */
function nested(depth: number, value: unknown): unknown {
  let out = value;
  for (let level = 0; level < depth; level += 1) out = { nivel: out };
  return out;
}

describe('masking the debug output', () => {
  it.each(['s_ssid_app', 'S_SSID_APP', 's_ssi_app', 'Senha', 'novaSenha', 'senha_atual', 'Token', 'apiToken', 'Password', 'viewAsCustomerPassword', 'Authorization', 'sessionId'])(
    'masks the field %s',
    (name) => {
      expect(redact({ [name]: 'SEGREDO', metodo: 'login' })).toEqual({ [name]: '***', metodo: 'login' });
    },
  );

  // Under 12 wrappers the walk still reaches the record and masks both fields by name; under 50 it
  // stops at depth 20 and writes a marker in place of the rest, so the secret is absent for
  // another reason.
  it.each([1, 6, 7, 12, 50, 500])('never writes a secret nested %i levels deep', (depth) => {
    const written = JSON.stringify(redact(nested(depth, { senha: 'SEGREDO', lista: [{ token: 'SEGREDO' }] })));
    expect(written).not.toContain('SEGREDO');
  });

  it('keeps what is not a secret, and survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { metodo: 'MEUSDADOS', sucesso: true, itens: [1, 'dois', null] };
    looped.volta = looped;
    expect(redact(looped)).toEqual({ metodo: 'MEUSDADOS', sucesso: true, itens: [1, 'dois', null], volta: '[circular]' });
    // The same object under two keys is no cycle: redact forgets an object once it has walked it,
    // so only an ancestor reads as circular.
    const shared = { id: 1 };
    expect(redact({ a: shared, b: shared })).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });

  it('debugLog writes the masked record', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      debugLog('login', { corpo: { Email: 'a@b.com', Senha: 'SEGREDO' }, cabecalhos: { S_SSID_APP: 'ID' } });
      expect(debug).toHaveBeenCalledWith('[solvana] login', { corpo: { Email: 'a@b.com', Senha: '***' }, cabecalhos: { S_SSID_APP: '***' } });
    } finally {
      debug.mockRestore();
    }
  });
});
