import { warmIntlInWorker } from './platform/intl/warmIntl';
import { openProtectedStoreEarly } from './platform/protected/ProtectedStore';
import { handingOver } from './services/session/loginHandOver';

// The first module the entry evaluates: what the login page waits for starts before the rest of
// the app (React, MUI, the models) is evaluated, and the locale data loads in a worker meanwhile.
// It imports nothing else. A redirect page that hands the login return back starts neither.
if (!handingOver()) {
  openProtectedStoreEarly();
  warmIntlInWorker();
}
