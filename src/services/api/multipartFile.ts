import type { PickedFile } from './types';

/**
 * Android and iOS: the networking layer streams the file part from the device path
 * while the request is sent; nothing is read into memory here.
 */
export function appendFilePart(form: FormData, name: string, file: PickedFile, path: string): void {
  // React Native's FormData takes a { uri, name, type } record for a file part.
  form.append(name, { uri: `file://${path}`, name: file.name, type: file.type } as unknown as Blob);
}

/** React Native adds the body's boundary to this type itself. */
export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
