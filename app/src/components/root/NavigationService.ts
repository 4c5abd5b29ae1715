import { NavigatorState } from '@vemra/framework';

let navigator: NavigatorState | undefined;
let themeRebuild: (() => void) | undefined;
let backAtRoot: () => 'stay' | 'leave' = () => 'leave';

/** The app's navigator, reachable from outside the view tree, and the theme switcher's rebuild. */
export const NavigationService = {
  /** The app's root navigator (made on first use and given to the root view's `Navigator`). */
  get navigatorKey(): NavigatorState {
    navigator ??= new NavigatorState();
    return navigator;
  },

  /** Asks the root view to rebuild everything with new theme data of `AppThemeConfig`. */
  changeTheme(): void {
    themeRebuild?.();
  },

  /** @internal The root view's theme switcher registers here. */
  bindThemeSwitcher(rebuild: (() => void) | undefined): void {
    themeRebuild = rebuild;
  },

  /** Back on the first route of the app (the signed-in shell shows its home screen first). */
  backAtRoot(): 'stay' | 'leave' {
    return backAtRoot();
  },

  /** The shell registers its back on the first route; `undefined` leaves the app again. */
  setBackAtRoot(handler: (() => 'stay' | 'leave') | undefined): void {
    backAtRoot = handler ?? (() => 'leave');
  },

  /** Tests: forgets the navigator. */
  resetForTests(): void {
    backAtRoot = () => 'leave';
    navigator = undefined;
    themeRebuild = undefined;
  },
};
