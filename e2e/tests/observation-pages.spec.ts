import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The observation pages of the group book: on tablets a teacher opens a child's record, its
// observations tab, starts a sheet, answers it, saves it, reopens it from the card and releases it;
// on phones the card lists the sheets as expandable cards that can be deleted.

const GERMAN = {
  more: 'Mehr',
  groupBook: 'Gruppenbuch',
  openDetail: 'Öffnen der Detailseite',
  openChild: 'Profil öffnen',
  tab: /Beobachtung$/,
};
/**
 * Needs the same keys as GERMAN, because openObservations takes the type of its labels from that
 * default; a label added there belongs here too.
 */
const PERSIAN = {
  more: 'بیشتر',
  groupBook: 'دفتر گروه',
  openDetail: 'باز کردن صفحه جزئیات',
  openChild: 'باز کردن نمایه',
  tab: /مشاهده$/,
};

/**
 * Goes from the menu to the group, the child's popup, the record and its observations tab, and
 * returns once the card is visible. The child must be listed in the group "Marienkäfer", whose
 * name is used unchanged in both languages. On phones the group book is reached through the "more"
 * list, on tablets directly from the permanent menu.
 */
async function openObservations(page: Page, phone: boolean, child = 'Mia Becker', t = GERMAN) {
  if (phone) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: t.more }) });
    await bar.getByRole('button', { name: t.more }).click();
    await page.getByRole('list', { name: t.more }).getByRole('button', { name: t.groupBook }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: t.groupBook }).click();
  }
  await page.getByRole('button', { name: /^Marienkäfer/ }).click();
  await page.getByRole('button', { name: `${child}: ${t.openDetail}` }).click();
  await page.getByTestId('child-popup').getByRole('button', { name: t.openChild }).click();
  await expect(page.getByTestId('child-record')).toBeVisible();
  await page.getByTestId('child-record').getByRole('button', { name: t.tab }).click();
  await expect(page.getByTestId('observations-card')).toBeVisible();
}

