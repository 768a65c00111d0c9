/**
 * In the browser the first screen waits for neither answer: the web build is deployed with
 * every release, so the store rarely finds it outdated, and when it does the mandatory update
 * replaces the cards at once. The cards show as soon as the app draws, and `banner`, whose
 * answer nothing reads, goes out all the same.
 */
export const FIRST_SCREEN_WAITS = false;
