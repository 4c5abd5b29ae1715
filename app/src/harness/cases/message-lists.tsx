/*
 * Shows one of several message list screens, chosen from the query string, once the session is
 * ready. `start()` does the setup once and returns a shared promise; the component renders nothing
 * until that resolves, then mounts the `Navigator`, which asks `firstRoute()` for its opening
 * page. The page classes wrap the real list widgets and feed them from their services: the notice
 * table gets a complete `PersonalMessageService`, the personal views a small `PersonalHost`. The
 * module-level `navigator` is shared between the rendered tree and the application context set
 * after mounting.
 */
import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  Application,
  appSettings,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  NavigatorState,
  PageService,
  StatefulRoute,
} from '@vemra/framework';
import { ModelConfig, type PersonalMessageListItem, UserMe } from '@vemra/models';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { appPermissionSession } from '../../components/auth/entryRoutes';
import type { MessageIndexService } from '../../components/message/router/entryRoutes';
import {
  MessageRouter,
  MessageTeacherIndexTab,
  ParentalMessagesWidget,
  PersonalMessageService,
  PersonalMessagesMobileWidget,
  PersonalMessagesWidget,
  useWritingRights,
} from '../../components/message/router/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { VemraPageState } from '../../config/vemraBasePage';
import { BulkDeleteService } from '../../services/bulkDelete/BulkDeleteService';
import { DeviceService } from '../../services/DeviceService';
import { PermissionService } from '../../services/permission/PermissionService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { selectTestFacility } from '../../services/session/testFacility';
import { SettingService } from '../../services/setting';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { ElementScroll } from '../../widgets/comments/CommentsService';
import { baseNeighbours } from '../../widgets/neighbours';
import { TableCardService } from '../../widgets/table_card/TableCardService';

/**
 * The message centre's lists against the stand-in, until the centre itself is reachable: signed in
 * as a teacher of the day-care centre with the token the test put into the session storage (staff
 * rights), every notice kind and the personal messages switched on. `?view=archive` (the default)
 * opens the notice archive through the message router, `?view=notices` the staff's notice table,
 * `?view=personal` the personal message table (tablets) or lists (phones) over a stand-in host
 * (writing rights granted), `?view=staff-tab` the staff tab of the centre over that host;
 * `&a11y=1` switches accessible navigation on.
 */
const SETTINGS = {
  sickReportsFeatureActive: true,
  absenceNoticesFeatureActive: true,
  pickupNotificationsFeatureActive: true,
  otherNotificationsFeatureActive: true,
  personalMessagesFeatureActive: true,
};
/**
 * Created at module level so that it outlives re-renders and both the `Navigator` element and the
 * effect that fills `Application().context` use the same object.
 */
const navigator = new NavigatorState();

let started: Promise<void> | undefined;
/**
 * Returns the same promise to later callers, so the configuration runs once. The remaining
 * statements are synchronous, so they finish before a `then` callback on that promise can run:
 * whoever waits for it also finds the facility, settings and rights in place.
 */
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
  // The trailing `then` drops whatever `set` resolves to, which makes the type fit
  // `Promise<void>`.
  const ready = JwtService.instance
    .set(sessionStorage.getItem('harness.base.accessToken') ?? '')
    .then(() => undefined);
  started = ready;
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: 'teacher',
    groups: [{ id: 11, name: 'Marienkäfer' }],
    settings: SETTINGS,
  });
  // The current permissions are read before the user is replaced and are carried into the new
  // `UserMe`; otherwise the new user would lack those that selecting the facility left on the old
  // one. `runInAction` groups the change to observable state into one MobX action.
  runInAction(() => {
    const permissions = AuthIndexService.instance.user.permissions;
    AuthIndexService.instance.userValue.value = new UserMe({ id: 1002, devices: [], permissions });
  });
  // Both getters hand out the same `SETTINGS` object: once as the selected facility's settings,
  // once as the sole entry in the list for all facilities.
  SettingService.useInstance(
    new SettingService({ selectedSettings: () => SETTINGS, allSettings: () => [SETTINGS] }),
  );
  baseNeighbours().rights.staff.value = true;
  useWritingRights(() => ({
    canSendOrganizationMessage: true,
    canSendPrivateMessage: true,
    // Resolves at once without opening anything, so pressing create has no effect beyond the call
    // itself.
    createPressed: () => Promise.resolve(),
  }));
  return ready;
}

