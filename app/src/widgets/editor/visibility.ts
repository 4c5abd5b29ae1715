/** True when the user asked for reduced motion; the web's stand-in for an active screen reader. */
function jump(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Keeps the editing area above the on-screen keyboard. H is the window's height, V the visible
 * viewport's (the keyboard covers the rest, C = H − V), T the area's top on screen: below the
 * viewport it scrolls the area up into view, too close to the top (< 70) it scrolls back.
 */
export function scrollIfNotVisible(
  area: HTMLElement,
  container: HTMLElement | null | undefined,
  height: number,
  bottomMargin: number,
): void {
  if (!container || !area.isConnected) return;
  const H = window.innerHeight;
  const V = window.visualViewport?.height ?? H;
  const C = H - V;
  const T = area.getBoundingClientRect().top;
  let target: number;
  if (T > V) target = container.scrollTop - (H - 48 - T) + C + height + bottomMargin;
  else if (T < 70) target = V + C - 50 - bottomMargin;
  else return;
  container.scrollTo({ top: target, behavior: jump() ? 'auto' : 'smooth' });
}

/** Calls `onShown` 500 ms after the on-screen keyboard appears (the visual viewport shrinks). */
export function watchKeyboard(onShown: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  let visible = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const resized = () => {
    const now = viewport.height < window.innerHeight - 100;
    if (now && !visible) timer = setTimeout(onShown, 500);
    visible = now;
  };
  viewport.addEventListener('resize', resized);
  return () => {
    viewport.removeEventListener('resize', resized);
    clearTimeout(timer);
  };
}
