import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** The menu: the slide-in drawer on phones (opened by its button), the permanent menu on tablets. */
async function openMenu(page: Page, openLabel = 'Navigationsmenü öffnen') {
  if (!isPhone(page)) return page.getByTestId('permanent-menu');
  await page.getByRole('button', { name: openLabel }).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer).toBeVisible();
  return drawer;
}

/** The observations of the teacher Tom Gruber, opened from the menu. */
async function openObservations(page: Page) {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await (await openMenu(page)).getByRole('button', { name: 'Pädagogisches Arbeiten' }).click();
  await expect(page.getByRole('heading', { name: 'Alle Einträge' })).toBeVisible();
}

/** The menu entry in Persian. */
const PERSIAN_ENTRY = 'کار آموزشی';

const SNAIL_ITEMS = [
  'Spricht in Sätzen',
  'Erzählt Erlebtes',
  'Reimt Wörter',
  'Hüpft auf einem Bein',
  'Schneidet mit der Schere',
  'Teilt mit anderen',
  'Hält Regeln ein',
];

test.describe('observation documentation', () => {
  test.beforeEach(async ({ request }, info) => {
    // The phone drawer has no entry for these screens: on phones staff keep the observations in
    // the child record's pages.
    test.skip(info.project.name === 'phone', 'the observations screen is a tablet menu entry');
    await standIn(request).reset();
  });

  test('a teacher starts a sheet for a child, fills it, shares it as final, sees the chart and exports the PDF', async ({
    page,
  }) => {
    await openObservations(page);
    const table = page.getByRole('table', { name: 'Alle Einträge' });
    const sheets = page.getByRole('region', { name: 'Alle Einträge' });
    await expect(page.getByTestId('sheet-row-8018')).toBeVisible();
    await expect(table).toHaveAttribute('aria-rowcount', '16');
    await expectAccessible(page);
    // 15 sheets fill the first page; the second holds the last three. The marker is the sheet
    // table's own (the template strip above has one too).
    await sheets.getByRole('button', { name: 'Mehr laden' }).click();
    await expect(table).toHaveAttribute('aria-rowcount', '19');
    const end = sheets.getByText('Alles geladen');
    await end.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('sheet-row-8001')).toBeVisible();
    await expect(table.locator('[aria-rowindex="19"]').getByTestId('sheet-row-8001')).toBeVisible();
    // Only the rows near the view are drawn: back at the top the last row is gone again (on the
    // tablet; on a phone the rows in view and the ten drawn beyond them still reach the 18th).
    await table.locator('xpath=ancestor::main').evaluate((main) => main.scrollTo({ top: 0 }));
    if (!isPhone(page)) await expect(page.getByTestId('sheet-row-8001')).toHaveCount(0);
    await expect(page.getByTestId('sheet-row-8018')).toBeVisible();

    await page.getByRole('button', { name: 'Neuen Bogen ausfüllen' }).click();
    await expect(page.getByRole('heading', { name: 'Neuen Bogen ausfüllen', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('Bitte wählen Sie ein Kind aus.').first()).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: /Kind auswählen/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'Maja Weber' }).click();
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await page.getByRole('button', { name: /Vorlage auswählen/ }).click();
    await dialog.getByRole('radio', { name: 'Entwicklungsschnecke 3–6' }).click();
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await expect(page.getByRole('button', { name: 'In Bearbeitung' })).toBeDisabled();
    await page.getByRole('button', { name: 'Weiter' }).click();

    await expect(page.getByRole('heading', { name: 'Entwicklungsschnecke 3–6' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Final freigeben' })).toHaveCount(0);
    await expectAccessible(page);
    for (const [i, item] of SNAIL_ITEMS.entries()) {
      const answer = ['nein', 'teilweise', 'ja'][i % 3] as string;
      await page.getByRole('group', { name: item }).getByRole('button', { name: answer }).click();
    }
    await page.getByRole('textbox', { name: 'Kommentar' }).first().fill('Erzählt gern vom Wochenende.');
    await page.getByRole('button', { name: 'Final freigeben' }).click();

    // Back on the list, the new final sheet comes first.
    const first = table.getByRole('row').nth(1);
    await expect(first).toContainText('Maja Weber');
    await expect(first.getByRole('img', { name: 'Abgeschlossen' })).toBeVisible();
    await first.getByRole('button', { name: 'Auswertung anzeigen' }).click();

    await expect(page.getByText('- Auswertung -')).toBeVisible();
    await expect(page.getByTestId('snail-chart')).toBeVisible();
    await expect(page.getByRole('img', { name: /Sprache: 1 Spricht in Sätzen/ })).toBeVisible();
    // The chart takes the width of its own box inside the page's inset, at least 750: where the
    // page has room for that, it does not scroll sideways.
    const chart = await page.getByTestId('snail-chart').evaluate((root) => {
      const scroller = root.querySelector('section') as HTMLElement;
      const canvas = root.querySelector('canvas') as HTMLCanvasElement;
      return {
        box: (root.parentElement as HTMLElement).clientWidth,
        canvas: canvas.getBoundingClientRect().width,
        scrolls: scroller.scrollWidth > scroller.clientWidth,
      };
    });
    expect(chart.canvas).toBe(Math.max(750, chart.box));
    if (chart.box >= 750) expect(chart.scrolls).toBe(false);
    // The collapse button floats over the bottom of the page, 30 from its end and from below, at
    // every scroll position; the page ends 60 below the last card, which makes room for it.
    const collapse = page.getByRole('button', { name: 'Alles einklappen' });
    await expect(collapse).toBeVisible();
    const placed = await page
      .getByTestId('snail-chart')
      .locator('xpath=ancestor::main')
      .evaluate(async (main) => {
        const button = [...main.querySelectorAll('button')].find((b) => b.textContent === 'Alles einklappen');
        const cards = [...main.querySelectorAll('[data-testid^="element-"]')];
        const box = main.getBoundingClientRect();
        // The page's own area, without a scroll bar.
        const frame = {
          right: box.left + main.clientLeft + main.clientWidth,
          bottom: box.top + main.clientTop + main.clientHeight,
        };
        const seen: { below: number; end: number }[] = [];
        const steps = 4;
        for (let i = 0; i <= steps; i++) {
          main.scrollTo({ top: ((main.scrollHeight - main.clientHeight) * i) / steps });
          await new Promise(requestAnimationFrame);
          const b = button?.getBoundingClientRect();
          if (b)
            seen.push({ below: Math.round(frame.bottom - b.bottom), end: Math.round(frame.right - b.right) });
        }
        const lowest = Math.max(...cards.map((card) => card.getBoundingClientRect().bottom));
        const gap = Math.round(frame.bottom - lowest);
        main.scrollTo({ top: 0 });
        return { seen, gap, scrolls: main.scrollHeight > main.clientHeight };
      });
    expect(placed.scrolls).toBe(true);
    expect(placed.seen).toEqual(Array.from({ length: 5 }, () => ({ below: 30, end: 30 })));
    // The gap of 60 and the page's inset of 10 below the last card.
    expect(placed.gap).toBe(70);
    await expectAccessible(page);
    // The export is a plain text button, without a frame.
    await expect(page.getByRole('button', { name: 'PDF exportieren' })).toHaveCSS('border-top-style', 'none');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'PDF exportieren' }).click();
    expect((await download).suggestedFilename()).toMatch(/^auswertung_\d+\.pdf$/);
  });

  test('a pull on the entries leaves out a sheet deleted meanwhile', async ({ page, request, baseURL }) => {
    await openObservations(page);
    const row = page.getByTestId('sheet-row-8014');
    await expect(row).toBeVisible();
    await expect(page.getByRole('button', { name: /^Alle Einträge: / })).toHaveCount(0);
    const token = await harnessToken(request, baseURL ?? '', 'admin@kita.example');
    const gone = await request.delete('/api/vemra/observations-sheets/8014?organizationId=1', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(gone.status()).toBe(204);
    await expect(row).toBeVisible();
    await pull(page.getByRole('heading', { name: 'Alle Einträge' }), 240);
    await expect(row).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a pull from the top of a sheet loads it anew from the back-end', async ({ page }) => {
    await openObservations(page);
    await page.getByTestId('sheet-row-8014').getByRole('button', { name: 'anzeigen' }).click();
    const title = page.locator('#observation-view-title');
    await expect(title).toBeVisible();
    const reload = page.waitForRequest(
      (r) => r.method() === 'GET' && /\/observations-sheets\/8014(\?|$)/.test(r.url()),
    );
    await pull(title, 200);
    await reload;
    await expect(title).toBeVisible();
  });

  test('edited answers are there when the sheet is opened for edit again', async ({ page }) => {
    await openObservations(page);
    const row = page.getByTestId('sheet-row-8014');
    await row.getByRole('button', { name: 'Bearbeiten' }).click();
    const group = page.getByRole('group', { name: 'Erzählt Erlebtes' });
    await group.getByRole('button', { name: 'ja' }).click();
    await page.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByRole('heading', { name: 'Alle Einträge' })).toBeVisible();
    await page.getByTestId('sheet-row-8014').getByRole('button', { name: 'Bearbeiten' }).click();
    await expect(
      page.getByRole('group', { name: 'Erzählt Erlebtes' }).getByRole('button', { name: 'ja' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // Leaving with a change asks first.
    await page.getByRole('group', { name: 'Reimt Wörter' }).getByRole('button', { name: 'nein' }).click();
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page.getByRole('dialog').getByText('Eingaben werden nicht gespeichert.')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();
    await expect(page.getByRole('heading', { name: 'Alle Einträge' })).toBeVisible();
  });

  test.describe('on a Persian device', () => {
    test.use({ locale: 'fa-IR' });

    test('the observations lay out right to left', async ({ page }) => {
      await signIn(page, 'teacher', { loginButton: 'ورود' });
      await expectHomeScreen(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await (await openMenu(page, 'باز کردن منوی پیمایش'))
        .getByRole('button', { name: PERSIAN_ENTRY })
        .click();
      await expect(page.getByRole('table')).toBeVisible();
      await expectAccessible(page);
    });
  });
});