class NoticesHarnessService extends PageService {
  readonly bulkDeleteService = new BulkDeleteService();
  /**
   * The element is given as a function, so `main` is looked up when the function runs and not
   * while this service is being constructed, when the page has not been rendered yet.
   */
  readonly lists = new PersonalMessageService(
    undefined,
    () => undefined,
    () => undefined,
    undefined,
    new ElementScroll(() => document.querySelector('main')),
  );
  /**
   * The inner list service is not a page service of its own route, so its `init` has to be passed
   * on from here.
   */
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

/** The message centre's part that the personal lists fill in. */
class PersonalHost {
  /**
   * The two callbacks start out `undefined`; the staff tab fills them through its register
   * functions, so code that calls them must allow for their absence.
   */
  personalRefresh: (() => Promise<unknown>) | undefined = undefined;
  onScroll: (() => void) | undefined = undefined;
  secondaryTabsController: unknown = undefined;
  readonly scrollController = new ElementScroll(() => document.querySelector('main'));
}

/**
 * Serves both the personal page and the staff tab page. Each route is given its own instance, so
 * the host and the table state belong to that route.
 */
class PersonalHarnessService extends PageService {
  readonly host = new PersonalHost();
  readonly tableService = new TableCardService<PersonalMessageListItem>({ initHasSearch: true });
}

class PersonalHarnessPage extends VemraPageState<PersonalHarnessService> {
  get title(): string {
    return 'Nachrichten';
  }
  body(): ReactNode {
    // `PersonalHost` has just a few of the members of `MessageIndexService`, and the double cast
    // switches off the compiler's check. If the widgets start using another member, it must be
    // added to the host by hand.
    const indexService = this.service.host as unknown as MessageIndexService;
    return (
      <Box sx={{ p: 2 }}>
        {DeviceService.instance.isMobile ? (
          <PersonalMessagesMobileWidget
            indexService={indexService}
            tableService={this.service.tableService}
            groupBookMode={false}
          />
        ) : (
          <PersonalMessagesWidget
            indexService={indexService}
            tableService={this.service.tableService}
            showCreateButton
          />
        )}
      </Box>
    );
  }
}

class StaffTabHarnessPage extends VemraPageState<PersonalHarnessService> {
  get title(): string {
    return 'Nachrichten';
  }
  body(): ReactNode {
    // The tab receives this one object in two ways: as its index service, and as the target of the
    // register callbacks below, which store the refresh and scroll handlers on it.
    const host = this.service.host;
    return (
      <Box sx={{ p: 2 }}>
        <MessageTeacherIndexTab
          indexService={host as unknown as MessageIndexService}
          registerRefresh={(refresh) => {
            host.personalRefresh = refresh;
          }}
          registerScrollHandler={(handler) => {
            host.onScroll = handler;
          }}
          scrollController={host.scrollController}
        />
      </Box>
    );
  }
}

/**
 * Runs when the `Navigator` asks for its initial routes, which is after `start()` has resolved. An
 * absent or unknown `view` ends at the archive route on the last line.
 */
function firstRoute() {
  const params = new URLSearchParams(location.search);
  const view = params.get('view') ?? 'archive';
  // Set before a route is built, so the first page already renders with accessible navigation.
  if (params.get('a11y') === '1') appSettings.setAccessibleNavigation(true);
  if (view === 'staff-tab') {
    // The tab asks the permission service whether the user is staff.
    PermissionService.useInstance(new PermissionService(appPermissionSession));
    // Works on the instance installed just above, so the two calls must keep this order, and both
    // must precede the creation of the route.
    PermissionService.instance.setPermissions();
    return new StatefulRoute(new PersonalHarnessService(), () => new StaffTabHarnessPage());
  }
  if (view === 'personal')
    return new StatefulRoute(new PersonalHarnessService(), () => new PersonalHarnessPage());
  if (view === 'notices')
    return new StatefulRoute(new NoticesHarnessService(), () => new NoticesHarnessPage());
  return new MessageRouter().archive();
}

export default function MessageLists() {
  const [ready, setReady] = useState(false);
  const direction = useTextDirection();
  useEffect(() => {
    // The empty dependency list runs this on mount. A second mount gets the stored promise from
    // `start()` and so doesn't configure again.
    void start().then(() => setReady(true));
  }, []);
  // Runs after each change of `ready` and does nothing on the first pass. When `ready` turns true,
  // the `Navigator` is mounted in the same commit, so the effect follows its rendering. The last
  // route is the topmost one: with one route the index is 0, and with an empty list the index is
  // -1, which yields `undefined` and then `null`.
  useEffect(() => {
    if (ready)
      Application().context = { navigator, route: navigator.routes[navigator.routes.length - 1] ?? null };
  }, [ready]);
  // The lists ask the back-end as soon as they are built: only with the token in place.
  if (!ready) return null;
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
