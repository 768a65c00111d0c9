import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Column, Label, Loading, Row, ScreenFrame, Spacer } from '@/components/layout';
import { renderWithTheme } from '@/test/renderWithTheme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['Row', Row, 'row'],
  ['Column', Column, 'column'],
] as const)('%s', (_name, Box, direction) => {
  it('lays out its children with the defaults when given no options', () => {
    renderWithTheme(<Box testID="box" />);
    expect(styleOf('box')).toEqual({
      flexDirection: direction,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      backgroundColor: 'transparent',
      width: 'auto',
      height: 'auto',
    });
  });

  it.each([
    [{ flex: 1 }, 1, 'auto'],
    [{ flex: 2, height: 'auto' as const }, 2, 'auto'],
    [{ flex: 1, height: 60 }, undefined, 60],
    [{ flex: 1, height: '50%' as const }, undefined, '50%'],
    [{ height: 0, flex: 3 }, undefined, 0],
    [{}, undefined, 'auto'],
  ])('with %j flexes by %p and is %p high', (options, flex, height) => {
    renderWithTheme(<Box testID="box" {...options} />);
    expect(styleOf('box').flex).toBe(flex);
    expect(styleOf('box').height).toBe(height);
  });

  it('passes its alignment, background and width on', () => {
    renderWithTheme(<Box testID="box" alignItems="center" justifyContent="space-between" background="#ECF0F3" width="50%" />);
    expect(styleOf('box')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#ECF0F3',
      width: '50%',
    });
  });

  it('keeps its own rules over an extra style', () => {
    renderWithTheme(<Box testID="box" height={60} flex={1} style={{ flex: 1, padding: 8 }} />);
    expect(styleOf('box')).toMatchObject({ padding: 8, height: 60 });
  });
});

describe('Spacer', () => {
  it.each([
    ['bare', {}, { flex: 1 }],
    ['of width 0', { width: 0 }, { flex: 1 }],
    ['of height 0 and width 0', { width: 0, height: 0 }, { flex: 1 }],
    ['16 px wide', { width: 16 }, { width: 16, height: 'auto' }],
    ['1 px high', { height: 1, background: '#E4E4E4' }, { width: 'auto', height: 1, backgroundColor: '#E4E4E4' }],
    ['0.5 × 16 px', { width: 0.5, height: 16, background: '#FFFFFF' }, { width: 0.5, height: 16, backgroundColor: '#FFFFFF' }],
  ])('%s', (_case, options, expected) => {
    renderWithTheme(<Spacer testID="gap" {...options} />);
    const style = styleOf('gap');
    expect(style).toMatchObject(expected);
    if (!('flex' in expected)) expect(style.flex).toBeUndefined();
  });
});

describe('Label', () => {
  it('draws its text at 13 px in the regular family without options', () => {
    renderWithTheme(<Label>Encontrados</Label>);
    expect(screen.getByText('Encontrados')).toHaveStyle({ fontSize: 13, fontFamily: 'SourceSansPro-Regular', textAlign: 'auto' });
    expect(StyleSheet.flatten(screen.getByText('Encontrados').props.style).color).toBeUndefined();
  });

  it('joins its pieces and lets a nested label restyle one', () => {
    renderWithTheme(
      <Label testID="price" color="#000000" fontSize={18} fontFamily="SourceSansPro-SemiBold">
        R$ {12}
        <Label color="#9BA0B8"> / m²</Label>
      </Label>,
    );
    expect(screen.getByTestId('price')).toHaveTextContent('R$ 12 / m²');
    expect(screen.getByText(' / m²')).toHaveStyle({ color: '#9BA0B8' });
    expect(screen.getByTestId('price')).toHaveStyle({ color: '#000000', fontSize: 18 });
  });

  it('cuts at the given number of lines', () => {
    renderWithTheme(<Label numberOfLines={2}>Piso vinílico</Label>);
    expect(screen.getByText('Piso vinílico').props.numberOfLines).toBe(2);
  });
});

describe('Loading', () => {
  it('centres a spinner in the free space', () => {
    renderWithTheme(<Loading color="#3176AF" />);
    expect(screen.getByTestId('loading')).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByLabelText('Carregando').props.color).toBe('#3176AF');
  });

  it('keeps the colour it first showed with', () => {
    renderWithTheme(<Loading color="#3176AF" />);
    screen.rerender(<Loading color="#EA5F61" />);
    expect(screen.getByLabelText('Carregando').props.color).toBe('#3176AF');
  });
});

describe('ScreenFrame', () => {
  it('puts a navy band as high as the top inset over the content between 16-px gaps', () => {
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={{ top: 44, right: 0, bottom: 0, left: 0 }}>
        <ScreenFrame>
          <Label>Clientes</Label>
        </ScreenFrame>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('screen-frame')).toHaveStyle({ flex: 1, backgroundColor: '#F9F9F9' });
    expect(screen.getByTestId('screen-frame-status-band')).toHaveStyle({ height: 44, backgroundColor: '#043155' });
    expect(screen.getByText('Clientes')).toBeOnTheScreen();
  });

  describe('with a measure', () => {
    const phone = Dimensions.get('window');
    afterEach(() => {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    });

    it.each([
      // A phone keeps its 16-px gaps, and so does a frame with no measure anywhere.
      [390, 720, 16],
      [1280, undefined, 16],
      // From the tablet class up the gaps centre the measure, never narrower than 16.
      [768, 720, 24],
      [1280, 720, 280],
      [700, 720, 16],
    ])('%p px wide, measure %p: gaps of %p', (width, measure, gap) => {
      act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
      renderWithTheme(<ScreenFrame measure={measure} />);
      expect(screen.getByTestId('screen-frame-start-gap')).toHaveStyle({ width: gap });
      expect(screen.getByTestId('screen-frame-end-gap')).toHaveStyle({ width: gap });
    });
  });
});

describe('isHidden', () => {
  it.each([
    ['Row', <Row key="r" isHidden testID="x" />],
    ['Column', <Column key="c" isHidden testID="x" />],
    ['Spacer', <Spacer key="s" isHidden testID="x" />],
    ['Label', <Label key="l" isHidden testID="x">texto</Label>],
    ['Loading', <Loading key="o" isHidden testID="x" />],
    ['ScreenFrame', <ScreenFrame key="f" isHidden testID="x" />],
  ])('%s draws nothing', (_name, element) => {
    renderWithTheme(element);
    expect(screen.toJSON()).toBeNull();
  });
});
