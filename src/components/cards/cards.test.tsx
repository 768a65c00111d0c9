import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { images } from '@/assets/images';
import { ItemImage, ListHeader, ListItem, RemotePicture } from '@/components/cards';
import { StatusFlag } from '@/components/StatusFlag';
import { renderWithTheme } from '@/test/renderWithTheme';

/**
 * The phones' pictures are expo-image's own components; only its native view is jest-expo's
 * stand-in, which receives the props expo-image resolved (sources as lists, the cache policy).
 */
describe('ItemImage', () => {
  const PICTURE = 'https://cdn.solvana.com.br/produtos/toscana.jpg';
  /** What expo-image's native view is given for a picture shipped with the app. */
  const NO_IMAGE = [images.noImage];
  /** A load failure as the native view reports it (expo-image marks each event it passes on). */
  const loadFailure = () => ({ nativeEvent: { error: 'HTTP 404' } });

  it('shows the product picture from its address, kept in memory and on disk, with no placeholder', () => {
    renderWithTheme(<ItemImage uri={PICTURE} />);
    const picture = screen.getByTestId('item-image');
    expect(picture).toHaveProp('source', [{ uri: PICTURE }]);
    expect(picture).toHaveProp('cachePolicy', 'memory-disk');
    expect(picture).toHaveProp('contentFit', 'cover');
    expect(picture).toHaveProp('placeholder', []);
  });

  it('while loading shows the no-image picture as the one element’s placeholder', () => {
    renderWithTheme(<ItemImage uri={PICTURE} placeholderWhileLoading testID="tile" />);
    const picture = screen.getByTestId('tile');
    expect(picture).toHaveProp('source', [{ uri: PICTURE }]);
    expect(picture).toHaveProp('placeholder', NO_IMAGE);
    expect(picture).toHaveProp('placeholderContentFit', 'cover');
    expect(screen.toJSON()).not.toBeInstanceOf(Array);
  });

  it.each([
    ['an https address', ' https://cdn.solvana.com.br/produtos/toscana.jpg ', 'https://cdn.solvana.com.br/produtos/toscana.jpg'],
    ['an http address in capitals', 'HTTP://127.0.0.1:8092/imagens/p.jpg', 'HTTP://127.0.0.1:8092/imagens/p.jpg'],
  ])('asks for %s', (_name, uri, address) => {
    renderWithTheme(<ItemImage uri={uri} />);
    expect(screen.getByTestId('item-image')).toHaveProp('source', [{ uri: address }]);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', '  '],
    ['an address that is not a text', 42],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a file of the device', 'file:///data/user/0/br.com.solvana.vendas/files/p.jpg'],
    ['a content address', 'content://media/external/images/1'],
    ['a blob of the page', 'blob:https://app.solvana.com.br/5f0c'],
    ['an address relative to the page', '/imagens/produto.jpg'],
    ['an address with no scheme', '//cdn.solvana.com.br/p.jpg'],
    ['an address with no host', 'https:///p.jpg'],
    ['a scheme that only starts like http', 'https-evil:/p.jpg'],
  ])('shows the no-image picture for %s, and asks for nothing', (_name, uri) => {
    renderWithTheme(<ItemImage uri={uri} />);
    expect(screen.getByTestId('item-image-placeholder')).toHaveProp('source', NO_IMAGE);
    expect(screen.queryByTestId('item-image')).toBeNull();
  });

  it.each([false, true])('gives way to the no-image picture when the picture fails to load (placeholder while loading: %s)', (placeholderWhileLoading) => {
    renderWithTheme(<ItemImage uri="https://cdn.solvana.com.br/produtos/sumiu.jpg" placeholderWhileLoading={placeholderWhileLoading} />);
    fireEvent(screen.getByTestId('item-image'), 'error', loadFailure());
    expect(screen.queryByTestId('item-image')).toBeNull();
    expect(screen.getByTestId('item-image-placeholder')).toHaveProp('source', NO_IMAGE);
  });

  it('a picture given another address after a failure shows that one', () => {
    const { rerender } = renderWithTheme(<ItemImage uri="https://cdn.solvana.com.br/produtos/sumiu.jpg" />);
    fireEvent(screen.getByTestId('item-image'), 'error', loadFailure());
    rerender(<ItemImage uri={PICTURE} />);
    expect(screen.getByTestId('item-image')).toHaveProp('source', [{ uri: PICTURE }]);
    // A recycled tile never shows the picture of the product it showed before.
    expect(screen.getByTestId('item-image')).toHaveProp('recyclingKey', PICTURE);
  });

  it('in a strip is 180 px high', () => {
    renderWithTheme(<ItemImage uri="https://cdn.solvana.com.br/p.jpg" layout="strip" />);
    expect(screen.getByTestId('item-image')).toHaveStyle({ height: 180, width: '100%' });
  });
});

describe('RemotePicture', () => {
  it('covers its box with the picture, kept in memory and on disk', () => {
    renderWithTheme(<RemotePicture uri=" https://site.solvana.com.br/grupo.jpg " style={{ width: 100, height: 40, opacity: 0.45 }} testID="card" />);
    const picture = screen.getByTestId('card');
    expect(picture).toHaveProp('source', [{ uri: 'https://site.solvana.com.br/grupo.jpg' }]);
    expect(picture).toHaveProp('cachePolicy', 'memory-disk');
    expect(picture).toHaveProp('contentFit', 'cover');
    expect(picture).toHaveStyle({ width: 100, height: 40, opacity: 0.45 });
  });

  it.each([undefined, '', '   ', 7])('draws nothing for the address %j', (uri) => {
    renderWithTheme(<RemotePicture uri={uri} style={{ width: 100, height: 40 }} testID="card" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ListItem', () => {
  it.each([
    ['row', { paddingVertical: 20, paddingHorizontal: 16, borderRadius: 8, borderColor: '#ECF0F3', backgroundColor: '#FFFFFF' }],
    ['tile', { borderRadius: 5, borderWidth: 0.7, borderColor: '#01010125', overflow: 'hidden' }],
    ['selection', { paddingVertical: 16, paddingHorizontal: 8, borderColor: '#E4E4E4', backgroundColor: '#ECF0F3' }],
  ] as const)('a %s card has its look', (variant, look) => {
    renderWithTheme(<ListItem variant={variant} testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle(look);
  });

  it('a tile in a strip has the size the screen gives and keeps 10 px to its right', () => {
    renderWithTheme(<ListItem variant="tile" width={160} height={260} inStrip testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveStyle({ width: 160, height: 260, marginRight: 10 });
  });

  it('a card with a tap handler is a button named by its label', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListItem onPress={onPress} accessibilityLabel="Orçamento 1042" testID="row">
        <Text>1042</Text>
      </ListItem>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Orçamento 1042' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListHeader and StatusFlag', () => {
  it('the list header holds its two children at both ends', () => {
    renderWithTheme(
      <ListHeader>
        <Text>Encontrados</Text>
        <Text>12</Text>
      </ListHeader>,
    );
    expect(screen.getByTestId('list-header')).toHaveStyle({ justifyContent: 'space-between', backgroundColor: '#ECF0F3', padding: 16 });
  });

  it('the status flag is 168 × 50 on its picture, and draws nothing when hidden', () => {
    const view = renderWithTheme(
      <StatusFlag>
        <Text>Faturado</Text>
      </StatusFlag>,
    );
    expect(screen.getByTestId('status-flag')).toHaveStyle({ width: 168, minHeight: 50, marginRight: -7 });
    view.rerender(<StatusFlag isHidden />);
    expect(screen.queryByTestId('status-flag')).toBeNull();
  });
});
