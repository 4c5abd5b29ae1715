import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const require = createRequire(import.meta.url);

/**
 * The build's and the tests' aliases of the date library: every `luxon` import reaches
 * `framework/src/trans/luxon.ts`, which hands the library the formatting locale as it loads (the
 * locale itself is set before, on the login page, without the library), and that module reaches the
 * library under `luxon-library`.
 */
export function luxonAliases(): { find: RegExp; replacement: string }[] {
  const library = join(dirname(require.resolve('luxon/package.json')), 'build', 'es6', 'luxon.mjs');
  return [
    { find: /^luxon$/, replacement: resolve(import.meta.dirname, '../../framework/src/trans/luxon.ts') },
    { find: /^luxon-library$/, replacement: library },
  ];
}
