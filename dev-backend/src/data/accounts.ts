/**
 * Every user account of the development backend: the demo accounts, the representative's
 * customers with their branches, and the showroom whose showcase group 21 browses.
 * Generated from a fixed seed, so every start gives the same accounts and ids.
 */
import type { CustomerRecord, RoleRecord, UserRecord } from '../../../src/services/api/types';
import { seededRandom } from '../contract';
import { CITIES, COMPANY_NAMES, COMPANY_PREFIXES, COMPANY_SUFFIXES, COMPLEMENTS, STREETS, type City } from './places';

export type Group = 7 | 21 | 22;

export interface Account {
  /** The id screens send as UsuarioID / id: a customer's usuario_id, a representative's ManagerID. */
  id: number;
  group: Group;
  /** Login e-mail (compare case-insensitively). */
  email: string;
  /** Mutable: MEUSDADOSALTERARSENHA changes it. */
  password: string;
  /** The login answer. */
  role: RoleRecord;
  /** The MEUSDADOS answer. */
  user: UserRecord;
  /** Group 7 / 21 accounts as a customer list record. */
  customer?: CustomerRecord;
  /** A branch's head customer account id; a head account's own id; a representative's own id. */
  headId: number;
  /** Head customer accounts: ids of all its branch accounts, the head itself first; others: []. */
  branchIds: number[];
  /** Representatives: ids of its customers' head accounts, in wallet order; others: []. */
  customerIds: number[];
  /** Customers: the representative looking after it (0 for none); representatives: own id. */
  managerId: number;
}

export const DEMO_PASSWORD = 'solvana';

export const DEMO_EMAILS = {
  customer: 'cliente@demo.solvana.com.br',
  branches: 'filiais@demo.solvana.com.br',
  representative: 'representante@demo.solvana.com.br',
  showcase: 'vitrine@demo.solvana.com.br',
} as const;

/** The user whose showcase group 21 browses. */
export const SHOWROOM_USER_ID = 4616;

export const REPRESENTATIVE_ID = 57;
const REPRESENTATIVE_NAME = 'Carlos Eduardo Mendes';
const CUSTOMER_HEAD_ID = 4501;
const BRANCHES_HEAD_ID = 4700;
const SHOWCASE_USER_ID = 4620;
const FIRST_GENERATED_ID = 5001;
const REPRESENTATIVE_CUSTOMERS = 30;

interface Address {
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
}

type Random = () => number;

function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function addressIn(random: Random, city: City): Address {
  const suffix = String(Math.floor(random() * 1000)).padStart(3, '0');
  return {
    endereco: pick(random, STREETS),
    numero: String(10 + Math.floor(random() * 3980)),
    complemento: pick(random, COMPLEMENTS),
    bairro: pick(random, city.bairros),
    cidade: city.cidade,
    uf: city.uf,
    cep: `${String(city.cepPrefix).padStart(5, '0')}-${suffix}`,
  };
}

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, 'e')
    .replace(/[^a-z0-9]+/g, '');
}

interface AccountSpec {
  id: number;
  group: Group;
  email: string;
  name: string;
  clientNumber: number;
  address: Address;
  headId: number;
  managerId: number;
  managerName: string;
}

function customerAccount(spec: AccountSpec): Account {
  const { address } = spec;
  const user: UserRecord = {
    id: spec.id,
    nome: spec.name,
    email: spec.email,
    cliente_numero: String(spec.clientNumber),
    ...address,
  };
  const customer: CustomerRecord = {
    usuario_id: spec.id,
    Nome: spec.name,
    cliente_externo_id: spec.clientNumber,
    email: spec.email,
    endereco: address.endereco,
    numero: address.numero,
    complemento: address.complemento,
    bairro: address.bairro,
    cidade: address.cidade,
    cep: address.cep,
    uf: address.uf,
  };
  return {
    id: spec.id,
    group: spec.group,
    email: spec.email,
    password: DEMO_PASSWORD,
    role: { UsuarioID: spec.id, ManagerID: spec.managerId, ManagerNome: spec.managerName, GrupoUsuarioID: spec.group },
    user,
    customer,
    headId: spec.headId,
    branchIds: [],
    customerIds: [],
    managerId: spec.managerId,
  };
}

interface CompanySpec {
  headId: number;
  headEmail: string;
  name: string;
  /** Cities of the head and of each further branch, in order. */
  cities: City[];
  managerId: number;
  managerName: string;
  firstClientNumber: number;
}

/** A company: its head account first, then its branches, each an account of its own. */
function company(random: Random, spec: CompanySpec): Account[] {
  const domain = spec.headEmail.split('@')[1];
  const accounts = spec.cities.map((city, index) => {
    const isHead = index === 0;
    const id = spec.headId + index;
    const [local] = spec.headEmail.split('@');
    return customerAccount({
      id,
      group: 7,
      email: isHead ? spec.headEmail : `${local}.filial${index + 1}@${domain}`,
      name: isHead ? spec.name : `${spec.name} - Filial ${city.cidade}`,
      clientNumber: spec.firstClientNumber + index,
      address: addressIn(random, city),
      headId: spec.headId,
      managerId: spec.managerId,
      managerName: spec.managerName,
    });
  });
  accounts[0].branchIds = accounts.map((account) => account.id);
  return accounts;
}