test.describe('observation pages', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('start, answer and save a sheet, then reopen and release it', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    test.skip(phone, 'phones have no new-sheet button');
    await signIn(page, 'teacher');
    // waitForRequest notices only requests sent after it is called, so it is started before the
    // navigation and awaited after it. The pattern pins the child and the first page.
    const first = page.waitForRequest((r) =>
      /\/api\/vemra\/observations-sheets\?childId=3001&includeInherited=true&page=1/.test(r.url()),
    );
    await openObservations(page, phone);
    await first;
    const card = page.getByTestId('observations-card');
    // Names match as substrings by default; exact keeps "Entwicklung" from also finding names such
    // as "Entwicklungsschnecke".
    await expect(card.getByRole('button', { name: 'Entwicklung', exact: true })).toBeVisible();
    await expect(card.getByTestId('index-table-row')).toHaveCount(2);
    await expectAccessible(page);

    // The start form: the record's child is set, the template is chosen.
    await card.getByRole('button', { name: 'Neuen Bogen ausfüllen' }).click();
    await expect(page.getByTestId('base-form')).toBeVisible();
    await expect(page.getByRole('button', { name: 'für: Mia Becker' })).toBeVisible();
    await expect(page.getByTestId('status-field')).toHaveAttribute('placeholder', 'In Bearbeitung');
    // The category's header carries the outlined check (a plain tick, not a ticked circle).
    const start = page.getByTestId('base-form');
    // The icon has no text to look for, so it is recognised by how its path data begins, which is
    // what ^= compares.
    await expect(start.locator('svg path[d^="M9 16.17 4.83 12"]')).toHaveCount(1);
    // The child's field is headed by the outlined figure.
    await expect(
      start.locator('svg path[d^="M12 2c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m9 7h-6v13"]'),
    ).toHaveCount(1);
    await expect(start.locator('svg path[d^="M20.5 6c-2.61.7-5.67 1-8.5 1"]')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: /^Bogen: / }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: /^Eingewöhnung/ }).click();
    // isVisible answers at once without waiting, so OK is clicked only if the dialog shows that
    // button right after the choice.
    if (await dialog.getByRole('button', { name: 'OK' }).isVisible())
      await dialog.getByRole('button', { name: 'OK' }).click();
    // The test never enters a category: the value comes with the chosen template.
    await expect(page.getByTestId('category-field')).toHaveValue('Alltag');
    await page.getByRole('button', { name: 'Weiter' }).click();

    // The sheet form: answering every question shows the release button.
    const form = page.getByTestId('observations-form');
    await expect(form.getByTestId('observations-tree')).toBeVisible();
    // The counterpart to the check further down: no release button before the answers, one after
    // the rating and both texts are filled in.
    await expect(form.getByRole('button', { name: 'Final freigeben' })).toHaveCount(0);
    await form.getByRole('button', { name: 'leicht' }).click();
    // A note field: black text on white inside a light outline with round corners.
    const note = form.getByRole('textbox').first();
    await expect(note).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The ancestor axis counts outwards from the text box, so [1] picks the nearest matching
    // frame. Background and corners are read from this frame, the outline's colour from the
    // fieldset inside it.
    const noteFrame = note.locator('xpath=ancestor::div[contains(@class, "MuiOutlinedInput-root")][1]');
    await expect(noteFrame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(noteFrame).toHaveCSS('border-top-left-radius', '20px');
    await expect(noteFrame.locator('fieldset')).toHaveCSS('border-top-color', 'rgb(225, 230, 238)');
    await form.getByRole('textbox').first().fill('Winkt am Fenster.');
    await form.getByRole('textbox').nth(1).fill('Schläft gut.');
    await expect(form.getByRole('button', { name: 'Final freigeben' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('form.png'), fullPage: true });
    await expectAccessible(page);
    // Started before the click so that the request cannot be missed. The method sets it apart from
    // the list's loading, and the question mark directly after the path from addresses with a
    // sheet's id.
    const post = page.waitForRequest((r) => r.method() === 'POST' && /observations-sheets\?/.test(r.url()));
    await form.getByRole('button', { name: 'Speichern' }).click();
    const body = (await post).postDataJSON();
    // Saving sends status 0 and names the child and the template; the release below sends status 1
    // with both of them null.
    expect(body).toMatchObject({ organizationId: 1, status: 0, childId: 3001, templateId: 43 });
    expect(body.evaluationData).toHaveLength(2);
    // Both the message and the return to the child's record are awaited, so the tab below is
    // clicked on the record and not on the form.
    await expect(page.getByText('Beobachtungsbogen erfolgreich gespeichert.')).toBeVisible();
    await expect(page.getByTestId('child-record')).toBeVisible();

    // The card lists the new sheet; reopening it and releasing it patches the status.
    await page
      .getByTestId('child-record')
      .getByRole('button', { name: /Beobachtung$/ })
      .click();
    const row = page.getByRole('button', { name: /Titel: Eingewöhnung/ }).first();
    await row.click();
    // A locator is looked up anew at each use, so form, created before the saving, also finds the
    // reopened sheet.
    await expect(form.getByRole('button', { name: 'Final freigeben' })).toBeVisible();
    const patch = page.waitForRequest((r) => r.method() === 'PATCH');
    await form.getByRole('button', { name: 'Final freigeben' }).click();
    expect((await patch).postDataJSON()).toMatchObject({ status: 1, childId: null, templateId: null });
    // The same text already appeared after the saving. If both messages are still up, last() keeps
    // the locator to a single element, as the visibility check requires.
    await expect(page.getByText('Beobachtungsbogen erfolgreich gespeichert.').last()).toBeVisible();

    // The detail of a final sheet.
    await page
      .getByTestId('child-record')
      .getByRole('button', { name: /Beobachtung$/ })
      .click();
    // The id in the path sets this request apart from the list's, which has its query directly
    // after "observations-sheets".
    const detail = page.waitForRequest((r) => /observations-sheets\/\d+\?v=1766/.test(r.url()));
    await page.getByRole('button', { name: 'Details / Inhalte anzeigen' }).first().click();
    await detail;
    await expect(page.getByTestId('base-detail')).toBeVisible();
    await expect(page.getByTestId('detail-status')).toHaveText('abgeschlossen');
    await expectAccessible(page);
  });
});

