import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

// The form tiles of a title and a formatted description, as the media forms show them.

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=v2-shared&view=text');
  await expect(page.getByRole('textbox', { name: 'Description' })).toBeVisible();
});

test('the header is inset 20 at the start and none at the end', async ({ page }) => {
  const insets = await page.getByText('Description', { exact: true }).evaluate((text) => {
    const row = text.parentElement as HTMLElement;
    const style = getComputedStyle(row);
    return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom];
  });
  expect(insets).toEqual(['20px', '20px', '0px', '20px']);
});

test('the format buttons are drawn as high as their icons, each taking 24 of the row', async ({ page }) => {
  const bold = page.getByRole('button', { name: 'Bold' });
  await page.getByRole('textbox', { name: 'Description' }).click();
  await bold.click();
  await expect(bold).toHaveAttribute('aria-pressed', 'true');
  // The filled face of the active button: 14 high on phones (16 on tablets), the icon's height.
  const face = (name: string) =>
    page
      .getByRole('button', { name })
      .evaluate((b) => [
        Math.round(b.getBoundingClientRect().height),
        getComputedStyle(b, '::before').height,
        getComputedStyle(b, '::before').backgroundColor,
        getComputedStyle(b).paddingTop,
      ]);
  expect(await face('Bold')).toEqual([24, '14px', 'rgb(224, 224, 224)', '0px']);
  expect(await face('Italic')).toEqual([24, '14px', 'rgba(0, 0, 0, 0)', '0px']);
  expect(await face('Undo')).toEqual([24, '20px', 'rgba(0, 0, 0, 0)', '0px']);
  await expectAccessible(page);
});

test('the editor’s text stands 8 from the box’s sides and 12 below its divider', async ({ page }) => {
  const editor = page.getByRole('textbox', { name: 'Description' });
  const gaps = await editor.evaluate((root) => {
    const paragraph = root.querySelector('p') as HTMLElement;
    const host = root.parentElement as HTMLElement;
    const line = paragraph.getBoundingClientRect();
    const frame = host.getBoundingClientRect();
    return [Math.round(line.left - frame.left), Math.round(line.top - frame.top)];
  });
  expect(gaps).toEqual([8, 12]);
});
