/**
 * The links that open the app: its own scheme (`solvana://product-detail/…`) and the addresses
 * of the web app (the setting `appLinkPrefix`), which Android's app links and iOS's universal
 * links hand to the app instead of the browser. Pure: read by `app.config.ts` (the intent
 * filters and associated domains of the native projects), by the settings and by the navigation.
 */

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'solvana';

/** The host part of the link prefix, as the native projects declare it. */
export interface AppLinkHost {
  scheme: 'http' | 'https';
  host: string;
  /** Only a development prefix (`http://127.0.0.1:8090`) has one. */
  port?: number;
  /** The path the web app is hosted under (`/app`), or empty at the host's root. */
  path: string;
}

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const PREFIX = new RegExp(`^(https?)://(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?((?:/[a-z0-9._~-]+)*)/*$`, 'i');

/** The parts of a link prefix, or absent when it is not one. */
export function appLinkHost(prefix: string): AppLinkHost | undefined {
  const match = PREFIX.exec(prefix);
  if (match === null) return undefined;
  const [, scheme, host, port, path] = match;
  const portNumber = port === undefined ? undefined : Number(port);
  if (portNumber !== undefined && (portNumber < 1 || portNumber > 65535)) return undefined;
  return {
    scheme: scheme.toLowerCase() as AppLinkHost['scheme'],
    host: host.toLowerCase(),
    ...(portNumber === undefined ? {} : { port: portNumber }),
    path,
  };
}

/**
 * The setting as the app uses it: scheme and host in lower case, no slash at the end. Empty
 * stays empty (a production build refuses it). Throws, naming the variable, for anything that
 * is not an http(s) address of a host with an optional plain path, and for an HTTPS one with a
 * port, which iOS's associated domains cannot declare.
 */
export function readAppLinkPrefix(text: string, variable: string): string {
  if (text === '') return '';
  const parts = appLinkHost(text);
  if (parts === undefined || (parts.scheme === 'https' && parts.port !== undefined)) {
    throw new Error(`${variable} must be the web app's address: https://host or https://host/path, without a port, query or fragment`);
  }
  return `${parts.scheme}://${parts.host}${parts.port === undefined ? '' : `:${parts.port}`}${parts.path}`;
}

/** The prefixes the navigation reads links with. */
export function linkPrefixes(appLinkPrefix: string): string[] {
  return [`${APP_LINK_SCHEME}://`, ...(appLinkPrefix === '' ? [] : [appLinkPrefix])];
}

export interface AndroidIntentFilter {
  action: 'VIEW';
  autoVerify: true;
  data: { scheme: 'https'; host: string; pathPrefix?: string }[];
  category: ['BROWSABLE', 'DEFAULT'];
}

/**
 * What the native projects declare for the web app's addresses: Android's verified intent
 * filter and iOS's associated domain, from an HTTPS prefix. A development prefix (plain HTTP)
 * declares neither, since neither system verifies a host over HTTP: development builds take
 * links through the app's scheme.
 */
export function nativeLinkDeclarations(appLinkPrefix: string): { intentFilters: AndroidIntentFilter[]; associatedDomains: string[] } {
  const parts = appLinkHost(appLinkPrefix);
  if (parts === undefined || parts.scheme !== 'https') return { intentFilters: [], associatedDomains: [] };
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: parts.host, ...(parts.path === '' ? {} : { pathPrefix: parts.path }) }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    associatedDomains: [`applinks:${parts.host}`],
  };
}
