import { settings } from '@/config/settings';

/**
 * The pictures of the first screen, asked for by the page as soon as the app's code starts to
 * run (the entry imports this module first): the institutional cards would otherwise be found
 * only once the version check is answered and the cards are drawn.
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

preloadFirstScreen();
