import type { DimensionValue } from 'react-native';

import { ItemImage } from '@/components/cards';

export interface ProductPictureProps {
  /** The product's `LinkImagem`. */
  uri: unknown;
  width: DimensionValue;
  height: number;
  /** Shows the no-image picture while the product's picture is on its way, not only when it has none or fails. */
  placeholderWhileLoading?: boolean;
  testID?: string;
}

/** The picture at the top of a product tile, scaled to cover its box: one picture element, its stand-in its placeholder. */
export function ProductPicture({ uri, width, height, placeholderWhileLoading = false, testID = 'product-picture' }: ProductPictureProps) {
  return <ItemImage uri={uri} width={width} height={height} placeholderWhileLoading={placeholderWhileLoading} testID={testID} />;
}
