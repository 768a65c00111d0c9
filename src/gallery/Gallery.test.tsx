/*
 * Mounts the whole Gallery without outside providers, checks its section headings and opens one
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Gallery } from '@/gallery/Gallery';

// setImmediate stays real, so work queued with it runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => jest.useRealTimers());

it('shows every component section with only the providers it mounts itself, and its sheets open', async () => {
  render(<Gallery />);
  // GalleryRoot draws nothing until the fonts are ready, so this wait must precede the lookups.
  await act(async () => jest.advanceTimersByTime(5000));
  for (const title of [
    'Cores',
    'Button',
    'TextField',
    'BottomSheet',
    'Toast',
    'Formulário',
    'SearchBar',
    'ExpandableSection',
    'CartButton',
    'StatusFlag',
    'Checkbox',
    'Cartões',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('gallery-cart-white-count')).toHaveTextContent('0');
  fireEvent.press(screen.getByTestId('gallery-open-sheet-short'));
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.getByText('Filiais')).toBeOnTheScreen();
});