function cityNamed(name: string): City {
  const city = CITIES.find((item) => item.cidade === name);
  if (city === undefined) throw new Error(`unknown city ${name}`);
  return city;
}

function buildAccounts(): Account[] {
  const random = seededRandom(20240611);
  const accounts: Account[] = [];

  const representative: Account = {
    id: REPRESENTATIVE_ID,
    group: 22,
    email: DEMO_EMAILS.representative,
    password: DEMO_PASSWORD,
    role: { UsuarioID: 0, ManagerID: REPRESENTATIVE_ID, ManagerNome: REPRESENTATIVE_NAME, GrupoUsuarioID: 22 },
    user: {
      id: REPRESENTATIVE_ID,
      nome: REPRESENTATIVE_NAME,
      email: DEMO_EMAILS.representative,
      cliente_numero: 'REP-0057',
      ...addressIn(random, cityNamed('São Paulo')),
    },
    headId: REPRESENTATIVE_ID,
    branchIds: [],
    customerIds: [],
    managerId: REPRESENTATIVE_ID,
  };
  accounts.push(representative);

  const demoCompany = company(random, {
    headId: CUSTOMER_HEAD_ID,
    headEmail: DEMO_EMAILS.customer,
    name: 'Casa do Piso Paulista Revestimentos Ltda',
    cities: [cityNamed('São Paulo'), cityNamed('Campinas'), cityNamed('Santos')],
    managerId: REPRESENTATIVE_ID,
    managerName: REPRESENTATIVE_NAME,
    firstClientNumber: 104501,
  });
  accounts.push(...demoCompany);
  representative.customerIds.push(CUSTOMER_HEAD_ID);

  const branchCities = [
    'Curitiba',
    'Londrina',
    'Maringá',
    'Porto Alegre',
    'Caxias do Sul',
    'Florianópolis',
    'Joinville',
    'Blumenau',
    'São Paulo',
    'Sorocaba',
    'Campo Grande',
    'Goiânia',
  ].map(cityNamed);
  accounts.push(
    ...company(random, {
      headId: BRANCHES_HEAD_ID,
      headEmail: DEMO_EMAILS.branches,
      name: 'Rede Piso Forte Revestimentos S.A.',
      cities: branchCities,
      managerId: 0,
      managerName: '',
      firstClientNumber: 104700,
    }),
  );

  accounts.push(
    ...company(random, {
      headId: SHOWROOM_USER_ID,
      headEmail: 'showroom@solvana.com.br',
      name: 'Showroom Solvana - Vitrine Nacional',
      cities: [cityNamed('São Paulo')],
      managerId: 0,
      managerName: '',
      firstClientNumber: 104616,
    }),
  );

  const showcase = customerAccount({
    id: SHOWCASE_USER_ID,
    group: 21,
    email: DEMO_EMAILS.showcase,
    name: 'Loja Conceito Solvana',
    clientNumber: 104620,
    address: addressIn(random, cityNamed('Curitiba')),
    headId: SHOWCASE_USER_ID,
    managerId: 0,
    managerName: '',
  });
  accounts.push(showcase);

  const usedNames = new Set<string>();
  let nextId = FIRST_GENERATED_ID;
  let nextClientNumber = 205001;
  for (let index = 1; index < REPRESENTATIVE_CUSTOMERS; index += 1) {
    let short = '';
    do {
      short = `${pick(random, COMPANY_PREFIXES)} ${pick(random, COMPANY_NAMES)}`;
    } while (usedNames.has(short));
    usedNames.add(short);
    const name = `${short} ${pick(random, COMPANY_SUFFIXES)}`;
    const branchCount = 1 + Math.floor(random() * 4);
    const home = pick(random, CITIES);
    const cities = [home];
    while (cities.length < branchCount) cities.push(pick(random, CITIES));
    const base = slug(short);
    const members = company(random, {
      headId: nextId,
      headEmail: `compras@${base}.com.br`,
      name,
      cities,
      managerId: REPRESENTATIVE_ID,
      managerName: REPRESENTATIVE_NAME,
      firstClientNumber: nextClientNumber,
    });
    accounts.push(...members);
    representative.customerIds.push(nextId);
    nextId += 10;
    nextClientNumber += 10;
  }
  return accounts;
}

const ACCOUNTS = buildAccounts();
const BY_ID = new Map(ACCOUNTS.map((account) => [account.id, account]));
const BY_EMAIL = new Map(ACCOUNTS.map((account) => [account.email.toLowerCase(), account]));

export function allAccounts(): Account[] {
  return ACCOUNTS;
}

export function accountById(id: number): Account | undefined {
  return BY_ID.get(id);
}

export function accountByEmail(email: string): Account | undefined {
  return BY_EMAIL.get(email.trim().toLowerCase());
}

/** The head account of a customer or branch account (itself for a head or a representative). */
export function headOf(account: Account): Account {
  return BY_ID.get(account.headId) ?? account;
}

/** Puts every password back to its generated value (a new server starts from the same accounts). */
export function resetAccounts(): void {
  for (const account of ACCOUNTS) account.password = DEMO_PASSWORD;
}
