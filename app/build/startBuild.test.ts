/*
 * Tests the build steps that shape what the start page and the login return load: compile hints,
 * start route groups, first screen styles and the return's chunk groups. Most of them read a
 * Rollup bundle or module graph, which the tests replace with small tables, so no build runs.
 * Steps that work with files get a temporary folder, removed in `finally` even when an expectation
 * fails. The last test is the exception: it compares the real `returnGroups.json` with the
 * repository's files.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Rollup } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPILE_HINT, compileHints, withCompileHint } from './compileHints';
import { firstScreenStyles, firstScreenStyleTags } from './firstScreenStyles';
import {
  groupCycles,
  groupsPulledIn,
  RETURN_GROUPS_FILE,
  returnGroupOf,
  returnGroupsOf,
} from './returnGroups';
import { startRouteGroups } from './startRouteGroups';

/** A bundle of chunks with their static imports and the modules they hold (ids below `root`). */
function bundleOf(
  chunks: Record<string, { imports?: string[]; entry?: string; name?: string; modules?: string[] }>,
  root = '',
): Rollup.OutputBundle {
  // Giving `entry` both marks the chunk as an entry and names it, unless `name` is set; with
  // neither, the file name serves as the name. Ids that start with `\0` stay as written, since the
  // bundler's virtual modules do not lie below `root`; with the default empty root, `a.ts` becomes
  // `/a.ts`.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, c]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        imports: c.imports ?? [],
        isEntry: c.entry !== undefined,
        name: c.name ?? c.entry ?? fileName,
        moduleIds: (c.modules ?? []).map((m) => (m.startsWith('\0') ? m : `${root}/${m}`)),
      },
    ]),
  ) as unknown as Rollup.OutputBundle;
}

