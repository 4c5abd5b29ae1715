import type { Route } from '@vemra/framework';

/**
 * What the login page and the session open of the signed-in app: the shell, the activation-code
 * overview of an account without facility and the help screen that is read before login. The
 * composition root hands them over as it loads (`components/root/lazyShell.tsx`), so that the
 * session, which every feature reads, leads to no feature itself.
 */
export interface ShellEntry {
  /** The shell's root page, whose nested navigator starts on the home screen. */
  rootRoute(): Route<unknown>;
  /** Loads the shell's code, so that its route draws at once when it is opened. */
  loadShell(): Promise<unknown>;
  activationCodeRoute(isFirstStart: boolean): Route<unknown>;
  helpRoute(): Route<unknown>;
}

let current: ShellEntry | undefined;

/** Called by the composition root as it loads (and by tests). */
export function provideShellEntry(entry: ShellEntry | undefined): void {
  current = entry;
}

/** The shell's entry routes; the root has handed them over before any page can open them. */
export function shellEntry(): ShellEntry {
  if (!current)
    throw new Error('The shell has not handed over its routes: import components/root/lazyShell first');
  return current;
}
