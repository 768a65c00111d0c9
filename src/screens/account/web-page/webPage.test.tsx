/*
 * Tests the hiding script, the link rules and the screen that joins them. The script runs against
 * a small fake document that records what gets hidden, while the screen runs with a mocked web
 * view, navigation and settings. The settings are changed at module level, before any test or
 * `describe` body reads them, because the allowed origins are worked out from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/test/mockSettings';
import { injectedScripts } from '@/test/webViewMock';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { hiddenParts, hidingScript } from './hidingScript';
import { decideLink, siteOrigins } from './siteLinks';
import { WebPageScreen } from './WebPageScreen';

// The factories call `require` themselves, because jest lifts `jest.mock` above the imports.
jest.mock('react-native-webview', () => require('@/test/webViewMock'));
jest.mock('@/config/settings', () => require('@/test/mockSettings'));

const SITE = 'https://www.solvana.com.br';
// This changes the same settings object that the controller reads, since the config module is
// replaced by the mock one. The controller reads it on rendering, so a change made here still
// counts.
settings.allProductsPageUrl = `${SITE}/produtos`;
// The first two cards get the site's main host and a second host, so that more than one allowed
// origin is tested; other cards keep their addresses.
settings.institutionalCards = settings.institutionalCards.map((card, index) => ({
  ...card,
  Url: index === 0 ? `${SITE}/grupo` : index === 1 ? 'https://mestredopiso.solvana.com.br/' : card.Url,
}));
/**
 * `canGoBack` answers true throughout, so when a press does not go back, it is the screen's own
 * rule that stopped it. The `mock` prefix lets the lifted factory below refer to this name.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A page holding some of the parts; records the order in which they are hidden. */
function fakePage(present: string[]) {
  // Filled by the setter of `display`, in the order of the script's assignments: hiding the header
  // adds `header=none`.
  const hidden: string[] = [];
  const page = {
    querySelector(selector: string) {
      if (!present.includes(selector)) return null;
      return {
        style: {
          set display(value: string) {
            hidden.push(`${selector}=${value}`);
          },
        },
      };
    },
  };
  return { page, hidden };
}

/**
 * Holds the parts of both kinds of page, so a script that hid a part belonging to the other kind
 * would be noticed.
 */
const EVERY_PART = [
  '[role="dialog"]',
  'header',
  'footer',
  '.grecaptcha-badge',
  '.container.barra-navegacao',
  '.intro',
  '.content-top-about',
  '.row.content-top-grupo',
];

describe('hiding the parts of the maker’s pages', () => {
  it.each([
    ['Todos os produtos', ['[role="dialog"]', 'header', 'footer', '.grecaptcha-badge', '.container.barra-navegacao', '.intro']],
    [
      'Grupo Solvana',
      ['[role="dialog"]', 'header', 'footer', '.grecaptcha-badge', '.container.barra-navegacao', '.content-top-about', '.row.content-top-grupo'],
    ],
  ])('the page "%s" hides its parts in order', (title, parts) => {
    expect(hiddenParts(title)).toEqual(parts);
    const { page, hidden } = fakePage(EVERY_PART);
    // The script text refers to a global `document`; making that the function's parameter puts the
    // fake page in its place.
    new Function('document', hidingScript(title))(page);
    expect(hidden).toEqual(parts.map((part) => `${part}=none`));
  });

  it('stops at the first part the page lacks', () => {
    // Only the footer, third in order, is missing. The badge, the bar and the introduction are
    // present, so their absence from the result shows that the loop ended instead of skipping one
    // part.
    const present = ['[role="dialog"]', 'header', '.grecaptcha-badge', '.container.barra-navegacao', '.intro'];
    const scripted = fakePage(present);
    new Function('document', hidingScript('Todos os produtos'))(scripted.page);
    expect(scripted.hidden).toEqual(['[role="dialog"]=none', 'header=none']);
  });
});

