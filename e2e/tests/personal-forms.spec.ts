/*
 * Drives the message, template and group forms inside a harness page and checks what the screen
 * shows as well as what goes over the network. Every test begins with `open`, which signs in,
 * loads the page and returns a list that keeps filling with the app's requests. `posts` narrows
 * that list to one path, mostly to prove that a refused form sent nothing. For a successful send,
 * the test starts waiting for the response before it clicks, then compares the body of that
 * request and the harness's own signs of completion.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { messageBar } from '../helpers/messageBar';
import { type APIRequestContext, expect, type Page, type Request, test } from '../helpers/test';

interface Options {
  email: string;
  staff: boolean;
  /**
   * Left out, the query carries 1, which matches the `organizationId: 1` the teacher tests expect
   * in their bodies.
   */
  facility?: number;
  /**
   * Left out, the query has no name at all; the test of the anonymous warning depends on that.
   */
  name?: string;
}

/** Opens the start page of the forms, signed in; gives the requests the app sends to the personal messages. */
async function open(page: Page, request: APIRequestContext, baseURL: string, options: Options) {
  const token = await harnessToken(request, baseURL, options.email);
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // token at its first start and again after the second `goto` in the group test.
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  // The caller receives this same array, so requests made long after `open` returns still show up
  // in it.
  const sent: Request[] = [];
  // Listening starts before `goto`; otherwise requests made while the page loads would be missing.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/vemra/personal-messages')) sent.push(r);
  });
  // Query values must be strings, hence `String`. Tom Gruber's tests load
  // `case=personal-forms&facility=1&staff=1&name=Tom+Gruber`.
  const query = new URLSearchParams({ case: 'personal-forms', facility: String(options.facility ?? 1) });
  if (options.staff) query.set('staff', '1');
  if (options.name) query.set('name', options.name);
  await page.goto(`/harness.html?${query}`);
  // Waits until the harness has rendered, and fixes the starting value: after a successful message
  // the same element must read `Registerkarte 1`.
  await expect(page.getByTestId('centre-tab')).toHaveText('Registerkarte 0');
  return sent;
}

/**
 * The path must match exactly, without the query, so a POST to `personal-messages/templates` does
 * not count as one to `personal-messages`. The result is a snapshot and does not wait for later
 * requests.
 */
const posts = (sent: Request[], path: string) =>
  sent.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === `/api/vemra/${path}`);

async function typeInEditor(page: Page, text: string) {
  const editor = page.locator('.ql-editor').first();
  // Keyboard input goes to whatever has the focus, so the click has to come before the typing.
  await editor.click();
  await page.keyboard.type(text);
}

// No reset of the stand-in: the phone and tablet runs share it at the same time, and every test
// here only adds messages and templates of its own.

