import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signIn } from '../helpers/signIn';
import { type NotificationTapRequest, type PushRequest, standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

async function push(request: APIRequestContext, body: PushRequest | NotificationTapRequest) {
  expect((await standIn(request).push(body)).status()).toBe(202);
}

/**
 * Loads the harness page from the start, so a second call within a test drops what the first page
 * held in memory and signs in again. `account` is matched against the labels of the sign-in form.
 * It returns once the welcome heading shows, so it suits just those accounts that land on that
 * page.
 */
async function openAs(page: Page, account: RegExp) {
  await page.goto('/harness.html?case=activation-code');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await page.getByLabel(account).check();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Willkommen bei VEMRA' })).toBeVisible();
}

// The tests accept and reject invitations and delete accounts. Without the reset, invitation 1,
// once accepted, would be missing for the next test that looks for Emma Yilmaz.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('accepting an invitation after ticking the consent links the child', async ({ page }) => {
  await openAs(page, /parent1a@family\.example/);
  const card = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  await expect(card).toBeVisible();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Ja, bestätigen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Datenschutz' });
  // The consent gates the link: the confirm button must stay disabled until the box is ticked, so
  // this is checked before the tick below.
  await expect(dialog.getByRole('button', { name: 'Verknüpfen' })).toBeDisabled();
  // The card under the dialog (hidden from the accessibility tree meanwhile) is busy: its thin bar
  // runs without end; the dialog's fade ends.
  await expect(
    page
      .getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?', includeHidden: true })
      .getByRole('progressbar', { includeHidden: true }),
  ).toBeAttached();
  // Waits until no finite animation is running. A fade still under way would give the
  // accessibility check half-transparent colours to measure. Endless animations are let through by
  // their infinite iteration count, as the card's progress bar would otherwise hold this wait
  // until the test times out.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // The helper's own settling is turned off because the wait above has done that work, with the
  // exception for the endless bar.
  await expectAccessible(page, { settle: false });
  await dialog.getByRole('checkbox', { name: 'Der Datenschutzerklärung zustimmen' }).check();
  await dialog.getByRole('button', { name: 'Verknüpfen' }).click();
  await expect(dialog).toBeHidden();
  await expect(card).toBeHidden();
  await expect(page.getByText('start-up of facility 1')).toBeVisible();
  await expect(page.getByText('Die Einladung wurde angenommen.')).toBeVisible();
  // The other invitation stays; after a new start the accepted one is gone at the back-end too.
  await expect(
    page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' }),
  ).toBeVisible();
  await openAs(page, /parent1a@family\.example/);
  await expect(
    page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' }),
  ).toBeVisible();
  // `toBeHidden` also passes while the list has not been drawn yet. Lina Novak's card is therefore
  // awaited first: once it shows, the absence of Emma's card means something. Both locators are
  // looked up anew on each use, so `card` works on the reloaded page too.
  await expect(card).toBeHidden();
});

test('invitation cards lay out by the space the list has: two a row from 700 px, each with its buttons side by side', async ({
  page,
}) => {
  await openAs(page, /parent1a@family\.example/);
  const emma = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  const lina = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' });
  await expect(emma).toBeVisible();
  await expect(lina).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, and the throw turns that into a
  // clear failure and a non-null result for the sums below. It measures once, without retrying for
  // a layout, so the cards are awaited before it is called.
  const box = async (locator: ReturnType<Page['locator']>) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not laid out');
    return found;
  };
  const list = await box(page.getByTestId('invitation-cards'));
  const [first, second] = [await box(emma), await box(lina)];
  // The branch follows the measured width of the list, not the window's, since that is what the
  // layout depends on. At 700 px two cards share the row with a 16 px gap: (700 - 16) / 2 = 342 px
  // each. Below 700 px a card takes the full width and the second starts no higher than the first
  // one's bottom edge. Differences under 1 px are accepted as rounding.
  if (list.width >= 700) {
    expect(Math.abs(second.y - first.y)).toBeLessThan(1);
    expect(Math.abs(first.width - (list.width - 16) / 2)).toBeLessThan(1);
  } else {
    expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);
    expect(Math.abs(first.width - list.width)).toBeLessThan(1);
  }
  // A card of 260 px or more has its two buttons in one row, 12 px apart.
  expect(first.width).toBeGreaterThanOrEqual(260);
  const reject = await box(emma.getByRole('button', { name: 'Nein, ablehnen' }));
  const confirm = await box(emma.getByRole('button', { name: 'Ja, bestätigen' }));
  expect(Math.abs(reject.y - confirm.y)).toBeLessThan(1);
  // The gap runs from the right edge of the reject button to the left edge of the confirm button.
  // With reject at x = 20 and 120 px wide, confirm belongs at 152: 152 - (20 + 120) - 12 = 0. This
  // also fixes the order, reject on the left.
  expect(Math.abs(confirm.x - (reject.x + reject.width) - 12)).toBeLessThan(1);
});

