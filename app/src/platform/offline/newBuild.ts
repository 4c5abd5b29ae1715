/** The forms' say before a reload (`leaveCheck.ts`, loaded with the signed-in shell's extras). */
async function mayLeavePage(): Promise<boolean> {
  return (await import('./leaveCheck')).mayLeavePage();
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

/** The retry of code that did not load: the page loads anew (asking forms first), whichever build. */
export async function reloadPage(
  reload: () => void = () => globalThis.location.reload(),
  mayLeave: () => Promise<boolean> = mayLeavePage,
): Promise<void> {
  if (await mayLeave()) reload();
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
  if (!(await (seams.mayLeave ?? mayLeavePage)())) return false;
  storage.setItem(RELOADED_FOR_KEY, build);
  (seams.reload ?? (() => globalThis.location.reload()))();
  return true;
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
    throw error;
  } finally {
    retriedLoads -= 1;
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
