/*
 * Checks which route class and transition flag come out of BaseRouter for each value of its flag,
 * and that the page service stays reachable from the route. Only route objects are inspected;
 * nothing is rendered, so the page stub can stay empty.
 */
import { PageService, PageState } from '@vemra/framework';
import { describe, expect, it } from 'vitest';
import { AnimatedStatefulRoute, BaseRouter, PopupRoute } from './BaseRouter';

class Page extends PageState {
  get title() {
    return '';
  }
  body() {
    return null;
  }
}

describe('BaseRouter.navigationRoute', () => {
  it('animates only when asked; both carry the service; a popup is see-through without settings', () => {
    const service = new PageService();
    const animated = BaseRouter.navigationRoute(true, service, () => new Page());
    const still = BaseRouter.navigationRoute(false, service, () => new Page());
    // The class check runs against the names: with animation the result is a plain StatefulRoute,
    // and AnimatedStatefulRoute is the variant without a transition.
    expect([animated.transition, animated instanceof AnimatedStatefulRoute]).toEqual([true, false]);
    expect([still.transition, still instanceof AnimatedStatefulRoute]).toEqual([false, true]);
    expect([animated.settings.arguments, still.settings.arguments, still.service]).toEqual([
      service,
      service,
      service,
    ]);
    const popup = new PopupRoute(service, () => new Page());
    expect([popup.opaque, popup.settings, popup.service]).toEqual([false, {}, service]);
  });
});