test.describe('observation pages in the production build', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a final sheet offers no edit icon, a sheet in progress does', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    test.skip(phone, 'the phone cards have their own actions');
    await signIn(page, 'teacher');
    await openObservations(page, phone);
    // Looked up anew at each check, so the same locator counts two rows now and three after the
    // saving.
    const rows = page.getByTestId('observations-card').getByTestId('index-table-row');
    // Mia Becker's two sheets are final; the teacher wrote one of them, which she may delete.
    await expect(rows).toHaveCount(2);
    // The count runs over both rows together: one of them has the delete button, the other has
    // none.
    await expect(rows.getByRole('button', { name: 'Löschen' })).toHaveCount(1);
    await expect(rows.getByRole('button', { name: 'Bearbeiten' })).toHaveCount(0);
    await expectAccessible(page);
    // A sheet saved in progress is edited from its row.
    await page
      .getByTestId('observations-card')
      .getByRole('button', { name: 'Neuen Bogen ausfüllen' })
      .click();
    await page.getByRole('button', { name: /^Bogen: / }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: /^Eingewöhnung/ }).click();
    if (await dialog.getByRole('button', { name: 'OK' }).isVisible())
      await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    const form = page.getByTestId('observations-form');
    // Only the rating is answered and the text fields stay empty. Saving works all the same, and
    // the sheet stays in progress, which gives the third row its edit button.
    await form.getByRole('button', { name: 'leicht' }).click();
    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByTestId('child-record')).toBeVisible();
    // Saving leads back to the record, so its observations tab has to be opened again before the
    // rows can be counted.
    await page.getByTestId('child-record').getByRole('button', { name: GERMAN.tab }).click();
    await expect(rows).toHaveCount(3);
    await expect(rows.getByRole('button', { name: 'Bearbeiten' })).toHaveCount(1);
  });
});

