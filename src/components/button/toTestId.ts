/** A test id from a visible text: "Adicionar ao carrinho" gives "adicionar-ao-carrinho". */
export function toTestId(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
