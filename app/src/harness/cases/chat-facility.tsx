import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import {
  ConfigRepository,
  configureFrameworkCore,
  JwtService,
  ModelFactory,
  Navigator,
} from '@vemra/framework';
import { AvailablePrivateMessageRecipient, ModelConfig, PersonalMessageListItem } from '@vemra/models';
import { runInAction } from 'mobx';
import { MessageRouter } from '../../components/message/router/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { styleCacheFor } from '../../config/theme/directionCache';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { selectTestFacility } from '../../services/session/testFacility';
import { frameworkLanguage, useTextDirection, VemraTransConfig } from '../../services/trans';
import { registerLanguageChooser } from '../../widgets/dropdown_selection/registerLanguageChooser';
import { baseNeighbours } from '../../widgets/neighbours';

/**
 * The conversation of one personal message, opened as a push tap opens it: through
 * `MessageRouter.personalDetail` with a list row that holds only the id. `?id=` the conversation,
 * `?user=` the signed-in user's id, `?staff=1` staff rights, `?facility=` and `?type=` the facility;
 * `?recipient=` and `?name=` instead of `?id=` a conversation with that person that does not exist
 * yet, as the youth-service picker opens it; `?translations=1` the facility's direct translations. Signed in
 * with the access token the test put into the session storage.
 */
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
  const query = new URLSearchParams(location.search);
  const staff = query.get('staff') === '1';
  selectTestFacility({
    id: Number(query.get('facility') ?? 1),
    name: 'Kita Sonnenschein',
    type: query.get('type') ?? 'daycare',
    role: staff ? 'teacher' : 'reference-persons',
  });
  runInAction(() => {
    AuthIndexService.instance.user.id = Number(query.get('user') ?? 0);
  });
  baseNeighbours().rights.staff.value = staff;
  baseNeighbours().settings.directTranslationsFeatureActive.value = query.get('translations') === '1';
  registerLanguageChooser();
}

function firstRoute() {
  const query = new URLSearchParams(location.search);
  const recipient = query.get('recipient');
  if (recipient !== null) {
    // A conversation the youth-service picker opens before it exists: no id, one private recipient.
    const row = ModelFactory.instance.create(PersonalMessageListItem, {});
    const other = ModelFactory.instance.create(AvailablePrivateMessageRecipient, {
      id: Number(recipient),
      name: query.get('name') ?? '',
    });
    return new MessageRouter().personalDetail(row, {
      availablePrivateMessageRecipient: [other],
      isPrivateYouthServiceNavigation: true,
    });
  }
  const row = ModelFactory.instance.create(PersonalMessageListItem, { id: Number(query.get('id') ?? 0) });
  return new MessageRouter().personalDetail(row);
}

export default function ChatFacility() {
  start();
  const direction = useTextDirection();
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData, { direction })}>
        <CssBaseline />
        <Box sx={{ height: '100dvh' }}>
          <Navigator initialRoutes={() => [firstRoute()]} />
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}
