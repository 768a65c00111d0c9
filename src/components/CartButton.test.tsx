/*
 * Renders the cart button with zero, one and three lines and checks for each count that its spoken
 * name, its tap callback and its badge agree, with the singular "item" for 1 alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CartButton } from '@/components/CartButton';
import { renderWithTheme } from '@/test/renderWithTheme';

describe('CartButton', () => {
  it.each([
    [0, 'Carrinho, 0 itens'],
    [1, 'Carrinho, 1 item'],
    [3, 'Carrinho, 3 itens'],
  ])('with %i line(s) in the cart is called "%s" and shows the count in its badge', (count, name) => {
    const onPress = jest.fn();
    renderWithTheme(<CartButton count={count} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cart-button-count')).toHaveTextContent(String(count));
  });
});