test('an empty code is refused; a code lookup leads to the activation page, which needs the consent', async ({
  page,
}) => {
  await openAs(page, /parent@schule\.example/);
  await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
  // Pressed with the field still empty, so the refusal must leave the form usable: the same field
  // and button take the real code next.
  await page.getByRole('button', { name: 'Aktivierung starten' }).click();
  await expect(messageBar(page, 'Der eingegebene Code ist ungültig.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' }).fill('KITA-ELTERN-1');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Aktivierung starten' }).click();
  await expect(page.getByRole('heading', { name: 'Weitere Angaben (optional)' })).toBeVisible();
  // The test has typed no phone number, so this value shows that the page opens with details
  // already filled in.
  await expect(page.getByRole('textbox', { name: /Notfall|Emergency/ })).toHaveValue('030 1234567');
  await expectAccessible(page);
  // Unlike the confirm button in the invitation's consent dialog, this one can be pressed without
  // the consent; the page then answers with a message and stays, so the tick and the second press
  // can follow.
  await page.getByRole('button', { name: 'Account aktivieren' }).click();
  await expect(
    page.getByText('Der Datenschutzerklärung muss zugestimmt werden, um den Account zu aktivieren.'),
  ).toBeVisible();
  await tickConsent(page);
  await page.getByRole('button', { name: 'Account aktivieren' }).click();
  await expect(page.getByText('start-up of facility 1')).toBeVisible();
});

/** Ticks the activation page's consent: its row takes a tick a task after the click. */
async function tickConsent(page: Page) {
  // `click` and a retrying expectation replace `check()`, which looks at the state right after its
  // click and fails if the box has not changed yet. The locator names no label, so it needs the
  // page to hold exactly one checkbox.
  const consent = page.getByRole('checkbox');
  await consent.click();
  await expect(consent).toBeChecked();
}

/**
 * Asks the back-end for the account's children with a token of its own, past the page, so a test
 * can tell a real link from one the page merely displays. An entry without `name` is put together
 * from its parts: `Emma` and `Yilmaz` give `Emma Yilmaz`.
 */
async function childrenOf(request: APIRequestContext, baseURL: string, email: string): Promise<string[]> {
  const token = await harnessToken(request, baseURL, email);
  const response = await request.get('/api/vemra/children/my', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { name?: string; firstName?: string; lastName?: string }[]).map(
    (child) => child.name ?? `${child.firstName} ${child.lastName}`,
  );
}

async function waitForPushRegistration(request: APIRequestContext) {
  await expect.poll(async () => (await standIn(request).devices()).length).toBeGreaterThan(0);
}

