import { Box, CircularProgress } from '@mui/material';
import type { FutureHolder } from '@vemra/framework';
import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ZTColor } from '../theme/ZTColor';

/** The splash image of the start. */
export const SPLASH_IMAGE = '/splash/splash.png';

interface LoaderState {
  loading: boolean;
  future: Promise<unknown> | undefined;
  mounted: boolean;
}

/**
 * The login page's splash: the builder's view, or while the holder's pending work runs the splash
 * image in the primary colour with a progress indicator. Only the work the holder holds now ends
 * the wait; withdrawn work shows the view again at the next build.
 */
export function VemraFutureLoader(props: { notifier: FutureHolder; builder: () => ReactNode }) {
  const { notifier } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<LoaderState | null>(null);
  const wait = (s: LoaderState, future: Promise<unknown>) => {
    const done = () => {
      if (s.future !== future) return;
      s.loading = false;
      if (s.mounted) rebuild();
    };
    future.then(done, done);
  };
  if (!state.current) {
    const future = notifier.value;
    state.current = { loading: future !== undefined, future, mounted: false };
    if (future) wait(state.current, future);
  }
  const s = state.current;
  useEffect(() => {
    s.mounted = true;
    // Work that ended between the first drawing and this effect found nothing mounted to rebuild.
    if (!s.loading) rebuild();
    const onChange = () => {
      const next = notifier.value;
      s.future = next;
      if (!next) {
        s.loading = false;
        return;
      }
      s.loading = true;
      rebuild();
      wait(s, next);
    };
    if (notifier.value !== s.future) onChange();
    const remove = notifier.addListener(onChange);
    return () => {
      s.mounted = false;
      remove();
    };
  }, []);

  // The status bar of an installed web app follows the theme colour: dark text on the splash.
  if (typeof document !== 'undefined') document.documentElement.style.colorScheme = 'light';
  if (!s.loading) return <>{props.builder()}</>;
  return <SplashView />;
}

/** The splash: the splash image over the primary colour, filling the area, with a progress indicator. */
export function SplashView() {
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
