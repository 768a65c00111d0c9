import { StyleSheet } from 'react-native';

import { pictureAddress, type RemotePictureProps } from './itemImageProps';
import { pictureSizes, pictureSrcSet } from './pictureSources';

const COVER = { display: 'block', objectFit: 'cover' } as const;

/**
 * A picture from an address, scaled to cover its box. In the browser it is the page's own
 * picture element, one layer (react-native-web's picture stacks a background under a hidden
 * element and watches its box), with the widths a host serves it at when its drawn width is
 * known, so that a phone asks for the picture its box needs and no larger; the browser's own
 * cache keeps it.
 */
export function RemotePicture({ uri, style, drawnWidth, loading = 'eager', fetchPriority, testID }: RemotePictureProps) {
  const address = pictureAddress(uri);
  if (address === undefined) return null;
  const sizes = pictureSizes(drawnWidth);
  const srcSet = sizes === undefined ? undefined : pictureSrcSet(address);
  return (
    <img
      src={address}
      srcSet={srcSet}
      sizes={srcSet === undefined ? undefined : sizes}
      alt=""
      loading={loading}
      fetchPriority={fetchPriority}
      decoding="async"
      draggable={false}
      // A picture element does not stretch between its box's edges as a view does: it fills its box unless its style sizes it.
      style={{ width: '100%', height: '100%', ...(StyleSheet.flatten(style) as React.CSSProperties), ...COVER }}
      data-testid={testID}
    />
  );
}
