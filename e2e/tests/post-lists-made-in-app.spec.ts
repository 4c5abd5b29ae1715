/*
 * Plays one post through two signed-in users. A teacher creates it on the test's own page, then a
 * reference person finds, reads and answers it on a page in a second browser context. The only
 * link between the two pages is what the back-end keeps, so the steps must run in this order.
 * Request bodies and statuses are checked beside the visible texts, which ties each tap to what it
 * sends.
 */
import { expectAccessible } from '../helpers/axe';
import { isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Page, test } from '../helpers/test';

// A post made in the app with a participant list: the parent's list row says it has one, the
// parent answers it in the detail, and the row then says it is answered.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens the information list the way the device does. */
async function openInformation(page: Page) {
  if (isPhone(page)) {
    // The bar is found by a button it contains, so another navigation region on the page is not
    // taken for it.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Informationen' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  }
  await expect(page.getByRole('heading', { level: 1, name: 'Informationen' })).toBeVisible();
  await expect(page.getByTestId('base-index')).toBeVisible();
}

/** A second user on a device of the same kind, beside the test's page. */
async function secondPage(browser: Browser, baseURL: string, page: Page) {
  // A context of its own has its own cookies and storage, so the second sign-in leaves the
  // teacher's session alone. The viewport is copied so that both users get the same layout; 1024
  // by 768 applies when the page reports no size.
  const context = await browser.newContext({
    baseURL,
    viewport: page.viewportSize() ?? { width: 1024, height: 768 },
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  // The caller owns the context behind this page and closes it through `context().close()` when
  // done.
  return context.newPage();
}

const TITLE = 'Ausflug zum Bauernhof';

test('a parent sees the participant list of a post made in the app, answers it and sees it answered', async ({
  page,
  browser,
  baseURL,
}) => {
  // The limit covers the whole test, which signs in twice and runs two pages one after the other.
  test.setTimeout(90_000);
  await signIn(page, 'teacher');
  await openInformation(page);
  if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
  else
    await page.getByTestId('base-index').getByRole('button', { name: 'Neue Information erstellen' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await page.getByRole('textbox', { name: 'Titel' }).first().fill(TITLE);
  const participants = page.getByTestId('participant-list-field');
  await participants.getByRole('switch', { name: 'Teilnehmerliste hinzufügen:' }).click();
  await participants.getByRole('textbox', { name: /^Titel/ }).fill('Wer kommt mit?');
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss a quick answer.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/information',
  );
  // Without `exact` the name would also match longer ones such as "Neue Information erstellen",
  // because names are matched by substring.
  await page.getByRole('button', { name: 'Information erstellen', exact: true }).last().click();
  const response = await created;
  expect(response.status()).toBe(201);
  expect((response.request().postDataJSON() as { listOfParticipants: unknown }).listOfParticipants).toEqual(
    expect.objectContaining({ title: 'Wer kommt mit?' }),
  );

  const parent = await secondPage(browser, baseURL ?? '', page);
  await signIn(parent, 'reference-persons');
  if (isPhone(parent)) await skipExplanation(parent);
  await openInformation(parent);
  // The row's accessible name holds more than the title, so the pattern looks for the title
  // anywhere in it.
  const row = parent.getByRole('button', { name: new RegExp(`Titel: ${TITLE}`) });
  await expect(row).toHaveAccessibleName(
    /Es gibt eine Teilnehmerliste, Teilnehmerliste wurde nicht ausgefüllt/,
  );
  await expect(row).not.toHaveAccessibleName(/Keine Listen/);
  await expectAccessible(parent);

  await row.click();
  await expect(parent.getByRole('heading', { name: `Titel: ${TITLE}` })).toBeVisible();
  const entry = parent.getByTestId('participant-list-entry');
  await expect(entry).toContainText('Wer kommt mit?');
  const answered = parent.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      /\/api\/vemra\/information\/\d+\/lists-of-participants\/responses$/.test(new URL(r.url()).pathname),
  );
  await entry.getByRole('button', { name: 'Zusagen' }).click();
  // One tap: the family's children take part.
  const answer = await answered;
  // `toEqual` compares the whole body, so an extra or absent field fails too. Both children are
  // sent although none was picked.
  expect(answer.request().postDataJSON()).toEqual({
    responseType: 1,
    additionalPersonsCount: 0,
    childrenIds: [3001, 3002],
  });
  expect(answer.status()).toBe(200);
  await expect(entry.getByRole('button', { name: 'Löschen' })).toBeVisible();
  await expectAccessible(parent);

  // The list, loaded again, says the list is answered.
  await parent.getByRole('button', { name: 'Zurück' }).first().click();
  // Going to another entry and back leaves the list, so the row below comes from a newly opened
  // one.
  const bar = parent
    .getByRole('navigation')
    .filter({ has: parent.getByRole('button', { name: 'Aktuelles' }) });
  await (isPhone(parent) ? bar : parent.getByTestId('permanent-menu'))
    .getByRole('button', { name: 'Aktuelles' })
    .click();
  await openInformation(parent);
  const again = parent.getByRole('button', { name: new RegExp(`Titel: ${TITLE}`) });
  // This pattern cannot match the unanswered row: there "nicht" stands between "wurde" and
  // "ausgefüllt".
  await expect(again).toHaveAccessibleName(/Es gibt eine Teilnehmerliste, Teilnehmerliste wurde ausgefüllt/);
  await parent.context().close();
});
