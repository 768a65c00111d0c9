/*
 * Opens the component gallery in a real browser and checks what assistive tools and keyboard users
 * get from it: accessibility findings, ARIA states, the path of the focus, live announcements and
 * focus rings. A test starts from a freshly opened gallery and runs its steps inside a wrapper
 * that is given a name and the page for a screenshot on failure. Two small readers run in the page
 * and hand back plain data, one on the focused element, one on computed outline and border. Steps
 * within a test build on each other, so their order matters.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { flowBrowser, openApp, withScreenshotOnFailure } from './support/browser';

/**
 * This is a function, called when a test opens the app, so no browser is needed while the file
 * loads.
 */
const browser = flowBrowser();

/** The component gallery, drawn and settled. */
async function openGallery(): Promise<Page> {
  const { page } = await openApp(browser(), '/?gallery');
  await page.getByText('Galeria de componentes').first().waitFor();
  await page.waitForTimeout(400);
  return page;
}

/** What has the keyboard's focus: its test id, and whether it sits inside something hidden or a dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body or null. Both become the id "body", which
    // the Tab walk below takes as the end of the page.
    if (element === null || element === document.body) return { id: 'body', hidden: false, inDialog: false };
    // An element without a test id is reported by its tag name, such as "BUTTON", so two of those
    // look the same to a caller. The closest() lookups start at the element itself, so a focused
    // dialog card counts as inside the dialog.
    return {
      id: element.getAttribute('data-testid') ?? element.tagName,
      hidden: element.closest('[aria-hidden="true"]') !== null,
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });

const outline = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    // The three outline values are joined into one string in the order style, width, colour, for
    // example "solid 2px rgb(61, 94, 241)". Expected rings must be written in that same form.
    return { ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`, border: style.borderColor };
  });

const SLIDE_SETTLED_MS = 400;

describe('the screen kit in the browser', () => {
  it('the gallery has no serious accessibility findings, also with a sheet, a panel and the form’s warnings showing', async () => {
    const page = await openGallery();
    await withScreenshotOnFailure('kit-gallery-axe', page, async () => {
      await expectAccessible(page, 'the gallery');

      await page.getByTestId('gallery-open-sheet-tall').click();
      await page.getByRole('dialog', { name: 'Status' }).waitFor();
      // The dialog counts as visible while it is still sliding, so the scan waits for it to come
      // to rest.
      await page.waitForTimeout(SLIDE_SETTLED_MS);
      await expectAccessible(page, 'the gallery with a sheet open');
      await page.keyboard.press('Escape');
      // No dialog of any name may be left before the fields of the page behind are focused.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // Moving on to the password field leaves the e-mail field empty and without focus before a
      // warning button is looked for.
      await page.getByTestId('gallery-input-email-field').focus();
      await page.getByTestId('gallery-input-senha-field').focus();
      await page.getByRole('button', { name: 'Ver aviso' }).first().click();
      await page.waitForTimeout(SLIDE_SETTLED_MS);
      await expectAccessible(page, 'the gallery with a field’s warning open');
    });
  });

  it('tells the browser whether a box is ticked, a section open and a button busy, and names the cart with its count', async () => {
    const page = await openGallery();
    await withScreenshotOnFailure('kit-aria-states', page, async () => {
      const box = page.getByRole('checkbox', { name: 'Caixa B' });
      // ARIA states are read as text, so the comparison is with "false", not false. A missing
      // attribute gives null and fails.
      await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
      await box.click();
      await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
      // The box is ticked with the mouse and unticked with the space bar, so both ways of working
      // it are covered.
      await box.press(' ');
      await expect(box.getAttribute('aria-checked')).resolves.toBe('false');

      const open = page.getByRole('button', { name: 'Porcelanatos' });
      const closed = page.getByRole('button', { name: 'Pisos vinílicos' });
      await expect(open.getAttribute('aria-expanded')).resolves.toBe('true');
      await expect(closed.getAttribute('aria-expanded')).resolves.toBe('false');
      // Opening the second section must also close the first: the two aria-expanded values swap.
      await closed.click();
      await expect(closed.getAttribute('aria-expanded')).resolves.toBe('true');
      await expect(open.getAttribute('aria-expanded')).resolves.toBe('false');
      await page.getByRole('button', { name: 'Revestimentos, 12 linhas em estoque' }).waitFor();

      // Two buttons in the gallery carry the cart's count. One added line must change the name of
      // both, with the singular "item" for 1.
      await expect(page.getByRole('button', { name: 'Carrinho, 0 itens' }).count()).resolves.toBe(2);
      await page.getByRole('button', { name: 'Mais uma linha' }).click();
      await expect(page.getByRole('button', { name: 'Carrinho, 1 item' }).count()).resolves.toBe(2);

      const submit = page.getByTestId('gallery-form-submit');
      await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
      // The submit button stays disabled until the form is filled in, with the same text in the
      // password and its confirmation.
      await page.getByTestId('gallery-input-email-field').fill('compras@revestimentos.com.br');
      await page.getByTestId('gallery-input-senha-field').fill('nova-senha');
      await page.getByTestId('gallery-input-confirmacao-field').fill('nova-senha');
      // An enabled button may carry "false" or no attribute at all, so the check rules out "true"
      // instead of asking for "false".
      await expect(submit.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await expect(submit.getAttribute('aria-busy')).resolves.not.toBe('true');
      await submit.click();
      // This reads the state once, straight after the click, so the sending has to last long
      // enough to be seen.
      await expect(submit.getAttribute('aria-busy')).resolves.toBe('true');
      await page.getByText('Enviado: email: compras@revestimentos.com.br').waitFor();
      // The sent text may show before the button is released, so this polls until aria-busy is
      // gone or no longer "true".
      await page.waitForFunction(() => document.querySelector('[data-testid="gallery-form-submit"]')?.getAttribute('aria-busy') !== 'true');
    });
  });

  it('an open sheet holds the keyboard: the focus moves in, Tab stays inside, Escape closes it and the focus goes back', async () => {
    const page = await openGallery();
    await withScreenshotOnFailure('kit-sheet-focus', page, async () => {
      const opener = page.getByTestId('gallery-open-sheet-tall');
      // The sheet is opened from the keyboard on a known button, the one the focus must return to
      // after Escape.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Status' });
      await dialog.waitFor();
      await page.waitForTimeout(SLIDE_SETTLED_MS);
      // The focus lands on the card itself, not on a control, which is why the first Tab below
      // reaches the close control.
      await expect(focused(page)).resolves.toMatchObject({ id: 'gallery-sheet-tall-card', inDialog: true });

      const stops: string[] = [];
      for (let step = 0; step < 7; step += 1) {
        // Steps 0 to 4 go forward and wrap from confirm to close at step 3. Steps 5 and 6 go back
        // from cancel to close, then wrap to confirm.
        await page.keyboard.press(step < 5 ? 'Tab' : 'Shift+Tab');
        const now = await focused(page);
        expect(now.inDialog).toBe(true);
        stops.push(now.id);
      }
      // Round and round the close control and the footer's two buttons, and back again.
      expect(stops).toEqual([
        'gallery-sheet-tall-close',
        'gallery-sheet-tall-cancel',
        'gallery-sheet-tall-confirm',
        'gallery-sheet-tall-close',
        'gallery-sheet-tall-cancel',
        'gallery-sheet-tall-close',
        'gallery-sheet-tall-confirm',
      ]);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await expect(focused(page)).resolves.toMatchObject({ id: 'gallery-open-sheet-tall' });
    });
  });

  it('a closed panel is out of the Tab order and hidden from screen readers; an opened one is announced and reachable', async () => {
    const page = await openGallery();
    await withScreenshotOnFailure('kit-toast-tab-order', page, async () => {
      // Every Input carries a closed panel: a walk through the whole page never lands in one.
      const stops: { id: string; hidden: boolean }[] = [];
      // A click on plain text sets the point from which the browser starts tabbing, so the walk
      // begins near the title.
      await page.getByText('Galeria de componentes').first().click();
      for (let step = 0; step < 200; step += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        // The walk ends when the focus leaves the page's elements or comes back to the first stop.
        // Another repeated id, such as a shared tag name, does not end it; the limit of 200 steps
        // does if neither happens.
        if (now.id === 'body' || stops.some((stop) => stop.id === now.id && now.id === stops[0]?.id)) break;
        stops.push(now);
      }
      // An empty walk would pass the next check without proving anything, so a fair number of
      // stops is required first.
      expect(stops.length).toBeGreaterThan(20);
      expect(stops.filter((stop) => stop.hidden || /^gallery-toast-|-alert-/.test(stop.id))).toEqual([]);
      // A search by role skips elements hidden from assistive tools, so zero means that no closed
      // panel exposes its close button.
      await expect(page.getByRole('button', { name: 'Fechar' }).count()).resolves.toBe(0);

      await page.getByTestId('gallery-open-toast-one').click();
      await page.waitForTimeout(SLIDE_SETTLED_MS);
      await expect(page.getByTestId('gallery-toast-one-announcement').innerText()).resolves.toBe('Sucesso! Produto adicionado ao carrinho.');
      await expect(page.getByTestId('gallery-toast-one-announcement').getAttribute('aria-live')).resolves.toBe('polite');
      const close = page.getByRole('button', { name: 'Fechar' });
      await expect(close.getAttribute('tabindex')).resolves.toBe('0');
      // On the web the panel reaches the top edge.
      await expect(page.getByTestId('gallery-toast-one').boundingBox().then((box) => box?.y)).resolves.toBe(0);

      await close.click();
      await page.waitForTimeout(SLIDE_SETTLED_MS);
      await expect(page.getByRole('button', { name: 'Fechar' }).count()).resolves.toBe(0);
      // The live region is emptied on closing, so the old message does not stay there to be read.
      await expect(page.getByTestId('gallery-toast-one-announcement').innerText()).resolves.toBe('');
    });
  });

  it('draws one focus ring in the theme’s blue around a field or the search bar for keyboard focus only, and fits the textarea’s entry in its box', async () => {
    const page = await openGallery();
    await withScreenshotOnFailure('kit-focus-ring', page, async () => {
      const ring = 'solid 2px rgb(61, 94, 241)';
      // The border is noted before the focus arrives, to show later that the ring is added without
      // recolouring it.
      const searchBefore = await outline(page, 'gallery-search');
      // From the last button before the form, Tab reaches the form's first field.
      await page.getByTestId('gallery-open-toast-two').focus();
      await page.keyboard.press('Tab');
      await expect(focused(page)).resolves.toMatchObject({ id: 'gallery-input-email-field' });
      await expect(outline(page, 'gallery-input-email-field-box')).resolves.toMatchObject({ ring });
      // The box around the field draws the ring, so the input must draw none of its own or two
      // would show.
      await expect(
        page.getByTestId('gallery-input-email-field').evaluate((element) => getComputedStyle(element).outlineStyle),
      ).resolves.toBe('none');

      await page.getByTestId('gallery-search-input').focus();
      const search = await outline(page, 'gallery-search');
      expect(search.ring).toBe(ring);
      expect(search.border).toBe(searchBefore.border);

      // A button pressed with the mouse shows no ring.
      await page.getByTestId('gallery-button-padrão-active').click();
      // Width and colour can still have computed values when no outline is drawn, so just the
      // leading "none" is compared.
      await expect(outline(page, 'gallery-button-padrão-active-box')).resolves.toMatchObject({ ring: expect.stringMatching(/^none/) });

      const box = await page.getByTestId('gallery-field-textarea-box').boundingBox();
      const entry = await page.getByTestId('gallery-field-textarea').boundingBox();
      expect(box?.height).toBe(120);
      // Both edges of the entry must lie within the box: with the box's top at 500, between 500
      // and 620. A missing box fails the check.
      expect(entry !== null && box !== null && entry.y >= box.y && entry.y + entry.height <= box.y + box.height).toBe(true);
    });
  });
});
