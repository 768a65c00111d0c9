/**
 * Build settings of the app: their types, the rules a production build must meet, and
 * (from `developmentValues.ts`) the development values. Pure: read by `app.config.ts`
 * and `metro.config.js` (in Node, at build time) and by `settings.ts` (in the app).
 * Settings are never logged or shown.
 */
import { MAX_MAX_ANSWER_BYTES, MAX_MAX_TEXT_LENGTH, MIN_MAX_ANSWER_BYTES, MIN_MAX_TEXT_LENGTH } from './answerLimit';
import { readAppLinkPrefix } from './appLinks';
import { BACKEND_PATH } from './backendPath';
import { DEVELOPMENT_CREDENTIALS, developmentSettings } from './developmentValues';

export interface InstitutionalCard {
  /** Card title, also the title of the web page it opens. */
  Titulo: string;
  /** One-line description. */
  Descricao: string;
  /** Address of the card's picture. */
  Imagem: string;
  /** Address of the page the card opens; empty text for a card that opens nothing. */
  Url: string;
}

export interface Settings {
  apiEndpoint: string;
  apiLogin: string;
  apiToken: string;
  uploadEndpoint: string;
  viewAsCustomerPassword: string;
  storePackageId: string;
  /** App Store lookup service, asked with the query key `bundleId`. */
  appStoreLookupUrl: string;
  /**
   * The app's Play Store page; asked with the query key `id` = `storePackageId`. The
   * Android version lookup reads the published version from this page.
   */
  playStorePageUrl: string;
  appStorePageUrl: string;
  allProductsPageUrl: string;
  institutionalCards: InstitutionalCard[];
  cartPageBaseAddress: string;
  homeBannerImageAddress: string;
  orderPictureAddress: string;
  /** The largest answer body the backend client reads, in bytes; a larger answer is a failure. */
  maxAnswerBytes: number;
  /** The longest text a free-text field takes, in characters: the backend refuses longer ones. */
  maxTextLength: number;
  /**
   * Where the web app is hosted, as scheme, host and any path (`https://vendas.solvana.com.br`):
   * its addresses open the same screens in the phones' app (Android's app links, iOS's
   * universal links), beside the app's own `solvana://` scheme.
   */
  appLinkPrefix: string;
}

/** The variables a build may set, one per setting: `EXPO_PUBLIC_` + the name in upper snake case. */
export const SETTING_VARIABLES = {
  apiEndpoint: 'EXPO_PUBLIC_API_ENDPOINT',
  apiLogin: 'EXPO_PUBLIC_API_LOGIN',
  apiToken: 'EXPO_PUBLIC_API_TOKEN',
  uploadEndpoint: 'EXPO_PUBLIC_UPLOAD_ENDPOINT',
  viewAsCustomerPassword: 'EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD',
  storePackageId: 'EXPO_PUBLIC_STORE_PACKAGE_ID',
  appStoreLookupUrl: 'EXPO_PUBLIC_APP_STORE_LOOKUP_URL',
  playStorePageUrl: 'EXPO_PUBLIC_PLAY_STORE_PAGE_URL',
  appStorePageUrl: 'EXPO_PUBLIC_APP_STORE_PAGE_URL',
  allProductsPageUrl: 'EXPO_PUBLIC_ALL_PRODUCTS_PAGE_URL',
  institutionalCards: 'EXPO_PUBLIC_INSTITUTIONAL_CARDS',
  cartPageBaseAddress: 'EXPO_PUBLIC_CART_PAGE_BASE_ADDRESS',
  homeBannerImageAddress: 'EXPO_PUBLIC_HOME_BANNER_IMAGE_ADDRESS',
  orderPictureAddress: 'EXPO_PUBLIC_ORDER_PICTURE_ADDRESS',
  maxAnswerBytes: 'EXPO_PUBLIC_MAX_ANSWER_BYTES',
  maxTextLength: 'EXPO_PUBLIC_MAX_TEXT_LENGTH',
  appLinkPrefix: 'EXPO_PUBLIC_APP_LINK_PREFIX',
} as const satisfies Record<keyof Settings, string>;

export type SettingsEnvironment = Partial<Record<string, string | undefined>>;

export { BACKEND_PATH } from './backendPath';
export {
  DEVELOPMENT_CREDENTIALS,
  DEVELOPMENT_ORIGIN,
  DEVELOPMENT_SHOP_ORIGIN,
  DEVELOPMENT_UPLOAD_ORIGIN,
  developmentSettings,
  institutionalCardsFor,
  type ClientValues,
} from './developmentValues';

/** The kinds of build, chosen by `APP_ENV`. */
export type AppEnvironment = 'development' | 'production';

/**
 * The kind of build that `APP_ENV` asks for, in any case ("Production" is production);
 * unset or empty is development. Any other value is refused: a misspelt production
 * build must not quietly become a development one.
 */
export function appEnvironment(value: string | undefined): AppEnvironment {
  const given = (value ?? '').trim().toLowerCase();
  if (given === '' || given === 'development') return 'development';
  if (given === 'production') return 'production';
  throw new Error(`APP_ENV must be "development" or "production" (in any case), not ${JSON.stringify(value)}`);
}

function isCard(value: unknown): value is InstitutionalCard {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return ['Titulo', 'Descricao', 'Imagem', 'Url'].every((key) => typeof card[key] === 'string');
}

