/**
 * Reads an answer's body as text, up to a ceiling, and only when it is UTF-8.
 *
 * Every `fetch` the app runs on gives the body as a stream (the browser, Node, and the
 * phones' `expo/fetch`, whose native side hands the body over piece by piece once it is
 * first read): it is read a piece at a time and given up as soon as it passes the ceiling,
 * so nothing past it is held. An answer that announces a larger `Content-Length` is refused
 * before its body is asked for. Giving an answer up here only cancels its body; the request
 * function aborts the request itself once it is done with it, which is what stops the
 * phones' download of a body not yet being read. A `fetch` without a body stream is read
 * whole and refused when it is larger; the bytes are checked as UTF-8 all the same.
 */

export type AnswerText = { kind: 'text'; text: string } | { kind: 'too-large' } | { kind: 'not-utf8' };

interface StreamReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

function readerOf(response: Response): StreamReader | undefined {
  const body = (response as { body?: unknown }).body as { getReader?: () => StreamReader } | null | undefined;
  return body !== null && body !== undefined && typeof body.getReader === 'function' ? body.getReader() : undefined;
}

function announcedLength(response: Response): number | undefined {
  const text = response.headers?.get?.('content-length');
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

function cancelBody(response: Response): void {
  const body = (response as { body?: { cancel?: () => Promise<void> } | null }).body;
  body?.cancel?.().catch(() => undefined);
}

async function readStream(reader: StreamReader, limit: number): Promise<Uint8Array | undefined> {
  const pieces: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    size += value.byteLength;
    if (size > limit) {
      pieces.length = 0;
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.byteLength;
  }
  return bytes;
}

/** Code units are turned into text this many at a time. */
const CHUNK = 8192;

/**
 * Decodes UTF-8 strictly: the text of the bytes, or undefined when they are not UTF-8
 * (a stray or missing continuation byte, an overlong form, a surrogate, a value past
 * U+10FFFF, a sequence cut off at the end). A byte-order mark at the start is dropped.
 */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  let index = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const parts: string[] = [];
  const units: number[] = [];
  const flush = () => {
    parts.push(String.fromCharCode(...units));
    units.length = 0;
  };
  while (index < bytes.length) {
    const first = bytes[index];
    let point: number;
    let size: number;
    if (first < 0x80) {
      point = first;
      size = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      point = first & 0x1f;
      size = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      point = first & 0x0f;
      size = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      point = first & 0x07;
      size = 4;
    } else {
      return undefined;
    }
    if (index + size > bytes.length) return undefined;
    for (let next = 1; next < size; next += 1) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) return undefined;
      point = (point << 6) | (byte & 0x3f);
    }
    if ((size === 3 && (point < 0x800 || (point >= 0xd800 && point <= 0xdfff))) || (size === 4 && (point < 0x10000 || point > 0x10ffff))) {
      return undefined;
    }
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    if (units.length >= CHUNK) flush();
    index += size;
  }
  flush();
  return parts.join('');
}

type StrictDecoder = (bytes: Uint8Array) => string | undefined;

/** The platform's own decoder when it refuses what is not UTF-8 (checked once), else ours. */
function platformDecoder(): StrictDecoder {
  const Decoder = (globalThis as { TextDecoder?: new (label: string, options: { fatal: boolean }) => { decode(bytes: Uint8Array): string } })
    .TextDecoder;
  if (typeof Decoder !== 'function') return decodeUtf8;
  try {
    const decoder = new Decoder('utf-8', { fatal: true });
    try {
      decoder.decode(new Uint8Array([0xc3, 0x28]));
      return decodeUtf8;
    } catch {
      // It refuses a broken sequence: it can be trusted with the rest.
    }
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch {
        return undefined;
      }
    };
  } catch {
    return decodeUtf8;
  }
}

let strictDecoder: StrictDecoder | undefined;

function decodeStrictly(bytes: Uint8Array): string | undefined {
  strictDecoder ??= platformDecoder();
  return strictDecoder(bytes);
}

/** The answer's body as text, read up to `limit` bytes; never reads past it where the platform streams. */
export async function readAnswerText(response: Response, limit: number): Promise<AnswerText> {
  const announced = announcedLength(response);
  if (announced !== undefined && announced > limit) {
    cancelBody(response);
    return { kind: 'too-large' };
  }
  const reader = readerOf(response);
  let bytes: Uint8Array | undefined;
  if (reader !== undefined) {
    bytes = await readStream(reader, limit);
    if (bytes === undefined) return { kind: 'too-large' };
  } else if (typeof response.arrayBuffer === 'function') {
    const whole = await response.arrayBuffer();
    if (whole.byteLength > limit) return { kind: 'too-large' };
    bytes = new Uint8Array(whole);
  } else {
    // A platform with neither: its text is all there is to check.
    const text = await response.text();
    return text.length > limit ? { kind: 'too-large' } : { kind: 'text', text };
  }
  const text = decodeStrictly(bytes);
  return text === undefined ? { kind: 'not-utf8' } : { kind: 'text', text };
}
