import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.describe('platform news', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a teacher opens the news from the drawer, pages to the end and reads one item', async ({ page }) => {
    // Tablets reach the news through the help screen's news tab (help-screen.spec.ts).
    test.skip(!isPhone(page), 'the drawer of tablets has no news entry of its own');
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/vemra/platform-news') pages.push(url.searchParams.get('page') ?? '');
    });
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.getByRole('button', { name: 'Platform News', exact: true }).click();

    const cards = page.getByTestId('platform-news-card');
    await expect(cards.first()).toBeVisible();
    // Five items, two a page: pages 1 to 3, then the empty page 4 ends the paging. The user scrolls
    // to the last card again while a page comes in (scrolled to before the page was there, the
    // end moves out of view with the new cards).
    await expect
      .poll(async () => {
        await cards.last().scrollIntoViewIfNeeded();
        return cards.count();
      })
      .toBe(5);
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => pages.includes('4')).toBe(true);
    await expectAccessible(page);

    await page.getByRole('button', { name: /Neue Hilfe-Seite/ }).click();
    const detail = page.getByTestId('html-view');
    await expect(detail.getByText('findet ihr jetzt unter „Hilfe“.', { exact: false })).toBeVisible();
    await expect(detail.locator('strong')).toHaveText('häufigsten Fragen');
    await expectAccessible(page);
  });

  test('the home screen’s news notice opens the latest item itself, and is gone after', async ({ page }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const notice = page
      .getByTestId('change-notifications')
      .getByRole('button', { name: /^Neu: Medien im Gruppenbuch, / });
    await notice.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Platform News' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Neu: Medien im Gruppenbuch' })).toBeVisible();
    await expect(page.getByTestId('html-view')).toBeVisible();
    // The item's page, not the list of all news.
    await expect(page.getByTestId('platform-news-card')).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expectHomeScreen(page);
    await expect(
      page.getByTestId('change-notifications').getByRole('button', { name: /^Neu: Medien/ }),
    ).toHaveCount(0);
  });
});
