import { useSessionNeighbours } from '../../services/session/neighbours';

type AppServices = typeof import('./appServices')['appServices'];

/** Runs one of the app services once their module has loaded (one chunk, not with the login page). */
function later<K extends keyof AppServices>(name: K) {
  return async (...args: Parameters<AppServices[K]>): Promise<Awaited<ReturnType<AppServices[K]>>> => {
    const { appServices } = await import('./appServices');
    return (appServices[name] as (...a: Parameters<AppServices[K]>) => Awaited<ReturnType<AppServices[K]>>)(
      ...args,
    );
  };
}

/**
 * Connects the session to the app-wide services of legal consents, app settings and child status.
 * What a logout resets of a service that was never loaded holds nothing.
 */
export function connectAppServices(): void {
  const reset =
    (name: 'termOfUseReset' | 'mainChildGroupNameResolverClear' | 'homeChangeNotificationClear') => () =>
      void later(name)();
  useSessionNeighbours({
    appSettingsInit: later('appSettingsInit'),
    appSettingsDeleteLocalData: later('appSettingsDeleteLocalData'),
    privacyPolicyDeleteLocalData: later('privacyPolicyDeleteLocalData'),
    termOfUseReset: reset('termOfUseReset'),
    mainChildGroupNameResolverClear: reset('mainChildGroupNameResolverClear'),
    homeChangeNotificationClear: reset('homeChangeNotificationClear'),
  });
}
