import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** Where the windowed grid's scroll box was scrolled, with the sizes the platform gave with it (the browser gives none). */
export interface GridScroll {
  offset: number;
  viewport?: number;
  length?: number;
  event?: NativeSyntheticEvent<NativeScrollEvent>;
}

export interface GridScrollBoxProps {
  onScrolled: (scroll: GridScroll) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
  children: ReactNode;
}
