import AxeBuilder from '@axe-core/playwright';
import { expectAccessible } from '../helpers/axe';
import { skipExplanation } from '../helpers/home';
import { signInAs } from '../helpers/newcomer';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

const PARENT = 'parent1a@family.example';
const POST = 'Waldtag im Herbst';

// The narrowest phone in use: a tile keeps its 350 px, wider than the strip, and the next is scrolled to.
test.use({ viewport: { width: 320, height: 640 } });

async function openMedia(page: Page) {
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
  await expect(bar).toBeVisible();
  const direct = bar.getByRole('button', { name: 'Medien' });
  if (await direct.count()) await direct.click();
  else {
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Medien' }).click();
  }
}

test.describe('a media post’s picture strip on a narrow phone', () => {
  test.beforeEach(async ({ request }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the narrow strip is a phone’s');
    await standIn(request).reset();
  });

  test('marks the dot of the tile at the strip’s start, tile by tile, and the last at the end', async ({
    page,
  }) => {
    await signInAs(page, PARENT);
    await skipExplanation(page);
    await openMedia(page);
    const card = page.getByRole('article', { name: POST });
    await expect(card.getByRole('heading', { level: 2, name: POST })).toBeVisible();
    const strip = card.getByTestId('media-strip');
    await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await expect(strip.getByRole('img').first()).toBeVisible();
    const dots = card.getByTestId('media-dots').locator('span');
    await expect(dots).toHaveCount(6);
    const current = () => dots.evaluateAll((nodes) => nodes.findIndex((n) => n.hasAttribute('data-current')));
    expect(await current()).toBe(0);
    // The dots' row stands 25 below the media box.
    const dotsGap = await card.getByTestId('media-dots').evaluate((row) => {
      const media = row.previousElementSibling as HTMLElement;
      return row.getBoundingClientRect().top - media.getBoundingClientRect().bottom;
    });
    expect(dotsGap).toBeCloseTo(25, 0);

    // Where each tile starts in the strip, and how far the strip can go.
    const { starts, max, tileWidth, stripWidth } = await strip.evaluate((node) => {
      const tiles = Array.from(node.children) as HTMLElement[];
      const first = tiles[0]?.offsetLeft ?? 0;
      return {
        starts: tiles.map((t) => t.offsetLeft - first),
        max: node.scrollWidth - node.clientWidth,
        tileWidth: tiles[0]?.getBoundingClientRect().width ?? 0,
        stripWidth: node.clientWidth,
      };
    });
    // The case at hand: full-width tiles on a strip narrower than one, which does not snap.
    expect(tileWidth).toBe(350);
    expect(stripWidth).toBeLessThan(350);
    expect(await strip.evaluate((node) => getComputedStyle(node).scrollSnapType)).toBe('none');

    for (const [tile, start] of starts.entries()) {
      await strip.evaluate((node, left) => node.scrollTo({ left, behavior: 'instant' }), start);
      // A tile that cannot reach the start is shown at the strip's end, which marks the last dot.
      const expected = start >= max ? starts.length - 1 : tile;
      await expect.poll(current, { message: `tile ${tile + 1} at the start` }).toBe(expected);
    }
    await strip.evaluate((node) => node.scrollTo({ left: 0, behavior: 'instant' }));
    await expect.poll(current).toBe(0);

    await expectAccessible(page);
    // The post titles sit one level below the page's title.
    const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
    expect(violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
});
