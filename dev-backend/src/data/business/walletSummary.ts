/**
 * A representative's order wallet by product family: accumulated area and value, and the
 * forecasts of this month and the two that follow, grouped by product hierarchy.
 */
import type { WalletSummaryRow } from '@/services/api/types';
import { seededRandom } from '../../contract';
import { between, cents } from './randomTools';

interface Family {
  hierarquia: string;
  familia: string;
  /** Price range per m² of the family, in reais. */
  pricePerM2: [number, number];
}

/** Families in hierarchy order; the last hierarchy has a single family. */
const FAMILIES: Family[] = [
  { hierarquia: 'PISOS VINÍLICOS', familia: 'VINÍLICO COLADO 2MM', pricePerM2: [62, 89] },
  { hierarquia: 'PISOS VINÍLICOS', familia: 'VINÍLICO CLICADO 5MM', pricePerM2: [118, 164] },
  { hierarquia: 'PISOS VINÍLICOS', familia: 'MANTA VINÍLICA HETEROGÊNEA', pricePerM2: [74, 102] },
  { hierarquia: 'PISOS LAMINADOS', familia: 'LAMINADO CLICK 7MM', pricePerM2: [48, 66] },
  { hierarquia: 'PISOS LAMINADOS', familia: 'LAMINADO ALTO TRÁFEGO 8MM', pricePerM2: [71, 93] },
  { hierarquia: 'INSTALAÇÃO E ACESSÓRIOS', familia: 'ADESIVOS', pricePerM2: [9, 15] },
  { hierarquia: 'INSTALAÇÃO E ACESSÓRIOS', familia: 'MANTAS ACÚSTICAS', pricePerM2: [11, 19] },
  { hierarquia: 'INSTALAÇÃO E ACESSÓRIOS', familia: 'RODAPÉS E PERFIS', pricePerM2: [22, 38] },
  { hierarquia: 'MANUTENÇÃO', familia: 'LIMPEZA E PROTEÇÃO', pricePerM2: [3, 6] },
];

export function walletSummaryFor(representativeId: number): WalletSummaryRow[] {
  const random = seededRandom(910_000 + representativeId);
  return FAMILIES.map((family) => {
    const price = family.pricePerM2[0] + random() * (family.pricePerM2[1] - family.pricePerM2[0]);
    const m2 = cents(between(random, 1_800, 42_000) + random());
    const share = (low: number, high: number) => cents(m2 * (low + random() * (high - low)));
    const m2Month = share(0.18, 0.34);
    const m2Next = share(0.12, 0.26);
    const m2After = share(0.06, 0.18);
    return {
      hierarquia: family.hierarquia,
      familia: family.familia,
      m2,
      rs: cents(m2 * price),
      m2_mes: m2Month,
      rs_mes: cents(m2Month * price),
      m2_bimestre: m2Next,
      rs_bimestre: cents(m2Next * price),
      m2_trimestre: m2After,
      rs_trimestre: cents(m2After * price),
    };
  });
}
