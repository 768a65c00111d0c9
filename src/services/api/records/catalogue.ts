/** The catalogue: products, categories, lines, the product detail, quantity estimates and the cart. */

/** One lot of stock on hand; `Quantidade` in the product's unit (a text's first comma is its decimal point). */
export interface StockLot {
  Lote: string;
  Quantidade: number | string;
}

/** Expected production or import; `Data` is shown exactly as received. */
export interface ProductionForecast {
  Data: string;
  Quantidade: number | string;
}

/** One product of a list ("ESTOQUEVITRINE", "ESTOQUEVITRINEPORCATEGORIA", "BUSCA", "OPORTUNIDADELISTA"). */
export interface CatalogueProduct {
  Sku: string | number;
  Nome: string;
  /** The product's name as used in web addresses: the key of "PRODUTODETALHE". */
  NomeReescrita: string;
  LinkImagem: string;
  /** Unit price in reais with the customer's discount and the IPI and ST taxes. */
  PrecoComDescontoIpiSt: number;
  UnidadeMedida: string;
  QuickShip: boolean;
  Estoque: StockLot[];
  PrevisaoProducao: ProductionForecast[];
  /** Only on products of the opportunities list; handed on unchanged to the detail. */
  FlagListaDeOportunidades?: unknown;
  /** Only on products of the opportunities list: the additional discount, shown as received. */
  oportunidade_desconto_adicional?: string | number;
  [field: string]: unknown;
}

/** The first element of the "ESTOQUEVITRINE" list: the whole showcase of one user, unpaged. */
export interface ShowcaseRecord {
  Produtos: CatalogueProduct[];
  [field: string]: unknown;
}

/** A category of "CATEGORIAS": top-level nodes carry `CategoriasFilhas`, subcategories `PaiCategoria`. */
export interface CategoryNode {
  CategoriaID: number;
  Descricao: string;
  CategoriasFilhas?: CategoryNode[];
  PaiCategoria?: { CategoriaID: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** A product line of a subcategory; its name may end in a part in parentheses. */
export interface LineFilter {
  Filtro_id: number;
  Filtro: string;
  [field: string]: unknown;
}

/** One page of "BUSCA" or "ESTOQUEVITRINEPORCATEGORIA" (`QuantidadeRegistos`, as the backend spells it). */
export interface ProductPage {
  Produtos: CatalogueProduct[];
  QuantidadeRegistos: number;
  /** "ESTOQUEVITRINEPORCATEGORIA" only: the lines of the chosen subcategory. */
  Filtros?: LineFilter[];
  [field: string]: unknown;
}

/** Unit price with taxes, and the ST tax of one unit. */
export interface ProductTaxes {
  ValorComImpostos: number;
  StCalculado: number;
  [field: string]: unknown;
}

/** The first element of the "PRODUTODETALHE" list. */
export interface ProductDetail {
  Nome: string;
  Sku: string | number;
  NomeReescrita?: string;
  LinkImagem: string;
  UnidadeMedida: string;
  ProdutoImposto: ProductTaxes;
  pode_calcular_quantidade: boolean;
  Estoque: StockLot[];
  PrevisaoProducao: ProductionForecast[];
  ProdutoFilhoID: number;
  FlagListaDeOportunidades?: unknown;
  CasasDecimais: number;
  Peso: number;
  Grudex: unknown;
  Solvoblock: unknown;
  SolvoGrudex: unknown;
  MostraEspessura: boolean;
  MostraBasePorosa: boolean;
  area_label: string;
  espessura_label: string;
  [field: string]: unknown;
}

/** The content of "PRODUTOCALCULODEQUANTIDADE": the units a project needs. */
export interface QuantityEstimate {
  qtdAdesivo: number;
  [field: string]: unknown;
}

/** The content of "CARRINHOINSERIRVALIDA". */
export interface CartCheck {
  temErro: boolean;
  Msg: string;
  metragemCorreta: number;
  temSugestao: boolean;
  metragemSugestao: number;
  [field: string]: unknown;
}

/** One line of the session's cart ("CARRINHOITENS"); the cart button only counts them. */
export interface CartItem {
  produto_filho_id: number;
  Sku: string | number;
  Nome: string;
  UnidadeMedida: string;
  quantidade: number;
  PrecoComDescontoIpiSt: number;
  sub_total: number;
  LinkImagem: string;
  [field: string]: unknown;
}

/** A category of the opportunities list (lower-case `filtros`). */
export interface OpportunityFilter {
  categoria_pai_1: string;
  categoria_pai_2: string;
  categoria_id: number;
  nome: string;
  [field: string]: unknown;
}

/** The content of "OPORTUNIDADELISTA". */
export interface OpportunityPage {
  Produtos: CatalogueProduct[];
  QuantidadeRegistos: number;
  filtros: OpportunityFilter[];
  [field: string]: unknown;
}
