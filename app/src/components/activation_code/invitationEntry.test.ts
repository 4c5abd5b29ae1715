/*
 * Checks which page the invitation entry point opens, and when it opens none. A fake navigator
 * records the pushed routes and reports whatever page the test sets as current. The facility comes
 * from a replaced activation session, the parent case from a spied drawer getter, and the
 * my-children modules are replaced by small classes. The opened pages are compared through
 * `describeRoute`, which names a route by its service.
 */
import {
  Application,
  MountedViewContext,
  type NavigatorState,
  resetFrameworkForTests,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useActivationSession } from '../../services/account/activationSession';
import { MenuDrawerService } from '../../services/menuDrawer';
import { ActivationCodeOverviewService } from './ActivationCodeOverviewService';
import { InvitationNavigationService } from './invitationEntry';

// The my-children page loads the children when its service is made: a stand-in page here.
vi.mock('../my_children/services/MyChildrenServices', () => ({
  MyChildrenIndexService: class MyChildrenIndexService {},
}));
vi.mock('../my_children/router/MyChildrenRouter', async () => {
  const { MyChildrenIndexService } = await import('../my_children/services/MyChildrenServices');
  return {
    MyChildrenRouter: class {
      index() {
        return { service: new MyChildrenIndexService() };
      }
    },
  };
});

type Opened = { service?: unknown };

/**
 * The overview's two forms differ here in `isFirstStart`; the replaced my-children class is known
 * by its constructor name, which needs no static import of it.
 */
function describeRoute(route: Opened): string {
  const service = route.service;
  if (service instanceof ActivationCodeOverviewService)
    return service.isFirstStart ? 'overview, first start' : 'overview';
  return service?.constructor.name === 'MyChildrenIndexService' ? 'my children' : 'something else';
}

describe('the invitation entry point', () => {
  let pushed: Opened[];
  let current: Opened | undefined;
  beforeEach(() => {
    resetFrameworkForTests();
    pushed = [];
    current = undefined;
    // `currentRoute` is a getter, so a test can change `current` after the context is built.
    // `push` resolves at once because the entry point awaits it; a pending promise would hang the
    // test.
    const navigator = {
      get currentRoute() {
        return current;
      },
      push: (route: Opened) => {
        pushed.push(route);
        return Promise.resolve(undefined);
      },
    };
    Application().context = new MountedViewContext(navigator as unknown as NavigatorState, null);
  });
  afterEach(() => {
    useActivationSession(undefined);
    vi.restoreAllMocks();
  });

  // The third row has own children but no facility: the facility is checked first, so the overview
  // still opens as a first start.
  it.each([
    ['a parent with own children and a facility', true, true, 'my children'],
    ['staff (or a user without own children) with a facility', true, false, 'overview'],
    ['an account without a facility', false, true, 'overview, first start'],
  ])('opens for %s: %s', async (_, facility, parentWithChildren, opened) => {
    useActivationSession({
      getStartupData: async () => {},
      registeredEmail: () => '',
      logout: async () => {},
      hasFacility: () => facility,
    });
    vi.spyOn(MenuDrawerService.instance, 'usesMyChildrenInvitationEntryPoint', 'get').mockReturnValue(
      parentWithChildren,
    );
    await InvitationNavigationService.openInvitationEntryPoint();
    expect(pushed.map(describeRoute)).toEqual([opened]);
  });

  it.each([
    ['a parent with own children and a facility', true, true],
    ['a user without own children and a facility', true, false],
    ['an account without a facility', false, false],
  ])(
    'opens nothing for %s while the overview or the my-children page is in view',
    async (_, facility, parentWithChildren) => {
      useActivationSession({
        getStartupData: async () => {},
        registeredEmail: () => '',
        logout: async () => {},
        hasFacility: () => facility,
      });
      vi.spyOn(MenuDrawerService.instance, 'usesMyChildrenInvitationEntryPoint', 'get').mockReturnValue(
        parentWithChildren,
      );
      const { MyChildrenIndexService } = await import('../my_children/services/MyChildrenServices');
      for (const service of [
        new MyChildrenIndexService(),
        new ActivationCodeOverviewService(false, () => {}),
        new ActivationCodeOverviewService(true, () => {}),
      ]) {
        // The account stays the same for the three pages, so an empty `pushed` after the loop
        // shows that the page in view alone stops the opening.
        current = { service };
        await InvitationNavigationService.openInvitationEntryPoint();
      }
      expect(pushed).toEqual([]);
      // Any other page under it: the entry opens.
      current = { service: {} };
      await InvitationNavigationService.openInvitationEntryPoint();
      expect(pushed).toHaveLength(1);
    },
  );
});
