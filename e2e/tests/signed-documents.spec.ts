import { expectAccessible } from '../helpers/axe';
import { isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { strokeThePad } from '../helpers/signing';
import { standIn } from '../helpers/standIn';
import { type CDPSession, expect, type Locator, type Page, test } from '../helpers/test';

// Signing a post's PDF: the seeded information post "Zahnarztbesuch 7" asks every family of the
// day-care centre to sign a two-page consent form; Aylin Yilmaz saved a draft for Emma, Lina
// Novak's copy was sent finally. Julia Becker (the first parent) signs for Mia.

const POST = /Zahnarztbesuch 7(,|$)/;
const EMPTY_SIGNATURE = 'Geben Sie bitte eine Unterschrift in das Feld ein.';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openPost(page: Page, menu: { home: string; information: string }) {
  // On a phone the bar is recognised by the home button inside it, because the page may hold other
  // navigation landmarks; elsewhere the menu has a test id. Both labels come from the caller, so
  // the helper works in any language of the app.
  const bar = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: menu.home }) })
    : page.getByTestId('permanent-menu');
  // Without `exact`, the label would also match a button whose name merely contains it.
  await bar.getByRole('button', { name: menu.information, exact: true }).click();
  const list = page.getByTestId('base-index');
  await expect(list).toBeVisible();
  // The pattern wants a comma or the end after the 7, so a title ending in 70 would not match,
  // while a button name that goes on with further details does.
  const row = list.getByRole('button', { name: POST });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByRole('heading', { name: POST })).toBeVisible();
}

