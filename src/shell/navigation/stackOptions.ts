import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themes } from '@/components/theme';

/** Every stack: no header bar (each screen draws its own title), the new screen slides in. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** The logged-in root stack draws its screens on the dark navy. */
export const ROOT_STACK_OPTIONS: NativeStackNavigationOptions = {
  ...STACK_OPTIONS,
  contentStyle: { backgroundColor: themes.light.theme.color['#043155'] },
};
