import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { messageBar } from '../helpers/messageBar';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

interface NoticeRow {
  id: number;
  type: number;
  unread: boolean;
  children: { id: number; name: string }[];
  sickReport: { name: string } | null;
}

async function open(page: Page, request: APIRequestContext, baseURL: string, email: string, query = '') {
  const token = await harnessToken(request, baseURL, email);
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto(`/harness.html?case=parental-notices${query}`);
}

/** Today's notices of the day-care centre as the staff's list asks for them. */
async function todaysNotices(request: APIRequestContext, baseURL: string): Promise<NoticeRow[]> {
  // The admin sees every group; the teacher's groups (11, 13) do not hold the reporting children.
  const token = await harnessToken(request, baseURL, 'admin@kita.example');
  const response = await request.get(
    '/api/vemra/parental-messages/today?page=1&onlyOwn=false&sortByType=false&limit=50&v=1815&sortByLastInput=true&organizationId=1',
    { headers: { authorization: `Bearer ${token}` } },
  );
  expect(response.status()).toBe(200);
  return (await response.json()) as NoticeRow[];
}

/** Deletes the parent's current and upcoming notices of a child. */
async function removeCurrentNotices(
  request: APIRequestContext,
  baseURL: string,
  email: string,
  childId: number,
) {
  const headers = { authorization: `Bearer ${await harnessToken(request, baseURL, email)}` };
  for (const list of ['today', 'upcoming']) {
    const rows = (await (
      await request.get(
        `/api/vemra/parental-messages/${list}?page=1&onlyOwn=true&limit=100&organizationId=1`,
        {
          headers,
        },
      )
    ).json()) as NoticeRow[];
    for (const row of rows.filter((r) => r.children.some((c) => c.id === childId)))
      await request.delete(`/api/vemra/parental-messages/${row.id}?organizationId=1`, { headers });
  }
}

/** The calendar's button of today in the browser's (the facilities') zone ("Samstag, 27 Dezember 2026"). */
function todayButton(page: Page) {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Date().toLocaleDateString('de-DE', { ...options, timeZone: 'Europe/Berlin' });
  const name = `${part({ weekday: 'long' })}, ${part({ day: 'numeric' }).replace('.', '')} ${part({ month: 'long' })} ${part({ year: 'numeric' })}`;
  return page.getByRole('dialog').getByRole('button', { name, exact: true });
}

/**
 * The two projects run side by side on one stand-in: each reports for a child of its own that has
 * no current absence (Noah Becker of parent1a, Jonas Weber of parent10a), so neither is refused as
 * overlapping the other.
 */
const reporters = {
  phone: { email: 'parent1a@family.example', childId: 3002, child: 'Noah Becker' },
  tablet: { email: 'parent10a@family.example', childId: 3020, child: 'Jonas Weber' },
} as const;

test('a parent reports an illness through the form, and today’s list of the staff has it unread', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const reporter = reporters[testInfo.project.name as keyof typeof reporters];
  // No reset here: it would end the other project's session. A report left by an earlier run on
  // the same stand-in is removed instead.
  await removeCurrentNotices(request, baseURL ?? '', reporter.email, reporter.childId);
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/parental-messages')
      posts.push(r.url());
  });
  await open(page, request, baseURL ?? '', reporter.email);
  await page.getByRole('button', { name: 'Neue Meldung' }).click();

  // The kind selection: absence, pickup, sick report.
  const cards = page.getByTestId('message-type').getByRole('button');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toHaveText('Krankmeldung');
  await expectAccessible(page);
  await cards.nth(2).click();

  // The form, once the children and the illnesses are there.
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expect(
    page.getByText('Bitte mitteilen, an welchen Tagen Ihr Kind nicht in der Kita sein wird.'),
  ).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Krankheiten: nicht ausgewählt, Dropdown-Menü' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Fieber, Nicht aktiviert' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  // Two children: none is chosen yet.
  await page.getByRole('button', { name: 'Kinder: nicht ausgewählt, Dropdown-Menü' }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: `${reporter.child}, Nicht aktiviert` })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  await todayButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  // The consent comes first; nothing is sent before it.
  await page.getByRole('button', { name: 'Erstellen' }).click();
  const consent = page.getByTestId('privacy-consent');
  await expect(consent.getByRole('heading', { name: 'Datenschutz' })).toBeVisible();
  await expectAccessible(page);
  expect(posts).toEqual([]);
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/parental-messages',
  );
  await consent.getByRole('button', { name: 'Absenden' }).click();
  expect((await answer).status()).toBe(201);
  const { id } = (await (await answer).json()) as { id: number };

  // The form closes onto the kind selection, with the success bar.
  await expect(messageBar(page, 'Nachricht erfolgreich erstellt.')).toBeVisible();
  await expect(page.getByTestId('message-type')).toBeVisible();
  const created = (await todaysNotices(request, baseURL ?? '')).filter((n) => n.id === id);
  expect(created).toEqual([
    expect.objectContaining({
      type: 1,
      unread: true,
      children: [expect.objectContaining({ id: reporter.childId })],
      sickReport: expect.objectContaining({ name: 'Fieber' }),
    }),
  ]);
});

test('the detail of a notice shows its period, illness and text, and staff may edit and delete it', async ({
  page,
  request,
  baseURL,
}) => {
  // The seeded notice this test edits and deletes; earlier tests may have changed the seed.
  await standIn(request).reset();
  await open(page, request, baseURL ?? '', 'teacher@kita.example', '&staff=1&detail=1001');
  await expect(page.getByTestId('base-detail')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Titel: Mia Becker' })).toBeVisible();
  await expect(page.getByText('Sie hat seit gestern Abend Fieber.')).toBeVisible();
  await expect(page.getByTestId('notice-period')).toContainText('Beginn:');
  await expect(page.getByRole('button', { name: 'Bearbeiten' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Löschen' }).first()).toBeVisible();
  await expectAccessible(page);

  // The edit form waits for the stored notice: the child is chosen and cannot be changed.
  await page.getByRole('button', { name: 'Bearbeiten' }).first().click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kinder: Mia Becker, Dropdown-Menü' })).toBeDisabled();
  await expectAccessible(page);
});
