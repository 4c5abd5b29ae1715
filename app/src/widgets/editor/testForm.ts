import { type FormModel, FormService, type ValidatorMap } from '@vemra/framework';

/** A form model read and written by key (tests of the editor field). */
export class Entry implements FormModel {
  constructor(public values: Record<string, unknown> = {}) {}
  get(key: string) {
    return this.values[key];
  }
  set(key: string, value: unknown) {
    this.values[key] = value;
  }
  clone() {
    return new Entry({ ...this.values });
  }
  update(json: Record<string, unknown>) {
    Object.assign(this.values, json);
    return this;
  }
  toJson() {
    return { ...this.values };
  }
}

/** A form over an `Entry`, with the given validators. */
export class EntryForm extends FormService(class {}) {
  override model: Entry;
  readonly #validators: ValidatorMap;
  constructor(values: Record<string, unknown> = {}, validators: ValidatorMap = {}) {
    super();
    this.model = new Entry(values);
    this.#validators = validators;
  }
  override get validators(): ValidatorMap {
    return this.#validators;
  }
}
