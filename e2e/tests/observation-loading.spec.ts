/*
 * Runs one test per entry of CASES, all through the same steps: reach the screen before, hold the
 * request, open the screen, measure the spinner, release. The hold has to be in place before the
 * screen is opened, or the answer could arrive and remove the spinner before it is measured.
 */
import { expectHomeScreen } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// While an observation screen loads, its spinner stands in the middle of the page under the app
// bar, in both directions. Each case holds the request its screen waits for until the spinner has
// been measured.

/** Holds the requests whose address matches until the returned release is called. */
async function hold(page: Page, url: RegExp): Promise<() => void> {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // release is the real resolver by the time it is returned.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    // All matching requests wait on the same promise. Once it is resolved it stays so, and later
    // matches pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

async function openObservations(page: Page) {
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Pädagogisches Arbeiten' }).click();
}

async function expectSpinnerInTheMiddle(page: Page, release: () => void) {
  const main = page.getByRole('main');
  const spinner = main.getByRole('progressbar');
  await expect(spinner).toHaveCount(1);
  await expect(spinner).toBeVisible();
  const area = await main.boundingBox();
  const box = await spinner.boundingBox();
  // Both boxes are read before this, since the spinner may vanish as soon as the answer arrives.
  release();
  if (!area || !box) throw new Error('not laid out');
  // Compares centres: an area at y 60 with height 700 has its centre at 410, as has a spinner at
  // 390 with height 40.
  expect(Math.abs(box.y + box.height / 2 - (area.y + area.height / 2))).toBeLessThan(2);
  expect(Math.abs(box.x + box.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
}

const CASES: { screen: string; held: RegExp; open: (page: Page) => Promise<void> }[] = [
  {
    screen: 'the observations screen',
    held: /\/observations-templates/,
    open: openObservations,
  },
  {
    screen: 'the new-sheet screen',
    held: /disablePagination=true/,
    open: (page) => page.getByRole('button', { name: 'Neuen Bogen ausfüllen' }).click(),
  },
  {
    screen: 'the screen of a sheet',
    held: /\/observations-sheets\/8014(\?|$)/,
    open: (page) => page.getByTestId('sheet-row-8014').getByRole('button', { name: 'anzeigen' }).click(),
  },
];

test.describe('an observation screen while it loads', () => {
  test.beforeEach(async ({ request }, info) => {
    test.skip(info.project.name === 'phone', 'the observations screen is a tablet menu entry');
    await standIn(request).reset();
  });

  for (const { screen, held, open } of CASES) {
    test(`${screen} shows its spinner in the middle of the page`, async ({ page }) => {
      await signIn(page, 'teacher');
      await expectHomeScreen(page);
      // The first case opens the observations screen itself, so visiting it beforehand would load
      // it without the hold. The other cases start from that screen and wait for its row.
      if (open !== openObservations) {
        await openObservations(page);
        await expect(page.getByTestId('sheet-row-8014')).toBeVisible();
      }
      const release = await hold(page, held);
      await open(page);
      await expectSpinnerInTheMiddle(page, release);
    });
  }
});
