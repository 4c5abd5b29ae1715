/*
 * Tests that lists and detail pages keep what they loaded until they are pulled, and then show the
 * back-end's current state. Each test opens a screen, notes the old content, changes the data by a
 * direct API call with a separate token, sees the old content still standing, pulls, and expects
 * the new content. The check between change and pull matters: it shows the screen had not already
 * caught up before the pull. Most changes go through `asAdmin`; the invitation test uses the
 * parent's own account instead.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { pull } from '../helpers/pull';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

// A pull from the top of a list shows what changed on the back-end since the list was loaded:
// another user's change is made through the back-end, then the list is pulled.

test.beforeEach(async ({ page, request }) => {
  // Several tests delete or alter seeded records by fixed ids, so each one needs the initial data
  // back.
  await standIn(request).reset();
  // The admin's change also pushes a message, whose banner would cover the list at any moment;
  // the banner has tests of its own, here the list is pulled.
  await page.route(
    (url) => url.pathname.startsWith('/api/push/'),
    (route) => route.fulfill({ json: { messages: [] } }),
  );
});

/** What the facility's admin does meanwhile, through the back-end. */
async function asAdmin(request: APIRequestContext, baseURL: string | undefined) {
  // The token is fetched once and kept in the returned function, which can then be called for any
  // number of changes without touching the page's own session.
  const token = await harnessToken(request, baseURL ?? '', 'admin@kita.example');
  return async (method: 'post' | 'patch' | 'delete', path: string, data?: unknown) => {
    // The method name selects the matching function of the request context; a delete passes no
    // data.
    const answer = await request[method](`/api/vemra/${path}`, {
      headers: { authorization: `Bearer ${token}` },
      data,
    });
    // A refused change fails here with method, path and status, instead of later as a list that
    // seems not to refresh.
    expect(answer.ok(), `${method} ${path} answered ${answer.status()}`).toBe(true);
  };
}

async function signInStaff(page: Page) {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
}

/** An entry of the tab bar or its "Mehr" list (phones), or of the permanent menu (tablets). */
async function openEntry(page: Page, name: string, behindMore: boolean) {
  // `behindMore` matters on phones only; the permanent menu reaches each entry directly.
  if (!isPhone(page)) {
    await page.getByTestId('permanent-menu').getByRole('button', { name }).click();
    return;
  }
  // The tab bar is recognised by its "Aktuelles" button, which keeps other navigation regions out.
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  if (!behindMore) {
    await bar.getByRole('button', { name }).click();
    return;
  }
  // The second tap is limited to the list named "Mehr", so an equal label elsewhere on the page is
  // not hit.
  await bar.getByRole('button', { name: 'Mehr' }).click();
  await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name }).click();
}

test('the information list shows a post written meanwhile after a pull', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStaff(page);
  await openEntry(page, 'Informationen', false);
  const list = page.getByTestId('base-index');
  await expect(list).toBeVisible();
  // The title must be absent at the start, or finding it after the pull would prove nothing.
  await expect(page.getByText('Neu im Flur: Fundkiste')).toHaveCount(0);

  const admin = await asAdmin(request, baseURL);
  await admin('post', 'information?organizationId=1', {
    title: 'Neu im Flur: Fundkiste',
    content: '<p>Bitte schauen Sie nach.</p>',
  });
  // The post exists on the back-end by now, but the open list still shows what it loaded.
  await expect(page.getByText('Neu im Flur: Fundkiste')).toHaveCount(0);

  await pull(list, 240);
  await expect(page.getByText('Neu im Flur: Fundkiste').first()).toBeVisible();
  await expectAccessible(page);
});

test('the group shows a child checked in meanwhile after a pull', async ({ page, request, baseURL }) => {
  await signInStaff(page);
  // On phones the group book sits behind "Mehr", on tablets directly in the menu.
  await openEntry(page, 'Gruppenbuch', isPhone(page));
  await expect(page.getByTestId('group-index')).toBeVisible();
  // The number of children is left open, so the pattern depends on the group's name alone.
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  const grid = page.getByTestId('child-grid');
  await expect(grid).toBeVisible();
  const counter = page.getByTestId('present-counter');
  await expect(counter).toHaveText('Anwesend: 4/10');

  const admin = await asAdmin(request, baseURL);
  // Starts the care time of child 3003, one child more than the four counted as present.
  await admin('post', 'children/3003/care-times/start-now?organizationId=1', {});
  await expect(counter).toHaveText('Anwesend: 4/10');

  await pull(grid, 240);
  // One more of the same ten children: 4/10 becomes 5/10.
  await expect(counter).toHaveText('Anwesend: 5/10');
  // The counter alone would rise for any child; the ring on the image of 3003 shows that the right
  // one was updated.
  await expect(page.getByTestId('child-image-3003')).toHaveAttribute('data-ring', '#44CEA0');
  await expectAccessible(page);
});

