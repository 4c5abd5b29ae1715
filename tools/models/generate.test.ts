/*
 * Holds the generator to the repository's files, to the totals its data asks for, and to refusing
 * departures that contradict the models. The data and the formatted output are made once, when the
 * module loads, and shared by the tests; cases that need other data alter a deep copy. Because
 * formatting runs an external program at load time, a failure there stops every test here. The
 * totals are read from unformatted output instead, whose line layout is known.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatLikeRepository, generate, loadData, type RegistryData, repoRoot, scaffolds } from './generate';

// The committed model code must be what the generator makes from the committed data.

const data = loadData();
const files = formatLikeRepository(generate(data));

describe('model generator', () => {
  it('matches every committed generated file', () => {
    // Stale paths are collected, not asserted one by one, so a single run names them all. A
    // missing file counts as stale, and the comparison is of exact text, which is why the output
    // is formatted first.
    const stale: string[] = [];
    for (const [path, content] of files) {
      const full = join(repoRoot, path);
      if (!existsSync(full) || readFileSync(full, 'utf8') !== content) stale.push(path);
    }
    expect(stale, 'run npx tsx tools/models/generate.ts').toEqual([]);
  });

  // Goes the other way from the test above: it starts from the files on disk and looks for ones
  // the generator does not produce. Only files directly inside a folder of `models/src` are looked
  // at, not deeper ones.
  it('leaves no generated file behind that the data no longer describes', () => {
    const modelsSrc = join(repoRoot, 'models/src');
    const found: string[] = [];
    for (const dir of readdirSync(modelsSrc, { withFileTypes: true })) {
      if (!dir.isDirectory()) continue;
      for (const f of readdirSync(join(modelsSrc, dir.name))) {
        // In `generated` every TypeScript file, the index included, must come from the generator.
        // Other folders also hold hand-written code, so only the `.base.ts` files count there.
        if (dir.name === 'generated' ? f.endsWith('.ts') : f.endsWith('.base.ts')) {
          found.push(`models/src/${dir.name}/${f}`);
        }
      }
    }
    expect(found.filter((f) => !files.has(f))).toEqual([]);
  });

  it('keeps every core class over its generated base', () => {
    // Only the paths of the scaffolds are used. Their text is not compared, since the concrete
    // classes are edited by hand after they are created.
    for (const [path] of scaffolds(data)) {
      const text = readFileSync(join(repoRoot, path), 'utf8');
      // For `export class Room extends RoomBase` both groups capture `Room`, so comparing them
      // proves that the class extends the base of its own name.
      const name = /export class (\w+) extends (\w+)Base\b/.exec(text);
      expect(name, path).not.toBeNull();
      expect(name![1]).toBe(name![2]);
    }
  });

  // The data comes from functions, so the altered copy is made only when its case runs.
  it.each([
    ['the committed data', () => data],
    ['the data with one more model, which needs no second entry', () => withOneMoreModel()],
  ])(
    'writes %s whole: a registry row per model in its part, its list factories and enumerations',
    (_, of) => {
      const described = of();
      expect(written(described)).toEqual(stated(described));
      const models = described.domains.flatMap((d) => d.models);
      // Also states a rule of the data: a model with a required attribute belongs to the core
      // part.
      expect(models.filter((m) => m.attributes.some((a) => a.required)).every((m) => m.part === 'core')).toBe(
        true,
      );
    },
  );
});

// What the data asks of the registry parts; the rows' attributes are the registry test's to check
// (it compares the built registry with the data, attribute by attribute).
type Totals = Record<'generated' | 'core', { rows: number; lists: number; enums: number }>;

/**
 * Counts from the data alone, without the planner. Rows cover each model of a part, while the
 * emitter writes only registered plans, so the totals also show a model that lost its
 * registration.
 */
