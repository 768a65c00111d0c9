import type { ImageSourcePropType } from 'react-native';

/** The pictures shipped with the app (drawn by scripts/make-images.mjs). */
export const images = {
  /** Portrait background of the login screen: a blue plank floor. */
  loginBackground: require('@/assets/images/login-background.png') as ImageSourcePropType,
  /** Wide background of the profile header. */
  profileBackground: require('@/assets/images/profile-background.png') as ImageSourcePropType,
  /** Shown where a product has no picture or its picture fails to load. */
  noImage: require('@/assets/images/no-image.png') as ImageSourcePropType,
  /** The ribbon behind an order's or a budget's status, drawn at twice its 168 × 50 box. */
  statusFlag: require('@/assets/images/status-flag.png') as ImageSourcePropType,
} as const;
