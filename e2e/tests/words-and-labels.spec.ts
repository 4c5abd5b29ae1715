import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, explanationDialog, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// Words a user meets: the parent's record as text, the tablet's unread posts spoken as unread, the
// menu's profile card in the language just chosen, the invitation card and the news date in the
// user's language.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Hands back the menu of either layout: on the phone the button opens it first, on the tablet it
 * already stands there. The button is looked up by its German name, so this works on a German
 * device only; the English tests have openLegal.
 */
async function openDrawer(page: Page) {
  if (isPhone(page)) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  const drawer = isPhone(page) ? page.locator('.MuiDrawer-paper') : page.getByTestId('permanent-menu');
  await expect(drawer).toBeVisible();
  return drawer;
}

test("a parent's child record shows the formatted fields as text, and saves them as formatted text", async ({
  page,
}) => {
  await signIn(page, 'reference-persons');
  // The phone's explanation dialog has to go before the drawer button can be tapped. The click
  // waits for the dialog and fails the test if it never comes.
  if (isPhone(page)) await explanationDialog(page).getByRole('button', { name: 'Überspringen' }).click();
  await (await openDrawer(page)).getByRole('button', { name: 'Meine Kinder' }).click();
  await page.getByTestId('my-children').getByRole('button', { name: 'Mia Becker' }).click();
  const detail = page.getByTestId('my-child-detail');
  const field = detail.getByRole('textbox', {
    name: 'Allergien, Medikamente & Unverträglichkeiten des Kindes',
  });
  // A bare ampersand, neither an entity nor a tag, is what shows that the field holds text. The
  // assertion retries, so it also waits for the record to load.
  await expect(field).toHaveValue('Haselnüsse & Erdnüsse');
  await expectAccessible(page);
  // Ampersand and angle brackets are typed on purpose: unescaped, <Kiwi> would be taken for a tag
  // when the text is saved as markup.
  await field.fill('Haselnüsse & Erdnüsse, keine <Kiwi>');
  // Starts listening before the click and is awaited only after it; created later, it could miss
  // the request and run into its time-out.
  const save = page.waitForRequest((r) => r.url().includes('/children/3001/parental-information'));
  await detail.getByRole('button', { name: 'Speichern' }).click();
  const body = (await save).postDataJSON() as Record<string, unknown>;
  // The typed text comes back as one paragraph with & as &amp; and <Kiwi> as &lt;Kiwi&gt;, while
  // the umlauts stay as they are.
  expect(body.medicalInformation).toBe('<p>Haselnüsse &amp; Erdnüsse, keine &lt;Kiwi&gt;</p>');
});

test("the tablet's row of an unread post says it is unread, as the phone's row does", async ({ page }) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  if (isPhone(page)) {
    // Picks the navigation landmark that holds the "Aktuelles" button, so another landmark on the
    // page cannot be hit instead.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Informationen' }).click();
  } else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  const list = page.getByTestId('base-index');
  // Anchored at both ends: the name has to finish with the unread state, and .* leaves open what
  // stands between title and state.
  const unread = list.getByRole('button', { name: /^Kein Favorit, Titel: Elternabend, .*, Ungelesen$/ });
  await expect(unread).toBeVisible();
  await expectAccessible(page);
});

test('the profile card of the lying tablet speaks the language just chosen, before any tap', async ({
  page,
}) => {
  test.skip(isPhone(page), 'the card stands in the tablet menu');
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  const menu = page.getByTestId('permanent-menu');
  // The tablet offers the language in the settings overview.
  await menu.getByRole('button', { name: 'Einstellungen & Rechtliches' }).click();
  await expect(page.getByTestId('settings-overview')).toBeVisible();
  await page.getByTestId('settings-language').click();
  await page.getByRole('option', { name: 'Englisch' }).click();
  // The menu's entries speak English: the switch is made.
  await expect(menu.getByRole('button', { name: 'Informationen' })).toHaveCount(0);
  // Without exact, a name matches as a substring in any case; with it the whole label has to be
  // this one.
  await expect(menu.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Edit profil', exact: true })).toBeVisible();
  // Asked after the English labels are visible, so the absence of the German ones cannot pass on a
  // menu that is still empty.
  await expect(menu.getByRole('button', { name: 'Abmelden' })).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'Mein Profil anpassen' })).toHaveCount(0);
});

