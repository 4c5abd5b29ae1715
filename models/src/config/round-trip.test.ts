import { type ModelDefinition, ModelFactory } from '@vemra/framework';
import { ChildPatch } from '../children/child-patch';
import { prepareRegistry } from '../testing/registry';
import { ModelConfig } from './model';

// For every definition: a JSON object holding all its keys creates a model whose toJson() writes
// exactly the registered keys, in registry order, with the values read.

const deviations = import.meta.glob<{ models: Record<string, { noField?: string[] }> }>(
  './data/deviations.json',
  {
    eager: true,
    import: 'default',
  },
)['./data/deviations.json'].models;

const DEPTH = 2;
let registry: ModelConfig;

function definitionNamed(className: string): ModelDefinition | null {
  return ModelFactory.instance.definitionByClassName(className);
}

/** A JSON value of the type text, and the value its model writes back. */
function sample(type: string, depth: number, required: boolean): { json: unknown; written: unknown } {
  switch (type) {
    case 'int':
      return { json: 7, written: 7 };
    case 'double':
      return { json: 2.5, written: 2.5 };
    case 'String':
      return { json: 'Text', written: 'Text' };
    case 'bool':
      return { json: true, written: true };
    case 'DateTime':
      return { json: '2024-05-01T10:00:00.000', written: '2024-05-01T10:00:00.000' };
    case 'Map<String, dynamic>': {
      const map = { colour: 'red' };
      return { json: map, written: map };
    }
  }
  const list = /^List<(.*)>$/.exec(type);
  if (list) {
    if (depth >= DEPTH) return { json: [], written: [] };
    const item = sample(list[1], depth + 1, true);
    return { json: [item.json], written: [item.written] };
  }
  const members = registry.enums[type];
  if (members) {
    const last = members[members.length - 1] as { name: string };
    return { json: last.name, written: last.name };
  }
  const definition = definitionNamed(type);
  if (!definition) throw new Error(`no definition for ${type}`);
  if (depth >= DEPTH && !required) return { json: null, written: null };
  return fixture(definition, depth + 1);
}

function fixture(
  definition: ModelDefinition,
  depth: number,
): { json: Record<string, unknown>; written: unknown } {
  const noField = new Set(deviations[definition.type.name]?.noField ?? []);
  const json: Record<string, unknown> = {};
  const written: Record<string, unknown> = {};
  for (const a of definition.attributes) {
    const value = sample(a.type, depth, a.required);
    json[a.key] = value.json;
    written[a.key] = noField.has(a.key) ? (a.type.startsWith('List<') ? [] : null) : value.written;
  }
  if (definition.type === ChildPatch) childPatchSample(json, written);
  return { json, written };
}

/**
 * The child form's body holds truth values under two keys typed as text, and its day lists keep one
 * entry for each of the five weekdays: the sample's entry becomes Monday's, the others are made.
 */
function childPatchSample(json: Record<string, unknown>, written: Record<string, unknown>): void {
  for (const key of ['measlesVaccination', 'photoPermission']) {
    json[key] = true;
    written[key] = true;
  }
  for (const key of ['bookedTimes', 'pickupTimes']) {
    (json[key] as Record<string, unknown>[])[0].day = 'mon';
    const [monday] = written[key] as Record<string, unknown>[];
    monday.day = 'mon';
    const empty = Object.fromEntries(Object.keys(monday).map((k) => [k, null]));
    written[key] = [monday, ...['tue', 'wed', 'thur', 'fri'].map((day) => ({ ...empty, day }))];
  }
}

beforeAll(() => {
  registry = prepareRegistry();
});

describe('every definition round-trips through its model', () => {
  const names = new ModelConfig().models.map((d, i) => [`${i} ${d.className}`, i] as const);

  it.each(names)('%s', (_label, index) => {
    const definition = registry.models[index];
    const { json, written } = fixture(definition, 0);
    if (definition.type.name === 'ZtPdfPage') {
      // Its constructor also needs the rendered page, which JSON cannot carry.
      expect(() => definition.create(json)).toThrow(TypeError);
      return;
    }
    const model = ModelFactory.instance.create(definition.type, json);
    expect(model).toBeInstanceOf(definition.type);
    const out = model.toJson();
    expect(Object.keys(out)).toEqual([...new Set(definition.attributes.map((a) => a.key))]);
    expect(out).toEqual(written);
  });
});
