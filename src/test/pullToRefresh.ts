import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull gesture of the list `testID`, as the phone reports it once the list is pulled down past its top. */
export async function pullToRefresh(testID: string): Promise<void> {
  const control = screen.getByTestId(testID).props.refreshControl as ReactElement<RefreshControlProps> | undefined;
  if (control === undefined) throw new Error(`the list ${testID} cannot be pulled to refresh`);
  await act(async () => control.props.onRefresh?.());
}

/** Whether the list `testID` shows its refresh spinner. */
export function isRefreshing(testID: string): boolean {
  const control = screen.getByTestId(testID).props.refreshControl as ReactElement<RefreshControlProps> | undefined;
  return control?.props.refreshing === true;
}
