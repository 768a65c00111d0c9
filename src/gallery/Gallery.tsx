/*
 * Assembles the gallery page and the surroundings its samples need. Gallery mounts the theme, then
 * GalleryRoot waits for the fonts and nests gesture, safe area, portal and navigation providers
 * around a two-screen stack. GalleryScreen scrolls through the three sample groups, and a press on
 * a cart button there moves to CartStandIn, whose button goes back.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/layout/GestureRoot';
import { Button } from '@/components/Button';
import { BaseGallery } from '@/gallery/BaseGallery';
import { ListGallery } from '@/gallery/ListGallery';
import { OverlayGallery } from '@/gallery/OverlayGallery';
import { Label, Spacer } from '@/components/layout';
import { ThemeProvider, useAppFonts, useTheme } from '@/components/theme';

/**
 * CartDemo navigates to "cart-tab" through a loosely typed navigation object, so the compiler does
 * not catch a rename made only here.
 */
type GalleryRoutes = { gallery: undefined; 'cart-tab': undefined };
const Stack = createNativeStackNavigator<GalleryRoutes>();

function GalleryScreen() {
  const { theme } = useTheme();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Label fontSize={30} fontFamily={theme.fontFamily.bold} color={theme.color['#043155']}>
        Galeria de componentes
      </Label>
      <Spacer height={20} />
      <BaseGallery />
      <OverlayGallery />
      <ListGallery />
    </ScrollView>
  );
}

/** Where the cart button leads in the gallery. */
function CartStandIn() {
  const { theme } = useTheme();
  // Going back pops this screen; the gallery stayed mounted underneath, so its counters and typed
  // texts survive the visit.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.page, styles.content]} testID="gallery-cart-route">
      <Label fontSize={21} fontFamily={theme.fontFamily.bold}>
        Rota “cart-tab”
      </Label>
      <Spacer height={16} />
      <Button title="Voltar à galeria" onPress={() => navigation.goBack()} testID="gallery-cart-back" />
    </View>
  );
}

/**
 * PortalProvider wraps NavigationContainer, so content sent to its root host is drawn outside the
 * navigator: it can cover the screens and still has the safe area and theme contexts, but no
 * navigation context.
 */
function GalleryRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PortalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="gallery" component={GalleryScreen} />
              <Stack.Screen name="cart-tab" component={CartStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The component gallery of the web development build (opened with ?gallery): every
 * screen component in each of its states. It brings its own providers.
 */
export function Gallery() {
  return (
    <ThemeProvider>
      <GalleryRoot />
    </ThemeProvider>
  );
}

/**
 * With 20 px padding inside the 720 maximum, samples get at most 680 px.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { padding: 20, maxWidth: 720, width: '100%', alignSelf: 'center' },
});
