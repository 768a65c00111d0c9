import { act, fireEvent, screen } from '@testing-library/react-native';

import { noAnswer, apiFixture, resetApiFixture } from '@/test/apiFixture';
import { settings } from '@/test/mockSettings';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { startBannerCall } from '@/state/queries/banner';

import { InstitutionalScreen } from './InstitutionalScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('@/config/settings', () => require('@/test/mockSettings'));
const mockFirstScreen = { waits: true };
jest.mock('@/config/firstScreenWaits', () => ({
  get FIRST_SCREEN_WAITS() {
    return mockFirstScreen.waits;
  },
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  resetApiFixture();
  mockNavigation.navigate.mockClear();
  mockFirstScreen.waits = true;
});

describe('the institutional cards', () => {
  it('asks for the banner first and shows the four cards even when it fails', async () => {
    let finish: (value: unknown) => void = () => undefined;
    apiFixture().banner.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderWithOverlay(<InstitutionalScreen />);
    expect(screen.getByText('Sobre a Solvana')).toBeTruthy();
    expect(screen.queryByText(settings.institutionalCards[0].Titulo)).toBeNull();

    await act(async () => finish(noAnswer()));
    expect(apiFixture().banner).toHaveBeenCalledTimes(1);
    for (const card of settings.institutionalCards) expect(screen.getByText(card.Titulo)).toBeTruthy();
    expect(screen.getByText(settings.institutionalCards[0].Descricao)).toBeTruthy();
    expect(screen.queryByText(settings.institutionalCards[1].Descricao)).toBeNull();
  });

  it('opens the web page with the touched card, and a card without an address stays put', async () => {
    const cards = settings.institutionalCards;
    const original = cards[2];
    cards[2] = { ...original, Url: '' };
    try {
      renderWithOverlay(<InstitutionalScreen />);
      await act(async () => undefined);
      fireEvent.press(screen.getByText(cards[0].Titulo));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('webview', cards[0]);
      fireEvent.press(screen.getByText(cards[2].Titulo));
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    } finally {
      cards[2] = original;
    }
  });

  it('draws the cards at once from a banner call made before it showed, and asks nothing more', async () => {
    startBannerCall();
    await act(async () => undefined);
    renderWithOverlay(<InstitutionalScreen />);
    expect(screen.getByText(settings.institutionalCards[0].Titulo)).toBeTruthy();
    expect(screen.queryByTestId('institutional-screen-loading')).toBeNull();
    await act(async () => undefined);
    expect(apiFixture().banner).toHaveBeenCalledTimes(1);
  });

  it('waits on that call while it is still on its way, and the next home to show calls again', async () => {
    let finish: (value: unknown) => void = () => undefined;
    apiFixture().banner.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    startBannerCall();
    const first = renderWithOverlay(<InstitutionalScreen />);
    expect(screen.getByTestId('institutional-screen-loading')).toBeTruthy();
    await act(async () => finish(noAnswer()));
    expect(screen.getByText(settings.institutionalCards[0].Titulo)).toBeTruthy();
    expect(apiFixture().banner).toHaveBeenCalledTimes(1);
    first.unmount();

    renderWithOverlay(<InstitutionalScreen />);
    expect(screen.getByTestId('institutional-screen-loading')).toBeTruthy();
    expect(apiFixture().banner).toHaveBeenCalledTimes(2);
  });

  it('in the browser, draws the cards at once while the banner call is on its way, and makes it all the same', async () => {
    mockFirstScreen.waits = false;
    apiFixture().banner.mockImplementation(() => new Promise(() => undefined));
    renderWithOverlay(<InstitutionalScreen />);
    expect(screen.queryByTestId('institutional-screen-loading')).toBeNull();
    for (const card of settings.institutionalCards) expect(screen.getByText(card.Titulo)).toBeTruthy();
    await act(async () => undefined);
    expect(apiFixture().banner).toHaveBeenCalledTimes(1);
  });
});
