import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '@/state/session';
import { ThemeProvider } from '@/components/theme';
import { createQueryClient } from '@/state/queries/queryClient';

export interface OverlayRenderOptions extends RenderOptions {
  /** Puts the session store around the tree (components that call `useAuth`). */
  withAuth?: boolean;
  /** Puts a navigation container around the tree (components that call `useNavigation`). */
  withNavigation?: boolean;
  /** The navigation container's ref, for tests that read where the app is. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * Renders a tree as the app root does for overlays: the theme, a gesture root and the
 * overlay host in which bottom sheets and panels are drawn; the session store and the
 * navigation container when asked. The session store brings its query cache; without it
 * the tree gets a fresh cache of its own. The providers are a wrapper, so `rerender` keeps them.
 * A `wrapper` of the caller goes innermost.
 */
export function renderWithOverlay(ui: ReactElement, options: OverlayRenderOptions = {}) {
  const { withAuth = false, withNavigation = false, navigationRef, wrapper: Inner, ...rest } = options;
  const queryClient = createQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    let tree: ReactNode = Inner ? <Inner>{children}</Inner> : children;
    if (withNavigation) tree = <NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>;
    tree = (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PortalProvider>{tree}</PortalProvider>
      </GestureHandlerRootView>
    );
    tree = <ThemeProvider>{tree}</ThemeProvider>;
    return withAuth ? <AuthProvider>{tree}</AuthProvider> : <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>;
  }
  return render(ui, { ...rest, wrapper: Wrapper });
}
