import { fireEvent, screen } from '@testing-library/react-native';

import { RETRY_TITLE } from '@/components/list-states';

/** How a list is told to ask again for a further page that failed. */
export type FurtherPageRetry = 'retry' | 'end';

/**
 * The one table every paged list is tested with: page 2 fails, then succeeds, asked again
 * through the footer's "Tentar novamente" or through the end of the list reached again.
 */
export const FURTHER_PAGE_RETRIES: [string, FurtherPageRetry][] = [
  ['the footer’s "Tentar novamente"', 'retry'],
  ['the end of the list reached again', 'end'],
];

/** Asks again for the failed page the way the table row says; `reachEnd` is the list's own end-reached. */
export async function askAgain(how: FurtherPageRetry, reachEnd: () => Promise<void>): Promise<void> {
  if (how === 'retry') fireEvent.press(screen.getByText(RETRY_TITLE));
  else await reachEnd();
}
