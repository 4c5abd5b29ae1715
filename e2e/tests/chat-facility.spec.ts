import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { framesDrawn, watchRequests } from '../helpers/quiet';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, type BrowserContext, expect, type Page, test } from '../helpers/test';

/**
 * The id goes into the page address and the request header that names the poster, and the email
 * fetches the token. The name is what the other side's bubble must show.
 */
const TEACHER = { id: 1002, name: 'Tom Gruber', email: 'teacher@kita.example' };
const PARENT = { id: 2001, name: 'Julia', email: 'parent1a@family.example' };
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * A reply as the conversation detail returns it. The author is a nested object, and the files
 * carry a url instead of the content that was posted.
 */
interface StoredComment {
  id: number;
  message: string;
  author: { id: number; name: string };
  createdAt: string;
  files?: { id: number; filename: string; type: string; url: string }[];
}

/**
 * A conversation the stand-in does not seed, answered in the test: a message of the teacher to a
 * parent with whatever markup the test gives it, its replies, what each side posted, and failures
 * of the next posts on demand.
 */
function conversationStore(message: string) {
  // Shared by the detail, the route handler and the test: a reply pushed here is part of every
  // later answer.
  const comments: StoredComment[] = [];
  const posts: { author: number; body: Record<string, unknown> }[] = [];
  // An object, not a bare number, so a test can set the count after the routes are installed and
  // the handler still sees the change.
  const faults = { posts: 0 };
  // Built anew at each call. A constant object would keep the commentCount of the moment it was
  // made, while the comments array grew.
  const detail = () => ({
    id: 500,
    type: 1,
    title: 'Ausflug in den Zoo',
    message,
    sentAt: '2026-03-02T07:30:00Z',
    author: { id: TEACHER.id, name: TEACHER.name },
    recipients: [{ id: PARENT.id, name: PARENT.name }],
    commentsAllowed: true,
    commentCount: comments.length,
    comments,
  });
  // Must run before a page opens conversation 500, or the first load goes past the test to the
  // server. The routes belong to the context, so every page opened in it talks to the same store.
  const serve = async (context: BrowserContext) => {
    await context.route('**/api/vemra/personal-messages/500**', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      // The header is set by the fetch wrapper of the opened page. Without it the number is 0, and
      // the post below counts as the teacher's, as does any id other than the parent's.
      const author = Number(request.headers()['x-harness-user'] ?? 0);
      if (request.method() === 'GET' && url.pathname.endsWith('/500'))
        return route.fulfill({ json: detail() });
      if (request.method() === 'POST' && url.pathname.endsWith('/500/comments')) {
        // A failing post leaves before anything is recorded, so neither the posts nor the comments
        // show it. With a count of 1 the first post gets status 500 and the next one succeeds.
        if (faults.posts > 0) {
          faults.posts--;
          return route.fulfill({ status: 500, json: { message: 'Serverfehler' } });
        }
        // The body is kept as the page sent it, for the test to inspect. The stored comment below
        // is a reduced form with defaults for a missing text, file name or type.
        const body = request.postDataJSON() as Record<string, unknown>;
        const user = author === PARENT.id ? PARENT : TEACHER;
        posts.push({ author: user.id, body });
        const files = (body.files as { filename?: string; type?: string }[] | undefined) ?? [];
        // Id and time both come from the length before the push: the first reply gets id 1 and
        // 08:00 UTC, the second id 2 and 08:01. The replies therefore stay in posting order when
        // sorted by time. Month 2 in Date.UTC is March.
        comments.push({
          id: comments.length + 1,
          message: String(body.message ?? ''),
          author: { id: user.id, name: user.name },
          createdAt: new Date(Date.UTC(2026, 2, 2, 8, comments.length)).toISOString(),
          files: files.map((f, i) => ({
            id: 900 + i,
            filename: f.filename ?? 'bild.png',
            type: f.type ?? 'image/png',
            url: `uploads/${f.filename ?? 'bild.png'}`,
          })),
        });
        // A post is answered with the whole conversation, the new reply included, not with the
        // reply alone.
        return route.fulfill({ json: detail() });
      }
      // Other methods and deeper paths under this conversation end here, so a request the store
      // does not know fails visibly and never reaches the server.
      return route.fulfill({ status: 404, json: { message: 'unknown' } });
    });
  };
  return { comments, posts, faults, serve };
}

