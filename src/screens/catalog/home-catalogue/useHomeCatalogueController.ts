import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '@/navigation/routes';
import { settings } from '@/config/settings';
import { fadeOnTransition, resizeOnTransition, transitionOnScroll } from '@/services/animation';
import type { CatalogueProduct } from '@/services/api/types';
import { useCatalogueEngine } from '@/screens/catalog/catalogue-engine/useCatalogueEngine';
import { useScanSearch } from '@/screens/catalog/scan/useScanSearch';

/** The banner has faded out once the grid is scrolled this far. */
export const BANNER_FADE_DISTANCE = 80;
/** The space above the search field is gone once the grid is scrolled this far. */
export const SEARCH_RISE_DISTANCE = 100;

/** The fixed texts of the banner. */
export const BANNER_GROUP_NAME = 'Grupo Solvana';
export const BANNER_SLOGAN = 'Pisos que acompanham a sua história.';

/**
 * The home catalogue: the user's showcase in a two-column grid, searched from the field
 * under the banner; scrolling the grid fades the banner out and lets the search field rise.
 */
export function useHomeCatalogueController() {
  const navigation = useNavigation<AppNavigation>();
  const engine = useCatalogueEngine({ withCategories: false });
  const { width } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(
    () => ({
      bannerOpacity: fadeOnTransition(scrollY, BANNER_FADE_DISTANCE),
      searchSpace: resizeOnTransition(scrollY, SEARCH_RISE_DISTANCE),
      onScroll: transitionOnScroll({ horizontal: false, objScroll: scrollY, upTo: Math.max(BANNER_FADE_DISTANCE, SEARCH_RISE_DISTANCE) }),
    }),
    [scrollY],
  );

  // A new grid starts at its top: the banner shows again over it.
  const { loading } = engine.state;
  useEffect(() => {
    if (loading) scrollY.setValue(0);
  }, [loading, scrollY]);

  const onPressProduct = useCallback(
    (product: CatalogueProduct) => navigation.navigate('product-detail', { product }),
    [navigation],
  );

  const contentWidth = width - 40;
  const state = useMemo(
    () => ({
      ...engine.state,
      contentWidth,
      bannerImage: settings.homeBannerImageAddress,
      itemCounter: `( ${engine.state.totalItems} itens )`,
    }),
    [contentWidth, engine.state],
  );

  const { scan, onPressScan, onScanned, onCloseScan } = useScanSearch(engine.onSubmitSearch);

  return { state, motion, scan, onPressScan, onScanned, onCloseScan, onSubmitSearch: engine.onSubmitSearch, onRefresh: engine.onRefresh, refresh: engine.refresh, onPressProduct };
}
