import { describe, expect, it } from 'vitest';
import { allImports, appSources, resolveImport, type SourceText } from './importCycles';

// Each feature folder is reached from outside only through its door (its index or entry routes),
// and through one door only; the shell's and the composition root's rules are in importGraph.test.ts.

interface BadImport {
  readonly file: string;
  readonly specifier: string;
  readonly target: string;
}

/** The feature folder a file lies in: `components/<f>/` (not the shell's nor the root's) or `v2/screens/<f>/`. */
function featureFolder(path: string): string | undefined {
  const older = /^components\/([^/]+)\//.exec(path);
  if (older) return older[1] === 'base' || older[1] === 'root' ? undefined : `components/${older[1]}/`;
  return /^v2\/screens\/[^/]+\//.exec(path)?.[0];
}

/**
 * The names a feature's door may have: `index.ts`, which exports what others use of it and a loader
 * (an `import()`) of what loads on first use, its pages above all; or, in a feature that others
 * only load, that `entryRoutes.ts` (at its top or in `router/`) itself. Each feature has one door.
 */
const ENTRY_FILES = ['index.ts', 'index.tsx', 'entryRoutes.ts', 'router/entryRoutes.ts'];

/** Test helpers (`testing.ts`, `testing/`) set a feature up as a unit test does. */
function isTestHelper(path: string): boolean {
  return /(^|\/)testing(\.tsx?$|\/)/.test(path);
}

/**
 * Imports of any kind (types and import() too) from outside a feature into a file of it that is no
 * door. The composition root and the dev harness are outside too.
 */
function importsPastEntries(files: readonly SourceText[]): BadImport[] {
  const paths = new Set(files.map((file) => file.path));
  const bad: BadImport[] = [];
  for (const file of files) {
    if (isTestHelper(file.path)) continue;
    const own = featureFolder(file.path);
    for (const specifier of allImports(file.path, file.text)) {
      const target = resolveImport(file.path, specifier, (path) => paths.has(path));
      const feature = target && featureFolder(target);
      if (!target || !feature || feature === own) continue;
      if (!ENTRY_FILES.includes(target.slice(feature.length)))
        bad.push({ file: file.path, specifier, target });
    }
  }
  return bad;
}

describe('features are reached through their entries', () => {
  const feature: SourceText[] = [
    { path: 'components/event/index.ts', text: '' },
    { path: 'components/event/router/entryRoutes.ts', text: '' },
    { path: 'components/event/router/EventRouter.ts', text: '' },
    { path: 'components/event/pages/EventPage.tsx', text: '' },
    { path: 'components/event/services/EventService.ts', text: '' },
    { path: 'components/event/widgets/EventCard.tsx', text: '' },
    { path: 'components/event/eventKeys.ts', text: '' },
    { path: 'components/event/testing.ts', text: '' },
    { path: 'v2/screens/home/index.ts', text: '' },
    { path: 'v2/screens/home/entryRoutes.ts', text: '' },
    { path: 'v2/screens/home/cards/HomeCard.tsx', text: '' },
  ];

  it.each([
    [
      'a router',
      'components/media/pages/X.tsx',
      "import { EventRouter } from '../../event/router/EventRouter';",
    ],
    ['a page by import()', 'components/root/X.ts', "const page = () => import('../event/pages/EventPage');"],
    [
      'a service by type',
      'v2/screens/help/X.ts',
      "import type { S } from '../../../components/event/services/EventService';",
    ],
    [
      'a widget from the dev harness',
      'harness/cases/x.tsx',
      "import { EventCard } from '../../components/event/widgets/EventCard';",
    ],
    [
      'another inner file from a shared service',
      'services/x/X.ts',
      "import { KEY } from '../../components/event/eventKeys';",
    ],
    [
      'a test helper of another feature',
      'components/media/X.ts',
      "import { setUp } from '../event/testing';",
    ],
    [
      "a redesigned screen's inner file",
      'components/group_book/X.tsx',
      "import { HomeCard } from '../../v2/screens/home/cards/HomeCard';",
    ],
  ])('fails on an import of %s', (_case, path, text) => {
    const [found] = importsPastEntries([...feature, { path, text }]);
    expect(found?.file).toBe(path);
  });

  it.each([
    ['the entry', 'components/media/X.tsx', "import { eventRoute } from '../event';"],
    ['the entry by its file', 'components/media/X.tsx', "import { eventRoute } from '../event/index';"],
    [
      'the routes by import()',
      'components/root/X.ts',
      "const events = () => import('../event/router/entryRoutes');",
    ],
    [
      "a redesigned screen's entry",
      'components/group_book/X.tsx',
      "import { A } from '../../v2/screens/home';",
    ],
    [
      "a redesigned screen's routes",
      'components/root/X.ts',
      "const home = () => import('../../v2/screens/home/entryRoutes');",
    ],
    [
      'its own inner files',
      'components/event/pages/X.tsx',
      "import { EventService } from '../services/EventService';",
    ],
    [
      'the shell',
      'components/event/pages/X.tsx',
      "import { BaseDetailPage } from '../../base/detail/BaseDetailPage';",
    ],
    [
      'from a test helper',
      'components/media/testing.ts',
      "import { EventService } from '../event/services/EventService';",
    ],
  ])('lets a file import %s', (_case, path, text) => {
    expect(importsPastEntries([...feature, { path, text }])).toEqual([]);
  });

  it('holds for the app: no file outside a feature imports more of it than its entries', () => {
    const files = appSources();
    expect(
      files.filter((file) => ENTRY_FILES.some((entry) => file.path.endsWith(`/${entry}`))).length,
    ).toBeGreaterThan(20);
    expect(importsPastEntries(files)).toEqual([]);
  });
});

