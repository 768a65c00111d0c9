import { businessActions } from '../../src/actions/business';
import { CUSTOMER, errors, payload, sessionOf } from './callAction';

const WITH_BODY = [
  'LISTACLIENTE',
  'LISTACLIENTEFILIAL',
  'LISTAPEDIDOS',
  'PEDIDODETALHE',
  'PEDIDOFUTUROLISTA',
  'PEDIDOFUTURODETALHE',
  'PEDIDOSREALIZADOSONLINELISTA',
  'PEDIDOSREALIZADOSONLINEDETALHE',
  'ORCAMENTOLISTA',
  'ORCAMENTODETALHE',
  'COBRANCALISTA',
  'REPRESENTANTEHOME',
];

describe('requests the business actions refuse', () => {
  const shapes: [string, unknown][] = [
    ['no body', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'LISTA'],
    ['an empty record', {}],
  ];

  it.each(WITH_BODY.flatMap((action) => shapes.map(([name, body]) => [action, name, body] as const)))(
    '%s answers an error record for %s',
    (action, _name, body) => {
      const [record] = errors(businessActions[action]({ body, session: sessionOf(CUSTOMER) }));
      expect(record).toEqual({ Entidade: expect.any(String), Erro: expect.any(String) });
    },
  );

  it.each(Object.keys(businessActions).filter((action) => action !== 'INSTITUCIONALPOLITICADEPRIVACIDADE'))(
    '%s answers an error record for a session of no known user',
    (action) => {
      const [record] = errors(businessActions[action]({ body: {}, session: { id: 'x', userId: -1, cart: [] } }));
      expect(record.Entidade).toBe('Sessão');
    },
  );

  it.each(['ORCAMENTOSTATUSLISTA', 'INSTITUCIONALPOLITICADEPRIVACIDADE'])('%s ignores a body it does not take', (action) => {
    expect(payload(businessActions[action]({ body: { extra: 1 }, session: sessionOf(CUSTOMER) }))).toBeTruthy();
  });
});
