/*
 * Checks how the main navigation follows the layout and the reading direction: a tab bar with a
 * slide-in drawer on the phone, a permanent menu on the tablet in landscape, and the drawer again
 * once the tablet is upright. A test skips itself in the project whose layout it does not
 * describe. The drawer is found by its MUI class, and closed means that it is out of the document,
 * not merely hidden. Swipes are sent through a Chrome DevTools session, so those tests need
 * Chromium.
 */
import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.describe('navigation shell', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('phone: the tab bar with its more list, and the drawer', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the tab bar and the slide-in drawer are the phone layout');
    await signIn(page, 'reference-persons');
    await skipExplanation(page);
    await expectHomeScreen(page);
    // Found by a button it holds, so a navigation landmark without an "Aktuelles" button cannot be
    // taken for the tab bar.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    // Given a list, `toHaveText` also checks number and order: exactly these five, from first to
    // last.
    await expect(bar.getByRole('button')).toHaveText([
      'Aktuelles',
      'Termine',
      'Informationen',
      'Nachrichten',
      'Mehr',
    ]);
    await expect(bar.getByRole('button', { name: 'Aktuelles' })).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page);

    await bar.getByRole('button', { name: 'Mehr' }).click();
    const more = page.getByRole('list', { name: 'Mehr' });
    await expect(more.getByRole('button')).toHaveText(['Tagesprotokolle', 'Portfolio', 'Medien']);
    await expectAccessible(page);
    await more.getByRole('button', { name: 'Medien' }).click();
    await expect(page.getByTestId('media-history')).toBeVisible();
    await expect(more).toHaveCount(0);
    // "Medien" has no tab of its own, so "Mehr" is marked as the current page in its place.
    await expect(bar.getByRole('button', { name: 'Mehr' })).toHaveAttribute('aria-current', 'page');

    await bar.getByRole('button', { name: 'Termine' }).click();
    await expect(page.getByTestId('event-calendar')).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Termine' })).toHaveAttribute('aria-current', 'page');

    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await expect(drawer.getByRole('button', { name: 'Aktuelles' })).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    await expectAccessible(page);
    await drawer.getByRole('button', { name: 'Aktuelles' }).click();
    await expectHomeScreen(page);
    // Escape is pressed whether or not the chosen entry has closed the drawer already; what counts
    // is that nothing of it is left afterwards.
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Aktuelles' })).toHaveAttribute('aria-current', 'page');
  });

  test('phone: a finger swiped in from the start edge opens the drawer; the menu is gone while closed', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the slide-in drawer is the phone layout');
    await signIn(page, 'reference-persons');
    await skipExplanation(page);
    await expectHomeScreen(page);
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Termine' }).click();
    await expect(page.getByTestId('event-calendar')).toBeVisible();
    const drawer = page.locator('.MuiDrawer-paper');
    // Shows that the drawer is absent before the swipe, so that finding it afterwards can be put
    // down to the swipe.
    await expect(drawer).toHaveCount(0);
    // A real touch through the browser's input, from 4 px off the left edge to the middle.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round((page.viewportSize()?.height ?? 800) / 2);
    // The constant `id` makes the events one finger's path. A `touchEnd` carries no points,
    // because the list names the fingers still on the glass, so its `x` goes unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    await touch('touchStart', 4);
    // Twelve moves, from 24 to 244 px in steps of 20, each awaited so that they arrive in order as
    // a drag and not as a single jump.
    for (let x = 24; x <= 244; x += 20) await touch('touchMove', x);
    await touch('touchEnd', 244);
    await expect(drawer.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
  });

  for (const locale of ['de-DE', 'fa-IR'] as const) {
    test.describe(`on a ${locale} phone`, () => {
      // The locale belongs to the browser context, which exists before a test body runs, so it is
      // set on a group of its own per language.
      test.use({ locale });
      test('a tap within the start edge reaches what lies there; a swipe from that edge opens the drawer', async ({
        page,
      }, info) => {
        test.skip(info.project.name !== 'phone', 'the slide-in drawer is the phone layout');
        const rtl = locale === 'fa-IR';
        await page.goto('/');
        await signIn(page, 'teacher', { loginButton: rtl ? 'ورود' : 'Anmelden' });
        // The coordinates below are worked out from `rtl`, so the page must really have taken that
        // direction first.
        await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
        const menuButton = page.getByRole('banner').getByRole('button').first();
        await expect(menuButton).toBeVisible();
        const box = await menuButton.boundingBox();
        if (!box) throw new Error('no menu button');
        const width = page.viewportSize()?.width ?? 0;
        // 10 px in from the start edge, on the menu button (it starts 4 px in).
        const x = rtl ? width - 10 : 10;
        // Guards the premise of the tap: on a page 400 px wide, `x` is 10 left to right and 390
        // right to left, and it has to fall within the button's own width.
        expect(x).toBeGreaterThanOrEqual(box.x);
        expect(x).toBeLessThanOrEqual(box.x + box.width);
        const drawer = page.locator('.MuiDrawer-paper');
        await expect(drawer).toHaveCount(0);
        // A tap by coordinates goes to whatever lies on top at that point, unlike a locator's
        // click, which first checks its target. An edge strip that kept touches to itself would
        // therefore leave the drawer closed.
        await page.touchscreen.tap(x, box.y + box.height / 2);
        await expect(drawer).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(drawer).toHaveCount(0);

        // A finger from 4 px off the start edge towards the middle, through the browser's input.
        const cdp = await page.context().newCDPSession(page);
        const y = Math.round((page.viewportSize()?.height ?? 800) / 2);
        // `inwards` is the distance from the start edge, mirrored for right to left: at a width of
        // 400, 4 becomes 396 and 204 becomes 196, so one loop serves both directions.
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', inwards: number) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x: rtl ? width - inwards : inwards, y, id: 1 }],
          });
        await touch('touchStart', 4);
        // Ten moves, from 24 to 204 px inwards.
        for (let inwards = 24; inwards <= 204; inwards += 20) await touch('touchMove', inwards);
        await touch('touchEnd', 204);
        await expect(drawer).toBeVisible();
      });
    });
  }

  test('tablet in landscape: no tab bar, no menu button, the permanent menu takes a quarter', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'tablet', 'the permanent menu is the tablet layout');
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    const menu = page.getByTestId('permanent-menu');
    await expect(menu).toBeVisible();
    const width = await menu.evaluate(
      (el) => el.getBoundingClientRect().width / document.documentElement.clientWidth,
    );
    // Two digits allow a difference below 0.005, which is about 5 px on a page 1024 px wide.
    expect(width).toBeCloseTo(0.25, 2);
    await expect(page.getByRole('button', { name: 'Navigationsmenü öffnen' })).toHaveCount(0);
    // The only entries named so are the menu's: no tab bar.
    await expect(page.getByRole('button', { name: 'Aktuelles' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Termine' })).toHaveCount(1);
    await expect(menu.getByRole('button', { name: 'Termine' })).toHaveCount(1);
    await expect(menu.getByRole('button', { name: 'Aktuelles' })).toHaveAttribute('aria-current', 'page');
    await expect(menu.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    // The logo heads the menu; the profile card at its foot opens the profile.
    await expect(menu.getByRole('img', { name: 'Vemra' })).toBeVisible();
    // `exact` matches the whole text with its case, so only a written-out "VEMRA" would count, not
    // the logo's name "Vemra".
    await expect(menu.getByText('VEMRA', { exact: true })).toHaveCount(0);
    await expect(menu.getByRole('button', { name: 'Mein Profil anpassen' })).toBeVisible();
    await expectAccessible(page);

    // Portrait: the content takes the width and the menu slides in from the menu button.
    await page.setViewportSize({ width: 768, height: 1024 });
    // The size changes within the running session, without a reload, so the layout has to respond
    // to the resize itself; the wait lets the permanent menu leave before the menu button is used.
    await expect(menu).toHaveCount(0);
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await expect(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Aktuelles' })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('navigation shell right to left', () => {
  test.use({ locale: 'fa-IR' });
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the permanent menu stands on the start side, the right', async ({ page }, info) => {
    test.skip(info.project.name !== 'tablet', 'the permanent menu is the tablet layout');
    await signIn(page, 'teacher', { loginButton: 'ورود' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const menu = page.getByTestId('permanent-menu');
    await expect(menu).toBeVisible();
    // Measures the gap between the menu and the right edge of the page: a menu from 768 to 1024 px
    // on a page 1024 px wide gives `right` 0 and `width` 256.
    const box = await menu.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { right: document.documentElement.clientWidth - r.right, width: r.width };
    });
    // Zero digits allow less than half a pixel either way, enough for fractional layout sizes. The
    // width below is a fixed pixel count, a quarter of 1024, so it depends on the project's
    // viewport.
    expect(box.right).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(256, 0);
    await expectAccessible(page);
  });
});
