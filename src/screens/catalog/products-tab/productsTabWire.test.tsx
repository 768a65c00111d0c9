/*
 * Checks on real HTTP requests that one submitted search leads to exactly one BUSCA request, for
 * both the products tab and the home. A local recording server takes the place of the API and
 * keeps the showcase and search requests hanging, so the search is submitted while the first load
 * is still open. Real timers are used, so the waits here take real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeCatalogueScreen } from '@/screens/catalog/home-catalogue/HomeCatalogueScreen';
import { withHostNetwork } from '@/test/hostNetwork';
import { LoggedIn } from '@/test/loggedIn';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from '@/test/recordingServer';
import { renderWithOverlay } from '@/test/renderWithOverlay';
import { customerRole, customerUser, storeSession } from '@/test/sessionFixtures';

import { ProductsTabScreen } from './ProductsTabScreen';

// Replaces the settings with a mutable object, whose apiEndpoint is pointed at the recording
// server once its address is known.
jest.mock('@/config/settings', () => require('@/test/mockSettings'));
const mockNavigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

withHostNetwork();
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(async () => {
  await server.close();
  // The held showcase requests end with the server; let their failures settle before the suite ends.
  await new Promise((resolve) => setTimeout(resolve, 100));
});
beforeEach(() => {
  // Empties the array in place, because the server goes on recording into the same array.
  server.requests.length = 0;
});

/**
 * The API action of a request is read from its metodo header, not from its path.
 */
const action = (request: RecordedRequest) => String(request.headers.metodo);
const envelope = (dados_adicionais: unknown) => ({ body: JSON.stringify({ dados_adicionais, mensagem: '', erros: [] }) });
const searches = () => server.requests.filter((request) => action(request) === 'BUSCA');

// The placeholder is a parameter because the search boxes of the two screens are labelled
// differently.
it.each<[string, ReactElement, string]>([
  ['the products tab', <ProductsTabScreen key="products" />, 'Pesquisar'],
  ['the home', <HomeCatalogueScreen key="home" />, 'Pequisar'],
])('%s sends one BUSCA for a search submitted while the first load is slow and the answer too', async (_screen, ui, placeholder) => {
  // A weak signal: neither the showcase nor the search answers within the search box's pause.
  server.respondWith((request) => (['ESTOQUEVITRINE', 'BUSCA'].includes(action(request)) ? 'hang' : envelope([])));
  await storeSession(customerUser(), customerRole());
  renderWithOverlay(<LoggedIn>{ui}</LoggedIn>, { withAuth: true });
  // Only once the showcase request has arrived is the first load known to be under way; typing
  // sooner would not test the overlap.
  await waitFor(() => expect(server.requests.some((request) => action(request) === 'ESTOQUEVITRINE')).toBe(true));

  fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'piso');
  fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  await waitFor(() => expect(searches()).toHaveLength(1));
  // Past the search box's pause, which reports the same text once more.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
  // Still one request after 800 ms: the box's delayed report of the same text must not send the
  // search again.
  expect(searches()).toHaveLength(1);
  expect(JSON.parse(searches()[0].body.toString())).toMatchObject({ Pagina: 1, termo: 'piso' });
  // Unmounts within the test, so the screen is gone before the next case clears the recorded
  // requests.
  screen.unmount();
});
