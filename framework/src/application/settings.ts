import { makeAutoObservable } from 'mobx';

/**
 * App-wide settings the framework's views read. No browser reports a screen reader, so
 * "accessible navigation" is an app setting that the settings screens switch.
 */
class AppSettings {
  /** Whether accessible navigation is on; off by default. */
  accessibleNavigation = false;

  constructor() {
    makeAutoObservable(this);
  }

  setAccessibleNavigation(on: boolean): void {
    this.accessibleNavigation = on;
  }
}

export const appSettings = new AppSettings();
