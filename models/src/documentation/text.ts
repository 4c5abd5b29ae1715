import { DateTime } from 'luxon';
import { modelText } from '../core/cells';
import { type Model, specOf } from '../core/model';

/** A date-time as the documentation models write it in their text form; a Z marks UTC. */
export function documentationDateText(value: DateTime): string {
  const text = value.toFormat('yyyy-MM-dd HH:mm:ss.SSS', { numberingSystem: 'latn' });
  return value.zone.isUniversal && value.offset === 0 ? `${text}Z` : text;
}

/** A value that writes itself as the given text in a text form. */
const asText = (text: string) => ({ equals: () => false, toString: () => text });

/**
 * The text form of a documentation model: the shared one, with its date-times written as
 * "yyyy-MM-dd HH:mm:ss.SSS" instead of ISO texts.
 */
export function documentationText(model: Model): string {
  const spec = specOf(model.constructor as abstract new (...args: never[]) => object);
  const fields = model as unknown as Record<string, unknown>;
  const view: Record<string, unknown> = {};
  for (const field of spec.fields)
    Object.defineProperty(view, field.key, {
      get: () => {
        const value = fields[field.key];
        return value instanceof DateTime ? asText(documentationDateText(value)) : value;
      },
    });
  return modelText(spec, view);
}
