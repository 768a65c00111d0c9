import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkPrefixes } from '@/config/appLinks';
import { settings } from '@/config/settings';
import { isGalleryRequested } from '@/gallery/isGalleryRequested';
import { AppErrorBoundary } from '@/shell/errors/AppErrorBoundary';
import { GestureRoot } from '@/components/layout/GestureRoot';
import { AreaChooser } from '@/shell/navigation/AreaChooser';
import { hideInactiveScreens } from '@/shell/navigation/inactiveScreens';
import { appLinking } from '@/shell/navigation/linking';
import { followScreenChange } from '@/shell/navigation/screenTitleFocus';
import { SkipToTabBar } from '@/shell/navigation/SkipToTabBar';
import { registerServiceWorker } from '@/shell/serviceWorker';
import { hideSplashScreen, keepSplashScreen } from '@/shell/splashScreen';
import { initialWindowMetrics } from '@/shell/windowMetrics';
import { AuthProvider, SessionScope, useAuth } from '@/state/session';
import { ThemeProvider, themes, useAppFonts } from '@/components/theme';

hideInactiveScreens();
keepSplashScreen();
registerServiceWorker();

const NAVIGATION_THEME: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themes.light.theme.color['#F9F9F9'] },
};

/** The browser tab's title, whatever screen shows. */
const DOCUMENT_TITLE = { formatter: () => 'Solvana' };

/**
 * The component gallery of development builds (a production build has a stand-in that draws
 * nothing): it draws the logged-in area's kit, so it comes in that area's chunk, never in the
 * first load.
 */
const Gallery = lazy(() => import('@/shell/navigation/loggedInArea').then((area) => ({ default: area.Gallery })));

/**
 * The link a phone's app was opened with. React Native may never answer on Android when the
 * app was not opened from a link, so after 150 ms there is none.
 */
const launchLink = () =>
  Promise.race([Linking.getInitialURL(), new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 150))]);

const LINKING_PLATFORM = Platform.OS === 'web' ? 'web' : 'phone';
const LINK_PREFIXES = linkPrefixes(settings.appLinkPrefix);

const navigationRef = createNavigationContainerRef();
const rootRouteNames = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined);

/**
 * The navigation of one session identity: every screen has an address, read against the area
 * on show, in the browser's address bar and in the links that open the phones' app.
 */
function SessionNavigation() {
  const loggedIn = useAuth().user !== undefined;
  const [linking] = useState(() =>
    appLinking(loggedIn, rootRouteNames, { platform: LINKING_PLATFORM, prefixes: LINK_PREFIXES, launchLink }),
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={followScreenChange}
      // A new session identity (a login, a customer viewed, the way back) starts a new
      // navigation: its first screen takes the focus as any new screen does.
      onReady={() => followScreenChange(navigationRef.isReady() ? navigationRef.getRootState() : undefined)}
    >
      {/* Light content; the bar is always translucent on a transparent background and screens add the top inset. */}
      <StatusBar style="light" />
      {loggedIn ? <SkipToTabBar /> : null}
      <AreaChooser />
    </NavigationContainer>
  );
}

/** Everything around the screens, once the app's fonts are there; the launch screen stays until then. */
function Root() {
  const fontsReady = useAppFonts();
  const [metrics] = useState(initialWindowMetrics);
  if (!fontsReady) return null;
  return (
    <GestureRoot onLayout={hideSplashScreen}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>
          {/* A container of its own for the visitor and for each session identity, over that
              session's query cache: the browser history left behind by one can never reopen
              its screens, nor its answers, for the other. */}
          <SessionScope>
            <SessionNavigation />
          </SessionScope>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root of the app: the session store with the theme inside it, then the screens. */
export default function App() {
  if (isGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  }
  return (
    <AuthProvider>
      <ThemeProvider>
        <AppErrorBoundary>
          <Root />
        </AppErrorBoundary>
      </ThemeProvider>
    </AuthProvider>
  );
}
