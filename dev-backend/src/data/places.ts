/**
 * Brazilian places and street names the generated accounts are built from: real cities
 * with their states and the postal-code ranges of their region.
 */

export interface City {
  /**
   * Display name with its accents, so a comparison with unaccented input such as "Sao Paulo" fails
   * unless both sides are normalised.
   */
  cidade: string;
  /**
   * Two-letter state abbreviation. Several cities share one, so it does not identify an entry.
   */
  uf: string;
  /** First five digits of the city's postal codes (the last three are generated). */
  cepPrefix: number;
  /**
   * Neighbourhoods of this city. Each list has at least three entries, and a random pick relies on
   * none being empty. Names recur between cities: "Centro" appears in many and "Petrópolis" in
   * both Porto Alegre and Natal, so a neighbourhood alone does not tell the city.
   */
  bairros: string[];
}

/**
 * Each entry keeps city, state, postal prefix and neighbourhoods together; taking them from
 * different entries would give an address that contradicts itself. As the prefix is a number, a
 * leading zero is lost: São Paulo's 4538 stands for 04538 and must be padded to five digits before
 * the last three are appended. States are not evenly represented: 5 of the 28 entries are in SP,
 * so an even draw over cities favours it.
 */
export const CITIES: City[] = [
  { cidade: 'São Paulo', uf: 'SP', cepPrefix: 4538, bairros: ['Itaim Bibi', 'Moema', 'Vila Mariana', 'Santana', 'Tatuapé', 'Pinheiros'] },
  { cidade: 'Campinas', uf: 'SP', cepPrefix: 13015, bairros: ['Cambuí', 'Taquaral', 'Barão Geraldo', 'Centro'] },
  { cidade: 'Santos', uf: 'SP', cepPrefix: 11060, bairros: ['Gonzaga', 'Boqueirão', 'Vila Mathias', 'Ponta da Praia'] },
  { cidade: 'Ribeirão Preto', uf: 'SP', cepPrefix: 14025, bairros: ['Jardim Irajá', 'Centro', 'Alto da Boa Vista'] },
  { cidade: 'Sorocaba', uf: 'SP', cepPrefix: 18035, bairros: ['Campolim', 'Centro', 'Jardim Vergueiro'] },
  { cidade: 'Rio de Janeiro', uf: 'RJ', cepPrefix: 22041, bairros: ['Copacabana', 'Barra da Tijuca', 'Tijuca', 'Botafogo'] },
  { cidade: 'Niterói', uf: 'RJ', cepPrefix: 24220, bairros: ['Icaraí', 'Centro', 'Santa Rosa'] },
  { cidade: 'Belo Horizonte', uf: 'MG', cepPrefix: 30140, bairros: ['Savassi', 'Funcionários', 'Pampulha', 'Buritis'] },
  { cidade: 'Uberlândia', uf: 'MG', cepPrefix: 38400, bairros: ['Centro', 'Santa Mônica', 'Tibery'] },
  { cidade: 'Curitiba', uf: 'PR', cepPrefix: 80420, bairros: ['Batel', 'Água Verde', 'Centro Cívico', 'Portão'] },
  { cidade: 'Londrina', uf: 'PR', cepPrefix: 86010, bairros: ['Centro', 'Gleba Palhano', 'Jardim Higienópolis'] },
  { cidade: 'Maringá', uf: 'PR', cepPrefix: 87013, bairros: ['Zona 7', 'Centro', 'Jardim Aclimação'] },
  { cidade: 'Porto Alegre', uf: 'RS', cepPrefix: 90570, bairros: ['Moinhos de Vento', 'Menino Deus', 'Petrópolis', 'Navegantes'] },
  { cidade: 'Caxias do Sul', uf: 'RS', cepPrefix: 95020, bairros: ['Centro', 'Exposição', 'São Pelegrino'] },
  { cidade: 'Florianópolis', uf: 'SC', cepPrefix: 88015, bairros: ['Centro', 'Trindade', 'Estreito', 'Itacorubi'] },
  { cidade: 'Joinville', uf: 'SC', cepPrefix: 89201, bairros: ['América', 'Centro', 'Glória'] },
  { cidade: 'Blumenau', uf: 'SC', cepPrefix: 89010, bairros: ['Velha', 'Itoupava Norte', 'Centro'] },
  { cidade: 'Goiânia', uf: 'GO', cepPrefix: 74110, bairros: ['Setor Bueno', 'Setor Marista', 'Setor Oeste'] },
  { cidade: 'Brasília', uf: 'DF', cepPrefix: 70390, bairros: ['Asa Sul', 'Asa Norte', 'Setor de Indústria e Abastecimento'] },
  { cidade: 'Campo Grande', uf: 'MS', cepPrefix: 79002, bairros: ['Centro', 'Jardim dos Estados', 'Tiradentes'] },
  { cidade: 'Cuiabá', uf: 'MT', cepPrefix: 78043, bairros: ['Goiabeiras', 'Centro Norte', 'Duque de Caxias'] },
  { cidade: 'Salvador', uf: 'BA', cepPrefix: 41810, bairros: ['Pituba', 'Caminho das Árvores', 'Barra', 'Itaigara'] },
  { cidade: 'Recife', uf: 'PE', cepPrefix: 51020, bairros: ['Boa Viagem', 'Casa Forte', 'Espinheiro'] },
  { cidade: 'Fortaleza', uf: 'CE', cepPrefix: 60160, bairros: ['Aldeota', 'Meireles', 'Cocó'] },
  { cidade: 'Natal', uf: 'RN', cepPrefix: 59022, bairros: ['Tirol', 'Petrópolis', 'Lagoa Nova'] },
  { cidade: 'Vitória', uf: 'ES', cepPrefix: 29055, bairros: ['Praia do Canto', 'Jardim Camburi', 'Enseada do Suá'] },
  { cidade: 'Manaus', uf: 'AM', cepPrefix: 69053, bairros: ['Adrianópolis', 'Centro', 'Distrito Industrial'] },
  { cidade: 'Belém', uf: 'PA', cepPrefix: 66055, bairros: ['Nazaré', 'Umarizal', 'Batista Campos'] },
];