function stated(described: RegistryData): Totals {
  const models = described.domains.flatMap((d) => d.models);
  // A model has the list factories its data line names (its own part's unless told), and a few
  // write forms have only a list factory.
  const part = (p: 'generated' | 'core') => ({
    rows: models.filter((m) => m.part === p).length,
    lists:
      models.filter((m) => (m.lists ?? [m.part]).includes(p)).length + described.lists.listOnly[p].length,
    enums: described.enums.registryOrder[p].length,
  });
  return { generated: part('generated'), core: part('core') };
}

/** The same totals read from the registry parts the generator writes (one row a line before formatting). */
function written(described: RegistryData): Totals {
  const raw = generate(described);
  const part = (file: string) => {
    const text = raw.get(`models/src/config/${file}.ts`) ?? '';
    // Relies on the raw layout: one row per line, closed by `]);` after four spaces. Three rows
    // split into three entries; with no rows the pattern finds no match and the count is 0.
    const rows = /definitions\(\[\n([\s\S]*?)\n {4}\]\);/.exec(text)?.[1].split('\n') ?? [];
    return {
      rows: rows.length,
      lists: text.match(/: \(\) => \[\] as /g)?.length ?? 0,
      enums: text.match(/: \w+\.values,/g)?.length ?? 0,
    };
  };
  return { generated: part('generated'), core: part('model') };
}

/** The data with a copy of a generated model under a new name, as a new model is added. */
function withOneMoreModel(): RegistryData {
  const copy = structuredClone(data);
  const domain = copy.domains.find((d) => d.models.some((m) => m.part === 'generated'))!;
  const model = domain.models.find((m) => m.part === 'generated')!;
  // The model is cloned again so that the two entries share no attribute arrays. Clearing
  // `className` makes the copy go by its new name instead of a class name carried over from the
  // model it was taken from.
  domain.models.push({ ...structuredClone(model), name: `${model.name}Copy`, className: undefined });
  return copy;
}

describe('model generator checks of the departures table', () => {
  /** The data with one departure replaced. */
  function withDeviation(name: string, deviation: Record<string, unknown>) {
    const copy = structuredClone(data);
    // The entry is replaced whole, not merged, so a case sees only the settings it lists, plus the
    // `why` that the type demands.
    copy.deviations[name] = { why: 'test', ...deviation };
    return copy;
  }

  // Each case pairs a departure with the message it must cause, so an error raised for another
  // reason does not pass.
  it.each([
    ['a field type for a key the model lacks', 'Room', { fieldTypes: { title: 'bool' } }, /no key title/],
    [
      'a field type that names nothing',
      'Room',
      { fieldTypes: { name: 'Boolean' } },
      /unknown type text Boolean/,
    ],
    ['a plain field the model lacks', 'Organization', { plain: ['closingTime'] }, /no key closingTime/],
    [
      'equality keys the model lacks',
      'OrganizationPermissions',
      { equalityKeys: ['id', 'role'] },
      /no key role/,
    ],
    ['a shared default for a field that is no list', 'Address', { sharedEmptyLists: ['street'] }, /no list/],
    ['a form against the variant', 'Address', { form: 'current' }, /contradicts the eager variant/],
    [
      'an extra field after a key the model lacks',
      'OrganizationPermissions',
      { extraFields: [{ key: 'categories', type: 'Permits', after: 'observationTemplate' }] },
      /no key observationTemplate/,
    ],
    [
      'an observable name for a key the model lacks',
      'EvaluationElement',
      { observableNames: { fillColour: 'EvaluationElementBase.fillColour' } },
      /no key fillColour/,
    ],
    [
      'a default for null on a field without a default',
      'GeoLocation',
      { absentGivesDefault: ['lat'] },
      /takes its default for null but has none/,
    ],
    ['text left out for a key the model lacks', 'Information', { textLeavesOut: ['read'] }, /no key read/],
  ])('refuses %s', (_, name, deviation, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => generate(withDeviation(name, deviation))).toThrow(message);
  });
});
