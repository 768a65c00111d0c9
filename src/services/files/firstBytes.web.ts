/** Where a picked document is: its address on the device, and on the web the browser's own file. */
export interface PickedFileSource {
  uri: string;
  file?: Blob;
}

/**
 * The web: the first `count` bytes of the browser's own file (fewer when it is shorter); absent
 * when there is no file or it cannot be read.
 */
export async function readFirstBytes(source: PickedFileSource, count: number): Promise<Uint8Array | undefined> {
  if (source.file === undefined) return undefined;
  try {
    return new Uint8Array(await source.file.slice(0, count).arrayBuffer());
  } catch {
    return undefined;
  }
}
