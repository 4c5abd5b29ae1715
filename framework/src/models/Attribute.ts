import { ModelConfig } from '../configs/ModelConfig';
import type { BaseModel } from './BaseModel';
import {
  BASIC_ELEMENT_CHECKS,
  BASIC_PARSERS,
  BASIC_SERIALIZERS,
  enumValueName,
  isJsonObject,
} from './conversions';
import { ModelMappingError } from './errors';
import { ModelFactory } from './ModelFactory';
import type { Conversion, EnumValue, JsonMap } from './types';

const hasOwn = Object.prototype.hasOwnProperty;

function listElementType(type: string): string | null {
  if (type === 'List') return null;
  return type.slice(type.indexOf('<') + 1, type.lastIndexOf('>'));
}

function isListType(type: string): boolean {
  return type === 'List' || type.startsWith('List<');
}

/**
 * One registered attribute of a model: its JSON key (also the constructor's named value and the
 * model's `get`/`set` key), its type text and whether it is required. A definition lists its
 * attributes in the order of the keys in written JSON:
 *
 *   new Attribute(true, 'int', 'id'), new Attribute(false, 'List<Group>', 'groups')
 *
 * Its definition gives it its parser and serializer once, chosen by the type text, before it maps its
 * first model; an attribute object therefore belongs to exactly one definition.
 */
export class Attribute {
  private parserFn: Conversion | null = null;
  private serializerFn: Conversion | null = null;
  // A key that every object inherits ("constructor") needs an own-property test; others do not,
  // since decoded JSON never holds undefined.
  private readonly inheritedKey: boolean;

  constructor(
    readonly required: boolean,
    readonly type: string,
    readonly key: string,
  ) {
    this.inheritedKey = key in Object.prototype;
  }

  /** JSON value → field value; set once by `prepare`. */
  get parser(): Conversion {
    if (this.parserFn === null)
      throw new Error(`Field 'parser' of \`${this.key}\` has not been initialized.`);
    return this.parserFn;
  }

  set parser(fn: Conversion) {
    if (this.parserFn !== null) throw new Error("Field 'parser' has already been initialized.");
    this.parserFn = fn;
  }

  /** Field value → JSON value; set once by `prepare`. */
  get serializer(): Conversion {
    if (this.serializerFn === null) {
      throw new Error(`Field 'serializer' of \`${this.key}\` has not been initialized.`);
    }
    return this.serializerFn;
  }

  set serializer(fn: Conversion) {
    if (this.serializerFn !== null) throw new Error("Field 'serializer' has already been initialized.");
    this.serializerFn = fn;
  }

  /** Chooses both conversions (parser first) and returns the attribute. */
  prepare(): this {
    this.parser = this.findParser();
    this.serializer = this.findSerializer();
    return this;
  }

  /** Chooses the conversions not chosen yet (parser first). */
  prepareOnce(): void {
    this.parserFn ??= this.findParser();
    this.serializerFn ??= this.findSerializer();
  }

  /**
   * The value under the key, converted; null for an absent or null optional value. A required
   * attribute that is absent or converts to null fails with its fixed message.
   */
  parse(map: JsonMap): unknown {
    const parser = this.parserFn ?? this.parser;
    const raw = map[this.key];
    if (raw !== undefined && (!this.inheritedKey || hasOwn.call(map, this.key))) {
      const value = parser(raw);
      if (value !== null && value !== undefined) return value;
      if (this.required) throw new ModelMappingError(this.key, this.type, 'not parsable', map);
      return null;
    }
    if (this.required) throw new ModelMappingError(this.key, this.type, 'not definied', map);
    return null;
  }

  serialize(value: unknown): unknown {
    const serializer = this.serializerFn ?? this.serializer;
    const out = serializer(value);
    return out === undefined ? null : out;
  }

  /**
   * Writes the key's parsed value into the model when the map holds the key (null included); a key
   * the map lacks changes nothing and never fails, also for a required attribute.
   */
  update(model: BaseModel, map: JsonMap): void {
    const present = hasOwn.call(map, this.key);
    try {
      const value = this.parse(map);
      if ((value === null || value === undefined) && !present) return;
      model.set(this.key, value ?? null);
    } catch (error) {
      if (present) throw error;
    }
  }

  findParser(): Conversion {
    const config = ModelConfig.instance;
    const found =
      firstOf(config.firstParserFinders, this) ??
      this.findListParser() ??
      this.findBasicDataTypeParser() ??
      this.findModelParser() ??
      this.findEnumParser() ??
      firstOf(config.parserFinders, this);
    if (!found) throw new Error(`no parser found \`${this.type}\` \`${this.key}\``);
    return found;
  }

