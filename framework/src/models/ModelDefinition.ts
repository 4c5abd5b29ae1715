import { FormatError } from '../utils/errors';
import type { Attribute } from './Attribute';
import type { BaseModel } from './BaseModel';
import { boolParser, doubleParser, identityConversion, intParser } from './conversions';
import type { Conversion, JsonMap, ModelConstructor, ModelType, ModelValues } from './types';

/**
 * How many models deep `create` and `serialize` go; one level more is a format error. Without a
 * limit, a body nested a few thousand models deep (or a model that holds itself) would end in a
 * stack overflow instead of an error its caller can handle.
 */
export const MAX_MODEL_DEPTH = 64;

// The models being created or written at the moment, outermost first counted.
let depth = 0;

// Keys that an assignment would not store as data: they are written as defined properties.
const SPECIAL_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function put(target: Record<string, unknown>, key: string, value: unknown): void {
  if (SPECIAL_KEYS.has(key)) {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

function kindText(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

// How `create` reads an attribute: through its parser, or, for the basic parsers, a value already of
// the kind in line (what that parser would return for it), taking the parser for anything else.
const CALL = 0;
const AS_IS = 1;
const INT = 2;
const BOOL = 3;
const DOUBLE = 4;

function kindOf(parser: Conversion): number {
  if (parser === identityConversion) return AS_IS;
  if (parser === intParser) return INT;
  if (parser === boolParser) return BOOL;
  if (parser === doubleParser) return DOUBLE;
  return CALL;
}

// The named values of one definition are made by a constructor of its own: V8 gives objects made by
// `new` as many in-object slots as the constructor's body assigns properties of `this` (and then
// trims them to what that constructor's objects use), so the values of a model with many keys need
// no property store that grows key by key. The assignments below only size the objects and never
// run; the objects' prototype is Object.prototype, as that of `{}` is.
// (A property, which a minifier does not fold away with the assignments.)
const sizing = { run: false };

function valuesConstructor(): new () => ModelValues {
  function Values(this: ModelValues) {
    if (!sizing.run) return;
    this.p0 = 0;
    this.p1 = 0;
    this.p2 = 0;
    this.p3 = 0;
    this.p4 = 0;
    this.p5 = 0;
    this.p6 = 0;
    this.p7 = 0;
    this.p8 = 0;
    this.p9 = 0;
    this.p10 = 0;
    this.p11 = 0;
    this.p12 = 0;
    this.p13 = 0;
    this.p14 = 0;
    this.p15 = 0;
    this.p16 = 0;
    this.p17 = 0;
    this.p18 = 0;
    this.p19 = 0;
    this.p20 = 0;
    this.p21 = 0;
    this.p22 = 0;
    this.p23 = 0;
    this.p24 = 0;
    this.p25 = 0;
    this.p26 = 0;
    this.p27 = 0;
    this.p28 = 0;
    this.p29 = 0;
    this.p30 = 0;
    this.p31 = 0;
  }
  Values.prototype = Object.prototype;
  return Values as unknown as new () => ModelValues;
}

interface Plan {
  attributes: Attribute[];
  newValues: new () => ModelValues;
  keys: string[];
  parsers: Conversion[];
  kinds: number[];
  guarded: boolean[];
}

/**
 * The registry entry of one model class:
 *
 *   new ModelDefinition(Group, 'Group', (values) => new Group(values), [
 *     new Attribute(true, 'int', 'id'),
 *     new Attribute(false, 'String', 'name'),
 *   ])
 *
 * `type` is the class itself (the lookup key; a subclass is not found by its parent's entry),
 * `className` the name that type texts of other attributes use, `construct` the registry factory that
 * receives only the keys whose value was read as present, and `attributes` the keys in JSON order,
 * or a function that makes them when they are first read (a registry of many models then makes the
 * attributes of those a start maps only).
 */
export class ModelDefinition<M extends BaseModel = BaseModel> {
  private attributeList: Attribute[] | null;
  private makeAttributes: (() => Attribute[]) | null;

  constructor(
    readonly type: ModelType<M>,
    readonly className: string,
    readonly construct: ModelConstructor<M>,
    attributes: Attribute[] | (() => Attribute[]),
  ) {
    this.attributeList = typeof attributes === 'function' ? null : attributes;
    this.makeAttributes = typeof attributes === 'function' ? attributes : null;
  }

  /** The attributes, in the order of the keys in written JSON. */
  get attributes(): Attribute[] {
    let list = this.attributeList;
    if (list === null) {
      list = (this.makeAttributes as () => Attribute[])();
      this.attributeList = list;
      this.makeAttributes = null;
    }
    return list;
  }

  // The attributes' keys and parsers side by side, taken once their parsers are fixed.
  private plan: Plan | null = null;

  // Whether every attribute has its conversions; `prepare` sets them at the first mapping.
  private ready = false;

  // Whether a mapper has registered this definition; a second registration is refused.
  private registered = false;

  // The attributes' keys, for the questions list rows ask on every draw.
  private keys: ReadonlySet<string> | null = null;

  /** Whether the models' JSON objects have `key` (every attribute is written, null or not). */
  declares(key: string): boolean {
    this.keys ??= new Set(this.attributes.map((a) => a.key));
    return this.keys.has(key);
  }

  /** @internal Marks the definition as registered by the mapper; fails for one registered already. */
  register(): void {
    if (this.registered) throw new Error("Field 'parser' has already been initialized.");
    this.registered = true;
  }

  /**
   * Fixes every attribute's parser and serializer by its type text (the first unresolvable type text
   * fails), once; mapping does it before its first model, so that a start prepares only the models it
   * maps. Resolving a type text reads the mapper's registered definitions and the registry's enums.
   */
  prepare(): this {
    if (this.ready) return this;
    for (const attribute of this.attributes) attribute.prepareOnce();
    this.ready = true;
    return this;
  }

  /** A new model from a JSON object; the first failing attribute stops it and nothing is built. */
  create(map: JsonMap): M {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`${kindText(map)} is not a JSON object for ${this.className}`);
    }
    if (depth >= MAX_MODEL_DEPTH) {
      throw new FormatError(`${this.className} is nested deeper than ${MAX_MODEL_DEPTH} models`);
    }
    depth++;
    try {
      return this.createFrom(map);
    } finally {
      depth--;
    }
  }

  private createFrom(map: JsonMap): M {
    const plan = this.plan ?? this.makePlan();
    const { keys, parsers, kinds, guarded, attributes } = plan;
    const values = new plan.newValues();
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      // `guarded`: required, or a key every object inherits; those take the attribute's full path.
      if (guarded[i]) {
        const value = attributes[i].parse(map);
        if (value !== null && value !== undefined) put(values, key, value);
        continue;
      }
      const raw = map[key];
      if (raw === undefined) continue;
      switch (kinds[i]) {
        case AS_IS:
          if (raw !== null) values[key] = raw;
          continue;
        case INT:
          // `|| 0`: the parser turns -0 into 0.
          if (typeof raw === 'number' && Number.isInteger(raw)) {
            values[key] = raw || 0;
            continue;
          }
          break;
        case BOOL:
          if (typeof raw === 'boolean') {
            values[key] = raw;
            continue;
          }
          break;
        case DOUBLE:
          if (typeof raw === 'number' && Number.isFinite(raw)) {
            values[key] = raw;
            continue;
          }
          break;
      }
      const value = parsers[i](raw);
      if (value !== null && value !== undefined) values[key] = value;
    }
    return this.construct(values);
  }

  private makePlan(): Plan {
    this.prepare();
    const attributes = this.attributes;
    const parsers = attributes.map((a) => a.parser);
    const plan = {
      attributes,
      newValues: valuesConstructor(),
      keys: attributes.map((a) => a.key),
      parsers,
      kinds: parsers.map(kindOf),
      guarded: attributes.map((a) => a.required || a.key in Object.prototype || SPECIAL_KEYS.has(a.key)),
    };
    this.plan = plan;
    return plan;
  }

  /** The JSON object of a model: every chosen key in attribute order, null values as null. */
  serialize(model: M, only: readonly string[] = []): JsonMap {
    if (depth >= MAX_MODEL_DEPTH) {
      throw new FormatError(`${this.className} is nested deeper than ${MAX_MODEL_DEPTH} models`);
    }
    depth++;
    try {
      return this.serializeAll(model, only);
    } finally {
      depth--;
    }
  }

  private serializeAll(model: M, only: readonly string[]): JsonMap {
    if (!this.ready) this.prepare();
    const out: JsonMap = {};
    const all = only.length === 0;
    for (const attribute of this.attributes) {
      if (!all && !only.includes(attribute.key)) continue;
      put(out, attribute.key, attribute.serialize(model.get(attribute.key)));
    }
    return out;
  }

  /** Writes every key that the map holds (except those in `except`) into the model and returns it. */
  update(model: M, map: JsonMap, except: readonly string[] = []): M {
    if (!this.ready) this.prepare();
    for (const attribute of this.attributes) {
      if (except.length > 0 && except.includes(attribute.key)) continue;
      attribute.update(model, map);
    }
    return model;
  }

  toJSON(): { className: string; attributes: Attribute[] } {
    return { className: this.className, attributes: this.attributes };
  }

  toString(): string {
    return JSON.stringify(this);
  }
}