test('an invitation pushed in the foreground asks in a dialog; accepting after the consent links the child', async ({
  page,
  request,
  baseURL,
}) => {
  await openAs(page, /parent1a@family\.example/);
  await waitForPushRegistration(request);
  // Read before the push as the counterpart of the last check: finding the child at the end proves
  // the link only if it was not there at the start.
  expect(await childrenOf(request, baseURL ?? '', 'parent1a@family.example')).not.toContain('Emma Yilmaz');
  // On another page than the list, the pushed invitation opens its dialog.
  await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
  await push(request, {
    data: { type: 'Linking-Request', invitationId: '1', childName: 'Emma Yilmaz' },
    notification: { title: 'Verknüpfungsanfrage', body: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' },
  });
  const dialog = page.getByRole('dialog', { name: 'Einladungen' });
  await expect(dialog.getByText('Sind Sie eine Bezugsperson von Emma Yilmaz?')).toBeVisible();
  await expectAccessible(page);
  // A name given as a string matches regardless of case and also as part of a longer name, so the
  // capitals here are not themselves tested.
  await dialog.getByRole('button', { name: 'JA, BESTÄTIGEN' }).click();
  const consent = page.getByRole('dialog', { name: 'Datenschutz' });
  await expect(consent.getByRole('button', { name: 'Verknüpfen' })).toBeDisabled();
  await consent.getByRole('checkbox', { name: 'Der Datenschutzerklärung zustimmen' }).check();
  await consent.getByRole('button', { name: 'Verknüpfen' }).click();
  await expect(consent).toBeHidden();
  // The account without facility starts its session with the invitation's facility.
  await expect(page.getByText('start-up of facility 1')).toBeVisible();
  expect(await childrenOf(request, baseURL ?? '', 'parent1a@family.example')).toContain('Emma Yilmaz');
});

test('a tap on the reject button of an invitation notification rejects it; on the overview a push only reloads', async ({
  page,
  request,
}) => {
  await openAs(page, /parent1a@family\.example/);
  await waitForPushRegistration(request);
  const lina = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Lina Novak?' });
  await expect(lina).toBeVisible();
  // The list is in view: the push reloads it, and no dialog opens over it.
  const reloaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/vemra/invitations',
  );
  await push(request, { data: { invitationId: '2', childName: 'Lina Novak' } });
  // The wait was created before the push, because one begun afterwards could miss a quick answer.
  // Only after the reload has answered does the missing dialog below say anything; checked
  // earlier, the count of zero would pass before the push had any effect.
  await reloaded;
  await expect(lina).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This form stands for a press on one of the notification's own buttons, named by `actionId`.
  // Its payload is a JSON string with a numeric `id`, whereas the pushes above carry
  // `invitationId` as a string; both must lead to the same invitation.
  await push(request, {
    delivery: 'response',
    response: {
      actionId: 'vemra_invitation_reject',
      payload: JSON.stringify({ id: 2, childName: 'Lina Novak' }),
    },
  });
  await expect(page.getByText('Die Einladung wurde abgelehnt.')).toBeVisible();
  await expect(lina).toBeHidden();
  await expect(
    page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' }),
  ).toBeVisible();
});

test('on a first start the footer deletes the account after the question and offers the payment actions', async ({
  page,
}) => {
  await openAs(page, /parent@schule\.example/);
  const footer = page.locator('footer');
  await footer.getByRole('button', { name: 'Account löschen' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('Löschbestätigung')).toBeVisible();
  await expect(question).toContainText('Bist Du sicher, dass Du Deinen Account löschen möchtest?');
  await expectAccessible(page);
  // Cancelling sends nothing; confirming deletes the own user, then logs out.
  await question.getByRole('button', { name: 'ABBRECHEN' }).click();
  // The first dialog must be gone before the footer is used again, so that the locators below
  // cannot find the cancelled one.
  await expect(question).toBeHidden();
  await footer.getByRole('button', { name: 'Account löschen' }).click();
  // The end of the pattern takes the bare path or one with a query: `/api/users/me?x=1` matches,
  // `/api/users/me/children` does not.
  const deletion = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && /\/api\/users\/me(\?|$)/.test(response.url()),
  );
  await page.getByRole('dialog').getByRole('button', { name: 'LÖSCHEN' }).click();
  expect((await deletion).status()).toBe(204);
  await expect(page.getByText('logged out')).toBeVisible();
  // Without credit the payment actions only say so.
  await footer.getByRole('button', { name: 'Auszahlung beantragen' }).click();
  await expect(page.getByText('Es ist kein Restguthaben vorhanden.')).toBeVisible();
  await footer.getByRole('button', { name: 'Kontoauszüge' }).click();
  await expect(page.getByText('Es sind keine Kontoauszüge vorhanden.')).toBeVisible();
});

