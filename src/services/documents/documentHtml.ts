import type { PrintedDocument } from './printedDocument';

/** The app's colours, as the theme names them. */
const NAVY = '#043155';
const BLUE = '#1260A3';
const ACCENT = '#3D5EF1';
const GREY = '#9BA0B8';
const INK = '#010101';
const BODY = '#404040';
const RULE = '#E4E4E4';
const PANEL = '#ECF0F3';

/** The app's two faces; a reader without them falls back to the system's sans-serif. */
const REGULAR = "'SourceSansPro-Regular', 'Source Sans Pro', 'Source Sans 3', -apple-system, Roboto, 'Helvetica Neue', Arial, sans-serif";
const BOLD = "'SourceSansPro-SemiBold', 'Source Sans Pro', 'Source Sans 3', -apple-system, Roboto, 'Helvetica Neue', Arial, sans-serif";

/**
 * How tight the lines are set, by their number: up to about sixty lines still fit one A4 page.
 * Longer tables go on to further pages, their heading repeated.
 */
export type Density = 'regular' | 'compact' | 'dense';

export function tableDensity(rows: number): Density {
  if (rows <= 18) return 'regular';
  if (rows <= 36) return 'compact';
  return 'dense';
}

const DENSITY_CSS: Record<Density, { font: string; pad: string }> = {
  regular: { font: '10pt', pad: '2.2mm 2mm' },
  compact: { font: '8.5pt', pad: '1.2mm 1.6mm' },
  dense: { font: '6.6pt', pad: '0.25mm 1.2mm' },
};

