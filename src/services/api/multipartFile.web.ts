import type { PickedFile } from './types';

/** The web: the picked file's own blob is sent; a browser has no device paths. */
export function appendFilePart(form: FormData, name: string, file: PickedFile): void {
  if (file.file === undefined) throw new Error('picked file has no content');
  form.append(name, file.file, file.name);
}

/** The browser writes `Content-Type: multipart/form-data; boundary=…` itself. */
export const MULTIPART_HEADERS: Record<string, string> = {};
