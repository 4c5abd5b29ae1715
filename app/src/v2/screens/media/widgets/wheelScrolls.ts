import { type RefObject, useEffect } from 'react';

/**
 * The tiles' zoom takes every wheel turn over a picture and keeps it from the browser, so the
 * page under a strip or grid of tiles would not scroll. Below `node` a wheel scrolls (the page up
 * and down, a strip sideways); only a pinch, a wheel with Ctrl, still zooms. Returns the undo.
 */
export function wheelScrolls(node: HTMLElement): () => void {
  const wheel = (event: WheelEvent) => {
    if (!event.ctrlKey) event.stopPropagation();
  };
  node.addEventListener('wheel', wheel, { capture: true, passive: true });
  return () => node.removeEventListener('wheel', wheel, { capture: true });
}

/** `wheelScrolls` on the element of `ref` while it is in the document. */
export function useWheelScrolls(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const node = ref.current;
    return node ? wheelScrolls(node) : undefined;
  }, [ref]);
}