test.describe('a parent with credit and future orders', () => {
  // Waits for the request to leave, not for its answer. Call it before the click and await it
  // after.
  const deleteRequest = (page: Page) =>
    page.waitForRequest(
      (request) => request.method() === 'DELETE' && /\/api\/users\/me(\?|$)/.test(request.url()),
    );

  // Goes from the footer through the payout form to the deletion question and returns that dialog
  // unanswered. The account still exists at that point, so each test decides how the deletion
  // itself goes.
  async function payOut(page: Page) {
    await openAs(page, /parent@hort\.example/);
    await page.locator('footer').getByRole('button', { name: 'Account löschen' }).click();
    const form = page.getByRole('dialog');
    await expect(form.getByText('Restguthaben auszahlen')).toBeVisible();
    await expect(form).toContainText(
      'Bitte gib Deine Bankdaten an, um Deinen Restbetrag ausgezahlt zu bekommen.',
    );
    await expectAccessible(page);
    await form.getByRole('textbox', { name: /^IBAN/ }).fill('DE89370400440532013000');
    await form.getByRole('textbox', { name: /^BIC/ }).fill('cobadeffxxx');
    await form.getByRole('textbox', { name: /^Name/ }).fill('Jana Vogel');
    await form.getByRole('switch', { name: 'offene Bestellungen stornieren' }).check();
    const payout = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/api\/me\/delete(\?|$)/.test(request.url()),
    );
    await form.getByRole('button', { name: 'AUSZAHLUNG BEANTRAGEN' }).click();
    // What is sent differs from what was typed: `DE89370400440532013000` goes out in groups of
    // four, ending in the two digits `00`, and `cobadeffxxx` in capitals. `toMatchObject` lets the
    // body carry further fields.
    expect((await payout).postDataJSON()).toMatchObject({
      iban: 'DE89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      name: 'Jana Vogel',
      cancelDishes: true,
    });
    // The question names the payout and the order that could not be cancelled.
    const question = page.getByRole('dialog');
    await expect(question.getByText('Löschbestätigung')).toBeVisible();
    await expect(question).toContainText('Es wurde ein Auszahlungsantrag für 12.5 € gestellt.');
    await expect(question).toContainText('Folgende Bestellungen können nicht storniert werden:');
    await expect(question).toContainText('05.03 Linsensuppe');
    // Comes after the checks for the texts that must appear, so it looks at the filled dialog. The
    // list is for orders that could not be cancelled, and this dish must not be among them.
    await expect(question).not.toContainText('Gemüselasagne');
    await expect(question).toContainText('Bist Du sicher, dass Du Deinen Account löschen möchtest?');
    await expectAccessible(page);
    return question;
  }

  test('the payout dialog comes first, then the question with the amount; confirming deletes and logs out', async ({
    page,
  }) => {
    const question = await payOut(page);
    const deletion = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && /\/api\/users\/me(\?|$)/.test(response.url()),
    );
    await question.getByRole('button', { name: 'LÖSCHEN' }).click();
    expect((await deletion).status()).toBe(204);
    await expect(page.getByText('logged out')).toBeVisible();
  });

  test('a failed deletion keeps the session and shows the error', async ({ page, request }) => {
    const question = await payOut(page);
    // Set after the payout, right before the deletion, and for one answer only, so just the
    // confirming click below meets the error.
    await standIn(request).fault({ method: 'DELETE', path: '/api/users/me', status: 500, times: 1 });
    const deletion = deleteRequest(page);
    await question.getByRole('button', { name: 'LÖSCHEN' }).click();
    await deletion;
    await expect(page.getByText('Beim Löschen des Accountes ist ein Fehler aufgetreten.')).toBeVisible();
    // The error message is awaited first; right after the click this check would pass whether or
    // not a logout was about to follow.
    await expect(page.getByText('logged out')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Willkommen bei VEMRA' })).toBeVisible();
  });
});

