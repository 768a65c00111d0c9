import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { renderWithOverlay } from '@/test/renderWithOverlay';

import { MandatoryUpdateScreen } from './MandatoryUpdateScreen';
import { storePageAddress } from './useMandatoryUpdateController';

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

describe('the store page the button opens', () => {
  const pages = {
    storePackageId: 'br.com.solvana.vendas',
    playStorePageUrl: 'https://loja.example/store/apps/details',
    appStorePageUrl: 'https://loja.example/app/solvana/id123',
  };

  it.each([
    ['android', pages, 'https://loja.example/store/apps/details?id=br.com.solvana.vendas'],
    ['android', { ...pages, playStorePageUrl: 'https://loja.example/details?hl=pt_BR' }, 'https://loja.example/details?hl=pt_BR&id=br.com.solvana.vendas'],
    ['ios', pages, 'https://loja.example/app/solvana/id123'],
  ] as const)('on %s with %j is %s', (side, given, address) => {
    expect(storePageAddress(side, given)).toBe(address);
  });
});
