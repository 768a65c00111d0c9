import type { Page } from 'playwright-core';

import { DEMO, openMenuEntry, tab } from './browser';

/**
 * One screen of the app and how to reach it from a fresh start: `who` logs in first (null is the
 * public area), then `open` brings the screen up and waits until it shows its content.
 */
export interface AppScreen {
  name: string;
  who: string | null;
  open: (page: Page) => Promise<void>;
}

const firstHomeTile = (page: Page) => page.locator('[data-testid^="home-tile-"]').first();
const firstOrder = (page: Page) => page.getByTestId('orders-page-ABERTO').getByRole('button', { name: /^nº \d+/ }).first();

async function openSpecialistOrders(page: Page): Promise<void> {
  await openMenuEntry(page, 'Listagem de pedidos');
  const checks = page.locator('[data-testid^="customer-filter-check-"]');
  await checks.first().waitFor();
  await checks.nth(0).click();
  await checks.nth(1).click();
  await page.getByRole('button', { name: 'Acessar pedidos' }).click();
  await page.getByTestId('specialist-page-ABERTO-found').waitFor();
}

/** Every screen a visitor, a customer and a representative reach. */
export const APP_SCREENS: AppScreen[] = [
  { name: 'public home', who: null, open: (page) => page.getByTestId('institutional-card-4').waitFor() },
  {
    name: 'login',
    who: null,
    open: async (page) => {
      await tab(page, 'Login').click();
      await page.getByPlaceholder('Digite seu e-mail').waitFor();
    },
  },
  { name: 'home catalogue', who: DEMO.customer, open: (page) => firstHomeTile(page).waitFor() },
  {
    name: 'products tab',
    who: DEMO.customer,
    open: async (page) => {
      await tab(page, 'Produtos').click();
      await page.locator('[data-testid^="product-tile-"]').first().waitFor();
    },
  },
  {
    name: 'product detail',
    who: DEMO.customer,
    open: async (page) => {
      await firstHomeTile(page).click();
      await page.getByTestId('product-detail-price').waitFor();
    },
  },
  {
    name: 'stock sheet',
    who: DEMO.customer,
    open: async (page) => {
      await firstHomeTile(page).click();
      await page.getByTestId('product-stock').click();
      await page.getByTestId('stock-sheet-card').waitFor();
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'opportunities',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, ' Lista de oportunidades');
      await page.locator('[data-testid^="opportunity-"][role="button"]').first().waitFor();
    },
  },
  {
    name: 'orders tab',
    who: DEMO.customer,
    open: async (page) => {
      await tab(page, 'Pedidos').click();
      await firstOrder(page).waitFor();
    },
  },
  {
    name: 'order detail',
    who: DEMO.customer,
    open: async (page) => {
      await tab(page, 'Pedidos').click();
      await firstOrder(page).click();
      await page.getByTestId('order-number').waitFor();
    },
  },
  {
    name: 'menu',
    who: DEMO.customer,
    open: async (page) => {
      await tab(page, 'Menu').click();
      await page.getByTestId('menu-list').waitFor();
    },
  },
  {
    name: 'my data',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Meus dados');
      await page.getByTestId('my-data-manager').waitFor();
    },
  },
  {
    name: 'change password',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Alterar senha');
      await page.getByTestId('change-password-submit').waitFor();
    },
  },
  {
    name: 'privacy policy',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Políticas de Privacidade');
      await page.getByTestId('privacy-policy-text').waitFor();
    },
  },
  {
    name: 'billings',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Cobranças');
      await page.getByTestId('billing-row-0').waitFor();
    },
  },
  {
    name: 'budgets',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Orçamentos');
      await page.locator('[data-testid^="budget-row-"]').first().waitFor();
    },
  },
  {
    name: 'budget detail',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Orçamentos');
      await page.locator('[data-testid^="budget-row-"]').first().click();
      await page.getByTestId('budget-number').waitFor();
    },
  },
  {
    name: 'future orders',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Pedidos futuros');
      await page.locator('[data-testid^="future-order-"]').first().waitFor();
    },
  },
  {
    name: 'online orders',
    who: DEMO.customer,
    open: async (page) => {
      await openMenuEntry(page, 'Realizados online');
      await page.locator('[data-testid^="online-order-"]').first().waitFor();
    },
  },
  {
    name: 'representative dashboard',
    who: DEMO.representative,
    open: async (page) => {
      await page.getByTestId('dashboard-realised').waitFor();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'representative stock',
    who: DEMO.representative,
    open: async (page) => {
      await tab(page, 'Estoque').click();
      await page.locator('[data-testid^="stock-tile-"]').first().waitFor();
    },
  },
  {
    name: 'customer selection',
    who: DEMO.representative,
    open: async (page) => {
      await tab(page, 'Clientes').click();
      await page.locator('[data-testid^="customer-card-"]').first().waitFor();
    },
  },
  {
    name: 'wallet summary',
    who: DEMO.representative,
    open: async (page) => {
      await openMenuEntry(page, 'Resumo de carteira');
      await page.getByTestId('wallet-list').waitFor();
    },
  },
  {
    name: 'customer filter for orders',
    who: DEMO.representative,
    open: async (page) => {
      await openMenuEntry(page, 'Listagem de pedidos');
      await page.locator('[data-testid^="customer-filter-check-"]').first().waitFor();
    },
  },
  { name: 'orders by specialist', who: DEMO.representative, open: openSpecialistOrders },
  {
    name: 'representative menu',
    who: DEMO.representative,
    open: async (page) => {
      await tab(page, 'Menu').click();
      await page.getByTestId('menu-list').waitFor();
    },
  },
];
