import { Animated, Easing, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Every sheet, panel and marker moves in this time. */
export const SLIDE_MS = 300;

/**
 * Moves of a position or an opacity run on the platform's animation thread, without
 * redrawing through the app's thread; the web has no such thread and animates in the page.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

export interface MoveArguments {
  obj: Animated.Value;
  value: number;
  delay?: number;
  useNativeDriver?: boolean;
}

/** Moves `obj` to `value` in 300 ms with the standard ease-in-out curve, after `delay` ms. */
export function slide({ obj, value, delay, useNativeDriver = false }: MoveArguments): Animated.CompositeAnimation {
  const animation = Animated.timing(obj, {
    toValue: value,
    duration: SLIDE_MS,
    delay: delay ?? 0,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
  animation.start();
  return animation;
}

/** The same movement as `slide`, for sizes. */
export function resize(args: MoveArguments): Animated.CompositeAnimation {
  return slide({ ...args, delay: args.delay ?? 0 });
}

/** 1 at 0 down to 0 at `distance`, clamped: an opacity that fades while scrolling down. */
export function fadeOnTransition(value: Animated.Value, distance: number): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, distance], outputRange: [1, 0], extrapolate: 'clamp' });
}

/** `distance` at 0 down to 0 at `distance`, clamped: a height that collapses while scrolling. */
export function resizeOnTransition(value: Animated.Value, distance: number): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, distance], outputRange: [distance, 0], extrapolate: 'clamp' });
}

/**
 * A scroll handler that writes the horizontal or vertical offset into `objScroll`, clamped to
 * 0…`upTo` and only when that changes: the moves driven by it (clamped interpolations over
 * that distance) stand still past it, and a scroll beyond it redraws none of them.
 */
export function transitionOnScroll({
  horizontal,
  objScroll,
  upTo,
}: {
  horizontal: boolean;
  objScroll: Animated.Value;
  upTo: number;
}): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  // The value as it stands, whoever set it last.
  let current = NaN;
  objScroll.addListener(({ value }) => (current = value));
  return (event) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const value = Math.min(upTo, Math.max(0, horizontal ? x : y));
    if (value === current) return;
    current = value;
    objScroll.setValue(value);
  };
}
