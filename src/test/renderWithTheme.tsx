import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '@/components/theme/ThemeProvider';

/**
 * Renders a tree inside the app's `ThemeProvider`, as the app root does. The provider
 * is a wrapper, so `rerender` keeps it and the tree below it stays mounted. A `wrapper`
 * of the caller goes inside the provider.
 */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  const Inner = options?.wrapper;
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider>{Inner ? <Inner>{children}</Inner> : children}</ThemeProvider>;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
