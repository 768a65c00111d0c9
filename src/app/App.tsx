import { PortalProvider } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isGalleryRequested } from '@/gallery/isGalleryRequested';
import { AreaChooser } from '@/app/navigation/AreaChooser';
import { hideInactiveScreens } from '@/app/navigation/inactiveScreens';
import { AuthProvider } from '@/app/session';
import { Gallery } from '@/gallery/Gallery';
import { ThemeProvider, themes, useAppFonts } from '@/components/theme';

hideInactiveScreens();

const NAVIGATION_THEME: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themes.light.theme.color['#F9F9F9'] },
};

/** Everything around the screens, once the app's fonts are there. */
function Root() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PortalProvider>
          <NavigationContainer theme={NAVIGATION_THEME}>
            {/* Light content; the bar is always translucent on a transparent background and screens add the top inset. */}
            <StatusBar style="light" />
            <AreaChooser />
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root of the app: the session store with the theme inside it, then the screens. */
export default function App() {
  if (isGalleryRequested()) return <Gallery />;
  return (
    <AuthProvider>
      <ThemeProvider>
        <Root />
      </ThemeProvider>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
