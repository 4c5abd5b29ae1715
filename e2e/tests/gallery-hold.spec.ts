import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';
import { scrollUntilDrawn } from '../helpers/virtualList';

test('a finger held on a gallery picture starts the selection the first time', async ({ page, request }) => {
  test.skip(!isPhone(page), 'a finger');
  await standIn(request).reset();
  await signIn(page, 'teacher');
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
  await expect(bar).toBeVisible();
  const direct = bar.getByRole('button', { name: 'Medien' });
  if (await direct.count()) await direct.click();
  else {
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Medien' }).click();
  }
  await page.getByRole('tab', { name: 'Gallerie' }).click();
  const first = page.locator('[data-item-id="90061"]');
  await scrollUntilDrawn(page.getByTestId('media-gallery'), first);
  const picture = first.locator('img');
  await expect(picture).toBeVisible();
  // The tile has not been touched yet: its zoom is put around it as this finger comes down.
  await expect(first.locator('[data-zoom="later"]')).toHaveCount(1);
  const box = await picture.boundingBox();
  if (!box) throw new Error('not laid out');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // 3 s is the outer bound of a 500 ms hold on a busy machine, not a wait.
  await expect(page.getByRole('button', { name: 'Ausgewählte löschen' })).toBeVisible({ timeout: 3000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});
