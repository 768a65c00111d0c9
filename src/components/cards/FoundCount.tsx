import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/layout/Label';
import { Spacer } from '@/components/layout/Spacer';
import { useTheme } from '@/components/theme';

export interface FoundCountProps {
  /** What was found, as the list says it ("12 pedido(s)", "3"). */
  countText: string;
  /** The count's own test id. */
  testID?: string;
  /** "inline": the count after the word, on its baseline; "stacked": the count under the word. */
  layout?: 'inline' | 'stacked';
  /** The count's size. */
  countSize?: number;
  /** The word's colour; #9BA0B8 unless given. */
  labelColor?: string;
}

/** "Encontrados" and how many results a list holds, as the list headers show it. */
export function FoundCount({ countText, testID, layout = 'inline', countSize = 18, labelColor }: FoundCountProps) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  const isInline = layout === 'inline';
  return (
    <View style={isInline ? styles.inline : styles.stacked}>
      <Label color={labelColor ?? color['#9BA0B8']} fontFamily={fontFamily.bold} fontSize={14}>
        Encontrados
      </Label>
      {isInline ? <Spacer width={4} /> : null}
      <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={countSize} fontWeight={isInline ? '600' : undefined} testID={testID}>
        {countText}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  stacked: { flexShrink: 1 },
});
