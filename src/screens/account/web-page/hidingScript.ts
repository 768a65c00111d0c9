import { ALL_PRODUCTS_TITLE } from '@/navigation/routes';

/** Whether a page is the public page of all products, which has nowhere to go back to. */
export function isAllProductsPage(title: string): boolean {
  return title.includes(ALL_PRODUCTS_TITLE);
}

/**
 * The parts of the maker's pages that the app replaces with its own title row, in the
 * order they are hidden: cookie dialog, site header and footer, captcha badge, navigation
 * bar, then the introduction (all products) or the page-top banners (other pages).
 */
export function hiddenParts(title: string): string[] {
  const common = ['[role="dialog"]', 'header', 'footer', '.grecaptcha-badge', '.container.barra-navegacao'];
  return isAllProductsPage(title) ? [...common, '.intro'] : [...common, '.content-top-about', '.row.content-top-grupo'];
}

/**
 * The hiding steps as a script run inside the page by the web view: the first element of
 * each part in order is hidden; a part that is missing ends the steps.
 */
export function hidingScript(title: string): string {
  return `(function () {
  var selectors = ${JSON.stringify(hiddenParts(title))};
  for (var i = 0; i < selectors.length; i++) {
    var element = document.querySelector(selectors[i]);
    if (!element) break;
    element.style.display = 'none';
  }
})();
true;`;
}
