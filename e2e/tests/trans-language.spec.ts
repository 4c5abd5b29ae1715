/*
 * Drives one harness case to check which language the UI starts in, what a switch writes to
 * localStorage and which layout direction results. Apart from the Persian device test, which
 * relies on the browser locale, the tests call instrument before page.goto, because its init
 * script has to be in place before the page's own code reads the storage or the device languages.
 * The script keeps its record on window, where writes reads it back.
 */
import { framesDrawn } from '../helpers/quiet';
import { expect, type Page, test } from '../helpers/test';

const CASE = '/harness.html?case=trans-language';

/** Counts the writes of the stored language choice and lets a test set the device languages. */
async function instrument(page: Page, options: { stored?: string; device?: string[] } = {}) {
  // An init script runs again in each new document, so after a reload languageWrites starts empty.
  await page.addInitScript((opts) => {
    const w = window as unknown as { languageWrites: string[]; deviceLanguages?: string[] };
    w.languageWrites = [];
    // The marker in sessionStorage outlives a reload of the tab, so the seed is written once and
    // cannot overwrite a language chosen later in the test.
    if (opts.stored !== undefined && !sessionStorage.getItem('seeded')) {
      localStorage.setItem('language', opts.stored);
      sessionStorage.setItem('seeded', '1');
    }
    // Wrapped only after the seeding above, so the seeded value does not count as a write.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'language') w.languageWrites.push(value);
      return setItem.call(this, key, value);
    };
    if (opts.device) {
      w.deviceLanguages = opts.device;
      // The getter reads the window field at each access, so a test can swap the list while the
      // page is running.
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => w.deviceLanguages });
    }
  }, options);
}

const writes = (page: Page) =>
  page.evaluate(() => (window as unknown as { languageWrites: string[] }).languageWrites);

test.describe('switching the UI language', () => {
  test('a German device starts in German; English rebuilds the page once and is stored', async ({ page }) => {
    await instrument(page);
    await page.goto(CASE);
    await expect(page.getByTestId('ready')).toHaveText('ready');
    await expect(page.getByTestId('code')).toHaveText('de');
    await expect(page.getByTestId('text')).toHaveText('Datensatz existiert nicht oder wurde gelöscht.');
    const before = Number(await page.getByTestId('renders').textContent());

    // The button's own label is translated: "Englisch" while the UI is German, "English" after the
    // switch.
    await page.getByRole('button', { name: 'Englisch' }).click();
    await expect(page.getByTestId('text')).toHaveText('Record does not exist or has been deleted.');
    await expect(page.getByTestId('l10n')).toHaveText('l10n=en');
    await expect(page.getByTestId('renders')).toHaveText(String(before + 1));
    expect(await writes(page)).toEqual(['en']);

    // English again: nothing is stored, nothing rebuilt.
    await page.getByRole('button', { name: 'English' }).click();
    // The switch is synchronous: once the page has drawn, a rebuild would show in the count.
    await framesDrawn(page);
    await expect(page.getByTestId('renders')).toHaveText(String(before + 1));
    expect(await writes(page)).toEqual(['en']);

    // The choice holds over a reload.
    await page.reload();
    await expect(page.getByTestId('code')).toHaveText('en');
  });

  test('the first supported device language is taken when nothing is stored', async ({ page }) => {
    // With this list sw is passed over and fr-CA resolves to fr; en is never reached. The language
    // found this way is stored too, as the write of fr below shows.
    await instrument(page, { device: ['sw', 'fr-CA', 'en'] });
    await page.goto(CASE);
    await expect(page.getByTestId('code')).toHaveText('fr');
    await expect(page.getByTestId('name')).toHaveText('Français');
    expect(await writes(page)).toEqual(['fr']);
  });

  test('a stored Dari choice wins over the device', async ({ page }) => {
    await instrument(page, { stored: 'fa_AF', device: ['en-US'] });
    await page.goto(CASE);
    await expect(page.getByTestId('code')).toHaveText('fa_AF');
    await expect(page.getByTestId('name')).toHaveText('Persisch (Dari)');
  });
});

test.describe('layout direction', () => {
  test.describe('on a Persian device', () => {
    test.use({ locale: 'fa-IR' });
    test('Persian is current and the layout is right to left', async ({ page }) => {
      await page.goto(CASE);
      await expect(page.getByTestId('code')).toHaveText('fa');
      await expect(page.getByTestId('direction')).toHaveText('rtl/rtl');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  });

  test('Persian chosen on a German device stays left to right', async ({ page }) => {
    // Direction follows the device and not the chosen language: the same fa gives rtl on the fa-IR
    // device above and ltr here.
    await instrument(page, { stored: 'fa' });
    await page.goto(CASE);
    await expect(page.getByTestId('code')).toHaveText('fa');
    await expect(page.getByTestId('text')).toHaveText('رکورد وجود ندارد یا حذف شده است.');
    await expect(page.getByTestId('direction')).toHaveText('ltr/ltr');
  });

  test('a change of the device languages while running switches language and direction', async ({ page }) => {
    await instrument(page, { device: ['de-DE'] });
    await page.goto(CASE);
    await expect(page.getByTestId('code')).toHaveText('de');
    await expect(page.getByTestId('direction')).toHaveText('ltr/ltr');
    await page.evaluate(() => {
      (window as unknown as { deviceLanguages: string[] }).deviceLanguages = ['ar-EG', 'de-DE'];
      // Replacing the array notifies nobody; the event is what tells the page to read the
      // languages again.
      window.dispatchEvent(new Event('languagechange'));
    });
    await expect(page.getByTestId('code')).toHaveText('ar');
    await expect(page.getByTestId('direction')).toHaveText('rtl/rtl');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The start in German wrote nothing, so ar is the single entry.
    expect(await writes(page)).toEqual(['ar']);
  });
});
