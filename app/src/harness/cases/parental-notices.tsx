/*
 * Mounts a navigator over a start page and, if the query names a notice, lays that notice's detail
 * on top. The component calls `start()` first, which configures the framework and session once and
 * sets the role from the query. The start page's button then pushes the message router's kind
 * selection onto the module-level `navigator`, the same object the rendered `Navigator` works
 * with.
 */
import { CacheProvider } from '@emotion/react';
import { Box, Button, CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';
import {
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  Navigator,
  NavigatorState,
  pageRoute,
  setFormattingLocale,
} from '@vemra/framework';
import { ModelConfig, ParentalMessage } from '@vemra/models';
import { MessageRouter } from '../../components/message/router/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { selectTestFacility } from '../../services/session/testFacility';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { baseNeighbours } from '../../widgets/neighbours';

/**
 * The parental notice screens against the stand-in, reached through `MessageRouter`: a start page
 * opens the kind selection of the notices (`?personal=1`: of the personal messages), `?detail=<id>`
 * starts on a notice's detail. Signed in with the access token the test put into the session
 * storage; `?staff=1` gives staff rights.
 */
let started = false;
function start(): boolean {
  // Read ahead of the guard because the function returns it on repeated calls too; the facility's
  // role and the staff right are set from the first call alone.
  const staff = new URLSearchParams(location.search).get('staff') === '1';
  if (started) return staff;
  started = true;
  ConfigRepository.create(
    new VemraApiConfig(),
    new ModelConfig(),
    AppThemeConfig.instance,
    VemraTransConfig.instance,
    new AppWidgetConfig(),
  );
  configureFrameworkCore({ language: frameworkLanguage() });
  // Dates are written in the UI language, as the app's language start does.
  setFormattingLocale(VemraTransConfig.instance.current.languageCode);
  // Started without waiting for the result, so the synchronous setup below continues at once.
  void JwtService.instance.set(sessionStorage.getItem('harness.base.accessToken') ?? '');
  selectTestFacility({
    id: 1,
    name: 'Kita Sonnenschein',
    role: staff ? 'teacher' : 'reference-persons',
    groups: [
      { id: 11, name: 'Marienkäfer' },
      { id: 12, name: 'Schmetterlinge' },
      { id: 13, name: 'Team' },
    ],
  });
  // Has to agree with the role chosen above: `?staff=1` yields `teacher` and `true`, anything else
  // `reference-persons` and `false`.
  baseNeighbours().rights.staff.value = staff;
  return staff;
}

function StartPage() {
  // The router expects the opposite flag, so `?personal=1` is passed on as `isParentalMessage:
  // false`, and a missing parameter as `true`.
  const personal = new URLSearchParams(location.search).get('personal') === '1';
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1" sx={{ fontSize: 20 }}>
        Meldungen
      </Typography>
      <Button
        variant="contained"
        onClick={() => void navigator.push(new MessageRouter().type({ isParentalMessage: !personal }))}
      >
        Neue Meldung
      </Button>
    </Box>
  );
}

/**
 * Declared below `StartPage`, which is fine because the page touches it only in the click handler,
 * long after the module has been evaluated.
 */
const navigator = new NavigatorState();

export default function ParentalNotices() {
  start();
  const direction = useTextDirection();
  // `?detail=1001` gives 1001 and two initial routes, the start page below and the detail above
  // it, so going back leads to the start page. A missing parameter gives 0, and text that isn't a
  // number gives `NaN`; neither is greater than 0, so the start page stands alone. The
  // `ParentalMessage` carries nothing but the id.
  const detail = Number(new URLSearchParams(location.search).get('detail') ?? '0');
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>
          <Navigator
            navigator={navigator}
            initialRoutes={() => [
              pageRoute({ builder: () => <StartPage /> }),
              ...(detail > 0 ? [new MessageRouter().detail(new ParentalMessage({ id: detail }))] : []),
            ]}
          />
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
