/*
 * Runs the device and the web variant of the file part against a fake form whose `append` only
 * records its arguments. That makes visible what each variant hands to the form and which content
 * type headers go with it.
 */
import { appendFilePart, MULTIPART_HEADERS } from './multipartFile';
import * as web from './multipartFile.web';

describe('the file part of a budget reply', () => {
  it('on a device streams the file from its path and lets the platform add the boundary', () => {
    const parts: unknown[][] = [];
    const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
    appendFilePart(form, 'anexo', { name: 'a b.pdf', type: 'application/pdf', uri: 'ignored' }, '/storage/My Docs/a b.pdf');
    expect(parts).toEqual([['anexo', { uri: 'file:///storage/My Docs/a b.pdf', name: 'a b.pdf', type: 'application/pdf' }]]);
    expect(MULTIPART_HEADERS).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('on the web sends the picked blob and leaves the content type to the browser', () => {
    const parts: unknown[][] = [];
    const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
    const blob = { size: 3 } as Blob;
    web.appendFilePart(form, 'anexo', { name: 'x.png', type: 'image/png', uri: 'blob:1', file: blob });
    expect(parts).toEqual([['anexo', blob, 'x.png']]);
    expect(web.MULTIPART_HEADERS).toEqual({});
    expect(() => web.appendFilePart(form, 'anexo', { name: 'x.png', type: 'image/png', uri: 'blob:1' })).toThrow();
  });
});