test('a teacher writes a private message from the kind page: both pages close and the centre shows its personal tab', async ({
  page,
  request,
  baseURL,
}) => {
  const sent = await open(page, request, baseURL ?? '', {
    email: 'teacher@kita.example',
    staff: true,
    name: 'Tom Gruber',
  });
  await page.getByRole('button', { name: 'Nachrichtenart wählen' }).click();
  await page.getByRole('button', { name: 'Private Nachricht schreiben' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Private Nachricht' })).toBeVisible();

  // Nothing is sent while the form is incomplete.
  await page.getByRole('button', { name: 'Nachricht senden' }).click();
  // Waiting for the error first means the click has been handled by the time the requests are
  // counted; a count taken straight after the click could pass too early.
  await expect(page.getByText('Betreff bitte eintragen.')).toBeVisible();
  expect(posts(sent, 'personal-messages')).toHaveLength(0);
  await expectAccessible(page);

  // Matches only the start of the label, because the rest changes with the choice: afterwards it
  // reads `An: Julia Becker`.
  await page.getByRole('button', { name: /^An:/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('switch', { name: 'Julia Becker' }).click();
  await dialog.getByRole('button', { name: 'Auswählen' }).click();
  await expect(page.getByRole('button', { name: 'An: Julia Becker' })).toBeVisible();
  await page.getByLabel('Betreff').fill('Abholung am Freitag');
  await typeInEditor(page, 'Bitte um Rückruf.');
  await expectAccessible(page);

  // The wait is set up before the click and awaited after it, so that a quick response cannot slip
  // past.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/personal-messages',
  );
  await page.getByRole('button', { name: 'Nachricht senden' }).click();
  const response = await created;
  expect(response.status()).toBe(201);
  const body = response.request().postDataJSON() as Record<string, unknown>;
  // Only the listed fields are compared, so further fields in the body do not fail the test. The
  // recipient chosen by name in the dialog has to arrive as the id 2001.
  expect(body).toMatchObject({
    id: null,
    type: 3,
    organizationId: 1,
    title: 'Abholung am Freitag',
    privateMessageRecipientIds: [2001],
    commentsAllowed: true,
  });
  // Looks for the typed text inside the value, since a rich text editor may wrap it in markup.
  expect(String(body.message)).toContain('Bitte um Rückruf.');
  // The id comes from this response, so `Ergebnis` below is tied to this very message even while a
  // parallel run creates others.
  const id = ((await response.json()) as { id: number }).id;

  await expect(messageBar(page, 'Nachricht erfolgreich erstellt.')).toBeVisible();
  await expect(page.getByTestId('last-result')).toHaveText(`Ergebnis ${id}`);
  await expect(page.getByTestId('centre-tab')).toHaveText('Registerkarte 1');
  // The button belongs to the page where the kind is chosen; its absence shows that this page
  // closed along with the form.
  await expect(page.getByRole('button', { name: 'Private Nachricht schreiben' })).toHaveCount(0);
});

test('a teacher writes from the facility to the parents of a chosen child', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '', {
    email: 'teacher@kita.example',
    staff: true,
    name: 'Tom Gruber',
  });
  await page.getByRole('button', { name: 'Offene Nachricht' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Offene Nachricht' })).toBeVisible();
  await page.getByRole('button', { name: 'Wählen Sie ein Kind...' }).click();
  const dialog = page.getByRole('dialog');
  const child = dialog.getByRole('checkbox').first();
  // A missing label becomes an empty string here, which the check on `childName` near the end
  // turns into a failure.
  const childName = (await child.getAttribute('aria-label')) ?? '';
  await child.click();
  await dialog.getByRole('button', { name: 'Auswählen' }).click();
  // Also makes sure that both cards are there before they are measured, as `all()` further down
  // does not wait.
  await expect(page.getByTestId('recipient-card')).toHaveCount(2);
  // Each card keeps the cell ratio ((grid width - 20) / columns) / 51: 51 px on two columns.
  const grid = await page.getByTestId('recipient-cards').evaluate((el) => {
    // The computed value lists one size per column, separated by spaces, so the number of parts is
    // the number of columns.
    const columns = getComputedStyle(el).gridTemplateColumns.split(' ').length;
    return { width: el.clientWidth, columns };
  });
  // Takes off the 20 px gaps between the columns. A grid 620 wide with two columns gives cells of
  // 300 and a height of 300 * 2 * 51 / 600 = 51; one 640 wide with three gives 200 and about 49.4.
  const cellWidth = (grid.width - 20 * (grid.columns - 1)) / grid.columns;
  const expected = (cellWidth * grid.columns * 51) / (grid.width - 20);
  for (const card of await page.getByTestId('recipient-card').all()) {
    // Zero digits means less than half a pixel of difference, which leaves room for fractional
    // layout sizes.
    expect((await card.boundingBox())?.height).toBeCloseTo(expected, 0);
  }
  await page.getByLabel('Betreff').fill('Ausflug');
  await typeInEditor(page, 'Wir fahren in den Zoo.');
  await expectAccessible(page);

  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/personal-messages',
  );
  await page.getByRole('button', { name: 'Nachricht senden' }).click();
  const response = await created;
  expect(response.status()).toBe(201);
  const body = response.request().postDataJSON() as Record<string, unknown>;
  // An open message goes out as type 1 with `childrenIds` and `recipientIds`, where the private
  // one has type 3 and `privateMessageRecipientIds`.
  expect(body).toMatchObject({
    type: 1,
    organizationId: 1,
    title: 'Ausflug',
    commentsAllowed: true,
    showOnlyOwnChildrenAndRecipients: false,
    saveAsNewTemplate: false,
  });
  // One ticked child brings two recipients, the same number as the cards shown above.
  expect(body.childrenIds).toHaveLength(1);
  expect(body.recipientIds).toHaveLength(2);
  expect(childName).not.toBe('');
  await expect(messageBar(page, 'Nachricht erfolgreich erstellt.')).toBeVisible();
  await expect(page.getByTestId('centre-tab')).toHaveText('Registerkarte 1');
});

test('a teacher creates a template with the facility, and an empty template is refused', async ({
  page,
  request,
  baseURL,
}) => {
  const sent = await open(page, request, baseURL ?? '', { email: 'teacher@kita.example', staff: true });
  await page.getByRole('button', { name: 'Neue Vorlage' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Vorlage erstellen' })).toBeVisible();
  // Without a contact name the template form shows no warning; the message form would.
  await page.getByRole('button', { name: 'Vorlage erstellen' }).click();
  await expect(page.getByText('Betreff bitte eintragen.')).toBeVisible();
  await expect(page.getByText('Beschreibung bitte eintragen.')).toBeVisible();
  expect(posts(sent, 'personal-messages/templates')).toHaveLength(0);
  await expectAccessible(page);

  await page.getByLabel('Betreff').fill('Elternabend');
  await typeInEditor(page, 'Am Dienstag um 19 Uhr.');
  const created = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      new URL(r.url()).pathname === '/api/vemra/personal-messages/templates',
  );
  await page.getByRole('button', { name: 'Vorlage erstellen' }).click();
  const response = await created;
  expect(response.status()).toBe(201);
  const body = response.request().postDataJSON() as Record<string, unknown>;
  // Compares the complete list of keys in order, so an added, missing or moved field fails here,
  // unlike with `toMatchObject`.
  expect(Object.keys(body)).toEqual([
    'id',
    'organizationId',
    'subject',
    'message',
    'files',
    'newFiles',
    'removeFiles',
  ]);
  expect(body).toMatchObject({ id: null, organizationId: 1, subject: 'Elternabend' });
  await expect(messageBar(page, 'Vorlage erfolgreich erstellt.')).toBeVisible();
  await expect(page.getByTestId('last-result')).toHaveText(/^Ergebnis \d+$/);
});

test('the message form warns without a contact name', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '', { email: 'teacher@kita.example', staff: true });
  await page.getByRole('button', { name: 'Offene Nachricht' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Offene Nachricht' })).toBeVisible();
  await expect(
    page.getByText('Sie haben keinen Benutzernamen spezifiziert und werden daher als anonym angezeigt.'),
  ).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Nachricht als Vorlage speichern:' })).toBeEnabled();
  // While answers are allowed the own-children row cannot be switched; without answers it can.
  const ownOnly = page.getByRole('switch', {
    name: 'Nur eigene Kinder und Empfänger für Bezugspersonen anzeigen:',
  });
  await expect(ownOnly).toBeDisabled();
  // The signature request is switched on first; then its button picks the PDF.
  await page.getByRole('switch', { name: 'Digitale Unterschrift anfordern:' }).click();
  await expect(page.getByRole('button', { name: 'Digitale Unterschrift anfordern' })).toBeVisible();
  await expectAccessible(page);
  // Answers start out allowed, so this click turns them off and thereby frees the own-children
  // row.
  await page.getByRole('switch', { name: 'Antworten erlauben:' }).click();
  await expect(ownOnly).toBeEnabled();
  await ownOnly.click();
  await expect(ownOnly).toBeChecked();
  await expectAccessible(page);
});

test('the youth-service picker searches without case, opens a conversation and makes a group of two', async ({
  page,
  request,
  baseURL,
}) => {
  const sent = await open(page, request, baseURL ?? '', {
    email: 'staff@jugendhilfe.example',
    staff: true,
    facility: 4,
    name: 'Mona Keller',
  });
  await page.getByRole('button', { name: 'Private Nachricht' }).click();
  await expect(page.getByRole('heading', { name: 'Neue private Nachricht' })).toBeVisible();
  const list = page.getByTestId('youth-recipient-list');
  await expect(list.getByText('Luca Sommer')).toBeVisible();
  await expect(list.getByText('Derya Aksoy')).toBeVisible();
  await expectAccessible(page);

  // Capitals on purpose: `LUCA` must still find `Luca Sommer` while the other name drops out.
  await page.getByLabel('Textsuche').fill('LUCA');
  await expect(list.getByText('Derya Aksoy')).toHaveCount(0);
  await expect(list.getByText('Luca Sommer')).toBeVisible();
  // The second close button clears the search.
  await page.getByRole('button', { name: 'Schließen' }).nth(1).click();
  await expect(list.getByText('Derya Aksoy')).toBeVisible();

  // Waits for the request rather than its response, because only the query parameters are checked.
  const lookup = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith('/personal-messages/private-messages/filtered'),
  );
  await list.getByRole('button', { name: 'Derya Aksoy' }).click();
  const query = new URL((await lookup).url()).searchParams;
  expect([query.get('organizationId'), query.get('participantId'), query.get('v')]).toEqual([
    '4',
    '2302',
    '1815',
  ]);
  await expect(page.getByRole('heading', { name: 'Neue private Nachricht' })).toBeHidden();

  // A group: a new picker in group mode over the first one.
  await page.goto(`/harness.html?case=personal-forms&facility=4&staff=1&name=Mona`);
  await page.getByRole('button', { name: 'Private Nachricht' }).click();
  await page.getByRole('button', { name: 'Neue Gruppe' }).click();
  // The first picker can still be in the page underneath, so the last list is the one in group
  // mode.
  const group = page.getByTestId('youth-recipient-list').last();
  // One person alone is below the minimum of two, so the next click has to bring the message
  // instead of the name step.
  await group.getByRole('checkbox', { name: 'Luca Sommer' }).click();
  await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
  await expect(
    page.getByText('Für einen Gruppenchat müssen mindestens 2 Personen ausgewählt werden.'),
  ).toBeVisible();
  await group.getByRole('checkbox', { name: 'Derya Aksoy' }).click();
  await expect(group.getByRole('checkbox', { name: 'Derya Aksoy' })).toBeChecked();
  await expectAccessible(page);
  // The same label serves each stage: with one person it is refused, with two it leads to the
  // name, and with the name filled in it sends.
  await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
  const name = page.getByLabel('Gruppenname');
  await expect(name).toBeVisible();
  // The back arrow keeps both ticked.
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await expect(group.getByRole('checkbox', { name: 'Luca Sommer' })).toBeChecked();
  await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
  await page.getByLabel('Gruppenname').fill('Wochenplanung');
  await expectAccessible(page);
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/personal-messages',
  );
  await page.getByRole('button', { name: 'Gruppe erstellen' }).click();
  const response = await created;
  expect(response.status()).toBe(201);
  // The ids are compared in order. Title and recipients come from the steps above, whereas the
  // message text was never typed and is supplied by the app.
  expect(response.request().postDataJSON()).toMatchObject({
    type: 3,
    organizationId: 4,
    title: 'Wochenplanung',
    message: 'Jugendhilfe',
    privateMessageRecipientIds: [2301, 2302],
  });
  // The listener outlives the second `goto`, so this covers both page loads: neither opening the
  // single conversation nor the refused attempt sent a POST to this path.
  expect(posts(sent, 'personal-messages')).toHaveLength(1);
  // The new group conversation opens over the picker.
  await expect(page.getByRole('button', { name: 'Gruppe erstellen' })).toBeHidden();
});
