import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from '@/services/api/types';

/** A reply may carry one spreadsheet (xls, xlsx) or one PDF. */
export const ATTACHMENT_TYPES = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/pdf',
];

/**
 * Lets the user pick one file for a reply, copied into the app's cache so that it can be
 * read in full when the reply is sent; absent when the user cancels.
 */
export async function pickAttachment(): Promise<PickedFile | undefined> {
  const result = await getDocumentAsync({ type: ATTACHMENT_TYPES, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  const picked: PickedFile = { name: asset.name, type: asset.mimeType ?? '', uri: asset.uri };
  // On the web the browser's own file is what the reply sends.
  if (asset.file !== undefined) picked.file = asset.file;
  return picked;
}
