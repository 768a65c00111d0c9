import type { InfiniteData } from '@tanstack/react-query';

import { asRecord, isRecord, MalformedPayload, num, requireRecord, type Fields } from '@/services/api/read/fields';

import type { Page } from '../paging';

/**
 * Reads a kept answer back into what its query shows, with the readers of a fresh answer;
 * throws when it is not even the kind of value the query keeps (the answer is then dropped).
 */
export type KeptReader<T> = (kept: unknown) => T;

/** A kept list: a list of records, each read with `read`; anything else does not read. */
export function keptList<T>(read: (element: Fields) => T): KeptReader<T[]> {
  return (kept) => {
    if (!Array.isArray(kept) || !kept.every(isRecord)) throw new MalformedPayload('a kept list of records');
    return kept.map((element: Fields) => read(element));
  };
}

/**
 * A kept list of records whose elements are read the first time a screen asks for them
 * (a showcase of thousands): each is checked to be a record at once, and read later.
 */
export function keptListOnDemand<T>(readOnDemand: (elements: readonly unknown[]) => T[]): KeptReader<T[]> {
  return (kept) => {
    if (!Array.isArray(kept) || !kept.every(isRecord)) throw new MalformedPayload('a kept list of records');
    return readOnDemand(kept);
  };
}

/**
 * An order read with `read`, whose product lines keep whether their quantity came as it was
 * told when the answer arrived: read again, a quantity the backend left out reads as 0.
 */
export function withKnownQuantities<V extends { itens: { quantityKnown: boolean }[] }>(read: (record: Fields) => V): (record: Fields) => V {
  return (record) => {
    const view = read(record);
    const kept = Array.isArray(record.itens) ? record.itens : [];
    return {
      ...view,
      itens: view.itens.map((line, index) => {
        const known = asRecord(kept[index]).quantityKnown;
        return typeof known === 'boolean' ? { ...line, quantityKnown: known } : line;
      }),
    };
  };
}

/**
 * A kept record, read with `read`. What was kept is what the reader gave, with every field it
 * gives; anything but a record, or a record without those fields (an empty one), does not read.
 */
export function keptRecord<T>(read: (record: Fields) => T): KeptReader<T> {
  let fields: string[] | undefined;
  return (kept) => {
    const record = requireRecord(kept, 'a kept record');
    if (fields === undefined) {
      try {
        // A field the reader leaves undefined is not written to the device at all.
        fields = Object.entries(read({}) as object).flatMap(([field, value]) => (value === undefined ? [] : [field]));
      } catch {
        // The reader itself refuses an empty record: it checks its fields.
        fields = [];
      }
    }
    if (!fields.every((field) => field in record)) throw new MalformedPayload('a kept record with its fields');
    return read(record);
  };
}

/**
 * A kept page of a paged list: its records read with `readItem`, its count, and whatever
 * else the list's page carries, read with `readRest` from the page's record.
 */
export function keptPage<T, P extends Page<T>>(readItem: (element: Fields) => T, readRest: (page: Fields) => Omit<P, keyof Page<T>>): KeptReader<P> {
  return keptRecord((page) => {
    const pageSize = page.pageSize === undefined ? undefined : num(page.pageSize);
    return {
      ...readRest(page),
      items: keptList(readItem)(page.items),
      total: Math.max(0, num(page.total)),
      ...(pageSize === undefined || pageSize <= 0 ? {} : { pageSize }),
    } as P;
  });
}

/** A page that carries nothing but its records and count. */
export const nothingElse = (): Record<string, never> => ({});

/** The kept pages of a paged list, each read with `readPage`: at least one page, each with its page number. */
export function keptPages<P>(readPage: KeptReader<P>): KeptReader<InfiniteData<P, number>> {
  return keptRecord((data) => {
    const { pages, pageParams } = data;
    if (!Array.isArray(pages) || pages.length === 0 || !Array.isArray(pageParams) || pageParams.length !== pages.length) {
      throw new MalformedPayload('kept pages');
    }
    if (!pageParams.every((page) => Number.isInteger(page) && (page as number) >= 1)) throw new MalformedPayload('kept page numbers');
    return { pages: pages.map(readPage), pageParams: pageParams as number[] };
  });
}
