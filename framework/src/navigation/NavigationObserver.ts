/*
 * Passes stack changes on to the PageService that a route carries as its arguments. The service is
 * looked up anew at each event, and a route with other arguments or none is skipped without an
 * error.
 */
import { PageService } from '../services/PageService';
import type { NavigatorObserver } from './NavigatorState';
import type { Route } from './Route';

function pageServiceOf(route: Route<unknown> | undefined): PageService | undefined {
  const args = route?.settings.arguments;
  return args instanceof PageService ? args : undefined;
}

/** Tells page services when their page leaves the stack or is shown again. */
export class NavigationObserver implements NavigatorObserver {
  didPush(): void {}

  didPop(route: Route<unknown>, previousRoute: Route<unknown> | undefined): void {
    // The closing page's service is told first, then the one beneath.
    pageServiceOf(route)?.onPageLeave();
    pageServiceOf(previousRoute)?.onNavigateBack();
  }

  didRemove(route: Route<unknown>): void {
    pageServiceOf(route)?.onPageLeave();
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route<unknown>; oldRoute: Route<unknown> }): void {
    pageServiceOf(oldRoute)?.onPageLeave();
    pageServiceOf(newRoute)?.onPageLeave();
  }
}
