/*
 * Opens the daily protocols of one group in a `Navigator`, after setting up the app's
 * configuration and loading the user. `start` runs during the first render, ahead of the direction
 * hook and the theme that is read below it. `groupRoute` then runs in an effect, and the box stays
 * empty until its route has arrived.
 */
import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  Api,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  ModelFactory,
  Navigator,
  type Route,
  setFormattingLocale,
} from '@vemra/framework';
import { GroupWithOrganizationAndExtendedChildren, ModelConfig } from '@vemra/models';
import { useEffect, useState } from 'react';
import { AuthIndexService } from '../../components/auth/AuthIndexService';
import { appPermissionSession } from '../../components/auth/interceptorSources';
import { selectTestFacility } from '../../components/auth/testFacility';
import { DailyProtocolRouter } from '../../components/daily_protocol/DailyProtocolPages';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { PermissionService } from '../../services/permission';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';

/**
 * A group's daily protocols, opened as the group book's group detail opens them: `?group=` the
 * group (11 unless given) of the day-care centre, signed in with the access token the test put into
 * the session storage; the user and the rights come from the stand-in's "users/me".
 */
let started = false;
/**
 * The component calls this on every render; the flag, set before any work, limits the set-up to
 * one run per page load.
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
  setFormattingLocale(VemraTransConfig.instance.current.languageCode);
  void JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
  PermissionService.useDefaultSession(appPermissionSession);
  selectTestFacility({ id: 1, name: 'Kita Sonnenschein', role: 'teacher' });
}

async function groupRoute(): Promise<Route<unknown>> {
  // The order counts: the rights come from the user information, so it must have arrived before
  // `setPermissions` runs.
  await AuthIndexService.instance.getUserInformation();
  PermissionService.instance.setPermissions();
  // `?group=12` gives 12 and a missing parameter gives 11. Text that is no number becomes `NaN`,
  // which equals no id in the list below.
  const id = Number(new URLSearchParams(location.search).get('group') ?? 11);
  // Organization 1 is the facility that `start` selected. The children are requested along with
  // the groups, since the model built below is the one with extended children.
  const response = await Api.instance.get('vemra/organizations/1/groups', {
    params: { includeChildren: 'true', excludeSpecialGroups: 'false' },
  });
  const list = JSON.parse(response.body) as { id: number }[];
  // When no group in the list has the id, the model is built from an empty record instead of
  // failing here.
  const group = ModelFactory.instance.create(
    GroupWithOrganizationAndExtendedChildren,
    (list.find((g) => g.id === id) ?? {}) as never,
  );
  return DailyProtocolRouter.index(group);
}

export default function DailyProtocolGroup() {
  start();
  const direction = useTextDirection();
  const [route, setRoute] = useState<Route<unknown> | null>(null);
  // The empty dependency list loads the route once per mount, so a later change of the query has
  // no effect until the page is loaded again.
  useEffect(() => {
    void groupRoute().then(setRoute);
  }, []);
  // The same direction goes into the style cache and into the theme, so that generated styles and
  // the components' own direction agree.
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>{route ? <Navigator initialRoutes={() => [route]} /> : null}</Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
