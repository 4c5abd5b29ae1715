import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  allImports,
  appSources,
  circlesLargerThan,
  importGraph,
  resolveImport,
  SOURCE_ROOTS,
  type SourceText,
  sourcesOf,
  stronglyConnected,
  valueImports,
} from './importCycles';

// The shell (shared page parts and widgets) is what every feature builds on: it never imports a
// feature folder or the composition root; features register with it instead. These tests are the
// check (a lint rule would need every feature folder listed by hand); Biome keeps services/ and
// platform/ out of components/ altogether.

interface SourceFile {
  /** Path under app/src, with forward slashes. */
  readonly path: string;
  readonly text: string;
}

interface BadImport {
  readonly file: string;
  readonly specifier: string;
  readonly target: string;
}

const SHELL = ['components/base/', 'widgets/'];

/** Every module specifier of the file: static and type imports, re-exports, side-effect and dynamic imports. */
function importSpecifiers(text: string): string[] {
  // Comments could hold an example import; they are no import.
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
  const found: string[] = [];
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const match of code.matchAll(pattern)) found.push(match[1] as string);
  }
  return found;
}

/** The folder an import lands in that the shell must not reach, if any. */
function forbiddenTarget(target: string): string | undefined {
  if (target.startsWith('v2/screens/')) return 'v2/screens/';
  const feature = /^components\/([^/]+)\//.exec(target);
  if (feature && feature[1] !== 'base') return `components/${feature[1]}/`;
  return undefined;
}

/** Imports from shell files into a feature folder or the composition root (`components/root/`). */
function shellImportsIntoFeatures(files: readonly SourceFile[]): BadImport[] {
  const bad: BadImport[] = [];
  for (const file of files) {
    if (!SHELL.some((folder) => file.path.startsWith(folder))) continue;
    for (const specifier of importSpecifiers(file.text)) {
      // Packages (@vemra/framework, react, ...) are no feature; only relative paths reach into app/src.
      if (!specifier.startsWith('.')) continue;
      const target = posix.normalize(posix.join(posix.dirname(file.path), specifier));
      const folder = forbiddenTarget(`${target}/`);
      if (folder) bad.push({ file: file.path, specifier, target: folder });
    }
  }
  return bad;
}

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'src');

