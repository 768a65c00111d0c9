import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchTarget } from '@/components/a11y/touchTarget';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { Icon } from '@/components/icons';
import { Label, MEASURE, useWindowClass } from '@/components/layout';
import { SearchBar } from '@/components/SearchBar';
import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

export interface CatalogueHeaderRowsProps {
  title: string;
  /** The cart button at the end of the title row (false: kept mounted but hidden, so it counts the cart once); none when absent. */
  withCart?: boolean;
  onSubmitSearch: (term: string) => void;
  /** The term of the search shown or on its way; absent while the list is not a search. */
  searchTerm?: string;
  /** While true, the search box also searches by itself once typing pauses. */
  searchesWhileTyping: boolean;
  onPressCategories: () => void;
  /** The scan button at the box's end, and the code it read for the box to show. */
  searchAccessory?: ReactNode;
  shownSearch?: { text: string; stamp: number };
}

/** The categories button is its 28-px icon with 4 px around; its press area a finger's. */
const CATEGORIES_TARGET = touchTarget(36);

/**
 * The title row and the search row of the products and stock tabs. While the list loads the
 * box searches both on its return key and once typing pauses; a pause that reports the very
 * term of the search already shown (the return key was pressed before the pause ran out)
 * asks for nothing more, so one submit sends one search. The return key always searches,
 * also for the same term again.
 */
export function CatalogueHeaderRows({
  title,
  withCart,
  onSubmitSearch,
  searchTerm,
  searchesWhileTyping,
  onPressCategories,
  searchAccessory,
  shownSearch,
}: CatalogueHeaderRowsProps) {
  const onPause = useCallback(
    (term: string) => {
      if (term !== searchTerm) onSubmitSearch(term);
    },
    [onSubmitSearch, searchTerm],
  );
  return (
    <>
      <TitleRow title={title} withCart={withCart} />
      <SearchRow
        onSubmit={onSubmitSearch}
        onChange={searchesWhileTyping ? onPause : undefined}
        onPressCategories={onPressCategories}
        accessory={searchAccessory}
        shownText={shownSearch}
      />
    </>
  );
}

export interface TitleRowProps {
  title: string;
  /** Shows the cart button; `false` keeps it mounted but hidden, `undefined` leaves it out. */
  withCart?: boolean;
}

/** The title row of the product and stock screens: the logo mark, the title and, where shown, the cart button. */
export function TitleRow({ title, withCart }: TitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Icon name="ico-logo" color={color['#043155']} size={20} />
      <Label isHeading fontFamily={fontFamily.bold} fontSize={21} color={color['#010101']} style={styles.title} numberOfLines={1} testID="screen-title">
        {title}
      </Label>
      {withCart !== undefined && (
        <View style={withCart ? undefined : styles.hidden}>
          <HeaderCartButton color={color['#043155']} tooltipColor={color['#143ED2']} textColor={color['#FFFFFF']} testID="title-cart-button" />
        </View>
      )}
    </View>
  );
}

export interface SearchRowProps {
  onSubmit: (term: string) => void;
  /** Given while the list loads: the box then also searches by itself once typing pauses. */
  onChange?: (term: string) => void;
  onPressCategories: () => void;
  accessory?: ReactNode;
  shownText?: { text: string; stamp: number };
}

/** The search box with the icon that opens the categories sheet. */
export function SearchRow({ onSubmit, onChange, onPressCategories, accessory, shownText }: SearchRowProps) {
  // On tablets and desks the field keeps a readable width instead of spanning the window.
  const isPhone = useWindowClass().windowClass === 'phone';
  return (
    <View style={styles.searchRow}>
      <View style={isPhone ? styles.search : [styles.search, { maxWidth: MEASURE.detail }]}>
        <SearchBar placeholder="Pesquisar" onSubmit={onSubmit} onChange={onChange} accessory={accessory} shownText={shownText} testID="catalogue-search" />
      </View>
      <Pressable
        onPress={onPressCategories}
        accessibilityRole="button"
        accessibilityLabel="Categorias"
        style={styles.sliders}
        {...CATEGORIES_TARGET}
        testID="open-categories"
      >
        <Icon name="sliders" color={color['#043155']} size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, marginLeft: 8 },
  hidden: { display: 'none' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  sliders: { marginLeft: 8, padding: 4 },
});
