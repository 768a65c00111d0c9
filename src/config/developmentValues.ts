/**
 * The values of a development build: the development backend's addresses on 127.0.0.1
 * and the client it accepts. Shared with the development backend and the build scripts.
 *
 * A production build never carries them: its bundler resolves this module to
 * `developmentValues.production.ts` (see metro.config.js).
 */
import { DEFAULT_MAX_ANSWER_BYTES, DEFAULT_MAX_TEXT_LENGTH } from './answerLimit';
import { BACKEND_PATH } from './backendPath';
import type { InstitutionalCard, Settings } from './settingsSource';

/**
 * Where the development backend listens by default (see dev-backend/): the app and the
 * handler, the upload handler, and the shop with the site, each on an origin of its own
 * as in production.
 */
export const DEVELOPMENT_ORIGIN: string = 'http://127.0.0.1:8090';
export const DEVELOPMENT_UPLOAD_ORIGIN: string = 'http://127.0.0.1:8091';
export const DEVELOPMENT_SHOP_ORIGIN: string = 'http://127.0.0.1:8092';

export interface ClientValues {
  readonly apiLogin: string;
  readonly apiToken: string;
  readonly viewAsCustomerPassword: string;
}

/** Development values, shared with the development backend. Never valid in production. */
export const DEVELOPMENT_CREDENTIALS: ClientValues = {
  apiLogin: 'VELDORapp',
  apiToken: '0D5E7A11-DE70-4C0D-9E5A-000000000001',
  viewAsCustomerPassword: 'ver-como-cliente',
};

/** The institutional cards' texts, with their pictures and pages on the given site origin. */
export function institutionalCardsFor(origin: string): InstitutionalCard[] {
  return [
    {
      Titulo: 'Grupo Solvana',
      Descricao: 'Pisos que acompanham a sua história.',
      Imagem: `${origin}/site/imagens/grupo.jpg`,
      Url: `${origin}/site/grupo`,
    },
    {
      Titulo: 'Mestre do Piso',
      Descricao: 'Programa Mestre do Piso',
      Imagem: `${origin}/site/imagens/mestre-do-piso.jpg`,
      Url: `${origin}/site/mestre-do-piso`,
    },
    {
      Titulo: 'Sustentabilidade',
      Descricao: 'Matéria-prima reciclada, fábrica com energia renovável\ne logística reversa das sobras de obra.',
      Imagem: `${origin}/site/imagens/sustentabilidade.jpg`,
      Url: `${origin}/site/sustentabilidade`,
    },
    {
      Titulo: 'Estratégia',
      Descricao: 'Conheça o Plano Solvana 2030.',
      Imagem: `${origin}/site/imagens/estrategia.jpg`,
      Url: `${origin}/site/estrategia`,
    },
  ];
}

/**
 * The settings of a development build against the development backend at the given
 * origins: the handler and the store lookups on `origin`, the upload on `uploadOrigin`,
 * the shop's cart, the site's pages and every picture on `shopOrigin`.
 */
export function developmentSettings(
  origin: string = DEVELOPMENT_ORIGIN,
  uploadOrigin: string = DEVELOPMENT_UPLOAD_ORIGIN,
  shopOrigin: string = DEVELOPMENT_SHOP_ORIGIN,
): Settings {
  return {
    apiEndpoint: `${origin}${BACKEND_PATH}`,
    ...DEVELOPMENT_CREDENTIALS,
    uploadEndpoint: `${uploadOrigin}${BACKEND_PATH}`,
    storePackageId: 'br.com.solvana.vendas',
    appStoreLookupUrl: `${origin}/store/apple/lookup`,
    playStorePageUrl: `${origin}/store/play/details`,
    appStorePageUrl: `${origin}/store/apple/app/solvana`,
    allProductsPageUrl: `${shopOrigin}/site/produtos`,
    institutionalCards: institutionalCardsFor(shopOrigin),
    cartPageBaseAddress: shopOrigin,
    homeBannerImageAddress: `${shopOrigin}/imagens/banner-home.jpg`,
    orderPictureAddress: `${shopOrigin}/imagens/foto-pedido.jpg`,
    maxAnswerBytes: DEFAULT_MAX_ANSWER_BYTES,
    maxTextLength: DEFAULT_MAX_TEXT_LENGTH,
    // The web app's own origin: its addresses are the app's links.
    appLinkPrefix: origin,
  };
}
