import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * The first word contains a zero-width non-joiner, invisible in most editors. Retyping the label
 * without it would stop the name from matching.
 */
const PROTOCOLS_FA = 'گزارش‌های روزانه';
const SKIP_FA = 'رد کردن';

/** The save-as dialog answered by the test: it keeps the name and the first bytes written. */
async function answerSaveAs(page: Page) {
  // An init script runs in each document before the page's own scripts, so this has to be called
  // before the app is loaded. The function is sent to the browser as source and cannot use
  // variables of the test, which is why its results are left on window.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.showSaveFilePicker = async (options: { suggestedName: string }) => {
      w.suggestedName = options.suggestedName;
      return {
        name: options.suggestedName,
        createWritable: async () => ({
          write: async (blob: Blob) => {
            // Five bytes are enough to recognise a PDF by its signature. Each write replaces the
            // value, so it is the head of the file as long as the file arrives in one blob.
            w.savedHead = await blob.slice(0, 5).text();
          },
          close: async () => undefined,
        }),
      };
    };
  });
}

/** Opens the daily protocols from the tab bar's more list (phones) or the permanent menu (tablets). */
async function openDailyProtocols(page: Page) {
  if (isPhone(page)) {
    // The bar is recognised by a button it contains, because the navigation role alone does not
    // tell it from another navigation on the page.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Tagesprotokolle' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Tagesprotokolle' }).click();
  }
  // The exact match matters: a child's own screen has a heading that begins with the same word and
  // would pass a looser check.
  await expect(page.getByRole('heading', { level: 1, name: 'Tagesprotokolle', exact: true })).toBeVisible();
}

test.describe('daily protocols of a parent', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a parent opens the protocols from the navigation, reads and exports the week', async ({ page }) => {
    await answerSaveAs(page);
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openDailyProtocols(page);

    // Only the child in a regular group of a facility that shares its protocols.
    const children = page.getByTestId('daily-protocol-children');
    // An array makes this a check of the count too: a second child's button would fail it. The \s*
    // accepts the name and the group with or without white space between them.
    await expect(children.getByRole('button')).toHaveText([/Mia Becker\s*Marienkäfer/]);
    await expectAccessible(page);
    await children.getByRole('button', { name: 'Mia Becker' }).click();

    await expect(
      page.getByRole('heading', { level: 1, name: 'Tagesprotokolle für Mia Becker' }),
    ).toBeVisible();
    const days = page.getByTestId('daily-protocol-days');
    // Counting direct children leaves out list items nested inside a day.
    await expect(days.locator(':scope > li')).toHaveCount(7);
    await expectAccessible(page);
    const firstDay = days.locator(':scope > li').first();
    await firstDay.getByRole('button').first().click();
    await expect(firstDay.getByText('Kategorie').first()).toBeVisible();
    await expect(firstDay.getByText('Tom Gruber').first()).toBeVisible();
    await expectAccessible(page);

    // The search narrows to the diaper entries.
    await page.getByRole('button', { name: 'Suche', exact: true }).click();
    const search = page.getByRole('dialog');
    await search.getByRole('checkbox', { name: 'Wickeln' }).click();
    await expectAccessible(page);
    await search.getByRole('button', { name: 'Anwenden' }).click();
    await expect(page.getByRole('button', { name: 'Suche: 1 Kategorien' })).toBeVisible();
    await firstDay.getByRole('button').first().click();
    // Today's one diaper change is left of the day's two entries.
    await expect(firstDay.getByText('Kategorie')).toHaveCount(1);
    await expect(firstDay).toContainText('1 Einträge');

    // The range dialog: one day alone.
    await page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}-\d{2}\.\d{2}\.\d{4}$/ }).click();
    const range = page.getByRole('dialog');
    await expect(range.getByTestId('range-top-bar')).toContainText('Beginn');
    await expectAccessible(page);
    await range.getByRole('button', { name: 'Abbrechen' }).click();
    // The export's confirmation is looked up by the same dialog role, so the range dialog must be
    // gone before that lookup.
    await expect(range).toHaveCount(0);

    // The export asks first, then saves under the child's name.
    await page.getByRole('button', { name: 'Als PDF exportieren' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('Sie haben den Zeitraum');
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'PDF exportieren' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'PDF wurde gespeichert.' })).toBeVisible();
    // The values are read once, without retrying, so the saved notice has to be awaited first.
    const saved = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { name: w.suggestedName, head: w.savedHead };
    });
    expect(saved.head).toBe('%PDF-');
    // The digit groups are checked by length alone, since their values change from run to run.
    expect(saved.name).toMatch(/^tagesprotokolle_mia_becker_\d{8}_\d{8}_\d{6}\.pdf$/);
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.getByText('PDF wurde gespeichert.')).toHaveCount(0);
  });
});

