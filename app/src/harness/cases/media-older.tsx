/*
 * Renders a start page whose buttons push media screens onto the navigator that holds the page.
 * The default component calls `start()` while rendering, so the framework configuration, the
 * chosen facility and the rights are set up before the child `Navigator` builds its first route.
 * `StartPage.body` makes a `MediaRouter`, turns a press into one of its routes and hands that to
 * the navigator found in the page's context. The module-level `started` flag keeps later renders
 * from repeating the setup.
 */
import { CacheProvider } from '@emotion/react';
import { Box, Button, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  PageService,
  StatefulRoute,
} from '@vemra/framework';
import { MediaFolder, ModelConfig } from '@vemra/models';
import type { ReactNode } from 'react';
import { appPermissionSession } from '../../components/auth/entryRoutes';
import { MediaRouter } from '../../components/media/router/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { VemraPageState } from '../../config/vemraBasePage';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { registerEntryFeatureCheck } from '../../services/pagination/Pagination';
import { PermissionService } from '../../services/permission/PermissionService';
import { appGroupSession } from '../../services/session/groupSessionSource';
import { selectTestFacility } from '../../services/session/testFacility';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { baseNeighbours } from '../../widgets/neighbours';

/**
 * The older media pages through `MediaRouter`, as the home feed and the child record reach them:
 * the index on a tab, the post form, the folder form of folder 701 and the viewer. `?staff=1` staff
 * rights; signed in with the access token the test put into the session storage.
 */
let started = false;
/**
 * Called from a render, so it may run many times; the flag is set before the work and later calls
 * return at once. The setup therefore reflects the query string as it stood on the first render.
 */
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
  // The promise is not awaited, so rendering goes on without waiting for it; a missing entry falls
  // back to an empty string.
  void JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
  // Exactly `1` switches staff on: `?staff=1` gives `true`, while `?staff=true` or no parameter
  // gives `false` and so the reference person's role.
  const staff = new URLSearchParams(location.search).get('staff') === '1';
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    type: 'daycare',
    groups: [
      { id: 11, name: 'Marienkäfer' },
      { id: 12, name: 'Schmetterlinge' },
      { id: 13, name: 'Team' },
    ],
    role: staff ? 'teacher' : 'reference-persons',
  });
  // The instance has to be replaced first, because the next line computes the permissions on
  // whatever `PermissionService.instance` then returns.
  PermissionService.useInstance(new PermissionService(appPermissionSession));
  PermissionService.instance.setPermissions();
  baseNeighbours().rights.staff.value = staff;
  registerEntryFeatureCheck(() => true);
  setGroupSession(appGroupSession);
}

class StartService extends PageService {}

class StartPage extends VemraPageState<StartService> {
  get title() {
    return 'Medien';
  }
  body(): ReactNode {
    // The parameter type is borrowed from what `viewer` returns, so the other router methods must
    // return something assignable to it. The navigator is looked up at the press, and without one
    // the press does nothing.
    const push = (route: ReturnType<MediaRouter['viewer']>) =>
      void this.service.context.navigator?.push(route);
    const router = new MediaRouter();
    return (
      <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
        {[0, 1, 2].map((tab) => (
          <Button key={tab} variant="outlined" onClick={() => push(router.index(tab))}>
            {`Übersicht ${tab}`}
          </Button>
        ))}
        <Button variant="outlined" onClick={() => push(router.form())}>
          Neuer Beitrag
        </Button>
        <Button variant="outlined" onClick={() => push(router.folderForm(new MediaFolder({ id: 701 })))}>
          Ordner bearbeiten
        </Button>
        <Button
          variant="outlined"
          onClick={() => push(router.viewer('fileadmin/media/folders/701/cover.svg'))}
        >
          Bild ansehen
        </Button>
      </Box>
    );
  }
}

export default function MediaOlder() {
  // Must stay ahead of the JSX below, which reads the theme and creates the first route.
  start();
  const direction = useTextDirection();
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>
          <Navigator initialRoutes={() => [new StatefulRoute(new StartService(), () => new StartPage())]} />
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