/** The width of a PNG from its data URL (the IHDR's first field). */
function pngSize(dataUrl: string): { width: number; height: number } {
  // Everything up to the comma is the data URL's header. A PNG starts with an 8-byte signature,
  // then the IHDR chunk's length and type at 4 bytes each, so the width sits at byte 16 and the
  // height at byte 20, both big-endian.
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const drawSignature = strokeThePad;

test('a parent signs the consent form with a drawn signature and a text, and sends it finally', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The text boxes' face is fetched from the app's own files, and only by the signing page.
  const textFaces: string[] = [];
  // The listener is attached before sign-in, so a font request from any earlier page would land in
  // the list and break the empty check made at the child selection.
  page.on('request', (request) => {
    if (/open-sans-[^/]*\.woff2$/.test(request.url())) textFaces.push(request.url());
  });
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await openPost(page, { home: 'Aktuelles', information: 'Informationen' });

  const section = page.getByTestId('signed-document-section');
  await expect(section.getByRole('heading', { name: 'DOKUMENT ZUR UNTERSCHRIFT' })).toBeVisible();
  // The seeded draft and the sent copy belong to other families, so this parent starts without a
  // row.
  await expect(section.getByTestId('signed-document-row')).toHaveCount(0);
  await section.scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await section.getByRole('button', { name: 'Dokument anzeigen' }).click();

  // The child selection lists the own children still to sign for.
  await expect(page.getByRole('heading', { name: 'Kind wählen' })).toBeVisible();
  const children = page.getByTestId('signing-children');
  await expect(children.getByRole('button')).toHaveCount(2);
  await expectAccessible(page);
  expect(textFaces).toEqual([]);
  await children.getByRole('button', { name: 'Mia Becker: Unterschreiben' }).click();

  // The signing page renders the pages as they come into view.
  await expect(page.getByRole('heading', { name: 'Dokument zur Unterschrift' })).toBeVisible();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
  // The page pictures are not announced.
  await expect(page.getByRole('img', { name: /\d \/ 2/ })).toHaveCount(0);

  // The signature pad: an empty pad is refused and stays open.
  await page.getByTestId('signing-header').getByRole('button', { name: 'Unterschreiben' }).click();
  // A locator is looked up anew at each use, so this one serves for the checks while the pad is
  // open and for the one that it has closed.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Unterschrift im Feld eingeben')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'SPEICHERN' }).click();
  // The bar shows over the dialog (and is announced; the dialog hides the page from the tree).
  const empty = page.getByText(EMPTY_SIGNATURE);
  // The text can be in the page twice, once in the bar and once for announcing it; `first()` keeps
  // the strict locator from failing on two matches.
  await expect(empty.first()).toBeVisible();
  await expect(dialog).toBeVisible();
  // A tap draws nothing: saving after it is refused the same way, with a bar of its own.
  const bar = page.locator('.notistack-SnackbarContainer').getByText(EMPTY_SIGNATURE);
  // The first bar has to be gone before the next attempt, or it would satisfy the check that the
  // tap led to a bar of its own.
  await expect(bar).toHaveCount(0);
  await page.getByTestId('signature-pad').tap();
  await dialog.getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(bar).toBeVisible();
  await expect(dialog).toBeVisible();
  await drawSignature(page);
  await dialog.getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(dialog).toBeHidden();
  const signature = page.getByTestId('signed-document-image');
  // The signature just placed is also the selected one, and the size slider checked below belongs
  // to that selection.
  await expect(signature).toHaveAttribute('aria-pressed', 'true');
  await expect(signature.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.getByTestId('signing-bottom-bar').getByRole('slider', { name: 'Größe' })).toBeVisible();
  await expectAccessible(page);

  // A text box.
  await page.getByTestId('signing-header').getByRole('button', { name: 'Text eingeben' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Text' }).fill('Mia Becker');
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(page.getByTestId('signed-document-text')).toHaveAccessibleName('Text: Mia Becker');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family === 'OpenSans-Regular' && face.status === 'loaded'),
      ),
    )
    .toBe(true);
  // `every` is true for an empty list, so the length is checked first. The slash after the origin
  // ends the port: without it, port 4173 would also accept 41730.
  const origin = new URL(page.url()).origin;
  expect(textFaces.length).toBeGreaterThan(0);
  expect(textFaces.every((url) => url.startsWith(`${origin}/`))).toBe(true);

  // Sent finally: one POST with the four keys; back on the post, the copy shows as sent.
  const posted = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      new URL(r.url()).pathname === '/api/vemra/information/7/signed-documents',
  );
  await page.getByTestId('signing-header').getByRole('button', { name: 'Dokument absenden' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'FINAL ABSENDEN' }).click();
  const response = await posted;
  // The second argument is the failure message, so a refused POST shows the server's answer beside
  // the status.
  expect(response.status(), await response.text()).toBe(201);
  const body = response.request().postDataJSON() as {
    childrenIds: number[];
    submitted: boolean;
    pdfTextBoxes: { content: string; width: number; lineHeight: number; page: number }[];
    pdfImages: { file: string }[];
  };
  // `toMatchObject` below tolerates additional keys, so the exact set of keys is compared here,
  // sorted because their order carries no meaning.
  expect(Object.keys(body).sort()).toEqual(['childrenIds', 'pdfImages', 'pdfTextBoxes', 'submitted']);
  expect(body).toMatchObject({ childrenIds: [3001], submitted: true });
  // An array in `toMatchObject` must have the same length, so this also proves that there is
  // exactly one text box. Its `page` counts from 0, unlike the "1 / 2" of the page picture.
  expect(body.pdfTextBoxes).toMatchObject([{ content: 'Mia Becker', width: 100, lineHeight: 1.33, page: 0 }]);
  const viewport = page.viewportSize()?.width ?? 0;
  // The pad is the viewport less 120, held between 200 and 500, and the picture has four pixels
  // for each of the pad's. A viewport of 1024 gives 904, cut to 500, and so a picture of 2000 by
  // 1019 (500 / 1.96296 × 4 is 1018.87). A viewport of 390 gives 270, and so 1080 by 550.
  const pad = Math.min(Math.max(viewport - 120, 200), 500);
  expect(pngSize(body.pdfImages[0].file)).toEqual({
    width: Math.round(pad * 4),
    height: Math.round((pad / 1.962962962962963) * 4),
  });
  await expect(page.getByRole('heading', { name: POST })).toBeVisible();
  const row = section.getByTestId('signed-document-row');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('Mia Becker')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Anzeigen' })).toBeVisible();
  // Noah still waits for a signature.
  await expect(section.getByRole('button', { name: 'Dokument anzeigen' })).toBeVisible();
});

/** Two fingers on `x`, `y`, `from` apart side by side, moved apart or together in steps until `to`. */
async function pinch(cdp: CDPSession, x: number, y: number, from: number, to: number) {
  // The gap is split evenly around `x`, so the midpoint stays put: at x 100 a gap of 60 puts the
  // fingers at 70 and 130. The ids stay the same throughout, which makes the touches one
  // continuous gesture of two fingers.
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Twelve even steps: from 60 to 120 the gap grows by 5 pixels a step, and the last step lands
  // exactly on `to`.
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 12),
    });
  // The empty list means that no finger is left on the screen, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Within a pixel and a half: where the browser rounds what it draws. */
