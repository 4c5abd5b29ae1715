import { _getGlobalState, action, comparer, type IObservableValue, observable } from 'mobx';
import { describeValue, type FieldType } from './field-types';
import { fieldValueEquals, fieldValueHash, fieldValueText, writeIsNoChange } from './values';

/** One declared field of a model base. */
export interface FieldSpec {
  readonly key: string;
  readonly type: FieldType;
  /** Whether the field may be absent (null). */
  readonly nullable: boolean;
  /** Whether the constructor must be given this argument. */
  readonly required: boolean;
  /** A new default value, when the default is not absent. */
  readonly makeDefault: (() => unknown) | null;
  /** The name of the field's observable, which also names the action of an outside write. */
  readonly observableName: string;
  /**
   * A plain field has no observable: its reads are not tracked, its writes notify nobody and it is
   * left out of the text form. It still answers the keyed read and write, equality and hash code.
   */
  readonly plain: boolean;
  /** Whether the text form shows the field (a plain field is never shown). */
  readonly inText: boolean;
  /** Whether an absent (null) constructor argument takes the default, as an omitted one does. */
  readonly absentGivesDefault: boolean;
}

export type TextForm = 'current' | 'older';

/** What the generated base of one model declares. */
export interface ModelSpec {
  /** The base class's name ("AuthorBase"). */
  readonly baseName: string;
  readonly form: TextForm;
  /** The declared fields, in the order of the observable layer. */
  readonly fields: readonly FieldSpec[];
  /** Keys compared by `equals` and summed by `hashCode`: the fields the base declares itself. */
  readonly equalityKeys: readonly string[] | 'identity';
  readonly indexOf: ReadonlyMap<string, number>;
  /** What follows the last entry of the text form. */
  readonly textEnd: string;
  /** Whether the text form joins its entries with ",\n" (as the current form does) whatever the form. */
  readonly textJoined: boolean;
  /** Whether `equals` takes only a model of the very same class (a subclass is unequal). */
  readonly exactClass: boolean;
  /** Whether the constructor makes every field's observable (else each is made at its first observed read). */
  readonly cellsWithModel: boolean;
}

export interface FieldOptions {
  nullable?: boolean;
  required?: boolean;
  makeDefault?: () => unknown;
  plain?: boolean;
  /** false: the text form leaves the field out. */
  inText?: boolean;
  /** A name of the field's observable that departs from the form's rule. */
  observableName?: string;
  /** An absent (null) constructor argument takes the default too. */
  absentGivesDefault?: boolean;
}

export interface ModelOptions {
  /** Replaces the ending of the text form that the form gives. */
  textEnd?: string;
  /** Joins the entries of the text form with ",\n" (no comma after the last), whatever the form. */
  textJoined?: boolean;
  /** `equals` takes only a model of the very same class; a subclass with equal fields is unequal. */
  exactClass?: boolean;
  /** The constructor makes every field's observable, in declaration order, before it stores the values. */
  cellsWithModel?: boolean;
}

