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

/** What the link guard needs of a click inside the page. */
export interface PageClick {
  target: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
}

/** What the link guard needs of a page's document. */
export interface GuardedDocument {
  addEventListener(type: 'click', listener: (event: PageClick) => void, capture: boolean): void;
  location: { assign(address: string): void };
}

interface LinkElement {
  href: string;
  target?: string;
}

function linkOf(target: unknown): LinkElement | undefined {
  const element = target as { closest?: (selector: string) => unknown } | null;
  if (element === null || typeof element !== 'object' || typeof element.closest !== 'function') return undefined;
  const link = element.closest('a[href]') as LinkElement | null;
  return link !== null && typeof link.href === 'string' ? link : undefined;
}

/**
 * Guards the links of a page that the app can reach into (a page of its own origin): a
 * link to a page of the site is followed in the frame, even one that asks for another
 * window; any other link is handed to `onNavigate`, which opens it outside, and the
 * frame stays where it is.
 */
export function guardLinks(document: GuardedDocument, onNavigate: (address: string) => boolean): void {
  document.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented) return;
      const link = linkOf(event.target);
      if (link === undefined) return;
      const stays = onNavigate(link.href);
      const otherWindow = link.target !== undefined && link.target !== '' && link.target !== '_self';
      if (stays && !otherWindow) return;
      event.preventDefault();
      if (stays) document.location.assign(link.href);
    },
    true,
  );
}
