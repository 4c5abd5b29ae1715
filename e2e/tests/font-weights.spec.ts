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
  test("the theme's text is drawn in the single regular face, whatever weight it asks for", async ({
    page,
  }) => {
    await page.goto('/harness.html?case=font-weights');
    await expect(page.getByTestId('weight-regular')).toBeVisible();
    const w = await widths(page);
    // The four families are four faces of their own.
    for (const family of ['Light', 'Medium', 'Bold'])
      expect(Math.abs(w[`family-${family}`] - w['family-Regular']), family).toBeGreaterThan(1);
    expect(w['weight-regular']).toBeCloseTo(w['family-Regular'], 1);
    // A weight over the default family has no face of its own there: the regular face is drawn
    // (bold by synthesis, which keeps the regular face's widths).
    for (const weight of ['light', 'medium', 'bold'])
      expect(w[`weight-${weight}`], weight).toBeCloseTo(w['family-Regular'], 1);
    // A text style that sets bold over the medium family draws the bold face.
    expect(w['style-medium-bold']).toBeCloseTo(w['family-Bold'], 1);
    await expectAccessible(page);
  });
});
