import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from '@/services/api/types';
import { readFirstBytes } from '@/services/files/firstBytes';

/** A reply may carry one spreadsheet (xls, xlsx) or one PDF. */
export const ATTACHMENT_TYPES = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/pdf',
];

/** The kinds of file a reply may carry, each by its name's ending, its media type and its first bytes. */
const ATTACHMENT_KINDS = [
  { extension: '.pdf', type: ATTACHMENT_TYPES[2], signature: [0x25, 0x50, 0x44, 0x46, 0x2d] }, // "%PDF-"
  { extension: '.xls', type: ATTACHMENT_TYPES[0], signature: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1] }, // the compound file
  { extension: '.xlsx', type: ATTACHMENT_TYPES[1], signature: [0x50, 0x4b, 0x03, 0x04] }, // a zip: "PK\x03\x04"
] as const;

type AttachmentKind = (typeof ATTACHMENT_KINDS)[number];

/** How many first bytes the check reads: the longest signature. */
export const SIGNATURE_BYTES = 8;

/** The largest file a reply may carry: 10 MB, as the backend takes it. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const ATTACHMENT_TOO_LARGE_TEXT = 'O arquivo excede o limite de 10 MB.';
export const ATTACHMENT_WRONG_TYPE_TEXT = 'O arquivo deve ser uma planilha (xls ou xlsx) ou um PDF.';
export const ATTACHMENT_UNREADABLE_TEXT = 'Não foi possível ler o arquivo escolhido. Escolha-o de novo.';

/** What a pick gave: a file the reply can carry, or why the picked one cannot go. */
export type PickedAttachment = { kind: 'picked'; file: PickedFile } | { kind: 'refused'; reason: string };

/**
 * The kind a file says it is: by the ending of its name ("nota.pdf.exe" ends in ".exe", and
 * is none), or by its media type when its name has no ending at all.
 */
function claimedKind(name: string, mimeType: string): AttachmentKind | undefined {
  const lowerName = name.trim().toLowerCase();
  const dot = lowerName.lastIndexOf('.');
  if (dot > 0) return ATTACHMENT_KINDS.find((kind) => lowerName.slice(dot) === kind.extension);
  return ATTACHMENT_KINDS.find((kind) => kind.type === mimeType);
}

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);
}

/**
 * Why a picked file cannot go with a reply, if it cannot: a name (or, without an ending, a
 * media type) other than xls, xlsx or PDF (the browser's "all files" lets any through), more
 * than 10 MB, or first bytes that are not those of the kind it says it is (a program renamed
 * ".pdf"). A file whose size the picker does not give is left to the backend's own check;
 * `firstBytes` absent means the file could not be read, and so cannot go either.
 */
export function attachmentRefusal(name: string, mimeType: string, size: number | undefined, firstBytes: Uint8Array | undefined): string | undefined {
  const kind = claimedKind(name, mimeType);
  if (kind === undefined) return ATTACHMENT_WRONG_TYPE_TEXT;
  if (size !== undefined && size > MAX_ATTACHMENT_BYTES) return ATTACHMENT_TOO_LARGE_TEXT;
  if (firstBytes === undefined) return ATTACHMENT_UNREADABLE_TEXT;
  if (!startsWith(firstBytes, kind.signature)) return ATTACHMENT_WRONG_TYPE_TEXT;
  return undefined;
}

/**
 * Lets the user pick one file for a reply, copied into the app's cache so that it can be
 * read in full when the reply is sent; absent when the user cancels. A file that cannot go
 * is refused here, by its name, its size and its first bytes, before anything is sent.
 */
export async function pickAttachment(): Promise<PickedAttachment | undefined> {
  const result = await getDocumentAsync({ type: ATTACHMENT_TYPES, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  const type = asset.mimeType ?? '';
  const firstBytes = await readFirstBytes({ uri: asset.uri, file: asset.file }, SIGNATURE_BYTES);
  const reason = attachmentRefusal(asset.name, type, asset.size ?? asset.file?.size, firstBytes);
  if (reason !== undefined) return { kind: 'refused', reason };
  const picked: PickedFile = { name: asset.name, type, uri: asset.uri };
  // On the web the browser's own file is what the reply sends.
  if (asset.file !== undefined) picked.file = asset.file;
  return { kind: 'picked', file: picked };
}
