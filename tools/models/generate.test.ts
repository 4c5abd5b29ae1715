import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatLikeRepository, generate, loadData, repoRoot, scaffolds } from './generate';

// The committed model code must be what the generator makes from the committed data.

const data = loadData();
const files = formatLikeRepository(generate(data));

describe('model generator', () => {
  it('matches every committed generated file', () => {
    const stale: string[] = [];
    for (const [path, content] of files) {
      const full = join(repoRoot, path);
      if (!existsSync(full) || readFileSync(full, 'utf8') !== content) stale.push(path);
    }
    expect(stale, 'run npx tsx tools/models/generate.ts').toEqual([]);
  });

  it('leaves no generated file behind that the data no longer describes', () => {
    const modelsSrc = join(repoRoot, 'models/src');
    const found: string[] = [];
    for (const dir of readdirSync(modelsSrc, { withFileTypes: true })) {
      if (!dir.isDirectory()) continue;
      for (const f of readdirSync(join(modelsSrc, dir.name))) {
        if (dir.name === 'generated' ? f.endsWith('.ts') : f.endsWith('.base.ts')) {
          found.push(`models/src/${dir.name}/${f}`);
        }
      }
    }
    expect(found.filter((f) => !files.has(f))).toEqual([]);
  });

  it('keeps every core class over its generated base', () => {
    for (const [path] of scaffolds(data)) {
      const text = readFileSync(join(repoRoot, path), 'utf8');
      const name = /export class (\w+) extends (\w+)Base\b/.exec(text);
      expect(name, path).not.toBeNull();
      expect(name![1]).toBe(name![2]);
    }
  });

  it('describes the stated numbers of definitions, attributes and list factories', () => {
    const counts = JSON.parse(readFileSync(join(repoRoot, 'models/src/config/data/counts.json'), 'utf8'));
    const models = data.domains.flatMap((d) => d.models);
    const attributes = models.flatMap((m) => m.attributes);
    const listsIn = (part: 'generated' | 'core') =>
      models.filter((m) => (m.lists ?? [m.part]).includes(part)).length + data.lists.listOnly[part].length;
    expect({
      definitions: models.length,
      generatedDefinitions: models.filter((m) => m.part === 'generated').length,
      coreDefinitions: models.filter((m) => m.part === 'core').length,
      attributes: attributes.length,
      requiredAttributes: attributes.filter((a) => a.required).length,
      generatedListFactories: listsIn('generated'),
      coreListFactories: listsIn('core'),
      enumerations: data.enums.registryOrder.generated.length + data.enums.registryOrder.core.length,
    }).toEqual({ ...counts, distinctListKeys: undefined });
    expect(models.filter((m) => m.attributes.some((a) => a.required)).every((m) => m.part === 'core')).toBe(
      true,
    );
  });
});

describe('model generator checks of the departures table', () => {
  /** The data with one departure replaced. */
  function withDeviation(name: string, deviation: Record<string, unknown>) {
    const copy = structuredClone(data);
    copy.deviations[name] = { why: 'test', ...deviation };
    return copy;
  }

  it.each([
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
  ])('refuses %s', (_, name, deviation, message) => {
    expect(() => generate(withDeviation(name, deviation))).toThrow(message);
  });
});
