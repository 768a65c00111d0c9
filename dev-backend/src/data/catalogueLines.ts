/**
 * The maker's product range: top categories, subcategories, product lines and the
 * items of each line, with their unit, sale rule, picture look and quantity calculator.
 */

export type Unit = 'm²' | 'un' | 'kg' | 'rl';

/** How a product's picture is drawn. */
export type Look =
  | 'planks'
  | 'wide-planks'
  | 'herringbone'
  | 'tiles'
  | 'sheet'
  | 'bucket'
  | 'bag'
  | 'can'
  | 'roll'
  | 'baseboard'
  | 'profile'
  | 'bottle';

/**
 * Sale rule: `box` m² per box (other quantities get a suggestion), `roll` m² per roll
 * (whole rolls only), `bag` kg per bag (suggestion), `pack` units per pack
 * (suggestion), `unit` whole units only.
 */
export interface SaleRule {
  /**
   * The kind goes together with the line's `unit`: in the catalogue `box` and `roll` sit on 'm²'
   * lines, `bag` on 'kg' lines, and `pack` and `unit` on lines counted in pieces or rolls. Keep
   * the pairing when a line changes its unit, since `size` is counted in that same unit.
   */
  kind: 'box' | 'roll' | 'bag' | 'pack' | 'unit';
  /**
   * How much of the line's `unit` one package holds. With a box of 3.34 m², a request for 10 m²
   * falls between packages, and the nearest whole quantity above it is 3 boxes, 10.02 m². With
   * `roll` and 46, the quantities that fit are 46, 92, 138 and so on. Lines of kind `unit` carry
   * 1, and no line uses zero.
   */
  size: number;
}

/** The quantity calculator of a product: consumption per m² and what the screen asks. */
export interface CalculatorSpec {
  /** Consumption per m² (kg or litres), per mm of thickness or per coat when `thickness` is set. */
  consumption: number;
  /** What one unit of the product holds (kg or litres); kg products count kg in bags of this size. */
  packageSize: number;
  /**
   * Says what `consumption` has to be multiplied by besides the area. With 'mm', 1.6 kg for 10 m²
   * at 3 mm comes to 48 kg, which is more than two 20 kg bags hold. With 'coats', 0.15 for 10 m²
   * in two coats comes to 3 litres. When absent, as on the adhesives, area alone decides: 0.35 kg
   * for 20 m² is 7 kg, or 8.4 kg once a porous factor of 1.2 applies.
   */
  thickness?: 'mm' | 'coats';
  /** Extra consumption on a porous base (1.2 = 20 % more); absent: the screen does not ask. */
  porousFactor?: number;
}

/**
 * One sellable variant of a line: a decor for the floors, a package size or finish for most other
 * goods. The optional fields are overrides, so an item needs them only where it departs from its
 * line. There is no id here; the label is what tells items of the same line apart, so it must not
 * repeat within a line. It may repeat between lines, as 'Balde 18 kg' does, because the line's
 * prefix completes the name.
 */
export interface LineItem {
  /** The part of the product name after the line's name. */
  label: string;
  /**
   * A '#rrggbb' string that goes with the line's `look`. Several items may share one value, as
   * package sizes of the same adhesive do, so a colour can't serve as a key for an item.
   */
  color: string;
  /** Price in reais with taxes; when absent the line's range gives one. */
  price?: number;
  /** Weight of one unit in grams. */
  weight?: number;
  /** Package contents for the calculator, when it differs from the line's. */
  packageSize?: number;
}

/**
 * A product line: the values its items have in common, plus the items themselves. Price, weight
 * and package contents can be given at both levels, and the item's own value is the more specific
 * one. A full product name takes `productPrefix` first and the item's label after it, so prefix
 * 'Piso Vinílico Colado Essenza' and label 'Carvalho Mel 2 mm' describe one product. `name` is
 * worded separately and isn't part of that.
 */
export interface LineSpec {
  id: number;
  /** The line name as the filters show it; may end in a part in parentheses. */
  name: string;
  /** How product names begin ("Piso Vinílico Colado"). */
  productPrefix: string;
  /**
   * Every quantity-related figure of the line is read per this unit: price, weight and sale size.
   * Floors count in m² even when they leave in boxes or rolls, levelling compounds in kg even when
   * they come in bags, while underlay is counted in whole rolls ('rl') with the area of each roll
   * stated in the label.
   */
  unit: Unit;
  /**
   * One look serves all items of the line, and only the colour varies between them. Variants that
   * need different drawings therefore have to be separate lines.
   */
  look: Look;
  /**
   * Lowest and highest price in reais per `unit`, in that order. It matters only for items without
   * their own `price`, which are the floors in categories 100 and 200. The other lines hold [0, 0]
   * because each of their items states a price; an item added there without one would have nothing
   * but zero to take its price from.
   */
  priceRange: [number, number];
  /**
   * The size is given once for the line, so all items share one package rule. Goods sold in
   * several container sizes use kind `unit` with size 1 instead, and let each container be an item
   * with its own price.
   */
  sale: SaleRule;
  /**
   * Grams for one `unit`, standing for items that give no weight of their own. What it covers
   * follows the unit: 3600 on an 'm²' line is one square metre and not one box, and 1000 on the
   * 'kg' lines is simply one kilogram.
   */
  weight: number;
  /**
   * Present on adhesives, levelling compounds, primers, sealers and varnishes, where the amount
   * depends on the area to cover. Lines without it, such as floors, underlay and baseboards, have
   * no consumption figure. Its `packageSize` is the line's default: the Solvacola Acrílica line
   * says 4, but its 18 kg bucket overrides that with 18, so 36 kg of need is two of those buckets
   * and nine of the 4 kg ones.
   */
  calculator?: CalculatorSpec;
  flags?: { Grudex?: boolean; Solvoblock?: boolean; SolvoGrudex?: boolean };
  /**
   * Some lists are typed out and others are computed from the shared decor lists. In the computed
   * ones an index ties values together: the vinyl baseboard starts at 29.9 and adds 2 per wood, so
   * the sixth costs 39.9. The aluminium profiles pick a colour by the position of the finish, so a
   * finish added without a colour at the same position would get undefined.
   */
  items: LineItem[];
}

