import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { controlFocusRing } from '@/components/a11y/focusRing';
import { isFocusOnStandIn, rememberFocus } from '@/components/a11y/screenFocus';
import { MIN_TOUCH_TARGET, touchTarget } from '@/components/a11y/touchTarget';
import { buttonLook, buttonStatus, type ButtonStatus, type ButtonType } from '@/components/button/buttonLook';
import { toTestId } from '@/components/button/toTestId';
import type { IconName } from '@/components/icons';
import { Icon } from '@/components/icons';
import { Label } from '@/components/layout/Label';
import { Loading } from '@/components/layout/Loading';
import { useTheme } from '@/components/theme/useTheme';

export type { ButtonStatus, ButtonType } from '@/components/button/buttonLook';

export const BUTTON_HEIGHT = 40;
export const BUTTON_FONT_SIZE = 18;
const BUTTON_ICON_SIZE = 20;
const PRESSED_OPACITY = 0.7;
const BORDER_WIDTH = 1;

export interface ButtonProps {
  title?: string;
  /** "outline" or "link"; anything else gives the filled look. */
  type?: ButtonType | (string & {});
  /** "disabled" (dim, inert) or "loading" (a spinner, inert); active without one. */
  status?: ButtonStatus | (string & {});
  /** Fill of the filled look; border and text of the outline look. #1260A3 unless given. */
  color?: string;
  /** Text, icon and spinner colour; by default as the look says. */
  fontColor?: string;
  fontSize?: number;
  /** The parent's whole width unless given. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** An icon drawn before the title. */
  icon?: IconName;
  onPress: () => void;
  /** What a screen reader says; the title unless given. */
  accessibilityLabel?: string;
  /**
   * Why the button cannot be pressed now, read after its name, and the `nativeID` of the
   * text that shows it (the web links the two).
   */
  disabledReason?: { text: string; nativeID: string };
  /** Defaults to `button-` and the title. */
  testID?: string;
}

/** The app's push button: filled, outline or link, with an optional icon, dim or busy by its status. */
export function Button({
  title,
  type,
  status,
  color,
  fontColor,
  fontSize = BUTTON_FONT_SIZE,
  width = '100%',
  height = BUTTON_HEIGHT,
  icon,
  onPress,
  accessibilityLabel,
  disabledReason,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const look = buttonLook(type, color, fontColor);
  const { isActive, isLoading, opacity } = buttonStatus(status);
  const id = testID ?? `button-${toTestId(title ?? icon ?? '')}`;
  // A press that turns the button into its spinner drops the keyboard's focus (the browser
  // leaves a disabled control): it comes back to the button when the button is active again.
  const giveFocusBack = useRef<(() => void) | undefined>(undefined);
  const onPressKeepingFocus = () => {
    giveFocusBack.current = rememberFocus();
    onPress();
  };
  useEffect(() => {
    if (!isActive || giveFocusBack.current === undefined) return;
    const back = giveFocusBack.current;
    giveFocusBack.current = undefined;
    if (isFocusOnStandIn()) back();
  }, [isActive]);
  const reason = disabledReason !== undefined && !isActive ? disabledReason : undefined;
  // React Native's types leave out `aria-describedby`, which the web renders.
  const describedBy = (reason === undefined ? {} : { 'aria-describedby': reason.nativeID }) as object;
  // The press area is the box inside its border; a box drawn lower or narrower than a
  // finger takes taps around it as well.
  const target = touchTarget(
    typeof width === 'number' ? width - 2 * BORDER_WIDTH : MIN_TOUCH_TARGET,
    typeof height === 'number' ? height - 2 * BORDER_WIDTH : MIN_TOUCH_TARGET,
  );

  return (
    <View
      {...controlFocusRing}
      testID={`${id}-box`}
      style={[styles.box, { width, height, opacity, backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? icon}
        aria-disabled={!isActive}
        aria-busy={isLoading}
        accessibilityHint={reason?.text}
        {...describedBy}
        disabled={!isActive}
        {...target}
        onPress={onPressKeepingFocus}
        android_ripple={{ color: `${look.text}40` }}
        style={({ pressed }) => [styles.touch, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
      >
        {isLoading ? (
          <Loading color={look.text} testID={`${id}-loading`} />
        ) : (
          <View style={styles.content}>
            {icon !== undefined ? (
              <View style={styles.icon}>
                <Icon name={icon} color={look.text} size={BUTTON_ICON_SIZE} testID={`${id}-icon`} />
              </View>
            ) : null}
            <Label color={look.text} fontSize={fontSize} fontFamily={theme.fontFamily.bold}>
              {title}
            </Label>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The ripple and the pressed look stay inside the rounded box; in the browser, which has
  // neither, the press area may reach past it.
  box: { borderWidth: BORDER_WIDTH, borderRadius: 5, overflow: Platform.OS === 'web' ? 'visible' : 'hidden' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8, top: 1 },
});
