import { ModelFactory } from '../../models/ModelFactory';
import { resolvePath } from '../paths';

/** Number texts of the number field: written with the digits and separator of the UI language. */

/** The text of the first build: `decimals` fraction digits, "," for a non-integer field. */
export function initialNumberText(
  value: number | undefined,
  decimals: number,
  integerValue = value !== undefined && Number.isInteger(value),
): string {
  if (value === undefined) return '';
  const text = value.toFixed(decimals);
  return !integerValue && decimals !== 0 ? text.replaceAll('.', ',') : text;
}

/** The locale tag of a UI language code ("fa_AF" → "fa-AF"). */
export function uiLocale(languageCode: string): string {
  const tag = languageCode.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'de';
  } catch {
    return 'de';
  }
}

/** The text after a change of the model from outside. */
export function syncedNumberText(
  value: number | undefined,
  decimals: number,
  languageCode: string,
  integerValue = value !== undefined && Number.isInteger(value),
): string {
  if (value === undefined) return '';
  if (integerValue) return String(value);
  return new Intl.NumberFormat(uiLocale(languageCode), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: false,
  }).format(value);
}

/** Arabic-Indic (U+0660…) and Persian (U+06F0…) digits as ASCII digits. */
const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String((d.codePointAt(0) ?? 0) & 0xf));

/**
 * Reads typed text: a whole number, or a decimal with "," or "." as separator; none otherwise. The
 * digits and separator of the UI language (as the synchronised text shows them) read as well, so
 * that a shown value edited by the user is not lost.
 */
export function parseNumberText(text: string, wholeNumber: boolean): number | undefined {
  const t = asciiDigits(text.trim());
  if (wholeNumber) {
    if (!/^[+-]?\d+$/.test(t)) return undefined;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  const normalised = t.replaceAll(',', '.').replaceAll('\u066B', '.');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalised)) return undefined;
  const n = Number(normalised);
  return Number.isFinite(n) ? n : undefined;
}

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
