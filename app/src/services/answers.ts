import { type BaseModel, FormatError, type JsonMap, ModelFactory, type ModelType } from '@vemra/framework';

/**
 * How the lists and details read the back-end's answers. An answer that is no JSON (an HTML page,
 * a cut-off body), no list where a list was asked for (`null`, an object) or a row that is no
 * object is a failure, never an empty list nor an item left as it was: the screen shows its
 * failure with its retry, and the error view hands it to the crash reports.
 */

function parsed(body: string, what: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new FormatError(`${what}: the answer is no JSON`);
  }
}

const isObject = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list answer; throws a `FormatError` when it is no list of objects. */
export function listAnswer(body: string, what: string): JsonMap[] {
  const list = parsed(body, what);
  if (!Array.isArray(list)) throw new FormatError(`${what}: the answer is no list`);
  list.forEach((row: unknown, i) => {
    if (!isObject(row)) throw new FormatError(`${what}: row ${i} is no object`);
  });
  return list as JsonMap[];
}

/** The models of a list answer's rows; throws a `FormatError` when it is no list of objects. */
export function modelListAnswer<T extends BaseModel>(body: string, model: ModelType<T>, what: string): T[] {
  return listAnswer(body, what).map((row) => ModelFactory.instance.create(model, row));
}

/**
 * The item of a detail answer; throws a `FormatError` when it is no object, or lacks the field
 * that makes it the item asked for (`key`, say its "id": `{"foo":1}` is an object, but no item).
 */
export function itemAnswer(body: string, what: string, key?: string): JsonMap {
  const item = parsed(body, what);
  if (!isObject(item)) throw new FormatError(`${what}: the answer is no item`);
  if (key !== undefined && (item[key] === undefined || item[key] === null))
    throw new FormatError(`${what}: the answer has no ${key}`);
  return item;
}
