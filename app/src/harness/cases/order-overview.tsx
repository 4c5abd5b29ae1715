import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  Api,
  Application,
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { useEffect, useState } from 'react';
import { MenuVemraPayAnswerWidget } from '../../components/menu/router/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { selectTestFacility } from '../../services/session/testFacility';
import { SettingService } from '../../services/setting';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/meals';

/**
 * The staff's order overview of the facility with payments, against the stand-in: signed in with
 * the access token the test put into the session storage, the payment token fetched with it.
 */
let started: Promise<void> | undefined;
function start(): Promise<void> {
  started ??= (async () => {
    ConfigRepository.create(
      new VemraApiConfig(),
      new ModelConfig(),
      AppThemeConfig.instance,
      VemraTransConfig.instance,
      new AppWidgetConfig(),
    );
    configureFrameworkCore({ language: frameworkLanguage() });
    await JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
    selectTestFacility({
      id: 5,
      name: 'Kita Löwenzahn',
      role: 'teacher',
      groups: [{ id: 51, name: 'Pusteblume' }],
      // Orders are placed through payments, so the headline offers the PDF and a new order.
      settings: { menus: { mode: 4 } },
    });
    // The page alone, without the signed-in app's services: the switches are read off the session.
    const session = AuthIndexService.instance;
    SettingService.useInstance(
      new SettingService({
        selectedSettings: () => session.selectedOrganizationSettingsJson,
        allSettings: () => [...session.organizationSettings.values()],
      }),
    );
    const response = await Api.instance.post('vemra-pay/authentication-token', {});
    PayAuthorization.instance.setToken((JSON.parse(response.body) as { token: string }).token);
  })();
  return started;
}

const navigator = new NavigatorState();

export default function OrderOverview() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void start().then(() => setReady(true));
  }, []);
  useEffect(() => {
    if (ready) Application().context = { navigator, route: navigator.routes[0] ?? null };
  }, [ready]);
  const direction = useTextDirection();
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box component="main" sx={{ height: '100dvh' }}>
          {ready ? (
            // A navigator of its own, over which the overview's dialogs open.
            <Navigator
              navigator={navigator}
              browserHistory={false}
              initialRoutes={() => [
                pageRoute({ builder: () => <MenuVemraPayAnswerWidget onNewOrder={() => undefined} /> }),
              ]}
            />
          ) : null}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
