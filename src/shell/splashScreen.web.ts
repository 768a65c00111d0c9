/** The browser shows no launch screen: the page draws the app as soon as it loads. */
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