test('the disease notices show a notice posted meanwhile after a pull', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStaff(page);
  // Phones reach the notices through the button for adding an event, tablets through their own
  // menu entry.
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Ereignis hinzufügen' }).click();
    await page.getByRole('button', { name: 'Erkrankung', exact: true }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Erkrankungen' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Aktuelle Erkrankungen' })).toBeVisible();
  // `table` holds the heading above the notices, and the pull starts on it.
  const table = page.getByRole('heading', { name: 'Aktuelle Erkrankungen' });
  await expect(table).toBeVisible();

  const admin = await asAdmin(request, baseURL);
  await admin('post', 'diseases?organizationId=1', { title: 'Bindehautentzündung im Haus' });
  await expect(page.getByText('Bindehautentzündung im Haus')).toHaveCount(0);

  await pull(table, 240);
  await expect(page.getByText('Bindehautentzündung im Haus').first()).toBeVisible();
  await expectAccessible(page);
});

test('the date templates leave out a template deleted meanwhile after a pull', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStaff(page);
  await openEntry(page, 'Termine', false);
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  await page.getByRole('button', { name: /Vorlagen$/ }).click();
  // Without `exact` the text would also match a longer one such as "Vorlage 10".
  const first = page.getByText('Vorlage 1', { exact: true });
  await expect(first).toBeVisible();

  const admin = await asAdmin(request, baseURL);
  await admin('delete', 'events/templates/501?organizationId=1');
  // Deleted on the back-end, yet still on the screen until the pull.
  await expect(first).toBeVisible();

  // The pull starts on a template that remains, because "Vorlage 1" disappears during the refresh.
  await pull(page.getByText('Vorlage 2', { exact: true }), 240);
  await expect(first).toHaveCount(0);
  // The neighbour must still be there: an empty or failed list would also satisfy the check above.
  await expect(page.getByText('Vorlage 2', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('the child record shows a notice changed meanwhile after a pull', async ({ page, request, baseURL }) => {
  await signInStaff(page);
  await openEntry(page, 'Gruppenbuch', isPhone(page));
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await expect(page.getByTestId('child-grid')).toBeVisible();
  await page.getByRole('button', { name: 'Lina Novak: Öffnen der Detailseite' }).click();
  // The child's button opens a popup first; the full record is one step further.
  await page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }).click();
  const status = page.getByTestId('status-card');
  await expect(status.getByText('Bitte Wechselkleidung mitbringen.')).toBeVisible();

  const admin = await asAdmin(request, baseURL);
  // The notice is sent as HTML, while the card is searched for the plain text inside it.
  await admin('patch', 'children/3005?organizationId=1', { notice: '<p>Heute Sonnencreme mitgeben.</p>' });
  await expect(status.getByText('Bitte Wechselkleidung mitbringen.')).toBeVisible();

  // The card that is pulled is also the one whose text must change.
  await pull(status, 240);
  await expect(status.getByText('Heute Sonnencreme mitgeben.')).toBeVisible();
  await expectAccessible(page);
});

test('the information templates leave out a template deleted meanwhile after a pull', async ({
  page,
  request,
  baseURL,
}) => {
  await signInStaff(page);
  await openEntry(page, 'Informationen', false);
  // The accessible name includes the state "nicht ausgewählt", so the button is found while the
  // templates are not yet chosen.
  await page.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
  const template = page.getByText('Vorlage Ausflug', { exact: true });
  await expect(template).toBeVisible();

  const admin = await asAdmin(request, baseURL);
  // Template 702 is "Vorlage Ausflug"; the pull below starts on the other template, which stays.
  await admin('delete', 'information/templates/702?organizationId=1');
  await expect(template).toBeVisible();

  await pull(page.getByText('Vorlage Elternbrief', { exact: true }), 240);
  await expect(template).toHaveCount(0);
  await expect(page.getByText('Vorlage Elternbrief', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('the invitations leave out one answered on another device after a pull', async ({
  page,
  request,
  baseURL,
}) => {
  // This test enters through the harness page and signs in step by step, since it needs the screen
  // with the open invitations and not the home screen.
  await page.goto('/harness.html?case=activation-code');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel(/parent1a@family\.example/).check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  const lina = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' });
  const emma = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  await expect(lina).toBeVisible();

  // The token belongs to the same parent who is signed in on the page, so the call acts like that
  // parent's second device.
  const token = await harnessToken(request, baseURL ?? '', 'parent1a@family.example');
  const rejected = await request.patch('/api/vemra/invitations/2/reject', {
    headers: { authorization: `Bearer ${token}` },
    data: {},
  });
  expect(rejected.ok(), `the reject answered ${rejected.status()}`).toBe(true);
  // Invitation 2 is Lina's. It is rejected already, but the page keeps showing it until it loads
  // again.
  await expect(lina).toBeVisible();

  // Pulled on Emma's invitation, which is still unanswered and so remains through the refresh.
  await pull(emma);
  await expect(lina).toHaveCount(0);
  await expect(emma).toBeVisible();
  await expectAccessible(page);
});
