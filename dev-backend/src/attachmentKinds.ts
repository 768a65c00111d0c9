/**
 * What a budget reply's attachment may be: a PDF, an xls spreadsheet (the compound file) or an
 * xlsx one (a zip), each known by the ending of its name (by its media type when the name has
 * none) and by its first bytes, so a program renamed "nota.pdf" or sent as "nota.pdf.exe" is
 * refused. A name is a name: one with a folder in it ("../x.pdf", "C:\\x.pdf") is refused.
 */
const KINDS = [
  { extension: '.pdf', type: 'application/pdf', signature: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  { extension: '.xls', type: 'application/vnd.ms-excel', signature: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1] },
  { extension: '.xlsx', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', signature: [0x50, 0x4b, 0x03, 0x04] },
] as const;

/** How many first bytes of a file the check needs: the longest signature. */
export const SIGNATURE_BYTES = 8;

export const WRONG_KIND_TEXT = 'O arquivo anexado deve ser uma planilha (xls ou xlsx) ou um PDF.';
export const PATH_IN_NAME_TEXT = 'O nome do arquivo anexado não pode conter pastas nem caracteres de controle.';

/** Why a file named `name` with these first bytes cannot be an attachment, if it cannot. */
export function attachmentProblem(name: string, mimeType: string, firstBytes: Uint8Array): string | undefined {
  if (/[/\\\u0000-\u001f\u007f]/.test(name) || name.trim() === '' || /^\.+$/.test(name.trim())) return PATH_IN_NAME_TEXT;
  const lower = name.trim().toLowerCase();
  const dot = lower.lastIndexOf('.');
  const kind = dot > 0 ? KINDS.find((each) => lower.slice(dot) === each.extension) : KINDS.find((each) => each.type === mimeType);
  if (kind === undefined) return WRONG_KIND_TEXT;
  const matches = firstBytes.length >= kind.signature.length && kind.signature.every((byte, index) => firstBytes[index] === byte);
  return matches ? undefined : WRONG_KIND_TEXT;
}
