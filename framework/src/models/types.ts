import type { Attribute } from './Attribute';
import type { BaseModel } from './BaseModel';
import type { ModelDefinition } from './ModelDefinition';

/** A decoded JSON object (text keys in insertion order). */
export type JsonMap = Record<string, unknown>;

/** One conversion: a JSON value to a field value (parser) or a field value to a JSON value (serializer). */
export type Conversion = (value: unknown) => unknown;

/** Chooses the conversion for an attribute by its type text, or answers none when the type is not its concern. */
export type Finder = (attribute: Attribute) => Conversion | null | undefined;

/** Builds a new empty list for one element type text. */
export type ListFactory = () => unknown[];

/** An enumeration member as the registry lists it: its name itself, or an object carrying `name`. */
export type EnumValue = string | { readonly name: string };

/** The named values a model constructor receives: JSON key → converted value (absent keys left out). */
export type ModelValues = Record<string, unknown>;

/** A model class, the key under which its definition is registered. */
// biome-ignore lint/suspicious/noExplicitAny: a class reference of any constructor signature
export type ModelType<M extends BaseModel = BaseModel> = abstract new (...args: any[]) => M;

/** The registry factory of a model: builds a new model from its named values. */
export type ModelConstructor<M extends BaseModel = BaseModel> = (values: ModelValues) => M;

export type { ModelDefinition };