describe('the compile hints', () => {
  it('goes before the code and keeps every mapping on its line of the original', () => {
    // In a source map a `;` ends a generated line, so these two groups belong to the two lines of
    // code. Source positions count on from the segment before, and an empty group has none, which
    // is why one `;` in front shifts the lines without rewriting the rest.
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    const hinted = withCompileHint('let a = 1;\nlet b = 2;', map);
    expect(hinted.code.split('\n')).toEqual([COMPILE_HINT, 'let a = 1;', 'let b = 2;']);
    // An empty first group: the hint's line maps to nothing, every later line to what it did before.
    expect(JSON.parse(hinted.map as string)).toEqual({
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
  });

  it('marks the entry and what it imports statically, not the chunks loaded later', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const files = ['main.js', 'react.js', 'libs.js', 'tab.js', 'shell.js', 'lazyPart.js'];
    try {
      for (const file of files) writeFileSync(join(dir, file), `// ${file}\n`);
      // Only the entry gets a map; the other files have none, so the run also covers chunks that
      // are hinted without a map beside them.
      writeFileSync(join(dir, 'main.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
      const plugin = compileHints('main') as unknown as {
        writeBundle(options: { dir: string }, bundle: Rollup.OutputBundle): void;
      };
      plugin.writeBundle(
        { dir },
        bundleOf({
          'main.js': { imports: ['react.js', 'libs.js'], entry: 'main' },
          // Imported by the entry and by a later chunk: written once.
          'react.js': {},
          'libs.js': { imports: ['react.js'] },
          // A tab screen the shell loads ahead, with what it imports.
          'tab.js': { imports: ['shell.js', 'react.js'] },
          'shell.js': { imports: ['lazyPart.js'] },
          'lazyPart.js': {},
        }),
      );
      const hinted = files.filter(
        (file) => readFileSync(join(dir, file), 'utf8').split('\n')[0] === COMPILE_HINT,
      );
      expect(hinted).toEqual(['main.js', 'react.js', 'libs.js']);
      // The whole text is compared, because the first line alone would not show a hint written
      // twice to a chunk that both the entry and `libs.js` import.
      expect(readFileSync(join(dir, 'react.js'), 'utf8')).toBe(`${COMPILE_HINT}\n// react.js\n`);
      expect(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8')).mappings).toBe(';AAAA');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the start route groups', () => {
  // main imports react-dom and a screen; luxon is only imported by a page loaded later.
  const graph: Record<string, string[]> = {
    '/app/src/main.tsx': ['/node_modules/react-dom/client.js', '/app/src/screen.tsx'],
    '/node_modules/react-dom/client.js': ['/node_modules/scheduler/index.js'],
    '/node_modules/scheduler/index.js': [],
    '/app/src/screen.tsx': ['/node_modules/mobx/dist/mobx.esm.js'],
    '/node_modules/mobx/dist/mobx.esm.js': [],
    '/app/src/later.tsx': ['/node_modules/luxon/src/luxon.js'],
    '/node_modules/luxon/src/luxon.js': [],
  };
  // Stands in for the two calls of Rollup's `manualChunks` helper that the groups need. Each call
  // of `getModuleIds` hands out a new iterator, since an iterator can be walked only once.
  const meta = {
    getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
    getModuleInfo: (id: string) => ({ importedIds: graph[id] ?? [] }),
  } as unknown as Rollup.ManualChunkMeta;

  // The scheduler lands in `react` because react-dom imports it, and mobx in `libs` because the
  // entry reaches it through the screen. Luxon hangs on `later.tsx` alone, which `main.tsx` does
  // not reach, and the screen is app code, so both stay with the bundler.
  it.each([
    ['/node_modules/react-dom/client.js', 'react'],
    ['/node_modules/scheduler/index.js', 'react'],
    ['/node_modules/mobx/dist/mobx.esm.js', 'libs'],
    ['/node_modules/luxon/src/luxon.js', undefined],
    ['/app/src/screen.tsx', undefined],
  ])('puts %s into %s', (id, group) => {
    expect(startRouteGroups()(id, meta)).toBe(group);
  });
});

describe('the first screen styles', () => {
  // The last test here switches the styles off through the environment; without the reset that
  // setting would carry over into later tests of this file.
  afterEach(() => vi.unstubAllEnvs());

  it('gives each style cache an element that names its styles', () => {
    // The attribute holds the cache's key and then its names, apart by spaces, including an
    // animation that has no rule in this text. The `css` cache has neither names nor rules and
    // gets no element.
    expect(
      firstScreenStyleTags({
        caches: {
          mui: { names: ['1abc', 'animation-2def'], css: '.mui-1abc{color:red;}' },
          css: { names: [], css: '' },
        },
      }),
    ).toBe('<style data-emotion="mui 1abc animation-2def">.mui-1abc{color:red;}</style>');
  });

  it.each([
    ['a name with a quote', { mui: { names: ['a"b'], css: '' } }],
    ['a malformed key', { 'mui x': { names: ['a'], css: '' } }],
    ['rules that end the element', { mui: { names: ['a'], css: '.mui-a{}</style><script>' } }],
  ])('refuses %s', (_, caches) => {
    // The values go into an attribute and a style element as raw text: a quote would end the
    // attribute, a space in the key would make its second half read as a style name, and
    // `</style>` would end the element early.
    expect(() => firstScreenStyleTags({ caches })).toThrow(/first-screen styles/);
  });

  it('writes them into the head, unless the generator builds without them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'styles-'));
    try {
      const file = join(dir, 'styles.json');
      writeFileSync(file, JSON.stringify({ caches: { mui: { names: ['x1'], css: '.mui-x1{}' } } }));
      const plugin = firstScreenStyles(file) as unknown as { transformIndexHtml(html: string): string };
      const html = '<head><title>t</title></head>';
      expect(plugin.transformIndexHtml(html)).toContain(
        '<style data-emotion="mui x1">.mui-x1{}</style>\n  </head>',
      );
      // The variable is set after the plugin was created and still takes effect, so it has to be
      // read at each transform and not once at creation.
      vi.stubEnv('VEMRA_FIRST_SCREEN_STYLES', 'off');
      expect(plugin.transformIndexHtml(html)).toBe(html);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the login return groups', () => {
  const root = '/repo';
  const bundleWithModules = (chunks: Parameters<typeof bundleOf>[0]) => bundleOf(chunks, root);
  // The order matters, as the first group to find a module keeps it. Both shell groups start from
  // the same module, so with `shell` in front it would take the libraries too and leave
  // `shellLibraries` empty.
  const entries = [
    ['registry', ['models/src/index.ts']],
    ['shellLibraries', ['app/src/shell.tsx'], /^node_modules\//],
    ['shell', ['app/src/shell.tsx']],
  ] as const;

  it('lists what each import loads beyond the start route, each module once, without the texts', () => {
    const bundle = bundleWithModules({
      'main.js': {
        modules: ['app/src/main.tsx', 'app/src/base.ts', 'node_modules/@emotion/cache/index.js'],
        imports: ['react.js'],
        entry: 'main',
      },
      'react.js': { modules: ['node_modules/react/index.js'], name: 'react' },
      'models.js': { modules: ['models/src/index.ts'], imports: ['shared.js', 'main.js'] },
      'shared.js': { modules: ['models/src/child.ts', '\0commonjsHelpers.js'] },
      'shell.js': {
        modules: ['app/src/shell.tsx', 'app/src/services.ts'],
        imports: ['shared.js', 'card.js', 'de.js', 'react.js'],
      },
      'card.js': { modules: ['node_modules/@mui/material/Card/Card.js'] },
      'de.js': { modules: ['app/src/services/trans/areas/home/de.ts'] },
      'later.js': { modules: ['app/src/feature.tsx', 'node_modules/quill/index.js'], imports: ['card.js'] },
    });
    // The start route is `main.js` and `react.js`, so their modules appear in no return group.
    // `child.ts` is in a chunk that both imports load and stays with `registry`, which comes
    // first. The helper id is not an absolute path once its `\0` is cut, the German texts match
    // the text pattern, and no entry reaches `later.js`, so none of these is listed.
    expect(returnGroupsOf(bundle, { entries, root, setup: [] })).toEqual({
      registry: ['models/src/child.ts', 'models/src/index.ts'],
      // A group with a pattern takes only what matches; the next group gets the rest.
      shellLibraries: ['node_modules/@mui/material/Card/Card.js'],
      shell: ['app/src/services.ts', 'app/src/shell.tsx'],
      // The start route's libraries, but for those of its React chunk.
      libs: ['node_modules/@emotion/cache/index.js'],
    });
  });

  it('leaves out a setup module and whatever imports it, through cycles of imports too', () => {
    const bundle = bundleWithModules({
      'main.js': { modules: ['app/src/main.tsx'], entry: 'main' },
      'shell.js': {
        modules: [
          'app/src/shell.tsx',
          'app/src/routes.ts',
          'app/src/screen.tsx',
          'app/src/screenParts.tsx',
          'app/src/card.tsx',
        ],
      },
    });
    // The bundle knows imports between chunks only, so the imports between modules are passed in
    // separately, as the plugin does from Rollup's module info.
    const imports: Record<string, string[]> = {
      'app/src/shell.tsx': ['app/src/screen.tsx', 'app/src/card.tsx'],
      // The screen and its parts import each other; the parts import the routes, which set up.
      'app/src/screen.tsx': ['app/src/screenParts.tsx'],
      'app/src/screenParts.tsx': ['app/src/screen.tsx', 'app/src/routes.ts'],
      'app/src/routes.ts': [],
      'app/src/card.tsx': [],
    };
    // The mark spreads backwards, one pass after another: `routes.ts` is marked from the start,
    // the first pass adds `screenParts.tsx`, the second `screen.tsx`, the third `shell.tsx`, and
    // the fourth changes nothing and ends the loop. Only the card imports none of them. Even the
    // module that the group starts from can drop out this way.
    expect(
      returnGroupsOf(bundle, {
        entries: [['shell', ['app/src/shell.tsx']]],
        root,
        setup: ['app/src/routes.ts'],
        importsOf: (path) => imports[path] ?? [],
      }).shell,
    ).toEqual(['app/src/card.tsx']);
  });

  it('puts a listed module into its group and leaves every other one to the bundler', () => {
    const groupOf = returnGroupOf({ shell: ['app/src/shell.tsx'] }, root);
    // The lookup cuts a leading `\0` and everything from the `?` on, so a module's CommonJS
    // wrappers follow it into its group. The fourth id is relative without its `\0`, the fifth is
    // in no group, and the last lies outside `root`; each gives undefined.
    expect(
      [
        `${root}/app/src/shell.tsx`,
        `${root}/app/src/shell.tsx?commonjs-proxy`,
        `\0${root}/app/src/shell.tsx?commonjs-exports`,
        '\0app/src/shell.tsx',
        `${root}/app/src/other.ts`,
        '/elsewhere/app/src/shell.tsx',
      ].map(groupOf),
    ).toEqual(['shell', 'shell', 'shell', undefined, undefined, undefined]);
  });

  it('finds a group chunk that a chunk it imports imports back', () => {
    const bundle = bundleWithModules({
      'main.js': { modules: ['app/src/main.tsx'], entry: 'main' },
      'shell-1.js': { modules: ['app/src/shell.tsx'], imports: ['main.js', 'texts.js'], name: 'shell' },
      'texts.js': { modules: ['app/src/texts.ts'], imports: ['area.js'] },
      'area.js': { modules: ['app/src/area.ts'], imports: ['shell-1.js'] },
      'registry-1.js': { modules: ['models/src/index.ts'], imports: ['main.js'], name: 'registry' },
    });
    // A pair names the group's chunk and the chunk that closes the loop. `texts.js` lies on the
    // way but imports only `area.js`, so it is not reported.
    expect(groupCycles(bundle, ['registry', 'shell'])).toEqual([['shell-1.js', 'area.js']]);
  });

  it.each([
    ['directly', { 'push-1.js': ['main.js', 'registry-1.js'] }, [['push', 'registry']]],
    [
      'through a shared chunk',
      { 'push-1.js': ['main.js', 'enums.js'], 'enums.js': ['registry-1.js'] },
      [['push', 'registry']],
    ],
    ['not at all', { 'push-1.js': ['main.js'] }, []],
  ])('finds push messaging that loads the model registry %s', (_, imports, pulled) => {
    // Groups are matched by chunk name, not by file name, so `push-1.js` needs its `name`. No
    // modules are given, because the check follows imports only.
    const bundle = bundleOf({
      'main.js': { entry: 'main' },
      'registry-1.js': { imports: ['main.js'], name: 'registry' },
      'enums.js': { imports: (imports as Record<string, string[]>)['enums.js'] ?? [] },
      'push-1.js': { imports: imports['push-1.js'], name: 'push' },
    });
    expect(groupsPulledIn(bundle)).toEqual(pulled);
  });

  it('names only modules that exist (run tools/returnGroups.ts after moving one)', () => {
    // Read directly and not through `readReturnGroups`, which answers a missing file with an empty
    // list; that would let this test pass with nothing checked.
    const groups = JSON.parse(readFileSync(RETURN_GROUPS_FILE, 'utf8')) as Record<string, string[]>;
    const repo = join(import.meta.dirname, '../..');
    // A path that no longer exists raises no error in `returnGroupOf`: it matches no module, and
    // the moved one goes wherever the bundler puts it. This check makes such a stale entry
    // visible.
    const missing = Object.values(groups)
      .flat()
      .filter((path) => !existsSync(join(repo, path)));
    expect(missing).toEqual([]);
  });
});
