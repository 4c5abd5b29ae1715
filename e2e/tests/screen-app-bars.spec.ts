/*
 * Opens screens through the app's own navigation and compares the app bar on top with the look
 * expected for the device. `openFromMenu` hides the difference between tab bar and permanent menu,
 * `barOf` reads the bar's computed styles in one go, and `expected` supplies the values for a
 * phone upright or a tablet lying down. Tests that turn the device write their values out instead.
 * As `barOf` waits for the title alone, a test that resizes the window first waits for the new
 * layout where the menu button has to disappear.
 */
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The redesigned screens' app bar: 56 high, the title in Roboto Medium 24, white on the bar in
// portrait and #212121 beside the menu of a lying tablet, whose bar icons are black; the menu button
// only in portrait.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Expects the navigation to be on the page already. On phones an entry is either in the tab bar
 * itself or in the list behind "Mehr"; on other devices it is in the permanent menu.
 */
async function openFromMenu(page: Page, entry: string) {
  if (isPhone(page)) {
    // The button "Aktuelles" tells the tab bar from other navigation landmarks.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    const direct = bar.getByRole('button', { name: entry, exact: true });
    // `count` does not wait: a tab bar not drawn yet would give 0 and send the click to "Mehr".
    if (await direct.count()) await direct.click();
    else {
      await bar.getByRole('button', { name: 'Mehr' }).click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: entry }).click();
    }
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: entry }).click();
  }
}

/** The bar of the page on top: its height, its title's face and colour, and its icons' colours. */
async function barOf(page: Page, title: string) {
  // Without `exact` a name matches as a substring in any case, so "Portfolio" also fits "Erstellte
  // Portfolioseiten". The level narrows the search to the page's title.
  const heading = page.getByRole('heading', { level: 1, name: title });
  await expect(heading).toBeVisible();
  return heading.evaluate((h1) => {
    const bar = h1.closest('header') as HTMLElement;
    const style = getComputedStyle(h1);
    // The font is the first family of the list without quotes: `"Roboto-Medium", sans-serif` gives
    // `Roboto-Medium`. The set folds equal colours, so a single entry in `icons` means that all
    // enabled buttons share it, and a bar without enabled buttons gives an empty list.
    return {
      height: Math.round(bar.getBoundingClientRect().height),
      font: [style.fontFamily.split(',')[0]?.replace(/"/g, ''), style.fontSize],
      color: style.color,
      icons: [
        ...new Set([...bar.querySelectorAll('button:not([disabled])')].map((b) => getComputedStyle(b).color)),
      ],
      menu: bar.querySelector('button[aria-label="Navigationsmenü öffnen"]') !== null,
    };
  });
}

/**
 * Chosen by device, not by the current orientation, so it does not fit a phone lying down or a
 * tablet upright.
 */
const expected = (page: Page) =>
  isPhone(page)
    ? { color: 'rgb(255, 255, 255)', icons: ['rgb(255, 255, 255)'], menu: true }
    : { color: 'rgb(33, 33, 33)', icons: ['rgb(0, 0, 0)'], menu: false };

test('the media screen has the redesigned app bar', async ({ page }) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openFromMenu(page, 'Medien');
  const bar = await barOf(page, 'Medien');
  const { color, icons, menu } = expected(page);
  expect(bar).toMatchObject({ height: 56, font: ['Roboto-Medium', '24px'], color, menu });
  // The phone's create icons in the bar are white like the menu button; the tablet's bar has none.
  if (isPhone(page)) expect(bar.icons).toEqual(icons);
  await expectAccessible(page);
  // A title longer than the room between the controls is cut there, never laid over them.
  const overlaps = await page.getByRole('heading', { level: 1, name: 'Medien' }).evaluate((h1) => {
    // Written straight into the page's DOM, which spoils the title for later checks, so it comes
    // last. Twenty repeats make 140 characters.
    h1.textContent = 'Medien '.repeat(20);
    const title = h1.getBoundingClientRect();
    const bar = h1.closest('header') as HTMLElement;
    return [...bar.querySelectorAll('button')].filter((b) => {
      const box = b.getBoundingClientRect();
      // Two spans overlap when each starts before the other ends: a button from 280 to 320 meets a
      // title ending at 300, while one starting at exactly 300 does not count.
      return box.left < title.right && box.right > title.left;
    }).length;
  });
  expect(overlaps).toBe(0);
});

test('the portfolio has the redesigned app bar', async ({ page }) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openFromMenu(page, 'Portfolio');
  // This heading belongs to the screen's content, so the bar is measured once the portfolio itself
  // is drawn.
  await expect(page.getByRole('heading', { name: 'Erstellte Portfolioseiten' })).toBeVisible();
  const bar = await barOf(page, 'Portfolio');
  const { color, icons, menu } = expected(page);
  expect(bar).toMatchObject({ height: 56, font: ['Roboto-Medium', '24px'], color, menu });
  if (isPhone(page)) expect(bar.icons).toEqual(icons);
  await expectAccessible(page);
});

