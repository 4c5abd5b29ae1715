import { expectAccessible } from './axe';
import { expect, type Page } from './test';

// The dialog of the changed terms of use that a seeded account meets after login.

export function termsDialog(page: Page) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
}

/** Agrees to the changed terms of use in their dialog. */
export async function acceptTerms(page: Page) {
  const terms = termsDialog(page);
  await expect(terms).toBeVisible();
  await expectAccessible(page);
  const save = terms.getByRole('button', { name: 'SPEICHERN' });
  await expect(save).toBeDisabled();
  await terms.getByRole('checkbox').check();
  await save.click();
  await expect(terms).toBeHidden();
}
