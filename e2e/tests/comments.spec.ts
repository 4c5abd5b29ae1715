import { execFileSync } from 'node:child_process';
import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

// Chromium's stand-in microphone (a tone), granted without asking; this file's browser only.
test.use({
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

async function open(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/harness.html?case=comments');
  await expect(page.getByTestId('information').getByTestId('comment-row').first()).toBeVisible();
  return dialogs;
}

const information = (page: Page) => page.getByTestId('information');
const requests = (page: Page) => page.getByTestId('requests').locator('li');

async function write(page: Page, text: string) {
  const section = information(page);
  await section.getByRole('button', { name: 'Antworten' }).click();
  await section.getByRole('textbox', { name: 'Empfänger/Titel' }).fill(text);
  await section.getByRole('button', { name: 'Nachricht senden' }).click();
}

test('typed markup arrives escaped and never runs; what was typed comes back in the edit field', async ({
  page,
}) => {
  const dialogs = await open(page);
  await expectAccessible(page);
  await write(page, '<img src=x onerror=alert(1)>');
  await expect(requests(page).last()).toHaveText(
    'POST vemra/information/4/comments "&lt;img src=x onerror=alert(1)&gt;" files=',
  );
  const rows = information(page).getByTestId('comment-row');
  await expect(rows.first()).toContainText('<img src=x onerror=alert(1)>');
  await expect(information(page).locator('[data-testid="comment-message"] img')).toHaveCount(0);

  const typed = 'a & b <x>\nwww.Kita-Sonne.de/plan';
  await write(page, typed);
  await expect(requests(page).last()).toHaveText(
    'POST vemra/information/4/comments "a &amp; b &lt;x&gt;<br><a href=\\"https://www.kita-sonne.de/plan\\">www.Kita-Sonne.de/plan</a>" files=',
  );
  await expect(rows.first().getByRole('link', { name: 'www.Kita-Sonne.de/plan' })).toBeVisible();
  await rows.first().getByRole('button', { name: 'Bearbeiten' }).click();
  const field = information(page).getByRole('textbox', { name: 'Empfänger/Titel' });
  await expect(field).toHaveValue(typed);
  await expect(information(page).getByRole('button', { name: 'Nachricht ändern' })).toBeVisible();
  await expect(information(page).getByRole('button', { name: 'Anhang auswählen und senden' })).toHaveCount(0);
  await expectAccessible(page);
  expect(dialogs).toEqual([]);
});

test('a stored comment edits as plain lines; one with files offers no edit', async ({ page }) => {
  await open(page);
  const rows = information(page).getByTestId('comment-row');
  await expect(rows).toHaveCount(3);
  // Newest first: another parent's, the own file comment, the own text comment.
  await expect(rows.nth(0).getByRole('button', { name: 'Bearbeiten' })).toHaveCount(0);
  await expect(rows.nth(1).getByRole('button', { name: 'Bearbeiten' })).toHaveCount(0);
  await expect(rows.nth(1).getByRole('button', { name: 'Löschen' })).toBeVisible();
  await rows.nth(2).getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(information(page).getByRole('textbox', { name: 'Empfänger/Titel' })).toHaveValue('x\ny');
  await information(page).getByRole('button', { name: 'Nachricht ändern' }).click();
  await expect(requests(page).last()).toHaveText('PATCH vemra/information/4/comments/1 "x<br>y" files=');
});

test('empty text with a PDF and two pictures sends two attachment comments', async ({ page }) => {
  await open(page);
  const section = information(page);
  await section.getByRole('button', { name: 'Antworten' }).click();
  let chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Anhang auswählen und senden' }).click();
  await (await chooser).setFiles({
    name: 'Plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: 'Bild auswählen und senden' }).click();
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: png },
    { name: 'b.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(section.getByTestId('comment-preview-tile')).toHaveCount(3);
  await section.getByRole('button', { name: 'Nachricht senden' }).click();
  await expect(requests(page)).toHaveCount(2);
  await expect(requests(page).nth(0)).toContainText(
    'POST vemra/information/4/comments "Dateianhang" files=Plan',
  );
  await expect(requests(page).nth(1)).toContainText('"Dateianhang" files=a');
  await expect(section.getByRole('button', { name: 'Antworten' })).toBeVisible();
});

test('read receipts: five rows for five, five and "+ Mehr anzeigen" for six, none for parents', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByTestId('receipts-five').getByTestId('reader-row')).toHaveCount(5);
  await expect(page.getByTestId('receipts-five').getByText('+ Mehr anzeigen')).toHaveCount(0);
  await expect(page.getByTestId('receipts-six').getByTestId('reader-row')).toHaveCount(5);
  await page.getByTestId('receipts-six').getByText('+ Mehr anzeigen').click();
  await expect(page.getByTestId('receipts-six').getByTestId('reader-row')).toHaveCount(6);
  await expect(page.getByTestId('receipts-parent').getByTestId('read-from')).toHaveCount(0);
});

test('the recorder stops at the 300th tick and asks; the background pauses it', async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install({ time: new Date('2026-03-10T08:00:00') });
  // The recorder's clock starts right after the browser's recorder does: mark that start.
  await page.addInitScript(() => {
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (...args: Parameters<MediaRecorder['start']>) {
      (window as { __recordingStarted?: boolean }).__recordingStarted = true;
      return start.apply(this, args);
    };
  });
  await open(page);
  await page.clock.pauseAt(new Date('2026-03-10T08:01:00'));
  const conversation = page.getByTestId('conversation');
  await conversation.getByRole('button', { name: 'Antworten' }).click();
  await expect(information(page).getByRole('button', { name: 'Sprachnachricht aufnehmen' })).toHaveCount(0);
  await conversation.getByRole('button', { name: 'Sprachnachricht aufnehmen' }).click();
  const bar = page.getByTestId('voice-recorder');
  await expect(bar.getByRole('button', { name: 'Pause' })).toBeVisible();
  const time = bar.getByTestId('voice-time');
  // The recording starts once the microphone is open; the paused clock has not ticked yet.
  await expect
    .poll(() => page.evaluate(() => (window as { __recordingStarted?: boolean }).__recordingStarted))
    .toBe(true);
  await expect(time).toHaveText('0:00');
  await page.clock.runFor(10_000);
  await expect(time).toHaveText('0:10');

  // Going to the background pauses; coming back leaves it paused.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(bar.getByRole('button', { name: 'Start' })).toBeVisible();
  // The accessibility check needs the page's own timers; the paused recording does not tick.
  await page.clock.resume();
  await expectAccessible(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  await page.clock.runFor(60_000);
  await expect(time).toHaveText('0:10');
  await bar.getByRole('button', { name: 'Start' }).click();

  await page.clock.runFor(289_000);
  await expect(time).toHaveText('4:59');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(time).toHaveText('5:00');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Maximale Sprachnachrichten Dauer überschritten.')).toBeVisible();
  await dialog.getByRole('button', { name: 'ABSCHICKEN' }).click();
  await expect(bar).toHaveCount(0);
  await expect(requests(page).last()).toContainText(
    /POST vemra\/personal-messages\/8\/comments "Sprachnachricht" files=voice-message\.(m4a|webm|ogg)/,
  );
  // The shared checks after each test run on the page's own timers.
  await page.clock.resume();
});

test('the recorder comes as a sheet that slides up from the foot of the page', async ({ page }) => {
  // What the bar is doing when it first enters the page: its running transitions and its place.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const bar = document.querySelector<HTMLElement>('[data-testid="voice-recorder"]');
      if (!bar) return;
      observer.disconnect();
      (window as { __barEntered?: unknown }).__barEntered = {
        transitions: bar.getAnimations().map((a) => (a as CSSTransition).transitionProperty),
        top: bar.getBoundingClientRect().top,
      };
    }).observe(document, { childList: true, subtree: true });
  });
  await open(page);
  const conversation = page.getByTestId('conversation');
  await conversation.getByRole('button', { name: 'Antworten' }).click();
  await conversation.getByRole('button', { name: 'Sprachnachricht aufnehmen' }).click();
  const bar = page.getByTestId('voice-recorder');
  await expect(bar).toBeVisible();
  const entered = await page.evaluate(
    () => (window as { __barEntered?: { transitions: string[]; top: number } }).__barEntered,
  );
  const viewport = page.viewportSize()!.height;
  expect(entered?.transitions).toContain('transform');
  // It starts below the page's foot and comes to rest on it.
  expect(entered?.top).toBeGreaterThanOrEqual(viewport);
  await expect.poll(async () => (await bar.boundingBox())?.y).toBe(viewport - 55);
  await expectAccessible(page);
});
