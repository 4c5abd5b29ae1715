import { Box } from '@mui/material';
import { JwtService } from '@vemra/framework';
import { type ReactNode, useEffect } from 'react';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { currentSession, session } from '../../services/session/sessionLoad';
import { APP_BACKGROUND } from './background';
import { deleteBadge, loadAppServices } from './neighbours';

/** Paints the app's background gradient (0xFFF8F9FD to 0xFFFAFAFF) behind its child. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return <Box sx={{ height: '100dvh', background: APP_BACKGROUND }}>{children}</Box>;
}

/** What the resume handling calls; each part can be replaced (tests). */
export interface ResumeSteps {
  hasToken(): boolean;
  deleteBadge(): Promise<void>;
  changeGroupFromBackground(): void;
  invalidate(): void;
  getUserInformation(): Promise<unknown>;
  getOrganizations(): Promise<unknown>;
  afterOrganizations(): void;
  selectedOrganizationId(): number | undefined;
  storedToken(): Promise<string>;
  getApiData(): Promise<unknown>;
}

export function browserResumeSteps(): ResumeSteps {
  return {
    hasToken: () => JwtService.instance.hasToken(),
    deleteBadge,
    changeGroupFromBackground: () => currentSession()?.changeGroupFromBackground(),
    invalidate() {
      const cache = CachingInterceptor.instance;
      cache.invalidateUrl({ requestUrl: 'organizations' });
      cache.invalidateUrl({ customUrl: '/api/users/me' });
    },
    getUserInformation: async () => (await session()).getUserInformation(),
    getOrganizations: async () => (await session()).getOrganizations({ shouldChangeGroup: false }),
    afterOrganizations() {
      void loadAppServices().then(
        ({ RefreshMenuDrawerService, SettingService, TranslateLanguageService }) => {
          const settings = SettingService.instance;
          settings.personalMessagesActive.value = settings.personalMessagesFeatureActive;
          RefreshMenuDrawerService.instance.checkFeatures();
          // The content-translation languages are named in the interface language: reloaded after a switch.
          TranslateLanguageService.instance.reloadWhenLanguageChanged();
        },
      );
    },
    selectedOrganizationId: () => currentSession()?.selectedOrganization?.id ?? undefined,
    storedToken: () => JwtService.instance.get(),
    getApiData: async () => (await loadAppServices()).CheckIfNewService.instance.getApiData(),
  };
}

/**
 * The app came back to the foreground: with a session, clears the badge, re-selects the all-groups
 * entry, drops the cached facility list and user, reloads both (without waiting, errors ignored)
 * and, for a selected facility with a non-negative id and a stored token, the new-entry counts.
 */
export async function onAppResumed(steps: ResumeSteps = browserResumeSteps()): Promise<void> {
  if (!steps.hasToken()) return;
  void steps.deleteBadge().catch(() => undefined);
  steps.changeGroupFromBackground();
  steps.invalidate();
  void steps.getUserInformation().catch(() => undefined);
  void steps
    .getOrganizations()
    .then(() => steps.afterOrganizations())
    .catch(() => undefined);
  const id = steps.selectedOrganizationId();
  if (id === undefined || id < 0) return;
  const token = await steps.storedToken().catch(() => '');
  if (token !== '') await Promise.resolve(steps.getApiData()).catch(() => undefined);
}

/** Runs the resume handling whenever the page becomes visible again. */
export function LifeCycleManager({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') void onAppResumed();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);
  return <>{children}</>;
}
