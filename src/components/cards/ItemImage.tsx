import { useState } from 'react';
import { Image, StyleSheet, type DimensionValue } from 'react-native';

import { images } from '@/assets/images';

export interface ItemImageProps {
  /** The picture's address from the product record; the no-image picture without one. */
  uri?: unknown;
  /** "grid": the full tile width; "strip": 180 px high, stretching across the tile. */
  layout?: 'grid' | 'strip';
  /** Width of the picture in the grid (the tile width). */
  width?: DimensionValue;
  /** Height of the picture in the grid. */
  height?: DimensionValue;
  testID?: string;
}

/** The address of a picture, when a record holds a usable one. */
export function pictureAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  return address === '' ? undefined : address;
}

/**
 * The picture at the top of a product tile, scaled to cover its box; a picture that
 * fails to load gives way to the no-image picture.
 */
export function ItemImage({ uri, layout = 'grid', width = '100%', height = 180, testID = 'item-image' }: ItemImageProps) {
  const address = pictureAddress(uri);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showsPicture = address !== undefined && failed !== address;
  const box = layout === 'strip' ? styles.strip : { width, height };
  return (
    <Image
      source={showsPicture ? { uri: address } : images.noImage}
      resizeMode="cover"
      onError={() => setFailed(address)}
      style={box}
      accessibilityIgnoresInvertColors
      testID={showsPicture ? testID : `${testID}-placeholder`}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 180, width: '100%' },
});
