import { NavigatorState } from '@vemra/framework';

let navigator: NavigatorState | undefined;
let themeRebuild: (() => void) | undefined;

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

  /** Tests: forgets the navigator. */
  resetForTests(): void {
    navigator = undefined;
    themeRebuild = undefined;
  },
};
