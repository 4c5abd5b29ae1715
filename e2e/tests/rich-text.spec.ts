/*
 * Exercises the rich text editor on a harness page that also shows the form's HTML value and a
 * cleaned preview. Each test opens the harness with a token and then works from the same starting
 * text. The editor tests follow typed text and toolbar clicks into the form value, the preview
 * test looks at cleaned lists, and the assistant tests work inside the iframe that the toolbar
 * opens and check what comes back.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

async function open(page: Page, request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  // Has to be registered before goto: init scripts run ahead of the page's scripts on a navigation
  // that follows.
  await page.addInitScript((t) => sessionStorage.setItem('harness.richText.accessToken', t), token);
  await page.goto('/harness.html?case=rich-text');
  await expect(page.getByRole('textbox', { name: 'Editor' })).toBeVisible();
}

const editor = (page: Page) => page.getByRole('textbox', { name: 'Editor' });
/**
 * This element shows the HTML as plain text, so the tests can compare the tags themselves.
 */
const formHtml = (page: Page) => page.getByTestId('form-html');

test('the editor writes its document into the form as HTML', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '');
  await expect(editor(page)).toContainText('We paint with colors today.');
  await expectAccessible(page);

  // Key presses go to the focused element, so the editor needs the click before the shortcuts.
  await editor(page).click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Delete');
  await page.keyboard.type('x');
  // toHaveText compares the whole text, so anything left over from the starting document would
  // fail here.
  await expect(formHtml(page)).toHaveText('<p>x</p>');

  // Removes the x, so the two words start from an empty paragraph. Enter then makes a second
  // paragraph, and with both selected the list button turns each into an item of one list.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('eins');
  await page.keyboard.press('Enter');
  await page.keyboard.type('zwei');
  await page.keyboard.press('ControlOrMeta+a');
  await page.getByRole('button', { name: 'Nummerierte Liste' }).click();
  await expect(formHtml(page)).toHaveText('<ol><li>eins</li><li>zwei</li></ol>');
  await expect(page.getByRole('button', { name: 'Nummerierte Liste' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the toolbar starts with an undo slot of 20 and a gap of 20; undo is still a target of 24', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  const toolbar = page.getByRole('toolbar');
  const box = async (name: string) => (await toolbar.getByRole('button', { name }).boundingBox())!;
  const row = (await toolbar.boundingBox())!;
  const undo = await box('Rückgängig machen');
  const redo = await box('Wiederholen');
  // The undo slot runs from 0 to 20 in the row, its icon centred at 10; redo starts after the gap, at 40.
  expect(undo.x + undo.width / 2 - row.x).toBeCloseTo(10, 1);
  // Positions are measured from the toolbar's left edge, so its place on the page does not matter.
  // One decimal of precision allows a difference below 0.05 pixels.
  expect(redo.x - row.x).toBeCloseTo(40, 1);
  // The target is wider than its slot: 24 pixels centred at 10 reach from -2 to 22, which still
  // ends before redo at 40.
  expect(undo.width).toBeGreaterThanOrEqual(24);
  await expectAccessible(page);
});

test('the HTML view cleans office markup and labels each list item', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '');
  const preview = page.getByRole('region', { name: 'Vorschau' });
  await expect(preview.getByText('We paint with colors today.')).toBeVisible();
  const items = preview.getByRole('listitem');
  await expect(items).toHaveCount(4);
  await expect(items.nth(0)).toContainText('Aufzählungszeichen Jacke');
  // The fourth item overall is labelled 2, so the number counts within its own list and not across
  // the preview.
  await expect(items.nth(3)).toContainText('2. Abfahrt');
  // Only colour in style attributes must go; the sentence about colors, checked above, stays.
  await expect(preview.locator('[style*="color"]')).toHaveCount(0);
});

test('the writing assistant reads the text, gets a suggestion over the bridge, writes it and closes', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  await page.getByRole('button', { name: 'Saro Textassistent' }).click();
  // A frame locator is looked up again at each use, so the same variable still works after the
  // sheet is closed and reopened.
  const sheet = page.frameLocator('iframe[title="Saro Textassistent"]');
  const text = sheet.getByRole('textbox', { name: 'Ihr Text' });
  // The assistant gets plain text: every list item becomes a line with a bullet, including the one
  // the preview numbers.
  await expect(text).toHaveValue(
    'Liebe Eltern,\n• Jacke\n• Brot\n• Treffen\n• Abfahrt\nWe paint with colors today.',
  );
  await expectAccessible(page);

  await sheet.getByRole('button', { name: 'Vorschlag erstellen' }).click();
  await expect(sheet.getByText('Überarbeitet: Liebe Eltern,')).toBeVisible();
  await sheet.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page.locator('iframe[title="Saro Textassistent"]')).toHaveCount(0);
  // The suggestion comes back line by line as paragraphs, so a bullet is now a character in the
  // text and no longer a list item.
  await expect(formHtml(page)).toContainText('<p>Überarbeitet: Liebe Eltern,</p><p>• Jacke</p>');
  await expect(editor(page)).toContainText('Überarbeitet: Liebe Eltern,');

  // The close button closes the sheet without writing.
  await page.getByRole('button', { name: 'Saro Textassistent' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Ihr Text' })).toHaveValue(/Überarbeitet/);
  await sheet.getByRole('button', { name: 'Schließen' }).click();
  await expect(page.locator('iframe[title="Saro Textassistent"]')).toHaveCount(0);
  await expect(formHtml(page)).toContainText('<p>Überarbeitet: Liebe Eltern,</p>');
});

test('the writing assistant opens with the app’s own copy of its component script when that file does not load', async ({
  page,
  request,
  baseURL,
}) => {
  // The file as the app asks for it; the frame's own requests are out of the driver's reach.
  await page.route('**/ai-assistant/vemra-components.js', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  // The route must be in place before the page can ask for the file.
  await open(page, request, baseURL ?? '');
  await page.getByRole('button', { name: 'Saro Textassistent' }).click();
  const frame = page.locator('iframe[title="Saro Textassistent"]');
  // Parsing srcdoc into a separate document lists the script addresses without running them.
  // Keeping only the path makes the check independent of the host.
  const sources = await frame.evaluate((el) =>
    [...new DOMParser().parseFromString((el as HTMLIFrameElement).srcdoc, 'text/html').scripts].map(
      (s) => new URL(s.src).pathname,
    ),
  );
  expect(sources).toHaveLength(6);
  expect(sources.filter((p) => p.startsWith('/ai-assistant/'))).toHaveLength(5);
  // The replaced script keeps the fourth place among the six, so the order of the scripts is
  // unchanged; only its path lies outside the assistant's folder.
  expect(sources[3]).toMatch(/vemra-components.*\.js$/);
  expect(sources[3]).not.toMatch(/^\/ai-assistant\//);
  await expect(
    page.frameLocator('iframe[title="Saro Textassistent"]').getByRole('textbox', { name: 'Ihr Text' }),
  ).toHaveValue(/^Liebe Eltern,/);
  await expectAccessible(page);
});
