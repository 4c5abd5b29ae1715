import { expect, type Locator, type Page, test } from '../helpers/test';

// Right to left the style cache mirrors what goes through `sx`, but an inline style reaches the
// element as written; the controls below set their insets inline, as start and end. Each inset is
// measured from the start edge of the line: the left edge left to right, the right edge right to left.
// Right to left runs on a Persian device, so the page's direction is the app's own.
type Direction = 'ltr' | 'rtl';
const DIRECTIONS: Direction[] = ['ltr', 'rtl'];
const DEVICE = { ltr: 'de-DE', rtl: 'fa-IR' } as const;

/** How far `inner` starts after the start edge of `outer`. */
async function fromStart(inner: Locator, outer: Locator, dir: Direction): Promise<number> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error('not drawn');
  return Math.round(dir === 'rtl' ? b.x + b.width - (a.x + a.width) : a.x - b.x);
}

/** The gap along the line from the end of `first` to the start of `second`. */
async function gapAfter(first: Locator, second: Locator, dir: Direction): Promise<number> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (!a || !b) throw new Error('not drawn');
  return Math.round(dir === 'rtl' ? a.x - (b.x + b.width) : b.x - (a.x + a.width));
}

const shared = (page: Page, view: string, dir: Direction) =>
  page.goto(`/harness.html?case=v2-shared&view=${view}${dir === 'rtl' ? '&dir=rtl' : ''}`);

for (const dir of DIRECTIONS) {
  test.describe(`inline insets, ${dir}`, () => {
    test.use({ locale: DEVICE[dir] });

    test('the text button’s icon stands 15 in from its start and a list tile’s text 20', async ({ page }) => {
      await page.goto('/harness.html?case=icon-sizes');
      const button = page.getByTestId('text-button').getByRole('button', { name: 'Neu' });
      await expect(button.locator('svg')).toBeVisible();
      const tile = page.getByTestId('list-tile');
      expect({
        icon: await fromStart(button.locator('svg'), button, dir),
        text: await fromStart(tile.getByText('Mia'), tile, dir),
      }).toEqual({ icon: 15, text: 20 });
    });

    test('a form tile’s header is inset 20 at the start, with 20 between its icon and its title', async ({
      page,
    }) => {
      await shared(page, 'text', dir);
      const title = page.getByText('Description', { exact: true });
      await expect(title).toBeVisible();
      const row = title.locator('..');
      const icon = row.locator('> span').first();
      expect({ inset: await fromStart(icon, row, dir), gap: await gapAfter(icon, title, dir) }).toEqual({
        inset: 20,
        gap: 20,
      });
    });

    test('a list item of formatted text starts 15 into the list’s inset of 40', async ({ page }) => {
      await shared(page, 'html', dir);
      const item = page.getByRole('listitem', { name: /Mütze$/ });
      await expect(item).toBeVisible();
      expect(await fromStart(item, page.getByRole('list').filter({ has: item }), dir)).toBe(25);
    });

    test('a media tile’s selection box sits 8 from its end and its bottom', async ({ page }) => {
      await shared(page, 'tiles', dir);
      await page.getByRole('button', { name: 'Selection mode' }).click();
      const tile = page.getByRole('region', { name: 'Audio tile' });
      const select = tile.getByRole('button', { name: 'Select', exact: true });
      await expect(select).toBeVisible();
      const place = await select.evaluate((button, rtl) => {
        let corner = button as HTMLElement;
        while (getComputedStyle(corner).position !== 'absolute') corner = corner.parentElement as HTMLElement;
        const own = (corner.offsetParent as HTMLElement).getBoundingClientRect();
        const box = corner.getBoundingClientRect();
        return {
          end: Math.round(rtl ? box.left - own.left : own.right - box.right),
          bottom: Math.round(own.bottom - box.bottom),
        };
      }, dir === 'rtl');
      expect(place).toEqual({ end: 8, bottom: 8 });
    });

    test('an answer’s track marks its low end 9 from the start of the line and its high end 9 from the end', async ({
      page,
    }) => {
      await page.goto('/harness.html?case=observation-track');
      const tracks = page.getByTestId('evaluation-track');
      await expect(tracks).toHaveCount(3);
      const marks: Record<string, number[]> = {};
      for (const track of await tracks.all()) {
        const position = (await track.getAttribute('data-position')) as string;
        const label = track.locator('span').last();
        // The marker's middle, and where its label begins, from the track's start edge.
        const arrow = await fromStart(track.locator('svg'), track, dir);
        marks[position] = [arrow + 10, await fromStart(label, track, dir)];
      }
      expect(marks).toMatchObject({
        start: [9, 0],
        middle: [100, expect.any(Number)],
        end: [191, expect.any(Number)],
      });
    });

    test('the video’s position follows its play button at 10', async ({ page }) => {
      await shared(page, 'players', dir);
      const video = page.getByRole('region', { name: 'Video', exact: true });
      const play = video.getByRole('button', { name: 'Play video' });
      await expect(play).toBeVisible();
      // The button sits in its own frame of two boxes; the position is the frame's next sibling.
      const frame = play.locator('xpath=../..');
      expect(await gapAfter(frame, frame.locator('xpath=following-sibling::span[1]'), dir)).toBe(10);
    });
  });
}