/**
 * The middle level of the tree. It groups lines in two independent ways: by its place under a top
 * category, and by `family`, which cuts across that tree.
 */
export interface SubcategorySpec {
  /**
   * The parent's hundreds followed by a two-digit number from 10 up, so 110 to 115 sit under 100
   * and 210 to 213 under 200. Top categories and subcategories can't collide this way, and line
   * ids have a fourth digit, so an id is unique across all three levels.
   */
  id: number;
  /**
   * Display text, separate from the `family` below. Subcategories with different names often share
   * a family: 'Adesivo Acrílico', 'Adesivo de Contato' and 'Adesivo Poliuretano' are all
   * 'Adesivos'.
   */
  name: string;
  /** The family the opportunities list groups it under. */
  family: string;
  /**
   * Price range, unit and sale rule belong to the lines, so one subcategory may mix them. The two
   * levelling lines, for example, come in bags of 20 kg and 25 kg.
   */
  lines: LineSpec[];
}

/**
 * The root level. The tree has a fixed depth of three levels above the items, and children are
 * nested inside their parent without a link back up, so code that starts from a line must carry
 * the parents along while walking down.
 */
export interface TopCategorySpec {
  /**
   * A multiple of 100. The first digit is repeated at the start of every subcategory and line id
   * below it, so renumbering a category means renumbering its whole branch.
   */
  id: number;
  name: string;
  /**
   * The same `family` text may occur under different top categories: 'Réguas' is used in both 100
   * and 200, and so is 'Espinha de peixe'. Grouping by family therefore has to gather across
   * categories, and the spelling must match exactly, since 'Mantas' and 'Mantas vinílicas' are two
   * separate families.
   */
  subcategories: SubcategorySpec[];
}

/**
 * The position of each entry matters, because lines select their decors by start index and count.
 * Inserting or removing an entry in the middle shifts the selection of lines that reach past that
 * point, and so changes which products exist. Appending at the end leaves selections alone unless
 * they wrap round: with 24 entries, a run of 10 from 16 ends on entries 0 and 1, and with 25 it
 * would end on entry 0.
 */
export const WOODS: LineItem[] = [
  { label: 'Carvalho Nórdico', color: '#d8c3a0' },
  { label: 'Carvalho Mel', color: '#c8954f' },
  { label: 'Carvalho Cinza', color: '#a9a59d' },
  { label: 'Carvalho Natural', color: '#c9a06b' },
  { label: 'Nogueira Cacau', color: '#6b4a33' },
  { label: 'Nogueira Americana', color: '#7a5536' },
  { label: 'Freijó Natural', color: '#b98c5a' },
  { label: 'Cumaru Rústico', color: '#8a5a34' },
  { label: 'Jatobá', color: '#93502f' },
  { label: 'Pinus Escandinavo', color: '#e2cfa9' },
  { label: 'Teca Dourada', color: '#b5813f' },
  { label: 'Ipê Tabaco', color: '#5e3f2a' },
  { label: 'Amêndoa', color: '#c7a27c' },
  { label: 'Castanho Imperial', color: '#704a2e' },
  { label: 'Cedro Rosa', color: '#a8684a' },
  { label: 'Peroba Clara', color: '#cfb48c' },
  { label: 'Imbuia', color: '#4f3626' },
  { label: 'Marfim Envelhecido', color: '#e6dcc8' },
  { label: 'Grigio Urbano', color: '#8f8c86' },
  { label: 'Demolição', color: '#9b7b5b' },
  { label: 'Sucupira', color: '#7d5a3c' },
  { label: 'Tauari Claro', color: '#d9bf95' },
  { label: 'Angelim', color: '#a0744c' },
  { label: 'Canela', color: '#b27445' },
];

/**
 * Selected by position like the woods, so the order is part of the data. The 14 entries match the
 * largest request, the 60x60 line, which takes each stone once. Removing an entry would make that
 * line wrap round and list its first stone twice.
 */
