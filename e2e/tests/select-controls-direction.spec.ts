import { expect, type Locator, test } from '../helpers/test';

const RTL = '/harness.html?case=v2-shared&view=select&dir=rtl';

/**
 * The distance from the right edge of an element's box (or of its parent's, the field it sits in)
 * to the right edge of the text it holds.
 */
function textInsetFromRight(element: Locator, from: 'itself' | 'parent' = 'itself') {
  return element.evaluate((el, of) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = of === 'parent' ? (el.parentElement as HTMLElement) : el;
    return Math.round(box.getBoundingClientRect().right - range.getBoundingClientRect().right);
  }, from);
}

// Right to left a side the layout names is the end or the start of the line, so every placement
// below sits mirrored: measured from the right where left to right it is measured from the left.
test.describe('the selection controls right to left', () => {
  test('the option sheet’s close button sits 15 from the end of its bar', async ({ page }) => {
    await page.goto(RTL);
    await page.getByRole('button', { name: 'Choose a source' }).click();
    const close = page.getByRole('button', { name: /Close dialog|Dialog schließen/ });
    await expect(close).toBeVisible();
    const fromLeft = await close.evaluate((el) => {
      const bar = (el.closest('.MuiDrawer-paper') as HTMLElement).getBoundingClientRect();
      return Math.round(el.getBoundingClientRect().left - bar.left);
    });
    expect(fromLeft).toBe(15);
  });

  test('a group headline of the children dialog is inset 20 from the start of the line', async ({ page }) => {
    await page.goto(RTL);
    await page.getByRole('button', { name: 'Choose children' }).click();
    const headline = page.getByRole('heading', { name: 'Gruppe 11' });
    await expect(headline).toBeVisible();
    expect(await textInsetFromRight(headline)).toBe(20);
  });

  test('the dialog’s search field keeps its gap between the search icon and the text', async ({ page }) => {
    await page.goto(RTL);
    await page.getByRole('button', { name: 'Choose groups' }).click();
    const input = page.getByRole('searchbox');
    await expect(input).toBeVisible();
    const gap = await input.evaluate((el) => {
      const field = el.closest('.MuiInputBase-root') as HTMLElement;
      const icon = field.previousElementSibling as Element;
      return Math.round(icon.getBoundingClientRect().left - field.getBoundingClientRect().right);
    });
    expect(gap).toBe(6);
  });

  test('the selection button keeps 20 between its icon and headline and insets its description 20', async ({
    page,
  }) => {
    await page.goto(RTL);
    const icon = page.getByTestId('headline-icon');
    await expect(icon).toBeVisible();
    const gap = await icon.evaluate((el) => {
      const box = el.parentElement as HTMLElement;
      const headline = box.nextElementSibling as HTMLElement;
      return Math.round(box.getBoundingClientRect().left - headline.getBoundingClientRect().right);
    });
    const inset = await textInsetFromRight(page.getByText('Beschreibung', { exact: true }), 'parent');
    expect({ gap, inset }).toEqual({ gap: 20, inset: 20 });
  });
});
