import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { onePagePdf } from '../helpers/pdf';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, type BrowserContext, expect, type Page, test } from '../helpers/test';

const TEACHER = { id: 1002, email: 'teacher@kita.example' };
const PARENT = { id: 2001, email: 'parent1a@family.example' };

/**
 * Picks the browser binary: the configured path if that file exists, otherwise the first name that
 * "which" can find. With only chromium-browser installed, the lookup of "chromium" exits with an
 * error, execFileSync throws, and the loop goes on to the second name.
 */
function chromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The output ends with a line break, which would otherwise become part of the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  return '';
}

// A headless browser has no microphone: Chromium's fake capture device (a beeping tone) stands in,
// and its permission prompt answers yes.
test.use({
  launchOptions: {
    executablePath: chromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The default id is the conversation whose comment path "watchPosts" intercepts; a test that opens
 * another one gets no recorded posts from it.
 */
async function openAs(
  context: BrowserContext,
  request: APIRequestContext,
  baseURL: string,
  user: { id: number; email: string },
  staff: boolean,
  id = 501,
): Promise<Page> {
  const token = await harnessToken(request, baseURL, user.email);
  const page = await context.newPage();
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto(
    `/harness.html?case=chat-facility&id=${id}&user=${user.id}${staff ? '&staff=1' : ''}&translations=1`,
  );
  return page;
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

/** The comment posts of conversation 501, and failures of the next ones on demand. */
async function watchPosts(context: BrowserContext) {
  const posts: Record<string, unknown>[] = [];
  // An object rather than a bare number, so that a test can still raise the count after this
  // function has returned.
  const faults = { posts: 0 };
  await context.route(
    (url) => url.pathname === '/api/vemra/personal-messages/501/comments',
    async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      // Each failure uses up one count: with posts at 1, the first send gets a 500 and the next
      // one goes through.
      if (faults.posts > 0) {
        faults.posts--;
        return route.fulfill({ status: 500, json: { message: 'Serverfehler' } });
      }
      // Recorded before the request goes on, so the entry is there by the time the new bubble
      // appears.
      posts.push(route.request().postDataJSON() as Record<string, unknown>);
      return route.continue();
    },
  );
  return { posts, faults };
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the conversation and one reply are translated into the language picked in the dialog', async ({
  context,
  request,
  baseURL,
}) => {
  // Collects translation requests in the order they are made, without the common prefix:
  // "/api/vemra/personal-messages/501/translations/en" becomes
  // "personal-messages/501/translations/en". As listening starts before the page opens, the exact
  // comparison further down also shows that nothing was translated unasked.
  const asked: string[] = [];
  context.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/translations\/[a-z]{2}$/.test(path)) asked.push(path.replace('/api/vemra/', ''));
  });
  const parent = await openAs(context, request, baseURL ?? '', PARENT, false);
  await expect(bubbles(parent)).toHaveCount(5);
  const first = bubbles(parent).first();
  // Read now, because the locator would return the translated text later on.
  const original = (await first.innerText()).trim();

  await first.getByRole('button', { name: 'Übersetzen' }).click();
  const dialog = parent.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Übersetzung' })).toBeVisible();
  // The state is part of each button's name, so a choice shows as a change from "Nicht aktiviert"
  // to "Aktiviert". At the start, none of the three languages is on.
  await expect(
    dialog.getByRole('button', { name: /^(English|Türkçe|Українська), Nicht aktiviert$/ }),
  ).toHaveCount(3);
  await expectAccessible(parent);
  await dialog.getByRole('button', { name: 'English, Nicht aktiviert' }).click();
  await expect(dialog.getByRole('button', { name: 'English, Aktiviert' })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(first).toContainText('[en] ');
  expect(asked).toEqual(['personal-messages/501/translations/en']);

  // A reply: through the bubble menu; the dialog opens with the last choice.
  const reply = bubbles(parent).nth(1);
  await reply.click({ button: 'right' });
  await parent.getByRole('menu').getByRole('menuitem', { name: 'Übersetzen' }).click();
  await expect(dialog.getByRole('button', { name: 'English, Aktiviert' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Türkçe, Nicht aktiviert' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(bubbles(parent).nth(1)).toContainText('[tr] ');
  // A reply is translated under its own comment id, whereas the first bubble uses the path of the
  // message itself.
  expect(asked[1]).toMatch(/^personal-messages\/501\/comments\/7001\/translations\/tr$/);
  expect(original).not.toContain('[en]');

  // The origin message: its own translate button, the same dialog.
  await parent.getByRole('button', { name: 'Originalnachricht' }).click();
  const origin = parent.getByTestId('origin-message');
  await origin.getByRole('button', { name: 'Übersetzen' }).first().click();
  await dialog.getByRole('button', { name: 'Українська, Nicht aktiviert' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(origin.getByTestId('chat-bubble')).toContainText('[uk] ');
  // The same path as for the first bubble, with another language: the origin message is the
  // message itself, not a comment.
  expect(asked[2]).toBe('personal-messages/501/translations/uk');
});

test('a voice message is recorded with the microphone, sent, and shows as a player in the bubble', async ({
  context,
  request,
  baseURL,
}) => {
  // Granted on the context before the page exists, so the recorder finds the permission in place.
  await context.grantPermissions(['microphone']);
  const { posts } = await watchPosts(context);
  const teacher = await openAs(context, request, baseURL ?? '', TEACHER, true);
  await expect(bubbles(teacher)).toHaveCount(5);
  await teacher.getByRole('button', { name: 'Sprachnachricht aufnehmen' }).click();
  const recorder = teacher.getByTestId('voice-recorder');
  await expect(recorder).toBeVisible();
  // While recording, the input row gives way to the recorder bar.
  await expect(teacher.getByRole('textbox', { name: 'Nachricht eingeben' })).toHaveCount(0);
  // Lets about two seconds of the fake tone run in, so there is sound to send. The check polls and
  // has to catch the counter while it shows 0:02.
  await expect(recorder.getByTestId('voice-time')).toHaveText('0:02', { timeout: 5000 });
  await expectAccessible(teacher);
  await recorder.getByRole('button', { name: 'Absenden' }).click();
  await expect(recorder).toHaveCount(0);
  await expect(bubbles(teacher)).toHaveCount(6);
  // Read only after the sixth bubble is there; by then the post has been recorded.
  const files = posts[0]?.files as { content: string; type?: string }[];
  expect(files).toHaveLength(1);
  // Allows parameters between type and encoding, as in "data:audio/webm;codecs=opus;base64,", and
  // the final dot demands at least one character of content.
  expect(files[0]?.content).toMatch(/^data:audio\/[a-z0-9]+(;[^,]*)?;base64,./);
  const last = bubbles(teacher).last();
  await expect(last).toHaveAttribute('data-mine', 'true');
  await expect(last.getByTestId('audio-player')).toBeVisible();
  await expect(teacher.getByRole('textbox', { name: 'Nachricht eingeben' })).toBeVisible();
});

test('a picked PDF shows its first page; a failed upload closes the preview at once and is told, and the PDF picked again is sent', async ({
  context,
  request,
  baseURL,
}) => {
  const { posts, faults } = await watchPosts(context);
  const parent = await openAs(context, request, baseURL ?? '', PARENT, false);
  await expect(bubbles(parent)).toHaveCount(5);
  await parent.getByRole('button', { name: 'Hinzufügen' }).click();
  // The first button only opens the choice; the file chooser belongs to the click on "Dokument",
  // so the wait starts between the two.
  const chooser = parent.waitForEvent('filechooser');
  await parent.getByRole('button', { name: 'Dokument' }).click();
  await (await chooser).setFiles({
    name: 'Elternbrief.pdf',
    mimeType: 'application/pdf',
    buffer: onePagePdf(),
  });
  const preview = parent.getByTestId('chat-document-preview');
  await expect(preview).toBeVisible();
  // The preview shows the page alone, no file name.
  await expect(preview).not.toContainText('Elternbrief');
  // Page 1 is rendered once at 2480 pixels wide: the spinner has gone and the image holds dark pixels.
  const image = preview.locator('img');
  await expect(image).toBeVisible();
  await expect(preview.getByRole('progressbar')).toHaveCount(0);
  // Counts the dark pixels inside the page. A wrong width comes back as a negative number, so an
  // image 1240 wide yields -1240 and the failure message names the size.
  const dark = await image.evaluate(async (el: HTMLImageElement) => {
    // Drawing before the image is decoded could leave the canvas empty.
    await el.decode();
    if (el.naturalWidth !== 2480) return -el.naturalWidth;
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(el, 0, 0);
    const data = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let count = 0;
    // Four bytes make a pixel, and its red value stands for brightness. The alpha test is needed
    // because a fully transparent pixel is all zeros and would count as dark.
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 128 && (data[i + 3] ?? 0) > 0) count++;
    return count;
  });
  expect(dark).toBeGreaterThan(50);
  await expectAccessible(parent);

  // Set only now, so that exactly the next send fails and the second attempt gets through.
  faults.posts = 1;
  await preview.getByRole('button', { name: 'Absenden' }).click();
  await expect(preview).toHaveCount(0);
  // The comment interface and the preview tell the failure; the one dialog of that text shows.
  await expect(parent.getByRole('dialog')).toHaveCount(1);
  // Playwright refuses a click on several matches, so this also requires the dialog to have a
  // single button.
  await parent.getByRole('dialog').getByRole('button').click();
  await expect(parent.getByRole('dialog')).toHaveCount(0);
  expect(posts).toHaveLength(0);
  await expect(bubbles(parent)).toHaveCount(5);

  await parent.getByRole('button', { name: 'Hinzufügen' }).click();
  // A new wait is needed, as the first promise has already been resolved with the earlier chooser.
  const again = parent.waitForEvent('filechooser');
  await parent.getByRole('button', { name: 'Dokument' }).click();
  await (await again).setFiles({
    name: 'Elternbrief.pdf',
    mimeType: 'application/pdf',
    buffer: onePagePdf(),
  });
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'Absenden' }).click();
  await expect(preview).toHaveCount(0);
  await expect(bubbles(parent)).toHaveCount(6);
  // Index 0 is the second attempt, because the failed one was never recorded.
  const files = posts[0]?.files as { content: string; filename: string }[];
  // Sent with its ending, so that the recipients' copy opens as a PDF.
  expect(files.map((f) => f.filename)).toEqual(['Elternbrief.pdf']);
  // Checks the start of the encoded content as well as the declared type, so a correct label on
  // other bytes would not pass.
  expect(files[0]?.content).toMatch(/^data:application\/pdf;base64,JVBERi0/);
  const last = bubbles(parent).last();
  await expect(last).toHaveAttribute('data-mine', 'true');
  await expect(last).toContainText('Elternbrief');
});
