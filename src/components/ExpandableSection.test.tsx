/*
 * Checks that a section draws itself purely from the props its owner passes: colours, chevron
 * direction, spoken name and whether the content exists at all. Tables cover the closed, open and
 * described states, and a last case shows that a tap changes nothing by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableSection } from '@/components/ExpandableSection';
import { renderWithTheme } from '@/test/renderWithTheme';

describe('ExpandableSection', () => {
  // The third row separates the two colours: a description gives the title the active colour
  // although the section is closed, while the chevron keeps the inactive one.
  it.each([
    { state: 'closed', isActive: false, description: undefined, title: '#010101', icon: 'chevron-down', iconColor: '#010101' },
    { state: 'open', isActive: true, description: undefined, title: '#1260A3', icon: 'chevron-up', iconColor: '#1260A3' },
    { state: 'closed with a description', isActive: false, description: 'Linha Toscana', title: '#1260A3', icon: 'chevron-down', iconColor: '#010101' },
  ])('$state: title in $title, $icon in $iconColor', ({ isActive, description, title, icon, iconColor }) => {
    renderWithTheme(
      <ExpandableSection title="Porcelanatos" description={description} isActive={isActive} colorActive="#1260A3" colorInactive="#010101">
        <Text>Linhas</Text>
      </ExpandableSection>,
    );
    expect(screen.getByText('Porcelanatos')).toHaveStyle({ color: title });
    // The id contains the chevron's name, so finding it also proves which way the chevron points.
    expect(screen.getByTestId(`expandable-section-${icon}-drawing`)).toHaveProp('stroke', iconColor);
    if (isActive) expect(screen.getByText('Linhas')).toBeOnTheScreen();
    else expect(screen.queryByText('Linhas')).toBeNull();
  });

  // A description joins the spoken name after a comma; without one the name is the bare title.
  it.each([
    ['closed', false, undefined, 'Porcelanatos'],
    ['open', true, undefined, 'Porcelanatos'],
    ['closed with a description', false, '12 linhas em estoque', 'Porcelanatos, 12 linhas em estoque'],
  ])('%s: a screen reader hears its name and whether it is open', (_state, isActive, description, name) => {
    renderWithTheme(<ExpandableSection title="Porcelanatos" description={description} isActive={isActive} />);
    const header = screen.getByRole('button', { name });
    if (isActive) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
  });

  it('only reports taps: the screen decides what is open', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ExpandableSection title="Revestimentos" onPress={onPress}>
        <Text>Linhas</Text>
      </ExpandableSection>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Revestimentos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No isActive was passed, so it stays false and the children remain unmounted after the tap.
    expect(screen.queryByText('Linhas')).toBeNull();
  });
});
