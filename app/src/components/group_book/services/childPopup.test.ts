import { FetchTransport, type StatefulRoute } from '@vemra/framework';
import { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../auth/AuthIndexService';
import { configureTestApp, signInForTest } from '../../base/testing';
import type { MealPlanService } from '../../menu/services/MealPlanService';
import type { MenuVemraPayIndexService } from '../../menu/services/MenuVemraPayIndexService';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { GroupBookChildPopupService, offersMealSignUp } from './GroupBookChildPopupService';
import { GroupBookGroupDetailService } from './GroupBookGroupDetailService';

beforeEach(() => configureTestApp(new FetchTransport()));
afterEach(() => {
  tearDownListTest();
  vi.restoreAllMocks();
});

describe('the meal sign-up of the child popup', () => {
  it.each([
    // mode, phone, staff, offered
    [0, false, true, false],
    [2, false, false, true],
    [2, true, true, false],
    [4, true, true, true],
    [4, true, false, false],
    [4, false, false, true],
  ])('meal mode %i, phone %s, staff %s: offered %s', (mode, phone, staff, offered) => {
    expect(offersMealSignUp(mode, phone, staff)).toBe(offered);
  });

  async function popup(mode: number) {
    const token = await signInForTest('teacher@kita.example');
    const { sent } = await setUpListTest({ accessToken: token, settings: { menus: { mode } } });
    vi.spyOn(PermissionService.prototype, 'isTeacher', 'get').mockReturnValue(true);
    const child = new ChildExtended({ id: 3001, name: 'Mia Becker' });
    const detail = new GroupBookGroupDetailService(new GroupWithOrganizationAndExtendedChildren({ id: 11 }));
    return { sent, service: new GroupBookChildPopupService(child, detail) };
  }

  it("opens the staff's sign-up with the child fixed", async () => {
    const { service } = await popup(2);
    const route = (await service.menuSigningRoute()) as StatefulRoute;
    const page = route.service as unknown as MealPlanService;
    expect([page.disableChildSelection, page.model.child?.id]).toEqual([true, 3001]);
  });

  it("where staff order: the child's ordering week in the educator view, once the children are loaded", async () => {
    const { service, sent } = await popup(4);
    AuthIndexService.instance.childrenWithAccess = [];
    PermissionService.instance.educatorView = false;
    const route = (await service.menuSigningRoute()) as StatefulRoute;
    const page = route.service as unknown as MenuVemraPayIndexService;
    expect([page.profile?.id, page.profile?.canUseAccount]).toEqual([3001, false]);
    expect(PermissionService.instance.educatorView).toBe(true);
    expect(sent.map((r) => r.own.split('?')[0])).toContain('vemra/organizations/1/groups');
    expect(AuthIndexService.instance.childrenWithAccess.length).toBeGreaterThan(0);
  });

  it('opens nothing when the popup closed while the children loaded', async () => {
    const { service } = await popup(4);
    AuthIndexService.instance.childrenWithAccess = [];
    const route = service.menuSigningRoute();
    service.onPageLeave();
    expect(await route).toBeUndefined();
  });
});
