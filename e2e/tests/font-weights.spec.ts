import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

/** The rendered width of each text of the font-weights case, once every face it names is in. */
async function widths(page: import('@playwright/test').Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const texts = [...document.querySelectorAll<HTMLElement>('[data-testid]')];
    await Promise.all(
      texts.map((t) => {
        const s = getComputedStyle(t);
        return document.fonts.load(`${s.fontWeight} ${s.fontSize} ${s.fontFamily}`, t.textContent ?? '');
      }),
    );
    await document.fonts.ready;
    return Object.fromEntries(texts.map((t) => [t.dataset.testid, t.getBoundingClientRect().width]));
  });
}

test.describe('font weights', () => {
  test('a weight over the inherited family draws its own face, not the regular one', async ({ page }) => {
    await page.goto('/harness.html?case=font-weights');
    await expect(page.getByTestId('weight-regular')).toBeVisible();
    const w = await widths(page);
    // Each weight differs from the regular face and is the face its single-weight family draws.
    for (const [weight, family] of [
      ['medium', 'Medium'],
      ['light', 'Light'],
      ['bold', 'Bold'],
    ]) {
      expect(Math.abs(w[`weight-${weight}`] - w['weight-regular']), weight).toBeGreaterThan(1);
      expect(w[`weight-${weight}`], weight).toBeCloseTo(w[`family-${family}`], 1);
    }
    expect(w['weight-regular']).toBeCloseTo(w['family-Regular'], 1);
    // A text style that sets bold over the medium family draws the bold face.
    expect(w['style-medium-bold']).toBeCloseTo(w['family-Bold'], 1);
    await expectAccessible(page);
  });
});
