import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { ExpandableSection } from '@/components/ExpandableSection';
import { Label, Spacer } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CategoryNode } from '@/services/api/types';
import { sheetLayout } from '@/screens/catalog/sheetLayout';

const { color, fontFamily } = themes.light.theme;

export interface CategoriesSheetProps {
  categories: CategoryNode[];
  /** The top-level category whose subcategories are unfolded; -1 for none. */
  accordionId: number;
  /** The chosen subcategory's id, shown in bold. */
  chosenSonId?: number;
  onPressAccordion: (id: number) => void;
  onSelectedCategory: (subcategory: CategoryNode) => void;
  onRef: (handle: BottomSheetHandle) => void;
}

/** The sheet "Categorias": one foldable entry per top-level category, its subcategories to choose from. */
export function CategoriesSheet({ categories, accordionId, chosenSonId, onPressAccordion, onSelectedCategory, onRef }: CategoriesSheetProps) {
  return (
    <BottomSheet headerTitle="Categorias" onRef={onRef} testID="categories-sheet">
      <ScrollView contentContainerStyle={sheetLayout.content} testID="categories-sheet-list">
        {categories.map((node, index) => (
          <View key={`${node.CategoriaID}-${index}`}>
            <ExpandableSection
              title={node.Descricao}
              isActive={accordionId === node.CategoriaID}
              colorActive={color['#1260A3']}
              colorInactive={color['#010101']}
              onPress={() => onPressAccordion(node.CategoriaID)}
              testID={`category-${node.CategoriaID}`}
            >
              {(node.CategoriasFilhas ?? []).map((subcategory, subIndex) => {
                const chosen = subcategory.CategoriaID === chosenSonId;
                return (
                  <Pressable
                    key={`${subcategory.CategoriaID}-${subIndex}`}
                    style={styles.subcategory}
                    onPress={() => onSelectedCategory(subcategory)}
                    accessibilityRole="radio"
                    accessibilityLabel={subcategory.Descricao}
                    aria-checked={chosen}
                    testID={`subcategory-${subcategory.CategoriaID}`}
                  >
                    <Label fontSize={15} color={color['#010101']} fontFamily={chosen ? fontFamily.bold : fontFamily.regular} numberOfLines={1}>
                      {subcategory.Descricao}
                    </Label>
                  </Pressable>
                );
              })}
            </ExpandableSection>
            <View style={styles.rule} />
          </View>
        ))}
        <Spacer height={20} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  subcategory: { height: 40, justifyContent: 'center' },
  rule: { height: 0.7, backgroundColor: color['#A3A4A5'] },
});
