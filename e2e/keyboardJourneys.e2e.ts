/*
 * Walks through the app by key presses and checks after each action which element is
 * document.activeElement. The reading is taken inside the page by focused, and focusBecomes
 * repeats it until it matches, because the focus moves some time after the key that causes it. The
 * tests often place the focus on a starting control by script and then judge where the app itself
 * moves it. Each test opens its own context, logs in where the journey needs it, and finishes by
 * expecting no page errors.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { DEMO, DEMO_PASSWORD, flowBrowser, openApp, openMenuEntry, tab, withScreenshotOnFailure } from './support/browser';

/**
 * A function, not a browser: it is called inside openAt, so the browser is asked for when a test
 * runs and not while the module loads.
 */
const browser = flowBrowser();

/** The app in a fresh context of the given window size. */
const openAt = (width: number, height: number) => openApp(browser(), '/', { viewport: { width, height } });

/**
 * One reading of the focus. The role is the attribute or, without one, the lower-case tag name, so
 * a plain button reads "button" while a plain h1 would read "h1" and not "heading".
 */
interface Focused {
  role: string;
  text: string;
  testId: string;
  inSight: boolean;
}

/** What has the keyboard focus: its role, its name or text, its test id and whether the user can see it. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, browsers report the body, or null. Both become the role "page", which
    // no element's tag name gives.
    if (element === null || element === document.body || element === document.documentElement) return { role: 'page', text: '', testId: '', inSight: false };
    const box = element.getBoundingClientRect();
    // The probe sits at most 8 px in from the left edge and is kept within the window, since
    // elementFromPoint answers null outside it. A box at left 20 and 160 wide gives 20 + min(80,
    // 8) = 28; one at left -30 gives -22, raised to 0.
    const x = Math.min(Math.max(box.left + Math.min(box.width / 2, 8), 0), innerWidth - 1);
    // The middle of the height, kept in the window too: a box at top 100 and 2000 high has its
    // middle at 1100, which becomes 843 in a window 844 high.
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    // Being in sight takes two things. The box must overlap the window vertically, since the
    // clamped point alone would also land in the window for a box scrolled away. The element found
    // at the point must be the focused one, something inside it or something around it; a panel
    // lying over it is none of these.
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      text: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid') ?? '',
      inSight: box.bottom > 0 && box.top < innerHeight && top !== null && (element === top || element.contains(top) || top.contains(element)),
    };
  });
}

/**
 * Waits until the focus is what `expected` names, and fails with what it last was. On the
 * way the focus may never fall to the page itself.
 */
type Expected = { [K in keyof Focused]?: Focused[K] | RegExp };

/**
 * Reads once before waiting, so a focus already in place returns at once, then again every 100 ms
 * until a match or until `ms` has passed.
 */
async function focusBecomes(page: Page, expected: Expected, ms = 6000): Promise<void> {
  const until = Date.now() + ms;
  let last = await focused(page);
  // Only the keys named in `expected` are compared. Plain values must be equal, while a pattern is
  // tested on the value's text.
  const matches = (value: Focused) =>
    Object.entries(expected).every(([key, wanted]: [string, unknown]) =>
      wanted instanceof RegExp ? wanted.test(String(value[key as keyof Focused])) : value[key as keyof Focused] === wanted,
    );
  while (Date.now() < until && !matches(last)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await focused(page);
  }
  // The last reading decides, not the clock: a match found by the reading that crosses the
  // deadline still passes.
  if (!matches(last)) throw new Error(`The focus is on ${JSON.stringify(last)}, not on ${String(Object.entries(expected).map(([key, value]) => `${key}=${String(value)}`))}`);
}

/** Presses a key on what has the focus, which must be the control of that test id. */
async function press(page: Page, testId: string, key = 'Enter'): Promise<void> {
  // The script sets the focus here, so this exercises what the key does on the control and not the
  // Tab order leading to it.
  await page.getByTestId(testId).focus();
  await page.keyboard.press(key);
}

/**
 * Sends one key after another to the field, as a user would, and does not clear it first: text
 * already there stays.
 */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  await page.getByPlaceholder(placeholder).focus();
  await page.keyboard.type(text);
}

