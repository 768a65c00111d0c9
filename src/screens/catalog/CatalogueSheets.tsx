import type { CatalogueEngine, CatalogueEngineState } from '@/screens/catalog/catalogue-engine/useCatalogueEngine';

import { CategoriesSheet } from './CategoriesSheet';
import { LinesSheet } from './LinesSheet';

export interface CatalogueSheetsProps {
  state: Pick<CatalogueEngineState, 'categories' | 'accordionId' | 'catSelectedIds' | 'filterName' | 'filterItems' | 'filterSelectedIds'>;
  controller: Pick<
    CatalogueEngine,
    'onPressAccordion' | 'onSelectedCategory' | 'onCategoriesSheetRef' | 'onToggleFilterItem' | 'onSelectFilter' | 'onLinesSheetRef'
  >;
}

/** The categories sheet and the lines sheet of a catalogue list with categories, wired to its engine. */
export function CatalogueSheets({ state, controller }: CatalogueSheetsProps) {
  return (
    <>
      <CategoriesSheet
        categories={state.categories}
        accordionId={state.accordionId}
        chosenSonId={state.catSelectedIds[0]?.sonId}
        onPressAccordion={controller.onPressAccordion}
        onSelectedCategory={controller.onSelectedCategory}
        onRef={controller.onCategoriesSheetRef}
      />
      <LinesSheet
        title={state.filterName}
        lines={state.filterItems}
        tickedIds={state.filterSelectedIds}
        onToggleFilterItem={controller.onToggleFilterItem}
        onSelectFilter={controller.onSelectFilter}
        onRef={controller.onLinesSheetRef}
      />
    </>
  );
}