test.describe('the news date in English', () => {
  test('reads in the card’s one pattern with the English month name', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app reads it. It has to be added before signIn loads the page.
    await page.addInitScript(() => localStorage.setItem('vemra.language', 'text:en'));
    await signIn(page, 'teacher');
    const news = page.getByRole('button', { name: /^Neu: Medien im Gruppenbuch, / });
    await expect(news).toBeVisible();
    await expect(news).toContainText('05.January.2026');
    // The closing dot matters: "05.January.2026" contains "05.Januar", so without the dot this
    // check would fail on the correct date.
    await expect(news).not.toContainText('05.Januar.');
  });
});

// The invitation card speaks English in English and German in every other language.
const GERMAN_INVITATION = {
  question: 'Sind Sie eine Bezugsperson von Emma Yilmaz?',
  reject: 'Nein, ablehnen',
  accept: 'Ja, bestätigen',
};
const INVITATION: Record<string, { question: string; reject: string; accept: string }> = {
  'tr-TR': GERMAN_INVITATION,
  'fa-IR': GERMAN_INVITATION,
};

// The tests are generated while the file loads, one block per entry; a further locale needs only a
// further entry above.
for (const [locale, words] of Object.entries(INVITATION)) {
  test.describe(`the invitation card in ${locale}`, () => {
    test.use({ locale });

    test('asks and answers in German', async ({ page }) => {
      test.skip(!isPhone(page), 'one layout is enough for the words');
      await page.goto('/harness.html?case=activation-code');
      await page.getByRole('link', { name: 'Sign in' }).click();
      await page.getByLabel(/parent1a@family\.example/).check();
      await page.getByRole('button', { name: 'Sign in' }).click();
      // The question is the card's accessible name, so finding the card already checks its
      // wording.
      const card = page.getByRole('article', { name: words.question });
      await expect(card).toBeVisible();
      await expect(card.getByRole('button', { name: words.reject })).toBeVisible();
      await expect(card.getByRole('button', { name: words.accept })).toBeVisible();
      await expectAccessible(page);
    });
  });
}

test.describe('the count of present children', () => {
  // Two children are undefined in each answer. With one present, a heading that counted them too
  // would read 3, and one that took the wrong field would read 2.
  const statistics = (present: number) => [
    {
      group: { id: 11, name: 'Marienkäfer', type: 'regular' },
      childrenPresent: present,
      childrenSick: 0,
      childrenAbsent: 0,
      childrenUndefined: 2,
      childrenPickedUp: 0,
    },
  ];

  for (const [present, heading] of [
    [1, '1 Kinder anwesend'],
    [2, '2 Kinder anwesend'],
  ] as const) {
    test(`reads "${heading}" for ${present}`, async ({ page, request }) => {
      test.skip(isPhone(page), 'the presence card stands on the tablet home screen');
      // Registered before signing in, since the home screen shows the count from this answer.
      // Status 200 makes it an ordinary answer with a chosen body.
      await standIn(request).fault({
        method: 'GET',
        path: '/api/vemra/groups/statistics',
        status: 200,
        body: statistics(present),
      });
      await signIn(page, 'teacher');
      await expectHomeScreen(page);
      // Exact, because "1 Kinder anwesend" is also part of "11 Kinder anwesend".
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }
});

test.describe("the facility's privacy policy on an English device", () => {
  test.use({ locale: 'en-US' });
  // The login page follows the device's language as well, so signIn is told the English label of
  // its button.
  const loginButton = 'Log in';

  /** The legal overview from the phone's drawer. */
  async function openLegal(page: Page) {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Legal', exact: true }).click();
    return page.getByTestId('legals-overview');
  }

  test("a school's users read the English title of a facility's policy: English has no school wording", async ({
    page,
  }) => {
    test.skip(!isPhone(page), "the phone's drawer has the legal entry; one layout is enough for the words");
    await signIn(page, 'teacher', { facility: 'Grundschule am Park', loginButton });
    // This teacher agreed to older terms of use: the changed ones come first (their texts German).
    const terms = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
    await terms.getByRole('checkbox').check();
    await terms.getByRole('button', { name: 'SAVE' }).click();
    // Waits for the dialog to go, as an open one would catch the tap on the drawer button that
    // follows.
    await expect(terms).toBeHidden();
    const overview = await openLegal(page);
    await overview.getByRole('button', { name: 'Privacy policy of the kita' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy policy of the kita' })).toBeVisible();
  });

  test("a day-care centre's users still read of the kita's policy", async ({ page }) => {
    test.skip(!isPhone(page), "the phone's drawer has the legal entry; one layout is enough for the words");
    // No facility is named here, and no terms dialog is handled: the drawer is opened straight
    // after signing in.
    await signIn(page, 'teacher', { loginButton });
    const overview = await openLegal(page);
    await expect(overview.getByRole('button', { name: 'Privacy policy of the kita' })).toBeVisible();
  });
});
