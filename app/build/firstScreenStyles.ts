import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The style rules the login page's first screen inserts, by style cache key ("mui" for the themed
 * app, "css" for what is drawn outside the theme): the names of the cached styles and their CSS,
 * as the browser received them. Written by `tools/firstScreenStyles.ts` from a production build.
 */
export interface FirstScreenStyles {
  caches: Record<string, { names: string[]; css: string }>;
}

export const FIRST_SCREEN_STYLES_FILE = join(import.meta.dirname, 'firstScreenStyles.json');

const NAME = /^[A-Za-z0-9_-]+$/;
const KEY = /^[a-z][a-z-]*$/;

/**
 * The `<style>` elements of the first screen. A style cache created with an element of its key
 * (`data-emotion="<key> <name> …"`) takes those names as inserted and the element as its own, so
 * the first render neither compiles nor inserts their rules. The names are hashes of the rules'
 * text, so a rule that no longer matches the code is never taken for another: it stays unused.
 */
export function firstScreenStyleTags(styles: FirstScreenStyles): string {
  return Object.entries(styles.caches)
    .filter(([, cache]) => cache.names.length > 0)
    .map(([key, cache]) => {
      if (!KEY.test(key) || !cache.names.every((name) => NAME.test(name)))
        throw new Error(`first-screen styles: a malformed cache key or style name in "${key}"`);
      // The rules are our own build's, but nothing in them may end the element early.
      if (/<\/?style|<!--/i.test(cache.css))
        throw new Error(`first-screen styles: the rules of "${key}" contain markup`);
      return `<style data-emotion="${key} ${cache.names.join(' ')}">${cache.css}</style>`;
    })
    .join('');
}

/**
 * Puts the first screen's style rules into `index.html` (production builds), unless
 * VEMRA_FIRST_SCREEN_STYLES=off (the generator's own build, which must see every rule inserted).
 */
export function firstScreenStyles(file = FIRST_SCREEN_STYLES_FILE): Plugin {
  return {
    name: 'vemra-first-screen-styles',
    apply: 'build',
    transformIndexHtml(html) {
      if (process.env.VEMRA_FIRST_SCREEN_STYLES === 'off' || !existsSync(file)) return html;
      const styles: FirstScreenStyles = JSON.parse(readFileSync(file, 'utf8'));
      return html.replace('</head>', `  ${firstScreenStyleTags(styles)}\n  </head>`);
    },
  };
}
