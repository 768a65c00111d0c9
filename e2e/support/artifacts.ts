import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

/** What a browser run leaves behind for a person to read: failure screenshots, the contrast list. */
export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

/** The contrast findings of the whole run, one element a line. */
export const CONTRAST_FILE = join(ARTIFACTS_DIR, 'contrast.txt');

/** Starts the run's contrast list afresh. */
export function startContrastList(): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(CONTRAST_FILE, '');
}

/** Adds the elements of one screen whose colours axe-core finds short of contrast. */
export function listContrast(screen: string, lines: string[]): void {
  if (lines.length === 0) return;
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  appendFileSync(CONTRAST_FILE, lines.map((line) => `${screen}: ${line}\n`).join(''));
}

/** The one line a run prints about its contrast list. */
export function contrastSummary(): string {
  let count = 0;
  try {
    count = readFileSync(CONTRAST_FILE, 'utf8').split('\n').filter((line) => line !== '').length;
  } catch {
    // No flow ran far enough to look at contrast.
  }
  return `${count} colour-contrast findings on the design's own colours, listed in e2e/artifacts/contrast.txt`;
}
