import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * The seeded facilities keep the unread feed switched off; these tests switch it on for the
 * day-care centre in the facility list the app loads, so that every card of the home screen fills.
 */
async function unreadFeedOn(page: Page) {
  await page.route('**/api/vemra/organizations?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { id: number; settings?: Record<string, unknown> }[] };
    for (const facility of body.data)
      if (facility.id === 1) facility.settings = { ...facility.settings, unreadFeedFeatureActive: true };
    await route.fulfill({ response, json: body });
  });
}

/** The names of the children whose birthdays the stand-in answers for the home screen. */
function watchBirthdays(page: Page): Promise<string[]> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === '/api/vemra/children/birthdays' && r.ok())
    .then(async (r) => ((await r.json()) as { name: string }[]).map((c) => c.name));
}

async function signInHome(page: Page, role: Role) {
  await unreadFeedOn(page);
  await signIn(page, role);
  if (role === 'reference-persons' && isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
}

/** The cards every user of the day-care centre sees, filled from the stand-in. */
async function expectSharedCards(page: Page) {
  const notices = page.getByTestId('change-notifications');
  await expect(notices.getByRole('button', { name: /^Neu: Medien im Gruppenbuch, / })).toBeVisible();

  const unread = page.getByTestId('unread-feed-card');
  await expect(unread.getByRole('heading', { name: 'Ungelesen' })).toBeVisible();
  await expect(unread.getByText('Sommerfest')).toBeVisible();
  await expect(unread.getByText('Neuer Termin')).toBeVisible();
  await expect(unread.getByText('Aktualisierte Krankmeldung')).toBeVisible();
  // Seven entries: a full first page of five, and more to load.
  await expect(unread.getByRole('button', { name: 'Löschen' })).toHaveCount(5);
  await expect(unread.getByRole('button', { name: 'Weitere Nachrichten' })).toBeVisible();

  const latest = page.getByTestId('latest-occurrences-card');
  await expect(latest.getByRole('heading', { name: 'Aktuelles & Kommende Termine' })).toBeVisible();
  // Today's date comes with today's feed and the first page of dates; it is listed once.
  await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toHaveCount(1);
  await expect(latest.getByRole('button', { name: /^Windpocken/ })).toBeVisible();
  await expect(latest.getByRole('button', { name: /^Turnen/ })).toBeVisible();
}

test.describe('the home screen with every card', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('staff: notices, unread feed, birthdays, occurrences; on tablets also presence and group detail', async ({
    page,
  }) => {
    const birthdays = watchBirthdays(page);
    await signInHome(page, 'teacher');
    await expect(page.getByRole('button', { name: 'Ereignis hinzufügen' })).toBeVisible();
    await expectSharedCards(page);

    const card = page.getByTestId('birthday-card');
    await expect(card.getByRole('heading', { name: 'Nächste Geburtstagskinder' })).toBeVisible();
    const names = await birthdays;
    if (names.length === 0) await expect(card.getByText('Es sind keine Geburtstage vorhanden')).toBeVisible();
    else for (const name of names) await expect(card.getByText(name, { exact: true })).toBeVisible();

    if (isPhone(page)) {
      await expect(page.getByTestId('presence-column')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Gruppe wählen' })).toHaveCount(0);
    } else {
      await expect(page.getByRole('heading', { name: /Kinder anwesend$/ })).toBeVisible();
      await expect(page.getByTestId('presence-column').first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Anwesenheitsliste als PDF speichern' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Gruppe wählen' })).toBeVisible();
    }
    await expectAccessible(page);
  });

  test('a parent: notices, unread feed and occurrences; no staff cards', async ({ page }) => {
    await signInHome(page, 'reference-persons');
    await expectSharedCards(page);
    await expect(page.getByTestId('birthday-card')).toHaveCount(0);
    await expect(page.getByTestId('presence-column')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gruppe wählen' })).toHaveCount(0);
    await expectAccessible(page);
  });
});