test.describe('observation cards on phones', () => {
  test('the sheets as cards: one opens on its rows, one is deleted', async ({ page, request }, info) => {
    test.skip(info.project.name !== 'phone', 'tablets show the sheets as a table');
    await standIn(request).reset();
    await signIn(page, 'teacher');
    await openObservations(page, true);
    const card = page.getByTestId('observations-card');
    await expect(card.getByRole('heading', { level: 2 })).toHaveText('Beobachtung');
    await expect(card.getByRole('button', { name: 'Neuen Bogen ausfüllen' })).toHaveCount(0);
    await expect(card.getByTestId('index-table-row')).toHaveCount(0);
    const entries = card.getByTestId('card-mobile-entry');
    await expect(entries).toHaveCount(2);
    // Returns a locator and not a number, so each call reads the count afresh: "1" before the
    // deletion, "0" after it. The exact name also requires that the count is not part of the
    // button's accessible name.
    const folderCount = (title: string) =>
      card.getByRole('button', { name: title, exact: true }).getByTestId('folder-count');
    await expect(folderCount('Sprache')).toHaveText('1');

    // A tap opens the card on its rows and opens no page.
    const summation = entries.filter({ hasText: 'Sprachstand' });
    await summation.getByRole('button', { name: /^Sprachstand/ }).click();
    await expect(summation.getByText('Kategorie: Sprache')).toBeVisible();
    await expect(summation.getByText(/^Erstellt am: \d\d\.\d\d\.\d{4}$/)).toBeVisible();
    await expect(summation.getByText(/^Aktualisiert am: \d\d\.\d\d\.\d{4}$/)).toBeVisible();
    // The record is still there, which shows that the tap did not lead to another page.
    await expect(page.getByTestId('child-record')).toBeVisible();
    await page.screenshot({ path: info.outputPath('cards.png'), fullPage: true });
    await expectAccessible(page);

    // Deleting asks first, then takes the card out and lowers the folder's count.
    await summation.getByRole('button', { name: 'Löschen' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Diese Beobachtungsdokumentation löschen?');
    await expectAccessible(page);
    const deleted = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && /observations-sheets\/\d+/.test(r.url()),
    );
    // The anchors ask for a button named just "löschen", in either case.
    await dialog.getByRole('button', { name: /^löschen$/i }).click();
    expect((await deleted).ok()).toBe(true);
    await expect(entries).toHaveCount(1);
    await expect(entries.filter({ hasText: 'Sprachstand' })).toHaveCount(0);
    await expect(folderCount('Sprache')).toHaveText('0');
  });
});

test.describe('observation results', () => {
  test('a final snail sheet shows its chart, a summation sheet its table', async ({
    page,
    request,
  }, info) => {
    const phone = info.project.name === 'phone';
    test.skip(phone, 'the phone cards open no pages');
    await standIn(request).reset();
    await signIn(page, 'teacher');
    await openObservations(page, phone);
    await page
      .getByRole('button', { name: /Titel: Entwicklungsschnecke/ })
      .first()
      .click();
    const result = page.getByTestId('observations-result');
    await expect(result.getByTestId('snail-chart')).toBeVisible();
    await expect(result.getByText('- Auswertung -')).toBeVisible();
    await expect(result.getByTestId('result-slider').first()).toBeVisible();
    // A section's title takes half the tree's width; its questions span the whole width: each
    // question's title half of it less 16 a level, its sliders the rest beside it.
    const tree = result.getByTestId('observations-tree');
    // clientWidth includes the padding, so both sides are taken off before halving. A clientWidth
    // of 800 with 16 of padding on each side gives (800 - 32) / 2 = 384, and a first-level
    // question's title is then expected at 384 - 16 = 368.
    const half = await tree.evaluate((t) => {
      const style = getComputedStyle(t);
      return (
        (t.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight)) / 2
      );
    });
    const header = await tree.getByTestId('section-panel').first().getByRole('button').first().boundingBox();
    const title = await tree.getByTestId('result-title').first().boundingBox();
    const slider = await tree.getByTestId('result-slider').first().boundingBox();
    // A missing box counts as width 0 and fails the comparison instead of throwing.
    expect(Math.round(header?.width ?? 0)).toBe(Math.round(half));
    expect(Math.round(title?.width ?? 0)).toBe(Math.round(half - 16));
    expect((slider?.x ?? 0) >= (title?.x ?? 0) + (title?.width ?? 0)).toBe(true);
    expect(slider?.width ?? 0).toBeGreaterThan(half - 16);
    // The range labels stand at both ends of the slider, however short they are.
    const first = tree.getByTestId('result-slider').first();
    const rail = await first.locator('.MuiSlider-root').boundingBox();
    const from = await first.getByTestId('range-from').boundingBox();
    const to = await first.getByTestId('range-to').boundingBox();
    // The fallbacks differ on purpose of the comparison: -1 against 0 cannot be equal, so two
    // missing boxes do not pass as aligned.
    expect(Math.round(from?.x ?? -1)).toBe(Math.round(rail?.x ?? 0));
    expect(Math.round((to?.x ?? 0) + (to?.width ?? 0))).toBe(Math.round((rail?.x ?? 0) + (rail?.width ?? 0)));
    await tree.screenshot({ path: info.outputPath('result-tree.png') });
    // A window as narrow as a phone keeps each question's title and its sliders in one row.
    const wide = page.viewportSize();
    // viewportSize is null when the browser has no fixed viewport, hence the fallback height here
    // and the condition on restoring below.
    await page.setViewportSize({ width: 400, height: wide?.height ?? 800 });
    // The layout may settle only some time after the resize, so both boxes are read again until
    // the two conditions hold together. With a title at x 20 and width 150, the slider must start
    // at 169 or further right, and their tops must lie less than 20 apart.
    await expect
      .poll(async () => {
        const t = await tree.getByTestId('result-title').first().boundingBox();
        const s = await tree.getByTestId('result-slider').first().boundingBox();
        return [(s?.x ?? 0) >= (t?.x ?? 0) + (t?.width ?? 0) - 1, Math.abs((s?.y ?? 0) - (t?.y ?? 0)) < 20];
      })
      .toEqual([true, true]);
    // The later screenshot, accessibility check and table measurements need the original width
    // again.
    if (wide) await page.setViewportSize(wide);
    await page.screenshot({ path: info.outputPath('result.png'), fullPage: true });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Zurück' }).click();
    // Looks for the row that holds the sheet's title first, because the results button's own name
    // does not say which sheet it belongs to.
    const row = page
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: /Titel: Sprachstand/ }) });
    await row.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();
    const table = page.getByTestId('summation-table');
    await expect(table.getByRole('row')).toHaveCount(2);
    await expect(table.locator('[data-matched="true"]')).toHaveCount(2);
    // Every cell of a row is as tall as the row, so a matched group's green fills its whole height.
    const heights = await table.getByRole('row').evaluateAll((rows) =>
      rows.map((row) => {
        const cells = [...row.querySelectorAll('[role="rowheader"], [data-matched]')];
        const rowHeight = Math.round(row.getBoundingClientRect().height);
        // Gives the difference to the row's height, 0 for a cell that fills it. Both heights are
        // rounded separately, so 47.6 in a row of 48.5 becomes 48 - 49 = -1, which the check below
        // still accepts.
        return cells.map((cell) => Math.round(cell.getBoundingClientRect().height) - rowHeight);
      }),
    );
    expect(heights.length).toBe(2);
    // every is true for an empty list, so the length is checked as well; a row whose cells were
    // not found fails.
    for (const cells of heights) expect(cells.every((d) => Math.abs(d) <= 1) && cells.length > 1).toBe(true);
    await page.screenshot({ path: info.outputPath('table.png'), fullPage: true });
    await expectAccessible(page);
  });
});

