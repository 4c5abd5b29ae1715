/*
 * Checks which wording the facility's contact tab uses on an English device, once for a school and
 * once for a day-care centre. Each test signs a teacher in, opens the page through the menu and
 * compares the facility's name with the contact heading. Both expect the nursery heading, so the
 * name is what tells the two cases apart.
 */
import { expectAccessible } from '../helpers/axe';
import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** Opens "My facility": the phone's drawer behind the menu button, the tablet's permanent menu. */
async function openMyFacility(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'My facility', exact: true }).click();
  } else {
    await page
      .getByTestId('permanent-menu')
      .getByRole('button', { name: 'My facility', exact: true })
      .click();
  }
  // Waiting for the page's heading here lets callers query the tabs right after the call.
  await expect(page.getByRole('heading', { level: 1, name: 'My facility' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('the facility named by its kind on an English device', () => {
  test.use({ locale: 'en-US' });
  // The locale changes the login button's label too, so the sign-in helper has to be given the
  // English one.
  const loginButton = 'Log in';

  test('a school teacher reads the plain English wording on the facility contact: English has no school wording', async ({
    page,
  }) => {
    await signIn(page, 'teacher', { facility: 'Grundschule am Park', loginButton });
    // This teacher agreed to older terms of use: the changed ones come first (their texts German).
    const terms = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
    // The dialog is found by its German heading while its button is English, so both languages
    // appear in these steps.
    await terms.getByRole('checkbox').check();
    await terms.getByRole('button', { name: 'SAVE' }).click();
    // The dialog has to be gone before the menu is used, as it lies over the page until then.
    await expect(terms).toBeHidden();
    await openMyFacility(page);
    const contact = page.getByTestId('facility-contact-tab');
    await expect(contact.getByRole('heading', { name: 'Grundschule am Park' })).toBeVisible();
    await expect(contact.getByRole('heading', { name: 'Contact to nursery' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a day-care teacher still reads the nursery wording', async ({ page }) => {
    // No facility is named here; the contact heading below shows that this sign-in ends at Kita
    // Sonnenschein.
    await signIn(page, 'teacher', { loginButton });
    await openMyFacility(page);
    const contact = page.getByTestId('facility-contact-tab');
    await expect(contact.getByRole('heading', { name: 'Kita Sonnenschein' })).toBeVisible();
    await expect(contact.getByRole('heading', { name: 'Contact to nursery' })).toBeVisible();
    await expectAccessible(page);
  });
});
