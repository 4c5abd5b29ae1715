import type { Attribute } from './Attribute';
import type { BaseModel } from './BaseModel';
import { boolParser, doubleParser, identityConversion, intParser } from './conversions';
import type { Conversion, JsonMap, ModelConstructor, ModelType, ModelValues } from './types';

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

interface Plan {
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
 * receives only the keys whose value was read as present, and `attributes` the keys in JSON order.
 */
export class ModelDefinition<M extends BaseModel = BaseModel> {
  constructor(
    readonly type: ModelType<M>,
    readonly className: string,
    readonly construct: ModelConstructor<M>,
    readonly attributes: Attribute[],
  ) {}

  // The attributes' keys and parsers side by side, taken once their parsers are fixed.
  private plan: Plan | null = null;

  /** A new model from a JSON object; the first failing attribute stops it and nothing is built. */
  create(map: JsonMap): M {
    const plan = this.plan ?? this.makePlan();
    const { keys, parsers, kinds, guarded } = plan;
    const values: ModelValues = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      // `guarded`: required, or a key every object inherits; those take the attribute's full path.
      if (guarded[i]) {
        const value = this.attributes[i].parse(map);
        if (value !== null && value !== undefined) values[key] = value;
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
    // Reading `parser` fails while preparation has not set it; no plan is kept then.
    const parsers = this.attributes.map((a) => a.parser);
    const plan = {
      keys: this.attributes.map((a) => a.key),
      parsers,
      kinds: parsers.map(kindOf),
      guarded: this.attributes.map((a) => a.required || a.key in Object.prototype),
    };
    this.plan = plan;
    return plan;
  }

  /** The JSON object of a model: every chosen key in attribute order, null values as null. */
  serialize(model: M, only: readonly string[] = []): JsonMap {
    const out: JsonMap = {};
    const all = only.length === 0;
    for (const attribute of this.attributes) {
      if (!all && !only.includes(attribute.key)) continue;
      out[attribute.key] = attribute.serialize(model.get(attribute.key));
    }
    return out;
  }

  /** Writes every key that the map holds (except those in `except`) into the model and returns it. */
  update(model: M, map: JsonMap, except: readonly string[] = []): M {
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
