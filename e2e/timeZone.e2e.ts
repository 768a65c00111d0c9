/*
 * Checks that pages run on São Paulo's clock and that the banner over kept data shows when that
 * data arrived on the same clock. The first test compares zone and hour for one fixed instant. The
 * second brackets the loading of a list between two clock readings, goes offline to bring up the
 * banner, and looks its text up among the minutes of that bracket, once per zone.
 */
import { appContext, DEMO, flowBrowser, logInAndOpen, openApp, openMenuEntry, TIME_ZONE, withScreenshotOnFailure } from './support/browser';

const browser = flowBrowser();

/** 17:32 UTC on 25 December 2026: 14:32 in São Paulo. */
const AN_AFTERNOON = Date.UTC(2026, 11, 25, 17, 32);

/** "dados de 25/12 às 14:32" for each minute from `from` to `to`, as São Paulo's clock reads them. */
function bannerTimesBetween(from: number, to: number, timeZone: string): Set<string> {
  const format = new Intl.DateTimeFormat('pt-BR', { timeZone, day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const times = new Set<string>();
  // Rounding down to the whole minute keeps the last minute in the set. From 14:32:50 to 14:33:05
  // the loop visits 14:32:00 and 14:33:00; stepping from 14:32:50 would jump to 14:33:50 and miss
  // 14:33.
  for (let at = from - (from % 60000); at <= to; at += 60000) {
    const part = (type: string) => format.formatToParts(at).find((piece) => piece.type === type)?.value;
    times.add(`dados de ${part('day')}/${part('month')} às ${part('hour')}:${part('minute')}`);
  }
  return times;
}

describe('the users’ time zone in the browser', () => {
  it('a page reads São Paulo’s clock, in the app’s contexts and in a context opened without naming a zone', async () => {
    for (const context of [await appContext(browser()), await browser().newContext()]) {
      const page = await context.newPage();
      const read = await page.evaluate((at) => ({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, hour: new Date(at).getHours() }), AN_AFTERNOON);
      expect(read).toEqual({ zone: 'America/Sao_Paulo', hour: 14 });
      await context.close();
    }
  });

  it('the kept-data banner gives the day and hour the data arrived on São Paulo’s clock, not UTC’s', async () => {
    const { page, pageErrors } = await openApp(browser());
    await withScreenshotOnFailure('time-zone-banner', page, async () => {
      const before = Date.now();
      await logInAndOpen(page, DEMO.customer, 'Cobranças');
      await page.getByTestId('billings-count').getByText('120', { exact: true }).waitFor();
      // Read only once the count is on show, so the data's arrival lies between the two readings
      // however slow the login was.
      const after = Date.now();
      await page.goBack();

      await page.context().setOffline(true);
      await openMenuEntry(page, 'Cobranças');
      const shown = (await page.getByTestId('kept-data-banner').innerText()).trim().replace(/^Sem conexão · /, '');
      await page.context().setOffline(false);
      // São Paulo is three hours behind UTC all year: the two clocks never read the same hour.
      expect({ shown, inTheUsersZone: bannerTimesBetween(before, after, TIME_ZONE).has(shown) }).toEqual({ shown, inTheUsersZone: true });
      expect(bannerTimesBetween(before, after, 'UTC').has(shown)).toBe(false);
      expect(pageErrors).toEqual([]);
    });
  });
});
