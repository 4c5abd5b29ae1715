import { render } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig, OrderAutomation, VemraPayFacility, VemraPayProfile } from '@vemra/models';
import type { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { MenuService } from '../services/MenuService';
import { MenuVemraPayIndexService } from '../services/MenuVemraPayIndexService';
import { MenuCalendarSliderArea } from '../widgets/weekViews';

// The ordering week's tests' fixtures: a parent at a facility without weekend meals, the payment
// back-end answering every list empty, and the week strip with its month and today buttons.

export const emptyPayApi = () => ({ get: async () => new ApiResponse({ status: 200, body: '[]' }) }) as never;

/** The set-up every test of the week strip shares: German texts, a fresh meal service, a parent. */
export function useWeekViewTestSetup(): void {
  beforeAll(async () => {
    createTestConfigRepository({ model: new ModelConfig() });
    await startGermanTexts();
  });
  beforeEach(() => {
    MenuService.resetForTests();
    MenuService.instance.api = emptyPayApi;
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(emptyPayApi());
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(4);
    vi.spyOn(SettingService.instance, 'isPaymentsFeatureActive', 'get').mockReturnValue(true);
  });
  afterEach(() => vi.restoreAllMocks());
}

/** The week view's service of a parent's profile, opened on `opened` (today without one). */
export function weekViewService(opened?: DateTime): MenuVemraPayIndexService {
  const profile = new VemraPayProfile({
    id: 7,
    canUseAccount: true,
    facility: new VemraPayFacility({
      id: 3,
      cateringOnWeekends: false,
      orderAutomation: OrderAutomation.manual,
      closingTimes: [],
    }),
  });
  MenuService.instance.start(profile);
  const service = new MenuVemraPayIndexService(profile, opened);
  service.api = emptyPayApi;
  return service;
}

/** Shows the week strip of `service` as the one page of a navigator. */
export function showWeekView(service: MenuVemraPayIndexService): MenuVemraPayIndexService {
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <MenuCalendarSliderArea service={service} /> })]}
    />,
  );
  return service;
}
