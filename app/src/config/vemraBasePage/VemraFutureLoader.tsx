import { Box, CircularProgress } from '@mui/material';
import { type FutureHolder, FutureLoader } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ZTColor } from '../theme/ZTColor';

/** The splash image of the start. */
export const SPLASH_IMAGE = '/splash/splash.png';

/**
 * The login page's loading view: the builder's view, or while the holder's pending work runs the
 * splash. Only the work the holder holds now ends the wait; withdrawn work shows the view again.
 */
export function VemraFutureLoader(props: { notifier: FutureHolder; builder: () => ReactNode }) {
  return <FutureLoader pending={props.notifier} builder={props.builder} loading={() => <SplashView />} />;
}

/** The splash: the splash image over the primary colour, filling the area, with a progress indicator. */
export function SplashView() {
  // The status bar of an installed web app follows the theme colour: dark text on the splash.
  if (typeof document !== 'undefined') document.documentElement.style.colorScheme = 'light';
  // The accessibility texts' loading label (German in every language).
  const label = VemraTransConfig.instance.current.semantic.loadingScreen;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        role="img"
        aria-label={label}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: ZTColor.primaryColor.css,
          backgroundImage: `url(${SPLASH_IMAGE})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: '#FFFFFF' }} aria-label={label} />
      </Box>
    </Box>
  );
}
