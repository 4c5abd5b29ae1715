import { expectAccessible } from '../helpers/axe';
import { confirmPrivacyDialogs, expectHomeScreen, isPhone } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Locator, type Page, test } from '../helpers/test';

const FACILITY = 'Grundschule am Park';

/** Next week's Monday at 10:00 (local): the clock of the sign-up tests. */
function nextMonday(): Date {
  const now = new Date();
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + ((8 - now.getDay()) % 7 || 7),
    10,
  );
  return monday;
}

const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const germanDay = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;

/** The week card's label of the week from `monday`: "d.M. - d.M.". */
const weekLabel = (monday: Date) => {
  const friday = new Date(monday.getTime() + 4 * 86_400_000);
  return `${monday.getDate()}.${monday.getMonth() + 1}. - ${friday.getDate()}.${friday.getMonth() + 1}.`;
};

/** The staff overview's next reply load for `day` (yyyy-MM-dd). */
const repliesRequest = (page: Page, day: string) =>
  page.waitForRequest(
    (r) =>
      /\/api\/vemra\/menus\/replies\?/.test(r.url()) &&
      new URL(r.url()).searchParams.get('startDate') === day,
  );

/** A horizontal drag of `dx` pixels that starts on `target`. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
  await page.mouse.up();
}

/**
 * The dialogs after a first login here: privacy, the explanation video (phones), changed terms.
 * `generalPolicyDue` (from the user's app settings): the general privacy dialog comes, late when
 * its code loads slowly, so the dialogs are answered only once it has been.
 */
async function clearStartDialogs(page: Page, generalPolicyDue: Promise<boolean>) {
  const general = page.locator('[data-testid="privacy-policy-dialog"][data-kind="general"]');
  let generalAnswered = false;
  const explanation = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Willkommen bei VEMRA' }) });
  const terms = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
  await expect(page.getByTestId('organization-image')).toBeAttached();
  const due = await generalPolicyDue;
  for (let round = 0; round < 8; round++) {
    // The start dialogs open one after the other soon after the home screen: when none opens
    // within a second (and the general privacy dialog, when due, was answered), all are answered.
    const next = page.getByRole('dialog').or(page.getByTestId('privacy-policy-dialog')).first();
    if (due && !generalAnswered) await expect(next).toBeAttached();
    else if (
      !(await next.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      ))
    )
      return;
    const generalShown = (await general.count()) > 0;
    await confirmPrivacyDialogs(page, 300);
    if (generalShown && (await general.count()) === 0) generalAnswered = true;
    if ((await explanation.count()) > 0) {
      await explanation.getByRole('button', { name: 'Überspringen' }).click();
      await expect(explanation).toHaveCount(0);
    } else if ((await terms.count()) > 0) {
      await terms.getByRole('button', { name: /^Ich habe die Nutzungsbedingungen/ }).click();
      await terms.getByRole('button', { name: 'SPEICHERN' }).click();
      await expect(terms).toHaveCount(0);
    } else if ((await page.getByRole('dialog').count()) === 0 && !(due && !generalAnswered)) return;
  }
}

/** Signs in and opens the meals from the app's own navigation. */
async function openMeals(page: Page, role: 'teacher' | 'reference-persons') {
  const settings = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/vemra/app-settings/my' && r.request().method() === 'GET',
  );
  await signIn(page, role, { facility: FACILITY });
  const generalPolicyDue = settings.then(async (r) => {
    const body = (await r.json().catch(() => ({}))) as { privacyPolicyAppLastAccess?: string | null };
    return !body.privacyPolicyAppLastAccess;
  });
  await clearStartDialogs(page, generalPolicyDue);
  await expectHomeScreen(page);
  if (isPhone(page)) {
    const nav = page.getByRole('navigation');
    const entry = nav.getByRole('button', { name: 'Speiseplan', exact: true });
    const more = nav.getByRole('button', { name: 'Mehr', exact: true });
    await expect(entry.or(more).first()).toBeVisible();
    if (await entry.isVisible()) await entry.click();
    else {
      await more.click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Speiseplan' }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Speisepläne' }).click();
  }
}

