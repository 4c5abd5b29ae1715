/*
 * Drives the attachments case of the harness page and compares the visible tiles with the text in
 * "form-state" after each step. The long first test builds on itself: its picks, refusals and
 * deletions change one form, so every expected text holds only in that order. The other tests load
 * the page anew and look at the title image and at the read-only detail block.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

/**
 * These bytes go into every pick, the one named Foto.png included, so picks differ only in name
 * and declared MIME type.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

async function open(page: Page) {
  await page.goto('/harness.html?case=attachments');
  await expect(page.getByTestId('form-state')).toBeVisible();
}

async function pick(page: Page, name: string, mimeType = 'application/pdf') {
  // The wait starts before the click because the event fires during it; a later listener would
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Datei/en hinzufügen' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: PDF });
}

async function deleteTile(page: Page, index: number) {
  // The index is zero-based and shifts after a deletion: position 1 is first report.final, then
  // Plan1.
  await page.getByTestId('attachment-list').getByRole('button', { name: 'Löschen' }).nth(index).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Soll der ausgewählte Anhang wirklich gelöscht werden?')).toBeVisible();
  await dialog.getByRole('button', { name: 'LÖSCHEN' }).click();
  // Waiting until the dialog is gone keeps the next deletion from finding this one.
  await expect(dialog).toHaveCount(0);
}

test('the edit form keeps files, newFiles and removeFiles in step and refuses a sixth file', async ({
  page,
}) => {
  await open(page);
  const state = page.getByTestId('form-state');
  const list = page.getByTestId('attachment-list');
  await expect(list.getByText('Angehängte Dokumente')).toBeVisible();
  // A stored file without a name shows its URL's last segment without the extension, and the extension.
  const stored = list.getByTestId('attachment-tile').nth(1);
  // Without exact matching, "report.final" would also be found in "report.final.pdf", and so would
  // "PDF", as case is ignored.
  await expect(stored.getByText('report.final', { exact: true })).toBeVisible();
  await expect(stored.getByText('PDF', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await pick(page, 'Plan1.pdf');
  await pick(page, 'Plan2.pdf');
  await pick(page, 'Plan3.pdf');
  await expect(state).toContainText(
    'files: Elternbrief, report.final, Plan1, Plan2, Plan3 | newFiles: Plan1, Plan2, Plan3 | removeFiles: -',
  );
  await expect(list.getByText('APPLICATION/PDF')).toHaveCount(3);

  // Two stored files and three picks make five, so this pick would be the sixth.
  await pick(page, 'Plan4.pdf');
  await expect(page.getByText('Es können nur maximal 5 Anhänge angehängt werden.')).toBeVisible();
  // The closing bar matters: "Plan1, Plan2, Plan3, Plan4 |" would still contain the text without
  // it.
  await expect(state).toContainText('newFiles: Plan1, Plan2, Plan3 |');

  // A stored file leaves "files" and its id goes to "removeFiles"; a picked one leaves "newFiles".
  await deleteTile(page, 1);
  await expect(state).toContainText(
    'files: Elternbrief, Plan1, Plan2, Plan3 | newFiles: Plan1, Plan2, Plan3 | removeFiles: 12',
  );
  await deleteTile(page, 1);
  await expect(state).toContainText(
    'files: Elternbrief, Plan2, Plan3 | newFiles: Plan2, Plan3 | removeFiles: 12 |',
  );
  await expectAccessible(page);

  // The chooser's type filter is only a hint: another type is refused after the pick.
  await pick(page, 'Foto.png', 'image/png');
  await expect(page.getByText('Das Dateiformat wird nicht unterstützt.')).toBeVisible();
  // Three files are left, below the limit of five, so only the type can be the reason for the
  // refusal.
  await expect(state).toContainText('files: Elternbrief, Plan2, Plan3 |');
});

test('the title image is deleted through the source sheet', async ({ page }) => {
  await open(page);
  const state = page.getByTestId('form-state');
  await page.getByRole('button', { name: 'Bild hinzufügen' }).click();
  const sheet = page.getByTestId('image-source-sheet');
  await expect(sheet.getByRole('button', { name: 'Kamera' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Aktuelles Bild löschen' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(state).toContainText('image: leer | deleteImage: true');

  // Without an image the delete entry is off.
  await page.getByRole('button', { name: 'Bild hinzufügen' }).click();
  // The locator is looked up anew on each use, so it finds the reopened sheet.
  await expect(sheet.getByRole('button', { name: 'Aktuelles Bild löschen' })).toBeDisabled();
});

test('the detail block opens a ".PDF" as a document and shows the list badge', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('heading', { name: 'DATEIANHÄNGE' })).toBeVisible();
  await expect(page.getByTestId('thumbnail-badge')).toHaveText('PDF');
  await page.getByRole('button', { name: 'Anhang anzeigen 1' }).click();
  const viewer = page.getByRole('dialog', { name: 'Speiseplan.PDF' });
  await expect(viewer.getByRole('img', { name: '1 / 1' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer).toHaveCount(0);
  // The number is part of the accessible name only; the visible text leaves it out.
  await expect(page.getByRole('button', { name: 'Anhang anzeigen 2' })).toHaveText('Anhang anzeigen');
});
