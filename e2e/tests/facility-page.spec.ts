import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** Opens a drawer entry: the phone's drawer behind the menu button, the tablet's permanent menu. */
async function openDrawerEntry(page: Page, name: string) {
  // The entry is looked up inside the menu's own container, so a button of the same name elsewhere
  // on the page is not hit.
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name, exact: true }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name, exact: true }).click();
  }
}

/**
 * The name is used as an unanchored pattern, so it also matches a button whose label holds more
 * text. Characters special to regular expressions would need escaping; with several matches the
 * first in the document is taken.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}`) }).first();

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a parent reads the contact with the reference persons, the concept with its file and the team', async ({
  page,
}) => {
  await signIn(page, 'reference-persons');
  // The video is offered on phones only, so a tablet goes straight on to the home screen.
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openDrawerEntry(page, 'Meine Einrichtung');
  await expect(page.getByRole('heading', { level: 1, name: 'Meine Einrichtung' })).toBeVisible();

  const contact = page.getByTestId('facility-contact-tab');
  await expect(contact.getByRole('heading', { name: 'Kita Sonnenschein' })).toBeVisible();
  const persons = contact.getByTestId('facility-contact-persons');
  await expect(persons.getByRole('heading', { name: 'Kontakt zu Eltern' })).toBeVisible();
  // The sixteen parents whose cards share their e-mail address (families 3 to 10); the first two
  // families share nothing and are left out. Only the cards in view are drawn.
  await expect(page.getByTestId('facility-contacts-overview')).toContainText('16');
  await expect(persons.getByTestId('facility-contact-person').first()).toBeVisible();
  // count() reads once without waiting, which is why the first card has to be visible before it.
  expect(await persons.getByTestId('facility-contact-person').count()).toBeLessThanOrEqual(16);
  await expect(persons.getByRole('group', { name: 'Telefon: nicht verfügbar' }).first()).toBeVisible();
  await expectAccessible(page);

  await tab(page, 'Über uns').click();
  const about = page.getByTestId('facility-about-us-tab');
  await expect(about.getByRole('heading', { name: 'Unser Konzept' })).toBeVisible();
  await expect(about.getByText('spielend')).toBeVisible();
  await expect(about.getByRole('button', { name: 'Anhang anzeigen 1' })).toBeVisible();
  await expectAccessible(page);

  await tab(page, 'Team').click();
  const team = page.getByTestId('facility-team-tab');
  await expect(team.getByRole('heading', { name: 'Unser Team' })).toBeVisible();
  await expect(team.getByRole('listitem')).toHaveCount(3);
  await expect(team.getByText('Emine Kaya')).toBeVisible();
  await expectAccessible(page);
});

test('on a tablet the team cards of a row take the height of the tallest', async ({ page }) => {
  test.skip(isPhone(page), 'two cards a row on tablets only');
  // The route has to be in place before the page asks for the profiles. The long second
  // description makes one card of the first row taller than its neighbour would be by itself.
  await page.route('**/api/vemra/organizations/*/teachers/profiles*', (route) =>
    route.fulfill({
      json: [
        { id: 1, name: 'Anna Leitner', description: 'Leitung', image: null },
        {
          id: 2,
          name: 'Tom Gruber',
          description:
            'Erzieher der Marienkäfer, Fachkraft für Sprache, Musik, Bewegung und die Eingewöhnung der Jüngsten',
          image: null,
        },
        { id: 3, name: 'Emine Kaya', description: 'Erzieherin', image: null },
      ],
    }),
  );
  await signIn(page, 'reference-persons');
  await expectHomeScreen(page);
  await openDrawerEntry(page, 'Meine Einrichtung');
  await tab(page, 'Team').click();
  const cards = page.getByTestId('facility-team-tab').getByRole('listitem').getByTestId('zt-card');
  await expect(cards).toHaveCount(3);
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
  // The same top edge proves that the first two cards share a row.
  expect(first?.y).toBe(second?.y);
  // The fallbacks 0 and -1 differ on purpose: two missing boxes cannot pass as equal heights.
  expect(Math.round(first?.height ?? 0)).toBe(Math.round(second?.height ?? -1));
  // The third card starts below the first one's bottom edge: with a top of 100 and a height of 80
  // it has to lie beyond 180.
  expect(third?.y ?? 0).toBeGreaterThan((first?.y ?? 0) + (first?.height ?? 0));
});
