import createCache from '@emotion/cache';
import {
  type CSSObject,
  css,
  type EmotionCache,
  __unsafe_useEmotionCache as useEmotionCache,
} from '@emotion/react';
import { type Theme, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

/** A sheet of named style rules that depend on nothing but the theme. */
export type StaticSheet<K extends string> = (theme: Theme) => Record<K, CSSObject>;

let fallbackCache: EmotionCache | undefined;
/** The style cache in context; outside any (never in a browser) one of its own. */
function useCache(): EmotionCache {
  const cache = useEmotionCache();
  if (cache) return cache;
  fallbackCache ??= createCache({ key: 'css' });
  return fallbackCache;
}

const made = new WeakMap<
  StaticSheet<string>,
  WeakMap<Theme, WeakMap<EmotionCache, Record<string, string>>>
>();

/** Serialises the rules and puts them into the cache's sheet (once per rule); their class names. */
function insertClasses<K extends string>(
  rules: Record<K, CSSObject>,
  cache: EmotionCache,
): Record<K, string> {
  const classes = {} as Record<K, string>;
  for (const [key, style] of Object.entries(rules) as [K, CSSObject][]) {
    const serialized = css(style);
    const name = `${cache.key}-${serialized.name}`;
    cache.registered[name] ??= serialized.styles;
    if (cache.inserted[serialized.name] === undefined)
      cache.insert(`.${name}`, serialized, cache.sheet, true);
    classes[key] = name;
  }
  return classes;
}

function classesOf<K extends string>(
  sheet: StaticSheet<K>,
  theme: Theme,
  cache: EmotionCache,
): Record<K, string> {
  const byTheme = made.get(sheet) ?? new WeakMap();
  made.set(sheet, byTheme);
  const byCache = byTheme.get(theme) ?? new WeakMap();
  byTheme.set(theme, byCache);
  const found = byCache.get(cache);
  if (found) return found as Record<K, string>;
  const classes = insertClasses(sheet(theme), cache);
  byCache.set(cache, classes);
  return classes;
}

/**
 * Class names for style rules that do not change from one render to the next (a long list's row
 * shell and cells). `sx` and the styled components serialise their styles on every render, which a
 * list pays for each row that scrolls into view; these are serialised once per theme and style
 * cache (so right to left gets the mirrored rules of its own cache) and cost a lookup afterwards.
 * `sheet` must be defined once, outside the component.
 */
export function useStaticClasses<K extends string>(sheet: StaticSheet<K>): Record<K, string> {
  return classesOf(sheet, useTheme(), useCache());
}

/**
 * Class names for rules that one list sets for all its rows (its column widths, its row height):
 * serialised again only when `key` changes, not per row.
 */
export function useListClasses<K extends string>(
  rules: () => Record<K, CSSObject>,
  key: string,
): Record<K, string> {
  const cache = useCache();
  // `key` stands for what the rules are made of.
  return useMemo(() => insertClasses(rules(), cache), [key, cache]);
}