/**
 * Each entry already includes its kind of road (Rua, Avenida, Rodovia) but no house number. The
 * list is not tied to any city, so a street can be paired with any entry of the city list.
 */
export const STREETS = [
  'Rua Sete de Setembro',
  'Avenida Brasil',
  'Rua XV de Novembro',
  'Rua Marechal Deodoro',
  'Avenida Getúlio Vargas',
  'Rua Dom Pedro II',
  'Avenida Santos Dumont',
  'Rua Tiradentes',
  'Rua Barão do Rio Branco',
  'Rua José Bonifácio',
  'Avenida das Indústrias',
  'Rodovia dos Bandeirantes',
  'Rua das Palmeiras',
  'Avenida Presidente Kennedy',
  'Rua Visconde de Mauá',
  'Avenida Rio Branco',
  'Rua Padre Anchieta',
  'Avenida Independência',
  'Rua Duque de Caxias',
  'Avenida João Pessoa',
];

/**
 * The repeated entries act as weights: the first three are identical, so an even draw returns that
 * value 3 times in 10 and each other one once. Removing the duplicates would change that share.
 */
export const COMPLEMENTS = ['', '', '', 'Loja 2', 'Sala 101', 'Galpão 3', 'Bloco B', 'Térreo', 'Loja A', 'Fundos'];

/**
 * First part of a company name. Entries have no space at either end, so whatever joins the parts
 * must add the separators.
 */
export const COMPANY_PREFIXES = [
  'Casa do Piso',
  'Revestir',
  'Acabamentos',
  'Decora Pisos',
  'Lar & Piso',
  'Construpiso',
  'Madeira Nobre',
  'Império dos Pisos',
  'Ponto do Piso',
  'Mundo dos Revestimentos',
  'Arte em Pisos',
  'Vinil Center',
  'Obra Fácil',
  'Constrular',
  'Depósito',
  'Home Pisos',
];

/**
 * Middle part of a company name. "do Sul" starts in lower case because it reads on from a prefix,
 * as in "Casa do Piso do Sul", so these entries cannot all stand first. With 16 prefixes and these
 * 18 names there are 288 pairs, so a large enough set of accounts must repeat some.
 */
export const COMPANY_NAMES = [
  'Ipê',
  'Aroeira',
  'Jequitibá',
  'Horizonte',
  'Paulista',
  'do Sul',
  'Central',
  'Bandeirantes',
  'Litoral',
  'Serra Azul',
  'Novo Lar',
  'Primavera',
  'Três Irmãos',
  'Silva & Filhos',
  'Oliveira',
  'Cerrado',
  'Araucária',
  'Mar Azul',
];

/**
 * Closing part, with the legal form already included, so nothing like "Ltda" should be added after
 * it. The 5 endings raise the 288 pairs to 1440 full names.
 */
export const COMPANY_SUFFIXES = ['Ltda', 'Comércio de Revestimentos Ltda', 'Materiais de Construção Ltda', 'EIRELI', 'S.A.'];