/**
 * Opens the harness page signed in as the given user. Several users can share one context because
 * the token lies in sessionStorage, which belongs to one tab. A number as id names an existing
 * conversation; a string is put into the address as it stands and may hold several parameters.
 */
async function openAs(
  context: BrowserContext,
  request: APIRequestContext,
  baseURL: string,
  user: { id: number; email: string },
  staff: boolean,
  id: number | string = 500,
): Promise<Page> {
  const token = await harnessToken(request, baseURL, user.email);
  const page = await context.newPage();
  // Registered before the navigation so that it runs ahead of the page's own scripts. It runs
  // again on a reload, which keeps the token, the header and the recorder of opened links in
  // place.
  await page.addInitScript(
    ({ t, id }) => {
      sessionStorage.setItem('harness.base.accessToken', t);
      // Which side posted, for the answers of the test.
      const send = window.fetch.bind(window);
      // Building a Request first lets the header be added in the same way whether the caller
      // passed an address or a finished Request, and keeps the headers already there.
      window.fetch = (input, init) => {
        const request = new Request(input, init);
        request.headers.set('x-harness-user', String(id));
        return send(request);
      };
      // Starts empty with each document, so a reload forgets the links opened before it.
      (window as unknown as { opened: string[] }).opened = [];
      // Records the address and opens nothing, so tests can read what a link would have opened
      // without leaving the page. The caller gets null, as from a blocked popup.
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      };
    },
    { t: token, id: user.id },
  );
  // The id 501 gives "case=chat-facility&id=501&user=1002&staff=1" for the teacher; a string such
  // as "facility=4&type=youth-services" takes the place of "id=501".
  await page.goto(
    `/harness.html?case=chat-facility&${typeof id === 'number' ? `id=${id}` : id}&user=${user.id}${staff ? '&staff=1' : ''}`,
  );
  return page;
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');
/**
 * Reads the comment ids in document order, which makes the order of the thread comparable as a
 * plain list. It does not wait, so callers first wait for the expected number of bubbles or poll.
 */
