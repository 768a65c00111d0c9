import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/app/settings';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { MandatoryUpdateScreen } from './MandatoryUpdateScreen';

describe('the mandatory update', () => {
  it("tells the app is no longer supported and opens the store's page outside the app", () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithOverlay(<MandatoryUpdateScreen />);
    expect(screen.getByText('Atualização obrigatória')).toBeTruthy();
    expect(screen.getByText(' não é mais suportada.')).toBeTruthy();
    expect(screen.getByText('Atualize para continuar utilizando.')).toBeTruthy();
    // The test runtime is iOS; Android and the web build name "Google Play" and its page.
    fireEvent.press(screen.getByText('Ir para AppStore'));
    expect(open).toHaveBeenCalledWith(settings.appStorePageUrl);
  });
});