test('an activation that leaves the account without a facility ends with the message bar only', async ({
  page,
  request,
}) => {
  test.skip(
    test.info().project.name === 'phone',
    'once: the facility list is the stand-in’s, shared by both runs',
  );
  // The facility list answers empty at the login and after the activation.
  await standIn(request).fault({ method: 'GET', path: '/api/vemra/organizations', status: 200, body: [] });
  // The fault above must be in place before this sign-in, which already reads the facility list.
  // It carries no `times`, so it still holds when the list is read again after the activation.
  await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
  await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
  await page.getByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' }).fill('KITA-ELTERN-1');
  await page.getByRole('button', { name: 'Aktivierung starten' }).click();
  await tickConsent(page);
  const activated = page.waitForResponse((r) => r.url().includes('/activate'));
  await page.getByRole('button', { name: 'Account aktivieren' }).click();
  // The activation itself must succeed. That ties the error message below to the missing facility
  // and not to a refused code.
  expect((await activated).status()).toBe(200);
  const text =
    'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
  await expect(messageBar(page, text)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectAccessible(page);
  // The bar leaves after its three seconds.
  await expect(messageBar(page, text)).toHaveCount(0, { timeout: 10_000 });
});

test('a parent with own children who taps an invitation notification lands on my children, with the invitation', async ({
  page,
  request,
}) => {
  await signIn(page, 'reference-persons');
  // On a phone an explanation comes before the home screen and has to be skipped before that
  // screen can be expected.
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await waitForPushRegistration(request);
  // `opened` stands for a tap on the notification itself, not on one of its buttons, and not for a
  // push that arrives while the app is in view.
  await push(request, {
    data: { type: 'Linking-Request', invitationId: '1', childName: 'Emma Yilmaz' },
    notification: { title: 'Verknüpfungsanfrage', body: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' },
    delivery: 'opened',
  });
  await expect(page.getByRole('heading', { level: 1, name: 'Meine Kinder' })).toBeVisible();
  await expect(
    page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' }),
  ).toBeVisible();
  // The welcome page is for accounts without a start of their own; a parent with children must not
  // be sent there by the tap.
  await expect(page.getByRole('heading', { name: 'Willkommen bei VEMRA' })).toHaveCount(0);
  await expectAccessible(page);
});

test('the activation pages’ bars: primary on phones, the activation page’s secondary and without back; transparent on a standing tablet', async ({
  page,
}) => {
  const phone = isPhone(page);
  // Set before the sign-in, so the page is laid out as an upright tablet from its first load.
  if (!phone) await page.setViewportSize({ width: 768, height: 1024 });
  const bar = () => page.locator('header.MuiAppBar-root').last();
  // Reads the colour at one moment. The checks poll it, since the bar may still be changing from
  // the previous page's look.
  const background = () => bar().evaluate((node) => getComputedStyle(node).backgroundColor);
  // Out of sight: the title's box is clipped to nothing.
  const titleClipped = () =>
    bar()
      .locator('h1')
      .evaluate((h1) =>
        [h1, ...h1.querySelectorAll('*')].some((node) => getComputedStyle(node).clip.startsWith('rect(')),
      );
  const primary = 'rgb(37, 78, 81)';
  const transparent = 'rgba(0, 0, 0, 0)';
  await openAs(page, /parent@schule\.example/);
  await expect.poll(background).toBe(phone ? primary : transparent);
  await expect(bar().getByRole('heading', { name: 'Willkommen bei VEMRA' })).toBeVisible();
  // A `clip` that computes to `rect(…)` on the heading or on an element inside it counts as
  // hidden; the usual value is `auto`. Here the title must be in plain sight on both devices,
  // which gives the later checks their contrast.
  expect(await titleClipped()).toBe(false);
  await page.getByRole('button', { name: 'Ich habe einen Aktivierungscode' }).click();
  // Only presence is asked for, because on the tablet this title is there but out of sight.
  await expect(bar().getByRole('heading', { name: 'Aktivierungscode eingeben' })).toBeAttached();
  await expect.poll(background).toBe(phone ? primary : transparent);
  // The tablet's bar holds the title for screen readers only: the card below shows the page's title.
  expect(await titleClipped()).toBe(!phone);
  await expect(bar().getByRole('button', { name: 'Zurück' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' }).fill('KITA-ELTERN-1');
  await page.getByRole('button', { name: 'Aktivierung starten' }).click();
  await expect(page.getByRole('heading', { name: 'Weitere Angaben (optional)' })).toBeVisible();
  // On a phone the bar goes from `rgb(37, 78, 81)` to `rgb(69, 74, 194)` with this page; on the
  // tablet it stays transparent throughout.
  await expect.poll(background).toBe(phone ? 'rgb(69, 74, 194)' : transparent);
  await expect(bar().getByText('Account aktivieren')).toBeAttached();
  expect(await titleClipped()).toBe(!phone);
  // A first start: neither back nor the drawer; the cancel button leads back.
  await expect(bar().getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
});

test('the consent dialog’s cancel, ticked box and confirm are in the primary colour, which the confirm keeps while it sends', async ({
  page,
}) => {
  await openAs(page, /parent1a@family\.example/);
  const card = page.getByRole('article', { name: 'Sind Sie eine Bezugsperson von Emma Yilmaz?' });
  await card.getByRole('button', { name: 'Ja, bestätigen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Datenschutz' });
  const primary = 'rgb(37, 78, 81)';
  // `property` is handed over as an argument because the function runs inside the browser, where
  // variables of the test do not exist. `exact` keeps the lookup to the whole name.
  const style = (name: string, property: 'color' | 'backgroundColor') =>
    dialog
      .getByRole('button', { name, exact: true })
      .evaluate((node, key) => getComputedStyle(node)[key], property);
  const confirm = dialog.getByRole('button', { name: 'Verknüpfen' });
  await expect(confirm).toBeDisabled();
  await expect.poll(() => style('Abbrechen', 'color')).toBe(primary);
  // Taken while the button is still disabled. It shows that the primary colour found after the
  // tick comes from the enabling and was not there before.
  await expect.poll(() => style('Verknüpfen', 'backgroundColor')).not.toBe(primary);
  const box = dialog.getByRole('checkbox', { name: 'Der Datenschutzerklärung zustimmen' });
  await box.check();
  await expect(confirm).toBeEnabled();
  // The colours change with a short transition.
  await expect.poll(() => style('Verknüpfen', 'backgroundColor')).toBe(primary);
  await expect.poll(() => style('Verknüpfen', 'color')).toBe('rgb(255, 255, 255)');
  const tick = dialog.locator('.MuiCheckbox-root.Mui-checked');
  await expect.poll(() => tick.evaluate((node) => getComputedStyle(node).color)).toBe(primary);
  // The acceptance is held back, so the sending state can be seen.
  let release: () => void = () => {};
  // The promise runs its function at once, so `release` already holds the real resolver when the
  // next statement starts. The empty function it begins with just gives the variable a value
  // before that.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the click, or the request could slip past. Only the path of an acceptance
  // matches, such as `/invitations/1/accept`, so the page's other requests go on as usual.
  await page.route(
    (url) => /invitations\/\d+\/accept$/.test(url.pathname),
    async (route) => {
      // Pauses the request until `release` is called; `fallback` then passes it on unchanged, so
      // the acceptance gets its normal answer and the dialog can close.
      await held;
      await route.fallback();
    },
  );
  await confirm.click();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  // While it sends, the button holds the indicator over its hidden text.
  const sending = dialog.locator('button[data-submitting]');
  // The button is found by its attribute here and not through `style`, which needs the name that
  // its visible text gave it.
  await expect.poll(() => sending.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(primary);
  // Must come after the checks of the sending state, which ends as soon as the answer arrives.
  release();
  await expect(dialog).toBeHidden();
});
