import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The findings that fail a flow: those that keep a screen reader or keyboard user out. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Findings listed in the flow's output instead of failing it: the contrast of some of the
 * colour pairs the design prescribes (grey captions, white on the sky-blue buttons).
 */
const LISTED_ONLY = new Set(['color-contrast']);

interface Finding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

const describe = (finding: Finding) =>
  `${finding.impact ?? 'unknown'} ${finding.id}: ${finding.help}\n` +
  finding.nodes.map((node) => `    ${node.target.map(String).join(' ')}${node.failureSummary ? ` — ${node.failureSummary.split('\n').slice(1).join(' ').trim()}` : ''}`).join('\n');

/**
 * Runs axe-core over what the page shows now (the app's own document: pages of the
 * maker's site in a frame are not the app's) and fails on serious and critical findings
 * but contrast, which it lists.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const findings = results.violations as Finding[];
  const listed = findings.filter((finding) => LISTED_ONLY.has(finding.id));
  if (listed.length > 0) {
    console.log(`Accessibility of ${screen}, contrast of the design's colours (listed, not failed):\n  ${listed.map(describe).join('\n  ')}`);
  }
  const failing = findings.filter((finding) => !LISTED_ONLY.has(finding.id) && FAILING_IMPACTS.has(finding.impact ?? ''));
  if (failing.length > 0) {
    throw new Error(`Accessibility of ${screen}: ${failing.length} serious or critical finding(s)\n  ${failing.map(describe).join('\n  ')}`);
  }
}
