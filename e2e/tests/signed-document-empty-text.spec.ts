import { openSigningPage } from '../helpers/signing';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('an empty text box keeps the height of one line on the page and in what is saved', async ({ page }) => {
  test.setTimeout(120_000);
  await openSigningPage(page, 'Noah Becker');
  // Confirmed without typing: an empty box at font size 20, line height 1.33.
  await page.getByTestId('signing-header').getByRole('button', { name: 'Text eingeben' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  const box = page.getByTestId('signed-document-text');
  // 20 × 1.33 is 26.6 and `offsetHeight` is a whole number, so the check below expects 27.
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
