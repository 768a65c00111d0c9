/** A record drawn as a page to hand over: what the screen shows of it, already written as texts. */

/** A label and its value ("Cliente", "Pisos Paraná Ltda"). */
export interface DocumentFact {
  label: string;
  value: string;
}

export interface DocumentColumn {
  label: string;
  /** Figures line up at the right. */
  align?: 'left' | 'right';
}

export interface PrintedDocument {
  /** What kind of paper it is, over the title: "Pedido", "Orçamento", "Cobranças". */
  kind: string;
  /** The screen's own title ("Pedido nº 4512"). */
  title: string;
  /** The status the screen shows beside the title, if any. */
  status?: string;
  /** The record's head: customer, dates, numbers. */
  facts: DocumentFact[];
  /** The lines of the record, one text per column. */
  table?: { columns: DocumentColumn[]; rows: string[][] };
  /** Sums in reais, under the lines. */
  totals?: DocumentFact[];
  /** Longer texts after the lines: the delivery address, the notes. */
  notes?: DocumentFact[];
  /** The file's name without its extension ("Pedido-4512"). */
  fileName: string;
}
