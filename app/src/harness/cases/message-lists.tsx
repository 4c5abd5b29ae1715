import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  Application,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  NavigatorState,
  PageService,
  StatefulRoute,
} from '@vemra/framework';
import { ModelConfig, UserMe } from '@vemra/models';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { AuthIndexService } from '../../components/auth/AuthIndexService';
import { selectTestFacility } from '../../components/auth/testFacility';
import { MessageRouter } from '../../components/message/router/MessageRouter';
import { PersonalMessageService } from '../../components/message/services/PersonalMessageService';
import { ParentalMessagesWidget } from '../../components/message/widgets/parental_messages/ParentalMessagesWidget';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { VemraPageState } from '../../config/vemraBasePage';
import { BulkDeleteService } from '../../services/bulkDelete/BulkDeleteService';
import { SettingService } from '../../services/setting';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { ElementScroll } from '../../widgets/comments/CommentsService';
import { baseNeighbours } from '../../widgets/neighbours';

/**
 * The message centre's lists against the stand-in, until the centre itself is reachable: signed in
 * as a teacher of the day-care centre with the token the test put into the session storage (staff
 * rights), every notice kind and the personal messages switched on. `?view=archive` (the default)
 * opens the notice archive through the message router, `?view=notices` the staff's notice table.
 */
const SETTINGS = {
  sickReportsFeatureActive: true,
  absenceNoticesFeatureActive: true,
  pickupNotificationsFeatureActive: true,
  otherNotificationsFeatureActive: true,
  personalMessagesFeatureActive: true,
};
const navigator = new NavigatorState();

let started = false;
function start(): void {
  if (started) return;
  started = true;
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
  runInAction(() => {
    AuthIndexService.instance.userValue.value = new UserMe({ id: 101, devices: [] });
  });
  SettingService.useInstance(
    new SettingService({ selectedSettings: () => SETTINGS, allSettings: () => [SETTINGS] }),
  );
  baseNeighbours().rights.staff.value = true;
}

class NoticesHarnessService extends PageService {
  readonly bulkDeleteService = new BulkDeleteService();
  readonly lists = new PersonalMessageService(
    undefined,
    () => undefined,
    () => undefined,
    undefined,
    new ElementScroll(() => document.querySelector('main')),
  );
  override init(): void {
    this.lists.init();
  }
}

class NoticesHarnessPage extends VemraPageState<NoticesHarnessService> {
  get title(): string {
    return 'Nachrichten';
  }
  body(): ReactNode {
    return (
      <Box sx={{ p: 2 }}>
        <ParentalMessagesWidget
          service={this.service.lists}
          showArchiveAction
          bulkDeleteService={this.service.bulkDeleteService}
          groupBookMode={false}
        />
      </Box>
    );
  }
}

function firstRoute() {
  const view = new URLSearchParams(location.search).get('view') ?? 'archive';
  if (view === 'notices')
    return new StatefulRoute(new NoticesHarnessService(), () => new NoticesHarnessPage());
  return new MessageRouter().archive();
}

export default function MessageLists() {
  start();
  const direction = useTextDirection();
  useEffect(() => {
    Application().context = { navigator, route: navigator.routes[navigator.routes.length - 1] ?? null };
  }, []);
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>
          <Navigator navigator={navigator} initialRoutes={() => [firstRoute()]} />
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
