import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from '@/services/api/types';

/** A reply may carry one spreadsheet (xls, xlsx) or one PDF. */
export const ATTACHMENT_TYPES = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/pdf',
];

/** The names of the same kinds of file, for a picker that gives no media type. */
const ATTACHMENT_EXTENSIONS = ['.xls', '.xlsx', '.pdf'];

/** The largest file a reply may carry: 10 MB, as the backend takes it. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const ATTACHMENT_TOO_LARGE_TEXT = 'O arquivo excede o limite de 10 MB.';
export const ATTACHMENT_WRONG_TYPE_TEXT = 'O arquivo deve ser uma planilha (xls ou xlsx) ou um PDF.';

/** What a pick gave: a file the reply can carry, or why the picked one cannot go. */
export type PickedAttachment = { kind: 'picked'; file: PickedFile } | { kind: 'refused'; reason: string };

/**
 * Why a picked file cannot go with a reply, if it cannot: a kind other than xls, xlsx or PDF
 * (the browser's "all files" lets any through), or more than 10 MB. A file whose size the
 * picker does not give is left to the backend's own check.
 */
export function attachmentRefusal(name: string, mimeType: string, size: number | undefined): string | undefined {
  const lowerName = name.toLowerCase();
  const knownKind = ATTACHMENT_TYPES.includes(mimeType) || ATTACHMENT_EXTENSIONS.some((extension) => lowerName.endsWith(extension));
  if (!knownKind) return ATTACHMENT_WRONG_TYPE_TEXT;
  if (size !== undefined && size > MAX_ATTACHMENT_BYTES) return ATTACHMENT_TOO_LARGE_TEXT;
  return undefined;
}

/**
 * Lets the user pick one file for a reply, copied into the app's cache so that it can be
 * read in full when the reply is sent; absent when the user cancels. A file that cannot go
 * is refused here, before anything is sent.
 */
export async function pickAttachment(): Promise<PickedAttachment | undefined> {
  const result = await getDocumentAsync({ type: ATTACHMENT_TYPES, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  const type = asset.mimeType ?? '';
  const reason = attachmentRefusal(asset.name, type, asset.size ?? asset.file?.size);
  if (reason !== undefined) return { kind: 'refused', reason };
  const picked: PickedFile = { name: asset.name, type, uri: asset.uri };
  // On the web the browser's own file is what the reply sends.
  if (asset.file !== undefined) picked.file = asset.file;
  return { kind: 'picked', file: picked };
}
