/**
 * The phone test: the shortest side of the window in CSS pixels (the browser's logical pixels)
 * is below 600. A window whose shortest side is exactly 600 counts as a tablet.
 */
export function isMobileViewport(width: number, height: number): boolean {
  return Math.min(width, height) < 600;
}

/** The current window's phone test (the screen size when the window has none yet). */
export function isMobileDevice(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): boolean {
  const width = win.innerWidth || globalThis.screen?.width || 0;
  const height = win.innerHeight || globalThis.screen?.height || 0;
  return isMobileViewport(width, height);
}

/** Whether the window is in portrait orientation now. */
export function isPortraitViewport(win: Pick<Window, 'innerWidth' | 'innerHeight'> = window): boolean {
  return win.innerHeight >= win.innerWidth;
}

/**
 * Phones are portrait-only where the browser lets a page lock the orientation (installed apps).
 * Most browsers refuse the lock outside full screen or installed mode; a refusal goes to
 * `onRefused` (the app start leaves it unheard) and never to the caller. A browser without a lock
 * has nothing to refuse.
 */
export async function lockPortraitOrientation(onRefused: (error: unknown) => void = () => {}): Promise<void> {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  if (!orientation?.lock) return;
  try {
    await orientation.lock('portrait');
  } catch (error) {
    onRefused(error);
  }
}
