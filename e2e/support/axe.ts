import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { listContrast } from './artifacts';

/** The findings that fail a flow: those that keep a screen reader or keyboard user out. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Findings listed in e2e/artifacts/contrast.txt instead of failing the flow: the contrast of
 * some of the colour pairs the design prescribes (grey captions, white on the sky-blue
 * buttons). The run prints their number once, at its end.
 */
const LISTED_ONLY = new Set(['color-contrast']);

interface Finding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

const elementOf = (node: Finding['nodes'][number]) =>
  `${node.target.map(String).join(' ')}${node.failureSummary ? ` — ${node.failureSummary.split('\n').slice(1).join(' ').trim()}` : ''}`;

const describe = (finding: Finding) =>
  `${finding.impact ?? 'unknown'} ${finding.id}: ${finding.help}\n` + finding.nodes.map((node) => `    ${elementOf(node)}`).join('\n');

/** One line per element of a listed finding. */
const elementsOf = (finding: Finding) => finding.nodes.map((node) => `${finding.impact ?? 'unknown'} ${finding.id}: ${elementOf(node)}`);

/**
 * Runs axe-core over what the page shows now (the app's own document: pages of the
 * maker's site in a frame are not the app's) and fails on serious and critical findings
 * but contrast, which it adds to the run's contrast list.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The legacy run is the one that honours `iframes: false` in this version: the partial run
  // of @axe-core/playwright 4.13 looks into every frame whatever the options say.
  const results = await new AxeBuilder({ page }).options({ iframes: false }).setLegacyMode().analyze();
  const findings = results.violations as Finding[];
  const listed = findings.filter((finding) => LISTED_ONLY.has(finding.id));
  listContrast(screen, listed.flatMap(elementsOf));
  const failing = findings.filter((finding) => !LISTED_ONLY.has(finding.id) && FAILING_IMPACTS.has(finding.impact ?? ''));
  if (failing.length > 0) {
    throw new Error(`Accessibility of ${screen}: ${failing.length} serious or critical finding(s)\n  ${failing.map(describe).join('\n  ')}`);
  }
}
