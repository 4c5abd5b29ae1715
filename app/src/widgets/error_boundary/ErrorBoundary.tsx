import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { appUpdateTexts } from './texts';

/** What a screen shows instead of itself when it failed: the failure and a retry, never nothing. */
export function FailureView({ onRetry }: { onRetry: () => void }) {
  const texts = appUpdateTexts();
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
 * and shows the failure with a retry in their place.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(`ErrorBoundary --> ${String(error)}`, info.componentStack ?? '');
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
