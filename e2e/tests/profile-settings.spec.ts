import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** The drawer on phones (behind the menu button), the permanent menu on tablets. */
async function menu(page: Page) {
  // On phones the call itself opens the drawer, while on tablets it only returns a locator. Both
  // languages are accepted because one test uses the menu again after switching to English.
  if (isPhone(page)) {
    await page.getByRole('button', { name: /^(Navigationsmenü öffnen|Open navigation menu)$/ }).click();
    return page.locator('.MuiDrawer-paper');
  }
  return page.getByTestId('permanent-menu');
}

/** Opens the settings: the phone drawer's "Mein Profil", the tablet menu's profile card. */
async function openSettings(page: Page) {
  const name = isPhone(page) ? 'Mein Profil' : 'Mein Profil anpassen';
  // Names match by substring, so without `exact` the phone's "Mein Profil" would also fit a longer
  // label such as "Mein Profil anpassen".
  await (await menu(page)).getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

/** A small PNG for the profile picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR4nGPw3baGKohh1KBRg0YNGjVo1KBRgwbeIABQgsnuf3ewRgAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a parent changes picture and name, and the drawer shows them', async ({ page }) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openSettings(page);
  // A parent has no view switch; the tablet's header shows profile and activation only.
  await expect(page.getByTestId('settings-entry-permissionChange')).toHaveCount(0);
  await expect(page.getByTestId('settings-entry-language')).toHaveCount(isPhone(page) ? 1 : 0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Profil anpassen', exact: true }).click();
  const profile = page.getByTestId('profile-edit');
  await expect(profile).toBeVisible();
  await expectAccessible(page);

  // Changing the first name and going back asks first; "Abbrechen" stays.
  const firstName = profile.getByRole('textbox', { name: 'Vorname' });
  await firstName.fill('Jule');
  await page
    .getByRole('button', { name: /zurück/i })
    .first()
    .click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('Sollen alle gemachten Änderungen verworfen werden?')).toBeVisible();
  // The dialog is dismissed and the edit kept: "Jule" is not typed again, yet the saved body must
  // contain it.
  await question.getByRole('button', { name: /abbrechen/i }).click();
  await expect(profile).toBeVisible();

  await page.getByRole('button', { name: 'Profilbild auswählen' }).click();
  const sheet = page.getByTestId('image-source-sheet');
  // There is no stored picture yet, so there is nothing to delete.
  await expect(sheet.getByRole('button', { name: 'Aktuelles Bild löschen' })).toBeDisabled();
  // The chooser event fires during the tap on "Galerie", so the wait has to exist before it. The
  // file is then handed over from memory.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles({ name: 'ich.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(sheet).toBeHidden();
  await profile.getByRole('textbox', { name: 'Name', exact: true }).fill('Jule Becker');

  // Collects each matching body instead of waiting for one, so a double save would show up as a
  // length of 2.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/vemra/contacts/my')
      sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  // Looks for a new read of the profile after saving. The wait sees only requests made from here
  // on, so the read that filled the page does not count.
  const reread = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/vemra/contacts/my',
  );
  await page
    .getByRole('button', { name: /Speichern/i })
    .first()
    .click();
  await expect(messageBar(page, 'Profil erfolgreich gespeichert.')).toBeVisible();
  await reread;
  // Counted after the new read has begun, when the save has already been sent.
  expect(sent).toHaveLength(1);
  // The picture travels inside the JSON as a data URL, whereas the page later shows it from a
  // stored path.
  expect(String(sent[0].image)).toMatch(/^data:image\/png;base64,/);
  // The two visibility settings are sent along although the test never touched them; both must
  // stay false.
  expect(sent[0]).toMatchObject({
    name: 'Jule Becker',
    firstName: 'Jule',
    showEmail: false,
    showPhone: false,
  });
  // A new picture replaces the old state without the separate field for deleting one.
  expect(sent[0]).not.toHaveProperty('deleteImage');

  // The page shows the stored picture from the file host.
  await expect(profile.getByTestId('profile-image').locator('img')).toHaveAttribute(
    'src',
    /fileadmin\/contacts\//,
  );
  // Saved: going back asks nothing any more.
  await page
    .getByRole('button', { name: /zurück/i })
    .first()
    .click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Phones end here, as the card checked below belongs to the permanent menu of tablets.
  if (isPhone(page)) return;
  // The tablet menu's profile card shows the new name and picture.
  const card = page.getByTestId('permanent-menu');
  await expect(card.getByTestId('profile-card')).toContainText('Jule Becker');
  await expect(card.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
    'src',
    /fileadmin\/contacts\//,
  );
});

test('choosing English switches an older and a redesigned screen', async ({ page }) => {
  test.skip(!isPhone(page), 'the language sits on the tablet in the settings overview');
  await signIn(page, 'reference-persons');
  // Called without a condition, since only phones get past the skip above.
  await skipExplanation(page);
  await expectHomeScreen(page);
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByRole('option', { name: 'Englisch' }).click();
  // The home screen (redesigned) in English, then the older facility page's title.
  await expect(page.locator('header h1')).toHaveText(/^all groups$/i);
  // The drawer is opened by its English label now, which `menu` also accepts.
  await (await menu(page)).getByRole('button', { name: 'My facility' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'My facility' })).toBeVisible();
});

test('a teacher switches to the parent view and back; the terminal shows its code', async ({ page }) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openSettings(page);
  await expect(page.getByTestId('terminal-code').locator('svg')).toBeVisible();
  // The code is checked on both layouts, the view switch on phones only.
  if (!isPhone(page)) return;
  await expect(page.getByText('Zur Elternansicht wechseln')).toBeVisible();
  await page.getByRole('button', { name: 'Ansicht wechseln' }).click();
  // Switching the view leaves the settings for the home screen, so they are opened a second time
  // below.
  await expectHomeScreen(page);
  await openSettings(page);
  // Still offered in the parent view, now back to the staff view.
  await expect(page.getByText('Zur Erzieheransicht wechseln')).toBeVisible();
  await expectAccessible(page);
});

test('a failed terminal token shows the missing-code icon and the error once', async ({ page, request }) => {
  test.skip(!isPhone(page), 'one layout is enough for the failure');
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  // Set after the home screen is up and just before the settings ask for the token; `times: 1`
  // limits the failure to a single request.
  await standIn(request).fault({
    method: 'GET',
    path: '/api/vemra/terminal/tokens/my',
    status: 500,
    times: 1,
  });
  await openSettings(page);
  await expect(page.getByTestId('terminal-code-missing')).toBeVisible();
  const error = messageBar(
    page,
    'Beim Laden des QR-Codes ist ein Fehler aufgetreten. Bitte versuche es noch einmal.',
  );
  // An exact count of 1 also fails when the same error is shown twice.
  await expect(error).toHaveCount(1);
  await expectAccessible(page);
});

test.describe('right to left', () => {
  test.use({ locale: 'fa-IR' });

  test('the settings lay out right to left', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is stored when the app
    // starts; it must be added before `signIn`. The labels stay German, which `openSettings`
    // needs, while the Persian locale still turns the layout around.
    await page.addInitScript(() => localStorage.setItem('vemra.language', 'text:de'));
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openSettings(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
  });
});
