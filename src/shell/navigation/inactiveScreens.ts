/** On Android and iOS the navigators already take the screens out of view off the screen. */
export function hideInactiveScreens(): void {}
