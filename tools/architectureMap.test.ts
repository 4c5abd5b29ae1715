import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The map of the code stays short enough to read in a quarter of an hour, and every path it names
// is there: a path is a code span with a slash or a file ending (an address, which starts with a
// slash, is none), read from the repository's root or from `app/src/`; a bare file name, or a
// folder's name of one part (`state/`, in a list of a package's folders), is looked for anywhere in
// the tree; a `<placeholder>` ends the part that must exist.

const ROOT = join(import.meta.dirname, '..');
const MAP = 'docs/ARCHITECTURE.md';
const MAX_WORDS = 1800;

/** The paths a text names in its code spans. */
function namedPaths(text: string): string[] {
  const spans = [...text.matchAll(/`([^`\n]+)`/g)].map((match) => match[1] ?? '');
  return spans.filter(
    (span) =>
      !/[\s()=?'"*]/.test(span) &&
      !span.startsWith('/') &&
      (span.includes('/') || /\.(tsx?|mjs|json|md|html)$/.test(span)),
  );
}

/** Whether a named path exists, as the map reads it. */
function pathExists(path: string, files: ReadonlySet<string>, root = ROOT): boolean {
  const known = path.split('<')[0] ?? '';
  if (!known.includes('/')) return [...files].some((file) => basename(file) === known);
  if (/^[^/]+\/$/.test(known)) return [...files].some((file) => `/${file}`.includes(`/${known}`));
  return [root, join(root, 'app/src')].some((base) => existsSync(join(base, known)));
}

describe('the map of the code', () => {
  const text = readFileSync(join(ROOT, MAP), 'utf8');
  const files = new Set(execFileSync('git', ['ls-files'], { cwd: ROOT, encoding: 'utf8' }).split('\n'));

  it(`is at most ${MAX_WORDS} words`, () => {
    expect(text.split(/\s+/).filter(Boolean).length).toBeLessThanOrEqual(MAX_WORDS);
  });

  it('names only paths that exist', () => {
    expect(namedPaths(text).filter((path) => !pathExists(path, files))).toEqual([]);
  });

  it('finds a path that is gone', () => {
    const probe = 'See `components/nowhere/Gone.tsx`, `Missing.ts`, `nowhere/` and `services/routing/`.';
    expect(namedPaths(probe).filter((path) => !pathExists(path, files))).toEqual([
      'components/nowhere/Gone.tsx',
      'Missing.ts',
      'nowhere/',
    ]);
  });
});
