/*
 * Checks that the web reader returns at most the eight bytes asked for, fewer for a short or empty
 * file, and undefined when there is no file or reading it fails.
 */
import { readFirstBytes } from './firstBytes.web';

describe('the first bytes of a file picked in the browser', () => {
  it.each([
    ['the first bytes of a longer file', new Blob(['%PDF-1.7\n%âãÏÓ\n']), [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]],
    ['all of a shorter one', new Blob([Uint8Array.from([0x50, 0x4b])]), [0x50, 0x4b]],
    ['nothing of an empty one', new Blob([]), []],
  ])('are %s', async (_case, file, bytes) => {
    expect([...((await readFirstBytes({ uri: 'blob:x', file }, 8)) ?? [])]).toEqual(bytes);
  });

  it('are absent without the browser’s file, or when it cannot be read', async () => {
    expect(await readFirstBytes({ uri: 'blob:x' }, 8)).toBeUndefined();
    // Only the two calls the reader makes are stubbed; it awaits the rejection inside its try, so
    // the result is undefined.
    const unreadable = { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('NotReadableError')) }) } as unknown as Blob;
    expect(await readFirstBytes({ uri: 'blob:x', file: unreadable }, 8)).toBeUndefined();
  });
});
