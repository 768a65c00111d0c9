import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Dimensions, processColor, Text } from 'react-native';

import { COLOR_CODES, FONT_LOAD_TIMEOUT_MS, HeaderGradient, px, themes, useAppFonts, useTheme, withAlpha } from '@/components/theme';
import { renderWithTheme } from '@/test/renderWithTheme';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('the light theme', () => {
  const { theme } = themes.light;

  it('holds the twenty colours in their order, each key its own code', () => {
    expect(Object.keys(theme.color)).toEqual([...COLOR_CODES]);
    expect(COLOR_CODES).toHaveLength(20);
    for (const [key, value] of Object.entries(theme.color)) {
      expect(value).toBe(key);
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('has no colour for a code outside the table', () => {
    expect((theme.color as Record<string, string | undefined>)['#123456']).toBeUndefined();
  });

  it('makes a 9-character colour from a code and an alpha suffix', () => {
    expect(withAlpha(theme.color['#010101'], '25')).toBe('#01010125');
    expect(withAlpha(theme.color['#000000'], '80')).toMatch(/^#[0-9A-F]{8}$/);
  });

  it('names the regular and semi-bold families and the thirteen sizes', () => {
    expect(theme.fontFamily).toEqual({ regular: 'SourceSansPro-Regular', bold: 'SourceSansPro-SemiBold' });
    expect(Object.values(theme.fontSize).map(px)).toEqual([9, 11, 12, 13, 14, 16, 18, 21, 24, 30, 36, 48, 54]);
    expect(Object.values(theme.fontSize).every((size) => /^\d+px$/.test(size))).toBe(true);
  });

  it('is what useTheme reads inside the provider', () => {
    function Probe() {
      const { theme: read } = useTheme();
      return <Text>{`${read.color['#1260A3']} ${read.fontFamily.bold}`}</Text>;
    }
    renderWithTheme(<Probe />);
    expect(screen.getByText('#1260A3 SourceSansPro-SemiBold')).toBeOnTheScreen();
  });
});

describe('useAppFonts', () => {
  function Gate() {
    return <Text>{useAppFonts() ? 'pronto' : 'carregando'}</Text>;
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('loads both shipped font files under the theme family names', async () => {
    loadAsync.mockResolvedValueOnce(undefined);
    render(<Gate />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    expect(await screen.findByText('pronto')).toBeOnTheScreen();
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toEqual(['SourceSansPro-Regular', 'SourceSansPro-SemiBold']);
  });

  it('lets the app start with the platform font when loading fails', async () => {
    loadAsync.mockRejectedValueOnce(new Error('missing file'));
    render(<Gate />);
    expect(await screen.findByText('pronto')).toBeOnTheScreen();
  });

  it('stops waiting for fonts that never load', async () => {
    loadAsync.mockReturnValueOnce(new Promise(() => undefined));
    render(<Gate />);
    expect(screen.getByText('carregando')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS));
    expect(await screen.findByText('pronto')).toBeOnTheScreen();
  });
});

describe('HeaderGradient', () => {
  it('runs from navy at the right to the primary blue toward the lower left, 20 px in at each side', () => {
    renderWithTheme(
      <HeaderGradient testID="header">
        <Text>Pedidos</Text>
      </HeaderGradient>,
    );
    const header = screen.getByTestId('header');
    expect(header).toHaveStyle({ paddingLeft: 20, paddingRight: 20 });
    expect(screen.getByText('Pedidos')).toBeOnTheScreen();
    expect(header.props).toMatchObject({ startPoint: [1, 0.5], endPoint: [0, 2], colors: [processColor('#043155'), processColor('#1260A3')] });
  });

  describe('in a wider window', () => {
    const phone = Dimensions.get('window');
    afterEach(() => {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    });

    it.each([
      // A tablet narrower than the measure with its margins keeps the phone's sides.
      [768, undefined, 20],
      [768, 720, 24],
      [1280, undefined, 120],
      [1280, 720, 280],
      [1920, 480, 720],
      // Over a grid that spans the window the content spans it too.
      [1920, Number.POSITIVE_INFINITY, 20],
    ])('%p px wide, content of measure %p, stands its content %p px in at each side', (width, measure, side) => {
      act(() => Dimensions.set({ window: { ...phone, width, height: 800 }, screen: { ...phone, width, height: 800 } }));
      renderWithTheme(<HeaderGradient measure={measure} testID="header" />);
      expect(screen.getByTestId('header')).toHaveStyle({ paddingLeft: side, paddingRight: side });
    });
  });
});
