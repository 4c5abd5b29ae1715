import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Layout direction of the UI. */
export type LayoutDirection = 'ltr' | 'rtl';

const caches: Partial<Record<LayoutDirection, EmotionCache>> = {};

/**
 * The style cache for a layout direction, made once per direction. Right to left, every style
 * rule, MUI's and ours, is mirrored on its way into the page (`padding-left` becomes
 * `padding-right`, `left: 0` becomes `right: 0`); logical properties (`margin-inline-start`,
 * `inset-inline-end`) are left as they are, since the page's `dir` already turns them. The two
 * caches use different class prefixes, so a switch of direction never reuses a rule of the other
 * direction.
 */
export function styleCacheFor(direction: LayoutDirection): EmotionCache {
  caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'mui' });
  return caches[direction];
}
