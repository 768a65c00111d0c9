import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';

const { color } = themes.light.theme;

/** The fields' look: grey text on white. */
export const FIELD_LOOK = {
  txtColor: color['#858585'],
  bgColor: color['#FFFFFF'],
  borderColor: color['#FFFFFF'],
} as const;

export const SUBMIT_COLOR = '#24BBD4';

export const styles = StyleSheet.create({
  form: { width: '100%' },
});