function parseCards(text: string): InstitutionalCard[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`${SETTING_VARIABLES.institutionalCards} is not JSON`);
  }
  if (!Array.isArray(parsed) || parsed.length !== 4 || !parsed.every(isCard)) {
    throw new Error(`${SETTING_VARIABLES.institutionalCards} must be a list of four cards`);
  }
  return parsed;
}

function parseByteCount(text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < MIN_MAX_ANSWER_BYTES || value > MAX_MAX_ANSWER_BYTES) {
    throw new Error(`${SETTING_VARIABLES.maxAnswerBytes} must be a whole number of bytes from ${MIN_MAX_ANSWER_BYTES} to ${MAX_MAX_ANSWER_BYTES}`);
  }
  return value;
}

function parseTextLength(text: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < MIN_MAX_TEXT_LENGTH || value > MAX_MAX_TEXT_LENGTH) {
    throw new Error(`${SETTING_VARIABLES.maxTextLength} must be a whole number of characters from ${MIN_MAX_TEXT_LENGTH} to ${MAX_MAX_TEXT_LENGTH}`);
  }
  return value;
}

/** Reads every setting from the environment; a variable that is not set keeps its development value. */
export function readSettings(env: SettingsEnvironment): Settings {
  const defaults = developmentSettings();
  const text = (key: Exclude<keyof Settings, 'institutionalCards' | 'maxAnswerBytes' | 'maxTextLength'>): string => {
    const value = env[SETTING_VARIABLES[key]];
    return value !== undefined && value.trim() !== '' ? value.trim() : defaults[key];
  };
  const cards = env[SETTING_VARIABLES.institutionalCards];
  const ceiling = env[SETTING_VARIABLES.maxAnswerBytes];
  const textLength = env[SETTING_VARIABLES.maxTextLength];
  return {
    apiEndpoint: text('apiEndpoint'),
    apiLogin: text('apiLogin'),
    apiToken: text('apiToken'),
    uploadEndpoint: text('uploadEndpoint'),
    viewAsCustomerPassword: text('viewAsCustomerPassword'),
    storePackageId: text('storePackageId'),
    appStoreLookupUrl: text('appStoreLookupUrl'),
    playStorePageUrl: text('playStorePageUrl'),
    appStorePageUrl: text('appStorePageUrl'),
    allProductsPageUrl: text('allProductsPageUrl'),
    institutionalCards: cards !== undefined && cards.trim() !== '' ? parseCards(cards) : defaults.institutionalCards,
    cartPageBaseAddress: text('cartPageBaseAddress'),
    homeBannerImageAddress: text('homeBannerImageAddress'),
    orderPictureAddress: text('orderPictureAddress'),
    maxAnswerBytes: ceiling !== undefined && ceiling.trim() !== '' ? parseByteCount(ceiling.trim()) : defaults.maxAnswerBytes,
    maxTextLength: textLength !== undefined && textLength.trim() !== '' ? parseTextLength(textLength.trim()) : defaults.maxTextLength,
    appLinkPrefix: readAppLinkPrefix(text('appLinkPrefix'), SETTING_VARIABLES.appLinkPrefix),
  };
}

/** The path of an address (`/` when it has none), or absent when the text is not an absolute address. */
function addressPath(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+([^?#]*)/i.exec(address);
  if (match === null) return undefined;
  return match[1] === '' ? '/' : match[1];
}

const GUID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

/**
 * The rules of a production build: every address HTTPS, both endpoints on the handler's
 * path, four institutional cards, and its own token and view-as-customer password (the
 * development values are refused). Throws with the names of the variables to fix;
 * never with their values.
 */
export function checkProductionSettings(settings: Settings): void {
  const problems: string[] = [];
  const addresses: (keyof Settings)[] = [
    'apiEndpoint',
    'uploadEndpoint',
    'appStoreLookupUrl',
    'playStorePageUrl',
    'appStorePageUrl',
    'allProductsPageUrl',
    'cartPageBaseAddress',
    'homeBannerImageAddress',
    'orderPictureAddress',
    'appLinkPrefix',
  ];
  for (const key of addresses) {
    if (!String(settings[key]).startsWith('https://')) {
      problems.push(`${SETTING_VARIABLES[key]} must be an HTTPS address`);
    }
  }
  for (const key of ['apiEndpoint', 'uploadEndpoint'] as const) {
    if (addressPath(settings[key]) !== BACKEND_PATH) {
      problems.push(`${SETTING_VARIABLES[key]} must be an address whose path is ${BACKEND_PATH}`);
    }
  }
  if (settings.institutionalCards.length !== 4) {
    problems.push(`${SETTING_VARIABLES.institutionalCards} must be given for a production build`);
  }
  settings.institutionalCards.forEach((card, index) => {
    if (!card.Imagem.startsWith('https://') || (card.Url !== '' && !card.Url.startsWith('https://'))) {
      problems.push(`${SETTING_VARIABLES.institutionalCards}: card ${index + 1} must use HTTPS addresses`);
    }
  });
  if (settings.apiToken === DEVELOPMENT_CREDENTIALS.apiToken) {
    problems.push(`${SETTING_VARIABLES.apiToken} must be given for a production build`);
  } else if (!GUID.test(settings.apiToken)) {
    problems.push(`${SETTING_VARIABLES.apiToken} must be a GUID in upper case`);
  }
  if (settings.viewAsCustomerPassword === DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword) {
    problems.push(`${SETTING_VARIABLES.viewAsCustomerPassword} must be given for a production build`);
  }
  if (problems.length > 0) {
    throw new Error(`Production settings refused:\n- ${problems.join('\n- ')}`);
  }
}
