import {
  Api,
  ApiRequest,
  ApiResponse,
  encodeJsonBody,
  onFrameworkReset,
  type RequestOptions,
  type UploadOptions,
} from '@vemra/framework';
import { CachingInterceptor } from './interceptors/CachingInterceptor';

let current: VemraApi | undefined;
const utf8 = new TextEncoder();

/** U+0000–U+0008, U+000B, U+000C and U+000E–U+001F: tab, line feed and carriage return stay. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters removed
const unsupportedJsonControlCharacters = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g;

/** Whether `path` is the create path of personal messages (slashes and a query do not matter). */
export function isPersonalMessageCreateEndpoint(path: string): boolean {
  const cut = path.includes('?') ? path.slice(0, path.indexOf('?')) : path;
  const joined = cut
    .split('/')
    .filter((p) => p !== '')
    .join('/');
  return joined === 'vemra/personal-messages' || joined === 'api/vemra/personal-messages';
}

/**
 * Removes the control characters a JSON text must not carry from every text of `value` and of its
 * lists and maps; a "content" text that is an inline data URL stays as it is, and so does anything
 * else.
 */
export function sanitizeJsonValue(value: unknown, fieldName?: string): unknown {
  if (typeof value === 'string') {
    if (fieldName === 'content' && value.startsWith('data:')) return value;
    return value.replace(unsupportedJsonControlCharacters, '');
  }
  if (Array.isArray(value)) return value.map((item) => sanitizeJsonValue(item));
  if (typeof value === 'object' && value !== null) {
    // A value with a `toJson()` of its own stays as it is, for the encoder; a map with text keys is
    // an object to the encoder; any other kind of object (a date, a class instance) is handed on as
    // it is too, so the encoder refuses it as on every other path.
    if (typeof (value as { toJson?: unknown }).toJson === 'function') return value;
    const entries =
      value instanceof Map && [...value.keys()].every((key) => typeof key === 'string')
        ? [...(value as Map<string, unknown>).entries()]
        : Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null
          ? Object.entries(value)
          : undefined;
    if (entries === undefined) return value;
    // Without a prototype, a key "__proto__" is an entry of the copy, not its prototype.
    const out: Record<string, unknown> = Object.create(null);
    for (const [key, item] of entries) out[key] = sanitizeJsonValue(item, key);
    return out;
  }
  return value;
}

/**
 * The app's client of the main back-end. A response that the response cache throws to answer a
 * request becomes the normal result; a new personal message is cleaned of control characters and
 * sent as UTF-8; a file upload first empties the in-memory response cache.
 */
export class VemraApi extends Api {
  static override get instance(): VemraApi {
    current ??= new VemraApi();
    return current;
  }

  static override resetForTests(): void {
    current = undefined;
  }

  /** A response thrown from inside the interceptors completes the call; any other error fails it. */
  errorHandler(error: unknown): ApiResponse {
    if (error instanceof ApiResponse) return error;
    throw error;
  }

  override async get(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    try {
      return await super.get(path, { params: options.params });
    } catch (error) {
      return this.errorHandler(error);
    }
  }

  override async post(path: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    try {
      if (isPersonalMessageCreateEndpoint(path)) return await this.postPersonalMessage(path, body, options);
      return await super.post(path, body, { params: options.params });
    } catch (error) {
      return this.errorHandler(error);
    }
  }

  override async patch(path: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    try {
      return await super.patch(path, body, { params: options.params });
    } catch (error) {
      return this.errorHandler(error);
    }
  }

  override async delete(path: string): Promise<ApiResponse> {
    try {
      return await super.delete(path);
    } catch (error) {
      return this.errorHandler(error);
    }
  }

  override postWithFiles(
    path: string,
    files: Readonly<Record<string, File>> | ReadonlyMap<string, File>,
    options: UploadOptions = {},
  ): Promise<ApiResponse> {
    CachingInterceptor.instance.invalidate();
    return super.postWithFiles(path, files, options);
  }

  private async postPersonalMessage(
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<ApiResponse> {
    const bytes = utf8.encode(encodeJsonBody(sanitizeJsonValue(body)));
    const headers = { ...this.getHeaders(), 'content-type': 'application/json; charset=utf-8' };
    const url = this.buildUri(path, undefined, options.params);
    const response = await this.httpClient.send(
      new ApiRequest({ method: 'POST', url, headers, body: bytes }),
    );
    this.checkForErrors(response);
    return response;
  }
}

onFrameworkReset(() => VemraApi.resetForTests());
