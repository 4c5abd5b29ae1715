import AxeBuilder from '@axe-core/playwright';
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The calendar's layout and headings, and the headings of the date and information forms.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Opens an entry of the tab bar (phones) or the permanent menu (tablets). */
async function openEntry(page: Page, name: string) {
  const menu = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name }).click();
}

/** The headings go down one level at a time (axe's heading order). */
async function expectHeadingOrder(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
  expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
}

test('the calendar: headings in order, the day in the language, one and a half months on tablets', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openEntry(page, 'Termine');
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  await expect(page.getByTestId('month-grid').first()).toBeVisible();
  // Shown as "Montag 05.Mai", read out as "Montag, 5. Mai, …", both in the language's names.
  const headline = page.getByTestId('today-headline');
  await expect(headline).toHaveText(/^\p{Lu}\p{Ll}+ \d{2}\.\p{Lu}\p{Ll}+$/u);
  await expect(headline).toHaveAttribute('aria-label', /^\p{Lu}\p{Ll}+, \d{1,2}\. \p{Lu}\p{Ll}+, /u);
  await expectHeadingOrder(page);
  if (!isPhone(page)) {
    // A month is two thirds of the list wide and keeps 100 px free at its right; the next one peeks in.
    const widths = await page.getByTestId('month-pager').evaluate((pager) => {
      const [first, second] = [...pager.querySelectorAll('[data-month]')];
      const grid = first?.querySelector('[data-testid="month-grid"]');
      const f = first?.getBoundingClientRect();
      return {
        pager: pager.clientWidth,
        month: f?.width ?? 0,
        gap: (second?.getBoundingClientRect().left ?? 0) - (grid?.getBoundingClientRect().right ?? 0),
      };
    });
    expect(Math.abs(widths.month - widths.pager / 1.5)).toBeLessThan(1.5);
    expect(Math.abs(widths.gap - 100)).toBeLessThan(1.5);
    // The card header: the round event icon, and the create button's calendar-plus icon (told
    // apart by their drawings: the production build gives icons no test ids).
    const calendar = page.getByTestId('event-calendar');
    await expect(calendar.locator('path[d^="M17 12h-5v5h5zM16 1v2H8V1"]').first()).toBeVisible();
    await expect(
      calendar
        .getByRole('button', { name: 'Neuen Termin erstellen' })
        .locator('path[d^="M12 22H5c-1.11 0-2-.9-2-2l.01-14"]'),
    ).toBeVisible();
  }
  if (isPhone(page)) {
    // Each month page is a card of its own, as high as the page; the pager sits in no card.
    const cards = await page.getByTestId('month-pager').evaluate((pager) => ({
      inCard: pager.closest('[data-testid="zt-card"]') !== null,
      pages: [...pager.querySelectorAll('[data-month]')].slice(0, 2).map((month) => {
        const card = month.querySelector('[data-testid="zt-card"]')?.getBoundingClientRect();
        const grid = month.querySelector('[data-testid="month-grid"]')?.getBoundingClientRect();
        return { card: Boolean(card), spare: (card?.bottom ?? 0) - (grid?.bottom ?? 0) };
      }),
    }));
    expect(cards.inCard).toBe(false);
    expect(cards.pages.map((p) => p.card)).toEqual([true, true]);
    expect(cards.pages[0]?.spare).toBeLessThan(1);
  }
  // A read date keeps a legible date on its tile.
  const row = page
    .getByTestId('today-list')
    .getByRole('button', { name: /Sommerfest/ })
    .first();
  await row.click();
  await expect(page.getByTestId('base-detail')).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  await expect(row).toBeFocused();
  await expectAccessible(page);
});

test("the date form: headings in order, the times in the form's face", async ({ page }) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openEntry(page, 'Termine');
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  if (isPhone(page)) await page.getByRole('button', { name: 'Event erstellen' }).click();
  else await page.getByRole('button', { name: 'Neuen Termin erstellen' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expectHeadingOrder(page);
  // A new date starts with times: their captions are in the sans-serif face, not the browser's serif one.
  await expect(
    page.getByRole('switch', { name: 'Ganztägig' }).or(page.getByRole('checkbox', { name: 'Ganztägig' })),
  ).not.toBeChecked();
  for (const caption of isPhone(page) ? ['Beginn:', 'Ende:'] : ['Von:', 'Bis:'])
    await expect(page.getByTestId('event-times').getByText(caption, { exact: true })).toHaveCSS(
      'font-family',
      /sans-serif$/,
    );
  await expectAccessible(page);
});

test('the information form: headings in order', async ({ page }) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await openEntry(page, 'Informationen');
  await expect(page.getByTestId('base-index')).toBeVisible();
  if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen', exact: true }).click();
  else await page.getByRole('button', { name: 'Neue Information erstellen' }).click();
  await expect(page.getByTestId('base-form')).toBeVisible();
  await expectHeadingOrder(page);
  await expectAccessible(page);
});
