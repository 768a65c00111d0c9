/*
 * Renders BaseGallery under the theme and checks that each icon name is shown, that an unknown
 * name falls back to "?", and that three types times three statuses give nine "Enviar" buttons.
 */
import { screen } from '@testing-library/react-native';

import { BaseGallery } from '@/gallery/BaseGallery';
import { ICON_NAMES } from '@/components/icons';
import { renderWithTheme } from '@/test/renderWithTheme';

it('shows every icon with its name, and the "?" of an unknown one', () => {
  renderWithTheme(<BaseGallery />);
  for (const name of ICON_NAMES) expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText('nome-desconhecido')).toBeOnTheScreen();
  expect(screen.getByText('?')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Enviar' })).toHaveLength(9);
});
