import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';
import type { LineFilter } from '@/services/api/types';
import { sheetLayout } from '@/screens/catalog/sheetLayout';

const { color, fontFamily } = themes.light.theme;

export interface LinesSheetProps {
  /** The chosen subcategory's name. */
  title: string;
  lines: LineFilter[];
  tickedIds: number[];
  onToggleFilterItem: (line: LineFilter) => void;
  onSelectFilter: () => void;
  onRef: (handle: BottomSheetHandle) => void;
}

/** The line sheet: the subcategory's lines to tick, applied with "OK". */
export function LinesSheet({ title, lines, tickedIds, onToggleFilterItem, onSelectFilter, onRef }: LinesSheetProps) {
  return (
    <BottomSheet
      headerTitle={title}
      onRef={onRef}
      testID="lines-sheet"
      footerComponent={<Button title="OK" onPress={onSelectFilter} width={200} testID="lines-sheet-ok" />}
    >
      <ScrollView contentContainerStyle={sheetLayout.content} testID="lines-sheet-list">
        {lines.map((line, index) => {
          const ticked = tickedIds.includes(line.Filtro_id);
          return (
            <View key={`${line.Filtro_id}-${index}`}>
              <Pressable
                style={styles.line}
                onPress={() => onToggleFilterItem(line)}
                accessibilityRole="checkbox"
                accessibilityLabel={line.Filtro}
                aria-checked={ticked}
                testID={`line-${line.Filtro_id}`}
              >
                <Label fontSize={15} color={color['#010101']} fontFamily={ticked ? fontFamily.bold : fontFamily.regular} numberOfLines={2}>
                  {line.Filtro}
                </Label>
              </Pressable>
              <View style={styles.rule} />
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { height: 60, justifyContent: 'center' },
  rule: { height: 0.7, backgroundColor: color['#A3A4A5'] },
});
