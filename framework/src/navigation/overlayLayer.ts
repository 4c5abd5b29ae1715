import { useEffect, useSyncExternalStore } from 'react';
import { logError } from '../utils/log';

type Overlays = typeof import('./overlays');

let loaded: Overlays | null = null;
let loading: Promise<Overlays> | null = null;
const listeners = new Set<() => void>();

/** Loads the modal layer once; a failed load is tried again by the next caller. */
export function loadOverlays(): Promise<Overlays> {
  loading ??= import('./overlays').then(
    (overlays) => {
      loaded = overlays;
      for (const listener of [...listeners]) listener();
      return overlays;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A load a view waits for reports its failure; the idle preload fails quietly (the next open tries again). */
function load(quiet = false): void {
  loadOverlays().catch((error: unknown) => {
    if (!quiet) logError(error);
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => loaded;

/**
 * The modal layer once it has loaded, else none; with `wanted` a view that is about to show a
 * dialog or drawer starts the load (and draws again when it is there).
 */
export function useOverlays(wanted: boolean): Overlays | null {
  const overlays = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (wanted && !loaded) load();
  }, [wanted]);
  return overlays;
}

/**
 * Loads the modal layer when the browser is idle after the first screen has been drawn, so that
 * the first dialog or drawer opens without waiting for it.
 */
export function preloadOverlaysWhenIdle(win: Window = window): () => void {
  if (loaded) return () => {};
  if (typeof win.requestIdleCallback === 'function') {
    const id = win.requestIdleCallback(() => load(true), { timeout: 3000 });
    return () => win.cancelIdleCallback(id);
  }
  const timer = win.setTimeout(() => load(true), 500);
  return () => win.clearTimeout(timer);
}

// Unit tests find the layer loaded, as in a page that has been idle once. (Not awaited at the top
// level: a module with a top-level await makes the bundler split the start route into many chunks.)
if (import.meta.env.MODE === 'test') load();
