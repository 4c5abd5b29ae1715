import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { prefixer } from 'stylis';

/** Layout direction of the UI. */
export type LayoutDirection = 'ltr' | 'rtl';

const caches: Partial<Record<LayoutDirection, EmotionCache>> = {};

// The mirroring plugin is only needed right to left, so it is a chunk of its own (with cssjanus).
let rtlPlugin: StylisPlugin | undefined;
let rtlLoading: Promise<void> | undefined;

/** Whether the style cache of a direction can be made now (right to left once its plugin loaded). */
export function directionSupportLoaded(direction: LayoutDirection): boolean {
  return direction === 'ltr' || rtlPlugin !== undefined;
}

/**
 * Loads what the style cache of a direction needs, once (the same promise on every call, so a view
 * can suspend on it). It never fails: when the mirroring plugin cannot be loaded, right to left
 * draws its rules unmirrored (logical properties still follow the page's `dir`) and says so.
 */
export function loadDirectionSupport(direction: LayoutDirection): Promise<void> {
  if (directionSupportLoaded(direction)) return Promise.resolve();
  rtlLoading ??= import('stylis-plugin-rtl').then(
    (chunk) => {
      rtlPlugin = chunk.default;
    },
    (error: unknown) => {
      console.warn('Theme --> the right-to-left styles did not load; rules stay unmirrored', error);
      rtlPlugin = () => undefined;
    },
  );
  return rtlLoading;
}

/**
 * The style cache for a layout direction, made once per direction. Right to left, every style
 * rule, MUI's and ours, is mirrored on its way into the page (`padding-left` becomes
 * `padding-right`, `left: 0` becomes `right: 0`); logical properties (`margin-inline-start`,
 * `inset-inline-end`) are left as they are, since the page's `dir` already turns them. The two
 * caches use different class prefixes, so a switch of direction never reuses a rule of the other
 * direction. Right to left needs `loadDirectionSupport('rtl')` first: an unmirrored rule would
 * stay in the cache.
 */
export function styleCacheFor(direction: LayoutDirection): EmotionCache {
  if (direction === 'rtl') {
    if (!rtlPlugin) throw new Error('The right-to-left styles are not loaded yet');
    caches.rtl ??= createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
    return caches.rtl;
  }
  caches.ltr ??= createCache({ key: 'mui' });
  return caches.ltr;
}
