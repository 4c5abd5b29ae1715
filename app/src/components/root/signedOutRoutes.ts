import { deferredRoute } from '../../services/routing/deferredRoute';
import { RouteRegistry } from '../../services/routing/RouteRegistry';

// The drawer offers help and news and the settings with the legal texts before login too (the
// tablet's menu beside the login page), so they are registered with the app itself, not with the
// signed-in shell; their code loads with the first screen shown.

RouteRegistry.instance.registerScreen('HelpIndexScreen', () =>
  deferredRoute(async () => (await import('../../v2/screens/help/entryRoutes')).HelpIndexScreen.route()),
);

RouteRegistry.instance.registerScreen('SettingsRouter.overview', () =>
  deferredRoute(async () => (await import('../settings/router/entryRoutes')).SettingsRouter.overview()),
);
