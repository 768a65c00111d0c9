import { settings } from '@/config/settings';
import { startLaunchLookup } from '@/shell/version/launchLookup';

/**
 * What the first screen waits for, asked for as soon as the app's code starts to run (the entry
 * imports this module first): the store lookup of the version check, and the institutional
 * cards' pictures, which the page would otherwise find only once the check is answered and the
 * cards are drawn.
 */
function preloadFirstScreen(): void {
  if (typeof document === 'undefined') return;
  for (const { Imagem } of settings.institutionalCards) {
    if (!/^https?:\/\//i.test(Imagem)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = Imagem;
    document.head.appendChild(link);
  }
}

startLaunchLookup();
preloadFirstScreen();
