import { Box, Button, Typography } from '@mui/material';
import { logError } from '@vemra/framework';
import { Component, type ReactNode, useLayoutEffect } from 'react';
import { isUnloadedCode } from '../../platform/offline/newBuild';
import { appUpdateTexts } from './texts';

const shownFailures = new Set<object>();
const failureListeners = new Set<() => void>();

/**
 * Whether a view's failure is on screen: then it tells the user of code that did not load, and
 * the notice over the screen (`CodeFailureNotice`) would only say the same a second time.
 */
export const viewFailureShown = {
  get: (): boolean => shownFailures.size > 0,
  subscribe(listener: () => void): () => void {
    failureListeners.add(listener);
    return () => failureListeners.delete(listener);
  },
};

function useShownFailure(): void {
  // Before the paint: the notice leaves in the same frame as the failure comes, never both shown.
  useLayoutEffect(() => {
    const mark = {};
    const tell = () => {
      for (const listener of [...failureListeners]) listener();
    };
    shownFailures.add(mark);
    tell();
    return () => {
      shownFailures.delete(mark);
      tell();
    };
  }, []);
}

/** What a screen shows instead of itself when it failed: the failure and a retry, never nothing. */
export function FailureView({ onRetry }: { onRetry: () => void }) {
  const texts = appUpdateTexts();
  useShownFailure();
  return (
    <Box
      role="alert"
      data-testid="view-failure"
      sx={{ display: 'grid', placeItems: 'center', gap: 2, p: 4, textAlign: 'center' }}
    >
      <Typography>{texts.failure}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {texts.retry}
      </Button>
    </Box>
  );
}

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The retry: the boundary shows its children again afterwards. */
  onRetry?: () => void;
}

/**
 * Catches what fails while its children render (a chunk that did not load, a screen that threw)
 * and shows the failure with a retry in their place. What it catches is reported by the root
 * (`reportCaughtError`).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  #retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <FailureView onRetry={this.#retry} />;
    return this.props.children;
  }
}

/**
 * The root's report of what a boundary caught: to the console and the crash reports (`logError`,
 * whose report carries no data), like any other error. Code that did not load is a network's or a
 * host's failure, not the app's: the console only.
 */
export function reportCaughtError(error: unknown): void {
  if (isUnloadedCode(error)) console.log(`ErrorBoundary --> ${String(error)}`);
  else logError(error);
}
