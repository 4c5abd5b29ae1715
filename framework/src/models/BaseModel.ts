import { ModelFactory } from './ModelFactory';
import type { JsonMap, ModelType } from './types';

/**
 * Base of every registered model. A model class registers through a `ModelDefinition` in the model
 * registry (its class, class name, registry factory and `Attribute`s with JSON key, type text and
 * required flag) and implements `get`/`set` by JSON key; `toJson`, `clone` and `update` then work
 * through the registry.
 */
export abstract class BaseModel {
  /** The value of the field that a JSON key names; undefined for a key the model does not declare. */
  abstract get(key: string): unknown;

  /**
   * Writes the field that a JSON key names, after checking the value's kind (a wrong kind is a
   * `TypeError`, and the field keeps its value); a key the model does not declare is ignored.
   */
  abstract set(key: string, value: unknown): void;

  /** The JSON object of this model; `only` (default: every key) picks keys. */
  toJson(only: readonly string[] = []): JsonMap {
    return ModelFactory.instance.serialize(this, only);
  }

  /** `JSON.stringify(model)` writes the model's JSON object. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** A new model of the same class made from this model's JSON object (nested models and typed lists are new). */
  clone(): this {
    return ModelFactory.instance.create(this.constructor as ModelType<this>, this.toJson());
  }

  /** Assigns the keys that `map` holds (except those in `except`) and returns this model. */
  update(map: JsonMap, except: readonly string[] = []): this {
    return ModelFactory.instance.update(this, map, except);
  }
}
