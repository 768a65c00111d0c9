/** Where a web export that can start with no connection has its service worker (see scripts/web-offline.mjs). */
const SERVICE_WORKER_PATH = '/sw.js';

/**
 * Registers the service worker that lets the installed web app start with no connection,
 * once the page has loaded so that it never competes with the first screen. An export
 * without one (the development server) simply has nothing to register.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
