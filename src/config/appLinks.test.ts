/*
 * Checks how one link prefix becomes the native declarations, the navigation's list of prefixes
 * and its separate parts. The functions are pure, so the tests compare returned values without any
 * set-up.
 */
import { appLinkHost, linkPrefixes, nativeLinkDeclarations } from './appLinks';

describe('what the native projects declare for the web app’s addresses', () => {
  // Each row gives a name, a prefix, the Android filters and the iOS domains. A path narrows only
  // the Android filter, as pathPrefix; the iOS entry carries the host alone.
  it.each([
    [
      'a host of its own',
      'https://vendas.solvana.com.br',
      [{ action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host: 'vendas.solvana.com.br' }], category: ['BROWSABLE', 'DEFAULT'] }],
      ['applinks:vendas.solvana.com.br'],
    ],
    [
      'a path of the maker’s host',
      'https://www.solvana.com.br/app',
      [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'www.solvana.com.br', pathPrefix: '/app' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ['applinks:www.solvana.com.br'],
    ],
    ['the development origin on plain HTTP', 'http://127.0.0.1:8090', [], []],
    ['no prefix', '', [], []],
  ])('%s (%s)', (_, prefix, intentFilters, associatedDomains) => {
    expect(nativeLinkDeclarations(prefix)).toEqual({ intentFilters, associatedDomains });
  });

  it('reads the links with the app’s scheme first, then the web app’s address', () => {
    expect(linkPrefixes('https://vendas.solvana.com.br')).toEqual(['solvana://', 'https://vendas.solvana.com.br']);
    expect(linkPrefixes('')).toEqual(['solvana://']);
  });

  // 99999 fits the pattern's five digits but fails the 65535 check, while a label starting with a
  // hyphen and the ftp scheme fail the pattern itself. The slash ending /c/d/ is matched outside
  // the path group, so it is dropped.
  it.each([
    ['http://127.0.0.1:8090', { scheme: 'http', host: '127.0.0.1', port: 8090, path: '' }],
    ['https://a.b/c/d/', { scheme: 'https', host: 'a.b', path: '/c/d' }],
    ['http://127.0.0.1:99999', undefined],
    ['https://-a.b', undefined],
    ['ftp://a.b', undefined],
  ])('the prefix %s has the parts %j', (prefix, parts) => {
    expect(appLinkHost(prefix)).toEqual(parts);
  });
});
