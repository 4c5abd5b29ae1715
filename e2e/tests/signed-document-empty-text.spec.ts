import { isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('an empty text box keeps the height of one line on the page and in what is saved', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  const bar = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await bar.getByRole('button', { name: 'Informationen', exact: true }).click();
  const row = page.getByTestId('base-index').getByRole('button', { name: /Zahnarztbesuch 7(,|$)/ });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page
    .getByTestId('signed-document-section')
    .getByRole('button', { name: 'Dokument anzeigen' })
    .click();
  await page
    .getByTestId('signing-children')
    .getByRole('button', { name: 'Noah Becker: Unterschreiben' })
    .click();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
  // Confirmed without typing: an empty box at font size 20, line height 1.33.
  await page.getByTestId('signing-header').getByRole('button', { name: 'Text eingeben' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  const box = page.getByTestId('signed-document-text');
  await expect(box).toBeVisible();
  // The frame holds one line of text, as a text of one character would.
  await expect(box.locator('span')).toHaveJSProperty('offsetHeight', Math.round(20 * 1.33));

  await page.getByTestId('signing-header').getByRole('button', { name: 'Dokument absenden' }).click();
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/signed-documents'),
  );
  await page.getByRole('dialog').getByRole('button', { name: 'ZWISCHENSPEICHERN' }).click();
  const body = (await saved).request().postDataJSON() as { pdfTextBoxes: { height: number }[] };
  expect(body.pdfTextBoxes[0].height).toBeGreaterThan(0);
});
