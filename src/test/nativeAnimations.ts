/**
 * Tests have no animation thread: the moves a component asks the native driver for run
 * on the app's thread instead, so that a test reads where a slide or a drag left a value,
 * while `Animated.timing` still shows what the component asked for. Call it in a
 * `beforeEach` (the spy goes with `jest.restoreAllMocks`).
 */
export function runNativeMovesInTests(): void {
  const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
    shouldUseNativeDriver: (config: { useNativeDriver?: boolean }) => boolean;
  };
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}
