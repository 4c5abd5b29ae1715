/*
 * Times the mapping from decoded JSON to model instances by running two benchmarks over one shared
 * text. One only parses; the other parses and then maps each record, so the difference between
 * their figures is the cost of the mapping. The text, the definitions and the factory are set up
 * once while the module loads, outside the timed functions. The order of that setup matters: reset
 * the framework, register the config, then take the factory.
 */
import { bench, describe } from 'vitest';
import { ModelConfig } from '../configs/ModelConfig';
import { createTestConfigRepository } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { Attribute } from './Attribute';
import { BaseModel } from './BaseModel';
import { ModelDefinition } from './ModelDefinition';
import { ModelFactory } from './ModelFactory';
import type { ModelValues } from './types';

// 10,000 records of a 20-attribute model, mapped from JSON text, against JSON.parse of the same text.

const ATTRIBUTES: [boolean, string, string][] = [
  [true, 'int', 'id'],
  [false, 'int', 'organizationId'],
  [false, 'int', 'groupId'],
  [false, 'int', 'gender'],
  [false, 'int', 'position'],
  [true, 'String', 'firstName'],
  [false, 'String', 'lastName'],
  [false, 'String', 'nickname'],
  [false, 'String', 'notes'],
  [false, 'String', 'avatarUrl'],
  [false, 'String', 'room'],
  [false, 'bool', 'present'],
  [false, 'bool', 'sick'],
  [false, 'bool', 'unread'],
  [false, 'double', 'weight'],
  [false, 'double', 'height'],
  [false, 'DateTime', 'birthday'],
  [false, 'DateTime', 'updatedAt'],
  [false, 'List<int>', 'siblingIds'],
  [false, 'Tag', 'tag'],
];

class Tag extends BaseModel {
  id = 0;
  name: string | null = null;
  constructor(values: ModelValues) {
    super();
    // Field initialisers run right after `super()`, so this assignment has to follow them: a
    // `name` the record lacks stays null, and a given one wins.
    Object.assign(this, values);
  }
  get(key: string): unknown {
    return (this as unknown as ModelValues)[key];
  }
  set(key: string, value: unknown): void {
    (this as unknown as ModelValues)[key] = value;
  }
}

class BenchChild extends BaseModel {
  readonly fields: ModelValues;
  constructor(values: ModelValues) {
    super();
    // Kept without a copy, so the constructor adds almost nothing to the measured time, and `set`
    // writes into the very object that was handed in.
    this.fields = values;
  }
  get(key: string): unknown {
    return this.fields[key];
  }
  set(key: string, value: unknown): void {
    this.fields[key] = value;
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Depends on the index alone, so each run maps the same data. Days stay within 1 to 28, which
 * every month has: i = 13 gives month 1 + 1 and day 1 + 13, "2019-02-14". `updatedAt` moves on a
 * minute per record, so neighbours mostly share a UTC day and 10,000 records span about seven.
 */
function record(i: number) {
  return {
    id: i,
    organizationId: 7,
    groupId: 100 + (i % 12),
    gender: i % 5,
    position: i,
    firstName: `Vorname ${i}`,
    lastName: 'Mustermann',
    nickname: i % 3 === 0 ? null : `Nick ${i}`,
    notes: 'Allergie: Nüsse; bitte beachten',
    avatarUrl: `https://cdn.example.org/avatars/${i}.jpg`,
    room: 'Raum 2',
    present: i % 2 === 0,
    sick: 0,
    unread: true,
    weight: 18.5 + (i % 10) / 10,
    height: 104,
    birthday: `2019-${pad2(1 + (i % 12))}-${pad2(1 + (i % 28))}`,
    updatedAt: new Date(Date.UTC(2024, 2, 5, 10, 0, i % 60, i % 1000) + i * 60_000).toISOString(),
    siblingIds: [i + 1, i + 2],
    tag: { id: i % 4, name: 'Krippe' },
  };
}

const text = JSON.stringify(Array.from({ length: 10_000 }, (_, i) => record(i)));

resetFrameworkForTests();
const config = new ModelConfig();
config.models = [
  new ModelDefinition(Tag, 'Tag', (v) => new Tag(v), [
    new Attribute(true, 'int', 'id'),
    new Attribute(false, 'String', 'name'),
  ]),
  new ModelDefinition(
    BenchChild,
    'BenchChild',
    (v) => new BenchChild(v),
    ATTRIBUTES.map(([required, type, key]) => new Attribute(required, type, key)),
  ),
];
config.lists = { Tag: () => [], BenchChild: () => [] };
createTestConfigRepository({ model: config });
const factory = ModelFactory.instance;
// Enough samples that a busy machine does not decide the figure.
const OPTIONS = { time: 3000, iterations: 40, warmupIterations: 10 };

describe('10,000 records of 20 attributes from JSON text', () => {
  bench(
    'JSON.parse',
    () => {
      JSON.parse(text);
    },
    OPTIONS,
  );

  bench(
    'JSON.parse + ModelFactory.create',
    () => {
      const items = JSON.parse(text) as ModelValues[];
      const out = new Array<BenchChild>(items.length);
      for (let i = 0; i < items.length; i++) out[i] = factory.create(BenchChild, items[i]);
    },
    OPTIONS,
  );
});
