/*
 * Checks the edges of mapping JSON to models and back: input that is not an object, nesting past
 * the depth limit, and keys such as `__proto__` that plain objects already inherit. A registry
 * with two small models is rebuilt before each test, and results are read back through `get`,
 * `toJson` or `clone`. Node can hold itself directly or in a list, which is how the tests reach a
 * chosen depth; Odd has only awkward attribute keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelConfig } from '../configs/ModelConfig';
import { createTestConfigRepository } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { FormatError } from '../utils/errors';
import { Attribute } from './Attribute';
import { BaseModel } from './BaseModel';
import { MAX_MODEL_DEPTH, ModelDefinition } from './ModelDefinition';
import { ModelFactory } from './ModelFactory';
import type { JsonMap, ModelValues } from './types';

class Rec extends BaseModel {
  readonly values: ModelValues;
  constructor(values: ModelValues = {}) {
    super();
    // The null-prototype target makes `__proto__` an ordinary key. On a plain object,
    // Object.assign would run the inherited setter instead of storing the value, and
    // `get('constructor')` would find an inherited function when the key is absent.
    this.values = Object.assign(Object.create(null), values);
  }
  get(key: string): unknown {
    return this.values[key];
  }
  set(key: string, value: unknown): void {
    this.values[key] = value;
  }
}
class Node extends Rec {}
class Odd extends Rec {}

function registry(): ModelConfig {
  const config = new ModelConfig();
  config.models = [
    new ModelDefinition(Node, 'Node', (v) => new Node(v), [
      new Attribute(false, 'int', 'id'),
      new Attribute(false, 'Node', 'next'),
      new Attribute(false, 'List<Node>', 'kids'),
      new Attribute(false, 'Map<String, dynamic>', 'data'),
    ]),
    new ModelDefinition(Odd, 'Odd', (v) => new Odd(v), [
      new Attribute(false, 'String', '__proto__'),
      new Attribute(false, 'String', 'constructor'),
      new Attribute(false, 'String', 'prototype'),
    ]),
  ];
  config.lists = { Node: () => [] };
  const isMap = (a: Attribute) => a.type.includes('Map<String, dynamic>');
  // Null leaves other attribute types to other conversions. For a map attribute, null, texts,
  // numbers and arrays become `{}`, while an object is passed on as the same reference.
  config.parserFinders = [
    (a) => (isMap(a) ? (v) => (v && typeof v === 'object' && !Array.isArray(v) ? v : {}) : null),
  ];
  config.serializerFinders = [(a) => (isMap(a) ? (v) => v : null)];
  return config;
}

/** A chain of `levels` node objects, the outermost first. */
function chain(levels: number): JsonMap {
  // Built from the inside out, so ids count from 1 at the top: `chain(3)` gives `{id: 1, next:
  // {id: 2, next: {id: 3}}}`.
  let map: JsonMap = { id: levels };
  for (let i = levels - 1; i >= 1; i--) map = { id: i, next: map };
  return map;
}

beforeEach(() => {
  resetFrameworkForTests();
  createTestConfigRepository({ model: registry() });
});

describe('what the mapper refuses', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'x'],
    ['a number', 5],
  ])('create with %s is a type error naming the model', (_what, value) => {
    const make = () => ModelFactory.instance.create(Node, value as JsonMap);
    expect(make).toThrow(TypeError);
    expect(make).toThrow(/Node/);
  });

  it('a nested model attribute holding a list reads as null', () => {
    const node = ModelFactory.instance.create(Node, { id: 1, next: [1] });
    expect(node.get('next')).toBeUndefined();
  });

  it(`maps ${MAX_MODEL_DEPTH} models deep and refuses one more with a format error`, () => {
    const deep = ModelFactory.instance.create(Node, chain(64));
    let written = deep.toJson();
    let levels = 1;
    // The innermost model is written with `next: null`, which ends the walk. Counting starts at 1
    // for the outermost, so 63 steps give 64.
    while (written.next !== null) {
      written = written.next as JsonMap;
      levels++;
    }
    expect(levels).toBe(64);
    expect(() => ModelFactory.instance.create(Node, chain(65))).toThrow(FormatError);
    // The depth also counts through typed lists, and a refusal leaves the count where it was.
    expect(() => ModelFactory.instance.create(Node, { kids: [chain(64)] })).toThrow(FormatError);
    expect(ModelFactory.instance.create(Node, chain(64)).get('id')).toBe(1);
  });

  it('a model built by hand deeper than the limit is not written, and the stack holds', () => {
    let node = new Node({ id: 0 });
    // Node 7999 ends up outermost. A RangeError from an exhausted call stack would not satisfy
    // `toThrow(FormatError)`, so the depth has to be refused before recursion gets that far.
    for (let i = 1; i < 8000; i++) node = new Node({ id: i, next: node });
    expect(() => node.toJson()).toThrow(FormatError);
  });
});

describe('keys every object inherits', () => {
  it('stay data in a map, are written back and change no prototype', () => {
    // JSON.parse makes `__proto__` an own key; the same text as an object literal would set the
    // prototype instead.
    const body = JSON.parse('{"id": 1, "data": {"__proto__": {"x": 1}, "constructor": 2, "prototype": 3}}');
    const node = ModelFactory.instance.create(Node, body);
    const data = node.get('data') as JsonMap;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data, '__proto__')).toBe(true);
    // Looks at an unrelated new object, where `x` would appear if the mapping had written into
    // Object.prototype.
    expect(({} as { x?: unknown }).x).toBeUndefined();
    expect(JSON.stringify(node.toJson().data)).toBe(JSON.stringify(body.data));
    const again = node.clone().get('data') as JsonMap;
    expect(Object.getPrototypeOf(again)).toBe(Object.prototype);
    expect(JSON.stringify(again)).toBe(JSON.stringify(body.data));
  });

  it('as attribute keys are passed and written as data', () => {
    const odd = ModelFactory.instance.create(
      Odd,
      JSON.parse('{"__proto__": "a", "constructor": "b", "prototype": "c"}'),
    );
    expect([odd.get('__proto__'), odd.get('constructor'), odd.get('prototype')]).toEqual(['a', 'b', 'c']);
    const json = odd.toJson();
    // Plain assignment of the text "a" to `__proto__` on an ordinary object is silently ignored,
    // so the key would be lost from the text compared below.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(JSON.stringify(json)).toBe('{"__proto__":"a","constructor":"b","prototype":"c"}');
  });
});
