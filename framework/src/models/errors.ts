/**
 * A required attribute that is missing or unreadable. The message is fixed and ends in the JSON text
 * of the whole data; `safeMessage` is the same without the data, for logs and crash reports.
 */
export class ModelMappingError extends Error {
  constructor(
    readonly key: string,
    readonly type: string,
    readonly reason: 'not parsable' | 'not definied',
    data: unknown,
  ) {
    super(`required variable \`${key}\` of type \`${type}\` ${reason} in data:${compactJson(data)}`);
    this.name = 'ModelMappingError';
    const value =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
    this.valueType = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  }

  get safeMessage(): string {
    return `required variable \`${this.key}\` of type \`${this.type}\` ${this.reason} in data`;
  }

  /** What stood under the key: its type only ("undefined", "string", "object", ...), never its value. */
  readonly valueType: string = 'undefined';
}

function compactJson(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}