/** The shell's source files; tests and test helpers may set up a feature. */
function shellSources(): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        /\.(ts|tsx)$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        entry.name !== 'testing.ts'
      ) {
        files.push({ path: relative(SRC, full).split('\\').join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  for (const folder of SHELL) walk(join(SRC, folder));
  return files;
}

describe('the shell imports no feature', () => {
  it('finds every form of import and ignores commented ones', () => {
    const text = [
      "import { A } from '../a';",
      "import type { B } from '../b';",
      'import {',
      '  C,',
      "} from '../c';",
      "export { D } from '../d';",
      "export * from '../e';",
      "import '../f';",
      "const g = () => import('../g');",
      "// import { H } from '../h';",
      "/* import { I } from '../i'; */",
      "const url = 'https://example.org'; // a comment",
    ].join('\n');
    expect(importSpecifiers(text)).toEqual(['../a', '../b', '../c', '../d', '../e', '../f', '../g']);
  });

  it.each([
    [
      'a feature folder from the shared pages',
      'components/base/detail/X.tsx',
      '../../signed_document/widgets/s',
      'components/signed_document/',
    ],
    ['the composition root', 'components/base/tab_bar/X.tsx', '../../root/appServices', 'components/root/'],
    [
      'a redesigned screen from a widget',
      'widgets/detail/X.tsx',
      '../../v2/screens/home/HomeScreen',
      'v2/screens/',
    ],
    [
      'a feature by a dynamic import',
      'widgets/X.ts',
      '../components/auth/AuthIndexService',
      'components/auth/',
    ],
  ])('fails on an import of %s', (_case, path, specifier, target) => {
    const text = path.endsWith('X.ts')
      ? `const m = () => import('${specifier}');`
      : `import { Y } from '${specifier}';`;
    expect(shellImportsIntoFeatures([{ path, text }])).toEqual([{ file: path, specifier, target }]);
  });

  it.each([
    ['another shared part', 'components/base/detail/X.tsx', '../index/BaseIndexService'],
    ['a shared widget from the pages', 'components/base/detail/X.tsx', '../../../widgets/detail/CardTitle'],
    ['services and config', 'widgets/detail/X.tsx', '../../services/DeviceService'],
    ['a package', 'widgets/detail/X.tsx', '@vemra/framework'],
    ['a redesigned shared widget', 'widgets/detail/X.tsx', '../../v2/widgets/base/controls'],
  ])('lets the shell import %s', (_case, path, specifier) => {
    expect(shellImportsIntoFeatures([{ path, text: `import { Y } from '${specifier}';` }])).toEqual([]);
  });

  it('a feature may import the shell', () => {
    const text = "import { BaseDetailPage } from '../../base/detail/BaseDetailPage';";
    expect(shellImportsIntoFeatures([{ path: 'components/event/pages/X.tsx', text }])).toEqual([]);
  });

  it('no file under components/base/ or widgets/ imports a feature folder or components/root/', () => {
    const files = shellSources();
    expect(files.length).toBeGreaterThan(50);
    expect(shellImportsIntoFeatures(files)).toEqual([]);
  });
});

/**
 * The composition root wires the app: `main.tsx` and `components/root/`. The harness pages stand in
 * for it in browser tests, and test helpers set a root up as a test does.
 */
function isCompositionRoot(path: string): boolean {
  return (
    path === 'main.tsx' ||
    path.startsWith('components/root/') ||
    path.startsWith('harness/') ||
    /(^|\/)testing\.tsx?$/.test(path)
  );
}

/** Imports of any kind (types and import() too) from outside the composition root into it. */
function importsOfTheRoot(files: readonly SourceText[]): BadImport[] {
  const paths = new Set(files.map((file) => file.path));
  const bad: BadImport[] = [];
  for (const file of files) {
    if (isCompositionRoot(file.path)) continue;
    for (const specifier of allImports(file.path, file.text)) {
      const target = resolveImport(file.path, specifier, (path) => paths.has(path));
      if (target?.startsWith('components/root/')) bad.push({ file: file.path, specifier, target });
    }
  }
  return bad;
}

describe('no feature imports the composition root', () => {
  const root: SourceText[] = [
    { path: 'components/root/repositories.ts', text: '' },
    { path: 'components/root/RootRouter.tsx', text: '' },
  ];

  it.each([
    ['a feature by value', 'components/event/pages/X.tsx', "import { A } from '../../root/repositories';"],
    [
      'a redesigned screen by type',
      'v2/screens/help/X.tsx',
      "import type { A } from '../../../components/root/repositories';",
    ],
    ['a feature by import()', 'components/auth/X.ts', "const shell = () => import('../root/RootRouter');"],
    ['a shared service', 'services/x/X.ts', "import '../../components/root/repositories';"],
  ])('fails on %s', (_case, path, text) => {
    const [found] = importsOfTheRoot([...root, { path, text }]);
    expect(found?.file).toBe(path);
    expect(found?.target.startsWith('components/root/')).toBe(true);
  });

  it.each([
    ['the root itself', 'components/root/MyApp.tsx', "import './repositories';"],
    ['the entry', 'main.tsx', "import { A } from './components/root/repositories';"],
    ['a harness page', 'harness/cases/x.tsx', "import { A } from '../../components/root/RootRouter';"],
    ['a feature from the shell', 'components/event/X.tsx', "import { A } from '../base/router/shellRoutes';"],
  ])('lets %s import it', (_case, path, text) => {
    expect(importsOfTheRoot([...root, { path, text }])).toEqual([]);
  });

  it('holds for the app: features, shared code and the redesigned screens reach the root through seams', () => {
    const files = appSources();
    expect(files.filter((file) => file.path.startsWith('components/root/')).length).toBeGreaterThan(10);
    expect(importsOfTheRoot(files)).toEqual([]);
  });
});

/** The feature a file belongs to: `components/<f>`, `v2/screens/<f>`, else its top folder. */
function featureOf(path: string): string {
  const parts = path.split('/');
  if (parts[0] === 'components' || (parts[0] === 'v2' && parts[1] === 'screens')) {
    return parts.slice(0, parts[0] === 'v2' ? 3 : 2).join('/');
  }
  return parts.length > 1 ? (parts[0] as string) : '.';
}

/** The circles whose files lie in more than one feature. */
function acrossFeatures(circles: readonly string[][]): string[][] {
  return circles.filter((circle) => new Set(circle.map(featureOf)).size > 1);
}

// The largest circle of value imports left is the media feature's router with its pages, tabs and
// detail service (6 files); a larger one is new.
const LARGEST_CIRCLE = 6;

// Over every edge (types and import() too) the largest are the events' and the older media
// feature's routers with their pages and services (7 files each). The session, which every feature
// reads, is in none (when it was, one circle tied 264 files), nor is the message centre, whose pages
// and services reach their router through `messageNavigation.ts` (they tied 13).
const LARGEST_CIRCLE_ANY_EDGE = 7;

describe('import circles', () => {
  it('counts value imports and re-exports; types, dynamic imports and comments load nothing', () => {
    const text = [
      "import { A } from './a';",
      "import type { B } from './b';",
      "import { type C, type D } from './c';",
      "import { type E, F } from './e';",
      "import G, { type H } from './g';",
      "import * as I from './i';",
      "import './side';",
      "export { J } from './j';",
      "export type { K } from './k';",
      "export { type L } from './l';",
      "export * from './m';",
      "export * as N from './n';",
      "const o = () => import('./o');",
      "// import { P } from './p';",
      "/* import { Q } from './q'; */",
      'const r = "import { R } from \'./r\'";',
    ].join('\n');
    expect(valueImports('components/x/X.tsx', text)).toEqual([
      './a',
      './e',
      './g',
      './i',
      './side',
      './j',
      './m',
      './n',
    ]);
  });

  it('counts every edge when asked: types, dynamic imports and import() types too, comments not', () => {
    const text = [
      "import { A } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import './side';",
      "export type { K } from './k';",
      "export * from './m';",
      "const o = () => import('./o');",
      "type P = typeof import('./p');",
      "let q: import('./q').Q;",
      "// import { R } from './r';",
      "/* const s = import('./s'); */",
      'const t = "import(\'./t\')";',
      'const u = import(name);',
    ].join('\n');
    expect(allImports('components/x/X.tsx', text)).toEqual([
      './a',
      './b',
      './c',
      './side',
      './k',
      './m',
      './o',
      './p',
      './q',
    ]);
  });

  it.each([
    ['a sibling .ts file', './b', 'components/x/b.ts'],
    ['a .tsx file up a folder', '../y/C', 'components/y/C.tsx'],
    ['a folder by its index', '../../services/trans', 'services/trans/index.ts'],
    ['a package', '@vemra/framework', undefined],
    ['a file that is no code', './data.json', undefined],
  ])('resolves %s', (_case, specifier, target) => {
    const files = new Set(['components/x/b.ts', 'components/y/C.tsx', 'services/trans/index.ts']);
    expect(resolveImport('components/x/A.tsx', specifier, (path) => files.has(path))).toBe(target);
  });

  it('finds each circle once, beside the files outside any', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', ['e']],
      ['e', ['d', 'f']],
      ['f', []],
      ['g', ['a']],
    ]);
    expect(stronglyConnected(graph)).toEqual([['a', 'b', 'c'], ['d', 'e'], ['f'], ['g']]);
  });

  it('walks a circle of 20 000 files without running out of stack', () => {
    const size = 20_000;
    const graph = new Map(Array.from({ length: size }, (_, i) => [`f${i}`, [`f${(i + 1) % size}`]]));
    const components = stronglyConnected(graph);
    expect(components.map((component) => component.length)).toEqual([size]);
  });

  // A page that imports its router back, which imports the page: the shape these checks stop.
  const circle: SourceText[] = [
    { path: 'components/x/router/XRouter.ts', text: "import { XPage } from '../pages/XPage';" },
    { path: 'components/x/pages/XPage.tsx', text: "import { open } from '../../y/YList';" },
    { path: 'components/y/YList.tsx', text: "import { XRouter } from '../x/router/XRouter';" },
    { path: 'components/y/YTypes.ts', text: "import type { XPage } from '../x/pages/XPage';" },
  ];

  it('fails on a deliberate circle through two features, and not once one side imports a type', () => {
    expect(circlesLargerThan(circle, 2)).toEqual([
      ['components/x/pages/XPage.tsx', 'components/x/router/XRouter.ts', 'components/y/YList.tsx'],
    ]);
    expect(acrossFeatures(circlesLargerThan(circle, 1))).toHaveLength(1);
    const typed = circle.map((file) =>
      file.path.endsWith('YList.tsx')
        ? { ...file, text: file.text.replace('import {', 'import type {') }
        : file,
    );
    expect(importGraph(typed).get('components/y/YList.tsx')).toEqual([]);
    expect(circlesLargerThan(typed, 1)).toEqual([]);
    // A reader still goes round: over every edge the typed circle is one.
    expect(circlesLargerThan(typed, 2, 'all')).toEqual([
      ['components/x/pages/XPage.tsx', 'components/x/router/XRouter.ts', 'components/y/YList.tsx'],
    ]);
    const lazy = circle.map((file) =>
      file.path.endsWith('YList.tsx')
        ? { ...file, text: "const load = () => import('../x/router/XRouter');" }
        : file,
    );
    expect(circlesLargerThan(lazy, 1)).toEqual([]);
    expect(circlesLargerThan(lazy, 2, 'all')).toHaveLength(1);
  });

  describe('the app', () => {
    let fileCount = 0;
    let circles: string[][] = [];
    let anyEdge: string[][] = [];
    let everyEdge: string[][] = [];
    beforeAll(() => {
      const files = appSources();
      fileCount = files.length;
      circles = circlesLargerThan(files, 1);
      everyEdge = circlesLargerThan(files, 1, 'all');
      anyEdge = everyEdge.filter((circle) => circle.length > LARGEST_CIRCLE_ANY_EDGE);
    }, 60_000);

    it(`has no import circle of more than ${LARGEST_CIRCLE} files`, () => {
      expect(fileCount).toBeGreaterThan(1000);
      expect(circles.filter((circle) => circle.length > LARGEST_CIRCLE)).toEqual([]);
    });

    it('has no import circle through two features, over values nor over every edge', () => {
      expect(acrossFeatures(circles)).toEqual([]);
      expect(acrossFeatures(everyEdge)).toEqual([]);
    });

    it(`has no circle of more than ${LARGEST_CIRCLE_ANY_EDGE} files over every edge, types and import() too`, () => {
      expect(anyEdge).toEqual([]);
    });
  });

  it('reads every package of the project, the stand-in, the browser tests and the tools too', () => {
    expect([...SOURCE_ROOTS].sort()).toEqual(
      ['app/src', 'e2e', 'framework/src', 'mock-backend/src', 'models/src', 'tools'].sort(),
    );
  });

  // The largest circles of each other package, over values and over every edge; a larger one is
  // new. The framework's configuration classes read their own slots (configs/configSlot.ts): when
  // they imported the repository that imports each of them, the configurations and the model
  // mapper were one circle of 12 files; what is left is the mapper's classes with the model
  // registry's class. In the stand-in the posts' modules read their comments from
  // `handlers/commentStore.ts` and a child's JSON from `handlers/childJson.ts`, below the comment
  // routes and the child records (through them, 8 files each were one circle); what is left is the
  // media posts with their folders, and over every edge the lists' store with its seed.
  const LARGEST_IN_PACKAGE: Record<string, readonly [values: number, anyEdge: number]> = {
    'framework/src': [LARGEST_CIRCLE, LARGEST_CIRCLE_ANY_EDGE],
    'models/src': [LARGEST_CIRCLE, LARGEST_CIRCLE_ANY_EDGE],
    'mock-backend/src': [2, 3],
    e2e: [1, 1],
    tools: [1, 1],
  };

  describe.each(SOURCE_ROOTS.filter((folder) => folder !== 'app/src'))('%s', (folder) => {
    const [values, anyEdge] = LARGEST_IN_PACKAGE[folder] ?? [1, 1];
    it(`has no circle of more than ${values} files over values, nor of more than ${anyEdge} over every edge`, () => {
      const files = sourcesOf(folder);
      expect(files.length).toBeGreaterThan(10);
      expect(circlesLargerThan(files, values)).toEqual([]);
      expect(circlesLargerThan(files, anyEdge, 'all')).toEqual([]);
    });
  });
});
