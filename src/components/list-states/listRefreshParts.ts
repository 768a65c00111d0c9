import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** How a list is refreshed: what it shows while a refresh is on its way, and what asks for one. */
export interface ListRefreshProps {
  /** A refresh is on its way. */
  refreshing: boolean;
  /** Loads the list again from its first page, as when it first showed. */
  onRefresh: () => void;
  /**
   * The last refresh failed: the list's own failure text, said over the rows (which stay as
   * they were) with "Tentar novamente", which refreshes again. Unset while none failed.
   */
  failureText?: string;
  /** The spinner's colour. */
  color?: string;
  testID?: string;
}

/** What a list puts on its scroller and over its rows to be refreshed. */
export interface ListRefreshParts {
  /** The scroller's `refreshControl`: the pull gesture on the phones. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * What goes at the top of the list: in the browser, which has no pull gesture, the
   * "Atualizar" control; after a failed refresh, its failure.
   */
  header: ReactElement | null;
  /** The height of `header`, for lists that place their rows without measuring them. */
  headerHeight: number;
}
