import { act, fireEvent, screen } from '@testing-library/react-native';

import { noAnswer, apiFixture, resetApiFixture } from '@/test/apiFixture';
import { settings } from '@/test/mockSettings';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { InstitutionalScreen } from './InstitutionalScreen';

jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
jest.mock('@/config/settings', () => require('@/test/mockSettings'));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  resetApiFixture();
  mockNavigation.navigate.mockClear();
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
});