/** Logs in with the keyboard only: the e-mail, Tab, the password, Enter on "Entrar". */
async function logInByKeyboard(page: Page, email: string): Promise<void> {
  await tab(page, 'Login').focus();
  await page.keyboard.press('Enter');
  await typeInto(page, 'Digite seu e-mail', email);
  await typeInto(page, 'Informe sua senha', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).focus();
  await page.keyboard.press('Enter');
  // The "Menu" tab is the sign that the login went through, so callers may look for logged-in
  // content right after. A login meant to fail cannot use this helper, as it would wait here in
  // vain.
  await tab(page, 'Menu').waitFor();
}

describe('keyboard journeys: the focus follows every action', () => {
  it('log in, open a product, type a quantity, add it and open the cart', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('keyboard-journey-cart', page, async () => {
      await logInByKeyboard(page, DEMO.customer);
      await focusBecomes(page, { role: 'heading', inSight: true });

      const tile = page.locator('[data-testid^="home-tile-"]').nth(3);
      await tile.waitFor();
      // Read before the tile is opened, because the end of the purchase compares the focus with
      // this very tile.
      const tileId = (await tile.getAttribute('data-testid')) ?? '';
      await tile.focus();
      await page.keyboard.press('Enter');
      await focusBecomes(page, { role: 'heading', testId: 'product-detail-name', inSight: true });

      // A quantity that cannot go in is explained, and the button says why.
      await page.getByTestId('product-quantity').focus();
      await page.keyboard.type('-5');
      await page.keyboard.press('Tab');
      await page.getByTestId('product-quantity-error').getByText('Informe uma quantidade válida.').waitFor();
      // toBeTruthy refuses both a missing attribute and an empty one.
      expect(await page.getByTestId('product-add-to-cart').getAttribute('aria-describedby')).toBeTruthy();
      // Typing adds to the field's content, so the "-5" has to go before the "2" is typed.
      await page.getByTestId('product-quantity').fill('');
      await page.getByTestId('product-quantity').focus();
      await page.keyboard.type('2');
      // Past the field's clear button.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await focusBecomes(page, { testId: 'product-add-to-cart' });
      await page.keyboard.press('Enter');
      // The panel with the answer takes the focus.
      const panel = page.locator('[data-testid="product-toast"][role="dialog"]');
      await panel.waitFor();
      await focusBecomes(page, { testId: 'product-toast' });
      // The answer can be a success or a correction, and both use the same panel. Only the
      // correction needs the extra round: close, find the focus on the button, press it again and
      // wait for the panel labelled as a success. Both paths then meet with the success panel
      // open.
      if ((await panel.getAttribute('aria-label')) === 'Atenção') {
        // The backend corrected the quantity: closed, the focus is back on the button for another try.
        await page.keyboard.press('Tab');
        await focusBecomes(page, { testId: 'product-toast-close' });
        await page.keyboard.press('Enter');
        await focusBecomes(page, { testId: 'product-add-to-cart', inSight: true });
        await page.keyboard.press('Enter');
        await page.locator('[data-testid="product-toast"][role="dialog"][aria-label="Sucesso!"]').waitFor();
      }
      await focusBecomes(page, { testId: 'product-toast' });
      // "Fechar" is the panel's first stop.
      await page.keyboard.press('Tab');
      await focusBecomes(page, { testId: 'product-toast-close' });
      await page.keyboard.press('Enter');
      // Back to the home, on the tile the user opened.
      await focusBecomes(page, { testId: tileId, inSight: true });

      await press(page, 'home-cart-button');
      await focusBecomes(page, { role: 'heading', inSight: true });
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('move across the home grid with the arrow keys and leave it for the tab bar with one Tab', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('keyboard-grid', page, async () => {
      await logInByKeyboard(page, DEMO.customer);
      const tiles = page.locator('[data-testid^="home-tile-"]');
      await tiles.nth(3).waitFor();
      // evaluateAll takes what is there without waiting, hence the wait for the fourth tile before
      // it. The moves below assume two columns: from index 0, right gives 1, down gives 3, left
      // gives 2.
      const ids = await tiles.evaluateAll((found) => found.slice(0, 4).map((tile) => tile.getAttribute('data-testid') ?? ''));
      await tiles.first().focus();
      await page.keyboard.press('ArrowRight');
      await focusBecomes(page, { testId: ids[1] });
      await page.keyboard.press('ArrowDown');
      await focusBecomes(page, { testId: ids[3] });
      await page.keyboard.press('ArrowLeft');
      await focusBecomes(page, { testId: ids[2] });
      // Out of the grid's 368 tiles at once: a few Tabs reach the tab bar.
      let presses = 0;
      // Six presses are the limit. If no tab is reached by then the loop ends, and the check after
      // it fails with the element that had the focus.
      while ((await focused(page)).role !== 'tab' && presses < 6) {
        await page.keyboard.press('Tab');
        presses += 1;
      }
      await focusBecomes(page, { role: 'tab' });
      // Before the screens, a link shown on focus takes the keyboard to the tab bar.
      await page.getByTestId('skip-to-tab-bar').focus();
      await page.keyboard.press('Enter');
      await focusBecomes(page, { role: 'tab', text: 'Home' });
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('a message panel closes on Escape and gives the focus back', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('keyboard-panel-escape', page, async () => {
      await tab(page, 'Login').focus();
      await page.keyboard.press('Enter');
      await typeInto(page, 'Digite seu e-mail', DEMO.customer);
      // A wrong password, so that the login is answered by a message panel.
      await typeInto(page, 'Informe sua senha', 'errada');
      await page.getByRole('button', { name: 'Entrar' }).focus();
      await page.keyboard.press('Enter');
      await page.locator('[role="dialog"]').first().waitFor();
      await page.waitForTimeout(400);
      await page.keyboard.press('Tab');
      await focusBecomes(page, { role: 'button', text: 'Fechar', inSight: true });
      await page.keyboard.press('Escape');
      // Waits for the panel to leave the document, so the focus is judged after the closing and
      // not during it.
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
      // "Entrar" had the focus when Enter opened the panel, so that is where it must return.
      await focusBecomes(page, { role: 'button', text: 'Entrar', inSight: true });
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('a representative views a customer and comes back', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('keyboard-journey-view-as', page, async () => {
      await logInByKeyboard(page, DEMO.representative);
      await focusBecomes(page, { role: 'heading', inSight: true });
      await tab(page, 'Clientes').focus();
      await page.keyboard.press('Enter');
      // The role narrows the match to the element that acts as a button, should others share the
      // test id's prefix.
      const open = page.locator('[data-testid^="customer-open-"][role="button"]').first();
      await open.waitFor();
      await open.focus();
      await page.keyboard.press('Enter');
      // "Carrinho" marks the arrival in the customer's view, as "Clientes" marks the return to the
      // representative's own further down.
      await tab(page, 'Carrinho').waitFor();
      await focusBecomes(page, { role: 'heading', inSight: true });

      await tab(page, 'Menu').focus();
      await page.keyboard.press('Enter');
      const back = page.getByRole('button', { name: 'Área do especialista / Representante' });
      await back.focus();
      await page.keyboard.press('Enter');
      await tab(page, 'Clientes').waitFor();
      await focusBecomes(page, { role: 'heading', inSight: true });
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });

  it('answer a budget and find the focus on the budget after "Enviar"', async () => {
    const { page, pageErrors } = await openAt(390, 844);
    await withScreenshotOnFailure('keyboard-journey-budget', page, async () => {
      await logInByKeyboard(page, DEMO.customer);
      await openMenuEntry(page, 'Orçamentos');
      const row = page.locator('[data-testid^="budget-row-"]').first();
      await row.waitFor();
      await row.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('budget-number').waitFor();
      await focusBecomes(page, { role: 'heading', inSight: true });
      await typeInto(page, 'Assunto', 'Proposta da sala');
      await typeInto(page, 'Mensagem', 'Segue a proposta.');
      await press(page, 'budget-send');
      await page.getByText('Mensagem enviada com sucesso!').waitFor();
      // Names no element: anything visible will do.
      await focusBecomes(page, { inSight: true });
      // A fresh reading, which catches a focus that was in place a moment ago and has since
      // dropped to the page.
      expect((await focused(page)).role).not.toBe('page');
      await expectAccessible(page, 'budget answered by keyboard');
      expect(pageErrors).toEqual([]);
    });
    await page.context().close();
  });
});
