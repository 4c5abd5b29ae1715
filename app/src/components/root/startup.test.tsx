/*
 * Runs the real `main` and its steps in a test document, with the crash reporting and the drawing
 * of the app replaced, and records which step is called when. The tests cover the order of the
 * steps, a persistent store that opens late or not at all, and the choice of language. The last
 * group checks with a fake clock when the app shell's extras may start. Start-up fills many shared
 * singletons, so the storage is set up before each test and the rest is reset after it.
 */
import { render } from '@testing-library/react';
import { resetFrameworkForTests } from '@vemra/framework';
import { UserMe } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistantCacheService } from '../../persistant_cache/PersistantCacheService';
import { closeStore, persistantStore } from '../../persistant_cache/store';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { activationSession } from '../../services/account/activationSession';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { StorageService } from '../../services/StorageService';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { duringSessionStart } from '../../services/session/sessionLoad';
import { VemraTransConfig } from '../../services/trans';
import { labels } from '../../v2/config/labels';
import { expectLoginPageShown } from '../auth/testing';
import { firstScreenShown, resetFirstScreenForTests } from './firstScreen';
import { MyApp } from './MyApp';
import { NavigationService } from './NavigationService';
import {
  APP_SHELL_START_WAIT_MS,
  appShellMoment,
  browserStartupSteps,
  main,
  type StartupSteps,
} from './startup';

/** The real start-up with every step recorded; the app renders into the test's document. */
function recordedSteps(changes: Partial<StartupSteps> = {}) {
  const order: string[] = [];
  const reports: unknown[] = [];
  const real = browserStartupSteps(null);
  const steps = {
    ...real,
    // Calls the app's start directly, so no crash reporting client is needed; `runApp` is still
    // reached through this step, as `main` expects.
    startCrashReporting: async (runApp: () => void) => runApp(),
    captureException: (error: unknown) => void reports.push(error),
    runApp: () => {
      render(<MyApp />);
    },
    ...changes,
  } as StartupSteps;
  // Wraps each step, including the replaced ones, so that its name is noted before it runs. A step
  // that throws or rejects therefore still appears in `order`.
  const recorded = {} as StartupSteps;
  for (const name of Object.keys(steps) as (keyof StartupSteps)[]) {
    const step = steps[name] as (...args: unknown[]) => unknown;
    (recorded as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      order.push(name);
      return step(...args);
    };
  }
  return { steps: recorded, order, reports };
}

