import type { PrivacyPolicy, RepHomeData, WalletSummaryRow } from '@/services/api/types';
import { accountByEmail } from '../../src/data/accounts';
import { call, CUSTOMER, errors, payload, REPRESENTATIVE } from './callAction';

const managerId = accountByEmail(REPRESENTATIVE)!.id;

const home = (Ano: number, Mes: number, ManagerID = managerId) =>
  payload<RepHomeData[]>(call('REPRESENTANTEHOME', REPRESENTATIVE, { Ano, Mes, ManagerID }));

describe('REPRESENTANTEHOME', () => {
  it('answers the figures of any month, the same at every request', () => {
    const [december] = home(2026, 12);
    expect(december).toEqual({
      ValorEmCarteira: expect.any(Number),
      Bloqueio: expect.any(Number),
      Objetivo: expect.any(Number),
      Realizado: expect.any(Number),
      Mes: '12/2026',
    });
    expect(december.Bloqueio).toBeLessThan(december.ValorEmCarteira);
    expect(december.Objetivo).toBeGreaterThan(0);
    expect(home(2026, 12)).toEqual([december]);
    expect(home(2027, 1)[0]).not.toEqual(december);
    expect(home(2026, 12, 0)).toEqual([december]);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['month 13', REPRESENTATIVE, { Ano: 2026, Mes: 13, ManagerID: managerId }],
    ['month 0', REPRESENTATIVE, { Ano: 2026, Mes: 0, ManagerID: managerId }],
    ['a year given as text', REPRESENTATIVE, { Ano: '2026', Mes: 1, ManagerID: managerId }],
    ["another representative's id", REPRESENTATIVE, { Ano: 2026, Mes: 1, ManagerID: 9999 }],
    ['a customer', CUSTOMER, { Ano: 2026, Mes: 1, ManagerID: 0 }],
  ])('refuses %s', (_case, email, body) => {
    expect(errors(call('REPRESENTANTEHOME', email, body))[0].Entidade).toBe('Painel do representante');
  });
});

describe('RESUMOCARTEIRA', () => {
  it('answers the wallet by family in several hierarchies, one of a single family', () => {
    const rows = payload<WalletSummaryRow[]>(call('RESUMOCARTEIRA', REPRESENTATIVE));
    const hierarchies = [...new Set(rows.map((row) => row.hierarquia))];
    expect(hierarchies.length).toBeGreaterThanOrEqual(3);
    const sizes = hierarchies.map((name) => rows.filter((row) => row.hierarquia === name).length);
    expect(sizes).toContain(1);
    expect(Math.max(...sizes)).toBeGreaterThan(1);
    for (const row of rows) {
      for (const field of ['m2', 'rs', 'm2_mes', 'rs_mes', 'm2_bimestre', 'rs_bimestre', 'm2_trimestre', 'rs_trimestre'] as const) {
        expect(row[field]).toBeGreaterThan(0);
      }
      expect(row.m2_mes).toBeLessThan(row.m2);
      expect(typeof row.familia).toBe('string');
    }
  });

  it('is for representatives only', () => {
    expect(errors(call('RESUMOCARTEIRA', CUSTOMER))[0].Entidade).toBe('Resumo de carteira');
  });
});

describe('INSTITUCIONALPOLITICADEPRIVACIDADE', () => {
  it('answers the policy in Portuguese, with its markup and line breaks', () => {
    const { Html } = payload<PrivacyPolicy>(call('INSTITUCIONALPOLITICADEPRIVACIDADE', CUSTOMER));
    expect(Html).toMatch(/<h2>.*Privacidade.*<\/h2>/);
    expect(Html).toContain('LGPD');
    expect(Html.split('\n').length).toBeGreaterThan(10);
  });
});
