export type JsonObject = Record<string, unknown>;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** JSON objects to UTF-8 bytes and back. */
export class JsonCacheCodec {
  encode(map: JsonObject): Uint8Array {
    return encoder.encode(JSON.stringify(map));
  }

  /** Fails unless the bytes hold a JSON object. */
  decode(bytes: Uint8Array): JsonObject {
    const value: unknown = JSON.parse(decoder.decode(bytes));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('The cached value is not a JSON object');
    }
    return value as JsonObject;
  }
}
