/*
 * Draws a title row of the app over a web page, with the loading sign laid on the page until its
 * first load ends. The route's parameters go into the controller hook; its state decides the
 * title, the address and whether the row acts as a back button, and its handlers pass down to the
 * page. The loading sign takes no touches, so the page below it can already be used.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebPageParams } from '@/navigation/routes';
import { Icon } from '@/components/icons';
import { Label, Loading, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

import { styles } from './styles';
import { useWebPageController } from './useWebPageController';
import { WebPage } from './WebPage';

/** A page of the maker's site under the app's own title row. */
export function WebPageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The route may carry no parameters at all; the controller turns a missing or non-text field
  // into the empty text, which gives a blank page without a loading sign.
  const params = route.params as Partial<WebPageParams> | undefined;
  const { state, script, onBack, onLoadEnd, onNavigate } = useWebPageController(params);
  const { theme } = useTheme();
  // The top inset sizes the coloured band, so the title row starts below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="web-page-screen">
      <View style={[styles.band, { height: insets.top }]} />
      <Spacer height={32} />
      <Pressable
        accessibilityRole={state.canGoBack ? 'button' : 'header'}
        accessibilityLabel={state.title}
        disabled={!state.canGoBack}
        onPress={onBack}
        testID="web-page-back"
        style={styles.titleRow}
      >
        {state.canGoBack ? (
          <>
            <Icon name="chevron-left" color={theme.color['#043155']} size={22} margin={{ top: 2 }} />
            <Spacer width={8} />
          </>
        ) : null}
        <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={20}>
          {state.title}
        </Label>
      </Pressable>
      <Spacer height={12} />
      <View style={styles.frame}>
        <WebPage url={state.url} title={state.title} script={script} onLoadEnd={onLoadEnd} onNavigate={onNavigate} />
        {state.loading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Loading />
          </View>
        ) : null}
      </View>
    </View>
  );
}
