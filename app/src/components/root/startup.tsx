import { ThemeProvider } from '@mui/material';
import {
  ConfigRepository,
  configureFrameworkCore,
  HistoryBinding,
  JwtService,
  type TokenStore,
} from '@vemra/framework';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModelConfig } from '../../config/ensureModels';
import { crashReportDsn, settings } from '../../config/settings';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import {
  closeStore,
  deleteLegacyStore,
  openStore,
  storeExists,
  storeOpening,
  storeWanted,
} from '../../persistant_cache/store';
import { reloadOnFailedChunks } from '../../platform/offline/newBuild';
import { useActivationSession } from '../../services/account/activationSession';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { StorageService } from '../../services/StorageService';
import { initCrashReporting, reportStartupError } from '../../services/sentry/reporting';
import { currentSession, session, sessionStartsSettled } from '../../services/session/sessionLoad';
import {
  frameworkLanguage,
  loadTexts,
  preferencesOf,
  startTextsCode,
  VemraTransConfig,
} from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';
import { browserLanguages, labelsForStart, loadLabels, setLabels } from '../../v2/config/labels';
import { CodeFailureNotice, ErrorBoundary, reportCaughtError } from '../../widgets/error_boundary';
import { appPushSession, markLoginJourney } from '../auth/entryRoutes';
import { AppWidgetConfig } from './AppWidgetConfig';
import { connectAppServices } from './appServiceNeighbours';
import { firstScreenShown } from './firstScreen';
import { MyApp, startLogin } from './MyApp';
import { NavigationService } from './NavigationService';
import {
  deleteBadge,
  initializePushMessaging,
  loadAppServices,
  registerBackgroundMessageHandler,
} from './neighbours';
import { GradientBackground, LifeCycleManager } from './shell';

/** The name of the persistent store: the database an earlier release kept, and ours. */
export const STORE_DIRECTORY_NAME = 'persistant-store';
export const LEGACY_STORE_NAME = `documents/${STORE_DIRECTORY_NAME}`;
export const STORE_NAME = `cache/${STORE_DIRECTORY_NAME}`;

/** An error of the start-up that is reported once crash reporting runs. */
export interface PendingError {
  error: unknown;
  stack: string | undefined;
}

/** The steps of the start-up, in their order; each can be replaced (tests). */
export interface StartupSteps {
  /** 1: nothing to bind in a browser. */
  bindToolkit(): void;
  /** 2: the texts of the redesigned screens, from the stored language or the device's. */
  createLabels(): Promise<void>;
  /** 3: certificate trust belongs to the browser: an inert context. */
  globalContext(): Promise<unknown>;
  /** 4: the five configurations, then the framework's seams. */
  createConfigurations(): void;
  /** 5 */
  setSecurityContext(context: unknown): void;
  /** 6.1: deletes the store an earlier release kept. */
  deleteLegacyStore(): Promise<void>;
  /** 6.2 and 6.3: opens the persistent store and takes its two boxes. */
  openPersistentStore(): Promise<void>;
  /** 7 */
  createMenuDrawerService(): void;
  /** 8 */
  initializePushMessaging(): Promise<void>;
  /** 9 */
  registerBackgroundHandler(): void;
  /** 10: not awaited. */
  deleteBadge(): Promise<void>;
  /** 11: not awaited. */
  initializeAppReview(): Promise<void>;
  /** 12: starts crash reporting and, inside it, the root view. */
  startCrashReporting(runApp: () => void): Promise<void>;
  /** 13: the report of a pending start-up error. */
  captureException(error: unknown): void;
  /** Renders the app (called by crash reporting). */
  runApp(): void;
}

/** Adapts the app's protected store to the framework's token store. */
function tokenStoreOf(storage: StorageService): TokenStore {
  return {
    read: async (key) => (await storage.protectedStore.read(key)) ?? null,
    write: (key, value) => storage.protectedStore.write(key, value),
    remove: (key) => storage.protectedStore.remove(key),
  };
}

/** At most this long the root view's first drawing waits for the stored token's look-up. */
const FIRST_DRAWING_WAIT_MS = 200;

/** At most this long the app shell's extras wait for a session start that does not end. */
export const APP_SHELL_START_WAIT_MS = 4000;

