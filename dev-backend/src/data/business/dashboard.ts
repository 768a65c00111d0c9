/** A representative's month: open orders in the wallet, financial blocks, objective and realised. */
import type { RepHomeData } from '@/services/api/types';
import { seededRandom } from '../../contract';
import { amount, between, cents } from './randomTools';

/** The figures of one representative for one month; the same month always gives the same figures. */
export function dashboardFor(representativeId: number, year: number, month: number): RepHomeData {
  const random = seededRandom(representativeId * 100_003 + year * 12 + month);
  const objective = between(random, 90, 160) * 10_000;
  const wallet = amount(random, 350_000, 920_000);
  return {
    ValorEmCarteira: wallet,
    Bloqueio: cents(wallet * (0.03 + random() * 0.12)),
    Objetivo: objective,
    Realizado: cents(objective * (0.45 + random() * 0.7)),
    Mes: `${String(month).padStart(2, '0')}/${year}`,
  };
}
