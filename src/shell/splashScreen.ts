import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up past the first frame, until `hideSplashScreen`. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away: the first screen has laid out beneath it. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
