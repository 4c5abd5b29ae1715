import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

/**
 * The drawn 24 × 24 glyph of the checkbox named `label`, in CSS pixels, as the share of ink of
 * each pixel (0 white, 1 the glyph's own colour, the darkest pixel of the picture), with that colour.
 */
async function inkOf(page: Page, label: string) {
  const glyph = page
    .getByRole('checkbox', { name: label, exact: true })
    .locator('xpath=following-sibling::*[1]');
  await expect(glyph).toBeVisible();
  const png = (await glyph.screenshot({ scale: 'css', animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data: px } = context.getImageData(0, 0, image.width, image.height);
    const sums: number[] = [];
    for (let i = 0; i < px.length; i += 4) sums.push(px[i] + px[i + 1] + px[i + 2]);
    const darkest = sums.indexOf(Math.min(...sums));
    const full = 765 - sums[darkest];
    const rows = Array.from({ length: image.height }, (_, y) =>
      Array.from({ length: image.width }, (_, x) => (765 - sums[y * image.width + x]) / full),
    );
    const color = `rgb(${px[darkest * 4]}, ${px[darkest * 4 + 1]}, ${px[darkest * 4 + 2]})`;
    return { rows, color };
  }, png);
}

const inked = (row: number[]) => row.map((v) => v > 0.5);

test.describe('the theme checkboxes', () => {
  test('draw the outline and the corners of the device variant', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await page.goto('/harness.html?case=checkboxes');
    const { rows } = await inkOf(page, 'unticked');
    // Across the middle of the box: its left outline, the empty inside, its right outline.
    const middle = inked(rows[12]);
    const left = middle.indexOf(true);
    const width = middle.slice(left).indexOf(false);
    expect(left).toBe(3);
    expect(width).toBe(phone ? 1 : 2);
    expect(middle.slice(left + width, 21 - width).some(Boolean)).toBe(false);
    // The top row of the outline starts where its rounded corner ends: at 4 for a radius of 2, at
    // 6 for a radius of 5 (at 3 for square corners).
    expect(inked(rows[3]).indexOf(true)).toBe(phone ? 4 : 6);
    await expectAccessible(page);
  });

  test('fill a ticked box and draw its tick white', async ({ page }) => {
    await page.goto('/harness.html?case=checkboxes');
    const { rows } = await inkOf(page, 'ticked');
    // Inside the box, below the tick's left arm: filled; on the tick's right arm: white.
    expect(rows[18][5]).toBeGreaterThan(0.9);
    expect(rows[15][10]).toBeLessThan(0.1);
  });

  test('keep the outline of a disabled unticked box in the phone colour', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the colours are the phone theme');
    await page.goto('/harness.html?case=checkboxes');
    const { rows, color } = await inkOf(page, 'disabled unticked');
    expect(inked(rows[12]).filter(Boolean)).toHaveLength(2);
    expect(color).toBe('rgb(69, 74, 194)');
  });
});