describe('start-up', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    localStorage.clear();
    // Preferences go to the browser's local storage, cleared just above, and protected values stay
    // in memory, so a test starts without a stored session.
    StorageService.useInstance(
      new StorageService(() => new LocalPreferenceStore(), new MemoryProtectedStore()),
    );
  });
  afterEach(async () => {
    // The deletion needs the store that `closeStore` is about to let go, so it comes first; a test
    // that opened none skips it.
    await persistantStore.store?.delete();
    closeStore();
    resetFrameworkForTests();
    VemraTransConfig.resetForTests();
    NavigationService.resetForTests();
    MyApp.resetForTests();
    AuthIndexService.resetForTests();
    CachingInterceptor.useInstance(undefined);
    StorageService.useInstance(undefined);
    vi.restoreAllMocks();
  });

  // First: a root view of an earlier test that is still settling would tell it too early.
  it('the persistent store opens only once the login page is usable, which the root view tells', async () => {
    // Other tests in the same module may already have told that the first screen is shown, which
    // would let the store open at once.
    resetFirstScreenForTests();
    // With the store's chunk loaded, an open that began ends on the fake clock run to its end.
    await import('../../persistant_cache/dexieStore');
    vi.useFakeTimers();
    const steps = browserStartupSteps(null);
    void steps.deleteLegacyStore();
    // Kept as a promise and not awaited: it cannot end before the login page is rendered further
    // down, so waiting here would hang the test.
    const opened = steps.openPersistentStore();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    // All timers have run and the store is still closed, so the opening hangs on the first screen
    // and not on a delay.
    expect(persistantStore.store).toBeUndefined();
    // As `main` does, the configurations are in place before the root view is drawn.
    steps.createConfigurations();
    render(<MyApp />);
    await firstScreenShown();
    await opened;
    expect(persistantStore.requestCacheBox).toBeDefined();
    await expectLoginPageShown();
  });

  it("hands the activation pages the signed-in user's e-mail (a first start loads no contact)", async () => {
    const { steps } = recordedSteps();
    await main(steps);
    // Set after `main`, so the activation session has to read the user when asked, not at
    // start-up. The assertion trims the result itself and thus checks only the address.
    AuthIndexService.instance.userValue.value = new UserMe({ email: ' eltern@example.org ', devices: [] });
    expect(activationSession().registeredEmail().trim()).toBe('eltern@example.org');
  });

  it('runs its steps in their order and shows the login page (its splash, leaving for the authorize page)', async () => {
    const { steps, order, reports } = recordedSteps();
    await main(steps);
    // `openPersistentStore` is called well before `runApp` although its opening waits for the
    // first screen. Awaiting it at that point would block the start: the store would wait for the
    // page and the page for the store. `captureException` is recorded too, so its absence shows
    // that nothing was reported.
    expect(order).toEqual([
      'bindToolkit',
      'createLabels',
      'globalContext',
      'createConfigurations',
      'setSecurityContext',
      'deleteLegacyStore',
      'openPersistentStore',
      'createMenuDrawerService',
      'initializePushMessaging',
      'registerBackgroundHandler',
      'deleteBadge',
      'initializeAppReview',
      'startCrashReporting',
      'runApp',
    ]);
    expect(reports).toEqual([]);
    expect(persistantStore.requestCacheBox).toBeDefined();
    await expectLoginPageShown();
  });

  it('when the persistent store cannot be opened the app still starts, look-ups miss, and one report carries the error', async () => {
    const failure = new Error('the cache directory is no store');
    const { steps, order, reports } = recordedSteps({
      openPersistentStore: () => Promise.reject(failure),
    });
    await main(steps);
    // The report comes after `runApp`: the failure is kept until the crash reporting has started
    // and the app is drawn.
    expect(order.slice(-3)).toEqual(['startCrashReporting', 'runApp', 'captureException']);
    expect(reports).toEqual([failure]);
    expect(lines).toContain(
      'Öffnen des persistenten Speichers fehlgeschlagen, der persistente Cache ist deaktiviert: Error: the cache directory is no store',
    );
    await expectLoginPageShown();
    // Without an open store a look-up resolves to `undefined`, like a miss, and writes the line
    // checked next instead of throwing.
    expect(
      await new PersistantCacheService().getRequestCacheOrNull('https://h/api/vemra/contacts/my'),
    ).toBeUndefined();
    expect(lines).toContain(
      'PersistantCacheService --> getRequestCacheOrNull() --> cacheBox is null. Initialization error?',
    );
  });

  it('the first screen does not wait for the persistent store; start-up ends once it is open', async () => {
    // Replaced by the promise's `resolve` once `main` calls the step, which leaves the test to
    // decide when the store is open.
    let release = () => {};
    const { steps, order } = recordedSteps({
      openPersistentStore: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    let ended = false;
    const running = main(steps).then(() => {
      ended = true;
    });
    await expectLoginPageShown();
    // The page is visible and `runApp` was the last step called, while `main` itself is still
    // pending on the store.
    expect(order.at(-1)).toBe('runApp');
    expect(ended).toBe(false);
    release();
    await running;
    expect(ended).toBe(true);
  });

  it('a failing report writes its line and the start-up still completes', async () => {
    const { steps } = recordedSteps({
      openPersistentStore: () => Promise.reject(new Error('locked')),
      // Throws synchronously instead of rejecting, so the call itself has to be guarded, not just
      // its promise.
      captureException: () => {
        throw new Error('no client');
      },
    });
    await main(steps);
    expect(lines).toContain('Main --> Failed to capture Exception with Sentry: Error: no client');
  });

  // Each row gives the stored value, the device's languages and the expected code. `fr` stored on
  // a `de-DE` device gives `de`, so the stored value loses. `IW-il` gives `he`: case is ignored
  // and the old code for Hebrew is mapped to the current one.
  it.each([
    ['fr', ['de-DE'], 'de'],
    ['fa_AF', ['fr-FR'], 'fr'],
    [undefined, ['IW-il'], 'he'],
    ['', ['EN-GB'], 'en'],
  ])(
    'the redesigned screens follow the device languages, not the stored language %s: %j',
    async (stored, device, code) => {
      if (stored !== undefined) await StorageService.instance.setString('language', stored);
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
      await browserStartupSteps(null).createLabels();
      expect(labels.languageCode).toBe(code);
    },
  );

  describe("the app shell's extras (the worker's first install)", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /** Whether `appShellMoment` has settled once the fake clock has run `ms`. */
    async function settledAfter(moment: Promise<void>, ms: number): Promise<boolean> {
      // The asynchronous advance also runs promise callbacks, so even 0 ms is enough to notice a
      // moment that has already settled.
      let settled = false;
      void moment.then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(ms);
      return settled;
    }

    it('start at once when no session start is under way (a first start leaving for the login)', async () => {
      vi.useFakeTimers();
      expect(await settledAfter(appShellMoment(), 0)).toBe(true);
    });

    it('wait beside the login return until its session start has ended', async () => {
      vi.useFakeTimers();
      let end = () => {};
      // Keeps a session start under way until `end` is called, because the promise's `resolve` is
      // handed out to the test.
      const start = duringSessionStart(
        () =>
          new Promise<void>((resolve) => {
            end = resolve;
          }),
      );
      const moment = appShellMoment();
      // One millisecond before the limit, so the later settling can only come from the ended
      // session start.
      expect(await settledAfter(moment, APP_SHELL_START_WAIT_MS - 1)).toBe(false);
      end();
      await start;
      expect(await settledAfter(moment, 0)).toBe(true);
    });

    it('start after their longest wait when the session start does not end (no answer)', async () => {
      vi.useFakeTimers();
      let end = () => {};
      const start = duringSessionStart(
        () =>
          new Promise<void>((resolve) => {
            end = resolve;
          }),
      );
      const moment = appShellMoment();
      expect(await settledAfter(moment, APP_SHELL_START_WAIT_MS - 1)).toBe(false);
      // Together with the step before, exactly `APP_SHELL_START_WAIT_MS` has passed, and the
      // session start is still open.
      expect(await settledAfter(moment, 1)).toBe(true);
      // Ends the session start after the check, so it does not count as under way in a later test.
      end();
      await start;
    });
  });
});
