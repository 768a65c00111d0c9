/**
 * The sandbox of a frame on the web. A framed page keeps its scripts and its forms and
 * never gets `allow-top-navigation`, so it cannot move the app's page. It keeps its own
 * origin (and with it its own storage and cookies) only when that origin is another one
 * than the app's: a frame of the app's own origin that kept it could reach into the app
 * and lift its own sandbox, so such a frame (and any address whose origin cannot be told,
 * about:blank included) runs as an opaque origin instead.
 */
const ALWAYS = 'allow-scripts allow-forms';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

export function frameSandbox(address: string, appOrigin: string | undefined): string {
  const origin = originOf(address);
  const ownOrigin = origin !== undefined && appOrigin !== undefined && origin !== appOrigin;
  return ownOrigin ? `${ALWAYS} allow-same-origin` : ALWAYS;
}

/** The origin of the app's own page on the web; absent elsewhere. */
export function appPageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : undefined;
}
