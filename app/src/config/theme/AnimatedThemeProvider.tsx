import { type Theme, ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { lerpTheme } from './themeLerp';

/** How long a change of theme (the facility's colours, a tablet's turn) takes to show. */
export const THEME_CHANGE_MS = 200;

/**
 * Provides `theme`; a new one is reached over 200 ms, one interpolated theme per frame (from the
 * theme shown then, also one half way), the last frame the new theme itself. A theme that differs
 * in nothing that interpolates (only the direction, say) is taken at once. The children are the
 * caller's: a frame draws anew only what reads the theme. The change also runs for a user who asked
 * for less motion: it fades colours and moves nothing on the page.
 */
export function AnimatedThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const [shown, setShown] = useState(theme);
  const onScreen = useRef(theme);
  onScreen.current = shown;
  useLayoutEffect(() => {
    const from = onScreen.current;
    if (from === theme) return;
    if (lerpTheme(from, theme, 0.5) === theme) {
      setShown(theme);
      return;
    }
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = (performance.now() - start) / THEME_CHANGE_MS;
      setShown(lerpTheme(from, theme, Math.min(t, 1)));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [theme]);
  return <ThemeProvider theme={shown}>{children}</ThemeProvider>;
}
