/**
 * What a production bundle holds in place of the development values: nothing of the
 * development backend. A production build must give every setting through its
 * `EXPO_PUBLIC_*` variable; a setting left unset is empty, which the production rules
 * refuse. Only the client login name and the store package id keep their public defaults.
 */
import { DEFAULT_MAX_ANSWER_BYTES, DEFAULT_MAX_TEXT_LENGTH } from './answerLimit';
import type * as Development from './developmentValues';
import type { InstitutionalCard, Settings } from './settingsSource';

/** Compiles only while every export of the development module has its stand-in here. */
type Offered<Missing extends never> = Missing;
export type EveryExportOffered = Offered<Exclude<keyof typeof Development, keyof typeof import('./developmentValues.production')>>;

export const DEVELOPMENT_ORIGIN: typeof Development.DEVELOPMENT_ORIGIN = '';
export const DEVELOPMENT_UPLOAD_ORIGIN: typeof Development.DEVELOPMENT_UPLOAD_ORIGIN = '';
export const DEVELOPMENT_SHOP_ORIGIN: typeof Development.DEVELOPMENT_SHOP_ORIGIN = '';

export const DEVELOPMENT_CREDENTIALS: typeof Development.DEVELOPMENT_CREDENTIALS = {
  apiLogin: 'VELDORapp',
  apiToken: '',
  viewAsCustomerPassword: '',
};

export const institutionalCardsFor: typeof Development.institutionalCardsFor = (): InstitutionalCard[] => [];

export const developmentSettings: typeof Development.developmentSettings = (): Settings => ({
  apiEndpoint: '',
  ...DEVELOPMENT_CREDENTIALS,
  uploadEndpoint: '',
  storePackageId: 'br.com.solvana.vendas',
  appStoreLookupUrl: '',
  playStorePageUrl: '',
  appStorePageUrl: '',
  allProductsPageUrl: '',
  institutionalCards: [],
  cartPageBaseAddress: '',
  homeBannerImageAddress: '',
  orderPictureAddress: '',
  maxAnswerBytes: DEFAULT_MAX_ANSWER_BYTES,
  maxTextLength: DEFAULT_MAX_TEXT_LENGTH,
  appLinkPrefix: '',
});