const ids = (page: Page) =>
  bubbles(page).evaluateAll((all) => all.map((b) => b.getAttribute('data-comment-id')));

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a teacher writes to a parent, the parent answers with a picture, both see the thread in order', async ({
  context,
  request,
  baseURL,
}) => {
  // Conversation 501 of the stand-in: Tom Gruber and Julia (parent1a), four replies.
  const posted: { user: string; body: Record<string, unknown> }[] = [];
  // Listening on the context catches the posts of both pages in one list: index 0 is the teacher's
  // text, index 1 the parent's picture.
  context.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/personal-messages/501/comments')
      posted.push({ user: r.headers()['x-harness-user'] ?? '', body: r.postDataJSON() });
  });
  // The first message stands in the thread as a bubble of its own with id -100, ahead of the four
  // replies, hence five bubbles.
  const seeded = ['-100', '7001', '7002', '7003', '7004'];
  const teacher = await openAs(context, request, baseURL ?? '', TEACHER, true, 501);
  await expect(teacher.getByTestId('chat-headline')).toHaveText('Wechselsachen');
  await expect(bubbles(teacher)).toHaveCount(5);
  expect(await ids(teacher)).toEqual(seeded);
  await expect(bubbles(teacher).first()).toHaveAttribute('data-mine', 'true');
  await teacher
    .getByRole('textbox', { name: 'Nachricht eingeben' })
    .fill('Treffpunkt ist um 8 Uhr: www.Zoo-Beispiel.de/Anfahrt');
  await teacher.getByRole('button', { name: 'Absenden' }).click();
  await expect(bubbles(teacher)).toHaveCount(6);
  await expect(teacher.getByRole('textbox', { name: 'Nachricht eingeben' })).toHaveValue('');
  // The page turns the typed address into a link before sending. The href stays as typed, without
  // a scheme; the scheme is added when the link is opened.
  expect(posted[0].body.message).toBe(
    'Treffpunkt ist um 8 Uhr: <a href="www.Zoo-Beispiel.de/Anfahrt">www.Zoo-Beispiel.de/Anfahrt</a>',
  );
  await expectAccessible(teacher);

  // Opened after the teacher's post was shown, so the parent's first load already holds six
  // bubbles.
  const parent = await openAs(context, request, baseURL ?? '', PARENT, false, 501);
  await expect(bubbles(parent)).toHaveCount(6);
  const last = bubbles(parent).last();
  await expect(last).toHaveAttribute('data-mine', 'false');
  await expect(last).toContainText('Tom Gruber');
  // The address opens as typed, with "https://" before "www." (the host as the browser writes it).
  await last.getByRole('link', { name: 'www.Zoo-Beispiel.de/Anfahrt' }).click();
  // The host comes back in lower case because host names ignore case, while the path keeps its
  // capital A.
  await expect
    .poll(() => parent.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.zoo-beispiel.de/Anfahrt']);

  await parent.getByRole('button', { name: 'Hinzufügen' }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = parent.waitForEvent('filechooser');
  await parent.getByRole('button', { name: 'Bildermediathek' }).click();
  await (await chooser).setFiles({
    name: 'brotzeit.png',
    mimeType: 'image/png',
    buffer: Buffer.from(PNG, 'base64'),
  });
  await expect(parent.getByTestId('chat-image-preview')).toBeVisible();
  await expectAccessible(parent);
  await parent.getByTestId('chat-image-preview').getByRole('button', { name: 'Absenden' }).click();
  await expect(parent.getByTestId('chat-image-preview')).toHaveCount(0);
  await expect(bubbles(parent)).toHaveCount(7);
  expect(posted[1].user).toBe(String(PARENT.id));
  // The picture travels inside the JSON body as a data URL, not as a separate upload.
  expect((posted[1].body.files as { content: string }[])[0].content).toMatch(/^data:image\/png;base64,/);
  // Kept to compare with the teacher's view: both sides must show the same ids in the same order,
  // the new picture included.
  const thread = await ids(parent);
  expect(thread.slice(0, 5)).toEqual(seeded);
  await expect(bubbles(parent).last()).toHaveAttribute('data-mine', 'true');
  await expect(bubbles(parent).last().locator('img')).toHaveCount(1);
  // The newest bubble, its picture loaded, stands whole above the input bar.
  await bubbles(parent)
    .last()
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.decode().catch(() => {}));
  await expect
    .poll(async () => {
      const bubble = await bubbles(parent).last().boundingBox();
      const bar = await parent.getByTestId('chat-input-row').boundingBox();
      // Bottom edge of the bubble less the top edge of the bar: a bubble from 500 to 600 above a
      // bar at 600 gives 0. One pixel is left for rounding, and a larger value means the bar
      // covers the bubble.
      return bubble && bar ? Math.round(bubble.y + bubble.height - bar.y) : null;
    })
    .toBeLessThanOrEqual(1);

  // The teacher's page is loaded anew to fetch the parent's reply; the same bubble now has to
  // count as the other side's.
  await teacher.reload();
  await expect(bubbles(teacher)).toHaveCount(7);
  expect(await ids(teacher)).toEqual(thread);
  await expect(bubbles(teacher).last()).toHaveAttribute('data-mine', 'false');
  await expect(bubbles(teacher).last()).toContainText(PARENT.name);
  await expectAccessible(teacher);
});