function capitalise(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** Builds the description of a model base from its fields. */
export function modelSpec(
  baseName: string,
  form: TextForm,
  fields: readonly [key: string, type: FieldType, options?: FieldOptions][],
  equalityKeys?: readonly string[] | 'identity',
  modelOptions?: ModelOptions,
): ModelSpec {
  const specs = fields.map(
    ([key, type, options]): FieldSpec => ({
      key,
      type,
      nullable: options?.nullable ?? true,
      required: options?.required ?? false,
      makeDefault: options?.makeDefault ?? null,
      observableName:
        options?.observableName ??
        (form === 'current' ? `${baseName}.${key}` : `${capitalise(key)}Base.${key}`),
      plain: options?.plain ?? false,
      inText: options?.inText ?? true,
      absentGivesDefault: options?.absentGivesDefault ?? false,
    }),
  );
  return {
    baseName,
    form,
    fields: specs,
    equalityKeys: equalityKeys ?? specs.map((f) => f.key),
    indexOf: new Map(specs.map((f, i) => [f.key, i])),
    textEnd: modelOptions?.textEnd ?? (form === 'current' ? '\n    ' : ''),
    textJoined: modelOptions?.textJoined ?? form === 'current',
    exactClass: modelOptions?.exactClass ?? false,
    cellsWithModel: modelOptions?.cellsWithModel ?? false,
  };
}

const writers = new Map<string, (box: IObservableValue<unknown>, value: unknown) => void>();

/** The action that stores a value into a field's observable, named by that observable. */
function writerFor(name: string): (box: IObservableValue<unknown>, value: unknown) => void {
  let writer = writers.get(name);
  if (writer === undefined) {
    writer = action(name, (box: IObservableValue<unknown>, value: unknown) => box.set(value));
    writers.set(name, writer);
  }
  return writer;
}

function isTracking(): boolean {
  return _getGlobalState().trackingDerivation !== null;
}

function typeError(spec: ModelSpec, field: FieldSpec, value: unknown): TypeError {
  const model = spec.baseName.replace(/Base$/, '');
  const expected = field.nullable ? `${field.type.text} or null` : field.type.text;
  return new TypeError(`${model}.${field.key} expects ${expected}, not ${describeValue(value)}`);
}

/** Whether a value may be stored in the field. */
export function fieldAccepts(field: FieldSpec, value: unknown): boolean {
  if (value === null) return field.nullable;
  return value !== undefined && field.type.test(value);
}

/**
 * The field storage of one model base: a plain value per field and, created on the first read made
 * by an observer (a view, a reaction) or by a write once one exists, a MobX observable per field. A
 * field that no observer has read yet needs no observable, which keeps mapping large lists cheap;
 * once one exists, every read and write goes through it.
 */
export class ModelCells {
  /** The current value of every field (also of those that have an observable). */
  private readonly values: unknown[];
  private boxes: (IObservableValue<unknown> | undefined)[] | undefined;

  constructor(
    readonly spec: ModelSpec,
    init: Readonly<Record<string, unknown>> | undefined,
  ) {
    const fields = spec.fields;
    const values = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const given = init === undefined ? undefined : init[field.key];
      if (given === undefined || (given === null && field.absentGivesDefault)) {
        if (field.required) {
          throw new TypeError(`${spec.baseName.replace(/Base$/, '')} needs the argument "${field.key}"`);
        }
        values[i] = field.makeDefault === null ? null : field.makeDefault();
      } else {
        if (!fieldAccepts(field, given)) throw typeError(spec, field, given);
        values[i] = given;
      }
    }
    this.values = values;
    if (spec.cellsWithModel) {
      for (let i = 0; i < fields.length; i++) if (!fields[i].plain) this.box(i);
    }
  }

  private box(i: number): IObservableValue<unknown> {
    this.boxes ??= new Array(this.values.length);
    let box = this.boxes[i];
    if (box === undefined) {
      // Equality is decided before the write (writeIsNoChange); the observable only stores.
      box = observable.box(this.values[i], {
        name: this.spec.fields[i].observableName,
        deep: false,
        equals: comparer.identity,
      });
      this.boxes[i] = box;
    }
    return box;
  }

  /** An observed read of field `i`. */
  read(i: number): unknown {
    if (this.spec.fields[i].plain) return this.values[i];
    const box = this.boxes?.[i];
    if (box !== undefined) return box.get();
    if (isTracking()) return this.box(i).get();
    return this.values[i];
  }

  /** A write of field `i`: an equal value changes nothing and notifies nobody. */
  write(i: number, value: unknown): void {
    // The plain value always mirrors the observable, so the comparison reads nothing observed.
    if (writeIsNoChange(this.values[i], value)) return;
    this.values[i] = value;
    if (this.spec.fields[i].plain) return;
    const box = this.boxes?.[i];
    // Without an observable nobody has observed this field yet, so there is nobody to tell.
    if (box !== undefined) writerFor(this.spec.fields[i].observableName)(box, value);
  }

  /** The keyed read: the field named by the key, null for any key the base does not declare. */
  getKey(key: unknown): unknown {
    if (typeof key !== 'string') throw new TypeError(`A model key must be a text, not ${describeValue(key)}`);
    const i = this.spec.indexOf.get(key);
    return i === undefined ? null : this.read(i);
  }

  /**
   * The typed keyed write: a value of another type raises a type error and leaves the field as it is;
   * a key the base does not declare is ignored.
   */
  setKey(key: unknown, value: unknown): void {
    if (typeof key !== 'string') throw new TypeError(`A model key must be a text, not ${describeValue(key)}`);
    const i = this.spec.indexOf.get(key);
    if (i === undefined) return;
    const field = this.spec.fields[i];
    // undefined is absent too, as null is.
    const next = value === undefined ? null : value;
    if (!fieldAccepts(field, next)) throw typeError(this.spec, field, next);
    this.write(i, next);
  }
}

type Readable = Record<string, unknown>;

/** Value equality of two models over the keys the base declares itself, read through their getters. */
export function modelEquals(spec: ModelSpec, a: object, b: object): boolean {
  if (a === b) return true;
  if (spec.equalityKeys === 'identity') return false;
  for (const key of spec.equalityKeys) {
    if (!fieldValueEquals((a as Readable)[key], (b as Readable)[key])) return false;
  }
  return true;
}

/**
 * The sum of the hash codes of the compared fields in 64-bit arithmetic. The sum is kept exact while
 * it is a safe integer (always, for models of a sensible size) and wrapped to 64 bits beyond that.
 */
export function modelHash(spec: ModelSpec, model: object, identity: () => number): number {
  if (spec.equalityKeys === 'identity') return identity();
  let sum = 0;
  for (const key of spec.equalityKeys) sum += fieldValueHash((model as Readable)[key]);
  return hashSum64(sum);
}

/** A sum of hash codes in 64-bit arithmetic: exact while it is a safe integer, wrapped to 64 bits beyond. */
export function hashSum64(sum: number): number {
  return Number.isSafeInteger(sum) ? sum : Number(BigInt.asIntN(64, BigInt(Math.trunc(sum))));
}

/**
 * The text form: "key: value" per observable field. The current form joins the entries with ",\n"
 * and ends with "\n" and four blanks; the older form ends every entry with ",\n". A model may give
 * another ending or join its entries whatever the form. Plain fields and fields marked not
 * `inText` are left out.
 */
export function modelText(spec: ModelSpec, model: object): string {
  // Every field is written in full. Only nested models below `TEXT_DEPTH` are left out (and the cut
  // marked): written without end, a model that holds itself would recurse until the stack overflows.
  if (textDepth >= TEXT_DEPTH) return TEXT_CUT;
  textDepth++;
  let text: string;
  try {
    const entries = spec.fields
      .filter((f) => !f.plain && f.inText)
      .map((f) => `${f.key}: ${fieldValueText((model as Readable)[f.key])}`);
    const joined = spec.textJoined ? entries.join(',\n') : entries.map((e) => `${e},\n`).join('');
    text = joined + spec.textEnd;
  } finally {
    textDepth--;
  }
  return text;
}

/** How many models deep a text form goes before it is cut. */
export const TEXT_DEPTH = 16;
/** What stands where a text form was cut. */
export const TEXT_CUT = '…(cut)';
let textDepth = 0;
