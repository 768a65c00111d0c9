import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import { pictureAddress, type ItemImageProps } from './itemImageProps';

export { pictureAddress, type ItemImageProps } from './itemImageProps';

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