/** A second user beside `like`, in a context of its own with the same screen, at `at`. */
async function secondPage(
  browser: Browser,
  like: Page,
  at: Date,
  baseURL: string | undefined,
): Promise<Page> {
  const context = await browser.newContext({
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
    baseURL,
    viewport: like.viewportSize(),
    hasTouch: !isPhone(like),
  });
  const page = await context.newPage();
  await page.clock.install({ time: at });
  return page;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a teacher sees the sign-off tab and publishes a meal plan', async ({ page }) => {
  await openMeals(page, 'teacher');
  const tabs = page.getByRole('main').getByRole('button', { name: /^(nicht )?ausgewählt Abmeldung$/ });
  await expect(tabs.first()).toBeVisible();
  await expect(page.getByRole('button', { name: /Mittagessen ab/ }).first()).toBeVisible();
  await expectAccessible(page);

  await tabs.first().click();
  await expect(page.getByRole('heading', { name: 'Aktuelle Abmeldungen' })).toBeVisible();
  // The seeded sign-offs are next week's: today's table has one row of three empty cells.
  const empty = page.getByTestId('menu-answers-empty');
  await expect(empty.getByRole('cell')).toHaveText(['', '', '']);
  await expectAccessible(page);
  if (!isPhone(page)) {
    // The staff's sign-up page opens from the overview; closing it comes back to the overview.
    await page.getByRole('button', { name: 'Neue Abmeldung' }).click();
    await expect(page.getByTestId('meal-teacher-answer')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Abmeldung' })).toBeVisible();
    // The day field stands 160 wide and 50 high.
    const day = page.getByTestId('meal-teacher-answer').getByRole('textbox', { name: 'Tag' });
    await expect(day).toBeVisible();
    const box = await day
      .locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")][1]')
      .boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([160, 50]);
    await expectAccessible(page);
    await page
      .getByTestId('meal-teacher-answer')
      .getByRole('button', { name: /Abbrechen/i })
      .click();
    await expect(page.getByRole('heading', { name: 'Aktuelle Abmeldungen' })).toBeVisible();
  }
  await page
    .getByRole('main')
    .getByRole('button', { name: /^(nicht )?ausgewählt Speiseplan$/ })
    .click();

  await page
    .getByRole('button', { name: /^(Neuen )?Speiseplan erstellen$/ })
    .first()
    .click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: 'Titel (Optional)' }).fill('Fischwoche');
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/vemra/menus?'));
  await page.getByTestId('base-form').getByRole('button', { name: 'Speiseplan erstellen' }).click();
  expect((await posted).postDataJSON()).toMatchObject({ title: 'Fischwoche', groupIds: [] });
  await expect(page.getByText('Speiseplan erfolgreich erstellt.').first()).toBeVisible();

  await page
    .getByRole('button', { name: /Titel: Fischwoche/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Fischwoche' }).first()).toBeVisible();
  await expectAccessible(page);
});

test('a parent signs the child off for a day and the teacher sees it in the overview', async ({
  browser,
  baseURL,
  page: parent,
}) => {
  const monday = nextMonday();
  // Tuesday and Thursday carry the seeded sign-offs: Wednesday is free.
  const wednesday = new Date(monday.getTime() + 2 * 86_400_000);
  await parent.clock.install({ time: monday });
  await openMeals(parent, 'reference-persons');
  const card = parent.getByTestId('meal-week-card');
  await expect(card).toBeVisible();
  await expect(parent.getByRole('heading', { name: 'Karla Hoffmann' })).toBeVisible();
  await expect(parent.getByText('Vom Essen abmelden')).toBeVisible();
  // Parents read the plans as rows on phones and tablets alike; the table is the staff's.
  await expect(parent.getByTestId('base-list')).toBeVisible();
  await expect(parent.getByTestId('index-table')).toHaveCount(0);
  const day = parent.getByTestId(`meal-day-${isoDay(wednesday)}`);
  await expect(day).toHaveAttribute('aria-checked', 'false');
  // Today's change is past its deadline (00:01 of the day).
  await parent.getByTestId(`meal-day-${isoDay(monday)}`).click();
  await expect(
    parent.getByText('Entschuldigung. Die Frist zum An- oder Abmelden ist verstrichen.').first(),
  ).toBeVisible();
  await expectAccessible(parent);

  const posted = parent.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/api/vemra/menus/replies'),
  );
  await day.click();
  await parent.getByRole('dialog').getByRole('button', { name: 'Abmelden' }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['childId', 'day', 'type']);
  expect(body).toMatchObject({ childId: 3101, type: 1 });
  expect(String(body.day)).toMatch(new RegExp(`^${isoDay(wednesday)}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}$`));
  await expect(day).toHaveAttribute('aria-checked', 'true');

  // A swipe to the left turns to the next week and loads its replies; one to the right comes back.
  const nextWeek = new Date(monday.getTime() + 7 * 86_400_000);
  const nextLoad = parent.waitForRequest(
    (r) =>
      r.url().includes('/menus/replies?') &&
      new URL(r.url()).searchParams.get('startDate')?.startsWith(isoDay(nextWeek)) === true,
  );
  await swipe(parent, card.getByTestId(`meal-day-${isoDay(wednesday)}`), -150);
  await nextLoad;
  await expect(card.getByTestId(`meal-day-${isoDay(nextWeek)}`)).toBeVisible();
  await expect(card.getByText(weekLabel(nextWeek))).toBeVisible();
  // The week slides in over 300 ms: the swipe back starts on it once it is in place.
  await expect.poll(() => card.getByTestId('pager-page').evaluate((e) => e.getAnimations().length)).toBe(0);
  // The week's label turns the page as well: it rides on it with the arrows.
  await swipe(parent, card.getByText(weekLabel(nextWeek)), 150);
  await expect(card.getByTestId(`meal-day-${isoDay(wednesday)}`)).toHaveAttribute('aria-checked', 'true');

  const teacher = await secondPage(browser, parent, wednesday, baseURL);
  await openMeals(teacher, 'teacher');
  await teacher
    .getByRole('button', { name: /Abmeldung/ })
    .first()
    .click();
  const table = teacher.getByTestId('menu-answer-table');
  await expect(table.getByRole('row', { name: /Karla Hoffmann/ })).toBeVisible();
  await expect(table.getByRole('row', { name: /Klasse 1a/ })).toBeVisible();
  await expectAccessible(teacher);

  // Another day filters the overview; the reset goes back to today in the field and the request.
  const dateField = teacher.getByRole('button', { name: 'Datum' });
  await expect(dateField).toHaveValue(germanDay(wednesday));
  const other = new Date(wednesday.getFullYear(), wednesday.getMonth(), wednesday.getDate() === 15 ? 16 : 15);
  const filtered = repliesRequest(teacher, isoDay(other));
  await dateField.click();
  const picker = teacher.getByRole('dialog');
  await picker.getByRole('gridcell', { name: String(other.getDate()), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await filtered;
  await expect(dateField).toHaveValue(germanDay(other));
  await expect(table.getByRole('row', { name: /Karla Hoffmann/ })).toHaveCount(0);
  const reset = repliesRequest(teacher, isoDay(wednesday));
  await teacher.getByRole('button', { name: 'Alle Filter zurücksetzen' }).click();
  const query = new URL((await reset).url()).searchParams;
  expect([query.get('page'), query.get('groupIds')]).toEqual(['1', '']);
  await expect(dateField).toHaveValue(germanDay(wednesday));
  await expect(table.getByRole('row', { name: /Karla Hoffmann/ })).toBeVisible();
  await teacher.context().close();
});

test('a pull that starts on the sign-up card reloads the meal plans', async ({ page }) => {
  await openMeals(page, 'reference-persons');
  const card = page.getByTestId('meal-week-card');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('base-list')).toBeVisible();
  // The week card stands 171 pixels high.
  expect(Math.round((await card.boundingBox())?.height ?? 0)).toBe(171);
  const reload = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/vemra/menus',
  );
  await pull(card);
  await reload;
});

