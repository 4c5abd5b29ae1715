import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { customAppBar } from '../../config/vemraBasePage/CustomPage';
import { DeviceService } from '../../services/DeviceService';
import { profile, useOrderTestSetup } from './testing/orderFixtures';
import { CartIcon } from './widgets/CartIcon';

useOrderTestSetup();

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
    DeviceService.instance.isPortrait = portrait;
    const theme = phone ? AppThemeConfig.instance.mobileThemeData : AppThemeConfig.instance.tabletThemeData;
    render(
      <ThemeProvider theme={theme}>
        {customAppBar(null, 'Woche', [
          <CartIcon key="cart" profile={profile(7, 3)} color="inherit" openCart={() => undefined} />,
        ])}
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('cart-icon')).color).toBe(colour);
  });
});
