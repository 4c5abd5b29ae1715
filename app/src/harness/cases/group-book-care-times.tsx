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
import { ChildDetail, ModelConfig } from '@vemra/models';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { appPermissionSession } from '../../components/auth/entryRoutes';
import { loadGroupBookRoutes } from '../../components/group_book';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { VemraPageState } from '../../config/vemraBasePage';
import { PermissionRights } from '../../services/permission/PermissionRights';
import { PermissionService } from '../../services/permission/PermissionService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { selectTestFacility } from '../../services/session/testFacility';
import { SettingService } from '../../services/setting';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { ElementScroll } from '../../widgets/comments/CommentsService';
import { BaseSettings, NewEntryCounts, useBaseNeighbours } from '../../widgets/neighbours';

/**
 * The care-times tab of the group book against the stand-in, until the child record hosts it: a
 * staff member of the day-care centre (the token the test put into the session storage, the rights
 * of the user the stand-in answers), the care-time and room switches on, the child of `?child=`
 * (3001 unless given).
 */
const { GroupBookGroupIndexService, loadGroupBookCareTimesTab } = await loadGroupBookRoutes();
const { GroupBookCareTimesTab } = await loadGroupBookCareTimesTab();

const SETTINGS = { careTimesFeatureActive: true, roomsFeatureActive: true, childViewsFeatureActive: true };
const navigator = new NavigatorState();

let started: Promise<void> | undefined;
function start(): Promise<void> {
  if (started) return started;
  ConfigRepository.create(
    new VemraApiConfig(),
    new ModelConfig(),
    AppThemeConfig.instance,
    VemraTransConfig.instance,
    new AppWidgetConfig(),
  );
  configureFrameworkCore({ language: frameworkLanguage() });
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
  started = JwtService.instance
    .set(sessionStorage.getItem('harness.base.accessToken') ?? '')
    .then(() => AuthIndexService.instance.getUserInformation())
    .then((user) => {
      runInAction(() => {
        AuthIndexService.instance.userValue.value = user;
      });
      PermissionService.useInstance(new PermissionService(appPermissionSession));
      PermissionService.instance.setPermissions();
      // The shared table reads the rights as the app fills them.
      useBaseNeighbours({
        rights: new PermissionRights(),
        newEntries: new NewEntryCounts(),
        settings: new BaseSettings(),
      });
      // The rooms, as the group index loads them.
      return new GroupBookGroupIndexService().loadRooms();
    });
  return started;
}

class RecordHarnessService extends PageService {
  readonly child = new ChildDetail({ id: Number(new URLSearchParams(location.search).get('child') ?? 3001) });
  readonly scroll = new ElementScroll(() => document.querySelector('main'));
  refresh: (() => Promise<void>) | undefined;
}

class RecordHarnessPage extends VemraPageState<RecordHarnessService> {
  get title(): string {
    return 'Betreuungszeiten';
  }
  body(): ReactNode {
    const service = this.service;
    return (
      <Box sx={{ p: 2 }}>
        <GroupBookCareTimesTab
          child={service.child}
          registerRefresh={(refresh) => {
            service.refresh = refresh;
          }}
          scrollController={service.scroll}
          services={service}
        />
      </Box>
    );
  }
}

export default function GroupBookCareTimes() {
  const [ready, setReady] = useState(false);
  const direction = useTextDirection();
  useEffect(() => {
    void start().then(() => setReady(true));
  }, []);
  useEffect(() => {
    if (ready)
      Application().context = { navigator, route: navigator.routes[navigator.routes.length - 1] ?? null };
  }, [ready]);
  if (!ready) return null;
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>
          <Navigator
            navigator={navigator}
            initialRoutes={() => [
              new StatefulRoute(new RecordHarnessService(), () => new RecordHarnessPage()),
            ]}
          />
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
