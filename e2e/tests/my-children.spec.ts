import AxeBuilder from '@axe-core/playwright';
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signInAs } from '../helpers/newcomer';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** The menu entry, from the permanent menu where there is one, else from the slide-in drawer. */
async function openFromMenu(page: Page, entry: string | RegExp) {
  const permanent = page.getByTestId('permanent-menu');
  // `count()` reads the page once and does not wait, so the caller must have let the home screen
  // settle first; a permanent menu that is not drawn yet would send this down the drawer path.
  if (isPhone(page) || (await permanent.count()) === 0) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: entry }).click();
  } else await permanent.getByRole('button', { name: entry }).click();
}

/** Headings that skip a level (axe's heading-order), by their selectors. */
async function headingOrder(page: Page): Promise<string[][]> {
  // Runs the one rule alone and returns a list of selectors per violation, so `[]` means no
  // heading skips a level, and a failed comparison prints the offending elements.
  const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
  return violations.map((v) => v.nodes.map((n) => n.target.join(' ')));
}

/**
 * `as const` keeps each pair a tuple; without it `layout` and `viewport` would both be typed as
 * string or size.
 */
const TABLETS = [
  ['upright', { width: 820, height: 1180 }],
  ['lying', { width: 1180, height: 820 }],
] as const;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const [layout, viewport] of TABLETS) {
  test.describe(`my children on a tablet ${layout}`, () => {
    test.use({ viewport });
    // Playwright insists on a destructured first parameter, even where only `testInfo` is used.
    test.beforeEach(({ page: _page }, testInfo) => {
      // The phone's menu does not offer the page to accounts without children.
      test.skip(testInfo.project.name !== 'tablet', 'tablet layouts');
    });

    for (const [email, entry] of [
      ['parent@hort.example', 'Meine Kinder'],
      ['participant1@jugendhilfe.example', 'Verknüpfte Profile'],
    ] as const) {
      test(`${email} without children gets only the invitations section`, async ({ page }) => {
        await signInAs(page, email);
        await expectHomeScreen(page);
        // Both waits are set up before the menu click, since a quick answer could otherwise arrive
        // unheard. The pattern ends at a query or the end of the URL, so longer paths below
        // `children/my` do not match.
        const answered = page.waitForResponse((r) => /\/api\/vemra\/children\/my(\?|$)/.test(r.url()));
        const invitations = page.waitForResponse((r) => /\/api\/vemra\/invitations(\?|$)/.test(r.url()));
        await openFromMenu(page, entry);
        await Promise.all([answered, invitations]);
        const list = page.getByTestId('my-children');
        await expect(list).toBeVisible();
        // Both loads have ended: the list's and the invitations'.
        await expect(list.getByRole('progressbar', { name: 'Einladungen werden geladen' })).toHaveCount(0);
        // An absence check passes at once while data is still loading, so it proves something only
        // after the waits above.
        await expect(list.getByText('Es sind noch keine Daten vorhanden')).toHaveCount(0);
        await expect(list.locator('[data-testid^="my-child-"]')).toHaveCount(0);
        await expectAccessible(page);
        expect(await headingOrder(page)).toEqual([]);
      });
    }
  });
}

test('a parent with open invitations sees their number in the title, and the cards in heading order', async ({
  page,
}) => {
  await signInAs(page, 'parent1a@family.example');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openFromMenu(page, /^Meine Kinder/);
  const title = page.getByRole('heading', { level: 1, name: /^Meine Kinder/ });
  // The name is what a screen reader announces, the text what is drawn: both must carry the 2.
  await expect(title.getByRole('status', { name: '2 offene Einladungen' })).toHaveText('2');
  await expect(page.getByRole('article', { name: /^Sind Sie eine Bezugsperson von/ })).toHaveCount(2);
  await expect(page.getByTestId('my-children').getByText('Es sind noch keine Daten vorhanden')).toHaveCount(
    0,
  );
  await expectAccessible(page);
  expect(await headingOrder(page)).toEqual([]);
});

test('a tile opens from its padding too, its group line stops at two, and the tiles stay while an accepted invitation reloads them', async ({
  page,
}) => {
  await signInAs(page, 'parent1a@family.example');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openFromMenu(page, /^Meine Kinder/);
  // The closing hyphen of the prefix keeps `my-children` itself from matching.
  const tiles = page.getByTestId('my-children').locator('[data-testid^="my-child-"]');
  await expect(tiles).toHaveCount(2);
  // `nth` counts from zero: this is the second paragraph of the first tile.
  const group = tiles.first().getByRole('button').locator('p').nth(1);
  await expect(group).toHaveCSS('-webkit-line-clamp', '2');

  // 4 px in from the tile's start edge, half-way down, lies in its padding, beside the avatar.
  const box = await tiles.first().boundingBox();
  if (!box) throw new Error('no tile');
  await tiles.first().click({ position: { x: 4, y: box.height / 2 } });
  // The child's page, or the bar that its facility keeps the page closed.
  const detail = page.getByTestId('my-child-detail');
  // `isVisible()` below does not wait, so one of the two outcomes has to be on screen before it is
  // asked.
  await expect(detail.or(page.getByText(/^Für dieses Kind können keine Informationen/))).toBeVisible();
  if (await detail.isVisible()) await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(tiles).toHaveCount(2);

  // The list's reload after the accepted invitation is held: the tiles stand meanwhile.
  let release: () => void = () => {};
  // The executor runs at once, so `release` is the real resolver before the route below can be
  // hit.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reloads = 0;
  // Routed only now, so the first load is not counted. The counter rises before the wait, which
  // lets the test see a request that is still held.
  await page.route(/\/api\/vemra\/children\/my(\?|$)/, async (route) => {
    reloads += 1;
    await held;
    await route.continue();
  });
  const card = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  await card.getByRole('button', { name: 'Ja, bestätigen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Datenschutz' });
  await dialog.getByRole('checkbox', { name: 'Der Datenschutzerklärung zustimmen' }).check();
  await dialog.getByRole('button', { name: 'Verknüpfen' }).click();
  await expect(page.getByText('Die Einladung wurde angenommen.')).toBeVisible();
  await expect.poll(() => reloads).toBe(1);
  await expect(card).toBeHidden();
  // Counts only because the poll has seen the reload begin; after `release()` the accepted child
  // makes it three.
  await expect(tiles).toHaveCount(2);
  release();
  await expect(tiles).toHaveCount(3);
});