const near = (actual: number, expected: number) => Math.abs(actual - expected) < 1.5;

async function boxOf(target: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here spares the callers
  // a null check. The coordinates are relative to the viewport, as those of the touch events are.
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

test('pinching a placed signature grows it by the fingers of each pinch, about the point between them', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await openPost(page, { home: 'Aktuelles', information: 'Informationen' });
  await page
    .getByTestId('signed-document-section')
    .getByRole('button', { name: 'Dokument anzeigen' })
    .click();
  await page
    .getByTestId('signing-children')
    .getByRole('button', { name: 'Mia Becker: Unterschreiben' })
    .click();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByTestId('signing-header').getByRole('button', { name: 'Unterschreiben' }).click();
  await drawSignature(page);
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  const signature = page.getByTestId('signed-document-image');
  await expect(signature).toHaveAttribute('aria-pressed', 'true');
  const picture = signature.locator('img');
  // Touches with two fingers are sent over the DevTools protocol, which Playwright offers on
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const size = page.getByTestId('signing-bottom-bar').getByRole('slider', { name: 'Größe' });
  await size.focus();
  await size.press('End');
  // From 100 at the end, six steps of 10 lead to 40. That leaves the picture room to grow: 40 × √2
  // is about 57.
  for (const _ of [1, 2, 3, 4, 5, 6]) await size.press('PageDown');
  await expect(size).toHaveAttribute('aria-valuenow', '40');

  // Fingers 60 pixels apart on the picture's middle, moved to 120: the sides grow by √2. The overlay's
  // frame starts 16 pixels before the picture, and the point under the fingers in that frame stays.
  const before = await boxOf(picture);
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;
  // The gap doubles, but the sides grow only by √2: it is the picture's area that follows the
  // fingers.
  await pinch(cdp, x, y, 60, 120);
  // The new size may be drawn a little after the last touch event, so the width is polled first
  // and the box is read for the other checks once it fits.
  await expect.poll(async () => near((await boxOf(picture)).width, before.width * Math.SQRT2)).toBe(true);
  const after = await boxOf(picture);
  expect(near(after.height, before.height * Math.SQRT2), `height ${after.height}`).toBe(true);
  // The frame's start moves by its distance from the fingers times 1 − √2, and the picture keeps
  // its 16 pixels inside the frame. For a picture 200 wide the distance is 116, so its left edge
  // moves about 48 pixels to the left. Measured from the picture itself it would be about 41, a
  // difference well beyond what `near` allows.
  const expected = {
    x: before.x + (x - (before.x - 16)) * (1 - Math.SQRT2),
    y: before.y + (y - (before.y - 16)) * (1 - Math.SQRT2),
  };
  expect(near(after.x, expected.x), `left ${after.x}, not ${expected.x}`).toBe(true);
  expect(near(after.y, expected.y), `top ${after.y}, not ${expected.y}`).toBe(true);

  // Each pinch scales by its own fingers: brought to the page's width by the size selector, the
  // picture goes to a tenth of it by fingers from 200 pixels apart to 2, and again the second time.
  for (const _ of [1, 2]) {
    // The pinch of the first round leaves the picture small, so each round starts again from the
    // full width. A second pinch that went on from the first one's fingers or scale would miss the
    // tenth.
    await size.focus();
    await size.press('End');
    await expect(size).toHaveAttribute('aria-valuenow', '100');
    const full = await boxOf(picture);
    // The gap shrinks to 2 / 200, a hundredth, and the square root of that is the tenth expected
    // of the width.
    await pinch(cdp, full.x + full.width / 2, full.y + full.height / 2, 200, 2);
    await expect.poll(async () => near((await boxOf(picture)).width, full.width / 10)).toBe(true);
  }
});

