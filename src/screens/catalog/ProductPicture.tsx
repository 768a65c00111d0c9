import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ItemImage, pictureAddress } from '@/components/cards';

export interface ProductPictureProps {
  /** The product's `LinkImagem`. */
  uri: unknown;
  width: DimensionValue;
  height: number;
  /** Shows the no-image picture while the product's picture is on its way, not only when it has none or fails. */
  placeholderWhileLoading?: boolean;
  testID?: string;
}

/** The picture at the top of a product tile, scaled to cover its box. */
export function ProductPicture({ uri, width, height, placeholderWhileLoading = false, testID = 'product-picture' }: ProductPictureProps) {
  if (!placeholderWhileLoading || pictureAddress(uri) === undefined) {
    return <ItemImage uri={uri} width={width} height={height} testID={testID} />;
  }
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={styles.underneath}>
        <ItemImage width="100%" height={height} testID={`${testID}-loading`} />
      </View>
      <ItemImage uri={uri} width="100%" height={height} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  underneath: StyleSheet.absoluteFill,
});
