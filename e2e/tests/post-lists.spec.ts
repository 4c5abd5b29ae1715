import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, skipExplanation } from '../helpers/home';
import { reachAuthorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * A viewport under 600 pixels wide counts as a phone. With no viewport size the width falls back
 * to 0, which also gives true.
 */
const phone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;

/** Signs in with the seeded account of `email` (a reference person of the day-care centre). */
async function signInAs(page: Page, email: string, loginButton: string | RegExp = 'Anmelden') {
  await reachAuthorizePage(page, loginButton);
  // The accounts are radio buttons in labels; the label containing the email is taken, the first
  // one if several do.
  const account = page.locator('label').filter({ hasText: email }).first();
  await account.getByRole('radio').check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The sign-in runs through paths under /api/, so the app's own screens are looked for only once
  // the address has left them.
  await page.waitForURL((url) => !url.pathname.startsWith('/api/'));
  if (phone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
}

/** Opens a date of the home screen's card by its title, and waits for the detail's load. */
async function openDate(page: Page, title: string) {
  // The pattern ends after the digits: /api/vemra/events/500 matches, while a longer path such as
  // /api/vemra/events/500/lists-of-participants does not.
  const loaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /^\/api\/vemra\/events\/\d+$/.test(new URL(r.url()).pathname),
  );
  // The name must begin with the title followed by a comma and a space, so a date with a merely
  // longer title is not hit. The title goes into the pattern unescaped and must hold no special
  // regex characters.
  await page
    .getByTestId('latest-occurrences-card')
    .getByRole('button', { name: new RegExp(`^${title}, `) })
    .click();
  await loaded;
  await expect(
    page.getByTestId('base-detail').getByRole('heading', { name: `Titel: ${title}` }),
  ).toBeVisible();
}

/**
 * Returns the pending promise, so a caller creates it before the tap and awaits it afterwards. The
 * pattern sees the path without host or query string. Tests that use this helper take Playwright's
 * `request` fixture under the name `api`, because the fixture's own name would hide it.
 */
const request = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((r) => r.method() === method && path.test(new URL(r.url()).pathname));

test.describe('the lists of a post', () => {
  test.beforeEach(async ({ request: api }) => {
    await standIn(api).reset();
  });

  test('a parent confirms with one tap, declines with one change and signs up in accept mode', async ({
    page,
  }) => {
    await signInAs(page, 'parent1a@family.example');
    await openDate(page, 'Sommerfest');
    const entry = page.getByTestId('participant-list-entry');
    await expect(entry).toContainText('Anmeldung Sommerfest');
    await expectAccessible(page);

    // On this date "Zusagen" sends at once, without a form, and the id 500 in the path shows that
    // the answer goes to the opened date.
    const posted = request(page, 'POST', /\/events\/500\/lists-of-participants\/responses$/);
    await entry.getByRole('button', { name: 'Zusagen' }).click();
    expect((await posted).postDataJSON()).toEqual({
      responseType: 1,
      additionalPersonsCount: 0,
      childrenIds: [3001, 3002],
    });
    await expect(entry.getByRole('button', { name: 'Löschen' })).toBeVisible();

    // The second tap changes the stored answer: the path carries the response's own id, and the
    // method is PATCH instead of another POST.
    const patched = request(page, 'PATCH', /\/events\/lists-of-participants\/responses\/\d+$/);
    await entry.getByRole('button', { name: 'Absagen' }).click();
    expect((await patched).postDataJSON()).toMatchObject({ responseType: 2 });
    // The mark for the chosen answer sits on the button's parent element, which `xpath=..` steps
    // up to.
    await expect(entry.getByRole('button', { name: 'Absagen' }).locator('xpath=..')).toHaveAttribute(
      'data-chosen',
      'true',
    );

    await page.getByTestId('interactive-list-entry').getByRole('button', { name: 'Jetzt eintragen' }).click();
    const listPage = page.getByTestId('interactive-list-page');
    await expect(listPage.getByRole('heading', { name: 'Helfer für das Sommerfest' })).toBeVisible();
    await expectAccessible(page);
    const signUp = request(page, 'POST', /\/events\/custom-interactive-lists\/item\/8111\/responses$/);
    const grill = listPage.getByTestId('interactive-list-item').first();
    // The sign-up control is the button "Eintragen", no toggle; its icon tells the state.
    const enrol = grill.getByRole('button', { name: 'Eintragen' });
    // The path data of the icon before the sign-up is the reference for both later comparisons: it
    // must differ after signing up and be the same again after withdrawing.
    const editIcon = (await enrol.locator('svg path').getAttribute('d')) ?? '';
    await enrol.click();
    // Accept mode asks for nothing, so one tap sends amount 1 with an empty text and no children.
    expect((await signUp).postDataJSON()).toEqual({
      id: null,
      author: null,
      createdAt: null,
      text: '',
      amount: 1,
      children: [],
      childrenIds: [],
    });
    // The assertion retries until the icon changes. The button keeps its name in both states, so
    // the same locator still finds it.
    await expect(enrol.locator('svg path')).not.toHaveAttribute('d', editIcon);
    await expect(enrol).not.toHaveAttribute('aria-pressed');
    // The scroll area stands at least as high as the screen's page.
    const [area, screenHeight] = await listPage.evaluate((scroller) => [
      (scroller.querySelector('[data-testid="pull-to-refresh"]') as HTMLElement).offsetHeight,
      scroller.clientHeight,
    ]);
    expect(area).toBeGreaterThanOrEqual(screenHeight);
    // The same button now withdraws: with a sign-up stored, a tap sends a DELETE for that response
    // instead of a new POST.
    const withdrawn = request(page, 'DELETE', /\/events\/custom-interactive-lists\/responses\/\d+$/);
    await grill.getByRole('button', { name: 'Eintragen' }).click();
    await withdrawn;
    await expect(enrol.locator('svg path')).toHaveAttribute('d', editIcon);
  });

  test('a second parent registers a child with a further person and answers with an amount', async ({
    page,
  }) => {
    await signInAs(page, 'parent2a@family.example');
    await openDate(page, 'Laternenumzug');
    // On this date the same button opens the participation page, and nothing is posted until
    // "Speichern".
    await page.getByTestId('participant-list-entry').getByRole('button', { name: 'Zusagen' }).click();
    const form = page.getByTestId('participation-page');
    await expect(form.getByText('Bitte wählen Sie aus, wer am Termin teilnimmt')).toBeVisible();
    // The form stands on the page itself, in no card.
    await expect(form.getByTestId('zt-card')).toHaveCount(0);
    // This is the number of further persons, which the request carries as
    // `additionalPersonsCount`; the children are chosen separately in the dialog below.
    await form.getByRole('textbox', { name: 'Anzahl' }).fill('1');
    await form.getByRole('button', { name: /^Kind\(er\)/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Ben').first().click();
    // The pattern accepts any of three labels for the dialog's confirming button.
    await dialog.getByRole('button', { name: /OK|Übernehmen|Fertig/ }).click();
    await expectAccessible(page);
    const posted = request(page, 'POST', /\/events\/520\/lists-of-participants\/responses$/);
    await form.getByRole('button', { name: 'Speichern' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // One further person and one child were entered, and the body must keep them apart: a count of
    // 1 beside a list with one id.
    expect(body.additionalPersonsCount).toBe(1);
    expect((body.childrenIds as number[]).length).toBe(1);

    await page.getByTestId('interactive-list-entry').getByRole('button', { name: 'Jetzt eintragen' }).click();
    const listPage = page.getByTestId('interactive-list-page');
    // `nth` counts from zero, so this is the second item of the list.
    const drinks = listPage.getByTestId('interactive-list-item').nth(1);
    await drinks.getByRole('button', { name: 'Eintragen' }).click();
    const answer = page.getByTestId('interactive-list-form');
    // An amount of 0 is not accepted: the form stays open and shows its message at the field.
    await answer.getByRole('textbox', { name: 'Anzahl' }).fill('0');
    await answer.getByRole('button', { name: 'Abschicken' }).click();
    await expect(answer.getByText('Anzahl bitte eintragen.')).toBeVisible();
    await expectAccessible(page);

    // Beyond the item's maximum (6) the back-end refuses; the form keeps its values.
    await answer.getByRole('textbox', { name: 'Anzahl' }).fill('7');
    await answer.getByRole('button', { name: /^Kind\(er\)/ }).click();
    await page.getByRole('dialog').getByText('Ben').first().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /OK|Übernehmen|Fertig/ })
      .click();
    await answer.getByRole('button', { name: 'Abschicken' }).click();
    // The text picks out the alert among dialogs, and it must be closed before the form can be
    // used again.
    const alert = page.getByRole('dialog').filter({ hasText: 'Maximale Anzahl würde überschritten werden.' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button').first().click();
    // Created only after the refused attempt. An earlier wait would have caught the request with
    // amount 7 instead of the one with 2.
    const sent = request(page, 'POST', /\/events\/custom-interactive-lists\/item\/8122\/responses$/);
    await answer.getByRole('textbox', { name: 'Anzahl' }).fill('2');
    await answer.getByRole('button', { name: 'Abschicken' }).click();
    // Only the amount was typed again, so the single child id shows that the earlier choice
    // survived the refusal.
    expect((await sent).postDataJSON()).toMatchObject({ amount: 2, childrenIds: [expect.any(Number)] });
    await expect(page.getByTestId('interactive-list-form')).toHaveCount(0);
    // The item now counts the accepted 2 out of its maximum of 6; the refused 7 left no trace.
    await expect(drinks).toContainText('2 / 6');
  });

  test('a teacher sees the counts and the answers', async ({ page }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await openDate(page, 'Turnen');
    const staff = page.getByTestId('participant-list-staff-entry');
    await expect(staff).toContainText('2 Personen nehmen teil');
    await expectAccessible(page);
    await staff.click();
    const overview = page.getByTestId('participants-overview');
    await expect(overview.getByTestId('confirmations')).toContainText('mit 1 weiteren Personen');
    await expect(overview.getByTestId('refusals')).toContainText('Es liegen noch keine Absagen vor.');
    await expectAccessible(page);
    // Two steps back, from the overview to the detail and from there to the home screen, where
    // `openDate` finds its card.
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await page.getByRole('button', { name: 'Zurück' }).first().click();

    await openDate(page, 'Laternenumzug');
    await page.getByTestId('interactive-list-staff-entry').click();
    const answers = page.getByTestId('interactive-list-overview');
    await expect(answers.getByRole('heading', { name: 'Mitbringliste' })).toBeVisible();
    await answers.getByText('Kuchen').click();
    // The escapes are zero-width spaces between the letters; to a reader the text looks like "1x
    // Apf".
    await expect(answers).toContainText('1x A\u200Bp\u200Bf');
    await expectAccessible(page);
  });
});

test('staff edit a date with its lists and remove the participant list', async ({ page, request: api }) => {
  await standIn(api).reset();
  await signIn(page, 'admin');
  await expectHomeScreen(page);
  await openDate(page, 'Laternenumzug');
  // One tap opens the form; it loads the date again before it shows its fields.
  const formLoad = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/vemra/events/520',
  );
  await page.getByRole('button', { name: 'Bearbeiten' }).first().click();
  await formLoad;
  await expect(page.getByTestId('participant-list-field')).toBeVisible();
  const participants = page.getByTestId('participant-list-field');
  // The stored title in the field shows that the loaded date has filled the form, so the edits
  // below start from its data.
  await expect(participants.getByRole('textbox', { name: /^Titel/ })).toHaveValue(
    'Wer kommt mit zum Laternenumzug?',
  );
  const items = page.getByTestId('interactive-list-field');
  // Two name fields mean two items are present, which gives the absence of delete buttons below
  // its meaning.
  await expect(items.getByRole('textbox', { name: 'Name' })).toHaveCount(2);
  // An edited list keeps its items: no delete buttons.
  await expect(items.getByRole('button', { name: 'Löschen' })).toHaveCount(0);
  // The shared date field nests its read-only input inside its button (axe: nested-interactive);
  // it is checked where that field is built.
  await expectAccessible(page, { exclude: ['div[role="button"][aria-haspopup="dialog"]'] });
  // The date already has a list, so this tap turns the switch off.
  await participants.getByRole('switch', { name: 'Teilnehmerliste hinzufügen:' }).click();
  const patched = request(page, 'PATCH', /\/events\/520$/);
  await page.getByRole('button', { name: 'Speichern' }).click();
  const body = (await patched).postDataJSON() as Record<string, unknown>;
  // Removal takes two fields together: the list is sent as null and the flag
  // `removeListOfParticipants` as true.
  expect([body.listOfParticipants, body.removeListOfParticipants]).toEqual([null, true]);
  // Only the participant list is gone; the next check makes sure the interactive list of the same
  // date was left in place.
  await expect(page.getByTestId('base-detail').getByTestId('participant-list-staff-entry')).toHaveCount(0);
  await expect(page.getByTestId('interactive-list-staff-entry')).toBeVisible();
});

/** "Skip" of the explanation dialog in Persian. */
const SKIP_FA = 'رد کردن';

test.describe('the participation page on a Persian device', () => {
  // Applies to this group only; the tests above keep the configured locale.
  test.use({ locale: 'fa-IR' });

  test('lays out right to left and passes the axe check', async ({ page, request: api }) => {
    await standIn(api).reset();
    // With this locale the login button has a Persian label, so the helper is told which name to
    // look for.
    await signIn(page, 'reference-persons', { loginButton: 'ورود' });
    // The explanation is closed by its Persian label here.
    if (phone(page)) await page.getByRole('dialog').getByRole('button', { name: SKIP_FA }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page
      .getByTestId('latest-occurrences-card')
      .getByRole('button', { name: /^Laternenumzug, / })
      .click();
    const entry = page.getByTestId('participant-list-entry');
    await expect(entry).toContainText('Wer kommt mit zum Laternenumzug?');
    await expectAccessible(page);
    // The button is taken by its position, so the check does not depend on its translated label.
    await entry.getByRole('button').first().click();
    await expect(page.getByTestId('participation-page')).toBeVisible();
    await expectAccessible(page);
  });
});