test('rendered messages run no script, and links open only http, https, mailto and tel', async ({
  context,
  request,
  baseURL,
}) => {
  // Three ways for markup to run script: an error handler, a script element and a javascript
  // address. Each would write a different number to the same global, so a failing check shows
  // which one wrote last.
  const store = conversationStore(
    '<p>Hallo<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script></p>' +
      '<p><a href="javascript:window.__ran = 3">Klick</a> <a href="mailto:kita@example.org">Mail</a></p>',
  );
  await store.serve(context);
  const parent = await openAs(context, request, baseURL ?? '', PARENT, false);
  await expect(bubbles(parent)).toHaveCount(1);
  await expect(bubbles(parent).first()).toContainText('Hallo');
  // The refused link is clicked first. The list of opened addresses then has to hold the mail
  // address alone, which proves that the first click opened nothing.
  await parent.getByRole('link', { name: 'Klick' }).click();
  await expect(parent.getByText('Der Link konnte nicht geöffnet werden.')).toBeVisible();
  await parent.getByRole('link', { name: 'Mail' }).click();
  await expect
    .poll(() => parent.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['mailto:kita@example.org']);
  // Checked after both clicks, so that a script started by the link would be seen as well as one
  // started by rendering.
  expect(await parent.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  // Goes beyond the check that nothing ran: the handler attribute and the script element must be
  // gone from the rendered bubble.
  await expect(parent.locator('[data-testid="chat-bubble"] :is(img[onerror], script)')).toHaveCount(0);
});

test('a picture upload that fails has closed the preview, is told by one dialog, and the pictures picked again are sent', async ({
  context,
  request,
  baseURL,
}) => {
  const store = conversationStore('<p>Fotos vom Ausflug?</p>');
  await store.serve(context);
  const parent = await openAs(context, request, baseURL ?? '', PARENT, false);
  await expect(bubbles(parent)).toHaveCount(1);
  await parent.getByRole('button', { name: 'Hinzufügen' }).click();
  const chooser = parent.waitForEvent('filechooser');
  await parent.getByRole('button', { name: 'Bildermediathek' }).click();
  await (await chooser).setFiles([
    { name: 'eins.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') },
    { name: 'zwei.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') },
  ]);
  const preview = parent.getByTestId('chat-image-preview');
  // The button of the second picture appears once both files are in the preview, so the
  // measurements below are taken on the finished layout.
  await expect(preview.getByRole('button', { name: 'Bild 2' })).toBeVisible();
  // The pages take the screen's height less 140; the strip, the caption and the send button lie
  // over their lower part, down to the screen's bottom.
  const screenHeight = await parent.evaluate(() => window.innerHeight);
  const pages = await preview.getByTestId('chat-image-pages').boundingBox();
  const bottom = await preview.getByTestId('chat-image-bottom').boundingBox();
  // A missing box ends the test with a clear message and lets the lines below use both boxes
  // without null checks.
  if (!pages || !bottom) throw new Error('the preview is not laid out');
  expect(Math.abs(pages.height - (screenHeight - 140))).toBeLessThan(1);
  expect(Math.abs(bottom.y + bottom.height - screenHeight)).toBeLessThan(1);
  expect(bottom.y).toBeLessThan(pages.y + pages.height);

  // Set just before sending and used up by that one post, so the second attempt further down goes
  // through.
  store.faults.posts = 1;
  await preview.getByRole('button', { name: 'Absenden' }).click();
  await expect(preview).toHaveCount(0);
  // The comment interface and the preview tell the failure; the one dialog of that text shows.
  const error = parent.getByRole('dialog');
  await expect(error).toHaveCount(1);
  await error.getByRole('button').click();
  await expect(error).toHaveCount(0);
  // No pending upload and no half-sent bubble may stay behind; the one bubble left is the
  // teacher's message.
  await expect(parent.getByTestId('chat-upload-pending')).toHaveCount(0);
  await expect(bubbles(parent)).toHaveCount(1);

  await parent.getByRole('button', { name: 'Hinzufügen' }).click();
  const again = parent.waitForEvent('filechooser');
  await parent.getByRole('button', { name: 'Bildermediathek' }).click();
  await (await again).setFiles([
    { name: 'eins.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') },
    { name: 'zwei.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') },
  ]);
  await expect(preview.getByRole('button', { name: 'Bild 2' })).toBeVisible();
  await preview.getByRole('button', { name: 'Absenden' }).click();
  await expect(preview).toHaveCount(0);
  await expect(bubbles(parent)).toHaveCount(2);
  // The failed attempt was never recorded, so index 0 is the second one. Both pictures go in one
  // post, in the order picked, with names that have lost their extension.
  expect((store.posts[0].body.files as { filename: string }[]).map((f) => f.filename)).toEqual([
    'eins',
    'zwei',
  ]);
});

test('a long press opens the bubble menu over a copy of the bubble; copy puts its plain text on the clipboard', async ({
  context,
  request,
  baseURL,
}) => {
  // Reading the clipboard back at the end needs this permission; without it the browser would
  // refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const store = conversationStore('<p>Ein <b>fettes</b> Wort</p>');
  await store.serve(context);
  const parent = await openAs(context, request, baseURL ?? '', PARENT, false);
  await expect(bubbles(parent)).toHaveCount(1);
  const menu = parent.getByRole('menu');
  // A touch held for half a second opens the menu; the context menu the browser reports for the
  // same press opens no second one.
  await bubbles(parent).first().dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
  await expect(menu).toHaveCount(1);
  await bubbles(parent).first().dispatchEvent('contextmenu');
  // One menu is already open, so a check made at once would pass even if a second were about to
  // appear. Letting frames be drawn first gives it the time to show.
  await framesDrawn(parent);
  await expect(menu).toHaveCount(1);
  // A click aims at the middle of an element by default; the corner keeps it on the barrier and
  // off the menu.
  await parent.getByTestId('popup-menu-barrier').click({ position: { x: 5, y: 5 } });
  await expect(menu).toHaveCount(0);

  await bubbles(parent).first().click({ button: 'right' });
  await expect(menu.getByRole('menuitem', { name: 'Übersetzen' })).toBeVisible();
  // The conversation has a single bubble, so the second one is the copy shown with the menu.
  await expect(parent.getByTestId('chat-bubble')).toHaveCount(2);
  await expectAccessible(parent);
  await menu.getByRole('menuitem', { name: 'Kopieren' }).click();
  await expect(menu).toHaveCount(0);
  expect(await parent.evaluate(() => navigator.clipboard.readText())).toBe('Ein fettes Wort');
});

