import { SERVER_ERROR_TEXT } from '../configs/fixedTexts';
import type { ApiResponse } from './http';

/** The "message" of a back-end error body that marks a validation failure. */
export const VALIDATION_FAILED_MESSAGE = 'The given data was invalid.';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The keys of the top-level object's member `name` when that member is an object, in the order the
 * JSON text writes them (a repeated key where it first stands); none when the text does not read.
 * `JSON.parse` puts keys that look like list positions ("0", "12") before every other key.
 */
export function memberKeysInTextOrder(text: string, name: string): string[] | undefined {
  let i = 0;
  const ws = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const string = (): string => {
    const start = i;
    i++;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const value = (collect?: string[]): void => {
    ws();
    const c = text[i];
    if (c === '"') {
      string();
    } else if (c === '{' || c === '[') {
      i++;
      ws();
      const close = c === '{' ? '}' : ']';
      while (text[i] !== close) {
        if (i >= text.length) throw new SyntaxError('unterminated');
        if (c === '{') {
          ws();
          const key = string();
          if (collect && !collect.includes(key)) collect.push(key);
          ws();
          i++; // the colon
        }
        value();
        ws();
        if (text[i] === ',') i++;
        ws();
      }
      i++;
    } else {
      while (i < text.length && !',}] \t\n\r'.includes(text[i])) i++;
    }
  };
  try {
    ws();
    if (text[i] !== '{') return undefined;
    i++;
    let keys: string[] | undefined;
    for (ws(); text[i] !== '}' && i < text.length; ws()) {
      const key = string();
      ws();
      i++; // the colon
      ws();
      if (key === name && text[i] === '{') {
        const found: string[] = [];
        value(found);
        keys = found;
      } else value();
      ws();
      if (text[i] === ',') i++;
    }
    return keys;
  } catch {
    return undefined;
  }
}

/**
 * A back-end answer with a status outside 200–299. Keeps the status, the request URL and the whole
 * response, and the body decoded once as a JSON object (`json`, empty when the body is none).
 */
export class FormApiError extends Error {
  readonly statusCode: number;
  /** The full URL of the request, in its text form. */
  readonly url: string;
  readonly response: ApiResponse;
  json: Record<string, unknown> = {};

  constructor(response: ApiResponse) {
    const url = response.request?.url.toString() ?? '';
    const method = response.request?.method ?? '';
    // The message names status, method and path only: it reaches logs and crash reports.
    super(`HTTP ${response.status} ${method} ${url.split('?')[0]}`.replace(/\s+/g, ' ').trim());
    this.name = 'FormApiError';
    this.response = response;
    this.statusCode = response.status;
    this.url = url;
    try {
      const decoded: unknown = JSON.parse(this.bodyText);
      if (isObject(decoded)) this.json = decoded;
    } catch {
      // Not JSON (an HTML error page, an empty body): `json` stays empty.
    }
  }

  /** The body in the charset of its content type (application/json without one: UTF-8; else ISO-8859-1). */
  get bodyText(): string {
    return this.response.body;
  }

  /**
   * The text for the user: the validation messages one per line, in body order, for a validation
   * failure; otherwise the body's "message"; the fixed server-error text when neither reads.
   */
  getMessage(): string {
    try {
      const message = this.json.message;
      if (message === VALIDATION_FAILED_MESSAGE) {
        const errors = this.json.errors;
        if (!isObject(errors)) return SERVER_ERROR_TEXT;
        const lines: string[] = [];
        const order = memberKeysInTextOrder(this.bodyText, 'errors') ?? Object.keys(errors);
        for (const messages of order.map((key) => errors[key])) {
          if (!Array.isArray(messages)) return SERVER_ERROR_TEXT;
          for (const line of messages) {
            if (typeof line !== 'string') return SERVER_ERROR_TEXT;
            lines.push(line);
          }
        }
        return lines.join('\n');
      }
      return typeof message === 'string' ? message : SERVER_ERROR_TEXT;
    } catch {
      return SERVER_ERROR_TEXT;
    }
  }

  /**
   * The validation messages per field path, in body order (a map: an object would put a path that
   * looks like a list position first). "errors" must be an object of arrays (callers check that it
   * is present first); anything else is a `TypeError`.
   */
  validationError(): Map<string, string[]> {
    const errors = this.json.errors;
    if (!isObject(errors)) throw new TypeError('the error body has no "errors" object');
    const out = new Map<string, string[]>();
    for (const field of memberKeysInTextOrder(this.bodyText, 'errors') ?? Object.keys(errors)) {
      const messages = errors[field];
      if (!Array.isArray(messages)) throw new TypeError(`"errors" of ${field} is not a list`);
      out.set(
        field,
        messages.map((m) => String(m)),
      );
    }
    return out;
  }

  /** Whether the body carries validation messages per field. */
  get hasValidationErrors(): boolean {
    return isObject(this.json.errors);
  }

  override toString(): string {
    return `FormApiError:\nstatusCode: ${this.statusCode}\nurl: ${this.url}\nmessage: ${this.getMessage()}\nbody: ${this.bodyText}`;
  }
}
