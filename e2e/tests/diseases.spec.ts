/*
 * Walks a signed-in teacher through the disease notices and the home screen's add-entry cards.
 * Each test signs in and waits for the organization image before it touches anything. From there
 * the path depends on the device: phones go through the add-entry card and tablets through the
 * permanent menu, except where a test is about the card itself. The longest test follows one round
 * trip from list to templates, form, posted body and detail.
 */
import { expectAccessible, HEADING_RULES } from '../helpers/axe';
import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// Journeys through the disease notices: the drawer (tablets) or the home screen's add-entry card
// (phones, whose drawer leaves the feature to that card) opens the page; a teacher writes a notice
// and reads one.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens the disease page: the permanent menu on tablets, the add-entry card on phones. */
async function openDiseases(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
    // Exact, because a plain name match would also accept "Erkrankungen".
    await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Erkrankungen' }).click();
  }
  // The level singles out the page title: "Aktuelle Erkrankungen" contains the same word and would
  // match as well.
  await expect(page.getByRole('heading', { level: 1, name: 'Erkrankungen' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Aktuelle Erkrankungen' })).toBeVisible();
}

test('a teacher opens the disease page and writes a notice; the detail shows its since line', async ({
  page,
}) => {
  // Signing in, a form, a detail and four accessibility checks share this one limit, and the wait
  // for the home screen alone may take 15 seconds.
  test.setTimeout(90_000);
  await signIn(page, 'teacher');
  await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  await openDiseases(page);
  await expect(page.getByRole('button', { name: /^Titel: Windpocken, Datum: / })).toBeVisible();
  await expectAccessible(page);

  // The templates tab, and back: the notices load again.
  await page.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
  await expect(page.getByText('Vorlage Windpocken')).toBeVisible();
  await expectAccessible(page);
  // The wait is set up before the click, otherwise a fast request could go out unnoticed.
  // Comparing the pathname alone leaves any query string out of it.
  const reload = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/vemra/diseases');
  // A tab's button name includes its selection state, so this locator matches only while the
  // templates tab is the chosen one.
  await page.getByRole('button', { name: 'nicht ausgewählt Erkrankungen' }).click();
  await reload;

  if (isPhone(page)) await page.getByRole('button', { name: 'Erkrankung erstellen' }).click();
  else await page.getByRole('button', { name: 'Neue Erkrankung erstellen' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  // The form's sections under its title, no heading left empty (the lying tablet's app bar).
  await expectAccessible(page, { rules: [...HEADING_RULES] });

  // Without a title nothing is sent.
  await page.getByRole('button', { name: 'Erkrankung erstellen', exact: true }).last().click();
  await expect(page.getByText('Titel bitte eintragen.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Titel' }).fill('Masern');
  // Set up only after the attempt without a title, so the answer belongs to the filled form. The
  // method is checked because loading the list uses the same path.
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/diseases',
  );
  await page.getByRole('button', { name: 'Erkrankung erstellen', exact: true }).last().click();
  const response = await answer;
  expect(response.status()).toBe(201);
  const sent = response.request().postDataJSON() as Record<string, unknown>;
  // With no group chosen the body carries an empty list, not null or a missing field, and the
  // since date travels as text.
  expect(typeof sent.sinceDate).toBe('string');
  expect(sent.groupIds).toEqual([]);
  expect(sent.organizationId).toBe(1);
  await expect(page.getByText('Erkrankung erfolgreich erstellt.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Titel: Masern, Datum: / })).toBeVisible();
  // Takes the pointer off the place of the last click, so nothing there stays hovered during the
  // following steps.
  await page.mouse.move(1, 1);

  // A notice's detail: its since line with the weekday, and the comment section.
  await page.getByRole('button', { name: /^Titel: Windpocken, Datum: / }).click();
  await expect(page.getByRole('heading', { name: 'Titel: Windpocken' })).toBeVisible();
  // Checks the shape only, for example "Montag 04.03.2024, 08:05 Uhr"; a weekday that does not fit
  // its date would still pass.
  await expect(page.getByTestId('disease-since')).toHaveText(
    /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag) \d\d\.\d\d\.\d{4}, \d\d:\d\d Uhr$/,
  );
  await expect(page.getByTestId('comments-section')).toBeAttached();
  await expectAccessible(page);
});

test('the home screen’s disease card opens the new-notice form on a tablet, the page on a phone', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
  await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
  // On a phone the card leads to the list, so its heading is the proof; on a tablet the form
  // itself must be open, with its submit button.
  if (isPhone(page)) await expect(page.getByRole('heading', { name: 'Aktuelle Erkrankungen' })).toBeVisible();
  else {
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Erkrankung erstellen', exact: true })).toBeVisible();
  }
});

test('the home screen’s information card opens the new-post form', async ({ page }) => {
  await signIn(page, 'teacher');
  await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
  await page.getByRole('button', { name: 'Information', exact: true }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Information erstellen', exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Direkt bei Erstellung' })).toBeChecked();
});

test('the home feed’s disease notice opens its detail', async ({ page }) => {
  await signIn(page, 'teacher');
  await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  // The search stays inside the latest-occurrences card, and the name is anchored at its start
  // because more text may follow the title.
  await page
    .getByTestId('latest-occurrences-card')
    .getByRole('button', { name: /^Windpocken/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Titel: Windpocken' })).toBeVisible();
  await expect(page.getByTestId('disease-since')).toBeVisible();
});