test.describe('daily protocols of a parent, pulled', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('on a screen 320 wide the range panel is 272 wide, 24 from the edges, on no surface of its own, its confirm label whole', async ({
    page,
  }) => {
    // The size is set before signing in, so the app is laid out at this width from its first load.
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openDailyProtocols(page);
    await page.getByTestId('daily-protocol-children').getByRole('button', { name: 'Mia Becker' }).click();
    await page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}-\d{2}\.\d{2}\.\d{4}$/ }).click();
    const panel = page.getByRole('region', { name: 'Zeitraum auswählen' });
    const box = await panel.boundingBox();
    // The numbers add up to the screen: 24 + 272 leaves 24 at the right of 320. A panel without a
    // box gives null, which fails the comparison instead of throwing.
    expect(box && [Math.round(box.x), Math.round(box.width)]).toEqual([24, 272]);
    const paper = page.locator('.MuiDialog-paper').filter({ has: panel });
    await expect(paper).toHaveCSS('box-shadow', 'none');
    await expect(paper).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const confirm = panel.getByRole('button', { name: 'Zeitraum auswählen' });
    const [button, label] = [
      await confirm.boundingBox(),
      await confirm.locator('span').first().boundingBox(),
    ];
    // Both edges of the label must lie within the button. With a button from 150 to 280, a label
    // from 160 to 270 passes, while one reaching 285 fails.
    expect(button && label && label.x >= button.x && label.x + label.width <= button.x + button.width).toBe(
      true,
    );
    await expectAccessible(page);
  });

  test('a pull on the children loads them again through the page spinner, with no refresh button', async ({
    page,
  }) => {
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openDailyProtocols(page);
    const children = page.getByTestId('daily-protocol-children');
    await expect(children.getByRole('button', { name: 'Mia Becker' })).toBeVisible();
    await expect(page.getByRole('banner').getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);
    await pull(children);
    // The list has to vanish first. Without this step the next check would pass at once on the old
    // list, even if the pull had done nothing.
    await expect(children).toBeHidden();
    await expect(children.getByRole('button', { name: 'Mia Becker' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a pull from the top loads the days again and shows an entry written meanwhile', async ({
    page,
    request,
    baseURL,
  }) => {
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await openDailyProtocols(page);
    await page.getByTestId('daily-protocol-children').getByRole('button', { name: 'Mia Becker' }).click();
    const days = page.getByTestId('daily-protocol-days');
    const today = days.locator(':scope > li').first();
    await expect(today).toContainText('2 Einträge');
    // The app bar has no refresh button: the pull is the way to load again.
    await expect(page.getByRole('banner').getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);

    // Meanwhile a teacher writes a notice for Mia.
    const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
    // The entry goes straight to the API with the teacher's token, while the page stays signed in
    // as the parent and takes no part in the request.
    const written = await request.post('/api/vemra/daily-protocols/activities?organizationId=1', {
      headers: { authorization: `Bearer ${token}` },
      data: { type: 4, childId: 3001, note: 'Hat im Garten Kresse gesät.' },
    });
    // The second argument is the failure message, so a refused request shows the response body
    // beside the status.
    expect(written.status(), await written.text()).toBe(201);
    // The page still shows the old count, which ties the third entry below to the pull.
    await expect(today).toContainText('2 Einträge');

    // The wait is set up before the pull and awaited after it, since a quick response could
    // otherwise pass unnoticed. A response with an error status does not end it.
    const reload = page.waitForResponse(
      (r) => /\/api\/vemra\/v2\/daily-protocols\/children\/3001\?/.test(r.url()) && r.ok(),
    );
    await pull(page.getByRole('heading', { name: 'Filter' }));
    await reload;
    await expect(today).toContainText('3 Einträge');
    await today.getByRole('button').first().click();
    await expect(today.getByText('Hat im Garten Kresse gesät.')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('daily protocols on a fa-IR device', () => {
  test.use({ locale: 'fa-IR' });
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the detail screen reads right to left and passes the axe check', async ({ page }) => {
    // The login button's label is passed in because the page comes up in the device's language.
    await signIn(page, 'reference-persons', { loginButton: 'ورود' });
    if (isPhone(page)) {
      await page.getByRole('dialog').getByRole('button', { name: SKIP_FA }).click();
      const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'بیشتر' }) });
      await bar.getByRole('button', { name: 'بیشتر' }).click();
      await page.getByRole('list', { name: 'بیشتر' }).getByRole('button', { name: PROTOCOLS_FA }).click();
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: PROTOCOLS_FA }).click();
    }
    // The direction is checked separately because the axe check would not report a page laid out
    // left to right.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('daily-protocol-children').getByRole('button', { name: 'Mia Becker' }).click();
    const days = page.getByTestId('daily-protocol-days');
    await expect(days.locator(':scope > li')).toHaveCount(7);
    // Opening a day puts its entries on the page, so the axe check covers them as well as the
    // closed rows.
    await days.locator(':scope > li').first().getByRole('button').first().click();
    await expectAccessible(page);
  });
});
