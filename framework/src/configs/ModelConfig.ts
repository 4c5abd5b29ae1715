import type { EnumValue, Finder, ListFactory, ModelDefinition } from '../models/types';
import { configSlot } from './configSlot';

/**
 * The model registry that the model mapper reads: every model class's `ModelDefinition`, a factory of
 * an empty list per element type text, and the enumerations that travel in JSON by name.
 *
 * How a model registers: the data-model package derives its registry from this class and fills
 * `models` with one `new ModelDefinition(Class, 'ClassName', (values) => new Class(values), [
 * new Attribute(required, 'type text', 'jsonKey'), ...])` per class, `lists` with
 * `{ ClassName: () => [] as ClassName[] }` per model used in a "List<ClassName>" type text, and `enums`
 * with `{ EnumName: [members in declaration order] }`. The registry goes to `ConfigRepository.create`,
 * which has `ModelFactory.prepare` fix every attribute's conversions once.
 *
 * Type texts: "int", "double", "String", "bool", "DateTime", a registered class name, an enumeration
 * name, "List" or "List<" + element type text + ">", and anything an extra finder answers for (the
 * registry adds one for "Map<String, dynamic>").
 */
export class ModelConfig {
  /** The definitions, in registration order. */
  models: ModelDefinition[] = [];
  /** Element type text → factory of a new empty list of that kind. */
  lists: Record<string, ListFactory> = {};
  /** Enumeration name → its members in declaration order (a member is its name, or an object with `name`). */
  enums: Record<string, readonly EnumValue[]> = {};
  /** Finders tried before the built-in ones. */
  firstParserFinders: Finder[] = [];
  firstSerializerFinders: Finder[] = [];
  /** Finders tried after the built-in ones. */
  parserFinders: Finder[] = [];
  serializerFinders: Finder[] = [];

  /**
   * For a registry whose definitions arrive after it is made (a chunk of their own, loaded on first
   * use): settles once they are in, and `ConfigRepository.create` prepares the mapper then. None for
   * a registry filled when it is made, which is prepared at once.
   */
  get arrival(): Promise<void> | undefined {
    return undefined;
  }

  /** The model configuration held by the configuration repository. */
  static get instance(): ModelConfig {
    return modelConfigSlot.get();
  }
}

export const modelConfigSlot = configSlot<ModelConfig>();