/**
 * Settles when the app shell's extras may start: once no session start is under way (at once when
 * none is), or after `APP_SHELL_START_WAIT_MS`. The worker's first install downloads the shell's
 * files; beside the login return it took the connections and the main thread that the return's own
 * scripts and requests wait for, where the login page of a first start had long done it.
 */
export function appShellMoment(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, APP_SHELL_START_WAIT_MS);
    void sessionStartsSettled().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The session key under which a browser test gives the DSN of its crash reports. */
export const TEST_DSN_KEY = 'harness.crashReportDsn';

/**
 * The DSN a browser test gives, so that the app's own reports are tried in a build like a real one;
 * only the tests' build has this branch (`VEMRA_TEST_BUILD`), and it sends only to the page's origin.
 */
function testBuildDsn(): string {
  if (import.meta.env.VEMRA_TEST_BUILD !== true) return '';
  const dsn = globalThis.sessionStorage?.getItem(TEST_DSN_KEY) ?? '';
  try {
    return new URL(dsn).host === globalThis.location.host ? dsn : '';
  } catch {
    return '';
  }
}

export function browserStartupSteps(
  container: HTMLElement | null = document.getElementById('root'),
): StartupSteps {
  let legacyDeletion: Promise<void> | undefined;
  // The two store steps wait until the login page is usable (Dexie's chunk and the opening would
  // compete with it for the main thread), unless the cache is needed sooner.
  let storeMoment: Promise<void> | undefined;
  const storeTime = () => {
    storeMoment ??= storeWanted(firstScreenShown());
    return storeMoment;
  };
  return {
    bindToolkit() {},
    async createLabels() {
      const stored = await StorageService.instance.language.get().catch(() => undefined);
      const device = browserLanguages();
      // The chunks of the start language (preloaded by index.html) arrive before anything reads a text.
      await Promise.all([
        loadLabels(labelsForStart(device).languageCode),
        loadTexts(startTextsCode(stored, device)),
      ]).catch((error: unknown) =>
        console.warn('Main --> the texts of the start language did not load', error),
      );
      setLabels(labelsForStart(device));
    },
    async globalContext() {
      return null;
    },
    createConfigurations() {
      const storage = StorageService.instance;
      JwtService.useStore(() => tokenStoreOf(storage));
      const trans = VemraTransConfig.create({ preferences: preferencesOf(storage) });
      // The login page needs the other four (its requests, theme and texts); the registry's
      // definitions (some 60 KB) are not on its route: they load, and the mapper is prepared from
      // them, before the session maps a body (`ensureModels`).
      ConfigRepository.create(
        new VemraApiConfig(),
        new AppModelConfig(),
        AppThemeConfig.instance,
        trans,
        new AppWidgetConfig(),
      );
      configureFrameworkCore({ language: frameworkLanguage() });
      CachingInterceptor.useSelectedOrganization(appPushSession.selectedOrganizationId);
    },
    setSecurityContext(context) {
      ConfigRepository.instance.api.securityContext = context;
    },
    deleteLegacyStore() {
      legacyDeletion = (async () => {
        await storeTime();
        if (!(await storeExists(LEGACY_STORE_NAME))) return;
        await deleteLegacyStore(LEGACY_STORE_NAME);
        console.log(`Main --> deleted the legacy store ${LEGACY_STORE_NAME}`);
      })();
      return legacyDeletion;
    },
    async openPersistentStore() {
      // Opened after the legacy store's deletion has ended, whichever way.
      await legacyDeletion?.catch(() => undefined);
      await storeTime();
      await openStore(STORE_NAME);
    },
    createMenuDrawerService() {
      // The drawer and the other services of the signed-in app load once the login page is usable
      // (or sooner, when the session asks for them).
      void firstScreenShown()
        .then(loadAppServices)
        .then(({ MenuDrawerService }) => MenuDrawerService.instance);
    },
    async initializePushMessaging() {
      // Not awaited: its chunk loads beside the login page, which does not need it.
      initializePushMessaging((push) =>
        push.createPushService({
          api: VemraApi.instance,
          cache: CachingInterceptor.instance,
          session: appPushSession,
        }),
      );
      // The rights get the session with the session's chunk (`sessionModule`).
      connectAppServices();
      useActivationSession({
        getStartupData: async (organizationId, isFirstStart, loadRootPage) => {
          await (await session()).getStartupData(organizationId, isFirstStart, loadRootPage);
        },
        registeredEmail: () => currentSession()?.user.email ?? '',
        logout: async () => (await session()).logout(),
      });
    },
    registerBackgroundHandler() {
      registerBackgroundMessageHandler();
    },
    deleteBadge,
    initializeAppReview: () =>
      firstScreenShown()
        .then(loadAppServices)
        .then(({ AppReviewService }) => AppReviewService.init(StorageService.instance)),
    async startCrashReporting(runApp) {
      // An empty DSN sends nothing: crash reporting stays off and its chunk is not loaded. With a
      // DSN the chunk is awaited, so that errors of the root view reach it.
      await initCrashReporting(crashReportDsn(settings) || testBuildDsn()).catch((error: unknown) =>
        console.log(`Main --> crash reporting did not start: ${String(error)}`),
      );
      runApp();
    },
    captureException(error) {
      reportStartupError(error);
    },
    runApp() {
      if (!container) return;
      // Before the app's history starts: the login return's entry learns which entries the login took.
      markLoginJourney();
      HistoryBinding.onBackAtRoot = () => NavigationService.backAtRoot();
      // A chunk that no longer loads reloads the page to the new build (once per build).
      reloadOnFailedChunks();
      // After one visit online the app also starts offline; a new version is offered, not forced.
      void firstScreenShown()
        .then(() => import('../../platform/offline/appShell'))
        .then(async ({ startAppShell }) => {
          await appShellMoment();
          startAppShell();
        })
        .catch((error: unknown) =>
          console.log(`Main --> the app shell's extras did not start: ${String(error)}`),
        );
      const waitKnown = startLogin();
      // The theme as it is: building a theme again from itself only costs time.
      const theme = AppThemeConfig.instance.themeData;
      // What a screen's boundary catches reaches the crash reports (React would only print it).
      const root = createRoot(container, { onCaughtError: reportCaughtError });
      // The first drawing waits (briefly) for the stored token's look-up: without a token and a
      // login return, it is the usable login page rather than a splash and the page again.
      const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_DRAWING_WAIT_MS));
      void Promise.race([waitKnown, waited]).then(() =>
        root.render(
          <StrictMode>
            {/* A failure anywhere shows its view with a retry (a reload), never an empty page. */}
            <ThemeProvider theme={theme}>
              <ErrorBoundary onRetry={() => globalThis.location.reload()}>
                <GradientBackground>
                  <LifeCycleManager>
                    <MyApp />
                  </LifeCycleManager>
                </GradientBackground>
                <CodeFailureNotice />
              </ErrorBoundary>
            </ThemeProvider>
          </StrictMode>,
        ),
      );
    },
  };
}

