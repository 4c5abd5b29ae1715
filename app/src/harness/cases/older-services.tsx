/*
 * Puts the shared pagination, error and bulk deletion services behind two buttons on a list page.
 * The module-level `menus`, `notices` and `bulkDelete` hold the state, and `ListPage` is an
 * observer that redraws as it changes. `start()` runs during the first render, before the
 * `Navigator` builds its routes, and also registers the home route for the error presentation.
 * `RouteCount` sits outside the navigator and subscribes to it, so the number of open pages stays
 * readable whichever page is on top.
 */
import {
  Box,
  Button,
  CssBaseline,
  createTheme,
  List,
  ListItem,
  ThemeProvider,
  Typography,
} from '@mui/material';
import {
  Application,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { Menu, ModelConfig, PermissionType } from '@vemra/models';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useSyncExternalStore } from 'react';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { BulkDeleteService } from '../../services/bulkDelete';
import { Pagination } from '../../services/pagination';
import { selectTestFacility } from '../../services/session/testFacility';
import { frameworkLanguage, VemraTransConfig } from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';
import { registerErrorHomeRoute } from '../../utils/showErrorWithTranslations';

/**
 * The shared services of the older screens on a page of their own, against the stand-in (signed
 * in as a teacher of the day-care centre with the token the test put into the session storage):
 * a paged meal-plan list ("Mehr laden") whose failures go through the error presentation, and a
 * bulk deletion of three parental notices. The navigator starts on a home page with the list
 * page above it, so that a locked account's way back home shows.
 */
const navigator = new NavigatorState();

/**
 * Creating the list takes a fetch callback and no request is written here: the callback runs when
 * `Pagination` asks for a page, and it passes that page number on as a query parameter.
 * `VemraApi.instance` is read inside the callback, so it isn't touched at import time, before
 * `start()` has configured the framework.
 */
const menus = new Pagination(
  Menu,
  (page) => VemraApi.instance.get('vemra/menus', { params: { page, v: 1815 } }),
  {
    itemsPerPage: 20,
  },
);

/**
 * Observable, so that rows taken out of this array disappear from `ListPage`. The outer array is
 * the very object handed to `bulkDelete` later; replacing it with a copy would cut that link.
 */
const notices = observable.array([1001, 1002, 1003].map((id) => ({ id })));
const bulkDelete = new BulkDeleteService();

const Home = () => (
  <Box component="main" sx={{ p: 2 }}>
    <Typography variant="h5" component="h1">
      Startseite
    </Typography>
  </Box>
);

/**
 * The `catch` on the load button swallows the rejection at this call, which avoids an unhandled
 * promise rejection; no message is drawn by this page itself.
 */
const ListPage = observer(function ListPage() {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography variant="h5" component="h1">
        Speisepläne
      </Typography>
      <p data-testid="menu-count">{`${menus.length} Speisepläne`}</p>
      <Button variant="contained" onClick={() => void menus.loadPage().catch(() => undefined)}>
        Mehr laden
      </Button>
      <Typography variant="h6" component="h2" sx={{ mt: 2 }}>
        Meldungen
      </Typography>
      <List aria-label="Meldungen">
        {notices.map((n) => (
          <ListItem key={n.id}>{`Meldung ${n.id}`}</ListItem>
        ))}
      </List>
      <Button
        variant="contained"
        onClick={() => {
          // Called just when bulk deletion is not yet visible, so that a second press skips the
          // switch and goes straight to marking.
          if (!bulkDelete.bulkDeleteVisible.value) bulkDelete.showHideBulkDelete();
          // Two of the marked ids, 1001 and 1002, belong to rows in `notices`; 9999 matches none
          // of them, and row 1003 is left unmarked.
          for (const id of [1001, 1002, 9999]) bulkDelete.setValue(true, id);
          // The second argument is a list of lists, hence the brackets around the single `notices`
          // array.
          void bulkDelete.bulkDelete(PermissionType.sickReports, [notices]);
        }}
      >
        Markierte löschen
      </Button>
    </Box>
  );
});

let started = false;
/**
 * Safe to call from every render: the flag is raised before the setup, so the second call returns
 * immediately.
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
  void JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: 'teacher',
    groups: [{ id: 11, name: 'Marienkäfer' }],
  });
  // Registers a factory, so a new home route is built when one is asked for.
  registerErrorHomeRoute(() => pageRoute({ builder: () => <Home /> }));
}

function RouteCount() {
  // The snapshot is a number, which React compares by value, so a notification that leaves the
  // count unchanged causes no redraw. `subscribe` is passed without its object and must therefore
  // work detached from `navigator`.
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes.length);
  return <p data-testid="route-count">{`Seiten: ${routes}`}</p>;
}

export default function OlderServices() {
  start();
  // Effects run after the commit, so the context is filled once the `Navigator` has rendered. It
  // takes the last route at that moment, or `null` if there is none, and does not run again for
  // later pushes.
  useEffect(() => {
    Application().context = { navigator, route: navigator.routes[navigator.routes.length - 1] ?? null };
  }, []);
  return (
    <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData)}>
      <CssBaseline />
      <RouteCount />
      <Box sx={{ height: '90dvh' }}>
        <Navigator
          navigator={navigator}
          initialRoutes={() => [
            pageRoute({ builder: () => <Home /> }),
            pageRoute({ builder: () => <ListPage /> }),
          ]}
        />
      </Box>
    </ThemeProvider>
  );
}
