import { Box } from '@mui/material';
import { JwtService } from '@vemra/framework';
import { type ReactNode, useEffect } from 'react';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { AuthIndexService } from '../auth/AuthIndexService';
import { deleteBadge } from './neighbours';

/** Paints the app's background gradient behind its child. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ height: '100dvh', background: 'linear-gradient(180deg, #F4F5FA 0%, #FFFFFF 100%)' }}>
      {children}
    </Box>
  );
}

/**
 * Reacts to the app coming back to the foreground with a session: clears the badge, drops the
 * cached facility list and user, and reloads both (errors are ignored). The new-entry counts and
 * the group refresh arrive with the home screen.
 */
export function LifeCycleManager({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible' || !JwtService.instance.hasToken()) return;
      void deleteBadge();
      const cache = CachingInterceptor.instance;
      cache.invalidateUrl({ requestUrl: 'organizations' });
      cache.invalidateUrl({ customUrl: '/api/users/me' });
      const session = AuthIndexService.instance;
      void session.getUserInformation().catch(() => undefined);
      void session.getOrganizations({ shouldChangeGroup: false }).catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, []);
  return <>{children}</>;
}