test('a draft is saved, a failed final send keeps its buttons, and it opens again with its text', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await openPost(page, { home: 'Aktuelles', information: 'Informationen' });
  const section = page.getByTestId('signed-document-section');
  await section.getByRole('button', { name: 'Dokument anzeigen' }).click();
  await page
    .getByTestId('signing-children')
    .getByRole('button', { name: 'Noah Becker: Unterschreiben' })
    .click();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByTestId('signing-header').getByRole('button', { name: 'Text eingeben' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Text' }).fill('Noah Becker');
  await page.getByRole('dialog').getByRole('button', { name: 'SPEICHERN' }).click();
  await page.getByTestId('signing-header').getByRole('button', { name: 'Dokument absenden' }).click();
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/signed-documents'),
  );
  await page.getByRole('dialog').getByRole('button', { name: 'ZWISCHENSPEICHERN' }).click();
  // The promise can be awaited again: here for the body that was sent, further down for the answer
  // to the same POST.
  expect((await saved).request().postDataJSON()).toMatchObject({ childrenIds: [3002], submitted: false });

  // Back on the post: the draft's row; its final send fails once.
  const row = section.getByTestId('signed-document-row').filter({ hasText: 'Noah Becker' });
  await expect(row.getByRole('button', { name: 'Absenden' })).toBeVisible();
  // The server assigns the draft's id, so it is looked up in the answer by the child's id. The
  // fault can therefore be set only after the save.
  const docId = (
    (await (await saved).json()) as { signedDocuments: { id: number; childrenIds: number[] }[] }
  ).signedDocuments.find((d) => d.childrenIds[0] === 3002)?.id;
  // Sending an existing draft is a PATCH on that document, not another POST. With `times: 1` only
  // the first such request fails.
  await standIn(request).fault({
    method: 'PATCH',
    path: `/api/vemra/information/7/signed-documents/${docId}`,
    status: 500,
    times: 1,
  });
  await row.getByRole('button', { name: 'Absenden' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'FINAL ABSENDEN' }).click();
  // The first dialog asks for confirmation; this one reports the failed send and must be closed
  // before the row can be used.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  for (const name of ['Bearbeiten', 'Absenden', 'Löschen'])
    await expect(row.getByRole('button', { name })).toBeVisible();
  // A copy that was sent offers this button, so its absence shows that the failed send left the
  // row a draft.
  await expect(row.getByRole('button', { name: 'Anzeigen' })).toHaveCount(0);

  // The draft opens again on its signing page, with its text.
  await row.getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(page.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('signed-document-text')).toHaveAccessibleName('Text: Noah Becker');
});

test('staff see the share signed and the copies, not the children still missing', async ({ page }) => {
  await signIn(page, 'teacher');
  await openPost(page, { home: 'Aktuelles', information: 'Informationen' });
  const section = page.getByTestId('signed-document-section');
  await expect(section.getByRole('heading', { name: 'AKTUELLER STAND UNTERSCHRIFTEN' })).toBeVisible();
  await expect(section.getByText('5%')).toBeVisible();
  const rows = section.getByTestId('signed-document-row');
  // These are the seeded draft and the seeded sent copy. Waiting for both also means that the list
  // has loaded before the absence of a child without a copy is checked below.
  await expect(rows).toHaveCount(2);
  await expect(
    rows.filter({ hasText: 'Lina Novak' }).getByRole('button', { name: 'Anzeigen' }),
  ).toBeVisible();
  await expect(
    rows.filter({ hasText: 'Lina Novak' }).getByRole('button', { name: 'herunterladen' }),
  ).toBeVisible();
  await expect(section.getByText('Mia Becker')).toHaveCount(0);
  await section.scrollIntoViewIfNeeded();
  await expectAccessible(page);
});

test('the signing page reads right to left in Persian', async ({ browser, baseURL, page }) => {
  test.skip(isPhone(page), 'once, on the tablet');
  test.setTimeout(90_000);
  // The locale is fixed when a context is created, so the Persian page needs one of its own; the
  // `page` fixture only lends its viewport size.
  const context = await browser.newContext({
    baseURL,
    viewport: page.viewportSize() ?? { width: 1024, height: 768 },
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const persian = await context.newPage();
  await signIn(persian, 'reference-persons', { loginButton: 'ورود' });
  await expect(persian.getByTestId('organization-image')).toBeAttached({ timeout: 15_000 });
  await openPost(persian, { home: 'تازه‌ها', information: 'اطلاعات' });
  await expect(persian.locator('html')).toHaveAttribute('dir', 'rtl');
  const section = persian.getByTestId('signed-document-section');
  // The buttons are taken by position: the one that opens the document has to be the section's
  // last, and the first child in the list is the one signed for.
  await section.getByRole('button').last().click();
  await persian.getByTestId('signing-children').getByRole('button').first().click();
  await expect(persian.locator('[data-testid="signing-page-picture"][data-page="1 / 2"]')).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(persian);
  await context.close();
});
