/**
 * The headers file of a web export (`_headers`, written at export from the build's settings):
 * path patterns, each followed by its indented headers, `Name: value`, or `! Name` to take away
 * a header an earlier pattern gave. Every pattern that matches a path applies, in the file's
 * order; a header given twice is joined with a comma, as the static hosts that read this
 * format do.
 */
export interface HostHeaderRule {
  pattern: string;
  detach: string[];
  headers: [name: string, value: string][];
}

/** The rules of a headers file; a line that is neither a pattern nor a header throws, naming it. */
export function parseHeadersFile(text: string): HostHeaderRule[] {
  const rules: HostHeaderRule[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (line.trim() === '' || line.trim().startsWith('#')) return;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), detach: [], headers: [] });
      return;
    }
    const rule = rules[rules.length - 1];
    const detach = /^\s+!\s*([A-Za-z0-9-]+)\s*$/.exec(line);
    const header = /^\s+([A-Za-z0-9-]+):\s*(.*)$/.exec(line);
    if (rule === undefined || (detach === null && header === null)) throw new Error(`_headers line ${index + 1} is not a path or a header: ${line.slice(0, 80)}`);
    if (detach !== null) rule.detach.push(detach[1]);
    else if (header !== null) rule.headers.push([header[1], header[2].trim()]);
  });
  return rules;
}

/** Whether a pattern (`/*`, `/folder/*`, or an exact path) matches a path. */
function matches(pattern: string, pathname: string): boolean {
  if (pattern.endsWith('*')) return pathname.startsWith(pattern.slice(0, -1));
  return pathname === pattern;
}

/** The headers the rules give a path, by their names as the file spells them. */
export function headersFor(rules: HostHeaderRule[], pathname: string): Record<string, string> {
  const result = new Map<string, [name: string, value: string]>();
  for (const rule of rules) {
    if (!matches(rule.pattern, pathname)) continue;
    for (const name of rule.detach) result.delete(name.toLowerCase());
    for (const [name, value] of rule.headers) {
      const known = result.get(name.toLowerCase());
      result.set(name.toLowerCase(), known === undefined ? [name, value] : [known[0], `${known[1]}, ${value}`]);
    }
  }
  return Object.fromEntries(result.values());
}
