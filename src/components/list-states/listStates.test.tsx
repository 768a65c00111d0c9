import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FailureState, ListFooter, RETRY_TITLE } from './index';

describe('list states', () => {
  it('a failure offers "Tentar novamente" only where the screen gives a retry', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithTheme(<FailureState text="Não foi possível carregar os pedidos." onRetry={onRetry} />);
    fireEvent.press(screen.getByText(RETRY_TITLE));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<FailureState text="Não foi possível carregar os pedidos." />);
    expect(screen.getByText('Não foi possível carregar os pedidos.')).toBeOnTheScreen();
    expect(screen.queryByText(RETRY_TITLE)).toBeNull();
  });

  it.each([
    ['a spinner while the next page loads', { isLoadingMore: true, failureText: 'Falhou' }, 'list-footer', false],
    ['the failure of the last page, with its retry', { isLoadingMore: false, failureText: 'Falhou', onRetry: () => undefined }, 'list-footer-failure', true],
    ['nothing but space at the end', { isLoadingMore: false }, 'list-footer', false],
  ])('the list footer shows %s', (_case, props, testID, retry) => {
    renderWithTheme(<ListFooter {...props} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText(RETRY_TITLE) !== null).toBe(retry);
  });
});
