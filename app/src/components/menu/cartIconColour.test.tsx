/*
 * Checks the computed colour of the cart icon in the app bar, first in a bar built on its own and
 * then on the whole week page, where the receipt button must match it. Each case installs a device
 * and its orientation before rendering, and picks the mobile or tablet theme by the same phone
 * flag.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen, within } from '@testing-library/react';
import { Navigator, NavigatorState, StatefulRoute } from '@vemra/framework';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { customAppBar } from '../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../services/DeviceService';
import { MenuVemraPayIndexPage } from './pages/MenuVemraPayIndexPage';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { fakeApi, profile, role, useOrderTestSetup } from './testing/orderFixtures';
import { CartIcon } from './widgets/CartIcon';

useOrderTestSetup();

// The installed device is shared state that outlives a render, so it is taken out again after each
// test.
afterEach(() => DeviceService.useInstance(undefined));

describe("the cart of the week view's app bar", () => {
  // White on the primary-coloured bar; on the lying tablet's transparent bar over the near-white
  // page, white would read at 1.1:1, so it takes the bar's icon grey there (3.2:1).
  it.each([
    ['a phone', true, true, 'rgb(255, 255, 255)'],
    ['an upright tablet', false, true, 'rgb(255, 255, 255)'],
    ['a lying tablet', false, false, 'rgb(99, 142, 168)'],
  ])('on %s is drawn in %s', (_, phone, portrait, colour) => {
    DeviceService.useInstance(new DeviceService(phone));
    // Written to the instance installed just above; set any earlier, the orientation would land on
    // the previous device.
    DeviceService.instance.isPortrait = portrait;
    const theme = phone ? AppThemeConfig.instance.mobileThemeData : AppThemeConfig.instance.tabletThemeData;
    render(
      <ThemeProvider theme={theme}>
        {customAppBar(null, 'Woche', [
          <CartIcon key="cart" profile={profile(7, 3)} color="inherit" openCart={() => undefined} />,
        ])}
      </ThemeProvider>,
    );
    // The icon is given `inherit`, so the value read here is the colour the bar hands down and not
    // one the icon sets itself.
    expect(getComputedStyle(screen.getByTestId('cart-icon')).color).toBe(colour);
  });
});

describe("the week view's app bar actions", () => {
  // The receipt button takes the cart's colour on every bar: white, or the icon grey where white
  // would not read.
  it.each([
    ['a phone', true, true],
    ['a lying tablet', false, false],
  ])('on %s draw the receipt button in the colour of the cart', async (_, phone, portrait) => {
    DeviceService.useInstance(new DeviceService(phone));
    DeviceService.instance.isPortrait = portrait;
    role();
    const child = profile(7, 3);
    // The shared menu service and the page's own service each get a fake, the shared one before
    // `start`, so that the fake is already in place when it runs.
    MenuService.instance.api = fakeApi().api;
    MenuService.instance.start(child);
    const service = new MenuVemraPayIndexService(child);
    service.api = fakeApi().api;
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(service, () => new MenuVemraPayIndexPage())]);
    const theme = phone ? AppThemeConfig.instance.mobileThemeData : AppThemeConfig.instance.tabletThemeData;
    render(
      <ThemeProvider theme={theme}>
        <Navigator navigator={nav} browserHistory={false} transitions={false} />
      </ThemeProvider>,
    );
    // Retries until the button is there, so the lookups below run against a page that has been
    // mounted.
    const receipt = await screen.findByRole('button', { name: 'Meine Bestellungen' });
    const bar = receipt.closest('header');
    // Narrows the type for `within`, and stops with a clear message if the button stands outside a
    // header.
    if (!(bar instanceof HTMLElement)) throw new Error('no app bar');
    const cart = within(bar).getByTestId('cart-icon');
    // The fixed value fails if both icons take the same wrong colour; the comparison after it ties
    // the two together.
    expect(getComputedStyle(receipt).color).toBe(phone ? 'rgb(255, 255, 255)' : 'rgb(99, 142, 168)');
    expect(getComputedStyle(receipt).color).toBe(getComputedStyle(cart).color);
  });
});
