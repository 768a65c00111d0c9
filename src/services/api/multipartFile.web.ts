import type { PickedFile } from './types';

/** The web: the picked file's own blob is sent; a browser has no device paths. */
export function appendFilePart(form: FormData, name: string, file: PickedFile): void {
  if (file.file === undefined) throw new Error('picked file has no content');
  form.append(name, file.file, file.name);
}