test('scrolling to the oldest end pages the older replies in once, with the first bubbles on top', async ({
  context,
  request,
  baseURL,
}) => {
  // Conversation 505 of the stand-in: 45 replies, of which the load brings the newest 20.
  const pages: string[] = [];
  // Attached before the page opens, so a page of replies requested too early, during the load,
  // would be noticed as well.
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname === '/api/vemra/personal-messages/505/comments')
      pages.push(`offset=${url.searchParams.get('offset')}&limit=${url.searchParams.get('limit')}`);
  });
  const teacher = await openAs(context, request, baseURL ?? '', TEACHER, true, 505);
  // Only the bubbles in view are in the document; each row tells the conversation's length.
  const rows = teacher.getByTestId('chat-list').locator('li');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20', { timeout: 15_000 });
  expect(await bubbles(teacher).count()).toBeLessThanOrEqual(20);
  expect(pages).toEqual([]);
  await teacher.getByTestId('chat-list').evaluate((el) => el.scrollTo({ top: 0 }));
  // 45 replies and the first message make 46 rows. The first message joins the list once no older
  // reply is missing.
  await expect(rows.first()).toHaveAttribute('aria-setsize', '46');
  // The load brought 20 of the 45 replies, so the request asks for exactly the 25 that remain.
  expect(pages).toEqual(['offset=0&limit=25']);
  // The reader keeps their place; the oldest end is one more scroll away, with nothing more to load.
  await teacher.getByTestId('chat-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(async () => (await ids(teacher))[0]).toBe('-100');
  await expect(teacher.getByTestId('chat-day').first()).toBeVisible();
  // The watch begins before the scroll, so that a request caused by it cannot slip by. The length
  // check then still finds the one page loaded earlier.
  const requests = watchRequests(teacher);
  await teacher.getByTestId('chat-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await requests.settled();
  expect(pages).toHaveLength(1);
  expect(await bubbles(teacher).count()).toBeLessThan(46);
});

test('a youth-service conversation starts with the first message: the conversation, then the reply to its id', async ({
  context,
  request,
  baseURL,
}) => {
  const staff = { id: 1004, email: 'staff@jugendhilfe.example' };
  // One entry per post, as path and type. The fallback to null makes a body without a type read
  // "null", which is how the reply is told from the creation of the conversation.
  const sent: string[] = [];
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'POST' && url.pathname.startsWith('/api/vemra/personal-messages'))
      sent.push(`${url.pathname.replace('/api/', '')} ${JSON.stringify(r.postDataJSON().type ?? null)}`);
  });
  // There is no conversation id yet; the address carries the facility, the kind of conversation
  // and the recipient's id and name instead.
  const page = await openAs(
    context,
    request,
    baseURL ?? '',
    staff,
    true,
    'facility=4&type=youth-services&recipient=2302&name=Derya%20Aksoy',
  );
  await expect(page.getByTestId('chat-input-row')).toBeVisible();
  // Not created yet: an empty header, no origin bar, no first bubbles.
  await expect(page.getByTestId('chat-headline')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Originalnachricht' })).toHaveCount(0);
  await expect(bubbles(page)).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Nachricht eingeben' }).fill('Hallo Derya, hier ist Mona.');
  await page.getByRole('button', { name: 'Absenden' }).click();
  await expect(bubbles(page)).toHaveCount(1);
  await expect(page.getByTestId('chat-headline')).toHaveText('Derya Aksoy');
  expect(sent).toHaveLength(2);
  expect(sent[0]).toBe('vemra/personal-messages 3');
  // The id is given out when the conversation is created, so any digits are accepted. A reply
  // posted to such a path shows that the page waited for the first answer.
  expect(sent[1]).toMatch(/^vemra\/personal-messages\/\d+\/comments null$/);
  await expect(page.getByTestId('chat-private')).toBeVisible();
  await expectAccessible(page);
});
