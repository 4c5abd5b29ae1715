import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  Application,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { useEffect } from 'react';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { selectTestFacility } from '../../services/session/testFacility';
import { SettingService } from '../../services/setting';
import { frameworkLanguage, VemraTransConfig } from '../../services/trans';
import {
  HomeBirthdayCard,
  HomeChangeNotificationWidget,
  HomeLatestOccurrencesService,
  HomeLatestOccurrencesWidget,
  UnreadFeedService,
  UnreadFeedWidget,
} from '../../v2/screens/home';

/**
 * The change notices, the unread feed, the latest occurrences and the birthday card of the home screen against the
 * stand-in, signed in as a teacher of the day-care centre with the token the test put into the
 * session storage; `&tablet=1` draws them in the tablet sizes.
 */
const navigator = new NavigatorState();
const SETTINGS = {
  unreadFeedFeatureActive: true,
  eventsFeatureActive: true,
  diseasesFeatureActive: true,
  childViewsFeatureActive: true,
};
let services: { latest: HomeLatestOccurrencesService; unread: UnreadFeedService } | undefined;

function start() {
  if (services) return services;
  ConfigRepository.create(
    new VemraApiConfig(),
    new ModelConfig(),
    AppThemeConfig.instance,
    VemraTransConfig.instance,
    new AppWidgetConfig(),
  );
  configureFrameworkCore({ language: frameworkLanguage() });
  void JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: 'teacher',
    groups: [{ id: 11, name: 'Marienkäfer' }],
    settings: SETTINGS,
  });
  SettingService.useInstance(
    new SettingService({ selectedSettings: () => SETTINGS, allSettings: () => [SETTINGS] }),
  );
  const latest = new HomeLatestOccurrencesService();
  latest.init();
  const unread = new UnreadFeedService(latest);
  unread.init();
  services = { latest, unread };
  return services;
}

function Cards() {
  const { latest, unread } = start();
  const isTablet = new URLSearchParams(location.search).get('tablet') === '1';
  return (
    <Box component="main" sx={{ overflow: 'auto', height: '100%' }}>
      <h1 style={{ position: 'absolute', insetInlineStart: -9999 }}>Startseite</h1>
      <HomeChangeNotificationWidget isTablet={isTablet} />
      <UnreadFeedWidget service={unread} isTablet={isTablet} />
      <HomeLatestOccurrencesWidget service={latest} isTablet={isTablet} />
      <HomeBirthdayCard isTablet={isTablet} />
    </Box>
  );
}

export default function HomeFeed() {
  start();
  useEffect(() => {
    Application().context = { navigator, route: navigator.routes[navigator.routes.length - 1] ?? null };
  }, []);
  return (
    <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData)}>
      <CssBaseline />
      <Box sx={{ height: '95dvh' }}>
        <Navigator navigator={navigator} initialRoutes={() => [pageRoute({ builder: () => <Cards /> })]} />
      </Box>
    </ThemeProvider>
  );
}
