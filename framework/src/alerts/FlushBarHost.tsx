import { enqueueSnackbar, SnackbarProvider } from 'notistack';
import { useEffect } from 'react';
import { attachFlushBars } from './flushBar';

/**
 * The flush-bar library's host, a chunk of its own that the root navigator loads beside its first
 * page; the bars asked for before it arrived show once it is mounted.
 */
export default function FlushBarHost() {
  useEffect(() => {
    attachFlushBars((message, durationMs) => enqueueSnackbar(message, { autoHideDuration: durationMs }));
    return () => attachFlushBars(undefined);
  }, []);
  return <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} />;
}
