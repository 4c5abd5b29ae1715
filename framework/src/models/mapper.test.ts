/*
 * Pins down how the model factory turns decoded JSON into models and back: conversions,
 * date-times, updates and clones, the preparation of definitions, and the decoding of response
 * bodies. Small keyed models stand in for real ones, and a fresh registry describes their
 * attributes. The framework's state is global, so each test starts from a reset and then registers
 * a config before it maps anything. A test that needs a different registry after one is already in
 * place has to reset again first.
 */
import { DateTime, Settings } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../api/http';
import { ModelConfig } from '../configs/ModelConfig';
import { createTestConfigRepository } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { FormatError } from '../utils/errors';
import { Attribute } from './Attribute';
import { BaseModel } from './BaseModel';
import { ModelDefinition } from './ModelDefinition';
import { ModelFactory } from './ModelFactory';
import type { Finder, ModelValues } from './types';

/** A model that keeps its fields by key; `set` refuses the kinds a typed field would refuse. */
class Rec extends BaseModel {
  /**
   * Looked up through the instance's own class, so a subclass that overrides it gets its own
   * rules. A key without an entry takes any value.
   */
  static checks: Record<string, (v: unknown) => boolean> = {};
  readonly values: ModelValues;
  constructor(values: ModelValues = {}) {
    super();
    // Every value is tested before any is stored, so a refused value throws out of the constructor
    // and no instance results. The copy that follows keeps later `set` calls away from the
    // caller's object.
    for (const [key, value] of Object.entries(values)) this.check(key, value);
    this.values = { ...values };
  }
  private check(key: string, value: unknown): void {
    const check = (this.constructor as typeof Rec).checks[key];
    // Null passes for every key, even one with a rule; only a value of the wrong kind is refused.
    if (value !== null && check && !check(value)) throw new TypeError(`wrong kind for ${key}`);
  }
  get(key: string): unknown {
    return this.values[key];
  }
  set(key: string, value: unknown): void {
    this.check(key, value);
    this.values[key] = value;
  }
}

class Group extends Rec {}
class Child extends Rec {
  static override checks = { flag: (v: unknown) => typeof v === 'boolean' };
}
class Other extends Rec {}
class Nested extends Rec {}

const OrderAutomation = ['manual', 'serial_order', 'lunch_duty'] as const;

/**
 * A finder gets an attribute and returns its converter, or null to leave the type to others. This
 * one turns anything that is no plain map into an empty one, so null, a text and an array each
 * give {}.
 */
const mapParser: Finder = (a) =>
  a.type.includes('Map<String, dynamic>')
    ? (v) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? v : {})
    : null;
/**
 * Hands the same object on without a copy.
 */
const mapSerializer: Finder = (a) => (a.type.includes('Map<String, dynamic>') ? (v) => v : null);

/**
 * Builds new definitions and attributes on each call. Mapping stores converters in the attributes,
 * so sharing them would carry prepared state from one test into the next. The extra definitions
 * come last, which the test on duplicate definitions depends on.
 */
function registry(extra: ModelDefinition[] = []): ModelConfig {
  const config = new ModelConfig();
  config.models = [
    new ModelDefinition(Group, 'Group', (v) => new Group(v), [
      new Attribute(true, 'int', 'id'),
      new Attribute(false, 'String', 'name'),
    ]),
    new ModelDefinition(Child, 'Child', (v) => new Child(v), [
      new Attribute(true, 'int', 'id'),
      new Attribute(false, 'int', 'count'),
      new Attribute(false, 'double', 'weight'),
      new Attribute(false, 'bool', 'flag'),
      new Attribute(false, 'String', 'text'),
      new Attribute(false, 'DateTime', 'born'),
      new Attribute(false, 'Group', 'group'),
      new Attribute(false, 'List<Group>', 'groups'),
      new Attribute(false, 'List<int>', 'ids'),
      new Attribute(false, 'List<String>', 'names'),
      new Attribute(false, 'OrderAutomation', 'automation'),
      new Attribute(false, 'Map<String, dynamic>', 'data'),
      new Attribute(false, 'List', 'raw'),
    ]),
    new ModelDefinition(Other, 'Other', (v) => new Other(v), [
      new Attribute(true, 'bool', 'done'),
      new Attribute(true, 'OrderAutomation', 'automation'),
    ]),
    ...extra,
  ];
  // Makes the empty list that parsed groups are put into, keyed by the element's type text.
  // `List<int>` and `List<String>` map without an entry here; a list of lists does not, as a test
  // below shows.
  config.lists = { Group: () => [] as Group[] };
  config.enums = { OrderAutomation };
  config.parserFinders = [mapParser];
  config.serializerFinders = [mapSerializer];
  return config;
}

