import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, ICON_NAMES, ICONS, LOGO_HEIGHT } from '@/components/icons';
import { renderWithTheme } from '@/test/renderWithTheme';

const drawing = () => screen.getByTestId('icon-drawing');

describe('Icon', () => {
  it('knows the 45 names of the icon set', () => {
    expect(ICON_NAMES).toHaveLength(45);
  });

  it.each(ICON_NAMES.filter((name) => ICONS[name].tint === 'stroke'))('tints %s by its stroke', (name) => {
    renderWithTheme(<Icon name={name} color="#3D5EF1" size={20} testID="icon" />);
    expect(drawing().props).toMatchObject({ stroke: '#3D5EF1', fill: 'none', width: 20, height: 20 });
  });

  it.each(ICON_NAMES.filter((name) => ICONS[name].tint === 'fill'))('tints %s by its fill', (name) => {
    renderWithTheme(<Icon name={name} color="#EA5F61" size={32} testID="icon" />);
    expect(drawing().props).toMatchObject({ fill: '#EA5F61', width: 32, height: 32 });
    expect(drawing().props.stroke).toBeUndefined();
  });

  it('draws pdf in its own colours at the size', () => {
    renderWithTheme(<Icon name="pdf" color="#3D5EF1" size={30} testID="icon" />);
    expect(drawing().props).toMatchObject({ width: 30, height: 30 });
    expect(drawing().props.fill).toBeUndefined();
    expect(drawing().props.stroke).toBeUndefined();
  });

  it('sets only the width of the logo; its height and colours are its own', () => {
    renderWithTheme(<Icon name="logo" color="#3D5EF1" size={120} testID="icon" />);
    expect(drawing().props).toMatchObject({ width: 120, height: LOGO_HEIGHT });
    expect(drawing().props.fill).toBeUndefined();
  });

  it('puts its margins around the drawing', () => {
    renderWithTheme(<Icon name="x" size={20} margin={{ top: 1, right: 8 }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      marginTop: 1,
      marginRight: 8,
      marginBottom: 0,
      marginLeft: 0,
    });
  });

  it('draws "?" at the size and colour, without margins, for a name it does not know', () => {
    renderWithTheme(<Icon name="trash" color="#EA5F61" size={21} margin={{ left: 10 }} testID="icon" />);
    const mark = screen.getByText('?');
    expect(StyleSheet.flatten(mark.props.style)).toEqual({ fontSize: 21, color: '#EA5F61' });
    expect(screen.queryByTestId('icon-drawing')).toBeNull();
  });

  it.each(['home', 'logo', 'unknown-name'])('draws nothing for %s when hidden', (name) => {
    renderWithTheme(<Icon name={name} size={20} isHidden />);
    expect(screen.toJSON()).toBeNull();
  });
});
