/*
 * Measures drawn icons on one harness page, first their sizes inside several controls and alone,
 * then the strip above the icon tabs and the width of a list tile's row. The numbers come from the
 * browser's layout, read inside the page, so the test first waits for a tab icon to be visible;
 * evaluate itself does not wait for elements.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

test.describe('icon sizes', () => {
  test('a control that gives its icons a size draws them at it; an icon on its own keeps 24', async ({
    page,
  }) => {
    await page.goto('/harness.html?case=icon-sizes');
    await expect(page.getByTestId('tabs').locator('svg').first()).toBeVisible();
    const sizes = await page.evaluate(() => {
      // A missing icon gives undefined, which fails the comparison below under its own key instead
      // of throwing here.
      const box = (testId: string, selector = 'svg') => {
        const r = document.querySelector(`[data-testid="${testId}"] ${selector}`)?.getBoundingClientRect();
        return r ? [Math.round(r.width), Math.round(r.height)] : undefined;
      };
      return {
        tabs: box('tabs'),
        text: box('text-button'),
        elevated: box('elevated-button'),
        iconButton: box('icon-button'),
        plain: box('plain-icon'),
      };
    });
    expect(sizes).toEqual({
      tabs: [32, 32],
      text: [20, 20],
      elevated: [18, 18],
      iconButton: [30, 30],
      plain: [24, 24],
    });
    // The icon tabs' bar reaches 4 above its top edge in its own colour.
    const strip = await page.getByTestId('tabs').evaluate((tabs) => {
      const bar = tabs.firstElementChild?.firstElementChild as HTMLElement;
      // A pseudo-element is no node that a locator could find, so its computed style is read
      // through the bar.
      const before = getComputedStyle(bar, '::before');
      return {
        top: before.top,
        height: before.height,
        colour: before.backgroundColor === getComputedStyle(bar).backgroundColor,
      };
    });
    // Starting 4 above the edge and 6 high, the strip overlaps the bar by 2.
    expect(strip).toEqual({ top: '-4px', height: '6px', colour: true });
    // A list tile's row stays inside the tile.
    const tile = await page.getByTestId('list-tile').evaluate((box) => {
      const row = box.querySelector('button > div') as HTMLElement;
      return { box: box.getBoundingClientRect().right, row: row.getBoundingClientRect().right };
    });
    expect(tile.row).toBeLessThanOrEqual(tile.box);
    await expectAccessible(page);
  });
});
