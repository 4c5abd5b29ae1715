import { useCallback, useSyncExternalStore } from 'react';
import type { TextDirection } from './formatting';
import { VemraTransConfig } from './VemraTransConfig';

/**
 * Re-renders the calling view (the root view: with it the whole app) once after each language
 * switch; the value is the number of rebuilds so far.
 */
export function useLanguageRebuild(config: VemraTransConfig = VemraTransConfig.instance): number {
  const subscribe = useCallback((notify: () => void) => config.onRebuild(notify), [config]);
  return useSyncExternalStore(subscribe, () => config.rebuildCount);
}

/** The UI's layout direction, for `document.dir` and the theme's `direction`. */
export function useTextDirection(config: VemraTransConfig = VemraTransConfig.instance): TextDirection {
  const subscribe = useCallback((notify: () => void) => config.onDirectionChange(notify), [config]);
  return useSyncExternalStore(subscribe, () => config.direction);
}
