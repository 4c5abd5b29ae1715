/*
 * Opens the personal message forms from a start page and shows what they leave behind. `start()`
 * sets up session, rights and a minimal message centre whose tab index is the module-level
 * `centreTab`. Buttons in `StartBody` go through `open()`, which pushes a route, waits for it to
 * finish and writes the outcome to `lastResult`; `StartBody` observes both values and redraws. One
 * button takes a detour through `KindPage`, which pushes the private form from a second level.
 */
import { CacheProvider } from '@emotion/react';
import { Box, Button, CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';
import {
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  type NavigatorState,
  PageService,
  type Route,
  StatefulRoute,
  ZTObservable,
} from '@vemra/framework';
import { ContactMe, ModelConfig, PersonalMessageType } from '@vemra/models';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appPermissionSession } from '../../components/auth/entryRoutes';
import type { MessageIndexService } from '../../components/message/router/entryRoutes';
import { MessageRouter, PersonalMessagesUtilService } from '../../components/message/router/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { VemraPageState } from '../../config/vemraBasePage';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { PermissionService } from '../../services/permission/PermissionService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { appGroupSession } from '../../services/session/groupSessionSource';
import { selectTestFacility } from '../../services/session/testFacility';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { baseNeighbours } from '../../widgets/neighbours';

/**
 * The personal message form, the template form and the youth-service picker, reached through
 * `MessageRouter` from a start page as the message centre reaches them. `?facility=4` the youth
 * service (else the day-care centre), `?staff=1` staff rights, `?name=` the user's contact name;
 * signed in with the access token the test put into the session storage. The start page shows the
 * main tab of a message centre (0 notices, 1 personal messages) and what the last form returned.
 */
const FACILITIES = {
  1: {
    id: 1,
    name: 'Kita Sonnenschein',
    type: 'daycare',
    groups: [
      { id: 11, name: 'Marienkäfer' },
      { id: 12, name: 'Schmetterlinge' },
      { id: 13, name: 'Team' },
    ],
  },
  4: { id: 4, name: 'Jugendhilfe Nordstern', type: 'youth-services', groups: [{ id: 41, name: 'Beratung' }] },
} as const;

/**
 * Shared on purpose: `start()` hands this very observable to the message centre object, so a form
 * that changes the tab index there changes the text on the start page.
 */
const centreTab = new ZTObservable(0);
const lastResult = new ZTObservable('-');

let started = false;
/**
 * Guarded because the component calls it on every render; a second run would replace the services
 * and the contact that the open pages already use.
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
  const query = new URLSearchParams(location.search);
  const staff = query.get('staff') === '1';
  // Just the value `4` picks the second facility; a missing or different value, such as
  // `?facility=2`, falls back to the first.
  const facility = query.get('facility') === '4' ? FACILITIES[4] : FACILITIES[1];
  // `FACILITIES` is declared `as const`, which makes its group lists read-only; the spread copies
  // them into an ordinary array.
  selectTestFacility({
    id: facility.id,
    name: facility.name,
    type: facility.type,
    groups: [...facility.groups],
    role: staff ? 'teacher' : 'reference-persons',
  });
  // The contact is observable state, hence the MobX action. Without `?name=` the query returns
  // `null`, and that is passed on as the name.
  runInAction(() => {
    AuthIndexService.instance.contactValue.value = new ContactMe({ name: query.get('name') });
  });
  // Placed after the facility is selected, and in this order: the second line acts on the instance
  // that the first one installs.
  PermissionService.useInstance(new PermissionService(appPermissionSession));
  PermissionService.instance.setPermissions();
  baseNeighbours().rights.staff.value = staff;
  // The centre the saved form switches to its personal tab.
  PersonalMessagesUtilService.instance.messageIndexService = {
    tabsController: { index: centreTab },
  } as unknown as MessageIndexService;
  // Connects the group session to the app's own source, so that group choices rest on the facility
  // selected above.
  setGroupSession(appGroupSession);
}

/**
 * The promise from `push` settles when the pushed route is finished, so `lastResult` keeps its old
 * text while the form is open.
 */
async function open(navigator: NavigatorState | null, route: Route<unknown>) {
  const result = await navigator?.push(route);
  // `undefined` and `null` become `none`, which also covers a missing navigator. Other values are
  // turned into text as they are: `false` shows as `false`, not as `none`.
  lastResult.value = String(result ?? 'none');
}

/**
 * Despite the prefix it calls no React hook: it is a plain read that gives `null` while the
 * service has no page context or navigator.
 */
function useNavigatorOf(service: PageService) {
  return service.pageContext?.navigator ?? null;
}

class StartService extends PageService {}

/**
 * A component of its own so that `observer` tracks `centreTab` and `lastResult`, which are read in
 * its JSX. Moving those reads up into `StartPage.body` would take them out of this observer.
 */
const StartBody = observer(function StartBody({ service }: { service: StartService }) {
  // Taken during rendering, so the click handlers below use the navigator that this render found.
  const navigator = useNavigatorOf(service);
  const router = new MessageRouter();
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <Typography data-testid="centre-tab">Registerkarte {centreTab.value}</Typography>
      <Typography data-testid="last-result">Ergebnis {lastResult.value}</Typography>
      <Button
        variant="outlined"
        onClick={() =>
          void open(
            navigator,
            router.personalForm({ messageType: PersonalMessageType.publicFromOrganization }),
          )
        }
      >
        Offene Nachricht
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void open(navigator, router.personalForm({ messageType: PersonalMessageType.private }))
        }
      >
        Private Nachricht
      </Button>
      <Button variant="outlined" onClick={() => void open(navigator, kindRoute())}>
        Nachrichtenart wählen
      </Button>
      <Button variant="outlined" onClick={() => void open(navigator, router.personalTemplateForm())}>
        Neue Vorlage
      </Button>
    </Box>
  );
});

class StartPage extends VemraPageState<StartService> {
  get title() {
    return 'Nachrichten';
  }
  body(): ReactNode {
    return <StartBody service={this.service} />;
  }
}

/** Stands for the kind page: it opens the private message form as that page does. */
class KindService extends PageService {}

/**
 * Sits between the start page and the private form. Its push is not awaited and doesn't go through
 * `open()`, so the form's result isn't recorded from here; what the start page shows is the result
 * with which this page's own route ends.
 */
class KindPage extends VemraPageState<KindService> {
  get title() {
    return 'Neue Nachricht';
  }
  body(): ReactNode {
    // The service is kept in a constant for the click handler, which looks up the navigator at the
    // moment of the press. `fromTypeSelection: true` is what sets this call apart from the start
    // page's direct button for the same private form.
    const service = this.service;
    return (
      <Box sx={{ p: 2 }}>
        <Button
          variant="outlined"
          onClick={() =>
            void service.context.navigator?.push(
              new MessageRouter().personalForm({
                messageType: PersonalMessageType.private,
                fromTypeSelection: true,
              }),
            )
          }
        >
          Private Nachricht schreiben
        </Button>
      </Box>
    );
  }
}

/**
 * Builds a new service and route for each press, so a reopened kind page shares no state with the
 * earlier one.
 */
function kindRoute() {
  return new StatefulRoute(new KindService(), () => new KindPage());
}

export default function PersonalForms() {
  // Runs before the `Navigator` below is rendered, so `StartBody` already finds the configuration
  // and the registered message centre.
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
