/*
 * Checks that importing the feature registrations makes pages reachable through `ShellRoutes` and
 * `RouteRegistry`, and that a tab's route needs no waiting once its chunk is loaded. Each test
 * takes a deferred route from one of these registries and passes it to `loadedWith`, which loads
 * the feature behind it. The tests then inspect the loaded route's arguments or request the same
 * feature a second time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteRegistry } from '../../services/routing';
import { DeferredRoute } from '../../services/routing/deferredRoute';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../base/testing';
import { MessageChatFacilityDetailService } from '../message/services/MessageChatFacilityDetailService';
import { MessageDetailService } from '../message/services/MessageDetailService';
import { MessageIndexService } from '../message/services/MessageIndexService';
import './featureRoutes';
import { ShellRoutes } from '../base/router/shellRoutes';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
});

afterEach(() => {
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('the message feature behind the shell and the route registry', () => {
  it('the tab bar and the drawer open the message centre without a transition', async () => {
    const route = ShellRoutes.instance.route('MessageRouter.index');
    expect(route.transition).toBe(false);
    const deferred = await loadedWith(route);
    expect(deferred.settings.arguments).toBeInstanceOf(MessageIndexService);
  });

  it.each([
    ['MessageRouter.detail' as const, MessageDetailService],
    ['MessageRouter.personalDetail' as const, MessageChatFacilityDetailService],
  ])('push messages and the unread feed open %s for the id alone', async (feature, type) => {
    // The 77 travels from the registry through `lazyEntry` into the chunk's route builder and has
    // to come out as the id of the service's detail.
    const deferred = await loadedWith(RouteRegistry.instance.detailRoute(feature, 77));
    const service = deferred.settings.arguments as MessageDetailService | MessageChatFacilityDetailService;
    expect(service).toBeInstanceOf(type);
    expect(service.detail.id).toBe(77);
  });
});

describe('the tab bar features whose chunks load ahead of the tap', () => {
  it.each([
    'MessageRouter.index' as const,
    'EventRouter.index' as const,
    'InformationRouter.index' as const,
    'MediaScreenCubit.route' as const,
  ])('%s is built at once once its chunk has loaded', async (feature) => {
    await loadedWith(ShellRoutes.instance.route(feature));
    // `chunk` remembered its module during the first load, so the `ready` callback can build the
    // route for this second request without another `loadFeature` call.
    const again = ShellRoutes.instance.route(feature) as DeferredRoute;
    expect(again.inner).toBeDefined();
    expect(again.loadedContent).toBeDefined();
  });
});

/** Loads the chunk behind a deferred entry, as its first showing does. */
async function loadedWith(route: unknown): Promise<DeferredRoute> {
  // The cast checks nothing at run time; the `toBeInstanceOf` assertion does, before `loadFeature`
  // is called.
  const deferred = route as DeferredRoute;
  expect(deferred).toBeInstanceOf(DeferredRoute);
  await deferred.loadFeature();
  expect(deferred.inner).toBeDefined();
  return deferred;
}