  findSerializer(): Conversion {
    const config = ModelConfig.instance;
    const found =
      firstOf(config.firstSerializerFinders, this) ??
      this.findListSerializer() ??
      this.findBasicDataTypeSerializer() ??
      this.findModelSerializer() ??
      this.findEnumSerializer() ??
      firstOf(config.serializerFinders, this);
    if (!found) throw new Error(`no serializer found \`${this.type}\` \`${this.key}\``);
    return found;
  }

  findListParser(): Conversion | null {
    if (!isListType(this.type)) return null;
    const elementType = listElementType(this.type);
    if (elementType === null) {
      return (value) => (value === null || value === undefined ? [] : value);
    }
    const element = new Attribute(false, elementType, 'attribute');
    element.parser = element.findParser();
    const parseElement = element.parser;
    const check = BASIC_ELEMENT_CHECKS[elementType];
    const factory = ModelFactory.instance;
    const typeText = this.type;
    return (value) => {
      const create = factory.lists[elementType];
      if (create === undefined) throw new Error(`no list factory found for \`${elementType}\``);
      const list = create();
      if (value === null || value === undefined) return list;
      if (!Array.isArray(value)) throw new TypeError(`${describeKind(value)} is not a ${typeText}`);
      for (let i = 0; i < value.length; i++) {
        const item = parseElement(value[i]);
        if (item === null || item === undefined) {
          throw new TypeError(`null is not a valid element of ${typeText}`);
        }
        if (check !== undefined && !check(item)) {
          throw new TypeError(`${describeKind(item)} is not a valid element of ${typeText}`);
        }
        list.push(item);
      }
      return list;
    };
  }

  findListSerializer(): Conversion | null {
    if (!isListType(this.type)) return null;
    const elementType = listElementType(this.type);
    if (elementType === null) {
      return (value) => (value === null || value === undefined ? [] : value);
    }
    const element = new Attribute(false, elementType, 'attribute');
    element.serializer = element.findSerializer();
    const serializeElement = element.serializer;
    const typeText = this.type;
    return (value) => {
      if (value === null || value === undefined) return [];
      if (!Array.isArray(value)) throw new TypeError(`${describeKind(value)} is not a ${typeText}`);
      const out = new Array<unknown>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = serializeElement(value[i]);
        out[i] = item === undefined ? null : item;
      }
      return out;
    };
  }

  findBasicDataTypeParser(): Conversion | null {
    return hasOwn.call(BASIC_PARSERS, this.type) ? BASIC_PARSERS[this.type] : null;
  }

  findBasicDataTypeSerializer(): Conversion | null {
    return hasOwn.call(BASIC_SERIALIZERS, this.type) ? BASIC_SERIALIZERS[this.type] : null;
  }

  findModelParser(): Conversion | null {
    const factory = ModelFactory.instance;
    const definition = factory.definitionByClassName(this.type);
    if (definition === null) return null;
    const type = definition.type;
    const typeText = this.type;
    return (value) => {
      if (value === null || value === undefined || Array.isArray(value)) return null;
      if (!isJsonObject(value))
        throw new TypeError(`${describeKind(value)} is not a JSON object for ${typeText}`);
      return factory.create(type, value);
    };
  }

  findModelSerializer(): Conversion | null {
    if (ModelFactory.instance.definitionByClassName(this.type) === null) return null;
    return serializeNested;
  }

  findEnumParser(): Conversion | null {
    const members = enumMembers(this.type);
    if (members === null) return null;
    const byName = new Map<string, EnumValue>();
    for (const member of members) {
      const name = enumValueName(member);
      if (!byName.has(name)) byName.set(name, member);
    }
    return (value) => (typeof value === 'string' ? (byName.get(value) ?? null) : null);
  }

  findEnumSerializer(): Conversion | null {
    const members = enumMembers(this.type);
    if (members === null) return null;
    const names = new Map<EnumValue, string>();
    for (const member of members) names.set(member, enumValueName(member));
    return (value) => names.get(value as EnumValue) ?? null;
  }

  toJSON(): { required: boolean; type: string; key: string } {
    return { required: this.required, type: this.type, key: this.key };
  }

  toString(): string {
    return JSON.stringify(this);
  }
}

function firstOf(
  finders: readonly ((a: Attribute) => Conversion | null | undefined)[],
  attribute: Attribute,
) {
  for (const finder of finders) {
    const found = finder(attribute);
    if (found) return found;
  }
  return null;
}

function enumMembers(type: string): readonly EnumValue[] | null {
  const enums = ModelConfig.instance.enums;
  return hasOwn.call(enums, type) ? enums[type] : null;
}

function serializeNested(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson !== 'function') throw new TypeError(`${describeKind(value)} has no toJson()`);
  return toJson.call(value);
}

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return `an object of ${(value as object).constructor?.name ?? 'no class'}`;
  return `a ${typeof value}`;
}
