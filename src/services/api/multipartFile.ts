import { File } from 'expo-file-system';

import type { PickedFile } from './types';

/** The largest file a reply carries, as the upload handler takes it. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/** A `file://` address of a device path, each segment escaped so no character of the path is read as anything else. */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * What `expo/fetch` encodes as a file part: a record with the part's file name, its media
 * type and a `bytes()` that reads the content, the shape of the library's own `File`
 * (React Native's `{ uri, name, type }` record is refused by that encoder). The picked
 * name and type are the part's, not those of the copy in the app's cache.
 */
export interface DeviceFilePart {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  bytes(): Promise<Uint8Array>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Android and iOS: the file at `path`, read when the request is encoded. A file that is
 * not there, or is larger than the handler takes (the picker does not always give a size),
 * is refused before a byte of it is read: the form then cannot be sent.
 */
export function appendFilePart(form: FormData, name: string, file: PickedFile, path: string): void {
  const onDevice = new File(fileUriOf(path));
  if (!onDevice.exists) throw new Error('the picked file is no longer on the device');
  const size = onDevice.size;
  if (size > MAX_ATTACHMENT_BYTES) throw new Error('the picked file is larger than a reply may carry');
  const part: DeviceFilePart = {
    name: file.name,
    type: file.type,
    size,
    bytes: () => onDevice.bytes(),
    arrayBuffer: async () => {
      const bytes = await onDevice.bytes();
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    },
  };
  form.append(name, part as unknown as Blob);
}
