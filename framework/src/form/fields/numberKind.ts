import { ModelFactory } from '../../models/ModelFactory';
import { resolvePath } from '../paths';

/**
 * Whether the value at `path` of `model` is a whole number by its registered type: `true` for an
 * `int` attribute, `false` for a `double` one, `undefined` when the value is no registered model's
 * attribute of either type. JavaScript has one number type, so a decimal amount that happens to be
 * whole (10.0 from the back-end) can be told from an integer only by its attribute.
 */
export function registeredWholeNumber(model: unknown, path: string): boolean | undefined {
  let container: unknown;
  let key: string;
  try {
    ({ container, key } = resolvePath(model, path));
  } catch {
    return undefined;
  }
  if (typeof container !== 'object' || container === null) return undefined;
  const definition = ModelFactory.instance.definitions.get(container.constructor as never);
  const type = definition?.attributes.find((attribute) => attribute.key === key)?.type;
  if (type === 'int') return true;
  if (type === 'double') return false;
  return undefined;
}
