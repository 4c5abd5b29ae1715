import { closeSnackbar, enqueueSnackbar, SnackbarProvider } from 'notistack';
import { useEffect } from 'react';
import { attachFlushBars } from './flushBar';

/**
 * The flush-bar library's host, a chunk of its own that the root navigator loads beside its first
 * page; the bars asked for before it arrived show once it is mounted.
 *
 * A bar leaves after its own time, or at once when its dismissal is called. The library's timer
 * pauses while the pointer rests on the bar or the window is in the background, and on a phone a
 * tap leaves the pointer where it was, so a bar over the tab bar stayed across the screens that
 * followed.
 */
export default function FlushBarHost() {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    attachFlushBars((message, durationMs, title) => {
      const content =
        title === undefined ? (
          message
        ) : (
          <span>
            <strong style={{ display: 'block' }}>{title}</strong>
            {message}
          </span>
        );
      const key = enqueueSnackbar(content, { persist: true });
      const timer = setTimeout(() => {
        timers.delete(timer);
        closeSnackbar(key);
      }, durationMs);
      timers.add(timer);
      return () => {
        // Gone already: left after its time, or the host has unmounted.
        if (!timers.delete(timer)) return;
        clearTimeout(timer);
        closeSnackbar(key);
      };
    });
    return () => {
      attachFlushBars(undefined);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      closeSnackbar();
    };
  }, []);
  return <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} />;
}
