/**
 * The two app stores as far as the app asks them: the App Store lookup (JSON), the Play
 * Store listing page (whose `softwareVersion` carries the published version) and the
 * App Store page that the mandatory update opens.
 */
import { escapeHtml } from '../http/respond';

/**
 * Both stores share this one id: the Apple lookup compares it with `bundleId` and the Play listing
 * with `id`. Both comparisons are exact, so a difference in letter case counts as another app.
 */
export const STORE_PACKAGE_ID = 'br.com.solvana.vendas';
/**
 * Serves both as the route the server matches and as the tail of `trackViewUrl`, so changing it
 * here moves the two together. It needs its leading slash, because it is appended directly to an
 * origin that has none at its end.
 */
export const APP_STORE_PAGE_PATH = '/store/apple/app/solvana';

/**
 * `resultCount` equals the length of `results`: 0 for another app, 1 for this one.
 */
export interface AppleLookup {
  resultCount: number;
  results: { version: string; bundleId: string; trackViewUrl: string; trackName: string; sellerName: string }[];
}

/**
 * Builds the answer anew from its arguments, so a store version changed through the admin API
 * shows in the next lookup.
 */
export function appleLookup(bundleId: string, version: string, origin: string): AppleLookup {
  // An unknown id is a normal answer with an empty list, not an error. A request without
  // `bundleId` arrives as '' and ends here too.
  if (bundleId !== STORE_PACKAGE_ID) return { resultCount: 0, results: [] };
  return {
    resultCount: 1,
    results: [
      {
        version,
        bundleId,
        trackViewUrl: `${origin}${APP_STORE_PAGE_PATH}`,
        trackName: 'Solvana Vendas',
        sellerName: 'Solvana Pisos S.A.',
      },
    ],
  };
}

/**
 * Goes into the style element unescaped, so it must stay fixed text and never take in request
 * data.
 */
const STORE_CSS = `
body { margin: 0; font-family: Roboto, Arial, Helvetica, sans-serif; color: #202124; background: #fff; }
.topo { padding: 14px 20px; border-bottom: 1px solid #e0e0e0; font-size: 20px; color: #5f6368; }
.app { max-width: 860px; margin: 0 auto; padding: 24px 20px; display: flex; gap: 24px; align-items: flex-start; }
.icone { width: 96px; height: 96px; border-radius: 22px; background: linear-gradient(135deg, #043155, #1260a3); color: #fff; font-size: 44px; font-weight: 700; display: flex; align-items: center; justify-content: center; flex: none; }
h1 { margin: 0 0 4px; font-size: 28px; font-weight: 500; }
.vendedor { color: #01875f; font-weight: 500; }
.detalhes { margin-top: 16px; font-size: 14px; color: #5f6368; }
.detalhes div { margin-bottom: 6px; }
.instalar { display: inline-block; margin-top: 16px; background: #01875f; color: #fff; padding: 10px 28px; border-radius: 8px; text-decoration: none; font-weight: 500; }
.sobre { max-width: 860px; margin: 0 auto; padding: 0 20px 40px; line-height: 1.6; }
`;

/**
 * Shared by both stores. All four arguments are escaped here, so callers pass plain text; escaping
 * beforehand would show up twice.
 */
function storePage(title: string, storeName: string, version: string, install: string): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STORE_CSS}</style></head>
<body>
<div class="topo">${escapeHtml(storeName)}</div>
<div class="app" itemscope itemtype="http://schema.org/SoftwareApplication">
  <div class="icone">S</div>
  <div>
    <h1 itemprop="name">Solvana Vendas</h1>
    <div class="vendedor">Solvana Pisos S.A.</div>
    <a class="instalar" href="#">${escapeHtml(install)}</a>
    <div class="detalhes">
      <div>Versão atual: <span itemprop="softwareVersion">${escapeHtml(version)}</span></div>
      <div>Requer Android 8.0 ou iOS 15 ou mais recente</div>
      <div>Classificação: Livre</div>
    </div>
  </div>
</div>
<div class="sobre">
  <h2>Sobre este app</h2>
  <p>O aplicativo de vendas da Solvana para revendas e representantes: catálogo com preços e estoque por lote, cálculo de quantidade, carrinho, pedidos, orçamentos e cobranças.</p>
</div>
</body>
</html>`;
}

/** The Play Store listing of the app, or undefined for another package id. */
export function playListingPage(id: string, version: string): string | undefined {
  // Unlike the Apple lookup's empty result, undefined makes the server answer 404.
  if (id !== STORE_PACKAGE_ID) return undefined;
  return storePage('Solvana Vendas – Apps no Google Play', 'Google Play', version, 'Atualizar');
}

/**
 * Takes no id, since the route itself already names the app.
 */
export function appStorePage(version: string): string {
  return storePage('Solvana Vendas na App Store', 'App Store', version, 'Atualizar');
}
