/*
 * Checks how a picked file becomes a part of a budget reply's form, on the phones and in the
 * browser. The phone cases put bytes into an in-memory disk under the address `fileUriOf` builds,
 * and the mocked `File` looks them up there. A recording form then shows what was appended,
 * without encoding a request. The disk is shared by the phone cases and emptied before each.
 */
import { appendFilePart, fileUriOf, MAX_ATTACHMENT_BYTES, type DeviceFilePart } from './multipartFile';
import * as web from './multipartFile.web';

// expo-file-system's File, as far as the part reads it: its address, whether it is there, its size and bytes.
const mockDisk = new Map<string, Uint8Array>();
// Jest lifts this call above the declarations and lets its factory use outer variables only when
// their names begin with `mock`. `mockDisk` is read only once a `File` is in use, when it already
// exists.
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      // A missing file reports size 0, so the size limit alone would let it through; `exists` has
      // to catch it.
      return mockDisk.get(this.uri)?.byteLength ?? 0;
    }
    async bytes() {
      const bytes = mockDisk.get(this.uri);
      if (bytes === undefined) throw new Error('missing');
      return bytes;
    }
  },
}));

/**
 * Runs `run` against a form that only records the arguments of each `append`, so a part can be
 * examined as the object it was handed over as.
 */
function appended(run: (form: FormData) => void): unknown[][] {
  const parts: unknown[][] = [];
  run({ append: (...args: unknown[]) => parts.push(args) } as unknown as FormData);
  return parts;
}

/**
 * The phone variant reads from its `path` argument, so this `uri` plays no part.
 */
const PICKED = { name: 'relatório final.pdf', type: 'application/pdf', uri: 'ignored' };

describe('the file part of a budget reply on a phone', () => {
  beforeEach(() => mockDisk.clear());

  // Each segment is escaped on its own, so the slashes stay. A `#` or `?` left bare would end the
  // path and start a fragment or query.
  it.each([
    ['/storage/My Docs/a b.pdf', 'file:///storage/My%20Docs/a%20b.pdf'],
    // A path that still holds an escape keeps it as written: it is the path's own text.
    ['/storage/cot%C3%A7.pdf', 'file:///storage/cot%25C3%25A7.pdf'],
    ['/cache/DocumentPicker/x#1?.pdf', 'file:///cache/DocumentPicker/x%231%3F.pdf'],
  ])('reads the file at %s through the address %s', (filePath, uri) => {
    expect(fileUriOf(filePath)).toBe(uri);
  });

  it('carries the picked name and type and reads the bytes only when the form is encoded', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    mockDisk.set(fileUriOf('/cache/DocumentPicker/5F3A.pdf'), bytes);
    const [[name, part]] = appended((form) => appendFilePart(form, 'anexo', PICKED, '/cache/DocumentPicker/5F3A.pdf'));
    expect(name).toBe('anexo');
    const filePart = part as DeviceFilePart;
    expect(filePart).toMatchObject({ name: 'relatório final.pdf', type: 'application/pdf', size: 4 });
    // `bytes()` hands on the file's own array, while `arrayBuffer()` gives a copy of just its
    // range, hence identity here and equality below.
    await expect(filePart.bytes()).resolves.toBe(bytes);
    expect(new Uint8Array(await filePart.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['is not on the device', undefined],
    ['is larger than a reply may carry', new Uint8Array(MAX_ATTACHMENT_BYTES + 1)],
  ])('refuses a file that %s, before reading it', (_case, bytes) => {
    // The undefined case leaves the disk empty, so `exists` is false. The other holds 10,485,761
    // bytes, one more than allowed.
    if (bytes !== undefined) mockDisk.set(fileUriOf('/cache/a.pdf'), bytes);
    const parts: unknown[][] = [];
    expect(() => parts.push(...appended((form) => appendFilePart(form, 'anexo', PICKED, '/cache/a.pdf')))).toThrow();
    expect(parts).toEqual([]);
  });

  // The limit itself is allowed, as only a size above 10,485,760 bytes is refused.
  it('takes a file of exactly the largest size', () => {
    mockDisk.set(fileUriOf('/cache/a.pdf'), new Uint8Array(MAX_ATTACHMENT_BYTES));
    expect(appended((form) => appendFilePart(form, 'anexo', PICKED, '/cache/a.pdf'))).toHaveLength(1);
  });
});

describe('the file part of a budget reply in the browser', () => {
  it('sends the picked blob under the picked name, and refuses a pick without content', () => {
    const blob = { size: 3 } as Blob;
    // The name goes as the third argument of `append`, since a plain blob has none of its own.
    expect(appended((form) => web.appendFilePart(form, 'anexo', { name: 'x.png', type: 'image/png', uri: 'blob:1', file: blob }))).toEqual([
      ['anexo', blob, 'x.png'],
    ]);
    // The `uri` alone is not enough in the browser: without `file` there is nothing to send.
    expect(() => appended((form) => web.appendFilePart(form, 'anexo', { name: 'x.png', type: 'image/png', uri: 'blob:1' }))).toThrow();
  });
});