test.describe('observation pages right to left', () => {
  // Sets the browser's locale for both tests of this group. The login page is already Persian
  // then, which is why signIn is given the button's label.
  test.use({ locale: 'fa-IR' });
  test('the sheet form reads right to left', async ({ page, request }, info) => {
    const phone = info.project.name === 'phone';
    test.skip(phone, 'the phone cards open no pages');
    await standIn(request).reset();
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    await openObservations(page, phone, 'Lina Novak', PERSIAN);
    // Lina's snail sheet is in progress: its row opens the sheet form.
    await page
      .getByRole('button', { name: /Titel: Entwicklungsschnecke/ })
      .first()
      .click();
    // Waits for the sheet's tree, so that the direction and accessibility checks look at the
    // opened form and not at the card.
    await expect(page.getByTestId('observations-form').getByTestId('observations-tree')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
  });

  test('the phone cards read right to left', async ({ page, request }, info) => {
    test.skip(info.project.name !== 'phone', 'tablets show the sheets as a table');
    await standIn(request).reset();
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    await openObservations(page, true, 'Lina Novak', PERSIAN);
    const entries = page.getByTestId('observations-card').getByTestId('card-mobile-entry');
    await expect(entries.first()).toBeVisible();
    // The card is opened through its first button, by position, so no title has to be known here.
    await entries.first().getByRole('button').first().click();
    await expect(entries.first().getByRole('button', { name: 'حذف' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page);
    await page.screenshot({ path: info.outputPath('cards-rtl.png'), fullPage: true });
  });
});