describe('the web page screen', () => {
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    // Emptied in place, since the mock and this test share one array and an imported name cannot
    // be assigned to.
    injectedScripts.length = 0;
  });

  it('shows the page of all products without a back arrow, and its title does nothing', () => {
    renderWithOverlay(<WebPageScreen route={{ key: 'w', name: 'webview-tab', params: { Titulo: 'Todos os produtos', Url: `${SITE}/produtos` } }} />);
    expect(screen.getByText('Todos os produtos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-page-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: `${SITE}/produtos` });
  });

  it("goes back from a card's page and runs the hiding script after every load", () => {
    renderWithOverlay(<WebPageScreen route={{ key: 'w', name: 'webview', params: { Titulo: 'Grupo Solvana', Url: `${SITE}/grupo` } }} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent(screen.getByTestId('web-view'), 'onLoadEnd');
    expect(screen.queryByTestId('loading')).toBeNull();
    // The second load changes no state, as loading is already false, but it must still inject the
    // script: a newly loaded page has its parts visible again.
    fireEvent(screen.getByTestId('web-view'), 'onLoadEnd');
    expect(injectedScripts).toEqual([hidingScript('Grupo Solvana'), hidingScript('Grupo Solvana')]);
    fireEvent.press(screen.getByText('Grupo Solvana'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('keeping the web view on the site', () => {
  // Runs while the tests are being collected, which is after the settings were changed above.
  const origins = siteOrigins(settings);

  it('takes the origins of the page of all products and of the cards’ pages', () => {
    expect(origins).toEqual(expect.arrayContaining([SITE, 'https://mestredopiso.solvana.com.br']));
    // Addresses that do not parse are dropped instead of throwing, so the list ends up empty.
    expect(siteOrigins({ allProductsPageUrl: 'não é endereço', institutionalCards: [{ Titulo: '', Descricao: '', Imagem: '', Url: '' }] })).toEqual([]);
  });

  // Origins are compared whole. Plain http on the same host differs in its scheme, and a longer
  // host that starts with the site's name differs in its host, so both open outside. Text that is
  // no address makes the URL parser throw, which counts as a refusal.
  it.each([
    [`${SITE}/sustentabilidade?x=1#topo`, 'stay'],
    ['https://mestredopiso.solvana.com.br/inscricao', 'stay'],
    ['about:blank', 'stay'],
    ['http://www.solvana.com.br/grupo', 'open-outside'],
    ['https://www.solvana.com.br.evil.example/grupo', 'open-outside'],
    ['https://www.instagram.com/solvanapisos', 'open-outside'],
    ['mailto:sac@solvana.com.br', 'open-outside'],
    ['tel:08000474400', 'open-outside'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<p>oi</p>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['não é um endereço', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(decideLink(address, origins)).toBe(decision);
  });

  describe('in the web view of a device', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // The stub must return a promise, because the controller chains `catch` onto the result.
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    function shown(url: string) {
      renderWithOverlay(<WebPageScreen route={{ key: 'w', name: 'webview', params: { Titulo: 'Grupo Solvana', Url: url } }} />);
      const view = screen.getByTestId('web-view');
      // Plays the web view asking to load an address; it stands for the whole page unless
      // `isTopFrame` is given as false.
      return (address: string, isTopFrame = true): boolean => view.props.onShouldStartLoadWithRequest({ url: address, isTopFrame });
    }

    it('follows a link to a page of the site, and opens a link to another origin in the system browser', () => {
      const navigate = shown(`${SITE}/grupo`);
      expect(screen.getByTestId('web-view').props.originWhitelist).toEqual(['*']);
      expect(navigate(`${SITE}/estrategia`)).toBe(true);
      expect(open).not.toHaveBeenCalled();
      expect(navigate('https://www.instagram.com/solvanapisos')).toBe(false);
      expect(open).toHaveBeenCalledWith('https://www.instagram.com/solvanapisos');
    });

    it('refuses a script address without opening it, and lets the page’s own frames load', () => {
      const navigate = shown(`${SITE}/grupo`);
      expect(navigate('javascript:alert(1)')).toBe(false);
      // A request from an inner frame is let through before the link rules are asked, so this
      // foreign origin neither blocks the frame nor opens the browser.
      expect(navigate('https://www.google.com/recaptcha/api2/anchor', false)).toBe(true);
      expect(open).not.toHaveBeenCalled();
    });

    it('loads nothing for a page that is not of the site', () => {
      shown('https://evil.example.net/');
      // The controller swaps a foreign address for the empty text, which the page turns into
      // `about:blank`; loading then starts as false, so no sign is left waiting.
      expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'about:blank' });
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
