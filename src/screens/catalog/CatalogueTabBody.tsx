import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { Label, Loading } from '@/components/layout';
import { FailureState } from '@/components/list-states';
import { themes } from '@/components/theme';
import type { CatalogueProduct } from '@/services/api/types';
import type { CatalogueEngine, CatalogueEngineState } from '@/screens/catalog/catalogue-engine/useCatalogueEngine';
import { styles } from '@/screens/catalog/products-tab/styles';
import { NO_CONNECTION_FAILURE_TEXT } from '@/screens/shared/noConnection';

import { CatalogueResults } from './CatalogueResults';
import { CatalogueSheets, type CatalogueSheetsProps } from './CatalogueSheets';
import { LayoutSwitch } from './LayoutSwitch';

const { color, fontFamily } = themes.light.theme;

export interface CatalogueTabBodyProps {
  state: CatalogueSheetsProps['state'] &
    Pick<CatalogueEngineState, 'products' | 'expectsMore' | 'moreFailed' | 'loading' | 'noConnection'> & {
      isList: boolean;
      itemCounter: string;
      loadingCounter: string;
    };
  controller: CatalogueSheetsProps['controller'] & Pick<CatalogueEngine, 'onRefresh' | 'refresh'> & { toggleLayout: () => void };
  /** Beside the layout switch. */
  countExtra?: ReactNode;
  /** Above the products once they are loaded: the chosen category and lines. */
  tags?: ReactNode;
  gridRowHeight: number;
  /** The grid's columns: two on a phone. */
  gridColumns?: number;
  renderRow: (product: CatalogueProduct, index: number) => ReactElement;
  renderTile: (product: CatalogueProduct, index: number) => ReactElement;
  /** Prefix of the list's test id. */
  testID: string;
}

/**
 * Below the header of the products tab and the stock tab: the item counter and the layout
 * switch, the spinner or the products, and the categories and lines sheets.
 */
export function CatalogueTabBody({ state, controller, countExtra, tags, gridRowHeight, gridColumns, renderRow, renderTile, testID }: CatalogueTabBodyProps) {
  return (
    <>
      <View style={styles.countRow}>
        <Label
          fontSize={15}
          fontFamily={state.loading ? fontFamily.regular : fontFamily.bold}
          color={color['#010101']}
          style={styles.counter}
          testID="item-counter"
        >
          {state.loading ? state.loadingCounter : state.noConnection ? '' : state.itemCounter}
        </Label>
        <LayoutSwitch isList={state.isList} onToggle={controller.toggleLayout} />
        {countExtra}
      </View>
      {state.loading ? (
        <View style={styles.loadingBox}>
          <Loading testID="catalogue-loading" />
        </View>
      ) : (
        <>
          {tags}
          {state.noConnection && (
            <FailureState text={NO_CONNECTION_FAILURE_TEXT} onRetry={controller.refresh.onRefresh} testID={`${testID}-failure`} />
          )}
          <CatalogueResults
            products={state.products}
            expectsMore={state.expectsMore}
            moreFailed={state.moreFailed}
            isList={state.isList}
            gridRowHeight={gridRowHeight}
            gridColumns={gridColumns}
            renderRow={renderRow}
            renderTile={renderTile}
            onEndReached={controller.onRefresh}
            refresh={controller.refresh}
            testID={testID}
          />
        </>
      )}
      <CatalogueSheets state={state} controller={controller} />
    </>
  );
}
