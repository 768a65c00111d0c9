/*
 * Draws the sales stock screen from its controller's state and keeps no state of its own. A tap on
 * a selector opens a bottom sheet, a tap on a sheet row reports the choice to the controller, and
 * the new state comes back as the heading, the spinner or the grid of stock rows. Both sheets are
 * rendered whether or not products are loading, so the selectors have something to open even while
 * the spinner is up.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Icon } from '@/components/icons';
import { Label, Loading, ScreenFrame } from '@/components/layout';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import { TitleRow } from '@/screens/catalog/CatalogueHeader';
import { NO_PRODUCTS, PRODUCTS_BOX_HEIGHT } from '@/screens/catalog/catalogueLayout';
import { ListFooterSpace } from '@/screens/catalog/ListFooterSpace';
import { ProductGrid } from '@/screens/catalog/product-grid/ProductGrid';
import { productKey } from '@/screens/catalog/product-grid/gridProps';
import { sheetLayout } from '@/screens/catalog/sheetLayout';
import { StockRow } from '@/screens/catalog/StockRow';

import { END_SPACE, ROW_GAP, styles } from './styles';
import { useSalesStockController } from './useSalesStockController';

/**
 * Read once when the module loads, so the colours here stay those of the light theme.
 */
const { color, fontFamily } = themes.light.theme;

interface SelectorProps {
  /**
   * Undefined means nothing is chosen. The fallback uses `??`, so an empty name would be shown as
   * empty and not as "Selecione".
   */
  text: string | undefined;
  /**
   * Set by the caller and not in the stylesheet, because it follows the tile width computed for
   * the window.
   */
  width: number;
  /**
   * Used for accessibility only, joined to the text as in "Linha: Selecione"; it is not drawn in
   * the box.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A selector box: the chosen name or "Selecione", and a chevron; a tap opens its sheet. */
function Selector({ text, width, label, onPress, testID }: SelectorProps) {
  return (
    <Pressable
      style={[styles.selector, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text ?? 'Selecione'}`}
      testID={testID}
    >
      <Label fontSize={14} color={color['#858585']} numberOfLines={1} style={styles.selectorText}>
        {text ?? 'Selecione'}
      </Label>
      <Icon name="chevron-down" color={color['#858585']} size={16} />
    </Pressable>
  );
}

/** "Estoque" of the menu: the stock rows of one subcategory and line at a time. */
export function SalesStockScreen() {
  // Two members have similar names and different jobs: `controller.onRefresh` loads the next page
  // and is wired to the end of the list, while `controller.refresh` holds the pull-to-refresh
  // state and handler, which ask again from page 1.
  const controller = useSalesStockController();
  const { state, onToggleRow } = controller;
  const { tile, openRows } = state;
  // The callback gets a new identity when a row is folded or unfolded or the tile changes, so a
  // list that compares its props can see that rows need drawing again.
  const renderRow = useCallback(
    (product: CatalogueProduct, index: number) => {
      // `openRows` holds keys of this form, so the key given to the row for toggling has to be the
      // same one that is looked up for `isOpen`.
      const rowKey = productKey(product, index);
      return (
        <StockRow
          product={product}
          rowKey={rowKey}
          isOpen={openRows.includes(rowKey)}
          onToggle={onToggleRow}
          tileWidth={tile.width}
          nameWidth={1.2}
          nameLines={3}
        />
      );
    },
    [onToggleRow, openRows, tile],
  );

  // The empty message depends on `lines`, not on `products`: a subcategory that has lines but no
  // chosen one shows an empty grid and no message. The message and the grid are separate
  // conditions, so both are rendered when a loaded subcategory has no lines. In the sheets,
  // `aria-checked` compares by reference, so the chosen category or line must be the very object
  // in the array being mapped. The index in each sheet row's key keeps keys distinct if an id
  // occurs twice.
  return (
    <ScreenFrame testID="sales-stock-screen">
      <TitleRow title="Estoque" withCart />
      <View style={styles.selectors}>
        <Selector
          text={state.category?.Descricao}
          width={tile.width}
          label="Categoria"
          onPress={controller.openCategoriesSheet}
          testID="category-selector"
        />
        <Selector text={state.line?.Filtro} width={tile.width} label="Linha" onPress={controller.openLinesSheet} testID="line-selector" />
      </View>
      <View style={styles.heading}>
        <Label fontSize={16} color={color['#404040']}>
          Categoria e Linha
        </Label>
        <Label fontSize={19} fontFamily={fontFamily.bold} color={color['#010101']} numberOfLines={2} testID="stock-heading">
          {state.heading}
        </Label>
      </View>
      {!state.loading && state.lines.length === 0 && (
        <View style={styles.empty}>
          <Label fontSize={14} color={color['#010101']} textAlign="center" testID="no-products">
            {NO_PRODUCTS}
          </Label>
        </View>
      )}
      {state.loading ? (
        <View style={styles.loadingBox}>
          <Loading testID="sales-stock-loading" />
        </View>
      ) : (
        <View style={{ height: PRODUCTS_BOX_HEIGHT }}>
          <ProductGrid
            products={state.products}
            numColumns={1}
            rowGap={ROW_GAP}
            renderProduct={renderRow}
            footer={<ListFooterSpace expectsMore={false} space={END_SPACE} />}
            onEndReached={controller.onRefresh}
            refresh={{ ...controller.refresh, color: color['#043155'], testID: 'sales-stock-refresh' }}
            testID="sales-stock-list"
          />
        </View>
      )}
      <BottomSheet headerTitle="Categorias" onRef={controller.onCategoriesSheetRef} testID="sales-categories-sheet">
        <ScrollView contentContainerStyle={sheetLayout.content}>
          {state.categories.map((category, index) => (
            <Pressable
              key={`${category.CategoriaID}-${index}`}
              style={styles.sheetRow}
              onPress={() => controller.onSelectCategory(category)}
              accessibilityRole="radio"
              accessibilityLabel={category.Descricao}
              aria-checked={category === state.category}
              testID={`sales-category-${category.CategoriaID}`}
            >
              <Label fontSize={15} color={color['#010101']} numberOfLines={2}>
                {category.Descricao}
              </Label>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
      <BottomSheet headerTitle="Linhas" onRef={controller.onLinesSheetRef} testID="sales-lines-sheet">
        <ScrollView contentContainerStyle={sheetLayout.content}>
          {state.lines.map((line, index) => (
            <Pressable
              key={`${line.Filtro_id}-${index}`}
              style={styles.sheetRow}
              onPress={() => controller.onSelectLine(line)}
              accessibilityRole="radio"
              accessibilityLabel={line.Filtro}
              aria-checked={line === state.line}
              testID={`sales-line-${line.Filtro_id}`}
            >
              <Label fontSize={15} color={color['#010101']} numberOfLines={2}>
                {line.Filtro}
              </Label>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </ScreenFrame>
  );
}
