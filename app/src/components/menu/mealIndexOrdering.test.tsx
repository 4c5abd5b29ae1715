/*
 * Opens the meal index through its router as staff on a mobile device and checks that the day's
 * dish offer appears next to the order overview. Both APIs are stubbed before the render: the
 * payment stub records the paths asked for and serves one dish for today, and the other answers
 * with empty lists. The test then ties what is on the screen to the request for the selected
 * organization's dishes.
 */
import { render, screen } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, Navigator, NavigatorState } from '@vemra/framework';
import { ModelConfig, Organization } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { PayApi } from '../../services/payment/PayApi';
import { PermissionService } from '../../services/permission/PermissionService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { MenuRouter } from './router/MenuRouter';
import { MenuService } from './services/MenuService';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const ok = (body: unknown) =>
  new ApiResponse({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Filled by the payment stub and read by the test; `beforeEach` starts a new list, so paths of an
 * earlier test cannot satisfy a check.
 */
let payPaths: string[];

beforeEach(() => {
  MenuService.resetForTests();
  payPaths = [];
  // Taken at run time, because the page opens on the current day and a fixed date would put the
  // dish on another one.
  const today = DateTime.now().toISODate();
  const pay = {
    get: async (path: string) => {
      payPaths.push(path);
      // Just the dishes request gets content. Other payment requests receive an empty list, so
      // they succeed without adding text that the queries could find.
      if (path.endsWith('/dishes'))
        return ok([
          {
            day: `${today}T12:00:00`,
            isWarmEater: true,
            lunchDuty: false,
            dishes: [{ id: 9, name: 'Linsensuppe' }],
          },
        ]);
      return ok([]);
    },
  } as never;
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(pay);
  vi.spyOn(VemraApi.instance, 'get').mockResolvedValue(ok([]));
  vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(true);
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(4);
  // The id returns in the path the test expects: organization 4 leads to `/facilities/4/dishes`.
  vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue(
    new Organization({ id: 4 }),
  );
});

describe('the meal index of staff at an ordering facility', () => {
  it('opens on the facility’s dish offer of the day, beside the order overview', async () => {
    render(
      <Navigator
        navigator={new NavigatorState()}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [new MenuRouter().index()]}
      />,
    );
    // The offer and the dish arrive after asynchronous loading, so these two are awaited. By then
    // the path has been recorded and the labels below can be read directly.
    expect(await screen.findByTestId('menu-facility-offer')).toBeTruthy();
    expect(await screen.findByText('Linsensuppe')).toBeTruthy();
    expect(payPaths).toContain('/facilities/4/dishes');
    expect(screen.getByText('Speiseplan')).toBeTruthy();
    expect(screen.getByText('Bestellungen')).toBeTruthy();
  });
});
