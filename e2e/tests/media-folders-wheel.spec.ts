/*
 * Turns the mouse wheel over a folder cover and checks that the same gesture has two outcomes. A
 * plain turn must scroll the page and leave the cover's transform as it was; a turn with Ctrl held
 * must change the transform and leave the page still. Two readings carry the proof, the inline
 * transform of the first zoomable element in the grid and the scroll offset of the grid's
 * scrolling ancestor, compared before and after a turn. The order counts: the scrolled state left
 * by the first half is the baseline of the second.
 */
import { expectAccessible } from '../helpers/axe';
import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

/** The media screen from the home screen: the tab bar (or its "Mehr" list) on phones, the menu on tablets. */
async function openMedia(page: Page) {
  if (!isPhone(page)) {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Medien' }).click();
    return;
  }
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
  await expect(bar).toBeVisible();
  const direct = bar.getByRole('button', { name: 'Medien' });
  // count() answers at once without waiting, so the bar has to be visible before the choice
  // between the direct button and the list is made.
  if (await direct.count()) await direct.click();
  else {
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Medien' }).click();
  }
}

/** The scroll position of the nearest ancestor of `node` that scrolls up and down. */
function scrollTopAbove(node: Locator): Promise<number> {
  return node.evaluate((element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) return at.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('over the folders\u2019 covers a plain wheel scrolls the page and Ctrl with the wheel zooms the cover', async ({
  page,
}) => {
  // A window lower than the folders' page, so that the page has room to scroll.
  const size = page.viewportSize();
  // A window 1024 high becomes 640 high, while one of 600 keeps its height.
  if (size) await page.setViewportSize({ width: size.width, height: Math.min(size.height, 640) });
  await signIn(page, 'teacher');
  await openMedia(page);
  await page.getByRole('tab', { name: 'Ordner' }).click();
  const grid = page.getByTestId('media_folders_grid_view');
  const cover = grid.getByRole('img').first();
  await expect(cover).toBeVisible();
  const zoom = () =>
    grid
      .locator('.react-transform-component')
      .first()
      .evaluate((node) => (node as HTMLElement).style.transform);
  const pointAt = async () => {
    const box = await cover.boundingBox();
    if (!box) throw new Error('the cover has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  };

  await pointAt();
  const before = await scrollTopAbove(grid);
  const unzoomed = await zoom();
  await page.mouse.wheel(0, 120);
  await expect.poll(() => scrollTopAbove(grid)).toBeGreaterThan(before);
  expect(await zoom()).toBe(unzoomed);

  // The scroll has moved the cover, and its box is measured in the viewport, so the pointer must
  // be placed on it anew.
  await pointAt();
  const scrolled = await scrollTopAbove(grid);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -120);
  await page.keyboard.up('Control');
  await expect.poll(zoom).not.toBe(unzoomed);
  expect(await scrollTopAbove(grid)).toBe(scrolled);
  await expectAccessible(page);
});
