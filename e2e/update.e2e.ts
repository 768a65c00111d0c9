import { readFileSync } from 'fs';
import { join } from 'path';
import { expectAccessible } from './support/axe';
import { flowBrowser, openApp, setStoreVersion, tabLabels, withScreenshotOnFailure } from './support/browser';

/** What the stores publish when nothing changed it: the app's own version. */
const OWN_VERSION = (JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }).version;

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
      const storeButton = page.getByRole('button', { name: 'Ir para Google Play' });
      await storeButton.waitFor();
      expect(await tabLabels(page)).toEqual([]);
      await expectAccessible(page, 'the mandatory update');

      // The store page opens outside the app, naming the app by its package.
      const [storePage] = await Promise.all([page.waitForEvent('popup'), storeButton.click()]);
      expect(new URL(storePage.url()).searchParams.get('id')).toBe('br.com.solvana.vendas');
      await storePage.close();

      await setStoreVersion(OWN_VERSION);
      await page.reload();
      await page.getByRole('tab', { name: 'Login' }).waitFor();
    });
  });
});
