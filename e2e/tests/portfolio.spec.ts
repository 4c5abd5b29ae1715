/*
 * Checks a parent's view of the portfolio: the tiles, the empty state, loading more, switching
 * between children and refreshing by a pull. Each test starts from reset data and then calls
 * `openPortfolio`, which takes the phone or the tablet route to the same headline. The exact tile
 * counts hold only because of that reset.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

test.describe('portfolio', () => {
  test.beforeEach(async ({ request }) => {
    // One test deletes a page of Noah's; without the reset, later runs would find three tiles
    // where four are expected.
    await standIn(request).reset();
  });

  async function openPortfolio(page: Page) {
    await signIn(page, 'reference-persons');
    if (isPhone(page)) {
      // On phones the explanation has to be skipped before the home screen can be expected.
      await skipExplanation(page);
      await expectHomeScreen(page);
      // Picks the navigation that holds the `Aktuelles` button, so that another navigation on the
      // page cannot be matched.
      const bar = page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
      await bar.getByRole('button', { name: 'Mehr' }).click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Portfolio' }).click();
    } else {
      await expectHomeScreen(page);
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'Portfolio' }).click();
    }
    // Both routes end here, so callers can rely on the portfolio being open.
    await expect(page.getByRole('heading', { name: 'Erstellte Portfolioseiten' })).toBeVisible();
  }

  test('a page tile shows its preview picture only, with no caption over it', async ({ page }) => {
    await openPortfolio(page);
    const tile = page.getByTestId('portfolio-pages').getByRole('listitem').first();
    await expect(tile.getByRole('img')).toBeVisible();
    await expect(tile).toHaveText('');
  });

  test('a child without pages shows the empty view centred in the height under the headline', async ({
    page,
  }) => {
    // Registered before the portfolio opens, so that its first load already gets the empty list.
    // The pattern tests the path alone: a query does not matter, and a path with a page id after
    // it is not caught.
    await page.route(
      (url) => /\/portfolio-pages$/.test(url.pathname),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    await openPortfolio(page);
    const empty = page.getByTestId('portfolio-pages-empty');
    await expect(empty).toBeVisible();
    const headline = await page.getByRole('heading', { name: 'Erstellte Portfolioseiten' }).boundingBox();
    const area = await empty.boundingBox();
    // The height sets the bound for the end of the area: on a view 800 pixels tall it has to reach
    // below 480.
    const view = page.viewportSize();
    if (!headline || !area || !view) throw new Error('no layout');
    // The area reaches from under the headline towards the screen's end, not a 40-pixel band.
    expect(area.y).toBeGreaterThanOrEqual(headline.y + headline.height);
    // Its end is the list's end less its 120 pixels, above the phone's tab bar.
    expect(area.y + area.height).toBeGreaterThan(view.height - 320);
    await expectAccessible(page);
  });

  test('a pull from the top loads the pages afresh and keeps the child shown', async ({
    page,
    request,
    baseURL,
  }) => {
    await openPortfolio(page);
    // A locator is looked up anew at each check, so the same `tiles` serves Mia's pages, Noah's
    // pages and the list after the pull.
    const tiles = page.getByTestId('portfolio-pages').getByRole('listitem');
    await page.getByRole('button', { name: 'Mia Becker' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'Noah Becker' }).click();
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    await expect(tiles).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);

    // Meanwhile the facility takes one of Noah's pages away.
    const token = await harnessToken(request, baseURL ?? '', 'admin@kita.example');
    // Sent straight to the API with an admin's token, outside the page, so the app learns nothing
    // of the deletion.
    const gone = await request.delete('/api/vemra/children/3002/portfolio-pages/300201?organizationId=1', {
      headers: { authorization: `Bearer ${token}` },
    });
    // Without this, a failed deletion would only show up later as a wrong count after the pull.
    expect(gone.ok()).toBe(true);
    // Still the old list, so the drop to three can be put down to the pull.
    await expect(tiles).toHaveCount(4);

    await pull(page.getByRole('heading', { name: 'Erstellte Portfolioseiten' }), 240);
    await expect(tiles).toHaveCount(3);
    // The reload must not fall back to Mia, who is shown first when the portfolio opens.
    await expect(page.getByRole('button', { name: 'Noah Becker' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a parent pages through a child\u2019s portfolio and switches to the other child', async ({
    page,
  }) => {
    await openPortfolio(page);
    const tiles = page.getByTestId('portfolio-pages').getByRole('listitem');
    await expect(tiles).toHaveCount(10);
    await expect(page.getByRole('img').first()).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Mehr laden' }).click();
    // The first load shows 10 tiles and the second adds the remaining 3, after which the end
    // marker appears.
    await expect(tiles).toHaveCount(13);
    await expect(page.getByText('Alles geladen')).toBeVisible();

    // The other child has four pages: the end marker at once.
    await page.getByRole('button', { name: 'Mia Becker' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'Noah Becker' }).click();
    await dialog.getByRole('button', { name: 'Auswählen' }).click();
    // Noah's four pages replace Mia's thirteen instead of being added to them.
    await expect(tiles).toHaveCount(4);
    await expect(page.getByText('Alles geladen')).toBeVisible();
    await expectAccessible(page);
  });
});
