/*
 * Checks that request parameters, a file name and JSON dates keep Latin digits while Luxon's
 * default locale is one that writes its own. The suite runs once per locale with the same fixed
 * day and literal expected texts, so output that followed the locale would fail the comparison. A
 * recording client takes the place of the payment client, and spies supply the session values;
 * they are set before each test and removed after it, when the default locale is put back too.
 */
import { ApiResponse, createTestConfigRepository, type QueryParams } from '@vemra/framework';
import { ModelConfig, SerialOrder, VemraPayProfile } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localIso } from '../components/menu/services/MealPlanService';
import { MenuAnswerService } from '../components/menu/services/MenuAnswerService';
import { MenuService } from '../components/menu/services/MenuService';
import {
  exportFileName,
  MenuVemraPayAnswerService,
} from '../components/menu/services/MenuVemraPayAnswerService';
import { MenuVemraPayIndexService } from '../components/menu/services/MenuVemraPayIndexService';
import { PayApi } from './payment/PayApi';
import { PermissionService } from './permission/PermissionService';
import { AuthIndexService } from './session/AuthIndexService';
import { SettingService } from './setting/SettingService';
import { startGermanTexts } from './trans/testing/germanTexts';
import { wireDateTime, wireDay, wireFormat, wireLocalIso } from './wireFormat';

// Formatting locales whose own digits are not Latin, as the UI languages set them.
const LOCALES = ['fa-u-ca-gregory', 'fa-AF-u-ca-gregory', 'ar-EG-u-ca-gregory', 'ar-u-ca-gregory'];
/**
 * Covers the Arabic-Indic digits and the separate Persian set: "۳" (U+06F3) matches, "3" does not.
 */
const NON_LATIN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;
/**
 * Read while the module loads, before a hook changes the locale, so it holds the value to go back
 * to.
 */
const before = Settings.defaultLocale;

type Call = { path: string; params?: QueryParams };

/** A payment client that records each call and answers an empty list. */
function recordingApi() {
  const calls: Call[] = [];
  const get = async (path: string, params?: QueryParams) => {
    calls.push({ path, params });
    return new ApiResponse({ status: 200, body: '[]' });
  };
  // The client sits behind a function: the order overview test calls it to fill the spied
  // `PayApi.instance`, while the ordering week test assigns the function itself to the services.
  return { calls, api: () => ({ get }) as never };
}

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue({ id: 5 } as never);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(2);
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
});

afterEach(() => {
  // Luxon's default locale is global, so a leftover value would reach whatever formats dates next.
  Settings.defaultLocale = before;
  vi.restoreAllMocks();
});

/**
 * A Monday, with a different value in each time field and non-zero milliseconds, so a swapped or
 * dropped time part shows up in the expected texts.
 */
const day = DateTime.local(2025, 3, 3, 9, 30, 12, 345);

describe.each(LOCALES)('with the dates formatted in %s', (locale) => {
  beforeEach(() => {
    Settings.defaultLocale = locale;
  });

  it('the shared formatter writes Gregorian dates with Latin digits', () => {
    expect([wireDay(day), wireDateTime(day), wireLocalIso(day), wireFormat(day, 'dd.MM.yyyy')]).toEqual([
      '2025-03-03',
      '2025-03-03 09:30:12.345',
      '2025-03-03T09:30:12.345',
      '03.03.2025',
    ]);
  });

  it('the sign-up overview asks for the day in Latin digits', () => {
    const service = new MenuAnswerService();
    service.model.startedAt = day;
    expect(service.queryOf(2)).toMatchObject({ page: '2', startDate: '2025-03-03' });
  });

  it('the order overview asks for, exports and names its range in Latin digits', async () => {
    const { calls, api } = recordingApi();
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api());
    const service = new MenuVemraPayAnswerService();
    service.setRange(day, day.plus({ days: 4 }));
    expect(service.getParams(1)).toMatchObject({ startDate: '2025-03-03', endDate: '2025-03-07' });
    const names: string[] = [];
    // Replaces the step that opens the finished document, so the export runs without a viewer.
    service.openPdf = async (name) => {
      names.push(name);
    };
    await service.exportPdf();
    expect(calls[0]?.params).toMatchObject({ startDate: '2025-03-03', endDate: '2025-03-07' });
    expect(exportFileName(day, day.plus({ days: 4 }))).toMatch(/^2025-03-03 .+ 2025-03-07\.pdf$/);
  });

  it('the ordering week asks for its menus and order markers in Latin digits', async () => {
    const { calls, api } = recordingApi();
    // The menu service is a shared instance, and this test runs once per locale; the reset comes
    // before the client is assigned so that each run starts afresh.
    MenuService.resetForTests();
    MenuService.instance.api = api;
    const profile = new VemraPayProfile({ id: 7, canUseAccount: true });
    MenuService.instance.start(profile);
    const service = new MenuVemraPayIndexService(profile, day);
    service.api = api;
    await service.getOrderInformations();
    await service.loadCurrentWeek();
    // Gathers the parameter values of all calls into one list, so the check does not depend on
    // which request carries which date.
    const sent = calls.flatMap((c) => Object.values(c.params ?? {}));
    // The week runs from Monday 3 to Sunday 9 March. The other pair lies 13 days before and 13
    // days after `day` and keeps its time of day.
    expect(sent).toEqual(
      expect.arrayContaining([
        '2025-03-03',
        '2025-03-09',
        '2025-02-18 09:30:12.345',
        '2025-03-16 09:30:12.345',
      ]),
    );
    // `arrayContaining` lets further values pass, so this line looks through all of them for other
    // digits.
    expect(sent.filter((value) => NON_LATIN_DIGIT.test(String(value)))).toEqual([]);
  });

  it('the meal plan writes its week and reply days, a serial order its dates, in Latin digits', () => {
    expect(localIso(day)).toBe('2025-03-03T09:30:12.345');
    const json = new SerialOrder({ startDate: day, endDate: day }).toJson();
    // The pattern is open at its end, so text after the milliseconds, such as a zone offset, does
    // not matter.
    expect(String(json.startDate)).toMatch(/^2025-03-03T09:30:12\.345/);
  });
});
