import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

function shellMenu(page: Page): Locator {
  // The phone's navigation is told by the button it holds, so that another navigation on the page
  // is not taken for the menu.
  return isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
}

/** The focus ring of the focused `control`: its outline, and whether a clipping ancestor cuts it. */
async function focusRing(control: Locator) {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    const width = Number.parseFloat(style.outlineWidth);
    // How far the ring stands out from the element's box: 2 px wide at an offset of 1 px reaches 3
    // px, while an offset of -2 px brings it to 0.
    const reach = width + Number.parseFloat(style.outlineOffset);
    const r = element.getBoundingClientRect();
    let clipped = false;
    for (let p = element.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const box = p.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: a ring edge at 6 passes a box edge at 6.4
      // but counts as cut at 6.6.
      if (
        r.left - reach < box.left - 0.5 ||
        r.right + reach > box.right + 0.5 ||
        r.top - reach < box.top - 0.5 ||
        r.bottom + reach > box.bottom + 0.5
      )
        clipped = true;
    }
    return { focused: element.matches(':focus-visible'), style: style.outlineStyle, width, clipped };
  });
}

test('the message centre: the heading takes the focus, the tabs show a whole ring of 2 px', async ({
  page,
}) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await shellMenu(page).getByRole('button', { name: 'Nachrichten' }).focus();
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { level: 1, name: 'Nachrichten' });
  await expect(heading).toBeFocused();
  const centre = page.getByTestId('message-index');
  for (const name of ['ausgewählt Meldungen', 'nicht ausgewählt Persönliche Nachrichten']) {
    const tab = centre.getByRole('button', { name, exact: true });
    await tab.focus();
    // Leaving the tab and coming back makes the keyboard the last to move the focus, so the ring
    // measured is the one a keyboard user gets.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(tab).toBeFocused();
    expect(await focusRing(tab)).toEqual({ focused: true, style: 'solid', width: 2, clipped: false });
  }
  // A tab changed by keyboard keeps the focus on its control.
  const personal = centre.getByRole('button', { name: 'nicht ausgewählt Persönliche Nachrichten' });
  await personal.focus();
  await page.keyboard.press('Enter');
  await expect(centre.getByRole('button', { name: 'ausgewählt Persönliche Nachrichten' })).toBeFocused();
});

test('a page opened from a control gives the focus back to it; back on a tab shows home with its heading focused', async ({
  page,
}) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await shellMenu(page).getByRole('button', { name: 'Nachrichten' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeFocused();
  const sick = page.getByTestId('kind-tile-sick');
  await sick.focus();
  await page.keyboard.press('Enter');
  // The message centre's own heading is left out, so that only the opened form's heading can
  // match.
  const form = page.locator('header h1').filter({ hasNotText: 'Nachrichten' });
  await expect(form).toBeFocused();
  await page.goBack();
  await expect(sick).toBeFocused();
  await page.goBack();
  await expectHomeScreen(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Alle Gruppen' })).toBeFocused();
});

test('a dialog gives the focus back to the control that opened it', async ({ page }) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  if (isPhone(page)) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  const logout = page.getByRole('button', { name: 'Abmelden', exact: true });
  await logout.focus();
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Abmelden' }) });
  await expect(question).toBeVisible();
  // Unlike toBeFocused this reads the focus once, without retrying, so the dialog must hold it as
  // soon as it is visible.
  expect(await question.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  await expect(logout).toBeFocused();
});
