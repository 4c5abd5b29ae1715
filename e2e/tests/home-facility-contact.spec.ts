import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.describe('the facility contact on the home screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test("a parent's tablet home screen shows the facility's address, opening hours and phone; phones do not", async ({
    page,
  }) => {
    await signIn(page, 'reference-persons');
    // On phones the explanation offer opens over the home screen for a parent, so it has to be
    // dismissed before the screen is checked.
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page, { title: 'Alle Gruppen' });

    // The absence checks come after the home screen is confirmed; on a page still loading, a count
    // of 0 would pass without proving anything.
    if (isPhone(page)) {
      await expect(page.getByTestId('facility-contact')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^Telefon: / })).toHaveCount(0);
      return;
    }
    const contact = page.getByTestId('facility-contact');
    await expect(contact.getByRole('group', { name: 'Adresse, Lindenweg 4, 10115 Berlin' })).toBeVisible();
    await expect(contact.getByText('Montag - Donnerstag: 7:30 - 17:00 Uhr')).toBeVisible();
    await expect(contact.getByText('Freitag: 7:30 - 15:00 Uhr')).toBeVisible();
    // The visible text shortens the hours to "7:30 - 17:00", so the group's accessible name spells
    // them out for screen readers.
    await expect(
      contact.getByRole('group', {
        name: 'Öffnungszeiten, Montag bis Donnerstag: 7 Uhr 30 bis 17 Uhr, Freitag: 7 Uhr 30 bis 15 Uhr',
      }),
    ).toBeVisible();
    await expect(contact.getByText('Weihnachtsferien', { exact: false })).toBeVisible();

    const communication = contact.getByTestId('facility-contact-communication');
    await expect(communication.getByText('Kontakt zur Kita')).toBeVisible();
    // Each value is a button: a tap asks before it calls or writes.
    const phone = communication.getByRole('button', { name: 'Telefon: 030 1234567', exact: true });
    await expect(phone).toBeVisible();
    await expect(
      communication.getByRole('button', { name: 'E-Mail: kontakt@kita-sonnenschein.example' }),
    ).toBeVisible();
    // The groups with a phone number: the team group has none and is left out.
    await expect(communication.getByText('Marienkäfer')).toBeVisible();
    // The extension is part of the button's name, which tells this number from the facility's own.
    await expect(communication.getByRole('button', { name: 'Telefon: 030 1234567-12' })).toBeVisible();
    await expect(communication.getByText('Team', { exact: true })).toHaveCount(0);
    await expectAccessible(page);

    // A phone number asks before it calls; cancelling calls nobody.
    await phone.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Anruf starten?')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
