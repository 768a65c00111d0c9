/*
 * Checks the headers computed from a build's settings: first single directives of the policy, then
 * the header names of the rule for all paths, then the two text forms written from one rule list.
 * Two settings objects feed the cases, one with plain HTTP loopback addresses and one that
 * overrides it with HTTPS hosts. The cases only compare returned strings; no host or file takes
 * part.
 */
import { developmentSettings } from './developmentValues';
import type { Settings } from './settingsSource';
import { contentSecurityPolicy, headersFileText, nginxSnippetText, webHostRules } from './webHostHeaders';

const DEVELOPMENT = developmentSettings('http://127.0.0.1:8090', 'http://127.0.0.1:8091', 'http://127.0.0.1:8092');
/**
 * Whatever is not overridden here keeps its development value, so a further address read by the
 * policy needs an HTTPS value here too, or an http origin turns up in the expected directives.
 */
const PRODUCTION: Settings = {
  ...DEVELOPMENT,
  apiEndpoint: 'https://api.solvana.com.br/ws/appconsumir.ashx',
  uploadEndpoint: 'https://upload.solvana.com.br/ws/appconsumir.ashx',
  appStoreLookupUrl: 'https://itunes.apple.com/lookup',
  playStorePageUrl: 'https://play.google.com/store/apps/details',
  allProductsPageUrl: 'https://www.solvana.com.br/produtos',
  cartPageBaseAddress: 'https://loja.solvana.com.br',
  homeBannerImageAddress: 'https://cdn.solvana.com.br/banner.jpg',
  orderPictureAddress: 'https://cdn.solvana.com.br/pedido.jpg',
  institutionalCards: [{ Titulo: 'Grupo', Descricao: '', Imagem: 'https://img.solvana.com.br/grupo.jpg', Url: 'https://www.solvana.com.br/grupo' }],
};

/**
 * The blank after the name keeps `script-src` from matching a longer name that begins the same
 * way; a directive the policy lacks gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the headers of the web build', () => {
  it.each([
    ['connect-src', "connect-src 'self' https://api.solvana.com.br https://upload.solvana.com.br https://itunes.apple.com https://play.google.com"],
    ['frame-src', 'frame-src https://loja.solvana.com.br https://www.solvana.com.br'],
    ['img-src', "img-src 'self' data: https://cdn.solvana.com.br https://loja.solvana.com.br https://img.solvana.com.br https://fotos.solvana.com.br"],
    ['script-src', "script-src 'self'"],
    ['object-src', "object-src 'none'"],
    ['base-uri', "base-uri 'none'"],
    ['frame-ancestors', "frame-ancestors 'none'"],
  ])('limit %s to what the settings name', (name, expected) => {
    // 'nada' has no http(s) scheme and is dropped, while the banner and order pictures share one
    // host and so yield a single origin. Sources keep the order in which the settings are read.
    expect(directive(contentSecurityPolicy(PRODUCTION, ['https://fotos.solvana.com.br', 'nada']), name)).toBe(expected);
  });

  it('promise HTTPS (HSTS) only for a build whose addresses are HTTPS', () => {
    const names = (settings: Settings) => webHostRules(settings)[0].headers.map(([name]) => name);
    expect(names(PRODUCTION)).toContain('Strict-Transport-Security');
    expect(names(DEVELOPMENT)).not.toContain('Strict-Transport-Security');
  });

  it('say the same in the headers file and the nginx snippet', () => {
    const rules = webHostRules(PRODUCTION);
    const file = headersFileText(rules);
    const snippet = nginxSnippetText(rules);
    for (const [name, value] of rules[0].headers) {
      expect(file).toContain(`  ${name}: ${value}\n`);
      expect(snippet).toContain(`add_header ${name} "${value}" always;`);
    }
    expect(file).toMatch(/\/_expo\/static\/\*\n {2}! Cache-Control\n {2}Cache-Control: public, max-age=31536000, immutable/);
    // `[^}]*` cannot cross a closing brace, so the cache header and the 404 must both stand in
    // this folder's own location block.
    expect(snippet).toMatch(/location \/_expo\/static\/ \{[^}]*Cache-Control "public, max-age=31536000, immutable"[^}]*try_files \$uri =404;/);
  });
});
