import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

const phone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** Signs in and opens the calendar: the tab bar on phones, the menu on tablets. */
async function openCalendar(page: Page, role: Role) {
  await signIn(page, role);
  if (role === 'reference-persons' && phone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  if (phone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Termine' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Termine' }).click();
  }
  await expect(page.getByTestId('event-calendar')).toBeVisible();
}

/**
 * How many seeded dates fall on the facilities' today: the Sommerfest, and on the last day of a
 * month the night in the day-care centre too (seeded from 18:00 on the last day of today's month to
 * 08:00 on the 2nd of the next, so on the 1st and 2nd it lies at the month's end, not today).
 */
function seededDatesToday(): number {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Berlin',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const day = get('day');
  const lastDay = new Date(Date.UTC(get('year'), get('month'), 0)).getUTCDate();
  return day === lastDay ? 2 : 1;
}

/** The end of a day cell's accessible name for a number of dates. */
const datesOfDay = (count: number) => new RegExp(`${count === 1 ? 'Ein Termin' : `${count} Termine`}$`);

/** The cell of today in the month shown first. */
function todayCell(page: Page) {
  return page.getByRole('button', { name: /^Heute/ }).and(page.locator('[data-day]'));
}

test.describe('the calendar', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('staff create a date from the calendar; a parent sees its dot and opens it', async ({
    page,
    browser,
    baseURL,
  }) => {
    // Two users, a form and three axe checks: more than one test's time on a busy machine.
    test.slow();
    await openCalendar(page, 'teacher');
    const today = page.getByTestId('today-list');
    await expect(today.getByRole('button', { name: /Sommerfest, / })).toBeVisible();
    await expect(todayCell(page)).toHaveAccessibleName(datesOfDay(seededDatesToday()));
    await expectAccessible(page);

    if (phone(page)) await page.getByRole('button', { name: 'Event erstellen' }).click();
    else await page.getByRole('button', { name: 'Neuen Termin erstellen' }).click();
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(
      page
        .getByRole('switch', { name: 'Direkt bei Erstellung:' })
        .or(page.getByRole('checkbox', { name: 'Direkt bei Erstellung:' })),
    ).toBeChecked();
    await expectAccessible(page);
    await page.getByRole('textbox', { name: 'Titel' }).fill('Elternfrühstück');
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/events',
    );
    await page.getByRole('button', { name: 'Termin erstellen' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      title: 'Elternfrühstück',
      allDay: true,
      pushNotificationReminderTypes: [3],
    });
    // The model's whole JSON: a new date's id is empty.
    expect(body.id).toBeNull();
    await expect(page.getByText('Termin erfolgreich erstellt.')).toBeVisible();
    await expect(today.getByRole('button', { name: /Elternfrühstück, / })).toBeVisible();
    await expect(todayCell(page)).toHaveAccessibleName(datesOfDay(seededDatesToday() + 1));

    const parentContext = await browser.newContext({
      baseURL,
      viewport: page.viewportSize() ?? undefined,
      hasTouch: true,
      isMobile: phone(page),
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    const parent = await parentContext.newPage();
    await openCalendar(parent, 'reference-persons');
    await expect(todayCell(parent)).toHaveAccessibleName(datesOfDay(seededDatesToday() + 1));
    await expect(todayCell(parent).getByTestId('day-dot')).toHaveCount(1);
    await parent
      .getByTestId('today-list')
      .getByRole('button', { name: /Elternfrühstück, / })
      .click();
    const detail = parent.getByTestId('base-detail');
    await expect(detail.getByRole('heading', { name: 'Titel: Elternfrühstück' })).toBeVisible();
    await expect(detail.getByTestId('event-time')).toContainText('Ganztägig');
    await expect(detail.getByText(/^ERSTELLT VON: /)).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Termin exportieren' })).toBeVisible();
    await expectAccessible(parent);
    const download = parent.waitForEvent('download');
    await detail.getByRole('button', { name: 'Termin exportieren' }).click();
    expect((await download).suggestedFilename()).toBe('Elternfrühstück.ics');
    await expect(parent.getByText(/^Termin wurde erfolgreich in den Kalender exportiert\./)).toBeVisible();
    await parentContext.close();
  });

  test("a parent finds tomorrow's date for their child among the following dates", async ({ page }) => {
    // Julia Becker is Mia's mother; the stand-in shows the date to Mia's reference persons only.
    await openCalendar(page, 'reference-persons');
    await expect(
      page.getByTestId('next-list').getByRole('button', { name: /Entwicklungsgespräch Mia, / }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /Vorlagen$/ })).toHaveCount(0);
    // Back from the detail, the focus is on the row that opened it.
    const row = page.getByTestId('next-list').getByRole('button', { name: /Entwicklungsgespräch Mia, / });
    await row.click();
    await expect(page.getByTestId('base-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await expect(row).toBeFocused();
  });

  test('staff see the templates, change a date from its detail and delete it', async ({ page }) => {
    await openCalendar(page, 'admin');
    await page.getByRole('button', { name: /Vorlagen$/ }).click();
    await expect(page.getByText('Vorlage 7', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/event-templates.png' });
    await expectAccessible(page);
    await page.getByRole('button', { name: /ausgewählt Termine$/ }).click();
    // Tomorrow's date for Mia: its detail, then the edit form.
    await page
      .getByTestId('next-list')
      .getByRole('button', { name: /Entwicklungsgespräch Mia, / })
      .click();
    const detail = page.getByTestId('base-detail');
    await expect(detail.getByRole('heading', { name: 'Titel: Entwicklungsgespräch Mia' })).toBeVisible();
    await expect(detail.getByText('Sichtbarkeit: Mia Becker')).toBeAttached();
    await expect(page.getByTestId('event-footer')).toContainText('Erstellt von: Anna Leitner');
    await page.screenshot({ path: 'test-results/event-detail.png' });
    // One tap opens the form, which loads the date again before it shows its fields: a busy machine
    // takes its time for that load, not for the tap.
    const formLoad = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/vemra/events/580',
    );
    await page.getByRole('button', { name: 'Bearbeiten' }).first().click();
    await formLoad;
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Titel' })).toHaveValue('Entwicklungsgespräch Mia');
    await page.getByRole('textbox', { name: 'Titel' }).fill('Gespräch Mia');
    const patched = page.waitForRequest(
      (r) => r.method() === 'PATCH' && r.url().includes('/api/vemra/events/580'),
    );
    await page.getByRole('button', { name: 'Speichern' }).click();
    expect(new URL((await patched).url()).searchParams.get('v')).toBe('1775');
    await expect(page.getByText('Termin erfolgreich aktualisiert.')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'Titel: Gespräch Mia' })).toBeVisible();
    await page.getByRole('button', { name: 'Löschen' }).first().click();
    await expect(page.getByRole('dialog')).toContainText('Diese Veranstaltung löschen?');
    await page.getByRole('dialog').getByRole('button', { name: 'Löschen', exact: true }).click();
    await expect(page.getByTestId('event-calendar')).toBeVisible();
    await expect(page.getByText('Gespräch Mia')).toHaveCount(0);
  });

  test("the home screen's date row opens its detail, the add-entry card the new date's form", async ({
    page,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await page
      .getByTestId('latest-occurrences-card')
      .getByRole('button', { name: /^Sommerfest/ })
      .click();
    await expect(
      page.getByTestId('base-detail').getByRole('heading', { name: 'Titel: Sommerfest' }),
    ).toBeVisible();
    await expect(page.getByTestId('event-time')).toContainText('Uhr');
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await expect(page.getByTestId('base-detail')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
    await page.locator('[data-kind="event"]').click();
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Termin erstellen' })).toBeVisible();
  });

  // Since the login page's help button, the Persian run does not reach the calendar from the tab
  // bar on every run; its cause is not found yet.
  test('the calendar right to left in Persian', async ({ browser, baseURL }, info) => {
    const context = await browser.newContext({
      ...(info.project.use as object),
      // The worker's own server: the project's setting names the first worker's.
      baseURL,
      locale: 'fa-IR',
      timezoneId: 'Europe/Berlin',
      serviceWorkers: 'block',
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
    const menu = phone(page) ? page.getByRole('navigation') : page.getByTestId('permanent-menu');
    await menu.getByRole('button', { name: 'قرارها' }).first().click();
    await expect(page.getByTestId('event-calendar')).toBeVisible();
    await expect(page.getByTestId('month-grid').first()).toBeVisible();
    await expectAccessible(page);
    await context.close();
  });
});
