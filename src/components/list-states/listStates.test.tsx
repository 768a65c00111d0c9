import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FailureState, ListFooter, listRefresh, REFRESH_FAILURE_HEIGHT, RETRY_TITLE } from './index';
import * as web from './listRefresh.web';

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

describe('the refresh of a list', () => {
  it('on the phones is the pull gesture with its spinner, and puts nothing over the rows', () => {
    const onRefresh = jest.fn();
    const parts = listRefresh({ refreshing: true, onRefresh });
    expect(parts.header).toBeNull();
    expect(parts.headerHeight).toBe(0);
    expect(parts.refreshControl?.props).toMatchObject({ refreshing: true, onRefresh });
  });

  it('in the browser is "Atualizar" at the top of the list, busy and inert while a refresh is on its way', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithTheme(<>{web.listRefresh({ refreshing: false, onRefresh }).header}</>);
    expect(web.listRefresh({ refreshing: false, onRefresh }).refreshControl).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<>{web.listRefresh({ refreshing: true, onRefresh }).header}</>);
    const busy = screen.getByRole('button', { name: 'Atualizar' });
    expect(busy).toBeBusy();
    fireEvent.press(busy);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('a refresh that failed', () => {
  const TEXT = 'Não foi possível carregar os pedidos.';

  it.each([
    ['on the phones', listRefresh, 0],
    ['in the browser', web.listRefresh, 52],
  ])('%s says its failure over the rows, of a known height, and "Tentar novamente" refreshes again', (_where, refreshOf, controlHeight) => {
    const onRefresh = jest.fn();
    const parts = refreshOf({ refreshing: false, onRefresh, failureText: TEXT, testID: 'orders-refresh' });
    expect(parts.headerHeight).toBe(controlHeight + REFRESH_FAILURE_HEIGHT);
    renderWithTheme(<>{parts.header}</>);
    expect(screen.getByTestId('orders-refresh-failure')).toHaveTextContent(`${TEXT}${RETRY_TITLE}`);
    fireEvent.press(screen.getByTestId('orders-refresh-failure-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orders-refresh-failure')).toHaveStyle({ height: REFRESH_FAILURE_HEIGHT });
  });

  it.each([
    ['on the phones', listRefresh, 0],
    ['in the browser', web.listRefresh, 52],
  ])('%s says nothing of it while the refresh is tried again, nor once none failed', (_where, refreshOf, controlHeight) => {
    for (const props of [
      { refreshing: true, onRefresh: jest.fn(), failureText: TEXT },
      { refreshing: false, onRefresh: jest.fn() },
    ]) {
      const parts = refreshOf({ ...props, testID: 'orders-refresh' });
      expect(parts.headerHeight).toBe(controlHeight);
      const { unmount } = renderWithTheme(<>{parts.header}</>);
      expect(screen.queryByText(TEXT)).toBeNull();
      unmount();
    }
  });
});
