import { render, screen, within } from '@testing-library/react';
import {
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  resetFrameworkForTests,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { CurrentPage, RefreshMenuDrawerService } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../services/trans';
import { AuthRouter } from './AuthRouter';
import { MaintenanceView } from './errorViews';

afterEach(() => {
  DeviceService.useInstance(undefined);
  resetFrameworkForTests();
});

beforeEach(() => createTestConfigRepository());

it('the maintenance notice stands under the wrench-and-hammer outline', () => {
  const { container } = render(<MaintenanceView />);
  expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe('ConstructionOutlinedIcon');
  expect(screen.getByText(VemraTransConfig.instance.current.maintenanceInfoModal.info)).toBeInTheDocument();
});

describe('the maintenance page', () => {
  it.each([
    // phone, portrait: whether the bar offers the drawer
    [true, true, true],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'is the app’s page: on a phone %s in portrait %s the bar offers the drawer: %s',
    async (phone, portrait, menu) => {
      const device = new DeviceService(phone);
      device.isPortrait = portrait;
      DeviceService.useInstance(device);
      RefreshMenuDrawerService.instance.currentPage = CurrentPage.menus;
      const nav = new NavigatorState();
      nav.setInitialRoutes([AuthRouter.maintenanceMode()]);
      render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
      const title = VemraTransConfig.instance.current.maintenanceInfoModal.title;
      const header = (await screen.findByRole('heading', { level: 1, name: title }))
        .parentElement as HTMLElement;
      expect(within(header).queryByRole('button', { name: 'Navigationsmenü öffnen' }) !== null).toBe(menu);
      expect(RefreshMenuDrawerService.instance.currentPage).toBe(CurrentPage.other);
    },
  );
});

describe('the certificate-error page', () => {
  it('is the app’s page, which leaves the drawer out on a lying tablet', async () => {
    const device = new DeviceService(false);
    device.isPortrait = false;
    DeviceService.useInstance(device);
    RefreshMenuDrawerService.instance.currentPage = CurrentPage.menus;
    const nav = new NavigatorState();
    nav.setInitialRoutes([AuthRouter.certificateError()]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const title = VemraTransConfig.instance.current.global.certificateErrorText;
    const header = (await screen.findByRole('heading', { level: 1, name: title }))
      .parentElement as HTMLElement;
    expect(within(header).queryByRole('button', { name: 'Navigationsmenü öffnen' })).toBeNull();
    expect(RefreshMenuDrawerService.instance.currentPage).toBe(CurrentPage.other);
  });
});
