import { textWidth } from '@/components/layout/textWidth';

const ELLIPSIS = '…';
/**
 * A name is shortened only when it would not show whole: it may fill this share of its room,
 * less on several lines, which break between words and leave the ends of lines empty.
 */
const FILL_ONE_LINE = 0.95;
const FILL_LINES = 0.75;

/**
 * The words that the names of `names` all begin with; empty unless there are two different
 * names. The branches of one customer share the company's name ("Rede Piso Forte
 * Revestimentos S.A. - Filial Campinas", "… - Filial Santos").
 */
export function sharedNameStart(names: readonly string[]): string {
  const distinct = [...new Set(names.map((name) => name.trim()))];
  if (distinct.length < 2) return '';
  const split = distinct.map((name) => name.split(/\s+/));
  const shared: string[] = [];
  for (let index = 0; split.every((words) => index < words.length && words[index] === split[0][index]); index += 1) {
    shared.push(split[0][index]);
  }
  return shared.join(' ');
}

export interface NameRoom {
  width: number;
  fontSize: number;
  lines: number;
  bold?: boolean;
}

/**
 * The name as a row or a header shows it in `room`: whole when it fits; otherwise the
 * company's part that every branch shares gives way ("Rede Piso Forte… - Filial Campinas"),
 * so that what tells the branches apart always shows. A name that is nothing but the shared
 * part (the head office) is left as it is.
 */
export function shortAccountName(name: string, shared: string, room: NameRoom): string {
  const fill = room.lines > 1 ? FILL_LINES : FILL_ONE_LINE;
  const fits = (text: string) => textWidth(text, room.fontSize, room.bold) <= room.width * room.lines * fill;
  if (shared === '' || fits(name) || !name.startsWith(shared)) return name;
  const words = name.split(/\s+/);
  const sharedWords = shared.split(/\s+/);
  if (words.length <= sharedWords.length) return name;
  // The company's words give way; the separator that opens the branch's own part stays with it.
  const separator = sharedWords.lastIndexOf('-');
  const kept = separator > 0 ? separator : sharedWords.length;
  const rest = words.slice(kept).join(' ');
  for (let count = kept - 1; count >= 1; count -= 1) {
    const text = `${words.slice(0, count).join(' ')}${ELLIPSIS} ${rest}`;
    if (fits(text)) return text;
  }
  return `${words[0]}${ELLIPSIS} ${rest}`;
}
