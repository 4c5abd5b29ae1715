import { isPhone, skipExplanation } from './home';
import { signIn } from './signIn';
import { expect, type Page } from './test';

/** The seeded information post whose PDF every family of the day-care centre is asked to sign. */
export const SIGNING_POST = /Zahnarztbesuch 7(,|$)/;

/** Signs in as the reference persons' parent and opens the signing page of the post for a child. */
export async function openSigningPage(page: Page, child: string): Promise<void> {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  const bar = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await bar.getByRole('button', { name: 'Informationen', exact: true }).click();
  const row = page.getByTestId('base-index').getByRole('button', { name: SIGNING_POST });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const section = page.getByTestId('signed-document-section');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Dokument anzeigen' }).click();
  await page
    .getByTestId('signing-children')
    .getByRole('button', { name: `${child}: Unterschreiben` })
    .click();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
}

/** Draws a stroke across the signature pad with the mouse. */
export async function strokeThePad(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad');
  const box = await pad.boundingBox();
  if (!box) throw new Error('no pad');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(
      box.x + 20 + i * ((box.width - 40) / 10),
      box.y + box.height / 2 + (i % 2 ? -15 : 15),
    );
  await page.mouse.up();
}
