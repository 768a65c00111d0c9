import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { platformSide } from '@/services/platformSide';
import { Label, MEASURE, windowClassOf } from '@/components/layout';
import { themes } from '@/components/theme';

/** The icon size the tab bar asks for, and the label size under it. */
export const TAB_ICON_SIZE = 30;
export const TAB_LABEL_SIZE = 15;
/** Below this window width the tabs drop their padding and the spaces around their labels. */
export const NARROW_SCREEN_WIDTH = 360;
/** From the tablet class up the tabs share a row no wider than this, centred on the bar. */
export const TAB_ROW_MEASURE = MEASURE.sheet;
/** The empty strip under the tabs: 20 px on iOS, 10 px elsewhere. */
export const TAB_STRIP_HEIGHT = platformSide === 'ios' ? 20 : 10;

const { color } = themes.light.theme;
const FOCUSED = color['#3D5EF1'];
const UNFOCUSED = color['#010101'];

/**
 * The app's own bottom tab bar: one row of tabs spread evenly, the focused one in the
 * accent blue; on tablets and desks the row keeps a sheet's measure in the middle of the bar. A press is announced to the navigator, cancellable; only a press on
 * another tab that nobody cancelled navigates.
 */
export const TabBar = memo(TabRow, sameTabs);

/**
 * Whether the tab bar would draw the same: the navigator draws it again with new descriptors
 * and insets whenever it draws itself (three times as the app starts), though it shows
 * only the tabs' state and options.
 */
function sameTabs(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  return (
    previous.state === next.state &&
    previous.navigation === next.navigation &&
    next.state.routes.every((route) => previous.descriptors[route.key]?.options === next.descriptors[route.key]?.options)
  );
}

function TabRow({ state, descriptors, navigation }: BottomTabBarProps) {
  // Five tabs with their padding and spaced labels are wider than a 320-px phone: there they keep only their labels.
  const { width } = useWindowDimensions();
  const isNarrow = width < NARROW_SCREEN_WIDTH;
  // From the tablet class up the row keeps to its measure, centred: by the page's own CSS in the
  // browser, so that the page's copy of the first screen lays out at any width.
  const rowMeasure = windowClassOf(width) === 'phone' ? undefined : { width: '100%' as const, maxWidth: TAB_ROW_MEASURE, alignSelf: 'center' as const };
  return (
    <View style={styles.outer} testID="tab-bar">
      <View style={styles.panel}>
        <View style={[styles.row, rowMeasure]} role="tablist" testID="tab-bar-row">
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            if (options.tabBarIcon === undefined) return null;
            const isFocused = state.index === index;
            const tint = isFocused ? FOCUSED : UNFOCUSED;
            const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            return (
              <Pressable
                key={route.key}
                onPress={onPress}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={isFocused}
                testID={`tab-${route.name}`}
                style={[styles.tab, isNarrow && styles.narrowTab]}
              >
                {options.tabBarIcon({ focused: isFocused, color: tint, size: TAB_ICON_SIZE })}
                <Label color={tint} fontSize={TAB_LABEL_SIZE} numberOfLines={1}>
                  {isNarrow ? label : ` ${label} `}
                </Label>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.strip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: color['#F9F9F9'] },
  panel: {
    width: '100%',
    backgroundColor: color['#FFFFFF'],
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: color['#000000'],
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    shadowOpacity: 0.2,
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { padding: 8, alignItems: 'center' },
  narrowTab: { paddingHorizontal: 0, flexShrink: 1, minWidth: 0 },
  strip: { height: TAB_STRIP_HEIGHT },
});
