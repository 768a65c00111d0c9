/** What a scan of a box or a lot label hands the catalogue's search. */

/** The longest code the search takes from a scan; a QR holding more is not a product's code. */
export const SCANNED_CODE_MAX = 64;

export const SCAN_TITLE = 'Ler código';
export const SCAN_DENIED_TEXT = 'Sem acesso à câmera. Para ler o código da caixa, permita o uso da câmera nos ajustes do aparelho.';
export const SCAN_FAILED_TEXT = 'Não foi possível abrir a câmera. Digite o código na pesquisa.';
export const SCAN_UNREADABLE_TEXT = 'O código lido não é de um produto. Digite o código na pesquisa.';
export const SCAN_HINT_TEXT = 'Aponte a câmera para o código de barras ou o QR da caixa ou da etiqueta do lote.';

/**
 * The search term of a scanned code: its text on one line, without blanks around; nothing
 * (`undefined`) for an empty read or one too long or with control characters to be a code.
 */
export function scannedTerm(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const term = raw.trim();
  if (term === '' || term.length > SCANNED_CODE_MAX || /[\u0000-\u001f\u007f]/.test(term)) return undefined;
  return term;
}
