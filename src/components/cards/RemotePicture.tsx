import { Image } from 'expo-image';

import { pictureAddress, type RemotePictureProps } from './itemImageProps';
import { PICTURE_CACHE_POLICY } from './pictureCache';

/** A picture from an address, scaled to cover its box; expo-image's on the phones, cached in memory and on disk. */
export function RemotePicture({ uri, style, fetchPriority, testID }: RemotePictureProps) {
  const address = pictureAddress(uri);
  if (address === undefined) return null;
  return (
    <Image
      source={{ uri: address }}
      contentFit="cover"
      cachePolicy={PICTURE_CACHE_POLICY}
      recyclingKey={address}
      priority={fetchPriority === 'high' || fetchPriority === 'low' ? fetchPriority : undefined}
      style={style}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
