/*
 * Checks on a harness page how documents are opened in the viewer and saved as downloads, and what
 * happens when the fetched content is an error page. Both tests start from the same loaded page;
 * the first follows a good document through viewer and download, the second a broken one that must
 * leave only messages behind.
 */
import { readFile } from 'node:fs/promises';
import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

async function open(page: Page) {
  await page.goto('/harness.html?case=documents');
  await expect(page.getByRole('button', { name: 'Elternbrief A öffnen' })).toBeVisible();
}

test('a document opens in the in-app viewer and is saved from there', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Elternbrief A öffnen' }).click();
  const viewer = page.getByRole('dialog', { name: 'Elternbrief.pdf' });
  await expect(viewer.getByRole('heading', { name: 'Elternbrief.pdf' })).toBeVisible();
  await expect(viewer.getByRole('img', { name: '1 / 1' })).toBeVisible();
  // The page image alone is not enough: the loading indicator must be gone too before the
  // accessibility check runs.
  await expect(viewer.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Speichern' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('Elternbrief.pdf');
  // The first eight bytes are the PDF header, so the saved file holds a real document and not
  // merely the right name.
  expect((await readFile(await saved.path())).subarray(0, 8).toString()).toBe('%PDF-1.4');

  await viewer.getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer).toHaveCount(0);
  // ".PDF" in capitals is a document too.
  await page.getByRole('button', { name: 'Speiseplan öffnen' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Speiseplan.PDF' }).getByRole('img', { name: '1 / 1' }),
  ).toBeVisible();
});

test('an error page is neither shown nor saved', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Kaputtes Dokument öffnen' }).click();
  await expect(page.getByText('Das Herunterladen ist gescheitert.', { exact: false })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Counts from before the failing save, so the final total of 1 means that only "Elternbrief B"
  // was downloaded.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByRole('button', { name: 'Kaputtes Dokument speichern' }).click();
  // Two messages: the one from the failed opening is still shown when the failed save adds its
  // own.
  await expect(page.getByText('Das Herunterladen ist gescheitert.', { exact: false })).toHaveCount(2);
  await expect(page.getByText('erfolgreich', { exact: false })).toHaveCount(0);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Elternbrief B speichern' }).click();
  expect((await download).suggestedFilename()).toBe('Elternbrief.pdf');
  await expect(page.getByText('PDF-Datei wurde erfolgreich im Ordner Downloads gespeichert')).toBeVisible();
  expect(downloads).toBe(1);
});