test.describe('on a Persian device', () => {
  test.use({ locale: 'fa-IR' });

  test("the parents' meal index lays out right to left and passes the axe check", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vemra.language', 'text:de'));
    await openMeals(page, 'reference-persons');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const card = page.getByTestId('meal-week-card');
    await expect(card).toBeVisible();
    await expectAccessible(page);
    // Right to left, the next week lies to the left: a swipe to the right turns to it.
    const label = card.getByText(/^\d+\.\d+\. - \d+\.\d+\.$/);
    const first = await label.innerText();
    await swipe(page, card.getByRole('checkbox').nth(2), 150);
    await expect(label).not.toHaveText(first);
    await card.getByRole('button', { name: 'Zurück' }).click();
    await expect(label).toHaveText(first);
  });
});

test('the staff overview pages through 45 sign-offs of a day down to the last', async ({ page }) => {
  // The stand-in seeds no day with this many replies: its answer is stood in for here, 20 a page,
  // for the day asked.
  const REPLIES = 45;
  const asked: number[] = [];
  await page.route(/\/api\/vemra\/menus\/replies\?/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const url = new URL(route.request().url());
    const pageNo = Number(url.searchParams.get('page') ?? '1');
    const day = url.searchParams.get('startDate') ?? '';
    asked.push(pageNo);
    const all = Array.from({ length: REPLIES }, (_, i) => ({
      id: 9000 + i,
      day: `${day}T08:00:00.000`,
      type: 1,
      createdAt: `${day}T07:00:00.000Z`,
      lastChange: `${day}T07:00:00.000Z`,
      child: {
        id: 8000 + i,
        name: `Kind${String(i + 1).padStart(2, '0')} Muster`,
        group: { id: 1, name: '1a' },
      },
      author: { id: 1, name: 'Lehrkraft' },
    }));
    await route.fulfill({ json: all.slice((pageNo - 1) * 20, pageNo * 20) });
  });
  await openMeals(page, 'teacher');
  await page
    .getByRole('main')
    .getByRole('button', { name: /^(nicht )?ausgewählt Abmeldung$/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Aktuelle Abmeldungen' })).toBeVisible();
  const table = page.getByRole('table', { name: 'Aktuelle Abmeldungen' });
  await expect(table.getByRole('row').filter({ hasText: 'Kind01 Muster' })).toBeVisible();
  // Scrolled down step by step, the overview pages on until the last reply is in view.
  const last = table.getByRole('row').filter({ hasText: 'Kind45 Muster' });
  await expect(async () => {
    await table.hover();
    await page.mouse.wheel(0, 600);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass();
  // Only the rows in view are drawn; the table tells its full length (the header row and the replies).
  await expect(table).toHaveAttribute('aria-rowcount', String(1 + REPLIES));
  // The third page was the last: it held fewer than 20.
  expect(Math.max(...asked)).toBe(3);
  await expectAccessible(page);
});
