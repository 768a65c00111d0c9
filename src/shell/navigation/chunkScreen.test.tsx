import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_TITLE } from '@/components/list-states';
import { renderWithTheme } from '@/test/renderWithTheme';

import { BACK_TITLE, CHUNK_FAILURE_TEXT, chunk, chunkScreen, NEW_RELEASE_TEXT, UPDATE_TITLE } from './chunkScreen';
import { isReplacedRelease, mayReloadBySelf, releaseLoaded, reloadApp } from './releaseCheck';

jest.mock('./releaseCheck', () => ({
  isReplacedRelease: jest.fn(() => Promise.resolve(false)),
  mayReloadBySelf: jest.fn(() => false),
  reloadApp: jest.fn(),
  releaseLoaded: jest.fn(),
}));
const replacedRelease = isReplacedRelease as jest.Mock;
const mayReload = mayReloadBySelf as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  replacedRelease.mockResolvedValue(false);
  mayReload.mockReturnValue(false);
});

function OrdersScreen({ greeting }: { greeting?: unknown }) {
  return <Text>{`Pedidos ${String(greeting)}`}</Text>;
}

/** A chunk on its way, settled by hand. */
function deferredChunk() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ OrdersScreen: typeof OrdersScreen }>((resolve, reject) => {
        attempts.push({ resolve: () => resolve({ OrdersScreen }), reject: () => reject(new Error('Loading module failed.')) });
      }),
  );
  return { load, attempts };
}

const settle = (step: () => void) =>
  act(async () => {
    step();
    // The failure is told apart (connection or replaced release) before it shows.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe('a screen whose code comes in a chunk of its own', () => {
  it('shows the spinner while its chunk arrives, then the screen with the props the navigator gave', async () => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    renderWithTheme(<Screen greeting="olá" />);
    expect(screen.getByTestId('screen-chunk-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-chunk-loading-text')).toHaveTextContent('Carregando…');
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    await settle(() => attempts[0].resolve());
    expect(screen.getByText('Pedidos olá')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says it could not be opened when the chunk fails, and "Tentar novamente" fetches it again', async () => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    renderWithTheme(<Screen />);
    await settle(() => attempts[0].reject());
    expect(screen.getByText(CHUNK_FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(BACK_TITLE)).toBeNull();

    fireEvent.press(screen.getByText(RETRY_TITLE));
    expect(screen.getByTestId('screen-chunk-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => attempts[1].resolve());
    expect(screen.getByText('Pedidos undefined')).toBeOnTheScreen();
  });

  it('offers the way back from a failed screen that has one', async () => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderWithTheme(<Screen navigation={navigation} />);
    await settle(() => attempts[0].reject());
    fireEvent.press(screen.getByText(BACK_TITLE));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('fetches a chunk once for every place that draws the screen, and draws it at once after that', async () => {
    const { load, attempts } = deferredChunk();
    const getScreen = chunkScreen(chunk(load), 'OrdersScreen');
    const Screen = getScreen();
    const first = renderWithTheme(
      <>
        <Screen greeting={1} />
        <Screen greeting={2} />
      </>,
    );
    await settle(() => attempts[0].resolve());
    expect(screen.getByText('Pedidos 1')).toBeOnTheScreen();
    expect(screen.getByText('Pedidos 2')).toBeOnTheScreen();
    first.unmount();

    const Again = getScreen();
    renderWithTheme(<Again greeting={3} />);
    expect(screen.getByText('Pedidos 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-chunk-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws every screen of a chunk at once once another of its screens has fetched it', async () => {
    const attempts: (() => void)[] = [];
    const area = chunk(
      () =>
        new Promise<{ OrdersScreen: typeof OrdersScreen; BillingsScreen: () => React.JSX.Element }>((resolve) => {
          attempts.push(() => resolve({ OrdersScreen, BillingsScreen: () => <Text>Cobranças</Text> }));
        }),
    );
    const Orders = chunkScreen(area, 'OrdersScreen')();
    const Billings = chunkScreen(area, 'BillingsScreen')();
    renderWithTheme(<Orders />);
    await settle(() => attempts[0]());
    renderWithTheme(<Billings />);
    expect(screen.getByText('Cobranças')).toBeOnTheScreen();
    expect(attempts).toHaveLength(1);
  });

  it('fetches the chunk again for a screen opened again after its first fetch failed unseen', async () => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    const { unmount } = renderWithTheme(<Screen />);
    unmount();
    // The failure reaches a screen that is gone: nothing shows it, and the next drawing tries again.
    await settle(() => attempts[0].reject());
    renderWithTheme(<Screen />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => attempts[1].resolve());
    expect(screen.getByText('Pedidos undefined')).toBeOnTheScreen();
  });

  it('tells a chunk of a replaced release from a lost connection: a new version, and "Atualizar" reloads the page', async () => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    replacedRelease.mockResolvedValue(true);
    renderWithTheme(<Screen navigation={navigation} />);
    await settle(() => attempts[0].reject());
    expect(replacedRelease).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading module failed.' }));
    expect(screen.getByText(NEW_RELEASE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_FAILURE_TEXT)).toBeNull();
    // Fetching the same file again cannot help.
    expect(screen.queryByText(RETRY_TITLE)).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(UPDATE_TITLE));
    // The page's own reload, not one of whatever the press hands on.
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(reloadApp).toHaveBeenCalledWith();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reloads by itself once', true, 1],
    ['leaves the reload to the user where it may not (typed text, or once already)', false, 0],
  ])('for a replaced release %s', async (_case, allowed, reloads) => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    replacedRelease.mockResolvedValue(true);
    mayReload.mockReturnValue(allowed);
    renderWithTheme(<Screen />);
    await settle(() => attempts[0].reject());
    expect(mayReload).toHaveBeenCalledTimes(1);
    expect(reloadApp).toHaveBeenCalledTimes(reloads);
    expect(screen.getByText(NEW_RELEASE_TEXT)).toBeOnTheScreen();
  });

  it('never reloads for a lost connection, and a chunk that comes clears the mark of a reload', async () => {
    const { load, attempts } = deferredChunk();
    const Screen = chunkScreen(chunk(load), 'OrdersScreen')();
    mayReload.mockReturnValue(true);
    renderWithTheme(<Screen />);
    await settle(() => attempts[0].reject());
    expect(screen.getByText(CHUNK_FAILURE_TEXT)).toBeOnTheScreen();
    expect(mayReload).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
    expect(releaseLoaded).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(RETRY_TITLE));
    await settle(() => attempts[1].resolve());
    expect(releaseLoaded).toHaveBeenCalledTimes(1);
  });
});