test('a tablet in portrait has the menu button in the bar, in white', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet turned upright');
  // Set before the sign-in, so the app starts upright and shows the menu button the next step
  // clicks.
  await page.setViewportSize({ width: 768, height: 1024 });
  await signIn(page, 'teacher');
  await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  // `openFromMenu` does not serve here: for a tablet it looks in the permanent menu, while upright
  // the entries are in the drawer.
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Medien', exact: true }).click();
  const bar = await barOf(page, 'Medien');
  expect(bar).toMatchObject({ height: 56, color: 'rgb(255, 255, 255)', menu: true });
  expect(bar.icons).toEqual(['rgb(255, 255, 255)']);
});

test('the folder form has the redesigned app bar, its back arrow in the bar’s colour, and its buttons spread', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openFromMenu(page, 'Medien');
  await page.getByRole('tab', { name: 'Ordner' }).click();
  await page.getByRole('button', { name: 'Ordner erstellen' }).first().click();
  const bar = await barOf(page, 'Ordner erstellen');
  const { color, icons } = expected(page);
  expect(bar).toMatchObject({ height: 56, font: ['Roboto-Medium', '24px'], color, icons, menu: false });
  // Save and cancel spread over the width: as far from the edges as from each other.
  const cancel = await page.getByRole('button', { name: 'Abbrechen' }).boundingBox();
  // The button that opens the form and the one that saves it have the same name, hence `first`
  // above and `last` here.
  const save = await page.getByRole('button', { name: 'Ordner erstellen' }).last().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!cancel || !save) throw new Error('no boxes for the buttons');
  // Left edge to save, save to cancel, cancel to right edge. With a width of 390 and buttons 105
  // wide at 60 and 225, all three are 60. The difference of 2 allowed below leaves room for
  // rounding.
  const gaps = [save.x, cancel.x - save.x - save.width, width - cancel.x - cancel.width].map(Math.round);
  expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(2);
  await expectAccessible(page);
});

test('a phone on its side keeps the bar’s title and icons white on the primary colour', async ({ page }) => {
  test.skip(!isPhone(page), 'a phone turned on its side');
  await signIn(page, 'teacher');
  await openFromMenu(page, 'Medien');
  // The screen is opened and awaited upright, and only then is the phone turned.
  await expect(page.getByRole('heading', { level: 1, name: 'Medien' })).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  // This assertion retries until the button is gone, so it also waits for the new layout. `barOf`
  // reads the styles just once and could otherwise catch the old bar.
  await expect(page.getByRole('banner').getByRole('button', { name: 'Navigationsmenü öffnen' })).toHaveCount(
    0,
  );
  const bar = await barOf(page, 'Medien');
  // No menu button lying down; the create icons stay white, as the title does.
  expect(bar).toMatchObject({ height: 56, color: 'rgb(255, 255, 255)', menu: false });
  expect(bar.icons).toEqual(['rgb(255, 255, 255)']);
  await expectAccessible(page);
});

test('the portfolio on a phone on its side has neither menu button nor drawer', async ({ page }) => {
  test.skip(!isPhone(page), 'a phone turned on its side');
  await signIn(page, 'reference-persons');
  await skipExplanation(page);
  await expectHomeScreen(page);
  await openFromMenu(page, 'Portfolio');
  await expect(page.getByRole('heading', { name: 'Erstellte Portfolioseiten' })).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('banner').getByRole('button', { name: 'Navigationsmenü öffnen' })).toHaveCount(
    0,
  );
  const bar = await barOf(page, 'Portfolio');
  expect(bar).toMatchObject({ height: 56, menu: false });
  // Counts elements in the DOM, so a drawer that is merely closed but still mounted would fail
  // too.
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);
});

test('the sheet being filled in has the redesigned app bar with its back arrow', async ({ page }) => {
  test.skip(isPhone(page), 'the observations screen is a tablet menu entry');
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openFromMenu(page, 'Pädagogisches Arbeiten');
  await expect(page.getByRole('heading', { name: 'Alle Einträge' })).toBeVisible();
  await page.getByTestId('sheet-row-8014').getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(page.getByRole('group', { name: 'Erzählt Erlebtes' })).toBeVisible();
  // The bar's title differs from the menu entry that led here, so the sheet's own name is looked
  // up.
  const bar = await barOf(page, 'Beobachtungsdokumentation');
  expect(bar).toMatchObject({ height: 56, font: ['Roboto-Medium', '24px'], menu: false });
  await expect(page.getByRole('banner').getByRole('button', { name: 'Zurück' })).toBeVisible();
});
