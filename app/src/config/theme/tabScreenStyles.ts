import type { EmotionCache } from '@emotion/cache';
import { madeStyleCache } from './directionCache';
import recordedUrl from './tabScreenStyles.json?url';

/**
 * The style rules the tab bar's first screens insert on their first drawing (the message centre
 * with its personal tab, the dates, the information posts, the media screen), recorded from a
 * production build by `tools/tabScreenStyles.ts` for the left-to-right cache ("mui").
 */
export interface TabScreenStyles {
  /**
   * The first names the home screen inserted in the recording (its frame's). The rules are taken
   * only where most of them are in: a home screen drawn with other styles shares few of them.
   */
  probe: string[];
  /** Each style's name and its rules, in the order they were first inserted. */
  styles: [string, string[]][];
}

/** How many rules a style element of the cache's sheet takes before the sheet starts the next one. */
const RULES_PER_ELEMENT = 65000;

/**
 * Puts the recorded styles that `cache` has not inserted yet into the page, in one style element
 * of the cache's sheet, and marks them as inserted, so that a screen drawing them later neither
 * compiles nor inserts their rules: that work leaves the tap on the screen's tab for an idle moment
 * before it. The rules inserted after them go into a new element after this one: the rules keep
 * the order of their insertion, and the large element is never changed again. The names are
 * hashes of the rules' text, so a recorded style that no longer matches the code is never taken
 * for another. Where the home screen drew with other styles (another role's, say), nothing is
 * taken. Returns how many styles were taken.
 */
export function takeStylesAhead(cache: EmotionCache, recorded: TabScreenStyles): number {
  const seen = recorded.probe.filter((name) => cache.inserted[name] !== undefined).length;
  if (recorded.probe.length === 0 || seen * 2 < recorded.probe.length) return 0;
  const taken = recorded.styles.filter(([name]) => cache.inserted[name] === undefined);
  if (taken.length === 0) return 0;
  const { sheet } = cache;
  const element = document.createElement('style');
  element.setAttribute('data-emotion', `${cache.key} ${taken.map(([name]) => name).join(' ')}`);
  if (sheet.nonce !== undefined) element.setAttribute('nonce', sheet.nonce);
  element.textContent = taken.flatMap(([, rules]) => rules).join('');
  sheet.hydrate([element]);
  for (const [name] of taken) cache.inserted[name] = true;
  // The sheet's next rule starts an element of its own.
  if (sheet.isSpeedy) sheet.ctr = Math.ceil(sheet.ctr / RULES_PER_ELEMENT) * RULES_PER_ELEMENT;
  return taken.length;
}

/**
 * Fetches the recorded rules (a file of their own, read as data: a module holding them would keep
 * their text and the parsed lists in the heap for good) and takes them into the app's style cache,
 * left to right only: the right-to-left cache mirrors its rules under other names.
 */
export async function takeTabScreenStylesAhead(): Promise<number> {
  const cache = document.documentElement.dir === 'rtl' ? undefined : madeStyleCache('ltr');
  if (!cache) return 0;
  const response = await fetch(recordedUrl);
  if (!response.ok) return 0;
  return takeStylesAhead(cache, (await response.json()) as TabScreenStyles);
}
