import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// The child popup lies over the group detail, which shows through behind it, blurred and veiled.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the group detail shows through behind the child popup', async ({ page }) => {
  await signIn(page, 'teacher');
  if (isPhone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
    await bar.getByRole('button', { name: 'Mehr' }).click();
    await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Gruppenbuch' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  }
  await page.getByRole('button', { name: /^Marienkäfer/ }).click();
  await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
  const popup = page.getByTestId('child-popup');
  await expect(popup).toBeVisible();
  // Nothing between the popup's veil and the group detail paints a background of its own.
  const painted = await popup.evaluate((el) => {
    const layers: string[] = [];
    for (let at = el.parentElement; at && !at.hasAttribute('data-route-kind'); at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.backgroundImage !== 'none' || style.backgroundColor !== 'rgba(0, 0, 0, 0)')
        layers.push(`${at.tagName} ${style.backgroundImage} ${style.backgroundColor}`);
    }
    return layers;
  });
  expect(painted).toEqual([]);
  await expect(popup).toHaveCSS('backdrop-filter', 'blur(20px)');
  await expect(popup).toHaveCSS('background-color', 'rgba(117, 117, 117, 0.8)');
  // Its bar shows the back button alone: the child's name is its heading, out of sight.
  const heading = page.getByRole('banner').getByRole('heading', { level: 1, name: 'Mia Becker' });
  await expect(heading).toBeAttached();
  expect((await heading.boundingBox())?.width ?? 0).toBeLessThan(2);
  // Its back button is white over the veil, on tablets too.
  await expect(page.getByRole('banner').getByRole('button', { name: 'Zurück' }).last()).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});
