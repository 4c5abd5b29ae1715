import { fieldsEqual } from './fieldsEqual';

/**
 * The base of a screen's state: an immutable object of the given fields, changed by a copy, and
 * equal to another of its class field by field. A subclass declares its fields with
 * `declare readonly`, so that no field of its own replaces what the constructor set.
 */
export abstract class ScreenState<F extends object> {
  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<F>): this {
    const State = this.constructor as new (fields: F) => this;
    return new State({ ...this, ...changes } as unknown as F);
  }

  equals(other: unknown): boolean {
    return other instanceof this.constructor && fieldsEqual(this, other as object);
  }
}
