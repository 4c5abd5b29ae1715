/*
 * Tests which day the month calendar marks as current when it is opened from the ordering week.
 * show() starts the shared MenuService for a profile, builds an index service opened on a chosen
 * day and renders the slider area inside a Navigator. The test then opens the calendar by its
 * month button and follows the ring while another day is chosen. Fake APIs answer with empty
 * lists, so the result depends on the dates alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig, OrderAutomation, VemraPayFacility, VemraPayProfile } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayApi } from '../../services/payment/PayApi';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { MenuCalendarSliderArea } from './widgets/weekViews';

/**
 * Used in two ways: the services get the function itself as their api, while the PayApi getter
 * returns the object it makes.
 */
const api = () => ({ get: async () => new ApiResponse({ status: 200, body: '[]' }) }) as never;
/**
 * Luxon counts months from 1 and this array from 0, hence the month - 1 in the lookup.
 */
const months = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

beforeEach(() => {
  // The reset comes first, so that the fake API is set on the state the test goes on to use.
  MenuService.resetForTests();
  MenuService.instance.api = api;
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api());
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(4);
});

afterEach(() => vi.restoreAllMocks());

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
  // Set before rendering, so that requests started by the widgets already meet the fake.
  service.api = api;
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <MenuCalendarSliderArea service={service} /> })]}
    />,
  );
}

describe('the ordering week’s month calendar', () => {
  it('takes the shown day as its current day: the ring marks the shown day, not the real today', async () => {
    const now = DateTime.now();
    // Moves towards the middle of the month, so today, the shown day and the other day are
    // distinct and share one month. On the 10th they are 13 and 15, on the 20th 17 and 15. The
    // calendar then needs no paging to reach them.
    const shown = now.day > 15 ? now.minus({ days: 3 }) : now.plus({ days: 3 });
    const other = now.day > 15 ? now.minus({ days: 5 }) : now.plus({ days: 5 });
    show(shown);
    // Matches the start of the name only, as more text may follow the month.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${months[shown.month - 1]}`) }));
    const calendar = await within(await screen.findByRole('dialog')).findByTestId('month-calendar');
    // The shown day is both chosen and current: no ring anywhere, also not on the real today.
    expect(within(calendar).queryByTestId('month-calendar-today')).toBeNull();
    // Choosing another day leaves the ring on the day the week view shows.
    const name = (d: DateTime) => d.setLocale('de').toFormat('cccc, d. MMMM yyyy');
    fireEvent.click(within(calendar).getByRole('button', { name: name(other) }));
    // The choice has moved to the other day, so the shown day is now current without being chosen
    // and its ring appears.
    expect(within(calendar).getByTestId('month-calendar-today')).toHaveAccessibleName(name(shown));
  });
});
