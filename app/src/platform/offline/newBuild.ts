import { mayLeavePage } from './leaveCheck';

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

/**
 * A view's code: loaded, once more when that fails (a network hiccup), and then the page reloads
 * to the new build (after a deployment the old chunks are gone). Rejects when no reload is made.
 */
export async function loadChunk<T>(load: () => Promise<T>, seams: ReloadSeams = {}): Promise<T> {
  try {
    return await load();
  } catch {
    try {
      return await load();
    } catch (error) {
      if (await reloadToNewBuild(seams)) return new Promise<T>(() => {});
      throw error;
    }
  }
}

/**
 * A stylesheet of a chunk that fails to load is not asked for again by a retry (the chunk would
 * show unstyled): the page reloads to the new build instead. Failed scripts are left to their
 * importer (`loadChunk`).
 */
export function reloadOnMissingStyles(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('vite:preloadError', (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    if (payload instanceof Error && payload.message.startsWith('Unable to preload CSS')) {
      void reloadToNewBuild();
    }
  });
}
