import { File, FileMode } from 'expo-file-system';

/** Where a picked document is: its address on the device, and on the web the browser's own file. */
export interface PickedFileSource {
  uri: string;
  file?: Blob;
}

/**
 * Android and iOS: the first `count` bytes of a picked document (fewer when it is shorter),
 * read from its copy in the app's cache; absent when it cannot be read.
 */
export async function readFirstBytes(source: PickedFileSource, count: number): Promise<Uint8Array | undefined> {
  try {
    const handle = new File(source.uri).open(FileMode.ReadOnly);
    try {
      return handle.readBytes(count);
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}
