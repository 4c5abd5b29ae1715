/*
 * Builds the routes of the activation flow and connects their services to the navigator. Each
 * route function creates a service, gives it callbacks for the pages it can open, and pairs it
 * with a factory for its page state. The services thus never touch routes themselves.
 * `isFirstStart` is handed on from the overview to the code entry and from there to the activation
 * page.
 */
import { type PageService, StatefulRoute } from '@vemra/framework';
import type { ActivationCode } from '@vemra/models';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { legalsOrganizationPrivacyRoute } from '../../services/routing/legalRoutes';
import { ActivationCodeDetailPageState } from './ActivationCodeDetailPage';
import { ActivationCodeIndexPageState } from './ActivationCodeEntryPage';
import { ActivationCodeOverviewPageState } from './ActivationCodeOverviewPage';
import { ActivationCodeOverviewService } from './ActivationCodeOverviewService';
import {
  ActivationCodeDetailService,
  ActivationCodeIndexService,
  type ActivationNavigation,
} from './ActivationCodeServices';

/** The help page of the older screens, loaded on first use. */
function olderHelpRoute() {
  // Each call makes a new route, while repeated imports resolve to the module already loaded.
  return deferredRoute(async () => (await import('../../v2/screens/help/entryRoutes')).HelpRouter.index());
}

function navigationOf(service: PageService): ActivationNavigation {
  // Looked up at the moment of each call, since the service exists before its route is pushed.
  // Without a navigator the calls do nothing.
  const navigator = () => service.context.navigator;
  return {
    openDetail: (code, isFirstStart) =>
      void navigator()?.push(ActivationCodeRouter.detail(code, isFirstStart)),
    openHelp: () => void navigator()?.push(olderHelpRoute()),
    // Cancelling ends the activation route, typed `StatefulRoute<boolean>`, with the result false.
    closeDetail: () => void navigator()?.pop(false),
    openPrivacyPolicy: (id) => void navigator()?.push(legalsOrganizationPrivacyRoute(id)),
  };
}

/** The routes of the activation codes: the overview, the code entry and the activation page. */
export const ActivationCodeRouter = {
  index(options: { isFirstStart?: boolean } = {}): StatefulRoute<unknown, ActivationCodeOverviewService> {
    const service: ActivationCodeOverviewService = new ActivationCodeOverviewService(
      options.isFirstStart ?? false,
      (isFirstStart) => void service.context.navigator?.push(ActivationCodeRouter.codeEntry(isFirstStart)),
    );
    return new StatefulRoute(service, () => new ActivationCodeOverviewPageState());
  },

  codeEntry(isFirstStart: boolean): StatefulRoute<unknown, ActivationCodeIndexService> {
    // `navigationOf(service)` has to stay inside the arrows: `service` is not assigned yet while
    // its own constructor arguments are evaluated, and reading it there would throw. The two empty
    // callbacks fill the interface; this service does not call them.
    const service: ActivationCodeIndexService = new ActivationCodeIndexService(isFirstStart, {
      openDetail: (code, first) => navigationOf(service).openDetail(code, first),
      openHelp: () => navigationOf(service).openHelp(),
      closeDetail: () => {},
      openPrivacyPolicy: () => {},
    });
    return new StatefulRoute(service, () => new ActivationCodeIndexPageState());
  },

  detail(code: ActivationCode, isFirstStart: boolean): StatefulRoute<boolean, ActivationCodeDetailService> {
    // Keeps the code object it is given, without copying it. Here the other two callbacks are
    // empty, as this page leads only back or to the privacy policy.
    const service: ActivationCodeDetailService = new ActivationCodeDetailService(code, isFirstStart, {
      openDetail: () => {},
      openHelp: () => {},
      closeDetail: () => navigationOf(service).closeDetail(),
      openPrivacyPolicy: (id) => navigationOf(service).openPrivacyPolicy(id),
    });
    return new StatefulRoute(service, () => new ActivationCodeDetailPageState());
  },
};
