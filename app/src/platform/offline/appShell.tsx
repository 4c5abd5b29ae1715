import { createTheme, ThemeProvider } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { checkForUpdatesOnReturn, registerAppShellWorker } from './appShellWorker';
import { AppUpdate } from './appUpdate';
import { trackBackGuards } from './leaveCheck';
import { askForRestOfPrecache } from './precacheRest';
import { UpdateOffer } from './UpdateOffer';

/**
 * What the app adds once its first screen is up (a chunk of its own, off the start route): the
 * list of the forms' back guards a reload asks, the app-shell worker with the offer of a new
 * version, and its offer over every screen (a root of its own beside the app's). Once the worker
 * is active it is asked to store the rest of its precache (on every start: what a start before
 * could not fetch is asked for again).
 */
export function startAppShell(
  doc: Document = document,
  workers: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  trackBackGuards();
  const update = workers ? new AppUpdate(workers) : undefined;
  void registerAppShellWorker(Promise.resolve()).then((registration) => {
    if (!registration || !update || !workers) return;
    void askForRestOfPrecache(workers);
    update.watch(registration);
    checkForUpdatesOnReturn(registration, doc);
  });
  const host = doc.createElement('div');
  host.dataset.testid = 'update-offer';
  doc.body.append(host);
  createRoot(host).render(
    <ThemeProvider theme={createTheme(AppThemeConfig.instance.themeData)}>
      <UpdateOffer update={update} />
    </ThemeProvider>,
  );
}
