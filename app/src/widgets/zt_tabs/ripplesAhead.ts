import { touchRippleClasses } from '@mui/material/ButtonBase';
import { type RefObject, useEffect } from 'react';

/**
 * MUI mounts a button's ripple at the button's first press, in the press's own task: a render of
 * the button for the ripple, then another for the ripple it shows. The tabs mount their buttons'
 * ripples ahead, once the page is idle, so that a press draws only the ripple it shows.
 *
 * A `dragleave` on a button is the one event whose handler mounts the ripple without showing one
 * (it stops the button's ripples, of which there are none yet). It goes only to enabled buttons
 * whose ripple is not mounted: a button pressed before has its ripple, and its ripple in progress
 * is never stopped.
 */

/** Idle time (or, where the browser has none to report, the next task) for `run`; returns a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run);
  return () => clearTimeout(id);
}

/** Mounts the ripples of the enabled buttons under `root` that have none yet. */
export function mountRipplesAhead(root: HTMLElement): void {
  for (const button of root.querySelectorAll<HTMLElement>('.MuiButtonBase-root:not(.Mui-disabled)')) {
    if (button.querySelector(`:scope > .${touchRippleClasses.root}`)) continue;
    button.dispatchEvent(new Event('dragleave', { bubbles: true }));
  }
}

/** Mounts the ripples of the buttons under `container` once the page is idle after each change of `key`. */
export function useRipplesAhead(container: RefObject<HTMLElement | null>, key: string): void {
  useEffect(() => {
    void key;
    return whenIdle(() => {
      const root = container.current;
      if (root?.isConnected) mountRipplesAhead(root);
    });
  }, [container, key]);
}
