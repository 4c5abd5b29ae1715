/*
 * Sets up the ordering tests: a payment client that records calls in memory, role switches built
 * from getter spies, and small model builders. A test file calls `useOrderTestSetup` once to
 * register the hooks; a test then calls `role` or passes its own `fakeApi` on top of those
 * defaults. The spies sit on shared singletons and last until `afterEach` restores them, so a role
 * has to be set again for each test.
 */
import { ApiResponse, createTestConfigRepository, FormApiError, type QueryParams } from '@vemra/framework';
import {
  ModelConfig,
  OrderAutomation,
  PayMenu,
  VemraPayClosingTime,
  VemraPayFacility,
  VemraPayProfile,
} from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { BadgeInterceptor } from '../../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import '../../../services/trans/features/meals';
import '../../../services/trans/features/payments';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { MenuService } from '../services/MenuService';

// The ordering tests' fixtures: a recording payment client, the role switches, profiles and dishes.

export type Call = { method: string; path: string; params?: QueryParams; body?: unknown };

/** A payment client that records each call and answers from `reply`. */
export function fakeApi(reply: (call: Call) => unknown = () => []) {
  const calls: Call[] = [];
  const answer = async (call: Call) => {
    // Recorded before the reply is worked out, so a call that fails is still found in `calls`.
    calls.push(call);
    const result = reply(call);
    // An Error returned by `reply` rejects the call: `() => failure(425)` makes every request fail
    // with that status.
    if (result instanceof Error) throw result;
    return new ApiResponse({ status: 200, body: JSON.stringify(result) });
  };
  const api = {
    get: (path: string, params?: QueryParams) => answer({ method: 'GET', path, params }),
    post: (path: string, body: unknown, params?: QueryParams) =>
      answer({ method: 'POST', path, body, params }),
    delete: (path: string, params?: QueryParams) => answer({ method: 'DELETE', path, params }),
  };
  // `api` is a function so that it can be assigned straight to a service's `api` field.
  return { calls, api: () => api as never };
}

export const failure = (status: number) =>
  new FormApiError(new ApiResponse({ status, body: '{"message":"Fehler"}' }));

export function role({ staff = false, mode = 4, payments = true } = {}) {
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(mode);
  vi.spyOn(SettingService.instance, 'isPaymentsFeatureActive', 'get').mockReturnValue(payments);
  // Derived from the other two switches so that they agree: mode 4 without payments gives true,
  // the defaults give false.
  vi.spyOn(SettingService.instance, 'isMenuPlusOnly', 'get').mockReturnValue(mode === 4 && !payments);
}

export const facility = (id: number, closing: [string, string][] = []) =>
  new VemraPayFacility({
    id,
    cateringOnWeekends: false,
    orderAutomation: OrderAutomation.manual,
    closingTimes: closing.map(
      ([s, e]) => new VemraPayClosingTime({ startsAt: DateTime.fromISO(s), endsAt: DateTime.fromISO(e) }),
    ),
  });
export const profile = (id: number, facilityId?: number) =>
  new VemraPayProfile({
    id,
    canUseAccount: true,
    facility: facilityId === undefined ? null : facility(facilityId),
  });

export const dish = (init: ConstructorParameters<typeof PayMenu>[0]) => new PayMenu(init);

/** The set-up every ordering test file shares: German texts, a fresh meal service, no payment calls. */
export function useOrderTestSetup(): void {
  beforeAll(async () => {
    createTestConfigRepository({ model: new ModelConfig() });
    await startGermanTexts();
  });

  beforeEach(() => {
    MenuService.resetForTests();
    // A plain assignment, which `restoreAllMocks` does not undo, so it is reset before each test.
    PermissionService.instance.educatorView = false;
    // Nothing reaches the payment back-end unless a test hands in its own client.
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(fakeApi().api() as never);
    MenuService.instance.alert = () => undefined;
  });

  afterEach(() => {
    vi.restoreAllMocks();
    BadgeInterceptor.clear();
    // Luxon's clock is replaced by assignment, not by a spy; without this line a frozen time would
    // leak into the next test.
    Settings.now = () => Date.now();
  });
}
