import { Fragment } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { ExpandableSection } from '@/components/ExpandableSection';
import { Label, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

import type { OpportunityGroup, OpportunityItem } from './opportunityGroups';
import { styles } from './styles';

export interface CategoriesContentProps {
  cats: OpportunityGroup[];
  filterSelectedIds: number[];
  accordionId: string;
  onPressAccordion: (name: string) => void;
  onSelectedCategory: (item: OpportunityItem) => void;
}

/** The categories of the opportunities: top groups, foldable subgroups and their items, ticked items in bold. */
export function CategoriesContent({ cats, filterSelectedIds, accordionId, onPressAccordion, onSelectedCategory }: CategoriesContentProps) {
  const { theme } = useTheme();
  const { color, fontFamily } = theme;
  return (
    <ScrollView contentContainerStyle={styles.sheetScroll} testID="categories-content">
      {cats.map((group) => (
        <Fragment key={group.categoria_pai_1}>
          <Spacer height={32} />
          <Text style={styles.groupTitle} accessibilityRole="header">
            {group.categoria_pai_1.toUpperCase()}
          </Text>
          {group.subCategorias.map((subgroup) => (
            <ExpandableSection
              key={subgroup.categoria_pai_2}
              title={subgroup.categoria_pai_2}
              isActive={accordionId === subgroup.categoria_pai_2}
              colorActive={color['#1260A3']}
              colorInactive={color['#010101']}
              onPress={() => onPressAccordion(subgroup.categoria_pai_2)}
              testID={`subgroup-${subgroup.categoria_pai_2}`}
            >
              {subgroup.itens.map((item, index) => {
                const ticked = filterSelectedIds.includes(item.categoria_id);
                return (
                  <Pressable
                    key={`${item.categoria_id}-${index}`}
                    style={styles.itemRow}
                    onPress={() => onSelectedCategory(item)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.nome}
                    aria-checked={ticked}
                    testID={`category-item-${item.categoria_id}`}
                  >
                    <Label fontSize={15} fontFamily={ticked ? fontFamily.bold : fontFamily.regular} color={color['#010101']}>
                      {item.nome}
                    </Label>
                  </Pressable>
                );
              })}
            </ExpandableSection>
          ))}
        </Fragment>
      ))}
      <Spacer height={80} />
    </ScrollView>
  );
}