/**
 * Asks for the instance at each use, so that a test which resets the framework does not go on with
 * a factory taken earlier.
 */
const factory = () => ModelFactory.instance;

function messageOf(fn: () => unknown): string {
  try {
    fn();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`, because inside it the `catch` would take this error and return its
  // text as if the function under test had failed.
  throw new Error('did not fail');
}
/**
 * Supplies the one required key, so a test names just the keys it is about. The map is spread last
 * and can override the id.
 */
const child = (map: Record<string, unknown>) => factory().create(Child, { id: 1, ...map });

// Runs before the `beforeEach` of the inner blocks, so their registration meets an empty
// framework.
beforeEach(() => {
  resetFrameworkForTests();
});

describe('the conversion table', () => {
  beforeEach(() => createTestConfigRepository({ model: registry() }));

  // Whole numbers are cut towards zero, so "-3.7" gives -3. The row with -0.5 expects 0 and not
  // -0, which `toEqual` tells apart; a bare `Math.trunc` would give -0 and fail. Where undefined
  // is expected, the value read as null and its key was left out of the constructor's argument: an
  // empty array for a model, or an enum text that differs in case.
  it.each<[string, string, unknown, unknown]>([
    ['int', 'count', 12.9, 12],
    ['int', 'count', '12', 12],
    ['int', 'count', '-3.7', -3],
    ['int', 'count', '1e3', 1000],
    ['int', 'count', -0.5, 0],
    ['double', 'weight', 3, 3],
    ['double', 'weight', '2.5', 2.5],
    ['bool', 'flag', 0, false],
    ['bool', 'flag', 1, true],
    ['bool', 'flag', 2, true],
    ['String', 'text', 'a', 'a'],
    ['List<int>', 'ids', [1, '2'], [1, 2]],
    ['List<int>', 'ids', null, []],
    ['model', 'group', [], undefined],
    ['enum', 'automation', 'serial_order', 'serial_order'],
    ['enum', 'automation', 'Serial_Order', undefined],
    ['enum', 'automation', 1, undefined],
    ['map', 'data', null, {}],
    ['map', 'data', { a: 1 }, { a: 1 }],
    ['List', 'raw', null, []],
  ])('%s %s from %j gives %j', (_kind, key, input, expected) => {
    expect(child({ [key]: input }).get(key)).toEqual(expected);
  });

  // The error class tells the two failures apart: `FormatError` for content that cannot be read as
  // the type, `TypeError` for a value of the wrong kind. "0x10" fails although `Number` would read
  // it as 16. The number 20240305 fails although the same digits as a text are a date. In the last
  // row the offset hour has one digit, so the fast date reader returns null and the general
  // pattern does not match either.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['count', true, FormatError],
    ['count', '', FormatError],
    ['count', '0x10', FormatError],
    ['count', '1e', FormatError],
    ['count', 'twelve', FormatError],
    ['count', [5], FormatError],
    ['weight', 'NaN', FormatError],
    ['flag', 'true', TypeError], // handed on as a text; the model refuses it
    ['groups', [{ id: 1 }, null], TypeError],
    ['names', ['a', 5], TypeError],
    ['ids', 5, TypeError],
    ['group', 'x', TypeError],
    ['born', 20240305, TypeError],
    ['born', '2024-13-01', FormatError],
    ['born', '5.3.2024', FormatError],
    ['born', '2023-02-29', FormatError],
    ['born', '2024-03-05T24:00:00', FormatError],
    ['born', '2024-03-05T10:00:00+1:00', FormatError],
  ])('%s from %j fails', (key, input, error) => {
    expect(() => child({ [key]: input })).toThrow(error);
  });

  it('builds nested models and typed lists of them', () => {
    const c = child({ group: { id: 2, name: 'Bären' }, groups: [{ id: 3 }, { id: '4' }] });
    expect(c.get('group')).toBeInstanceOf(Group);
    expect((c.get('group') as Group).get('name')).toBe('Bären');
    const groups = c.get('groups') as Group[];
    // The id "4" comes out as 4, so the elements of a list go through the full mapping of their
    // own model.
    expect(groups.map((g) => g.get('id'))).toEqual([3, 4]);
    expect(groups[1]).toBeInstanceOf(Group);
  });

  it('leaves absent and null optional values out of the constructor, false is a value', () => {
    const seen: ModelValues[] = [];
    // The block's `beforeEach` has already prepared a factory, and a factory takes only one
    // `prepare`, so the changed config needs a fresh framework.
    resetFrameworkForTests();
    const config = registry();
    // Swaps just the function that builds `Other`, keeping its place and attributes, to record the
    // exact object the factory hands over.
    config.models = config.models.map((d) =>
      d.type === Other
        ? new ModelDefinition(
            Other,
            'Other',
            (v) => {
              seen.push(v);
              return new Other(v);
            },
            d.attributes,
          )
        : d,
    );
    createTestConfigRepository({ model: config });
    factory().create(Other, { done: false, automation: 'manual', extra: 1 });
    // The key `extra` is gone because only registered attributes are read, while the false value
    // stays.
    expect(seen).toEqual([{ done: false, automation: 'manual' }]);
    const c = child({ count: null, groups: null });
    // Both keys were null, but a list parser turns null into [], which counts as a value, whereas
    // the null `count` is dropped.
    expect(Object.keys(c.values)).toEqual(['id', 'groups']);
    expect(c.get('groups')).toEqual([]);
  });

  it('fails a missing or unreadable required key with the exact text, compact JSON included', () => {
    // An absent key reports "not definied", spelled as the error class has it; a key that is
    // present but unreadable reports "not parsable". The unregistered `n` shows up because the
    // message prints the whole data, not only the known attributes.
    expect(messageOf(() => factory().create(Group, { name: 'a b', n: [1, 2] }))).toBe(
      'required variable `id` of type `int` not definied in data:{"name":"a b","n":[1,2]}',
    );
    expect(messageOf(() => factory().create(Other, { done: true, automation: 'nope' }))).toBe(
      'required variable `automation` of type `OrderAutomation` not parsable in data:{"done":true,"automation":"nope"}',
    );
  });
});

describe('date-times (TZ Europe/Berlin)', () => {
  beforeEach(() => createTestConfigRepository({ model: registry() }));

  // The expected texts need Berlin as the system zone: one hour ahead of UTC in winter, two from
  // 01:00 UTC on 31 March 2024. So 01:30Z that day is 03:30, and the local time 02:30, which does
  // not exist, moves forward to 03:30 as well. In the row with "-0130", 10:00 is 11:30 UTC and
  // 12:30 in Berlin, and the fraction is cut to 123. That row, the lower-case "z" and the text
  // without dashes are shapes the fast reader passes on to the general one.
  it.each([
    ['2024-03-05T10:00:00Z', '2024-03-05T11:00:00.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05 10:00:00', '2024-03-05T10:00:00.000'],
    ['2024-07-01T10:00:00.5+02:00', '2024-07-01T10:00:00.500'],
    ['2024-03-05T10:00:00.123456-0130', '2024-03-05T12:30:00.123'],
    ['2024-03-31T01:30:00Z', '2024-03-31T03:30:00.000'],
    ['2024-03-31T02:30:00', '2024-03-31T03:30:00.000'],
    ['2024-02-29T23:59:59.999z', '2024-03-01T00:59:59.999'],
    ['20240305T100000+01', '2024-03-05T10:00:00.000'],
  ])('reads %s and writes %s', (input, written) => {
    const c = child({ born: input });
    // An offset in the text fixes the instant only; the value itself is in the system zone, which
    // is why it is written without an offset.
    expect((c.get('born') as DateTime).zone.type).toBe('system');
    expect(c.toJson(['born'])).toEqual({ born: written });
  });

  it('gives parsed date-times the formatting locale in force when they are read', () => {
    // Date-times share one locale object while the settings stay the same. Changing the default
    // between two reads of one text shows that the stored object is replaced and not reused for
    // the second.
    const before = Settings.defaultLocale;
    try {
      Settings.defaultLocale = 'de';
      const de = child({ born: '2024-03-05' }).get('born') as DateTime;
      Settings.defaultLocale = 'en';
      const en = child({ born: '2024-03-05' }).get('born') as DateTime;
      expect(de.locale).toBe('de');
      expect(en.locale).toBe('en');
      expect(en.toMillis()).toBe(de.toMillis());
      // Luxon's `equals` compares zone and locale besides the instant, so a value built from known
      // fields must match one that Luxon made itself.
      expect(en.equals(DateTime.fromMillis(en.toMillis()))).toBe(true);
      expect(en.monthLong).toBe('March');
    } finally {
      // Luxon's settings hold for the whole process, so a failed expectation must not leave the
      // locale changed for later tests.
      Settings.defaultLocale = before;
    }
  });

  it('reads local texts in Luxon’s default zone when one is set', () => {
    const before = Settings.defaultZone;
    try {
      // With a default zone other than the system's, the fast path hands over to `build`, which
      // lets Luxon convert: 10:00 is then New York time, five hours behind UTC in early March.
      Settings.defaultZone = 'America/New_York';
      const born = child({ born: '2024-03-05T10:00:00' }).get('born') as DateTime;
      expect(born.toISO()).toBe('2024-03-05T10:00:00.000-05:00');
    } finally {
      Settings.defaultZone = before;
    }
  });

  it('reads the empty text as null and writes UTC with Z', () => {
    expect(child({ born: '' }).get('born')).toBeUndefined();
    // Given straight to the constructor, this value and the zoned one skip the parser and keep
    // their own zones. The writer does not convert them to local time, so both still read 10:00.
    const utc = DateTime.utc(2024, 3, 5, 10);
    expect(new Child({ id: 1, born: utc }).toJson(['born'])).toEqual({ born: '2024-03-05T10:00:00.000Z' });
    const zoned = DateTime.fromISO('2024-03-05T10:00:00', { zone: 'America/New_York' });
    expect(new Child({ id: 1, born: zoned }).toJson(['born'])).toEqual({
      born: '2024-03-05T10:00:00.000-05:00',
    });
  });
});

describe('writing, updating, cloning', () => {
  beforeEach(() => createTestConfigRepository({ model: registry() }));

  it('writes every registered key in registry order, nulls as null, null lists as []', () => {
    const json = child({ group: { id: 2 } }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'count',
      'weight',
      'flag',
      'text',
      'born',
      'group',
      'groups',
      'ids',
      'names',
      'automation',
      'data',
      'raw',
    ]);
    // The nested group is written through its own definition, so its unset `name` appears as null
    // too.
    expect(json).toMatchObject({ id: 1, count: null, group: { id: 2, name: null }, groups: [], ids: [] });
    // `JSON.stringify` looks for a method spelled `toJSON` and passes it the property key, which
    // must not be taken for a selection of keys to write.
    expect(JSON.stringify(new Group({ id: 1 }))).toBe('{"id":1,"name":null}');
  });

  it('writes only the chosen keys', () => {
    const c = child({ count: 3, automation: 'lunch_duty' });
    expect(c.toJson(['count'])).toEqual({ count: 3 });
    expect(c.toJson(['nothing'])).toEqual({});
    expect(c.toJson(['automation'])).toEqual({ automation: 'lunch_duty' });
    // `set` runs no parser, and `Child` has a rule for `flag` alone, so the unknown member is
    // stored. The serializer is what turns it into null.
    c.set('automation', 'not a member');
    expect(c.toJson(['automation'])).toEqual({ automation: null });
  });

  it('updates the keys the map holds, skips except, never fails for an absent key', () => {
    const c = child({ count: 3, text: 'a' });
    // Unlike `create`, `update` assigns a null that the map holds. The call returns the same
    // instance, so it can be chained.
    expect(c.update({ count: null, text: 'b', weight: 1 }, ['weight'])).toBe(c);
    expect(c.get('count')).toBeNull();
    expect(c.get('text')).toBe('b');
    expect(c.get('weight')).toBeUndefined();
    const g = factory().create(Group, { id: 5 });
    g.update({ name: 'x' });
    expect(g.get('id')).toBe(5);
    // The parser hands the text on and the model's own rule refuses it. The required id in the
    // next line fails because it is present and null; being absent, as in the group's update
    // above, is allowed.
    expect(() => c.update({ flag: 'yes' })).toThrow(TypeError);
    expect(() => c.update({ id: null })).toThrow(/not parsable/);
  });

  it('keeps the assignments before a failing key', () => {
    const c = child({});
    // Keys are converted and assigned one by one, and nothing is rolled back, so `count` is
    // already 2 when `weight` throws.
    expect(() => c.update({ count: 2, weight: 'heavy' })).toThrow(FormatError);
    expect(c.get('count')).toBe(2);
  });

  it('clones into new nested models and lists; shares untyped values', () => {
    const raw = [1, 2];
    const c = child({
      group: { id: 2 },
      groups: [{ id: 3 }],
      ids: [1],
      raw,
      data: {},
      born: '2024-03-05T10:00:00Z',
    });
    const copy = c.clone();
    expect(copy).toBeInstanceOf(Child);
    expect(copy).not.toBe(c);
    expect(copy.get('group')).not.toBe(c.get('group'));
    expect(copy.get('groups')).not.toBe(c.get('groups'));
    // A plain `List` has no element type to map by, so the copy holds the very same array, and a
    // change to it shows in both models.
    expect(copy.get('raw')).toBe(raw);
    expect(copy.toJson()).toEqual(c.toJson());
    // The constructor accepts the null id, but a clone maps the values again and applies the rule
    // for required keys.
    expect(() => new Group({ id: null }).clone()).toThrow(
      /^required variable `id` of type `int` not parsable/,
    );
  });
});

describe('preparation', () => {
  it('maps nothing before prepare, and fails a second prepare', () => {
    expect(() => ModelFactory.instance.create(Group, { id: 1 })).toThrow(/no model definition/);
    createTestConfigRepository({ model: registry() });
    expect(() => ModelFactory.instance.prepare()).toThrow("Field 'parser' has already been initialized.");
  });

  it('names an unresolvable type text and key at the first mapping of its model, every time', () => {
    // For a list, the message names the element type and the fixed key text `attribute` in place
    // of the attribute's own key.
    for (const [type, message] of [
      ['Nope', 'no parser found `Nope` `x`'],
      ['List<Nope>', 'no parser found `Nope` `attribute`'],
    ]) {
      resetFrameworkForTests();
      const config = registry([
        new ModelDefinition(Nested, 'Nested', (v) => new Nested(v), [
          new Attribute(false, 'int', 'n'),
          new Attribute(false, type, 'x'),
        ]),
      ]);
      createTestConfigRepository({ model: config });
      // The other models map; the one with the bad type text fails each time it is used.
      expect(factory().create(Group, { id: 1 }).get('id')).toBe(1);
      expect(messageOf(() => factory().create(Nested, { n: 1 }))).toBe(message);
      // Repeated because `n` resolves before `x` fails: a second try must report the same text and
      // not stumble over, or get past, a half-prepared model.
      expect(messageOf(() => factory().create(Nested, { n: 1 }))).toBe(message);
      expect(messageOf(() => factory().serialize(new Nested({ n: 1 })))).toBe(message);
      expect(messageOf(() => factory().update(new Nested(), { n: 2 }))).toBe(message);
    }
  });

  it('makes the attributes given as a function once, when they are first read', () => {
    let made = 0;
    const nested = new ModelDefinition(
      Nested,
      'Nested',
      (v) => new Nested(v),
      () => {
        made++;
        return [new Attribute(true, 'int', 'n'), new Attribute(false, 'Group', 'g')];
      },
    );
    createTestConfigRepository({ model: registry([nested]) });
    // Registering the definition alone does not call the function. The mappings below, a failing
    // one included, and the direct read of `attributes` share the single result.
    expect(made).toBe(0);
    const model = factory().create(Nested, { n: 1, g: { id: 2 } });
    expect(model.get('g')).toBeInstanceOf(Group);
    expect(factory().serialize(model)).toEqual({ n: 1, g: { id: 2, name: null } });
    expect(messageOf(() => factory().create(Nested, {}))).toMatch(/^required variable `n` of type `int`/);
    expect(nested.attributes.map((a) => a.key)).toEqual(['n', 'g']);
    expect(made).toBe(1);
  });

  it('prepares a model at its first mapping, through any of create, serialize and update', () => {
    for (const use of [
      () => factory().create(Nested, { n: 1 }),
      () => factory().serialize(new Nested({ n: 1 })),
      () => factory().update(new Nested(), { n: 1 }),
    ]) {
      resetFrameworkForTests();
      const n = new Attribute(false, 'int', 'n');
      const group = new Attribute(false, 'Group', 'g');
      createTestConfigRepository({
        model: registry([new ModelDefinition(Nested, 'Nested', (v) => new Nested(v), [n, group])]),
      });
      expect(() => n.parser).toThrow(/has not been initialized/);
      use();
      expect(typeof n.parser).toBe('function');
      // No value for `g` was mapped in any of the three uses, so one use prepares both directions
      // of every attribute of the model.
      expect(typeof group.serializer).toBe('function');
      // A nested model is prepared when it is first met, and the nested value maps.
      expect(
        factory()
          .create(Nested, { g: { id: 3 } })
          .get('g'),
      ).toBeInstanceOf(Group);
    }
  });

  it('prepares a list of lists, whose every conversion fails for want of a list factory', () => {
    const config = registry([
      new ModelDefinition(Nested, 'Nested', (v) => new Nested(v), [
        new Attribute(false, 'List<List<int>>', 'm'),
      ]),
    ]);
    createTestConfigRepository({ model: config });
    // Even null fails, since the result for null is an empty list and there is nothing to make it
    // with.
    expect(() => factory().create(Nested, { m: null })).toThrow(/list factory/);
    expect(() => factory().create(Nested, { m: [[1]] })).toThrow(/list factory/);
    // Added after the config was registered and still found, so the entry is looked up at
    // conversion time.
    config.lists['List<int>'] = () => [];
    expect(
      factory()
        .create(Nested, { m: [[1, '2']] })
        .get('m'),
    ).toEqual([[1, 2]]);
  });

  // `Group` is defined twice here and `Group2` claims the same name in between. By class, the
  // later definition replaces the earlier one; by name, the first class registered as "Group"
  // wins.
  it('uses the later of two definitions of one class, and the first of two equal class names', () => {
    class Group2 extends Rec {}
    const config = registry([
      new ModelDefinition(Group2, 'Group', (v) => new Group2(v), [new Attribute(false, 'int', 'id')]),
      new ModelDefinition(Group, 'Group', (v) => new Group({ ...v, replaced: true }), [
        new Attribute(true, 'int', 'id'),
      ]),
    ]);
    createTestConfigRepository({ model: config });
    expect(factory().create(Group, { id: 1 }).get('replaced')).toBe(true);
    // Setting an existing key of a `Map` keeps its position, so the replaced definition still
    // stands first, and with it the class that the name leads to.
    expect([...factory().definitions.keys()].indexOf(Group)).toBe(0);
    expect(child({ group: { id: 1 } }).get('group')).toBeInstanceOf(Group);
  });

  it('refuses an unregistered subclass', () => {
    createTestConfigRepository({ model: registry() });
    // Definitions are found by the exact class; being derived from a registered one is not enough.
    class SubGroup extends Group {}
    expect(() => new SubGroup({ id: 1 }).toJson()).toThrow(/no model definition/);
  });
});

describe('fromResponse', () => {
  beforeEach(() => createTestConfigRepository({ model: registry() }));
  // The status is 500 throughout, and bodies still map: `fromResponse` does not turn down an error
  // response.
  const response = (body: Uint8Array | string, contentType?: string) =>
    new ApiResponse({ status: 500, body, headers: contentType ? { 'content-type': contentType } : {} });

  it('decodes by charset', () => {
    const utf8 = new TextEncoder().encode('{"id":1,"text":"Grüße"}');
    expect(factory().fromResponse(response(utf8, 'application/json'), Child).get('text')).toBe('Grüße');
    // Without a charset, JSON is read as UTF-8 and other text as ISO-8859-1, one character per
    // byte: "ü" is the bytes C3 BC and becomes two characters, as does "ß" with C3 9F.
    expect(factory().fromResponse(response(utf8, 'text/plain'), Child).get('text')).toBe(
      'Gr\u00c3\u00bc\u00c3\u009fe',
    );
    // The byte 0x80 must become U+0080. `TextDecoder` treats the label "iso-8859-1" as
    // windows-1252 and would give the euro sign.
    const latin = new Uint8Array([
      ...new TextEncoder().encode('{"id":1,"text":"'),
      0x80,
      0xfc,
      ...new TextEncoder().encode('"}'),
    ]);
    expect(
      factory().fromResponse(response(latin, 'application/json; charset=ISO-8859-1'), Child).get('text'),
    ).toBe('\u0080ü');
    // A charset named like a property every object has is an unknown one: ISO-8859-1.
    for (const name of ['constructor', '__proto__', 'toString']) {
      expect(
        factory()
          .fromResponse(response(latin, `application/json; charset=${name}`), Child)
          .get('text'),
      ).toBe('\u0080ü');
    }
  });

  it('refuses bad bytes, non-JSON and a top-level array', () => {
    // A lone 0xFC is not valid UTF-8 and lies above the ASCII range, so both charsets have to
    // refuse it and not put in a replacement character.
    const latin = new Uint8Array([
      ...new TextEncoder().encode('{"id":1,"text":"'),
      0xfc,
      ...new TextEncoder().encode('"}'),
    ]);
    expect(() => factory().fromResponse(response(latin, 'application/json'), Child)).toThrow(FormatError);
    expect(() =>
      factory().fromResponse(response(latin, 'application/json; charset=us-ascii'), Child),
    ).toThrow(FormatError);
    expect(() => factory().fromResponse(response('<html>', 'application/json'), Child)).toThrow(FormatError);
    // The array is valid JSON of the wrong kind, hence the other error class. In the next line it
    // is the header that does not read; the body alone would have failed for its missing id.
    expect(() => factory().fromResponse(response('[]', 'application/json'), Child)).toThrow(TypeError);
    expect(() => factory().fromResponse(response('{}', 'no media type'), Child)).toThrow(FormatError);
  });
});
