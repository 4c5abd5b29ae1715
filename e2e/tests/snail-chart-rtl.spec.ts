import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// A tablet upright is narrower than the snail chart (at least 750 wide): the chart scrolls sideways
// inside its own scroller, and on a right-to-left page that scroller starts where the line starts.
test.describe('the snail chart right to left', () => {
  test.use({ locale: 'fa-IR', viewport: { width: 700, height: 1000 } });

  test('a chart wider than its space shows its right end first', async ({ page, request }, info) => {
    test.skip(info.project.name === 'phone', 'phones show no sheet results');
    await standIn(request).reset();
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    // Upright, the tablet opens its menu from the app bar.
    await page.getByRole('button', { name: 'باز کردن منوی پیمایش' }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'دفتر گروه' }).click();
    await page.getByRole('button', { name: /^Marienkäfer/ }).click();
    await page.getByRole('button', { name: 'Mia Becker: باز کردن صفحه جزئیات' }).click();
    await page.getByTestId('child-popup').getByRole('button', { name: 'باز کردن نمایه' }).click();
    await page
      .getByTestId('child-record')
      .getByRole('button', { name: /مشاهده$/ })
      .click();
    await page
      .getByTestId('observations-card')
      .getByRole('button', { name: /Entwicklungsschnecke/ })
      .first()
      .click();
    const chart = page.getByTestId('snail-chart');
    await expect(chart).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const seen = await chart.evaluate((root) => {
      const scroller = root.querySelector('section') as HTMLElement;
      const canvas = root.querySelector('canvas') as HTMLCanvasElement;
      return {
        scrolls: scroller.scrollWidth > scroller.clientWidth,
        scrollerRight: Math.round(scroller.getBoundingClientRect().right),
        canvasRight: Math.round(canvas.getBoundingClientRect().right),
      };
    });
    expect(seen.scrolls).toBe(true);
    expect(seen.canvasRight).toBe(seen.scrollerRight);
  });
});
