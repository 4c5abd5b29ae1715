import {
  Attribute,
  type BaseModel,
  ModelDefinition,
  type ModelType,
  type ModelValues,
} from '@vemra/framework';
import { specOf } from './model';

// Any model class: each takes its own named values, which the mapper builds from the attributes.
type ModelClass = new (values: never) => BaseModel;
type Construct = new (values: ModelValues) => BaseModel;

/**
 * One registry definition: the class alone when its attributes are the fields of its generated base
 * under the model's name, else the class, the class name that type texts use, then its attributes.
 */
export type DefinitionRow =
  ModelClass | readonly [type: ModelClass, className: string, ...attributes: string[]];

/**
 * The registry's definitions from their rows, in order. An attribute is written "key:type" (the type
 * text runs to the end), with "!" before the key of a required one; the registry factory of every
 * definition is the class's constructor. A definition makes its attributes when they are first read:
 * a start maps a few of the models only.
 */
export function definitions(rows: readonly DefinitionRow[]): ModelDefinition[] {
  return rows.map((row) => {
    if (typeof row === 'function') {
      const spec = specOf(row);
      return definition(row, spec.baseName.slice(0, -'Base'.length), () =>
        spec.fields.map((f) => new Attribute(f.required, f.type.text, f.key)),
      );
    }
    const [type, className, ...attributes] = row;
    return definition(type, className, () => attributes.map(attribute));
  });
}

function definition(type: ModelClass, className: string, attributes: () => Attribute[]): ModelDefinition {
  return new ModelDefinition(
    type as unknown as ModelType,
    className,
    (values) => new (type as Construct)(values),
    attributes,
  );
}

function attribute(text: string): Attribute {
  const required = text.charCodeAt(0) === 33;
  const colon = text.indexOf(':');
  return new Attribute(required, text.slice(colon + 1), text.slice(required ? 1 : 0, colon));
}
