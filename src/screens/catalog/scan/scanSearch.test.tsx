/*
 * Checks the barcode scan end to end on both catalogue screens, from the press of the button to
 * the search request, and then `scannedTerm` on its own. The camera module is replaced by a stub
 * that stores the props it is given in `mockCamera`, so a test plays the camera by calling the
 * stored callback. Server answers come from the shared API fixture, and time moves only when
 * `settle` advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeCatalogueScreen } from '@/screens/catalog/home-catalogue/HomeCatalogueScreen';
import { ProductsTabScreen } from '@/screens/catalog/products-tab/ProductsTabScreen';
import { apiFixture, resetApiFixture } from '@/test/apiFixture';
import { catalogueProducts, pageAnswer, renderLoggedIn, showcaseAnswer } from '@/test/catalogueFixtures';
import { customerRole, customerUser } from '@/test/sessionFixtures';

import { SCAN_DENIED_TEXT, SCAN_FAILED_TEXT, SCAN_UNREADABLE_TEXT, scannedTerm } from './scanCode';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/services/api/operations', () => require('@/test/apiFixture').operationsModule());
/**
 * The `mock` prefix is what lets a hoisted factory refer to this constant; it is read only when
 * `useNavigation` runs, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/** The camera: what the app asks of it, and the view that reports the codes it reads. */
