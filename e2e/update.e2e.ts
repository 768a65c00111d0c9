import { readFileSync } from 'fs';
import { join } from 'path';
import { expectAccessible } from './support/axe';
import { flowBrowser, openApp, setStoreVersion, tabLabels, withScreenshotOnFailure } from './support/browser';

/** What the stores publish when nothing changed it: the app's own version. */
const OWN_VERSION = (JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }).version;

/**
 * This flow cannot share its server with another flow running at the same time: the store
 * version is one for the whole server (every session's store lookup is answered with it), so
 * while it publishes a newer one any other page of that server would open on the mandatory
 * update. It has its server to itself: each worker of the run has a backend of its own and runs
 * one flow file at a time (see support/globalSetup.ts), and the version goes back to the app's
 * own when the file ends, however it ends, before the worker's next file.
 */
const browser = flowBrowser(() => setStoreVersion(OWN_VERSION));

describe('the version gate', () => {
  it('shows only the mandatory update once the store publishes a newer version', async () => {
    const { page } = await openApp(browser());
    await withScreenshotOnFailure('mandatory-update', page, async () => {
      await page.getByRole('tab', { name: 'Login' }).waitFor();
      await setStoreVersion('9.9.9');
      await page.reload();
      await page.getByText('Atualização obrigatória').waitFor();
      await page.getByText('Atualize para continuar utilizando.').waitFor();
      // A browser has no store to send its user to: "Atualizar" reloads the page, which brings the release the host serves.
      const update = page.getByRole('button', { name: 'Atualizar' });
      await update.waitFor();
      expect(await page.getByRole('button', { name: /Ir para/ }).count()).toBe(0);
      expect(await tabLabels(page)).toEqual([]);
      await expectAccessible(page, 'the mandatory update');

      const popups: unknown[] = [];
      page.on('popup', (popup) => popups.push(popup));
      await Promise.all([page.waitForEvent('load'), update.click()]);
      await page.getByText('Atualização obrigatória').waitFor();
      expect(popups).toEqual([]);

      await setStoreVersion(OWN_VERSION);
      await page.reload();
      await page.getByRole('tab', { name: 'Login' }).waitFor();
    });
  });
});
