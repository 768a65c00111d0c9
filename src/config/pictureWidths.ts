/**
 * The widths, in device pixels, a picture of the web build is asked for at: the candidates of
 * its `srcset`, each the address with `w=<width>` added. A picture host that reads `w` answers
 * the picture scaled down to that width (never up); one that ignores it answers the picture
 * as it is, which the browser draws just the same.
 */
export const PICTURE_WIDTHS = [160, 240, 320, 480, 640, 960, 1280] as const;

/** The query key that carries the width asked for. */
export const PICTURE_WIDTH_KEY = 'w';

/**
 * The width of the list a request for `asked` pixels is served at: the smallest listed one
 * that is at least as wide, the widest for more; undefined for anything but a positive whole
 * number, so that a made-up width never makes a picture of its own.
 */
export function servedPictureWidth(asked: string | null | undefined): number | undefined {
  if (asked === null || asked === undefined || !/^\d{1,5}$/.test(asked)) return undefined;
  const width = Number(asked);
  if (width <= 0) return undefined;
  return PICTURE_WIDTHS.find((listed) => listed >= width) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}
