import { expectAccessible } from '../helpers/axe';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

async function openAs(page: Page, account: RegExp) {
  await page.goto('/harness.html?case=activation-code');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel(account).check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Willkommen bei VEMRA' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('accepting an invitation after ticking the consent links the child', async ({ page }) => {
  await openAs(page, /parent1a@family\.example/);
  const card = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  await expect(card).toBeVisible();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Ja, bestätigen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Datenschutz' });
  await expect(dialog.getByRole('button', { name: 'Verknüpfen' })).toBeDisabled();
  await expectAccessible(page);
  await dialog.getByRole('checkbox', { name: 'Der Datenschutzerklärung zustimmen' }).check();
  await dialog.getByRole('button', { name: 'Verknüpfen' }).click();
  await expect(dialog).toBeHidden();
  await expect(card).toBeHidden();
  await expect(page.getByText('start-up of facility 1')).toBeVisible();
  await expect(page.getByText('Die Einladung wurde angenommen.')).toBeVisible();
  // The other invitation stays; after a new start the accepted one is gone at the back-end too.
  await expect(
    page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' }),
  ).toBeVisible();
  await openAs(page, /parent1a@family\.example/);
  await expect(
    page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' }),
  ).toBeVisible();
  await expect(card).toBeHidden();
});

test('an empty code is refused; a code lookup leads to the activation page, which needs the consent', async ({
  page,
}) => {
  await openAs(page, /parent@schule\.example/);
  await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
  await page.getByRole('button', { name: 'Aktivierung starten' }).click();
  await expect(page.getByText('Der eingegebene Code ist ungültig.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' }).fill('KITA-ELTERN-1');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Aktivierung starten' }).click();
  await expect(page.getByRole('heading', { name: 'Weitere Angaben (optional)' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: /Notfall|Emergency/ })).toHaveValue('030 1234567');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Account aktivieren' }).click();
  await expect(
    page.getByText('Der Datenschutzerklärung muss zugestimmt werden, um den Account zu aktivieren.'),
  ).toBeVisible();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Account aktivieren' }).click();
  await expect(page.getByText('start-up of facility 1')).toBeVisible();
});
