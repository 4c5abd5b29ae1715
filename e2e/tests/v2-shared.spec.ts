/*
 * Exercises shared UI pieces through one harness case, whose view parameter picks what is shown:
 * dialogs and the option sheet, media players, the HTML view or the timed button. The harness page
 * writes what a component hands back into elements such as result, link and presses, and the tests
 * read the outcome there. The timed tests also take over the page's clock, which has to happen
 * before page.goto so that the button starts from the controlled time.
 */
import { expectAccessible } from '../helpers/axe';
import { watchRequests } from '../helpers/quiet';
import { expect, test } from '../helpers/test';

/**
 * Ends with an open view parameter: each test appends its view, and the timed ones add ago, the
 * age of the trigger in seconds.
 */
const CASE = '/harness.html?case=v2-shared&view=';

test.describe('the selection dialog and the option sheet', () => {
  test('lists all groups, regular groups and special groups in order; all groups returns every group', async ({
    page,
  }) => {
    await page.goto(`${CASE}select`);
    await page.getByRole('button', { name: 'Choose groups' }).click();
    const dialog = page.getByRole('dialog');
    // Given an array, toHaveText checks the number of entries and their order as well as their
    // texts.
    await expect(dialog.getByRole('radio')).toHaveText(['All groups', 'a', 'B', 'Ärzte', 'E', 'T']);
    await expectAccessible(page);
    // B is picked first so that the next click has something to clear: choosing all groups must
    // uncheck it.
    await dialog.getByRole('radio', { name: 'B' }).click();
    await dialog.getByRole('radio', { name: 'All groups' }).click();
    await expect(dialog.getByRole('radio', { name: 'B' })).toHaveAttribute('aria-checked', 'false');
    await dialog.getByRole('button', { name: 'Select' }).click();
    // The "All groups" entry itself is not returned; it is resolved to the five groups.
    await expect(page.getByTestId('result')).toHaveText('a, B, Ärzte, E, T');
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ärzte' })).toBeVisible();
  });

  test('single choice keeps one entry, searching filters, and cancel returns nothing', async ({ page }) => {
    await page.goto(`${CASE}select`);
    await page.getByRole('button', { name: 'Choose one group' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'a', exact: true }).click();
    // Without exact a name matches as a case-insensitive substring, so "T" would also find
    // "Ärzte".
    await dialog.getByRole('radio', { name: 'T', exact: true }).click();
    await expect(dialog.getByRole('radio', { checked: true })).toHaveText(['T']);
    await dialog.getByRole('button', { name: 'Select' }).click();
    await expect(page.getByTestId('result')).toHaveText('T');

    // The dialog locator is reused for the second opening, so the first dialog has to be gone
    // before the button is clicked again.
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Choose one group' }).click();
    await dialog.getByRole('searchbox').fill('ä');
    // The search ignores case but keeps the umlaut apart: "ä" finds "Ärzte" and not "a".
    await expect(dialog.getByRole('radio')).toHaveText(['Ärzte']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The earlier result was T, so "none" proves that cancelling reported back and did not just
    // leave the old value.
    await expect(page.getByTestId('result')).toHaveText('none');
  });

  test('a long list of children under group headlines builds only the rows in view and searches names', async ({
    page,
  }) => {
    await page.goto(`${CASE}select`);
    await page.getByRole('button', { name: 'Choose children' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Gruppe 11' })).toBeVisible();
    // count() reads the DOM once without retrying, so the headline above must be visible first;
    // otherwise an empty list would pass as well.
    expect(await dialog.getByRole('radio').count()).toBeLessThan(120);
    await dialog.getByRole('searchbox').fill('kind 13-39');
    await expect(dialog.getByRole('radio')).toHaveText(['Kind 13-39']);
    // A group's headline stays as long as one of its children matches the search.
    await expect(dialog.getByRole('heading', { name: 'Gruppe 13' })).toBeVisible();
    await dialog.getByRole('radio', { name: 'Kind 13-39' }).click();
    await dialog.getByRole('button', { name: 'Select' }).click();
    await expect(page.getByTestId('result')).toHaveText('Kind 13-39');
  });

  test('the option sheet returns the tapped source and nothing after its close button', async ({ page }) => {
    await page.goto(`${CASE}select`);
    await page.getByRole('button', { name: 'Choose a source' }).click();
    await expect(page.getByRole('button', { name: 'Take image' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Select from gallery' }).click();
    await expect(page.getByTestId('result')).toHaveText('-24');
    await page.getByRole('button', { name: 'Choose a source' }).click();
    await page.getByRole('button', { name: 'Close dialog' }).click();
    await expect(page.getByTestId('result')).toHaveText('none');
  });
});

test.describe('the players', () => {
  test('the video plays and pauses from its bar; a video without source shows its error', async ({
    page,
  }) => {
    await page.goto(`${CASE}players`);
    // The exact name keeps "Missing video" on the same page from matching too.
    const video = page.getByRole('region', { name: 'Video', exact: true });
    const play = video.getByRole('button', { name: 'Play video' });
    await expect(play).toBeEnabled({ timeout: 10_000 });
    await play.click();
    await expect(video.getByRole('button', { name: 'Pause video' })).toBeVisible();
    await video.getByRole('button', { name: 'Pause video' }).click();
    await expect(video.getByRole('button', { name: 'Play video' })).toBeVisible();
    const box = await video.locator('video').boundingBox();
    // A 640 by 360 box gives 1.78 against 1.777…, well inside the tolerance of 0.05 that one digit
    // allows. If the video has no box, the value is null and the assertion fails.
    expect(box && Math.round((box.width / box.height) * 100) / 100).toBeCloseTo(16 / 9, 1);
    await expect(page.getByRole('region', { name: 'Missing video' }).getByRole('alert')).toContainText(
      'video',
    );
    await expectAccessible(page);
  });

  test('the audio player plays bytes, and one without a source offers a retry', async ({ page }) => {
    await page.goto(`${CASE}players`);
    const audio = page.getByRole('region', { name: 'Audio', exact: true });
    await expect(audio.getByText('00:01')).toBeVisible({ timeout: 10_000 });
    await audio.getByRole('button', { name: 'Play' }).click();
    await expect(audio.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Nothing is clicked here: the button turns back to "Play" by itself when the short sound
    // ends.
    await expect(audio.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 5_000 });
    await expect(
      page.getByRole('region', { name: 'Silent audio' }).getByRole('button', { name: 'Try again' }),
    ).toBeVisible();
  });
});

test('the HTML view numbers items, runs no script from the content and hands links on', async ({ page }) => {
  // The watcher is attached before the navigation so that it also sees the requests of the page
  // load.
  const requests = watchRequests(page);
  await page.goto(`${CASE}html`);
  await expect(page.getByRole('listitem', { name: '2. A' })).toHaveText('2. A');
  await expect(page.getByRole('listitem', { name: /Mütze$/ })).toBeVisible();
  // The drawn content keeps no handler attribute that could run, and what it loads has answered.
  await expect(page.locator('[onerror], [onload], [onclick]')).toHaveCount(0);
  // An error handler in the content could run only once its load has failed, so the flag is read
  // after the requests have settled.
  await requests.settled();
  expect(
    await page.evaluate(() => (window as { __htmlScriptRan?: boolean }).__htmlScriptRan),
  ).toBeUndefined();
  // The link's address is handed to the page, which displays it, and the browser does not navigate
  // there.
  await page.getByRole('link', { name: 'Plan' }).click();
  await expect(page.getByTestId('link')).toHaveText('https://example.org/plan');
  await page.getByText('Trick').click();
  // The flag is read a second time because a click could start a script that merely drawing the
  // content did not; the URL check below shows that the page was not left either.
  expect(
    await page.evaluate(() => (window as { __htmlScriptRan?: boolean }).__htmlScriptRan),
  ).toBeUndefined();
  await expect(page).toHaveURL(/view=html/);
  await expectAccessible(page);
});

test.describe('the timed button', () => {
  test('counts down from a trigger 12 s ago and unlocks at 30 s', async ({ page }) => {
    const start = new Date('2025-03-01T09:00:00Z').getTime();
    // The page's clock stands still, and moves only where the test moves it.
    await page.clock.setFixedTime(start);
    // The trigger is 12 s old, so 30 - 12 = 18 s remain and the label starts at 18.
    await page.goto(`${CASE}timed&ago=12`);
    await expect(page.getByRole('button', { name: '18' })).toBeVisible();
    await expectAccessible(page);
    // A press during the countdown must not be counted.
    await page.getByRole('button', { name: '18' }).click();
    await expect(page.getByTestId('presses')).toHaveText('0');
    await page.clock.setFixedTime(start + 1000);
    await expect(page.getByRole('button', { name: '17' })).toBeVisible();
    // 12 s + 18 s reaches exactly 30 s, the moment at which the button unlocks.
    await page.clock.setFixedTime(start + 18_000);
    await page.getByRole('button', { name: 'Check status' }).click();
    await expect(page.getByTestId('presses')).toHaveText('1');
  });

  test('a trigger 31 s ago shows the text at once and keeps it', async ({ page }) => {
    const start = new Date('2025-03-01T09:00:00Z').getTime();
    // The page's clock and timers run only as far as the test moves them.
    await page.clock.install({ time: start });
    // Unlike setFixedTime, which leaves timers running, a paused clock also holds them until
    // runFor moves it. At 31 s the 30 s limit has passed, so no countdown may appear, neither at
    // first nor after further ticks.
    await page.clock.pauseAt(start);
    await page.goto(`${CASE}timed&ago=31`);
    await expect(page.getByRole('button', { name: 'Check status' })).toBeVisible();
    // Five seconds of the button's ticks have run.
    await page.clock.runFor(5000);
    await expect(page.getByRole('button', { name: 'Check status' })).toBeVisible();
    // The page's own timers run again for what follows the test (its policy check waits a task).
    await page.clock.resume();
  });
});
