import { PICTURE_WIDTH_KEY, PICTURE_WIDTHS } from '@/config/pictureWidths';

/**
 * The `srcset` of a picture of the web build: its address at each of the widths a picture host
 * is asked for, so that the browser takes the one that fills the box it draws at the screen's
 * density. An address that carries a query or a fragment already (a signed address, say) is
 * asked for as it is: nothing is added to it.
 */
export function pictureSrcSet(address: string): string | undefined {
  if (/[?#]/.test(address)) return undefined;
  return PICTURE_WIDTHS.map((width) => `${address}?${PICTURE_WIDTH_KEY}=${width} ${width}w`).join(', ');
}

/** The `sizes` of a picture drawn `width` CSS pixels wide: a number of pixels, or a CSS length as it is. */
export function pictureSizes(width: number | string | undefined): string | undefined {
  if (typeof width === 'number') return Number.isFinite(width) && width > 0 ? `${Math.ceil(width)}px` : undefined;
  return width === undefined || width.trim() === '' ? undefined : width;
}
