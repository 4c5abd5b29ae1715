import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useState } from 'react';
import { loadChunk, type RetrySeams, retryChunk } from '../platform/offline/newBuild';
import { ErrorBoundary } from './error_boundary/ErrorBoundary';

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
 * A chunk that does not load is asked for once more, then the page reloads to the new build; when
 * that cannot help, the view shows the failure with a retry (as it does when the view throws). The
 * retry of code that did not load is `retryChunk` (a reload where the browser keeps the failure).
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  retrySeams?: RetrySeams,
): ComponentType<P> {
  let failed = false;
  const lazyLoaded = (retry: boolean) =>
    lazy(() =>
      (retry ? retryChunk(load, retrySeams) : loadChunk(load)).catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  // React keeps a rejected load: a retry after a failed one starts a new one.
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazyLoaded(false);
  function LazyView(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Lazy = lazyLoaded(true);
      }
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ErrorBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyView;
}
