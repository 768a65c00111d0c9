import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

export interface ItemImageProps {
  /** The picture's address from the product record; the no-image picture without one. */
  uri?: unknown;
  /** "grid": the full tile width; "strip": 180 px high, stretching across the tile. */
  layout?: 'grid' | 'strip';
  /** Width of the picture in the grid (the tile width). */
  width?: DimensionValue;
  /** Height of the picture in the grid. */
  height?: DimensionValue;
  /**
   * Shows the no-image picture while the picture is on its way too, not only when it has
   * none or fails. On the phones it is the same element's placeholder; the browser's grid
   * stacks its own stand-in under the picture.
   */
  placeholderWhileLoading?: boolean;
  /** In the browser: the width the picture is drawn at, in pixels, from which it picks the width to ask a host for. */
  drawnWidth?: number;
  testID?: string;
}

/** A picture from an address, covering the box its style gives: nothing shows without one. */
export interface RemotePictureProps {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  /**
   * How wide the picture is drawn, in pixels or as a CSS length: in the browser, the `sizes`
   * from which it picks the width of the picture to ask for; without it, the address as it is.
   */
  drawnWidth?: number | string;
  /** In the browser: "lazy" waits until the picture is about to show; "eager" (the default) asks at once. */
  loading?: 'eager' | 'lazy';
  /** In the browser: how urgent the picture is against the page's other requests. */
  fetchPriority?: 'high' | 'low' | 'auto';
  testID?: string;
}

/** An address of the web: http or https, then a host. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]/i;

/**
 * The address of a picture, when a record holds a usable one: only an address of the web is
 * ever asked for; any other (`javascript:`, `data:`, `file:`, a device path, an address
 * relative to the app's page) shows the no-image picture and is never requested.
 */
export function pictureAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}
