import { Image } from 'react-native';

import { pictureAddress, type RemotePictureProps } from './itemImageProps';

/** A picture from an address, scaled to cover its box; in the browser, its own cache keeps it. */
export function RemotePicture({ uri, style, testID }: RemotePictureProps) {
  const address = pictureAddress(uri);
  if (address === undefined) return null;
  return <Image source={{ uri: address }} resizeMode="cover" style={style} accessibilityIgnoresInvertColors testID={testID} />;
}
