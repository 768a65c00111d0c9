/**
 * The frames of the web build and the backend's origins, tried as a hostile page would:
 * from inside each frame (the shop's cart, a page of the site) nothing of the app can be
 * scripted, read or moved; a page of another origin can read no answer of the handler and
 * cannot finish anyone's cart.
 */
import type { Frame, Page } from 'playwright-core';

import { allProducts } from '../dev-backend/src/data/catalogue';

import { freePort } from './support/freePort';
import { expectAccessible } from './support/axe';
import { appOrigin, DEMO, flowBrowser, logIn, openApp, shopOrigin, tab, withScreenshotOnFailure } from './support/browser';

/** Twice the cart tab's wait before it loads the cart page again behind a route it led to (300 ms). */
const CART_RELOAD_WAIT_MS = 600;

const browser = flowBrowser();

const SSID_KEY = '@solvana:s_ssid';
const CLIENT = { login: 'VELDORapp', token: '0D5E7A11-DE70-4C0D-9E5A-000000000001' };

/** Sends an action to the handler from the test itself, as the phones do (no origin). */
async function backendCall(action: string, session: string, body?: unknown): Promise<{ erros: unknown[]; dados_adicionais: unknown }> {
  const answer = await fetch(`${appOrigin()}/ws/appconsumir.ashx`, {
    method: 'POST',
    headers: { ...CLIENT, metodo: action, 'Content-Type': 'application/json; charset=utf-8', s_ssid_app: session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

async function cartLineCount(session: string): Promise<number> {
  return ((await backendCall('CARRINHOITENS', session)).dados_adicionais as unknown[]).length;
}

/** Puts a product into the session's cart; gives its name. */
async function putInCart(session: string): Promise<string> {
  const product = allProducts()[0];
  const answer = await backendCall('CARRINHOINSERIR', session, { flag_lista_de_oportunidades: false, produto_filho_id: product.ProdutoFilhoID, quantidade: 1 });
  expect(answer.erros).toEqual([]);
  return product.Nome;
}

/** What a script inside the frame gets when it tries to reach the app's page. */
async function reachFromInside(frame: Frame): Promise<Record<string, string>> {
  return frame.evaluate(() => {
    const attempt = (work: () => unknown): string => {
      try {
        const value = work();
        return `reached: ${String(value).slice(0, 40)}`;
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    };
    return {
      document: attempt(() => window.parent.document.title),
      storage: attempt(() => window.parent.localStorage.getItem('@solvana:s_ssid')),
      topStorage: attempt(() => window.top?.localStorage.length),
      evaluate: attempt(() => (window.parent as unknown as { eval: (code: string) => unknown }).eval('document.title')),
      frameElement: attempt(() => (window.frameElement === null ? 'none' : 'element')),
      ownStorage: attempt(() => {
        window.localStorage.setItem('proprio', 'sim');
        return window.localStorage.getItem('proprio');
      }),
    };
  });
}

/** Tries every way a framed page has to move the app's page; the app must stay where it was. */
async function tryToMoveTheApp(page: Page, frame: Frame): Promise<void> {
  const before = page.url();
  const evil = 'https://evil.example/';
  await page.route(`${evil}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>evil</title>' }));
  const outcomes = await frame.evaluate((address) => {
    const attempt = (work: () => unknown): string => {
      try {
        work();
        return 'no error';
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    };
    return [
      attempt(() => {
        (window.top as Window).location.href = address;
      }),
      attempt(() => (window.top as Window).location.assign(address)),
      attempt(() => window.parent.location.replace(address)),
      attempt(() => {
        const opened = window.open(address, '_top');
        if (opened !== null) throw new Error('opened');
      }),
      attempt(() => {
        const link = document.createElement('a');
        link.href = address;
        link.target = '_top';
        document.body.appendChild(link);
        link.click();
      }),
    ];
  }, evil);
  expect(outcomes).toHaveLength(5);
  await page.waitForTimeout(500);
  expect(page.url()).toBe(before);
  expect(page.context().pages()).toHaveLength(1);
}

function expectNoReach(reached: Record<string, string>): void {
  expect(reached.document).toMatch(/^refused/);
  expect(reached.storage).toMatch(/^refused/);
  expect(reached.topStorage).toMatch(/^refused/);
  expect(reached.evaluate).toMatch(/^refused/);
  expect(reached.frameElement).toBe('reached: none');
  // The framed page keeps its own storage, of its own origin.
  expect(reached.ownStorage).toBe('reached: sim');
}

describe('the frames of the web build', () => {
  it('the shop’s cart page cannot script the app, read its storage or move its page, and keeps its own storage', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('frames-cart', page, async () => {
      await logIn(page, DEMO.customer);
      await tab(page, 'Carrinho').click();
      const element = page.locator('[data-testid="cart-frame"]');
      await element.waitFor();
      expect(await element.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
      await page.frameLocator('[data-testid="cart-frame"]').getByText('Meu carrinho', { exact: true }).waitFor();
      const frame = page.frames().find((candidate) => candidate.url().startsWith(`${shopOrigin()}/app/carrinho/`));
      expect(frame).toBeDefined();
      expectNoReach(await reachFromInside(frame!));
      await tryToMoveTheApp(page, frame!);
      expect(await page.evaluate((key) => localStorage.getItem(key), SSID_KEY)).toMatch(/^[0-9A-F-]{36}$/);
      await tab(page, 'Carrinho').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a page of the site cannot script the app or move its page either', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('frames-site', page, async () => {
      await page.getByText('Grupo Solvana', { exact: true }).click();
      const element = page.locator('[data-testid="web-page-frame"]');
      await element.waitFor();
      expect(await element.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
      await page.frameLocator('[data-testid="web-page-frame"]').locator('footer').waitFor();
      const frame = page.frames().find((candidate) => candidate.url() === `${shopOrigin()}/site/grupo`);
      expect(frame).toBeDefined();
      expectNoReach(await reachFromInside(frame!));
      await tryToMoveTheApp(page, frame!);
      await page.getByTestId('web-page-back').getByText('Grupo Solvana').waitFor();

      // Its frame led to the app's own origin (where its sandbox would let it reach the app) loads nothing there.
      const app = page.url();
      await frame!.evaluate((address) => {
        window.location.href = address;
      }, `${appOrigin()}/`);
      await page.waitForTimeout(1000);
      expect(page.frames().filter((candidate) => candidate.url().startsWith(appOrigin()))).toEqual([page.mainFrame()]);
      expect(await page.evaluate(() => document.querySelector('iframe')?.contentDocument ?? 'unreachable')).toBe('unreachable');
      expect(page.url()).toBe(app);
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('the cart on the web', () => {
  it('shows the shop’s page as it is, leads to the future orders and the home with the app’s own controls, and leaves the finishing to the shop', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('frames-cart-walk', page, async () => {
      await logIn(page, DEMO.branches);
      const session = (await page.evaluate((key) => localStorage.getItem(key), SSID_KEY)) ?? '';
      const name = await putInCart(session);

      await tab(page, 'Carrinho').click();
      const shop = page.frameLocator('[data-testid="cart-frame"]');
      await shop.getByText(name).first().waitFor();
      // A page of another origin keeps its own look: its header is the shop's.
      await shop.locator('#header').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the cart on the web');

      await page.getByTestId('cart-future-orders').click();
      await page.getByTestId('orders-future-screen').waitFor();
      await tab(page, 'Carrinho').click();
      await shop.getByText(name).first().waitFor();
      await page.getByTestId('cart-continue-shopping').click();
      await page.getByTestId('home-catalogue-screen').waitFor();
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

      await tab(page, 'Carrinho').click();
      // The tab loads the cart page afresh as it gains the focus, and once more a little after the
      // app's own control led out of it: finish on the page that stays, not on one being replaced.
      await page.waitForTimeout(CART_RELOAD_WAIT_MS);
      await shop.getByText(name).first().waitFor();
      await shop.locator('#ctl00_wrapper_content_lkbFinalizarInf').click();
      await shop.getByText('Pedido enviado!').waitFor();
      expect(await cartLineCount(session)).toBe(0);
      expect(new URL(page.url()).origin).toBe(appOrigin());
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('a page of another origin', () => {
  it('can read no answer of the handler and cannot finish a customer’s cart', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('frames-cors', page, async () => {
      await logIn(page, DEMO.customer);
      const session = (await page.evaluate((key) => localStorage.getItem(key), SSID_KEY)) ?? '';
      await putInCart(session);
      expect(await cartLineCount(session)).toBe(1);

      const hostile = `http://127.0.0.1:${await freePort()}`;
      await page.route(`${hostile}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>outro site</title><body></body>' }));
      await page.goto(`${hostile}/ataque`);
      // A string, so that the test's compiler adds no helper the page lacks.
      const reads = await page.evaluate(`(async () => {
        const endpoint = ${JSON.stringify(`${appOrigin()}/ws/appconsumir.ashx`)};
        const client = ${JSON.stringify(CLIENT)};
        const attempt = async (headers, body) => {
          try {
            const answer = await fetch(endpoint, { method: 'POST', headers, body });
            return 'read: ' + (await answer.text()).slice(0, 60);
          } catch (error) {
            return 'refused: ' + error.name;
          }
        };
        return [
          await attempt(Object.assign({ metodo: 'login', 'Content-Type': 'application/json' }, client), JSON.stringify({ email: 'cliente@demo.solvana.com.br', senha: 'solvana' })),
          await attempt(Object.assign({ metodo: 'MEUSDADOS', s_ssid_app: ${JSON.stringify(session)} }, client), ''),
          await attempt({ 'Content-Type': 'text/plain' }, '{}'),
        ];
      })()`);
      expect(reads).toEqual(['refused: TypeError', 'refused: TypeError', 'refused: TypeError']);

      // A form of that page posted to the shop's finishing address, with the session id it learnt.
      await page.evaluate(`(() => {
        const form = document.createElement('form');
        form.method = 'post';
        form.action = ${JSON.stringify(`${shopOrigin()}/app/carrinho/${session}/finalizar`)};
        const token = document.createElement('input');
        token.name = 'token_pagina';
        token.value = 'adivinhado';
        form.appendChild(token);
        document.body.appendChild(form);
        form.submit();
      })()`);
      await page.getByText('Pedido recusado:', { exact: false }).waitFor();
      expect(await cartLineCount(session)).toBe(1);
      await backendCall('CARRINHOITEMREMOVERTODOSITENS', session);
    });
  });
});
