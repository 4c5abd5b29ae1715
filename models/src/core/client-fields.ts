import { ModelCells, type ModelSpec } from './cells';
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
    for (let i = 0; i < this.spec.fields.length; i++) sum = (sum + fieldValueHash(this.read(i))) | 0;
    return sum;
  }
}
