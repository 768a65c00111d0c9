/*
 * Checks that a showcase is read lazily yet behaves as an ordinary array of products. Raw products
 * go in through `readShowcase`, and what comes out is compared with `readCatalogueProduct` applied
 * to the same raw values. The cases cover malformed content, the moment and number of readings,
 * the JSON kept on the device and attempts to change the list.
 */
import { asUnread } from '../request';
import type { ShowcaseRecord } from '../types';

import { readCatalogueProduct, readProductsOnDemand, readShowcase } from './catalogue';

/** A showcase answer of `size` products, with `odd` put in at the places it names. */
function showcase(size: number, odd: Record<number, unknown> = {}) {
  const products: unknown[] = Array.from({ length: size }, (_, index) => ({
    Sku: 100000 + index,
    Nome: `Piso ${index}`,
    LinkImagem: `https://fotos.example/${index}.jpg`,
    PrecoComDescontoIpiSt: 89.9,
    UnidadeMedida: 'M2',
    Estoque: [{ Lote: 'L1', Quantidade: 10 }],
  }));
  // Replaced before the content is built; `products` and the content share one array, so the tests
  // can compare against exactly what was sent.
  for (const [index, value] of Object.entries(odd)) products[Number(index)] = value;
  return { products, content: asUnread<ShowcaseRecord[]>([{ Produtos: products }]) };
}

describe('the showcase as read', () => {
  it.each([
    ['a content that is no list', { Produtos: [{ Nome: 'Piso' }] }],
    ['an empty list', []],
    ['a first element that is no record', ['Produtos']],
    ['products that are no list', [{ Produtos: { Nome: 'Piso' } }]],
  ])('%s gives no products', (_case, content) => {
    expect(readShowcase(asUnread<ShowcaseRecord[]>(content))).toEqual([]);
  });

  it('among 20000 products, malformed ones read as every other reading gives them, their neighbours as sent', () => {
    const { products, content } = showcase(20000, { 7: null, 12345: 'Piso', 19999: { Sku: { codigo: 1 }, Nome: 42, PrecoComDescontoIpiSt: 'caro', Estoque: 'muito' } });
    const read = readShowcase(content);

    expect(read).toHaveLength(20000);
    expect(read[7]).toEqual({ Sku: '', Nome: '', NomeReescrita: '', LinkImagem: '', PrecoComDescontoIpiSt: 0, UnidadeMedida: '', QuickShip: false, Estoque: [], PrevisaoProducao: [] });
    // `null` and a text are both no record, so each reads as a product of empty values.
    expect(read[12345]).toEqual(read[7]);
    expect(read[19999]).toMatchObject({ Sku: '', Nome: '42', PrecoComDescontoIpiSt: 0, Estoque: [] });
    expect(read[12346]).toMatchObject({ Sku: 112346, Nome: 'Piso 12346', Estoque: [{ Lote: 'L1', Quantidade: 10 }], PrevisaoProducao: [] });
    // Read as a whole, the list is every product read; kept on the device, it reads back the same.
    const whole = JSON.stringify([...read]);
    // The spread makes a plain array of read products; serialising `read` itself would go through
    // its `toJSON` instead.
    expect(whole).toBe(JSON.stringify(products.map(readCatalogueProduct)));
    expect(JSON.stringify([...readProductsOnDemand(JSON.parse(JSON.stringify(read)) as unknown[])])).toBe(whole);
    expect(read.slice(12344, 12347).map((product) => product.Nome)).toEqual(['Piso 12344', '', 'Piso 12346']);
  });

  it('reads a product when it is first asked for, and only once', () => {
    const reads: number[] = [];
    // A field the reader keeps as sent is taken once per reading.
    const counted = (index: number) => ({
      Sku: index,
      // The reader's spread of the record runs this getter, so each entry in `reads` marks one
      // reading of that product.
      get Cor() {
        reads.push(index);
        return 'Carvalho';
      },
    });
    const read = readShowcase(asUnread<ShowcaseRecord[]>([{ Produtos: Array.from({ length: 20000 }, (_, index) => counted(index)) }]));
    expect(read).toHaveLength(20000);
    expect(reads).toEqual([]);

    const first = read[3];
    expect(read[3]).toBe(first);
    read.slice(0, 2).forEach(() => undefined);
    // Index 3 was asked for twice but appears once; `slice(0, 2)` then read 0 and 1 and nothing
    // beyond.
    expect(reads).toEqual([3, 0, 1]);
  });

  it('goes to the device as it came, without reading it: records as sent, anything else read, what was read as read', () => {
    const { products, content } = showcase(4, { 2: null });
    const read = readShowcase(content);
    const first = read[0];
    // Product 0 goes as read, 1 and 3 as sent, without the fields a reading would add, and the
    // `null` at 2 as an empty product.
    expect(JSON.parse(JSON.stringify(read))).toEqual([first, products[1], readCatalogueProduct(null), products[3]]);
  });

  it('cannot be changed by whoever holds it', () => {
    const read = readShowcase(showcase(3).content);
    const held = read[0];
    // `Reflect` reports a refused change as `false`, where a plain assignment in strict code would
    // throw.
    expect([Reflect.set(read, 0, { Nome: 'Outro' }), Reflect.set(read, 'length', 0), Reflect.deleteProperty(read, 1)]).toEqual([false, false, false]);
    expect(read[0]).toBe(held);
    expect(read.map((product) => product.Nome)).toEqual(['Piso 0', 'Piso 1', 'Piso 2']);
  });
});
