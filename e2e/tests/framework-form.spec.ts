import { expect, test } from '../helpers/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=framework-form');
  await expect(page.getByRole('heading', { name: 'Eintrag' })).toBeVisible();
});

test('the fields read and write the model', async ({ page }) => {
  const summary = page.getByTestId('summary');
  const price = page.getByRole('textbox', { name: 'Preis' });
  await expect(price).toHaveValue('12,50');
  await price.fill('7,25');
  await expect(summary).toContainText('| 7.25 |');

  await page.getByRole('textbox', { name: 'Titel' }).fill('');
  await page.getByRole('button', { name: 'Prüfen' }).click();
  await expect(page.getByText('Titel bitte eintragen.')).toBeVisible();

  await page.getByRole('switch', { name: 'Bezahlt' }).click();
  await expect(summary).toContainText('| true');

  // The picker opens at today for an empty field; the picked day is stored at midnight.
  await page.getByRole('textbox', { name: 'Tag' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Tag' })).toHaveValue(/^15\.\d\d\.\d{4}$/);
  await expect(summary).toContainText('-15T00:00:00.000');
});

test('the input dialog shows back-end field messages, then closes on success', async ({ page }) => {
  await page.getByRole('button', { name: 'Umbenennen' }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByRole('textbox', { name: 'Neuer Titel' });
  await field.fill('Sommerfest');
  await dialog.getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(dialog.getByText('Der Titel ist schon vergeben.')).toBeVisible();
  await field.fill('Herbstfest');
  await expect(dialog.getByText('Der Titel ist schon vergeben.')).toBeHidden();
  await dialog.getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('summary')).toContainText('Herbstfest |');
});

test('the date field opens its picker when the keyboard reaches it, and lets the keyboard go on once it closes', async ({
  page,
}) => {
  const day = page.getByRole('textbox', { name: 'Tag' });
  const dialog = page.getByRole('dialog');
  await page.getByRole('textbox', { name: 'Preis' }).focus();
  await page.keyboard.press('Tab');
  await expect(day).toBeFocused();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The focus that the closed picker gives back opens nothing: Tab leaves the field.
  await expect(day).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(day).not.toBeFocused();
  await expect(dialog).toBeHidden();
  // Back to the field opens the picker again; once it is open the page below is out of reach, so
  // the field's focus shows when the closed picker gives it back.
  await page.keyboard.press('Shift+Tab');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(day).toBeFocused();
});

test('a length limit counts the characters on screen, and cuts a paste and a composition at the limit', async ({
  page,
}) => {
  // A thumbs-up with a skin tone: one character, four UTF-16 units.
  const thumb = '\u{1F44D}\u{1F3FD}';
  const code = page.getByRole('textbox', { name: 'Kürzel' });
  await code.fill(`ab${thumb}`);
  await expect(page.getByText('3/5')).toBeVisible();
  await page.keyboard.type('cde');
  await expect(code).toHaveValue(`ab${thumb}cd`);
  await expect(page.getByText('5/5')).toBeVisible();

  await code.fill('ab');
  await page.keyboard.insertText(`${thumb}cdefg`);
  await expect(code).toHaveValue(`ab${thumb}cd`);

  // An input method's composition, as the keyboard of a Japanese user writes it.
  await code.fill('abc');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'にほんご', selectionStart: 4, selectionEnd: 4 });
  await expect(code).toHaveValue('abcにほんご');
  await cdp.send('Input.insertText', { text: '日本語' });
  await expect(code).toHaveValue('abc日本');
  await expect(page.getByText('5/5')).toBeVisible();
});
