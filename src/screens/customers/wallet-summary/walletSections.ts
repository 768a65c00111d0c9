import type { WalletSummaryRow } from '@/services/api/types';

/** One hierarchy of the wallet: its rows in list order, and the card of its totals. */
export interface WalletSection {
  title: string;
  data: WalletSummaryRow[];
  footer: WalletSummaryRow;
}

/** The figures that a section's total adds up. */
const SUMMED = ['m2', 'm2_mes', 'm2_bimestre', 'm2_trimestre', 'rs', 'rs_mes', 'rs_bimestre', 'rs_trimestre'] as const;

/**
 * The total card of a hierarchy: a copy of its last row (with a single row, that row) whose
 * figures are the sums over the hierarchy's rows, titled "TOTAL " and the hierarchy.
 */
export function sectionTotal(hierarquia: string, rows: readonly WalletSummaryRow[]): WalletSummaryRow {
  const last = rows[rows.length - 1];
  const total: WalletSummaryRow = { ...last, familia: `TOTAL ${hierarquia}` };
  if (rows.length > 1) {
    for (const field of SUMMED) total[field] = rows.reduce((sum, row) => sum + row[field], 0);
  }
  return total;
}

/** One section per hierarchy, in the order in which each first appears in the rows. */
export function walletSections(rows: readonly WalletSummaryRow[]): WalletSection[] {
  const byHierarchy = new Map<string, WalletSummaryRow[]>();
  for (const row of rows) {
    const section = byHierarchy.get(row.hierarquia);
    if (section === undefined) byHierarchy.set(row.hierarquia, [row]);
    else section.push(row);
  }
  return [...byHierarchy].map(([title, data]) => ({ title, data, footer: sectionTotal(title, data) }));
}
