/**
 * The headers a host must send with the web build, made from the build's settings and written
 * once into the export (by scripts/webExport.cjs): `_headers`, the format of the common static
 * hosts and CDNs (a path pattern, then its headers indented; `! Name` takes away a header an
 * earlier pattern gave), which the development backend serves the export with, and
 * `nginx-headers.conf`, the same rules for nginx. Pure; read at build time in Node, never by
 * the app.
 */
import type { Settings } from './settingsSource';

export const HEADERS_FILE = '_headers';
export const NGINX_SNIPPET_FILE = 'nginx-headers.conf';

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';
/** Two years, with the subdomains: what a host that serves only HTTPS may promise. */
const HSTS = 'max-age=63072000; includeSubDomains';

/** The folders whose files carry a hash of their content in their names, cached for a year. */
export const HASHED_FOLDERS = ['/_expo/static/', '/assets/', '/fonts/'];

export interface HeaderRule {
  /** `/*` every path; `/folder/*` every path below the folder. */
  pattern: string;
  /** Headers an earlier rule gave that this one takes away. */
  detach: string[];
  headers: [name: string, value: string][];
}

/** The origin of an address ("https://loja.solvana.com.br"), or absent when it is not an HTTP(S) one. */
function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\s@]+)/i.exec(address.trim());
  return match === null ? undefined : match[1].toLowerCase();
}

function origins(addresses: string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))];
}

/**
 * The page's policy: its own scripts only, calls to the configured handlers and store lookups,
 * frames of the shop and the site, pictures of the configured hosts (and of `pictureOrigins`,
 * where the backend's product records keep theirs); no plugin, no `<base>`, never framed.
 */
export function contentSecurityPolicy(settings: Settings, pictureOrigins: string[] = [], scriptHashes: string[] = []): string {
  const connect = origins([settings.apiEndpoint, settings.uploadEndpoint, settings.appStoreLookupUrl, settings.playStorePageUrl]);
  const frames = origins([settings.cartPageBaseAddress, settings.allProductsPageUrl, ...settings.institutionalCards.map((card) => card.Url)]);
  const pictures = origins([
    settings.homeBannerImageAddress,
    settings.orderPictureAddress,
    settings.cartPageBaseAddress,
    ...settings.institutionalCards.map((card) => card.Imagem),
    ...pictureOrigins,
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // The page's own scripts, and the inline ones the export wrote into it, by their hashes.
    ['script-src', ["'self'", ...scriptHashes]],
    // The page's own style elements and react-native-web's style sheet, which it writes at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', ...pictures]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...connect]],
    ['frame-src', frames.length === 0 ? ["'none'"] : frames],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Whether the build's own addresses are all HTTPS (a production build's are): then the host promises HTTPS too. */
function servedOverHttps(settings: Settings): boolean {
  return [settings.apiEndpoint, settings.uploadEndpoint].every((address) => /^https:\/\//i.test(address));
}

/**
 * Every rule, in order: every path gets the policy, the frame refusal, the referrer and type
 * rules (and HSTS over HTTPS) and is asked for again each time (index.html names the hashed
 * files of the release, and answers every address of the app); the hashed folders are cached
 * for a year instead.
 */
export function webHostRules(settings: Settings, options: { pictureOrigins?: string[]; scriptHashes?: string[] } = {}): HeaderRule[] {
  const everyPath: [string, string][] = [
    ['Content-Security-Policy', contentSecurityPolicy(settings, options.pictureOrigins, options.scriptHashes)],
    ['X-Frame-Options', 'DENY'],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
    ...(servedOverHttps(settings) ? ([['Strict-Transport-Security', HSTS]] as [string, string][]) : []),
    ['Cache-Control', REVALIDATE_CACHE],
  ];
  return [
    { pattern: '/*', detach: [], headers: everyPath },
    ...HASHED_FOLDERS.map((folder) => ({ pattern: `${folder}*`, detach: ['Cache-Control'], headers: [['Cache-Control', IMMUTABLE_CACHE]] as [string, string][] })),
  ];
}

/** The rules as a `_headers` file. */
export function headersFileText(rules: HeaderRule[]): string {
  const blocks = rules.map((rule) =>
    [rule.pattern, ...rule.detach.map((name) => `  ! ${name}`), ...rule.headers.map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
  );
  return `# The headers of the web build, made from its settings at export. Do not edit: export again.\n${blocks.join('\n\n')}\n`;
}

const nginxQuote = (value: string) => `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

/**
 * The rules as an nginx snippet for the `server` block that serves the export: each location
 * repeats every header, since nginx drops the server's `add_header` in a location with its own.
 * A missing hashed file is a 404; every other address of the app gets index.html.
 */
export function nginxSnippetText(rules: HeaderRule[]): string {
  const [everyPath, ...folders] = rules;
  const headersOf = (rule: HeaderRule) => {
    const merged = new Map(everyPath.headers);
    for (const name of rule.detach) merged.delete(name);
    for (const [name, value] of rule.headers) merged.set(name, value);
    return [...merged].map(([name, value]) => `    add_header ${name} ${nginxQuote(value)} always;`);
  };
  const lines = [
    '# The headers of the web build, made from its settings at export. Do not edit: export again.',
    '# Include inside the server block whose root is the export folder.',
    'location ~ ^/(_headers|nginx-headers\\.conf)$ {',
    '    return 404;',
    '}',
    ...folders.flatMap((rule) => [`location ${rule.pattern.slice(0, -1)} {`, ...headersOf(rule), '    try_files $uri =404;', '}']),
    'location / {',
    ...headersOf(everyPath),
    '    try_files $uri /index.html;',
    '}',
  ];
  return `${lines.join('\n')}\n`;
}
