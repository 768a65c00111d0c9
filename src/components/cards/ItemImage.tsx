import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';

import { pictureAddress, type ItemImageProps } from './itemImageProps';
import { PICTURE_CACHE_POLICY } from './pictureCache';

export { pictureAddress, type ItemImageProps } from './itemImageProps';

/**
 * The picture at the top of a product tile, scaled to cover its box; a picture that fails to
 * load gives way to the no-image picture. On the phones it is expo-image's, cached in memory
 * and on disk; the no-image picture shown while it loads is that one element's placeholder.
 */
export function ItemImage({
  uri,
  layout = 'grid',
  width = '100%',
  height = 180,
  placeholderWhileLoading = false,
  testID = 'item-image',
}: ItemImageProps) {
  const address = pictureAddress(uri);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showsPicture = address !== undefined && failed !== address;
  const box = layout === 'strip' ? styles.strip : { width, height };
  if (!showsPicture) {
    return <Image source={images.noImage} contentFit="cover" style={box} accessibilityIgnoresInvertColors testID={`${testID}-placeholder`} />;
  }
  return (
    <Image
      source={{ uri: address }}
      placeholder={placeholderWhileLoading ? images.noImage : undefined}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy={PICTURE_CACHE_POLICY}
      // A tile a grid recycles for another product never shows the last product's picture.
      recyclingKey={address}
      onError={() => setFailed(address)}
      style={box}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 180, width: '100%' },
});
