/*
 * Two tests look at the notice shown after a daily-protocol PDF is saved: one that a tap on its
 * action removes it, the other that its insets are mirrored on a right-to-left device. Both
 * replace the save picker before signing in, go to a child's days and confirm the export. The
 * first also takes control of the page's clock before loading and stops it once the notice is
 * visible, which rules out a timer as the cause of its disappearance.
 */
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** The save-as dialog answered by the test: the file goes nowhere, the name comes back. */
async function answerSaveAs(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).showSaveFilePicker = async (options: {
      suggestedName: string;
    }) => ({
      name: options.suggestedName,
      // Both calls resolve without storing anything, so the export can run through to its success
      // notice.
      createWritable: async () => ({ write: async () => undefined, close: async () => undefined }),
    });
  });
}

// Being at file level, this hook also runs for the test inside the describe block below.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the saved notice goes with the tap on its open action', async ({ page }) => {
  await answerSaveAs(page);
  // The clock is installed before the app loads, so the app's timers are created on it and can be
  // halted later. Until then time runs on as usual.
  await page.clock.install();
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  if (isPhone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Tagesprotokolle' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Tagesprotokolle' }).click();
  }
  await page.getByTestId('daily-protocol-children').getByRole('button', { name: 'Mia Becker' }).click();
  await expect(page.getByTestId('daily-protocol-days').locator(':scope > li')).toHaveCount(7);
  await page.getByRole('button', { name: 'Als PDF exportieren' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'PDF exportieren' }).click();
  const notice = page.getByRole('status').filter({ hasText: 'PDF wurde gespeichert.' });
  await expect(notice).toBeVisible();
  // From here the page's clock stands still: only the tap may take the notice away.
  const now = await page.evaluate(() => Date.now());
  // The clock can be paused ahead of its current time but not behind it, and it keeps running
  // while the call is on its way. If 5000 was read, the target is 5100, still ahead when the call
  // arrives at 5040.
  await page.clock.pauseAt(now + 100);
  await notice.getByRole('button', { name: 'Öffnen' }).click();
  await expect(notice).toHaveCount(0);
});

const PROTOCOLS_FA = 'گزارش‌های روزانه';
const SKIP_FA = 'رد کردن';

test.describe('the saved notice of a daily-protocol export on a fa-IR device', () => {
  test.use({ locale: 'fa-IR' });
  test('keeps its wider inset at the start of the line, the right edge', async ({ page }) => {
    await answerSaveAs(page);
    await signIn(page, 'reference-persons', { loginButton: 'ورود' });
    if (isPhone(page)) {
      await page.getByRole('dialog').getByRole('button', { name: SKIP_FA }).click();
      const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'بیشتر' }) });
      await bar.getByRole('button', { name: 'بیشتر' }).click();
      await page.getByRole('list', { name: 'بیشتر' }).getByRole('button', { name: PROTOCOLS_FA }).click();
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: PROTOCOLS_FA }).click();
    }
    await page.getByTestId('daily-protocol-children').getByRole('button', { name: 'Mia Becker' }).click();
    await expect(page.getByTestId('daily-protocol-days').locator(':scope > li')).toHaveCount(7);
    // The export's labels are matched in German here too, unlike the Persian ones of the
    // navigation.
    await page.getByRole('button', { name: 'Als PDF exportieren' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'PDF exportieren' }).click();
    const notice = page.getByRole('status').filter({ hasText: 'PDF wurde gespeichert.' });
    await expect(notice).toBeVisible();
    const insets = await notice.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const text = (el.firstElementChild as HTMLElement).getBoundingClientRect();
      const last = (el.lastElementChild as HTMLElement).getBoundingClientRect();
      // Right to left, the line starts at the right edge. For a notice from 100 to 400, text
      // ending at 384 gives a start of 16, and a last element beginning at 108 gives an end of 8.
      // Insets left unmirrored would come out swapped and fail.
      return { start: Math.round(box.right - text.right), end: Math.round(last.left - box.left) };
    });
    expect(insets).toEqual({ start: 16, end: 8 });
  });
});
