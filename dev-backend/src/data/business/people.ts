/**
 * People, phone areas and commercial terms the business data are written with: the
 * end clients who ask the stores for budgets, the payment conditions and freight terms
 * of orders.
 */
import type { Random } from './randomTools';
import { between, pick } from './randomTools';

/**
 * Names are picked by position, so adding, removing or moving one changes the people that a given
 * seed produces.
 */
export const FIRST_NAMES = [
  'Ana', 'Beatriz', 'Camila', 'Daniela', 'Fernanda', 'Gabriela', 'Juliana', 'Larissa', 'Mariana', 'Patrícia',
  'Renata', 'Tatiane', 'Vanessa', 'Letícia', 'Luciana', 'Cláudia', 'Débora', 'Aline', 'Bruna', 'Isabela',
  'André', 'Bruno', 'Carlos', 'Diego', 'Eduardo', 'Felipe', 'Gustavo', 'Henrique', 'João', 'Leandro',
  'Marcelo', 'Mateus', 'Paulo', 'Rafael', 'Rodrigo', 'Sérgio', 'Thiago', 'Vinícius', 'Otávio', 'Márcio',
];

/**
 * Each surname appears once, which lets the last name be drawn from the list without the middle
 * one.
 */
export const SURNAMES = [
  'Silva', 'Santos', 'Oliveira', 'Souza', 'Rodrigues', 'Ferreira', 'Alves', 'Pereira', 'Lima', 'Gomes',
  'Costa', 'Ribeiro', 'Martins', 'Carvalho', 'Almeida', 'Lopes', 'Soares', 'Fernandes', 'Vieira', 'Barbosa',
  'Rocha', 'Dias', 'Nascimento', 'Andrade', 'Moreira', 'Nunes', 'Marques', 'Machado', 'Mendes', 'Freitas',
  'Cardoso', 'Ramos', 'Gonçalves', 'Santana', 'Teixeira', 'Araújo', 'Conceição', 'Magalhães', 'Brandão', 'Peixoto',
];

const EMAIL_DOMAINS = ['gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com.br', 'uol.com.br', 'terra.com.br', 'bol.com.br'];

/** Lower case without accents and spaces, for e-mail addresses. */
function plain(text: string): string {
  // The order matters: decomposing first splits each accented letter into a base letter and a
  // mark, and only the mark is dropped. "Conceição" becomes "conceicao"; without that step the
  // final replacement would delete the accented letters and leave "conceio".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

export interface Person {
  name: string;
  email: string;
}

/**
 * Draws a full name and an e-mail address that matches it. Nothing prevents two calls from giving
 * the same person.
 */
export function personOf(random: Random): Person {
  const first = pick(random, FIRST_NAMES);
  const middle = pick(random, SURNAMES);
  // Leaves out the middle name, so nobody gets the same surname twice.
  const last = pick(random, SURNAMES.filter((surname) => surname !== middle));
  // For Ana Lima Rocha the styles give "ana.rocha", "analrocha" and, for example, "ana_rocha47".
  // Only the last draws a number, so it uses one more random value than the others.
  const style = between(random, 0, 2);
  const local =
    style === 0
      ? `${plain(first)}.${plain(last)}`
      : style === 1
        ? `${plain(first)}${plain(middle).slice(0, 1)}${plain(last)}`
        : `${plain(first)}_${plain(last)}${between(random, 10, 99)}`;
  return { name: `${first} ${middle} ${last}`, email: `${local}@${pick(random, EMAIL_DOMAINS)}` };
}

/** The main phone area code of each state. */
const AREA_CODES: Record<string, number> = {
  SP: 11, RJ: 21, ES: 27, MG: 31, PR: 41, SC: 48, RS: 51, DF: 61, GO: 62, MT: 65, MS: 67,
  BA: 71, SE: 79, PE: 81, AL: 82, PB: 83, RN: 84, CE: 85, PI: 86, PA: 91, AM: 92, MA: 98,
};

/** A landline number of the state ("(41) 3254-7781"). */
export function phoneIn(random: Random, state: string): string {
  // An unknown or empty state falls back to 11. The local number starts with 3, and its last four
  // digits are padded, so 42 becomes "0042".
  const area = AREA_CODES[state] ?? 11;
  return `(${area}) 3${between(random, 100, 999)}-${String(between(random, 0, 9999)).padStart(4, '0')}`;
}

export interface CommercialTerm {
  id: number;
  name: string;
}

/**
 * The ids have gaps, so look a condition up by id and not by position. The first entry is also
 * what an unknown id resolves to.
 */
export const PAYMENT_CONDITIONS: CommercialTerm[] = [
  { id: 1, name: 'À vista' },
  { id: 3, name: '28 dias' },
  { id: 4, name: '28/56 dias' },
  { id: 5, name: '28/56/84 dias' },
  { id: 7, name: '30/60/90 dias' },
  { id: 9, name: 'Boleto 45 dias' },
];

/**
 * The first entry has a special role: makerPaysFreight compares against its id, and termById falls
 * back to it. Reordering the list changes who pays the freight.
 */
export const FREIGHT_TERMS: CommercialTerm[] = [
  { id: 1, name: 'CIF - Por conta da Solvana' },
  { id: 2, name: 'FOB - Por conta do cliente' },
  { id: 3, name: 'Retira na fábrica' },
];

/** The condition or freight with that id; the first one for anything else. */
export function termById(terms: CommercialTerm[], id: unknown): CommercialTerm {
  // The comparison is strict, so the text "3" does not match the id 3 and gives the first term.
  // The list must not be empty.
  return terms.find((term) => term.id === id) ?? terms[0];
}

/**
 * Two of the twelve entries are empty, so an even pick leaves about one budget in six without a
 * note.
 */
export const BUDGET_NOTES = [
  '',
  '',
  'Cliente quer instalar antes das festas de fim de ano.',
  'Apartamento de 3 quartos, sala e corredor. Contrapiso já nivelado.',
  'Obra comercial: recepção e duas salas de reunião. Pede prazo de entrega.',
  'Deseja amostras das cores claras antes de fechar.',
  'Troca de piso cerâmico antigo; avaliar necessidade de manta acústica.',
  'Cozinha e área de serviço, piso resistente à umidade.',
  'Pede orçamento com instalação e rodapé de 10 cm.',
  'Consultório odontológico, exige piso de alto tráfego.',
  'Compra para loja de roupas no shopping, instalação em horário noturno.',
  'Casa de praia; preferência por vinílico com textura de madeira.',
];
