import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { DECLARATION, prefixer } from 'stylis';

/**
 * The declarations that the browsers the app is built for still need a vendor prefix for (Safari's
 * `user-select`, `text-size-adjust`, `hyphens`, `box-decoration-break`; Chromium's `mask` and
 * `background-clip: text` before their unprefixed forms; `stretch` as a size). Everything else
 * (flex, transforms, animations, keyframes, placeholders) is written once: prefixing every rule
 * doubled the keyframes and made the style rules a screen inserts at its first drawing about a
 * third longer.
 */
const NEEDS_PREFIX =
  /^(?:user-select|text-size-adjust|hyphens|box-decoration-break|print-color-adjust|color-adjust|text-decoration|mask[\w-]*|background-clip):|^(?:min-|max-)?(?:width|height|inline-size|block-size):\s*(?:stretch|fill-available)/;

/** The prefixer, for the declarations in `NEEDS_PREFIX` only. */
export const neededPrefixes: StylisPlugin = (element, index, children, callback) => {
  if (element.type === DECLARATION && NEEDS_PREFIX.test(element.value))
    return prefixer(element, index, children, callback);
  return undefined;
};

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
    caches.rtl ??= createCache({ key: 'muirtl', stylisPlugins: [neededPrefixes, rtlPlugin] });
    return caches.rtl;
  }
  caches.ltr ??= createCache({ key: 'mui', stylisPlugins: [neededPrefixes] });
  return caches.ltr;
}

/** The style cache of a direction if the app has made it (nothing is made here). */
export function madeStyleCache(direction: LayoutDirection): EmotionCache | undefined {
  return caches[direction];
}
