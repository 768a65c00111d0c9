/** Who is logged in: the login's role record, the user's own data and the customer accounts. */

/** The payload of a "login" answer, stored as received. */
export interface RoleRecord {
  UsuarioID: number;
  ManagerID: number;
  ManagerNome?: string;
  /** 7 customer, 22 representative, 21 a group that browses a fixed user's catalogue. */
  GrupoUsuarioID: number;
  [field: string]: unknown;
}

/** The payload of "MEUSDADOS", stored as received. */
export interface UserRecord {
  id: number;
  nome: string;
  email: string;
  cliente_numero?: string | number;
  endereco?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  cep?: string;
  [field: string]: unknown;
}

/** One customer or branch account ("LISTACLIENTE", "LISTACLIENTEFILIAL"). */
export interface CustomerRecord {
  usuario_id: number;
  Nome: string;
  cliente_externo_id: number;
  email: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  cep: string;
  [field: string]: unknown;
}
