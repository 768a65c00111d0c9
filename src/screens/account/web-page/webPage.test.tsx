import { fireEvent, screen } from '@testing-library/react-native';

import { injectedScripts } from '@/test/webViewMock';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { hiddenParts, hidePageParts, hidingScript } from './hidingScript';
import { WebPageScreen } from './WebPageScreen';

jest.mock('react-native-webview', () => require('@/test/webViewMock'));
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A page holding some of the parts; records the order in which they are hidden. */
function fakePage(present: string[]) {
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
    hidePageParts(page, hiddenParts(title));
    expect(hidden).toEqual(parts.map((part) => `${part}=none`));
  });

  it('stops at the first part the page lacks, in the app and in the script the web view runs', () => {
    const present = ['[role="dialog"]', 'header', '.grecaptcha-badge', '.container.barra-navegacao', '.intro'];
    const direct = fakePage(present);
    hidePageParts(direct.page, hiddenParts('Todos os produtos'));
    const scripted = fakePage(present);
    new Function('document', hidingScript('Todos os produtos'))(scripted.page);
    expect(direct.hidden).toEqual(['[role="dialog"]=none', 'header=none']);
    expect(scripted.hidden).toEqual(direct.hidden);
  });
});

describe('the web page screen', () => {
  beforeEach(() => {
    mockNavigation.goBack.mockClear();
    injectedScripts.length = 0;
  });

  it('shows the page of all products without a back arrow, and its title does nothing', () => {
    renderWithOverlay(<WebPageScreen route={{ key: 'w', name: 'webview-tab', params: { Titulo: 'Todos os produtos', Url: 'http://site/produtos' } }} />);
    expect(screen.getByText('Todos os produtos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-page-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'http://site/produtos' });
  });

  it("goes back from a card's page and runs the hiding script after every load", () => {
    renderWithOverlay(<WebPageScreen route={{ key: 'w', name: 'webview', params: { Titulo: 'Grupo Solvana', Url: 'http://site/grupo' } }} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent(screen.getByTestId('web-view'), 'onLoadEnd');
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent(screen.getByTestId('web-view'), 'onLoadEnd');
    expect(injectedScripts).toEqual([hidingScript('Grupo Solvana'), hidingScript('Grupo Solvana')]);
    fireEvent.press(screen.getByText('Grupo Solvana'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