export const STONES: LineItem[] = [
  { label: 'Mármore Carrara', color: '#e8e8e6' },
  { label: 'Travertino Romano', color: '#d8c7a7' },
  { label: 'Ardósia Grafite', color: '#4b4e52' },
  { label: 'Cimento Queimado', color: '#9c9c98' },
  { label: 'Concreto Polido', color: '#b1b0ab' },
  { label: 'Granilite', color: '#c9c4bb' },
  { label: 'Basalto', color: '#5a5b5d' },
  { label: 'Quartzito Areia', color: '#d7cdb8' },
  { label: 'Terracota', color: '#b8643f' },
  { label: 'Calacata Oro', color: '#efeae0' },
  { label: 'Pietra Grigia', color: '#8e8c88' },
  { label: 'Limestone', color: '#d8d2c2' },
  { label: 'Marmorizado Nero', color: '#2f3033' },
  { label: 'Cimentício Off White', color: '#e4e1da' },
];

/**
 * Cut with `slice` and not with a wrapping helper, so the order decides which line gets a colour.
 * The hospital sheet takes the first six and the sports sheet everything from index 4 on, which
 * puts 'Grafite' and 'Azul Petróleo' in both. A colour appended at the end would reach only the
 * sports sheet.
 */
const SOLIDS: LineItem[] = [
  { label: 'Azul Hospitalar', color: '#5b8fb9' },
  { label: 'Verde Menta', color: '#8cc4a8' },
  { label: 'Cinza Claro', color: '#c4c6c8' },
  { label: 'Bege Areia', color: '#d9c9a8' },
  { label: 'Grafite', color: '#55585c' },
  { label: 'Azul Petróleo', color: '#1f5c6b' },
  { label: 'Vermelho Quadra', color: '#b2473e' },
  { label: 'Verde Quadra', color: '#3f7d4e' },
  { label: 'Laranja Esportivo', color: '#d9782d' },
  { label: 'Amarelo Ouro', color: '#d8b23a' },
];

/**
 * Takes `count` consecutive woods starting at index `from`, which lets lines show different but
 * overlapping selections of one list. `count` should not exceed the length of the list, or the
 * same wood comes back with the same label; the largest call asks for exactly 24.
 */
function woods(count: number, from = 0): LineItem[] {
  // The remainder carries the run past the end back to the start: `woods(10, 16)` reads indexes 16
  // to 23, then 24 and 25 become 0 and 1, 'Carvalho Nórdico' and 'Carvalho Mel'. The entries are
  // the very objects of `WOODS`, not copies, so changing an item of a line that uses them
  // directly, like 1113, would change it in the other such lines too.
  return Array.from({ length: count }, (_, index) => WOODS[(from + index) % WOODS.length]);
}

/**
 * The same wrapping selection over the stone list, with a limit of 14 before labels repeat.
 * `stones(4, 3)` gives the four from 'Cimento Queimado' to 'Basalto', which the hospital sheet
 * adds after its solid colours.
 */
function stones(count: number, from = 0): LineItem[] {
  // The 45x90 line asks for 12 from index 3, so its last index is 14, which wraps to 0 and ends
  // the list with 'Mármore Carrara'. Here too the shared objects are returned; the lines that use
  // them pass them through `suffixed`, which copies.
  return Array.from({ length: count }, (_, index) => STONES[(from + index) % STONES.length]);
}

/** Every wood in two board formats: the long line of the range. */
function inFormats(items: LineItem[], formats: string[]): LineItem[] {
  // The format is the outer loop, so the result holds all items in the first format and then all
  // in the second: 24 woods in two formats give 48 items, with 'Carvalho Nórdico 18x122 cm' at
  // index 0 and 'Carvalho Nórdico 23x150 cm' at index 24. The label comes after the spread so that
  // it replaces the original one. An empty format list would leave the line without items.
  return formats.flatMap((format) => items.map((item) => ({ ...item, label: `${item.label} ${format}` })));
}

/**
 * Adds the same thickness or size to every label of a selection. This keeps the decor lists
 * neutral, so one wood can appear as '2 mm' in one line and '8 mm' in another.
 */
function suffixed(items: LineItem[], suffix: string): LineItem[] {
  // Each item is copied before its label changes. Writing to the item itself would alter the
  // shared decor, and the suffixes of successive lines would pile up on it, as in 'Carvalho Mel 2
  // mm 8 mm'.
  return items.map((item) => ({ ...item, label: `${item.label} ${suffix}` }));
}

/**
 * Shared by the four buckets of Solvacola Acrílica; the other lines write their colours out. It
 * has to be declared above the catalogue, which reads it while the module loads.
 */
const BRAND_BLUE = '#1260a3';

/**
 * The whole tree is built once, when the module loads, and every importer gets that same mutable
 * object. The decor lists must stay above it, because a `const` can't be read before its
 * declaration has run; the helper functions are hoisted and have no such limit. To add a line,
 * pick the next free id in its subcategory, then either give a real price range or use [0, 0] and
 * price each item. Lines such as 2131 take woods without a suffix, so their labels are the bare
 * decor names and the prefix alone sets their products apart.
 */
