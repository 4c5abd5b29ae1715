import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, lazy, Suspense } from 'react';

/** The ring a view shows while its code loads. */
export function LoadingView() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
      <CircularProgress aria-label="…" />
    </Box>
  );
}

/**
 * A view whose code loads when it is first shown: each feature's pages go into a chunk of their
 * own, so the start-up bundle holds only the framework, the shell, the login and the home screen.
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyView(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
