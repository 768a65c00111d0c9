/*
 * Checks how a picture's address and drawn width become srcset and sizes texts, and which width is
 * served for the one a request asks for.
 */
import { PICTURE_WIDTHS, servedPictureWidth } from '@/config/pictureWidths';

import { pictureSizes, pictureSrcSet } from './pictureSources';

describe('pictureSrcSet', () => {
  it('offers the picture at every width a host is asked for, each named by its width', () => {
    // An undefined srcset becomes an empty list here, so it fails the comparison rather than
    // throwing.
    const candidates = pictureSrcSet('https://site.solvana.com.br/imagens/grupo.jpg')?.split(', ') ?? [];
    expect(candidates).toEqual(PICTURE_WIDTHS.map((width) => `https://site.solvana.com.br/imagens/grupo.jpg?w=${width} ${width}w`));
  });

  it.each(['https://cdn.solvana.com.br/p.jpg?assinatura=abc', 'https://cdn.solvana.com.br/p.jpg#x'])('leaves %s as it is', (address) => {
    expect(pictureSrcSet(address)).toBeUndefined();
  });
});

describe('pictureSizes', () => {
  // Fractions round up, 172.5 to 173px, so the picture is never declared narrower than its box.
  it.each([
    [350, '350px'],
    [172.5, '173px'],
    ['calc(100vw - 40px)', 'calc(100vw - 40px)'],
    [0, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    ['  ', undefined],
  ])('of %j is %j', (width, sizes) => {
    expect(pictureSizes(width)).toBe(sizes);
  });
});

describe('servedPictureWidth', () => {
  // A width between two steps goes up to the next, 161 to 240, and one beyond the largest is held
  // at 1280.
  it.each([
    ['160', 160],
    ['161', 240],
    ['1280', 1280],
    ['99999', 1280],
    ['0', undefined],
    ['-5', undefined],
    ['3.5', undefined],
    ['', undefined],
    [null, undefined],
  ])('serves a request for %j at %j', (asked, served) => {
    expect(servedPictureWidth(asked)).toBe(served);
  });
});
