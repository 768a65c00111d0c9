import type { Settings } from '@/config/settings';

/**
 * What the web page does with an address the page asks to load: stay on it in the web
 * view (a page of the maker's own site), open it outside the app (the system browser,
 * or the mail or phone app), or refuse it (scripts, data, files and other schemes).
 */
export type LinkDecision = 'stay' | 'open-outside' | 'refuse';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The origin of an HTTP or HTTPS address, or absent for anything else. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of the site's own pages: the page of all products and the institutional cards' pages. */
export function siteOrigins(settings: Pick<Settings, 'allProductsPageUrl' | 'institutionalCards'>): string[] {
  const addresses = [settings.allProductsPageUrl, ...settings.institutionalCards.map((card) => card.Url)];
  const origins = addresses.flatMap((address) => {
    const origin = originOf(address);
    return origin === undefined ? [] : [origin];
  });
  return [...new Set(origins)];
}

/** Whether an address is a page of the site's own origins. */
export function isSitePage(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && origins.includes(origin);
}

export function decideLink(address: string, origins: readonly string[]): LinkDecision {
  if (address === 'about:blank') return 'stay';
  if (isSitePage(address, origins)) return 'stay';
  try {
    return OUTSIDE_SCHEMES.has(new URL(address).protocol) ? 'open-outside' : 'refuse';
  } catch {
    return 'refuse';
  }
}
