import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The tests' build starts crash reporting with the DSN the page's session names (the stand-in
// receives the reports on the page's own origin), as a build with a DSN does.
const TEST_DSN_KEY = 'harness.crashReportDsn';

/** The calendar's entry: the tab bar on phones, the menu on tablets. */
function calendarEntry(page: Page) {
  const bar = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  return bar.getByRole('button', { name: 'Termine' });
}

test('a screen that throws fails in its place: the shell stays, the retry shows it, and a crash report is made', async ({
  page,
  request,
  baseURL,
}) => {
  await standIn(request).reset();
  const dsn = `http://e2e@${new URL(baseURL ?? '').host}/api/__stand-in/crash-reports/7`;
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [TEST_DSN_KEY, dsn]);
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  // The home screen's own lists are drawn before the formatter breaks: only the calendar meets it.
  await page.waitForLoadState('networkidle');
  // From now on the date formatter fails, as a broken locale would: the calendar cannot draw.
  await page.evaluate(() => {
    const original = Intl.DateTimeFormat.prototype.formatToParts;
    Intl.DateTimeFormat.prototype.formatToParts = () => {
      throw new RangeError('screen-fault marker');
    };
    (globalThis as { mendFormatter?: () => void }).mendFormatter = () => {
      Intl.DateTimeFormat.prototype.formatToParts = original;
    };
  });
  await calendarEntry(page).click();
  const failure = page.getByRole('alert').filter({ hasText: 'Diese Ansicht konnte nicht angezeigt werden.' });
  await expect(failure).toBeVisible();
  // The shell around the screen stays: the tablet's menu with its entries; on a phone the page's
  // app bar with its title and the tab bar, which the page's scaffold keeps around the failed body.
  await expect(calendarEntry(page)).toBeVisible();
  if (isPhone(page)) {
    await expect(page.getByRole('heading', { level: 1, name: 'Termine' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Navigationsmenü öffnen' })).toBeVisible();
  } else {
    await expect(
      page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }),
    ).toBeVisible();
  }
  await expectAccessible(page);

  let reports: string[] = [];
  await expect(async () => {
    const answer = await request.get('/api/__stand-in/crash-reports', { headers: STAND_IN_CONTROL_HEADERS });
    reports = (await answer.json()) as string[];
    expect(reports.some((report) => report.includes('screen-fault marker'))).toBe(true);
  }).toPass({ timeout: 15_000 });
  expect(reports.find((report) => report.includes('screen-fault marker'))).toContain('RangeError');

  // Mended, the retry draws the screen in the failure's place.
  await page.evaluate(() => (globalThis as { mendFormatter?: () => void }).mendFormatter?.());
  await failure.getByRole('button', { name: 'Nochmal versuchen' }).click();
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
