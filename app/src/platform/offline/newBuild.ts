/**
 * The forms' say before a reload: the leave guards of every page on screen (a form with unsaved
 * changes asks the user, once; the first page of a navigator too, which a reload loses as well).
 * The back guards are not asked: a page whose back only closes a part of it would refuse the
 * reload for good. Code that cannot be loaded any more never registered a guard here.
 */
export async function formsMayLeave(
  load: () => Promise<{ mayLeavePage(): Promise<boolean> }> = () =>
    import('@vemra/framework').then((framework) => ({ mayLeavePage: framework.mayLeaveEveryRoute })),
): Promise<boolean> {
  const check = await load().catch(() => undefined);
  return check ? check.mayLeavePage() : true;
}

/** A flag views can follow (`useSyncExternalStore`); this module stays on the start route, so no MobX. */
export class Flag {
  #value = false;
  readonly #listeners = new Set<() => void>();
  get = (): boolean => this.#value;
  set(value: boolean): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

/**
 * Set when code failed to load that no view shows a failure for (a feature's routes) and no
 * reload could help: the app shows the failure with a retry over whatever is left on screen.
 */
export const unloadedCode = new Flag();

const beforeReloads = new Set<() => void>();

/**
 * Runs `hook` just before the app reloads the page (the user's place is stored then, so that the
 * start that follows opens it again); returns the removal.
 */
export function beforeAppReload(hook: () => void): () => void {
  beforeReloads.add(hook);
  return () => beforeReloads.delete(hook);
}

function reloadNow(reload: () => void): void {
  for (const hook of [...beforeReloads]) {
    try {
      hook();
    } catch {
      // A place not kept starts on the home screen; the reload goes on.
    }
  }
  reload();
}

/** The retry of code that did not load: the page loads anew (asking forms first), whichever build. */
export async function reloadPage(
  reload: () => void = () => globalThis.location.reload(),
  mayLeave: () => Promise<boolean> = formsMayLeave,
): Promise<boolean> {
  if (!(await mayLeave())) return false;
  reloadNow(reload);
  return true;
}

/** The session's note of the build the page was last reloaded for. */
export const RELOADED_FOR_KEY = 'vemra.reloadedForBuild';

/** The build this page runs: the address of its entry script (each build names a new one). */
export function buildOfPage(doc: Document = document): string {
  return doc.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? doc.location.pathname;
}

export interface ReloadSeams {
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  reload?: () => void;
  mayLeave?: () => Promise<boolean>;
  build?: string;
}

/**
 * Reloads the page to the build the host now serves, at most once per build in a session (a
 * chunk that fails again after the reload is not a new build, and would reload forever), and never
 * over unsaved changes the user keeps. True when the page is reloading.
 */
export async function reloadToNewBuild(seams: ReloadSeams = {}): Promise<boolean> {
  const storage = seams.storage ?? globalThis.sessionStorage;
  const build = seams.build ?? buildOfPage();
  try {
    if (storage.getItem(RELOADED_FOR_KEY) === build) return false;
  } catch {
    // No session storage: no way to tell a second reload from a first, so none.
    return false;
  }
  if (!(await (seams.mayLeave ?? formsMayLeave)())) return false;
  storage.setItem(RELOADED_FOR_KEY, build);
  reloadNow(seams.reload ?? (() => globalThis.location.reload()));
  return true;
}

/** Failures of code that did not load (given up by `loadChunk`): a network's or a host's, no fault of the app. */
const unloadedErrors = new WeakSet<object>();

/** Whether `error` is code that did not load (crash reports leave it out). */
export function isUnloadedCode(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unloadedErrors.has(error);
}

/** Loads under way through `loadChunk`, whose failures it handles itself. */
let retriedLoads = 0;
/** Prefetches under way (`loadQuietly`): nothing they fail to load is the user's to hear of. */
let quietLoads = 0;

/**
 * Code asked for ahead of need (a prefetch): a failure is nobody's to show and no reason to
 * reload; the view that needs the code asks for it again. Undefined when it did not load.
 */
export async function loadQuietly<T>(load: () => Promise<T>): Promise<T | undefined> {
  quietLoads += 1;
  try {
    return await load();
  } catch {
    return undefined;
  } finally {
    quietLoads -= 1;
  }
}

/**
 * A view's code: loaded, once more when that fails (a network hiccup), and then the page reloads
 * to the new build (after a deployment the old chunks are gone). Rejects when no reload is made.
 */
export async function loadChunk<T>(load: () => Promise<T>, seams: ReloadSeams = {}): Promise<T> {
  retriedLoads += 1;
  try {
    try {
      return await load();
    } catch {
      return await load();
    }
  } catch (error) {
    if (await reloadToNewBuild(seams)) return new Promise<T>(() => {});
    if (typeof error === 'object' && error !== null) unloadedErrors.add(error);
    throw error;
  } finally {
    retriedLoads -= 1;
  }
}

/** The address a failed import names: Chromium and Firefox put it at the end of the message, Safari names none. */
export function failedModuleAddress(
  error: unknown,
  page: string = globalThis.location?.href ?? '',
): string | undefined {
  const named = error instanceof Error ? /(https?:\/\/\S+?)\.?$/.exec(error.message)?.[1] : undefined;
  if (!named) return undefined;
  try {
    // Only the app's own code is asked for.
    return new URL(named).origin === new URL(page).origin ? named : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the code of a failed import can be fetched now: the address it names (else the page's
 * own, which the host or the app-shell worker answers when a reload can work), asked past the
 * browser's cache. A plain request: it never enters the module map.
 */
export async function codeFetchable(
  error: unknown,
  fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
  page: string = globalThis.location?.href ?? '',
): Promise<boolean> {
  try {
    const answer = await fetcher(failedModuleAddress(error, page) ?? page, { cache: 'no-cache' });
    return answer.ok;
  } catch {
    return false;
  }
}

export interface RetrySeams extends ReloadSeams {
  fetcher?: typeof fetch;
  page?: string;
}

/**
 * The user's retry of code that did not load (the failure's button). Loaded again in place first:
 * a browser that forgets failed imports asks the network again. One that keeps a failed import in
 * its module map for the page's life fails at once, asking nothing; when the code can be fetched
 * now, only a new page can load it, so the page reloads (asking the forms first; decision 0007).
 * At most one reload per tap, so nothing loops. Rejects when the code cannot be fetched.
 */
export async function retryChunk<T>(load: () => Promise<T>, seams: RetrySeams = {}): Promise<T> {
  try {
    return await loadChunk(load, seams);
  } catch (error) {
    // A form that keeps its changes keeps the page: the failure stays, with its retry.
    if (
      (await codeFetchable(error, seams.fetcher, seams.page)) &&
      (await reloadPage(seams.reload, seams.mayLeave))
    )
      return new Promise<T>(() => {});
    throw error;
  }
}

/**
 * A chunk that fails to load outside `loadChunk` (a feature's routes, a stylesheet, which a
 * retry would not ask for again) means the host serves a new build: the page reloads to it
 * (once per build in a session). The importer still sees the failure.
 */
export function reloadOnFailedChunks(
  target: Pick<Window, 'addEventListener'> = window,
  reload: () => Promise<boolean> = () => reloadToNewBuild(),
): void {
  target.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    const styles = payload instanceof Error && payload.message.startsWith('Unable to preload CSS');
    // A prefetch's stylesheet is one the page has already, or one its route asks for again.
    if (quietLoads > 0 || (!styles && retriedLoads > 0)) return;
    void reload().then((reloading) => {
      if (!reloading) unloadedCode.set(true);
    });
  });
}