/** Calls `step` now; a throw becomes the rejection of its promise. */
async function started(step: () => Promise<void>): Promise<void> {
  await step();
}

/** Runs the start-up in its fixed order; resolves once the root view runs and a pending error is handed over. */
export async function main(steps: StartupSteps = browserStartupSteps()): Promise<void> {
  steps.bindToolkit();
  await steps.createLabels();
  const context = await steps.globalContext();
  steps.createConfigurations();
  steps.setSecurityContext(context);

  // The two store steps are started here in their order but run once the first screen is usable
  // (Dexie is a chunk of its own), or as soon as the cache is needed; the cache's look-ups wait
  // for them, and a failure is printed when it happens and reported once crash reporting runs.
  let pending: PendingError | undefined;
  const legacyDeleted = started(() => steps.deleteLegacyStore()).catch((error: unknown) => {
    console.log(error);
    console.log(error instanceof Error ? error.stack : '');
  });
  const storeOpened = started(() => steps.openPersistentStore()).catch((error: unknown) => {
    console.log(
      `Öffnen des persistenten Speichers fehlgeschlagen, der persistente Cache ist deaktiviert: ${error}`,
    );
    closeStore();
    pending = { error, stack: error instanceof Error ? error.stack : undefined };
  });
  const storeSettled = Promise.all([legacyDeleted, storeOpened]);
  storeOpening(storeSettled);

  steps.createMenuDrawerService();
  await steps.initializePushMessaging();
  steps.registerBackgroundHandler();
  void steps.deleteBadge().catch(() => undefined);
  void steps.initializeAppReview().catch(() => undefined);
  await steps.startCrashReporting(() => steps.runApp());
  await storeSettled;

  if (pending) {
    try {
      steps.captureException(pending.error);
    } catch (error) {
      console.log(`Main --> Failed to capture Exception with Sentry: ${error}`);
    }
  }
}
