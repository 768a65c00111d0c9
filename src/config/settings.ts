import Constants from 'expo-constants';

import { checkProductionSettings, readSettings, type Settings } from './settingsSource';

export type { InstitutionalCard, Settings } from './settingsSource';

// Each variable is named in full so that the bundler inlines its value at build time.
const environment = {
  EXPO_PUBLIC_API_ENDPOINT: process.env.EXPO_PUBLIC_API_ENDPOINT,
  EXPO_PUBLIC_API_LOGIN: process.env.EXPO_PUBLIC_API_LOGIN,
  EXPO_PUBLIC_API_TOKEN: process.env.EXPO_PUBLIC_API_TOKEN,
  EXPO_PUBLIC_UPLOAD_ENDPOINT: process.env.EXPO_PUBLIC_UPLOAD_ENDPOINT,
  EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD: process.env.EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD,
  EXPO_PUBLIC_STORE_PACKAGE_ID: process.env.EXPO_PUBLIC_STORE_PACKAGE_ID,
  EXPO_PUBLIC_APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  EXPO_PUBLIC_PLAY_STORE_PAGE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_PAGE_URL,
  EXPO_PUBLIC_APP_STORE_PAGE_URL: process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL,
  EXPO_PUBLIC_ALL_PRODUCTS_PAGE_URL: process.env.EXPO_PUBLIC_ALL_PRODUCTS_PAGE_URL,
  EXPO_PUBLIC_INSTITUTIONAL_CARDS: process.env.EXPO_PUBLIC_INSTITUTIONAL_CARDS,
  EXPO_PUBLIC_CART_PAGE_BASE_ADDRESS: process.env.EXPO_PUBLIC_CART_PAGE_BASE_ADDRESS,
  EXPO_PUBLIC_HOME_BANNER_IMAGE_ADDRESS: process.env.EXPO_PUBLIC_HOME_BANNER_IMAGE_ADDRESS,
  EXPO_PUBLIC_ORDER_PICTURE_ADDRESS: process.env.EXPO_PUBLIC_ORDER_PICTURE_ADDRESS,
  EXPO_PUBLIC_MAX_ANSWER_BYTES: process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES,
  EXPO_PUBLIC_MAX_TEXT_LENGTH: process.env.EXPO_PUBLIC_MAX_TEXT_LENGTH,
  EXPO_PUBLIC_APP_LINK_PREFIX: process.env.EXPO_PUBLIC_APP_LINK_PREFIX,
};

function load(): Settings {
  const loaded = readSettings(environment);
  // app.config.ts already refused such a build; this guards a bundle built around it.
  if (Constants.expoConfig?.extra?.appEnv === 'production') checkProductionSettings(loaded);
  return Object.freeze(loaded);
}

/** The app's build settings. Never log or show them. */
export const settings: Readonly<Settings> = load();
