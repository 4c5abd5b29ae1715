import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig, OrderAutomation, VemraPayFacility, VemraPayProfile } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayApi } from '../../services/payment/PayApi';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { MenuCalendarSliderArea } from './pages/MenuVemraPayIndexPage';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';

const api = () => ({ get: async () => new ApiResponse({ status: 200, body: '[]' }) }) as never;
const locale = Settings.defaultLocale;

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
  Settings.defaultLocale = locale;
  vi.restoreAllMocks();
});

function show(opened: DateTime) {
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
  service.api = api;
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

/** Opens the month button's date picker and returns its date field. */
function openPicker(): HTMLInputElement {
  fireEvent.click(screen.getByRole('button', { name: /^Mai|^Juni/ }));
  return within(screen.getByRole('dialog')).getByLabelText('Datum') as HTMLInputElement;
}

describe('the ordering week’s date picker', () => {
  it.each([
    ['German', 'de-u-ca-gregory'],
    ['Persian', 'fa-u-ca-gregory'],
    ['Arabic', 'ar-EG-u-ca-gregory'],
  ])('in %s opens on the day shown after paging, with limits, in Latin digits', async (_language, code) => {
    Settings.defaultLocale = code;
    show(DateTime.local(2025, 5, 14, 9, 30));
    let field = openPicker();
    expect(field.value).toBe('2025-05-14');
    // Two years back to two years ahead.
    expect(field.min).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(Number(field.max.slice(0, 4)) - Number(field.min.slice(0, 4))).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    // Two weeks forward: the strip moves the shown day to the Monday of each new week.
    for (let i = 0; i < 2; i++)
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Eine Woche weiter' })));
    field = openPicker();
    expect(field.value).toBe('2025-05-26');
  });
});

describe('the ordering week strip', () => {
  it('draws each day on a disc 32 across inside the today ring', () => {
    show(DateTime.local(2025, 5, 14, 9, 30));
    const days = screen.getAllByTestId('week-day');
    expect(days).toHaveLength(7);
    for (const day of days) {
      const ring = day.children[1] as HTMLElement;
      const disc = getComputedStyle(ring.firstElementChild as HTMLElement);
      expect([disc.width, disc.height, disc.borderRadius]).toEqual(['32px', '32px', '50%']);
    }
  });
});
