import { BaseModel } from '@vemra/framework';
import {
  type FieldOptions,
  ModelCells,
  type ModelOptions,
  type ModelSpec,
  modelEquals,
  modelHash,
  modelSpec,
  modelText,
  type TextForm,
} from './cells';
import type { FieldType } from './field-types';
import { identityHash } from './values';

// What every generated base runs on. A generated base declares its fields as a type only and hands
// its field table to `defineModel`, which installs one getter and setter per field on the base's
// prototype, so the accessors behave as written-out ones would (a subclass may override them, MobX
// sees the same observables) while the bundle holds each model's fields once, as data.

type Row = [key: string, type: FieldType, options?: FieldOptions];
// biome-ignore lint/suspicious/noExplicitAny: any model base, whatever its constructor takes
type ModelClass = abstract new (...args: any[]) => Model;

/** A model base's description together with the class it belongs to and its depth in the chain. */
interface BaseSpec extends ModelSpec {
  readonly cls: ModelClass;
  /** 0 for a base over `Model`, 1 for a base that extends another model, and so on. */
  readonly depth: number;
}

const specs = new WeakMap<object, BaseSpec>();

/**
 * The base of every generated model base: the field storage of the first generated base in the
 * class chain, the keyed read and write, equality, hash code and text form over it. A base that
 * extends another model keeps storage of its own (`defineModel` gives it its own members).
 */
export abstract class Model extends BaseModel {
  #cells: ModelCells;
  #outer: ModelCells[] | undefined;

  /** `spec` is the description `defineModel` returned for the calling base. */
  constructor(spec: ModelSpec, init: object | undefined) {
    super();
    this.#cells = new ModelCells(spec, init as Readonly<Record<string, unknown>> | undefined);
  }

  /** The storage of the base at `depth` in the class chain. */
  static cellsOf(model: Model, depth: number): ModelCells {
    return depth === 0 ? model.#cells : model.#outer![depth - 1];
  }

  /**
   * The storage of a base that extends another model, with its observables where the base makes
   * them with the model. Its constructor makes it before it calls the constructor of the model it
   * extends, so the base's own fields come first, and then hands it over with `addCells`.
   */
  static makeCells(spec: ModelSpec, init: object | undefined): ModelCells {
    return new ModelCells(spec, init as Readonly<Record<string, unknown>> | undefined);
  }

  /** Gives a model the storage of a base that extends another model (called by that base's constructor). */
  static addCells(model: Model, spec: ModelSpec, cells: ModelCells): void {
    const depth = (spec as BaseSpec).depth;
    model.#outer ??= [];
    model.#outer[depth - 1] = cells;
  }

  override get(key: string): unknown {
    return this.#cells.getKey(key);
  }

  override set(key: string, value: unknown): void {
    this.#cells.setKey(key, value);
  }

  equals(other: unknown): boolean {
    const spec = this.#cells.spec as BaseSpec;
    return (
      other === this ||
      (other instanceof spec.cls && sameKind(spec, this, other) && modelEquals(spec, this, other))
    );
  }

  get hashCode(): number {
    return modelHash(this.#cells.spec, this, () => identityHash(this));
  }

  override toString(): string {
    return modelText(this.#cells.spec, this);
  }

  // The text form taken as a value (`const text = model.toString`) stays bound to its model: the
  // prototype's method is handed out bound on each read. A class that writes its own `toString`
  // keeps that method.
  static {
    const text = Model.prototype.toString;
    Object.defineProperty(Model.prototype, 'toString', {
      configurable: true,
      enumerable: false,
      get(this: Model) {
        return text.bind(this);
      },
    });
  }
}

const cellsOf = Model.cellsOf;

/** A model whose equality takes the very same class only meets another of that class. */
function sameKind(spec: ModelSpec, model: Model, other: Model): boolean {
  return !spec.exactClass || Object.getPrototypeOf(other) === Object.getPrototypeOf(model);
}

/** The description of the nearest generated base of a model class. */
export function specOf(cls: abstract new (...args: never[]) => object): ModelSpec {
  for (let p = cls.prototype; p !== null && p !== Model.prototype; p = Object.getPrototypeOf(p)) {
    const spec = specs.get(p);
    if (spec !== undefined) return spec;
  }
  throw new Error(`${cls.name} has no generated base`);
}

function method(proto: object, name: string, value: unknown): void {
  Object.defineProperty(proto, name, { value, writable: true, configurable: true, enumerable: false });
}

/**
 * Describes a generated base and installs its members on its prototype: a getter and a setter per
 * field (typed by the base's interface of the same name), and, for a base that extends another model,
 * the keyed read and write, equality, hash code and text form over its own fields.
 */
export function defineModel(
  cls: ModelClass,
  baseName: string,
  form: TextForm,
  fields: readonly Row[],
  equalityKeys?: readonly string[] | 'identity',
  options?: ModelOptions,
): ModelSpec {
  let depth = 0;
  for (let p = Object.getPrototypeOf(cls.prototype); p !== Model.prototype; p = Object.getPrototypeOf(p)) {
    const parent = specs.get(p);
    if (parent !== undefined) {
      depth = parent.depth + 1;
      break;
    }
  }
  const spec: BaseSpec = { ...modelSpec(baseName, form, fields, equalityKeys, options), cls, depth };
  specs.set(cls.prototype, spec);
  const proto = cls.prototype;
  spec.fields.forEach((field, i) => {
    Object.defineProperty(proto, field.key, {
      get(this: Model) {
        return cellsOf(this, depth).read(i);
      },
      set(this: Model, value: unknown) {
        cellsOf(this, depth).write(i, value);
      },
      enumerable: false,
      configurable: true,
    });
  });
  if (depth > 0) {
    method(proto, 'get', function (this: Model, key: string) {
      return cellsOf(this, depth).getKey(key);
    });
    method(proto, 'set', function (this: Model, key: string, value: unknown) {
      cellsOf(this, depth).setKey(key, value);
    });
    method(proto, 'equals', function (this: Model, other: unknown) {
      return (
        other === this ||
        (other instanceof cls && sameKind(spec, this, other) && modelEquals(spec, this, other))
      );
    });
    Object.defineProperty(proto, 'hashCode', {
      get(this: Model) {
        return modelHash(spec, this, () => identityHash(this));
      },
      enumerable: false,
      configurable: true,
    });
    method(proto, 'toString', function (this: Model) {
      return modelText(spec, this);
    });
  }
  return spec;
}
