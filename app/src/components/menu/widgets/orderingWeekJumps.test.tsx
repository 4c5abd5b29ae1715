import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig, OrderAutomation, VemraPayFacility, VemraPayProfile } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { RefreshInterceptor } from '../../../services/interceptors/RefreshInterceptor';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { MenuService } from '../services/MenuService';
import { MenuVemraPayIndexService } from '../services/MenuVemraPayIndexService';
import { MenuCalendarSliderArea } from '../widgets/weekViews';

const api = () => ({ get: async () => new ApiResponse({ status: 200, body: '[]' }) }) as never;

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
beforeEach(() => {
  MenuService.resetForTests();
  MenuService.instance.api = api;
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api());
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(4);
  vi.spyOn(SettingService.instance, 'isPaymentsFeatureActive', 'get').mockReturnValue(true);
});
afterEach(() => {
  delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;
  RefreshInterceptor.resetForTests();
  vi.restoreAllMocks();
});

function profile() {
  return new VemraPayProfile({
    id: 7,
    canUseAccount: true,
    facility: new VemraPayFacility({
      id: 3,
      cateringOnWeekends: false,
      orderAutomation: OrderAutomation.manual,
      closingTimes: [],
    }),
  });
}

function show(service: MenuVemraPayIndexService) {
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <MenuCalendarSliderArea service={service} /> })]}
    />,
  );
}

it('the today button brings the week strip back to this week at once, without sliding it', async () => {
  const p = profile();
  MenuService.instance.start(p);
  const service = new MenuVemraPayIndexService(p);
  service.api = api;
  show(service);
  const animate = vi.fn();
  (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
  fireEvent.click(await screen.findByRole('button', { name: 'Eine Woche weiter' }));
  expect(service.controllerWeek?.page.value).toBe(5201);
  // the arrow itself still slides the week in
  expect(animate).toHaveBeenCalledTimes(1);
  expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300, easing: 'ease-out' });
  animate.mockClear();
  fireEvent.click(screen.getByRole('button', { name: 'Heute' }));
  expect(service.controllerWeek?.page.value).toBe(5200);
  expect(animate).not.toHaveBeenCalled();
});

it('a date picked one week ahead moves the week strip at once, without sliding it', async () => {
  const p = profile();
  MenuService.instance.start(p);
  const opened = DateTime.now();
  const service = new MenuVemraPayIndexService(p, opened);
  service.api = api;
  show(service);
  await screen.findByRole('button', { name: 'Heute' });
  const animate = vi.fn();
  (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
  service.moveDateOnWeekChange = false;
  await act(() => service.jumpToDate(opened.plus({ days: 7 })));
  expect(service.controllerWeek?.page.value).toBe(5201);
  expect(animate).not.toHaveBeenCalled();
});

it('the today button is the raised payment button: rounded 12 with a 16-pixel label', async () => {
  const p = profile();
  MenuService.instance.start(p);
  const service = new MenuVemraPayIndexService(p, DateTime.now().plus({ days: 9 }));
  service.api = api;
  show(service);
  const today = await screen.findByRole('button', { name: 'Heute' });
  expect(getComputedStyle(today).borderRadius).toBe('12px');
  expect(
    getComputedStyle(today.querySelector('span:not(.MuiButton-startIcon)') as HTMLElement).fontSize,
  ).toBe('16px');
});

it('reloads the week when data was changed elsewhere since it loaded', async () => {
  const p = profile();
  MenuService.instance.start(p);
  const service = new MenuVemraPayIndexService(p);
  service.api = api;
  await service.futureLoading;
  await service.init();
  const getMenu = vi.spyOn(MenuService.instance, 'getMenu');
  // a changing request sent somewhere in the app after the page loaded
  vi.spyOn(RefreshInterceptor, 'lastChange', 'get').mockReturnValue(
    DateTime.now().plus({ minutes: 1 }) as never,
  );
  service.onNavigateBack();
  expect(getMenu).toHaveBeenCalledTimes(1);
});
