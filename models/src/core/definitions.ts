import {
  Attribute,
  type BaseModel,
  ModelDefinition,
  type ModelType,
  type ModelValues,
} from '@vemra/framework';

// Any model class: each takes its own named values, which the mapper builds from the attributes.
type ModelClass = new (values: never) => BaseModel;
type Construct = new (values: ModelValues) => BaseModel;

/** One registry definition: the class, the class name that type texts use, then its attributes. */
export type DefinitionRow = readonly [type: ModelClass, className: string, ...attributes: string[]];

/**
 * The registry's definitions from their rows, in order. An attribute is written "key:type" (the type
 * text runs to the end), with "!" before the key of a required one; the registry factory of every
 * definition is the class's constructor.
 */
export function definitions(rows: readonly DefinitionRow[]): ModelDefinition[] {
  return rows.map(
    ([type, className, ...attributes]) =>
      new ModelDefinition(
        type as unknown as ModelType,
        className,
        (values) => new (type as Construct)(values),
        attributes.map(attribute),
      ),
  );
}

function attribute(text: string): Attribute {
  const required = text.charCodeAt(0) === 33;
  const colon = text.indexOf(':');
  return new Attribute(required, text.slice(colon + 1), text.slice(required ? 1 : 0, colon));
}
