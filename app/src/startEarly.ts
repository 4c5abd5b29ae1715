import { warmIntlInWorker } from './platform/intl/warmIntl';
import { openProtectedStoreEarly } from './platform/protected/ProtectedStore';

// The first module the entry evaluates: what the login page waits for starts before the rest of
// the app (React, MUI, the models) is evaluated, and the locale data loads in a worker meanwhile.
// It imports nothing else.
openProtectedStoreEarly();
warmIntlInWorker();
