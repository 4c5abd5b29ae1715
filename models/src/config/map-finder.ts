import type { Attribute, Conversion, Finder } from '@vemra/framework';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const MAP_TYPE = 'Map<String, dynamic>';

/** A free-form JSON object is kept as it came; anything else, null included, reads as a new empty object. */
const mapParser: Conversion = (value) => (isJsonObject(value) ? value : {});
const mapSerializer: Conversion = (value) => (value === undefined ? null : value);

/** Answers for every type text that contains "Map<String, dynamic>". */
export const mapParserFinder: Finder = (attribute: Attribute) =>
  attribute.type.includes(MAP_TYPE) ? mapParser : null;

export const mapSerializerFinder: Finder = (attribute: Attribute) =>
  attribute.type.includes(MAP_TYPE) ? mapSerializer : null;
