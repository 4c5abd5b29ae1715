import { type Route, StatelessRoute } from '@vemra/framework';
import { SettingsIndexPage } from '../pages/SettingsIndexPage';
import { SettingsOverviewPage } from '../pages/SettingsOverviewPage';
import { SettingsIndexService, SettingsOverviewService } from '../services/SettingsIndexService';

/** The settings page and the settings and legal texts overview; each route has new services. */
export const SettingsRouter = {
  index(tabletProfileList = false): Route<unknown> {
    return new StatelessRoute(new SettingsIndexService(tabletProfileList), (s) => new SettingsIndexPage(s));
  },
  overview(): Route<unknown> {
    return new StatelessRoute(new SettingsOverviewService(), (s) => new SettingsOverviewPage(s));
  },
};