const mockCamera = { request: jest.fn(), onBarcodeScanned: undefined as undefined | ((result: { data: unknown }) => void), settings: undefined as unknown };
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockCamera.request() },
    CameraView: (props: { onBarcodeScanned: (result: { data: unknown }) => void; barcodeScannerSettings: unknown; testID: string }) => {
      // Stored on every render and not cleared on unmount, so a test can still send a read after
      // the sheet has closed.
      mockCamera.onBarcodeScanned = props.onBarcodeScanned;
      mockCamera.settings = props.barcodeScannerSettings;
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Advances the fake clock inside `act`, so promises and state updates set off by the timers are
 * applied before the next expectation. Even 0 ms lets pending promises run.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const read = async (data: unknown) => {
  await act(async () => mockCamera.onBarcodeScanned?.({ data }));
  await settle();
};

/**
 * Name, screen, test id prefix and search placeholder of each case; the two placeholders differ by
 * a letter and must match what the screens render.
 */
const SCREENS: [string, () => ReactElement, string, string][] = [
  ['the home tab', () => <HomeCatalogueScreen />, 'home', 'Pequisar'],
  ['the products tab', () => <ProductsTabScreen />, 'catalogue', 'Pesquisar'],
];

beforeEach(() => {
  // `setImmediate` and `clearImmediate` stay real, so code that waits on them goes on without the
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  resetApiFixture();
  mockCamera.request.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  mockCamera.onBarcodeScanned = undefined;
  const api = apiFixture();
  api.product.mockResolvedValue(showcaseAnswer(catalogueProducts(40)));
  api.category.mockResolvedValue({ ok: true, data: [] });
  api.search.mockResolvedValue(pageAnswer(catalogueProducts(1, 300), 1));
});
afterEach(() => jest.useRealTimers());

describe.each(SCREENS)('the scan of %s', (_name, screenOf, prefix, placeholder) => {
  async function openScan() {
    await renderLoggedIn(screenOf(), customerUser(), customerRole());
    await settle();
    // Showing the screen must not ask for the camera; only the press below may.
    expect(mockCamera.request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Ler código'));
    await settle();
  }

  it('asks for the camera on the press, reads EAN-13, Code 128 and QR, and searches the first code read once, as a typed search', async () => {
    await openScan();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(mockCamera.settings).toEqual({ barcodeTypes: ['ean13', 'code128', 'qr'] });
    // The camera reports what it sees many times a second.
    await act(async () => {
      // Three reads in one `act`, so no render comes between them and only a guard that changes at
      // once can stop the second and third. The first is trimmed to the 13 digits; the last is a
      // different, valid code, so a guard that merely compared texts would let it through.
      mockCamera.onBarcodeScanned?.({ data: ' 7891234567895 ' });
      mockCamera.onBarcodeScanned?.({ data: '7891234567895' });
      mockCamera.onBarcodeScanned?.({ data: 'LOTE-2291' });
    });
    // A full second gives a delayed second search, such as one set off by the box being filled,
    // time to show up in the calls below.
    await settle(1000);
    expect(apiFixture().search.mock.calls).toEqual([[{ Pagina: 1, QtdPagina: 30, termo: '7891234567895', UsuarioID: 12 }]]);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('7891234567895');
    expect(screen.queryByTestId(`${prefix}-scan-sheet-camera`)).toBeNull();
    expect(screen.getByText('( 1 itens )')).toBeOnTheScreen();
  });

  it('a refusal of the camera says so and keeps the typed search, searching nothing', async () => {
    mockCamera.request.mockResolvedValue({ granted: false, status: 'denied' });
    await renderLoggedIn(screenOf(), customerUser(), customerRole());
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'rodapé');
    fireEvent.press(screen.getByLabelText('Ler código'));
    await settle(1000);
    expect(screen.getByTestId(`${prefix}-scan-message`)).toHaveTextContent(SCAN_DENIED_TEXT);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('rodapé');
    expect(screen.queryByTestId(`${prefix}-scan-sheet-camera`)).toBeNull();
    expect(apiFixture().search).not.toHaveBeenCalled();
  });

  it('a camera that cannot be asked for says so; the next press asks again', async () => {
    // Rejects only the first request; the second press falls back to the granted answer set in
    // `beforeEach`.
    mockCamera.request.mockRejectedValueOnce(new Error('no camera'));
    await openScan();
    expect(screen.getByTestId(`${prefix}-scan-message`)).toHaveTextContent(SCAN_FAILED_TEXT);
    fireEvent.press(screen.getByLabelText('Ler código'));
    await settle();
    expect(screen.queryByTestId(`${prefix}-scan-message`)).toBeNull();
    expect(screen.getByTestId(`${prefix}-scan-sheet-camera`)).toBeOnTheScreen();
  });

  it('a read that is no code keeps the camera open with a word on it; "Cancelar" closes it searching nothing', async () => {
    await openScan();
    // 200 characters are over the limit of 64, so the read is turned down without using up the
    // opening's one accepted read.
    await read('x'.repeat(200));
    expect(screen.getByText(SCAN_UNREADABLE_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId(`${prefix}-scan-sheet-camera`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${prefix}-scan-sheet-cancel`));
    await settle();
    expect(screen.queryByTestId(`${prefix}-scan-sheet-camera`)).toBeNull();
    // A late report of the closed camera searches nothing.
    await read('7891234567895');
    // The stub still holds the callback of the closed sheet, so the valid code did reach
    // `onScanned`; closing had already marked the opening as read, and it was ignored.
    expect(apiFixture().search).not.toHaveBeenCalled();
  });
});

it('on the products tab while it loads, text typed before the scan is not searched after it', async () => {
  // A promise that never settles keeps the products tab in its loading state for the whole test.
  apiFixture().product.mockImplementation(() => new Promise(() => undefined));
  await renderLoggedIn(<ProductsTabScreen />, customerUser(), customerRole());
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'rod');
  fireEvent.press(screen.getByLabelText('Ler código'));
  await settle();
  await read('7891234567895');
  await settle(1000);
  // Only the scanned code may appear: a 'rod' still waiting to be searched would show up as a
  // second term within the second just advanced.
  expect(apiFixture().search.mock.calls.map(([body]: [{ termo: string }]) => body.termo)).toEqual(['7891234567895']);
});

// Trimming comes before the checks, which is why a line break at the end passes while a control
// character in the middle does not. 65 characters is the shortest length that is refused, one over
// the limit; a number is refused for its type, not turned into text.
it.each<[string, unknown, string | undefined]>([
  ['an EAN-13', '7891234567895', '7891234567895'],
  ['a code with blanks and a line break around it', '  SKU-102246\n', 'SKU-102246'],
  ["a QR of the product's address", 'https://loja.exemplo/p/102246', 'https://loja.exemplo/p/102246'],
  ['an empty read', '', undefined],
  ['blanks', '   ', undefined],
  ['a control character inside', 'a\u0000b', undefined],
  ['more than 64 characters', 'x'.repeat(65), undefined],
  ['a number', 42, undefined],
])('%s: the search term of the read', (_case, raw, term) => {
  expect(scannedTerm(raw)).toBe(term);
});
