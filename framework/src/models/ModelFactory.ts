import { charsetOfContentType, decodeBytes } from '../api/charset';
import type { ApiResponse } from '../api/http';
import { ModelConfig } from '../configs/ModelConfig';
import { FormatError } from '../utils/errors';
import type { BaseModel } from './BaseModel';
import { isJsonObject } from './json';
import type { ModelDefinition } from './ModelDefinition';
import type { JsonMap, ListFactory, ModelType } from './types';

let current: ModelFactory | null = null;

const BASIC_LIST_TYPES = ['int', 'double', 'String', 'bool', 'DateTime'] as const;

/**
 * The type-directed mapper between JSON objects and registered models. `ConfigRepository.create`
 * calls `prepare` once: it registers every `ModelDefinition` of the model configuration by its class
 * and fixes each attribute's conversions by its type text. Then `create`/`fromResponse` build models,
 * `serialize` writes them and `update` assigns a map's keys; nothing can be mapped before.
 */
export class ModelFactory {
  /** Model class → definition, in the order each class was first registered. */
  readonly definitions = new Map<ModelType, ModelDefinition>();
  /** The registry's list factories, with those of the basic kinds added by `prepare`. */
  lists: Record<string, ListFactory> = {};

  /** The process-wide mapper. */
  static get instance(): ModelFactory {
    if (current === null) current = new ModelFactory();
    return current;
  }

  /** Test-only: forgets the process-wide mapper (see `resetFrameworkForTests`). */
  static resetForTests(): void {
    current = null;
  }

  // Class name → the first registered definition of that name; taken again after each `prepare`.
  private byClassName: Map<string, ModelDefinition> | null = null;

  /**
   * Registers every definition (a later one of the same class replaces the earlier in place) and adds
   * the basic kinds' list factories. Each definition fixes its attributes' parsers and serializers
   * before it maps its first model (`ModelDefinition.prepare`), so a start pays only for the models it
   * maps. A second call with a definition registered already fails.
   *
   * Resolving every type text here would stop the start at an unresolvable one ("no parser found
   * `type` `key`"), but would do the work of every model on the start path, the hundreds a start
   * never maps too. In its place the registry's test prepares every definition and fails on that same error
   * (`models/src/config/registry.test.ts`), so no build with such a type text ships, and a mapping
   * still fails with it before it builds anything.
   */
  prepare(): void {
    const config = ModelConfig.instance;
    const models = config.models;
    for (const definition of models) definition.register();
    for (const definition of models) this.definitions.set(definition.type, definition);
    this.byClassName = null;
    const lists = config.lists;
    for (const type of BASIC_LIST_TYPES) lists[type] = () => [];
    this.lists = lists;
  }

  /** The first registered definition whose class name is exactly `className`, or null. */
  definitionByClassName(className: string): ModelDefinition | null {
    let byClassName = this.byClassName;
    if (byClassName === null) {
      byClassName = new Map();
      for (const definition of this.definitions.values()) {
        if (!byClassName.has(definition.className)) byClassName.set(definition.className, definition);
      }
      this.byClassName = byClassName;
    }
    return byClassName.get(className) ?? null;
  }

  /** The definition of a class; an unregistered class is an error. */
  definitionOf<M extends BaseModel>(type: ModelType<M>): ModelDefinition<M> {
    const definition = this.definitions.get(type);
    if (definition === undefined) {
      throw new Error(`no model definition registered for \`${type.name}\``);
    }
    return definition as unknown as ModelDefinition<M>;
  }

  /** A new model of `type` from a JSON object. */
  create<M extends BaseModel>(type: ModelType<M>, map: JsonMap): M {
    return this.definitionOf(type).create(map);
  }

  /**
   * A new model of `type` from a response body, decoded in the charset of its content type
   * (application/json without one: UTF-8; otherwise ISO-8859-1 unless the charset names UTF-8 or
   * US-ASCII). Malformed bytes and non-JSON are format errors, a top-level value that is no object a
   * type error. The status is not looked at.
   */
  fromResponse<M extends BaseModel>(response: ApiResponse, type: ModelType<M>): M {
    const charset = charsetOfContentType(response.headers['content-type']);
    const text = decodeBytes(response.bodyBytes, charset, true);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new FormatError(error instanceof Error ? error.message : String(error));
    }
    if (!isJsonObject(decoded)) throw new TypeError('the response body is not a JSON object');
    return this.create(type, decoded);
  }

  /** The JSON object of a model (`only` empty: every key). */
  serialize(model: BaseModel, only: readonly string[] = []): JsonMap {
    return this.definitionOf(model.constructor as ModelType).serialize(model, only);
  }

  /** Assigns the keys that `map` holds to the model (skipping `except`) and returns it. */
  update<M extends BaseModel>(model: M, map: JsonMap, except: readonly string[] = []): M {
    return this.definitionOf(model.constructor as ModelType<M>).update(model, map, except);
  }
}