/** The door files of each feature that files outside it import, by feature; test helpers aside. */
function doorsInUse(files: readonly SourceText[]): Map<string, Set<string>> {
  const paths = new Set(files.map((file) => file.path));
  const doors = new Map<string, Set<string>>();
  for (const file of files) {
    if (isTestHelper(file.path)) continue;
    const own = featureFolder(file.path);
    for (const specifier of allImports(file.path, file.text)) {
      const target = resolveImport(file.path, specifier, (path) => paths.has(path));
      const feature = target && featureFolder(target);
      if (!target || !feature || feature === own) continue;
      const door = target.slice(feature.length);
      if (!ENTRY_FILES.includes(door)) continue;
      const used = doors.get(feature) ?? new Set<string>();
      used.add(door);
      doors.set(feature, used);
    }
  }
  return doors;
}

/** The features whose outside importers use more than one door, each with its doors in use. */
function featuresWithTwoDoors(files: readonly SourceText[]): [string, string[]][] {
  return [...doorsInUse(files)]
    .filter(([, doors]) => doors.size > 1)
    .map(([feature, doors]): [string, string[]] => [feature, [...doors].sort()])
    .sort(([a], [b]) => a.localeCompare(b));
}

describe('each feature has one door', () => {
  const feature: SourceText[] = [
    {
      path: 'components/event/index.ts',
      text: "export const loadEventRoutes = () => import('./router/entryRoutes');",
    },
    { path: 'components/event/router/entryRoutes.ts', text: '' },
    { path: 'components/event/testing.ts', text: "import { A } from './router/entryRoutes';" },
    { path: 'v2/screens/home/entryRoutes.ts', text: '' },
  ];

  it.each([
    [
      'the routes by import() beside the index',
      'components/root/X.ts',
      "import { A } from '../event';\nconst events = () => import('../event/router/entryRoutes');",
    ],
    [
      'the routes by type beside the index',
      'components/media/X.ts',
      "import { A } from '../event/index';\nimport type { R } from '../event/router/entryRoutes';",
    ],
  ])('fails on %s', (_case, path, text) => {
    expect(featuresWithTwoDoors([...feature, { path, text }])).toEqual([
      ['components/event/', ['index.ts', 'router/entryRoutes.ts']],
    ]);
  });

  it('fails once a second outsider takes the other door', () => {
    const files = [
      ...feature,
      { path: 'components/root/X.ts', text: "import { loadEventRoutes } from '../event';" },
      { path: 'components/media/X.ts', text: "const e = () => import('../event/router/entryRoutes');" },
    ];
    expect(featuresWithTwoDoors(files)).toEqual([
      ['components/event/', ['index.ts', 'router/entryRoutes.ts']],
    ]);
  });

  it.each([
    [
      'the index only, by value and type',
      "import { A } from '../event';\nimport type { B } from '../event/index';",
    ],
    [
      'the only door of a feature that has no index',
      "const h = () => import('../../v2/screens/home/entryRoutes');",
    ],
  ])('lets outsiders use %s', (_case, text) => {
    expect(featuresWithTwoDoors([...feature, { path: 'components/root/X.ts', text }])).toEqual([]);
  });

  it('lets a feature and its test helper reach its own routes beside the index others use', () => {
    const files = [
      ...feature,
      { path: 'components/event/pages/X.tsx', text: "import { A } from '../router/entryRoutes';" },
      { path: 'components/root/X.ts', text: "import { loadEventRoutes } from '../event';" },
    ];
    expect(featuresWithTwoDoors(files)).toEqual([]);
  });

  it('holds for the app: outsiders of each feature import one door file of it', () => {
    const files = appSources();
    expect(doorsInUse(files).size).toBeGreaterThan(20);
    expect(featuresWithTwoDoors(files)).toEqual([]);
  });
});
