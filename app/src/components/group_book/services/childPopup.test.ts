/*
 * Tests two things a child's popup in the group book can do: lead to the meal sign-up and take a
 * new picture of the child. Each half has its own `popup` helper, which signs in a teacher, sets
 * up the replies and builds the popup's service over the detail service of group 11. The tests
 * then call one method and judge it by the route it returns, the requests it sent and the shared
 * singletons it changed. Because those singletons outlive a test, the meal tests set the values
 * they rely on first.
 */
import { FetchTransport, type StatefulRoute } from '@vemra/framework';
import { ChildExtended, GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../../extensions/semantic';
import { browserFilePicker, useFilePicker } from '../../../platform/picker/filePicker';
import { ImageSource } from '../../../services/image/ImageService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { configureTestApp, signInForTest } from '../../base/testing';
import type { MealPlanService } from '../../menu/services/MealPlanService';
import type { MenuVemraPayIndexService } from '../../menu/services/MenuVemraPayIndexService';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { GroupBookChildPopupService, offersMealSignUp } from './GroupBookChildPopupService';
import { GroupBookGroupDetailService } from './GroupBookGroupDetailService';

// Runs for the table of meal modes too, which calls no `popup` and has no other setup.
beforeEach(() => configureTestApp(new FetchTransport()));
afterEach(() => {
  tearDownListTest();
  vi.restoreAllMocks();
});

describe('the meal sign-up of the child popup', () => {
  // In these rows mode 0 offers nothing, and mode 2 offers the sign-up off the phone but not on
  // it. Mode 4 offers it off the phone to others than staff too, while on the phone only staff get
  // it.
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
    // The mode reaches the service through the settings, so one helper serves both kinds of
    // sign-up.
    const { sent } = await setUpListTest({ accessToken: token, settings: { menus: { mode } } });
    // The teacher's role as the staff's layout reads it (the role answers are worked out once).
    vi.spyOn(PermissionService.prototype, 'isTeacher', 'get').mockReturnValue(true);
    // Set as well, being a getter of its own that need not follow the one above.
    vi.spyOn(PermissionService.prototype, 'isTeacherOrAbove', 'get').mockReturnValue(true);
    const child = new ChildExtended({ id: 3001, name: 'Mia Becker' });
    const detail = new GroupBookGroupDetailService(new GroupWithOrganizationAndExtendedChildren({ id: 11 }));
    return { sent, service: new GroupBookChildPopupService(child, detail) };
  }

  it("opens the staff's sign-up with the child fixed", async () => {
    const { service } = await popup(2);
    const route = (await service.menuSigningRoute()) as StatefulRoute;
    // The cast checks nothing at run time; the two values read from the page show that the right
    // one was opened.
    const page = route.service as unknown as MealPlanService;
    expect([page.disableChildSelection, page.model.child?.id]).toEqual([true, 3001]);
  });

  it("where staff order: the child's ordering week in the educator view, once the children are loaded", async () => {
    const { service, sent } = await popup(4);
    // Emptied so that the children have to be loaded first, which the request for the groups below
    // proves.
    AuthIndexService.instance.childrenWithAccess = [];
    // Starts as false, so that the true read below comes from opening the route.
    PermissionService.instance.educatorView = false;
    const route = (await service.menuSigningRoute()) as StatefulRoute;
    const page = route.service as unknown as MenuVemraPayIndexService;
    expect([page.profile?.id, page.profile?.canUseAccount]).toEqual([3001, false]);
    expect(PermissionService.instance.educatorView).toBe(true);
    // The query is cut off, so only the path is compared.
    expect(sent.map((r) => r.own.split('?')[0])).toContain('vemra/organizations/1/groups');
    expect(AuthIndexService.instance.childrenWithAccess.length).toBeGreaterThan(0);
  });

  it('opens nothing when the popup closed while the children loaded', async () => {
    const { service } = await popup(4);
    AuthIndexService.instance.childrenWithAccess = [];
    // Not awaited yet, so that leaving the page falls into the time the children load; the route
    // then resolves to undefined.
    const route = service.menuSigningRoute();
    service.onPageLeave();
    expect(await route).toBeUndefined();
  });
});

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe("the child popup's picture", () => {
  // The picker is set for the whole module and is no spy, so restoring the mocks would not bring
  // the browser's one back.
  afterEach(() => useFilePicker(browserFilePicker));

  async function popup() {
    const token = await signInForTest('teacher@kita.example');
    const bodies: unknown[] = [];
    const { sent } = await setUpListTest({
      accessToken: token,
      answer: (request) => {
        // Keeps the body and still returns undefined, so the change gets its usual reply.
        if (request.method === 'PATCH') bodies.push(request.body);
        return undefined;
      },
    });
    const child = new ChildExtended({ id: 3003, name: 'Emma Yilmaz' });
    const detail = new GroupBookGroupDetailService(new GroupWithOrganizationAndExtendedChildren({ id: 11 }));
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    return { sent, bodies, child, flush, service: new GroupBookChildPopupService(child, detail) };
  }

  it('a cancelled camera or gallery shows the selection message and sends nothing', async () => {
    const { service, sent, flush } = await popup();
    // An empty list is what a cancelled selection looks like to the service.
    useFilePicker(async () => []);
    await service.takeImage(ImageSource.gallery);
    expect(flush).toHaveBeenCalledWith('Beim Auswählen des Bildes ist ein Fehler aufgetreten');
    expect(sent.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it("a picked picture from the source becomes the popup's child; the listed child stays", async () => {
    const { service, sent, bodies, child } = await popup();
    const asked: unknown[] = [];
    useFilePicker(async (request) => {
      // `capture` tells the picker whether to open the camera; for `ImageSource.camera` it must be
      // true.
      asked.push(request.capture);
      return [new File([Buffer.from(PNG, 'base64')], 'emma.png', { type: 'image/png' })];
    });
    await service.takeImage(ImageSource.camera);
    const patch = sent.find((r) => r.method === 'PATCH');
    expect(patch?.own.split('?')[0]).toBe('vemra/children/3003');
    // A body may be text or bytes, so both are turned into JSON. The one change sent must hold
    // `image` and no other key.
    expect(
      bodies.map((b) =>
        Object.keys(JSON.parse(typeof b === 'string' ? b : new TextDecoder().decode(b as Uint8Array))),
      ),
    ).toEqual([['image']]);
    expect(asked).toEqual([true]);
    // The popup shows a new object with the same id, so the object the list holds is not swapped
    // for it.
    expect(service.child.value).not.toBe(child);
    expect(service.child.value.id).toBe(3003);
  });
});
