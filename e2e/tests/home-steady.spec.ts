import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// The home screen's cards keep their place while they load: the cumulative layout shift from the
// sign-in to the loaded cards stays at most 0.1 (shifts right after a tap or a key do not count).

const CLS_BUDGET = 0.1;

/** Sums the layout shifts of the page, as the start benchmark does. */
async function watchLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    (window as unknown as { __layoutShifts: typeof shifts }).__layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({
          value: entry.value,
          sources: (entry.sources ?? []).map((s) =>
            (s.node?.textContent ?? s.node?.nodeName ?? '').slice(0, 40),
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return async () =>
    page.evaluate(
      () => (window as unknown as { __layoutShifts: { value: number; sources: string[] }[] }).__layoutShifts,
    );
}

test.describe('a steady home screen', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  for (const role of ['teacher', 'reference-persons'] as Role[]) {
    test(`${role}: the cards keep their place while they load`, async ({ page }) => {
      const shifts = await watchLayoutShifts(page);
      await signIn(page, role);
      if (role === 'reference-persons' && isPhone(page)) await skipExplanation(page);
      await expectHomeScreen(page);
      await expect(page.getByText('Sommerfest').first()).toBeVisible();
      if (role === 'teacher')
        await expect(page.getByTestId('birthday-card').getByText('Mia Becker')).toBeVisible();
      await expect(page.getByTestId('home-column-skeleton')).toHaveCount(0);
      const all = await shifts();
      const total = all.reduce((sum, s) => sum + s.value, 0);
      expect(total, JSON.stringify(all)).toBeLessThanOrEqual(CLS_BUDGET);
      await expectAccessible(page);
    });
  }
});
