/*
 * Checks which language the harness page shows for a device locale, and how a choice from its
 * language list changes that. Each group sets the browser locale before the page loads; the tests
 * then compare the shown code and a few sample texts. A choice acts at once but lasts only until a
 * reload, which plays the part of a restart.
 */
import { expect, type Page, test } from '../helpers/test';

const CASE = '/harness.html?case=labels-language';

/**
 * Locators look up their element at each use, so one set taken before a choice or a reload still
 * reads the page after it.
 */
async function shown(page: Page) {
  return {
    code: page.getByTestId('language-code'),
    cancel: page.getByTestId('cancel'),
    group: page.getByTestId('group'),
    failure: page.getByTestId('failure'),
  };
}

test.describe('a German device', () => {
  test.use({ locale: 'de-DE' });

  test('shows German until a choice, French after it, and German again after a restart', async ({ page }) => {
    await page.goto(CASE);
    const texts = await shown(page);
    await expect(texts.code).toHaveText('de');
    await expect(texts.cancel).toHaveText('Abbrechen');

    await page.getByLabel('Language').selectOption('fr');
    await expect(texts.cancel).toHaveText('Annuler');
    await expect(texts.group).toHaveText('Groupe :');

    await page.reload();
    await expect(texts.code).toHaveText('de');
    await expect(texts.cancel).toHaveText('Abbrechen');
    await expect(texts.failure).toHaveText('Ein Fehler ist aufgetreten, bitte versuchen Sie es noch einmal.');
  });

  test('the Dari choice is stored as "fa_AF" and gives the texts of "fa_af" until a restart', async ({
    page,
  }) => {
    await page.goto(CASE);
    const texts = await shown(page);
    await page.getByLabel('Language').selectOption('fa_AF');
    await expect(texts.code).toHaveText('fa_af');
    await expect(page.getByTestId('folder')).toHaveText('فولدر رسانه');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('fa_AF');
    await page.reload();
    await expect(texts.code).toHaveText('de');
    // Read once the code shows "de", when the new start has settled its language: the stored
    // choice outlives the restart without being applied.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('fa_AF');
  });
});

test.describe('a Romanian device reporting the deprecated code "mo"', () => {
  test.use({ locale: 'mo' });

  test('gets the Romanian texts', async ({ page }) => {
    await page.goto(CASE);
    // Proves that the browser passes "mo" on unchanged; if it reported "ro", the checks below
    // would say nothing about the deprecated code.
    expect(await page.evaluate(() => navigator.language)).toBe('mo');
    const texts = await shown(page);
    await expect(texts.code).toHaveText('ro');
    await expect(texts.cancel).toHaveText('Anulează');
    // Romanian lies outside the failure set: English.
    await expect(texts.failure).toHaveText('Something went wrong, please try again.');
  });
});

test.describe('a device set to Dari of Afghanistan', () => {
  test.use({ locale: 'fa-AF' });

  test('gets the Persian texts', async ({ page }) => {
    await page.goto(CASE);
    const texts = await shown(page);
    // A device locale of fa-AF ends at plain "fa", whose folder text differs from that of the
    // "fa_af" reached through the list.
    await expect(texts.code).toHaveText('fa');
    await expect(page.getByTestId('folder')).toHaveText('پوشهٔ رسانه');
  });
});