/** A text as HTML text or attribute value: nothing in it can open a tag, an entity or a quote. */
export function escapeHtml(text: unknown): string {
  const written = typeof text === 'string' ? text : typeof text === 'number' && Number.isFinite(text) ? String(text) : '';
  return written.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const MADE_AT_DAY = (timeZone?: string) =>
  new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric', timeZone });
const MADE_AT_TIME = (timeZone?: string) => new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', timeZone });

/** "Documento gerado em 02/01/2027 às 15:40". */
export function madeAtText(madeAt: Date, timeZone?: string): string {
  return `Documento gerado em ${MADE_AT_DAY(timeZone).format(madeAt)} às ${MADE_AT_TIME(timeZone).format(madeAt)}`;
}

/** The brand logo, white on the navy band, as the app draws it. */
const LOGO_SVG = `<svg class="logo" width="166" height="40" viewBox="0 0 166 40" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="Solvana">
<rect x="2" y="2" width="36" height="36" rx="8" fill="#FFFFFF"/>
<g fill="${BLUE}"><rect x="8" y="9" width="15" height="6" rx="1.5"/><rect x="25" y="9" width="7" height="6" rx="1.5" fill="#6582DF"/><rect x="8" y="17" width="6" height="6" rx="1.5" fill="#6582DF"/><rect x="16" y="17" width="16" height="6" rx="1.5"/><rect x="8" y="25" width="19" height="6" rx="1.5"/><rect x="29" y="25" width="3" height="6" rx="1.5" fill="#6582DF"/></g>
<g fill="none" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"><path d="M58 11.5h-7.5a4.25 4.25 0 0 0 0 8.5h3a4.25 4.25 0 0 1 0 8.5H46"/><path d="M63 20a7 8.5 0 1 0 14 0a7 8.5 0 1 0-14 0Z"/><path d="M83 11.5v17h9.5"/><path d="M96 11.5l6.5 17 6.5-17"/><path d="M113 28.5l6.5-17 6.5 17M115.6 23h7.8"/><path d="M131 28.5v-17l12 17v-17"/><path d="M148 28.5l6.5-17 6.5 17M150.6 23h7.8"/></g>
</svg>`;

export interface DocumentHtmlOptions {
  /** When the document is made; its footer says so. */
  madeAt: Date;
  /** The zone the time is written in; the device's unless given. */
  timeZone?: string;
  /** `@font-face` rules for the app's faces, where the reader can load them. */
  fontFaces?: string;
}

function styles(density: Density, fontFaces: string): string {
  const { font, pad } = DENSITY_CSS[density];
  return `${fontFaces}
@page { size: A4 portrait; margin: 10mm 12mm; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; }
body { font-family: ${REGULAR}; color: ${BODY}; font-size: 10pt; line-height: 1.3; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
th, .title, .kind, .total-value, .fact-label { font-family: ${BOLD}; font-weight: 600; }
.band { background: ${NAVY}; color: #FFFFFF; border-radius: 3mm; padding: ${density === 'dense' ? '3.5mm 6mm' : '5mm 6mm'}; display: flex; align-items: center; justify-content: space-between; gap: 6mm; }
.logo { width: 42mm; height: auto; flex: none; }
.heading { text-align: right; min-width: 0; }
.kind { font-size: 9pt; letter-spacing: 0.08em; text-transform: uppercase; color: #B9C7E6; }
.title { font-size: 17pt; line-height: 1.15; color: #FFFFFF; overflow-wrap: anywhere; }
.status { display: inline-block; margin-top: 1.5mm; padding: 0.6mm 2.6mm; border-radius: 2mm; background: ${BLUE}; color: #FFFFFF; font-size: 9pt; }
.facts { display: grid; grid-template-columns: repeat(auto-fill, minmax(52mm, 1fr)); gap: 2.5mm 8mm; margin: 5mm 0 4mm; }
.fact { min-width: 0; }
.fact.wide { grid-column: 1 / -1; }
.fact-label { display: block; color: ${GREY}; font-size: 8.5pt; }
.fact-value { display: block; color: ${INK}; font-size: 11pt; overflow-wrap: anywhere; white-space: pre-line; }
table { width: 100%; border-collapse: collapse; font-size: ${font}; line-height: ${density === 'dense' ? 1.12 : 1.2}; }
thead { display: table-header-group; }
tr { break-inside: avoid; page-break-inside: avoid; }
th { background: ${PANEL}; color: ${NAVY}; text-align: left; padding: ${pad}; border-bottom: 0.4mm solid ${BLUE}; }
td { padding: ${pad}; border-bottom: 0.2mm solid ${RULE}; color: ${INK}; overflow-wrap: anywhere; vertical-align: top; }
.right { text-align: right; white-space: nowrap; }
tbody tr:nth-child(even) td { background: #F9F9F9; }
.totals { display: flex; justify-content: flex-end; gap: 3mm; margin-top: 3mm; }
.total { min-width: 40mm; padding: 1.6mm 3mm; border-radius: 1.5mm; background: ${PANEL}; border-top: 0.5mm solid ${NAVY}; text-align: right; }
.total-label { display: block; color: ${BODY}; font-size: 8.5pt; }
.total-value { display: block; color: ${INK}; font-size: 11.5pt; white-space: nowrap; }
.notes { margin-top: 5mm; }
.note { margin-bottom: 3mm; break-inside: avoid; }
.footer { margin-top: 4mm; padding-top: 2mm; border-top: 0.2mm solid ${RULE}; color: ${GREY}; font-size: 8pt; display: flex; justify-content: space-between; }
.brand { color: ${ACCENT}; font-family: ${BOLD}; font-weight: 600; }
`;
}

function fact(label: string, value: string, wide: boolean): string {
  return `<div class="fact${wide ? ' wide' : ''}"><span class="fact-label">${escapeHtml(label)}</span><span class="fact-value">${escapeHtml(value)}</span></div>`;
}

/**
 * The whole HTML page of a document: the navy band with the logo, the kind, the title and the
 * status; the record's facts; its lines; the totals; the notes; and when it was made. Every text
 * is escaped: a record's field never becomes markup.
 */
export function documentHtml(document: PrintedDocument, { madeAt, timeZone, fontFaces = '' }: DocumentHtmlOptions): string {
  const table = document.table;
  const density = tableDensity(table?.rows.length ?? 0);
  // A fact with a long value (a customer's full name, an e-mail) takes the whole width.
  const facts = document.facts.map(({ label, value }) => fact(label, value, value.length > 38)).join('');
  const tableHtml =
    table === undefined || table.columns.length === 0
      ? ''
      : `<table><thead><tr>${table.columns
          .map((column) => `<th${column.align === 'right' ? ' class="right"' : ''}>${escapeHtml(column.label)}</th>`)
          .join('')}</tr></thead><tbody>${table.rows
          .map(
            (row) =>
              `<tr>${table.columns
                .map((column, index) => `<td${column.align === 'right' ? ' class="right"' : ''}>${escapeHtml(row[index] ?? '')}</td>`)
                .join('')}</tr>`,
          )
          .join('')}</tbody></table>`;
  const totals =
    document.totals === undefined || document.totals.length === 0
      ? ''
      : `<div class="totals">${document.totals
          .map(
            ({ label, value }) =>
              `<div class="total"><span class="total-label">${escapeHtml(label)}</span><span class="total-value">${escapeHtml(value)}</span></div>`,
          )
          .join('')}</div>`;
  const notes =
    document.notes === undefined || document.notes.length === 0
      ? ''
      : `<div class="notes">${document.notes.map(({ label, value }) => `<div class="note">${fact(label, value, true)}</div>`).join('')}</div>`;
  const status = document.status === undefined || document.status === '' ? '' : `<div class="status">${escapeHtml(document.status)}</div>`;
  return `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(document.title)}</title>
<style>${styles(density, fontFaces)}</style></head>
<body data-density="${density}">
<header class="band">${LOGO_SVG}<div class="heading"><div class="kind">${escapeHtml(document.kind)}</div><div class="title">${escapeHtml(document.title)}</div>${status}</div></header>
<section class="facts">${facts}</section>
${tableHtml}${totals}${notes}
<footer class="footer"><span>${escapeHtml(madeAtText(madeAt, timeZone))}</span><span class="brand">Solvana</span></footer>
</body></html>`;
}
