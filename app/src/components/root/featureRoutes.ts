import type { Route } from '@vemra/framework';
import { RouteRegistry } from '../../services/routing';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { ShellRoutes } from './shellRoutes';

// The features' entries into their own chunks: the shell's tab bar and drawer, push messages and
// the home screen reach a feature's pages through these registrations, which load the feature's
// code when its first page is shown. A later feature adds its lines here.

/** A route out of a chunk that is loaded when the route is first shown. */
function lazyEntry<M>(load: () => Promise<M>, build: (module: M) => Route<unknown>, transition = true) {
  return () => deferredRoute(async () => build(await load()), { transition });
}

const messages = () => import('../message/router/entryRoutes');

ShellRoutes.instance.register(
  'MessageRouter.index',
  lazyEntry(messages, (m) => m.messageIndexRoute(), false),
);
RouteRegistry.instance.registerDetail('MessageRouter.detail', (id) =>
  lazyEntry(messages, (m) => m.parentalMessageDetailRoute(id))(),
);
RouteRegistry.instance.registerDetail('MessageRouter.personalDetail', (id) =>
  lazyEntry(messages, (m) => m.personalMessageDetailRoute(id))(),
);

RouteRegistry.instance.registerScreen(
  'HelpIndexScreen',
  lazyEntry(
    () => import('../../v2/screens/help/HelpIndexScreen'),
    (m) => m.HelpIndexScreen.route(),
  ),
);

RouteRegistry.instance.registerScreen(
  'PlatformNewsIndexScreen',
  lazyEntry(
    () => import('../../v2/screens/platform_news/PlatformNewsIndexScreen'),
    (m) => m.PlatformNewsIndexScreen.route(),
  ),
);
