import { useState } from 'react';

import { images } from '@/assets/images';

import { pictureAddress, type ItemImageProps } from './itemImageProps';
import { pictureSizes, pictureSrcSet } from './pictureSources';

export { pictureAddress, type ItemImageProps } from './itemImageProps';

/** In the browser a picture shipped with the app is its address. */
const NO_IMAGE = (images.noImage as { uri?: string }).uri ?? '';

/**
 * The picture at the top of a product tile, scaled to cover its box; a picture that fails to
 * load gives way to the no-image picture. In the browser it is the page's own picture
 * element: react-native-web's picture watches the size of every box it draws, which made each
 * tile coming into a scrolled grid cost a measure of the page.
 */
export function ItemImage({ uri, layout = 'grid', width = '100%', height = 180, drawnWidth, testID = 'item-image' }: ItemImageProps) {
  const address = pictureAddress(uri);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showsPicture = address !== undefined && failed !== address;
  const box = layout === 'strip' ? { width: '100%', height: 180 } : { width, height };
  const sizes = pictureSizes(drawnWidth ?? (typeof width === 'number' ? width : undefined));
  const srcSet = showsPicture && sizes !== undefined ? pictureSrcSet(address) : undefined;
  return (
    <img
      src={showsPicture ? address : NO_IMAGE}
      srcSet={srcSet}
      sizes={srcSet === undefined ? undefined : sizes}
      alt=""
      decoding="async"
      draggable={false}
      onError={showsPicture ? () => setFailed(address) : undefined}
      style={{ ...box, display: 'block', objectFit: 'cover', flexShrink: 0 } as React.CSSProperties}
      data-testid={showsPicture ? testID : `${testID}-placeholder`}
    />
  );
}
