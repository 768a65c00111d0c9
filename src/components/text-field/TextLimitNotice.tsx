import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/layout/Label';
import { useTheme } from '@/components/theme/useTheme';

import { textLimitNotice } from './textLimit';

export interface TextLimitNoticeProps {
  length: number;
  limit: number;
  /** "below": in the space under a field's box; "inline": at the end of a row. */
  place: 'below' | 'inline';
  testID: string;
}

/** The room left in a field near its limit, read out as it changes; nothing far from it. */
export function TextLimitNotice({ length, limit, place, testID }: TextLimitNoticeProps) {
  const { theme } = useTheme();
  const words = textLimitNotice(length, limit);
  if (words === undefined) return null;
  const isInline = place === 'inline';
  return (
    <View
      style={isInline ? styles.inline : styles.below}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      accessibilityLabel={words.text}
    >
      <Label fontSize={13} color={theme.color['#404040']} numberOfLines={isInline ? 1 : undefined} testID={testID}>
        {isInline ? words.short : words.text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the field's own space below its box, so that the notice moves nothing.
  below: { marginTop: -16, minHeight: 16, alignSelf: 'flex-end', justifyContent: 'center' },
  inline: { flexShrink: 1, maxWidth: '45%', paddingHorizontal: 8 },
});
