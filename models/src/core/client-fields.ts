import { hashSum64, ModelCells, type ModelSpec } from './cells';
import type { Model } from './model';
import { fieldValueEquals, fieldValueHash } from './values';

/**
 * The client-only fields of a model (the header picture of a conversation, the measured height of
 * a comment bubble): observable, answered by key and compared like the model's fields, but not
 * registered, so they never reach JSON, `update` never sets them and `clone` does not carry them.
 */
export class ClientFields {
  readonly #cells: ModelCells;

  constructor(
    private readonly spec: ModelSpec,
    init: object,
  ) {
    this.#cells = new ModelCells(spec, init as Record<string, unknown>);
  }

  /** Whether the key names one of these fields. */
  has(key: unknown): boolean {
    return typeof key === 'string' && this.spec.indexOf.has(key);
  }

  read(i: number): unknown {
    return this.#cells.read(i);
  }

  write(i: number, value: unknown): void {
    this.#cells.write(i, value);
  }

  getKey(key: string): unknown {
    return this.#cells.getKey(key);
  }

  setKey(key: string, value: unknown): void {
    this.#cells.setKey(key, value);
  }

  equals(other: ClientFields): boolean {
    for (let i = 0; i < this.spec.fields.length; i++) {
      if (!fieldValueEquals(this.read(i), other.read(i))) return false;
    }
    return true;
  }

  get hashCode(): number {
    let sum = 0;
    for (let i = 0; i < this.spec.fields.length; i++) sum += fieldValueHash(this.read(i));
    return hashSum64(sum);
  }
}

/** The client fields of each instance of the classes that declare some. */
const fieldsOf = new WeakMap<object, ClientFields>();

/** What `defineClientFields` gives a core class: how an instance gets its client fields. */
export interface ClientFieldTable {
  /** Makes the instance's client fields from its constructor's arguments (once, in the constructor). */
  attach(model: Model, init: object): ClientFields;
}

function method(proto: object, name: string, value: unknown): void {
  Object.defineProperty(proto, name, { value, writable: true, configurable: true, enumerable: false });
}

/**
 * Declares the client-only fields of a core class (`spec`, made with `modelSpec`) and installs their
 * side of the keyed read and write on its prototype, over what its generated base does, and of
 * equality (only an instance of the class with equal client fields is equal) and the hash code,
 * unless the class compares itself (`equality: 'own'`). The class still extends its base and keeps
 * its accessors; its constructor calls `attach`. A member it installs may not be written in the class.
 */
export function defineClientFields(
  cls: abstract new (...args: never[]) => Model,
  spec: ModelSpec,
  options: { equality?: 'own' } = {},
): ClientFieldTable {
  const proto = cls.prototype;
  const base = Object.getPrototypeOf(proto) as Model;
  const installed = options.equality === 'own' ? ['get', 'set'] : ['get', 'set', 'equals', 'hashCode'];
  for (const name of installed) {
    if (Object.hasOwn(proto, name)) throw new Error(`${cls.name} writes ${name} itself`);
  }
  method(proto, 'get', function (this: Model, key: string) {
    const own = fieldsOf.get(this);
    return own?.has(key) ? own.getKey(key) : base.get.call(this, key);
  });
  method(proto, 'set', function (this: Model, key: string, value: unknown) {
    const own = fieldsOf.get(this);
    if (own?.has(key)) own.setKey(key, value);
    else base.set.call(this, key, value);
  });
  if (options.equality !== 'own') {
    method(proto, 'equals', function (this: Model, other: unknown) {
      if (other === this) return true;
      if (!base.equals.call(this, other) || !(other instanceof cls)) return false;
      const [own, others] = [fieldsOf.get(this), fieldsOf.get(other)];
      return own !== undefined && others !== undefined && own.equals(others);
    });
    Object.defineProperty(proto, 'hashCode', {
      get(this: Model) {
        const inherited = Reflect.get(base, 'hashCode', this) as number;
        return hashSum64(inherited + (fieldsOf.get(this)?.hashCode ?? 0));
      },
      enumerable: false,
      configurable: true,
    });
  }
  return {
    attach(model, init) {
      const fields = new ClientFields(spec, init);
      fieldsOf.set(model, fields);
      return fields;
    },
  };
}
