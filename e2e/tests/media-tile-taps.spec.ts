import { expectAccessible } from '../helpers/axe';
import { expect, type Locator, type Page, test } from '../helpers/test';

// An audio and a video tile whose taps and selection toggles are counted on the page.
const CASE = '/harness.html?case=v2-shared&view=tiles';

async function pointAt(target: Locator, share: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width * share, y: box.y + box.height / 2 };
}

async function clickAt(page: Page, target: Locator, share = 0.5) {
  const at = await pointAt(target, share);
  await page.mouse.click(at.x, at.y);
}

test('an audio tile: its seek bar seeks and opens nothing, its plain parts open the item, and in selection mode every tap selects', async ({
  page,
}) => {
  await page.goto(CASE);
  const tile = page.getByRole('region', { name: 'Audio tile' });
  const bar = tile.getByRole('slider');
  // The length is known: the bar can move.
  await expect(bar).toBeEnabled({ timeout: 10_000 });
  const rail = tile.locator('.MuiSlider-root');
  // The total time, at the far end from where the bar's thumb starts.
  const total = tile.getByText('00:01').last();
  const taps = page.getByTestId('taps');
  const toggles = page.getByTestId('toggles');

  await clickAt(page, rail, 0.75);
  await expect(bar).not.toHaveValue('0');
  // A drag on the bar let go over the total time.
  const from = await pointAt(rail, 0.25);
  const to = await pointAt(total, 0.5);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
  // The first tap that counts is the one on the time: neither the bar's tap nor its drag was one.
  await clickAt(page, total);
  await expect(taps).toHaveText('1');

  await page.getByRole('button', { name: 'Selection mode' }).click();
  const before = await bar.inputValue();
  await clickAt(page, rail, 0.1);
  await expect(toggles).toHaveText('1');
  await expect(bar).toHaveValue(before);
  await expect(taps).toHaveText('1');
  await expectAccessible(page);
});

test("a video tile: a tap on the picture is the player's own, in selection mode as outside it", async ({
  page,
}) => {
  await page.goto(CASE);
  const surface = page.getByRole('region', { name: 'Video tile' }).getByTestId('video-surface');
  await expect(surface).toBeVisible({ timeout: 10_000 });
  const audio = page.getByRole('region', { name: 'Audio tile' });
  await expect(audio.getByRole('slider')).toBeEnabled({ timeout: 10_000 });
  const total = audio.getByText('00:01').last();
  const taps = page.getByTestId('taps');
  const toggles = page.getByTestId('toggles');

  // After a tap on the picture, the tap on the audio tile's time is the first that counts.
  await clickAt(page, surface);
  await clickAt(page, total);
  await expect(taps).toHaveText('1');

  await page.getByRole('button', { name: 'Selection mode' }).click();
  await clickAt(page, surface);
  await clickAt(page, total);
  await expect(toggles).toHaveText('1');
  await expect(taps).toHaveText('1');
  await expectAccessible(page);
});