export const CATALOGUE: TopCategorySpec[] = [
  {
    id: 100,
    name: 'Pisos Vinílicos',
    subcategories: [
      {
        id: 110,
        name: 'Vinílico Colado em Régua',
        family: 'Réguas',
        lines: [
          {
            id: 1101,
            name: 'Essenza Colado (2 mm)',
            productPrefix: 'Piso Vinílico Colado Essenza',
            unit: 'm²',
            look: 'planks',
            priceRange: [79.9, 119.9],
            sale: { kind: 'box', size: 3.34 },
            weight: 3600,
            items: suffixed(woods(18), '2 mm'),
          },
          {
            id: 1102,
            name: 'Urban Colado (3 mm)',
            productPrefix: 'Piso Vinílico Colado Urban',
            unit: 'm²',
            look: 'planks',
            priceRange: [99.9, 149.9],
            sale: { kind: 'box', size: 3.95 },
            weight: 5200,
            items: suffixed(woods(18, 6), '3 mm'),
          },
        ],
      },
      {
        id: 111,
        name: 'Vinílico Clicado em Régua',
        family: 'Réguas',
        lines: [
          {
            id: 1111,
            name: 'Essenza Click (4 mm)',
            productPrefix: 'Piso Vinílico Clicado Essenza Click',
            unit: 'm²',
            look: 'planks',
            priceRange: [129.9, 179.9],
            sale: { kind: 'box', size: 2.2 },
            weight: 7800,
            items: inFormats(woods(24), ['18x122 cm', '23x150 cm']),
          },
          {
            id: 1112,
            name: 'Prime Click (5 mm)',
            productPrefix: 'Piso Vinílico Clicado Prime',
            unit: 'm²',
            look: 'wide-planks',
            priceRange: [159.9, 219.9],
            sale: { kind: 'box', size: 2.51 },
            weight: 9400,
            items: suffixed(woods(20, 3), '5 mm'),
          },
          {
            id: 1113,
            name: 'Rígido SPC Stone Core',
            productPrefix: 'Piso Vinílico Rígido SPC',
            unit: 'm²',
            look: 'wide-planks',
            priceRange: [169.9, 249.9],
            sale: { kind: 'box', size: 2.23 },
            weight: 11200,
            items: woods(16, 8),
          },
        ],
      },
      {
        id: 112,
        name: 'Vinílico em Placa',
        family: 'Placas',
        lines: [
          {
            id: 1121,
            name: 'Pedras Naturais (Placa 60x60)',
            productPrefix: 'Piso Vinílico em Placa Pedras Naturais',
            unit: 'm²',
            look: 'tiles',
            priceRange: [109.9, 169.9],
            sale: { kind: 'box', size: 3.6 },
            weight: 5600,
            items: suffixed(stones(14), '60x60 cm'),
          },
          {
            id: 1122,
            name: 'Cimentícios (Placa 45x90)',
            productPrefix: 'Piso Vinílico em Placa Cimentícios',
            unit: 'm²',
            look: 'tiles',
            priceRange: [119.9, 159.9],
            sale: { kind: 'box', size: 3.24 },
            weight: 5800,
            items: suffixed(stones(12, 3), '45x90 cm'),
          },
        ],
      },
      {
        id: 113,
        name: 'Vinílico em Manta',
        family: 'Mantas vinílicas',
        lines: [
          {
            id: 1131,
            name: 'Manta Hospitalar',
            productPrefix: 'Piso Vinílico em Manta Hospitalar',
            unit: 'm²',
            look: 'sheet',
            priceRange: [89.9, 129.9],
            sale: { kind: 'roll', size: 46 },
            weight: 2900,
            items: suffixed(SOLIDS.slice(0, 6).concat(stones(4, 3)), '2 mm'),
          },
          {
            id: 1132,
            name: 'Manta Esportiva (Rolo 2x20 m)',
            productPrefix: 'Piso Vinílico em Manta Esportiva',
            unit: 'm²',
            look: 'sheet',
            priceRange: [149.9, 199.9],
            sale: { kind: 'roll', size: 40 },
            weight: 6100,
            items: suffixed(SOLIDS.slice(4).concat(woods(2, 1)), '6 mm'),
          },
        ],
      },
      {
        id: 114,
        name: 'Vinílico Acústico',
        family: 'Réguas',
        lines: [
          {
            id: 1141,
            name: 'Silenzio Acústico',
            productPrefix: 'Piso Vinílico Acústico Silenzio',
            unit: 'm²',
            look: 'planks',
            priceRange: [189.9, 239.9],
            sale: { kind: 'box', size: 2.08 },
            weight: 8900,
            items: woods(12, 10),
          },
        ],
      },
      {
        id: 115,
        name: 'Vinílico Espinha de Peixe',
        family: 'Espinha de peixe',
        lines: [
          {
            id: 1151,
            name: 'Chevron Clássico',
            productPrefix: 'Piso Vinílico Chevron Clássico',
            unit: 'm²',
            look: 'herringbone',
            priceRange: [169.9, 229.9],
            sale: { kind: 'box', size: 1.73 },
            weight: 7200,
            items: woods(10, 2),
          },
          {
            id: 1152,
            name: 'Espinha Natural (Régua 12x60)',
            productPrefix: 'Piso Vinílico Espinha de Peixe Natural',
            unit: 'm²',
            look: 'herringbone',
            priceRange: [159.9, 209.9],
            sale: { kind: 'box', size: 1.44 },
            weight: 7000,
            items: suffixed(woods(10, 12), '12x60 cm'),
          },
        ],
      },
    ],
  },
  {
    id: 200,
    name: 'Pisos Laminados',
    subcategories: [
      {
        id: 210,
        name: 'Laminado Clássico',
        family: 'Réguas',
        lines: [
          {
            id: 2101,
            name: 'Classic 7 mm',
            productPrefix: 'Piso Laminado Classic',
            unit: 'm²',
            look: 'planks',
            priceRange: [54.9, 79.9],
            sale: { kind: 'box', size: 2.41 },
            weight: 6800,
            items: suffixed(woods(16, 4), '7 mm'),
          },
          {
            id: 2102,
            name: 'Classic Plus (8 mm)',
            productPrefix: 'Piso Laminado Classic Plus',
            unit: 'm²',
            look: 'planks',
            priceRange: [69.9, 99.9],
            sale: { kind: 'box', size: 2.13 },
            weight: 7600,
            items: suffixed(woods(14, 9), '8 mm'),
          },
        ],
      },
      {
        id: 211,
        name: 'Laminado Resistente à Umidade',
        family: 'Réguas',
        lines: [
          {
            id: 2111,
            name: 'Aqua Protect (8 mm)',
            productPrefix: 'Piso Laminado Aqua Protect',
            unit: 'm²',
            look: 'wide-planks',
            priceRange: [89.9, 129.9],
            sale: { kind: 'box', size: 2.22 },
            weight: 7900,
            items: suffixed(woods(14, 1), '8 mm'),
          },
          {
            id: 2112,
            name: 'Aqua Max',
            productPrefix: 'Piso Laminado Aqua Max',
            unit: 'm²',
            look: 'wide-planks',
            priceRange: [109.9, 149.9],
            sale: { kind: 'box', size: 1.99 },
            weight: 8800,
            items: suffixed(woods(10, 14), '10 mm'),
          },
        ],
      },
      {
        id: 212,
        name: 'Laminado Comercial',
        family: 'Réguas',
        lines: [
          {
            id: 2121,
            name: 'Tráfego Intenso AC5',
            productPrefix: 'Piso Laminado Tráfego Intenso AC5',
            unit: 'm²',
            look: 'planks',
            priceRange: [99.9, 139.9],
            sale: { kind: 'box', size: 1.95 },
            weight: 9200,
            items: woods(10, 16),
          },
          {
            id: 2122,
            name: 'Office (AC4)',
            productPrefix: 'Piso Laminado Office AC4',
            unit: 'm²',
            look: 'planks',
            priceRange: [74.9, 104.9],
            sale: { kind: 'box', size: 2.4 },
            weight: 7400,
            items: woods(8, 5),
          },
        ],
      },
      {
        id: 213,
        name: 'Laminado Espinha de Peixe',
        family: 'Espinha de peixe',
        lines: [
          {
            id: 2131,
            name: 'Herringbone Laminado',
            productPrefix: 'Piso Laminado Herringbone',
            unit: 'm²',
            look: 'herringbone',
            priceRange: [119.9, 159.9],
            sale: { kind: 'box', size: 1.52 },
            weight: 7700,
            items: woods(8, 0),
          },
          {
            id: 2132,
            name: 'Chevron Laminado (Ponta 45°)',
            productPrefix: 'Piso Laminado Chevron',
            unit: 'm²',
            look: 'herringbone',
            priceRange: [129.9, 169.9],
            sale: { kind: 'box', size: 1.38 },
            weight: 7700,
            items: woods(8, 11),
          },
        ],
      },
    ],
  },
  {
    id: 300,
    name: 'Adesivos e Preparação',
    subcategories: [
      {
        id: 310,
        name: 'Adesivo Acrílico',
        family: 'Adesivos',
        lines: [
          {
            id: 3101,
            name: 'Solvacola Acrílica',
            productPrefix: 'Adesivo Acrílico Solvacola',
            unit: 'un',
            look: 'bucket',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 4000,
            calculator: { consumption: 0.35, packageSize: 4, porousFactor: 1.2 },
            items: [
              { label: 'Balde 1 kg', color: BRAND_BLUE, price: 34.9, weight: 1000, packageSize: 1 },
              { label: 'Balde 4 kg', color: BRAND_BLUE, price: 109.9, weight: 4000, packageSize: 4 },
              { label: 'Balde 18 kg', color: BRAND_BLUE, price: 389.9, weight: 18000, packageSize: 18 },
              { label: 'Balde 25 kg', color: BRAND_BLUE, price: 519.9, weight: 25000, packageSize: 25 },
            ],
          },
          {
            id: 3102,
            name: 'Solvacola Pro (Alto Tráfego)',
            productPrefix: 'Adesivo Acrílico Solvacola Pro',
            unit: 'un',
            look: 'bucket',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 4000,
            calculator: { consumption: 0.4, packageSize: 4, porousFactor: 1.25 },
            items: [
              { label: 'Balde 4 kg', color: '#0d7a5f', price: 139.9, weight: 4000, packageSize: 4 },
              { label: 'Balde 12 kg', color: '#0d7a5f', price: 379.9, weight: 12000, packageSize: 12 },
              { label: 'Balde 18 kg', color: '#0d7a5f', price: 529.9, weight: 18000, packageSize: 18 },
              { label: 'Balde 25 kg', color: '#0d7a5f', price: 689.9, weight: 25000, packageSize: 25 },
            ],
          },
        ],
      },
      {
        id: 311,
        name: 'Adesivo de Contato',
        family: 'Adesivos',
        lines: [
          {
            id: 3111,
            name: 'Contato Solvana',
            productPrefix: 'Adesivo de Contato Solvana',
            unit: 'un',
            look: 'can',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 2800,
            calculator: { consumption: 0.45, packageSize: 2.8 },
            items: [
              { label: 'Lata 750 g', color: '#b23a3a', price: 39.9, weight: 750, packageSize: 0.75 },
              { label: 'Lata 2,8 kg', color: '#b23a3a', price: 119.9, weight: 2800, packageSize: 2.8 },
              { label: 'Galão 14 kg', color: '#b23a3a', price: 499.9, weight: 14000, packageSize: 14 },
            ],
          },
        ],
      },
      {
        id: 312,
        name: 'Adesivo Poliuretano',
        family: 'Adesivos',
        lines: [
          {
            id: 3121,
            name: 'Grudex PU (Bicomponente)',
            productPrefix: 'Adesivo PU Grudex Bicomponente',
            unit: 'un',
            look: 'bucket',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 7000,
            calculator: { consumption: 0.9, packageSize: 7, porousFactor: 1.15 },
            flags: { Grudex: true },
            items: [
              { label: 'Kit 7 kg', color: '#d9782d', price: 329.9, weight: 7000, packageSize: 7 },
              { label: 'Kit 10 kg', color: '#d9782d', price: 449.9, weight: 10000, packageSize: 10 },
              { label: 'Kit 15 kg', color: '#d9782d', price: 649.9, weight: 15000, packageSize: 15 },
            ],
          },
          {
            id: 3122,
            name: 'SolvoGrudex Monocomponente',
            productPrefix: 'Adesivo PU SolvoGrudex',
            unit: 'un',
            look: 'bucket',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 6000,
            calculator: { consumption: 0.8, packageSize: 6 },
            flags: { SolvoGrudex: true },
            items: [
              { label: 'Balde 6 kg', color: '#7a3fa0', price: 289.9, weight: 6000, packageSize: 6 },
              { label: 'Balde 12 kg', color: '#7a3fa0', price: 549.9, weight: 12000, packageSize: 12 },
              { label: 'Balde 16 kg', color: '#7a3fa0', price: 709.9, weight: 16000, packageSize: 16 },
            ],
          },
        ],
      },
      {
        id: 313,
        name: 'Massa Niveladora',
        family: 'Preparação da base',
        lines: [
          {
            id: 3131,
            name: 'Nivelamax Autonivelante',
            productPrefix: 'Massa Autonivelante Nivelamax',
            unit: 'kg',
            look: 'bag',
            priceRange: [0, 0],
            sale: { kind: 'bag', size: 20 },
            weight: 1000,
            calculator: { consumption: 1.6, packageSize: 20, thickness: 'mm', porousFactor: 1.05 },
            items: [
              { label: 'Cinza (Saco 20 kg)', color: '#8f9296', price: 4.79 },
              { label: 'Rápida (Saco 20 kg)', color: '#5a6f8a', price: 5.89 },
              { label: 'Fibrada (Saco 20 kg)', color: '#6a7d5a', price: 6.49 },
              { label: 'Alta Resistência (Saco 20 kg)', color: '#3f4a5a', price: 7.29 },
            ],
          },
          {
            id: 3132,
            name: 'Regulariza (Base Cimentícia)',
            productPrefix: 'Massa Regularizadora Regulariza',
            unit: 'kg',
            look: 'bag',
            priceRange: [0, 0],
            sale: { kind: 'bag', size: 25 },
            weight: 1000,
            calculator: { consumption: 1.8, packageSize: 25, thickness: 'mm' },
            items: [
              { label: 'Contrapiso (Saco 25 kg)', color: '#9a8f7d', price: 2.39 },
              { label: 'Reparo Rápido (Saco 25 kg)', color: '#7d6f5a', price: 3.49 },
              { label: 'Externa (Saco 25 kg)', color: '#5d6a72', price: 3.19 },
            ],
          },
        ],
      },
      {
        id: 314,
        name: 'Primer e Selador',
        family: 'Preparação da base',
        lines: [
          {
            id: 3141,
            name: 'Solvoblock Primer',
            productPrefix: 'Primer Solvoblock',
            unit: 'un',
            look: 'can',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 5000,
            calculator: { consumption: 0.15, packageSize: 5, thickness: 'coats', porousFactor: 1.3 },
            flags: { Solvoblock: true },
            items: [
              { label: 'Galão 5 L', color: '#24bbd4', price: 149.9, weight: 5000, packageSize: 5 },
              { label: 'Balde 18 L', color: '#24bbd4', price: 459.9, weight: 18000, packageSize: 18 },
              { label: 'Bloqueador de Umidade Galão 5 L', color: '#1b8da1', price: 239.9, weight: 5000, packageSize: 5 },
            ],
          },
          {
            id: 3142,
            name: 'Selador Acrílico',
            productPrefix: 'Selador Acrílico Solvana',
            unit: 'un',
            look: 'can',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 3600,
            calculator: { consumption: 0.12, packageSize: 3.6, thickness: 'coats' },
            items: [
              { label: 'Galão 3,6 L', color: '#e0e0e0', price: 89.9, weight: 3600, packageSize: 3.6 },
              { label: 'Balde 18 L', color: '#e0e0e0', price: 379.9, weight: 18000, packageSize: 18 },
              { label: 'Concentrado Galão 3,6 L', color: '#c9d3dd', price: 119.9, weight: 3600, packageSize: 3.6 },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 400,
    name: 'Mantas e Contrapisos',
    subcategories: [
      {
        id: 410,
        name: 'Manta Acústica',
        family: 'Mantas',
        lines: [
          {
            id: 4101,
            name: 'Silent Step (2 mm)',
            productPrefix: 'Manta Acústica Silent Step 2 mm',
            unit: 'rl',
            look: 'roll',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 4200,
            items: [
              { label: 'Rolo 10 m²', color: '#4c6a8a', price: 129.9 },
              { label: 'Rolo 20 m²', color: '#4c6a8a', price: 239.9 },
              { label: 'Rolo 25 m²', color: '#4c6a8a', price: 289.9 },
              { label: 'Rolo 50 m²', color: '#4c6a8a', price: 549.9 },
            ],
          },
          {
            id: 4102,
            name: 'Silent Step Pro (3 mm)',
            productPrefix: 'Manta Acústica Silent Step Pro 3 mm',
            unit: 'rl',
            look: 'roll',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 6100,
            items: [
              { label: 'Rolo 10 m²', color: '#2f4f6f', price: 179.9 },
              { label: 'Rolo 15 m²', color: '#2f4f6f', price: 259.9 },
              { label: 'Rolo 20 m²', color: '#2f4f6f', price: 339.9 },
              { label: 'Rolo 30 m²', color: '#2f4f6f', price: 489.9 },
            ],
          },
        ],
      },
      {
        id: 411,
        name: 'Manta de Polietileno',
        family: 'Mantas',
        lines: [
          {
            id: 4111,
            name: 'Polimanta',
            productPrefix: 'Manta de Polietileno Polimanta',
            unit: 'rl',
            look: 'roll',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 2500,
            items: [
              { label: '2 mm Rolo 20 m²', color: '#e8e4d8', price: 59.9 },
              { label: '3 mm Rolo 20 m²', color: '#e8e4d8', price: 79.9 },
              { label: '5 mm Rolo 10 m²', color: '#e8e4d8', price: 69.9 },
            ],
          },
        ],
      },
      {
        id: 412,
        name: 'Barreira de Umidade',
        family: 'Mantas',
        lines: [
          {
            id: 4121,
            name: 'Filme Barreira 200 Micras',
            productPrefix: 'Filme Barreira de Umidade 200 Micras',
            unit: 'rl',
            look: 'roll',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 9000,
            items: [
              { label: 'Rolo 50 m²', color: '#9ec1d9', price: 119.9 },
              { label: 'Rolo 100 m²', color: '#9ec1d9', price: 219.9 },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 500,
    name: 'Acabamentos e Manutenção',
    subcategories: [
      {
        id: 510,
        name: 'Rodapés',
        family: 'Acabamentos',
        lines: [
          {
            id: 5101,
            name: 'Rodapé MDF Branco',
            productPrefix: 'Rodapé MDF Branco Ultra',
            unit: 'un',
            look: 'baseboard',
            priceRange: [0, 0],
            sale: { kind: 'pack', size: 10 },
            weight: 1900,
            items: [
              { label: '5 cm Barra 2,40 m', color: '#f4f4f2', price: 21.9 },
              { label: '7 cm Barra 2,40 m', color: '#f4f4f2', price: 27.9 },
              { label: '10 cm Barra 2,40 m', color: '#f4f4f2', price: 34.9 },
              { label: '12 cm Barra 2,40 m', color: '#f4f4f2', price: 41.9 },
              { label: '15 cm Barra 2,40 m', color: '#f4f4f2', price: 52.9 },
              { label: '20 cm Barra 2,40 m', color: '#f4f4f2', price: 68.9 },
            ],
          },
          {
            id: 5102,
            name: 'Rodapé Vinílico (Flexível)',
            productPrefix: 'Rodapé Vinílico Flexível',
            unit: 'un',
            look: 'baseboard',
            priceRange: [0, 0],
            sale: { kind: 'pack', size: 10 },
            weight: 900,
            items: woods(6, 0).map((wood, index) => ({
              label: `${wood.label} 7 cm Barra 2,50 m`,
              color: wood.color,
              price: 29.9 + index * 2,
            })),
          },
        ],
      },
      {
        id: 511,
        name: 'Perfis e Arremates',
        family: 'Acabamentos',
        lines: [
          {
            id: 5111,
            name: 'Perfil de Transição Alumínio',
            productPrefix: 'Perfil de Transição em Alumínio',
            unit: 'un',
            look: 'profile',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 600,
            items: ['Prata', 'Bronze', 'Ouro', 'Preto Fosco'].flatMap((finish, index) => [
              { label: `${finish} Barra 90 cm`, color: ['#c0c4c8', '#8c6a43', '#c9a44a', '#2b2b2b'][index], price: 39.9 + index * 4 },
              { label: `${finish} Barra 2,70 m`, color: ['#c0c4c8', '#8c6a43', '#c9a44a', '#2b2b2b'][index], price: 99.9 + index * 9 },
            ]),
          },
          {
            id: 5112,
            name: 'Perfil Rampa (Desnível)',
            productPrefix: 'Perfil Rampa de Desnível',
            unit: 'un',
            look: 'profile',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 700,
            items: ['Prata', 'Bronze', 'Inox Escovado'].flatMap((finish, index) => [
              { label: `${finish} 4 mm Barra 2,70 m`, color: ['#c0c4c8', '#8c6a43', '#a8adb2'][index], price: 74.9 + index * 8 },
              { label: `${finish} 8 mm Barra 2,70 m`, color: ['#c0c4c8', '#8c6a43', '#a8adb2'][index], price: 89.9 + index * 8 },
            ]),
          },
        ],
      },
      {
        id: 512,
        name: 'Limpeza e Conservação',
        family: 'Manutenção',
        lines: [
          {
            id: 5121,
            name: 'Solvaclean',
            productPrefix: 'Limpador Solvaclean',
            unit: 'un',
            look: 'bottle',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 1000,
            items: [
              { label: 'Uso Diário 1 L', color: '#24bbd4', price: 29.9 },
              { label: 'Uso Diário 5 L', color: '#24bbd4', price: 109.9 },
              { label: 'Removedor Pesado 1 L', color: '#d9782d', price: 44.9 },
              { label: 'Pós-obra 5 L', color: '#3f7d4e', price: 139.9 },
            ],
          },
          {
            id: 5122,
            name: 'Cera Acrílica (Alto Brilho)',
            productPrefix: 'Cera Acrílica Solvana',
            unit: 'un',
            look: 'bottle',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 1000,
            items: [
              { label: 'Incolor 750 ml', color: '#e8e4d8', price: 32.9 },
              { label: 'Incolor 5 L', color: '#e8e4d8', price: 159.9 },
              { label: 'Acetinada 750 ml', color: '#c9a06b', price: 36.9 },
              { label: 'Acetinada 5 L', color: '#c9a06b', price: 169.9 },
            ],
          },
        ],
      },
      {
        id: 513,
        name: 'Vernizes e Impermeabilizantes',
        family: 'Manutenção',
        lines: [
          {
            id: 5131,
            name: 'Verniz PU (Base Água)',
            productPrefix: 'Verniz PU Base Água Solvana',
            unit: 'un',
            look: 'can',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 3600,
            calculator: { consumption: 0.1, packageSize: 3.6, thickness: 'coats' },
            items: [
              { label: 'Fosco Galão 3,6 L', color: '#6b4a33', price: 229.9, packageSize: 3.6 },
              { label: 'Acetinado Galão 3,6 L', color: '#8a5a34', price: 229.9, packageSize: 3.6 },
              { label: 'Brilhante Galão 3,6 L', color: '#b5813f', price: 239.9, packageSize: 3.6 },
              { label: 'Fosco Balde 18 L', color: '#6b4a33', price: 989.9, packageSize: 18 },
            ],
          },
          {
            id: 5132,
            name: 'Impermeabilizante Fosco',
            productPrefix: 'Impermeabilizante Fosco Solvana',
            unit: 'un',
            look: 'can',
            priceRange: [0, 0],
            sale: { kind: 'unit', size: 1 },
            weight: 3600,
            calculator: { consumption: 0.2, packageSize: 3.6, thickness: 'coats', porousFactor: 1.35 },
            items: [
              { label: 'Galão 3,6 L', color: '#4b4e52', price: 189.9, packageSize: 3.6 },
              { label: 'Balde 18 L', color: '#4b4e52', price: 829.9, packageSize: 18 },
              { label: 'Base Solvente Galão 3,6 L', color: '#2f3033', price: 219.9, packageSize: 3.6 },
            ],
          },
        ],
      },
    ],
  },
];
