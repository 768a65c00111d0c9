/**
 * Whether the public area's first screen waits for the store's version answer and the cards
 * for `banner`'s: on the phones it does, since an outdated app must show nothing but the
 * mandatory update and an installed app can be any release (the web build, `.web.ts`, differs).
 */
export const FIRST_SCREEN_WAITS = true;
