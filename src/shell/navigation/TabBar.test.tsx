import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TabBar } from './TabBar';

function tabBarProps(index: number, prevented = false) {
  const emit = jest.fn(() => ({ defaultPrevented: prevented }));
  const navigate = jest.fn();
  const routes = [
    { key: 'a', name: 'institutional-tab', params: undefined },
    { key: 'b', name: 'webview-tab', params: { Titulo: 'Todos os produtos', Url: 'http://site/produtos' } },
    { key: 'c', name: 'hidden-tab', params: undefined },
  ];
  const icon = () => <Text>icon</Text>;
  const descriptors = {
    a: { options: { tabBarLabel: 'Home', tabBarIcon: icon } },
    b: { options: { tabBarLabel: 'Produtos', tabBarIcon: icon } },
    c: { options: { tabBarLabel: 'Oculta' } },
  };
  const props = {
    state: { index, routes, key: 'tabs', routeNames: routes.map((route) => route.name), type: 'tab', stale: false },
    descriptors,
    navigation: { emit, navigate },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, navigate };
}

describe('TabBar', () => {
  it('draws only the tabs that have an icon, each label with a space before and after', () => {
    renderWithTheme(<TabBar {...tabBarProps(0).props} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Produtos']);
    expect(screen.getByText(' Produtos ')).toBeTruthy();
  });

  it('announces a cancellable press and navigates to another tab with the parameters it holds', () => {
    const { props, emit, navigate } = tabBarProps(0);
    renderWithTheme(<TabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'b', canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith('webview-tab', { Titulo: 'Todos os produtos', Url: 'http://site/produtos' });
  });

  it('only announces a press on the focused tab', () => {
    const { props, emit, navigate } = tabBarProps(1);
    renderWithTheme(<TabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    expect(emit).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does not navigate when a listener cancels the press', () => {
    const { props, navigate } = tabBarProps(0, true);
    renderWithTheme(<TabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Produtos' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws the focused tab in the accent blue and the others in near-black', () => {
    renderWithTheme(<TabBar {...tabBarProps(1).props} />);
    const colour = (text: string) => screen.getByText(text).props.style;
    expect(colour(' Produtos ')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#3D5EF1' })]));
    expect(colour(' Home ')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#010101' })]));
  });

  it('follows a change of focus or of a tab\'s options, and not a navigator that draws itself again', () => {
    const { props } = tabBarProps(0);
    const icon = jest.fn(() => <Text>icon</Text>);
    const withIcon = { ...props.descriptors, a: { ...props.descriptors.a, options: { ...props.descriptors.a.options, tabBarIcon: icon } } };
    const view = renderWithTheme(<TabBar {...props} descriptors={withIcon} />);
    expect(icon).toHaveBeenCalledTimes(1);
    view.rerender(<TabBar {...props} descriptors={{ ...withIcon }} insets={{ ...props.insets }} />);
    expect(icon).toHaveBeenCalledTimes(1);

    const relabelled = { ...withIcon, a: { ...withIcon.a, options: { ...withIcon.a.options, tabBarLabel: 'Início' } } };
    view.rerender(<TabBar {...props} descriptors={relabelled} />);
    expect(screen.getByText(' Início ')).toBeTruthy();

    view.rerender(<TabBar {...props} descriptors={relabelled} state={{ ...props.state, index: 1 }} />);
    const colour = (text: string) => screen.getByText(text).props.style;
    expect(colour(' Produtos ')).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#3D5EF1' })]));
  });

  describe('by the window\'s width', () => {
    const phone = Dimensions.get('window');
    afterEach(() => {
      act(() => Dimensions.set({ window: phone, screen: phone }));
    });

    it.each([
      // A phone's row spans the bar.
      [390, undefined],
      [599, undefined],
      // From the tablet class up the tabs keep a sheet's measure in the middle (the bar's width, at most 560).
      [600, 560],
      [1280, 560],
    ])('%p px wide, the row of tabs is at most %p px wide', (width, rowWidth) => {
      act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
      renderWithTheme(<TabBar {...tabBarProps(0).props} />);
      const row = screen.getByTestId('tab-bar-row');
      const { width: drawn, maxWidth, alignSelf } = StyleSheet.flatten(row.props.style);
      expect({ drawn, maxWidth, alignSelf }).toEqual(
        rowWidth === undefined ? { drawn: undefined, maxWidth: undefined, alignSelf: undefined } : { drawn: '100%', maxWidth: rowWidth, alignSelf: 'center' },
      );
    });
  });
});
