import { ApiConfig } from '../configs/ApiConfig';
import { onFrameworkReset } from '../configs/testing';
import { FormApiError } from './FormApiError';
import { ApiRequest, type ApiResponse, InterceptedClient } from './http';
import { JwtService } from './JwtService';
import { fileBaseName, standardMimeTypeOf } from './mimeTypes';

/** A query value: a list gives one pair per element; other values are written in their text form. */
export type QueryValue = string | number | boolean | null | readonly (string | number | boolean | null)[];

/** Query parameters in order (an object keeps insertion order except for integer-like names; a Map keeps all). */
export type QueryParams = Readonly<Record<string, QueryValue | undefined>> | ReadonlyMap<string, QueryValue>;

export interface RequestOptions {
  params?: QueryParams;
  /** Another back-end's configuration for this one call (host and client); none: the repository's. */
  config?: ApiConfig;
}

export interface UploadOptions {
  /** Extra form fields. */
  params?: Readonly<Record<string, string>>;
}

let current: Api | null = null;
const utf8 = new TextEncoder();

// A query value: percent-encoded as a query component, a blank as "+".
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** The query text of `params` ("" when there are none): names as the caller wrote them, values encoded. */
export function buildQuery(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  const entries: Iterable<[string, QueryValue | undefined]> =
    params instanceof Map ? params.entries() : Object.entries(params);
  const pairs: string[] = [];
  for (const [name, value] of entries) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) pairs.push(`${name}=${encodeQueryValue(String(v))}`);
  }
  return pairs.join('&');
}

// A path is taken as a URL path: characters that a path cannot hold ("?", "#", blanks, non-ASCII) are
// percent-encoded, existing escapes are kept, so no query or fragment can be written into it.
function encodePath(path: string): string {
  return path.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu, (c) => encodeURIComponent(c));
}

/**
 * Encodes a body as JSON text: texts, numbers, booleans, none, lists and text-keyed maps as they are,
 * values with a `toJson()` through it; anything else (a class instance, a `Date`, a number JSON has
 * no form for) fails before anything is sent. The value is judged as the caller gave it, not as its
 * own `toJSON` turns it: a `Date` would otherwise go out as a UTC text, and `NaN` as `null`.
 */
export function encodeJsonBody(body: unknown): string {
  const text = JSON.stringify(
    body === undefined ? null : body,
    function (this: unknown, key, value: unknown) {
      const given: unknown = (this as Record<string, unknown>)[key];
      if (typeof given === 'number' && !Number.isFinite(given)) {
        throw new TypeError(`Converting object to an encodable object failed: ${given}`);
      }
      if (typeof given !== 'object' || given === null || Array.isArray(given)) return value;
      const toJson = (given as { toJson?: unknown }).toJson;
      if (typeof toJson === 'function') return toJson.call(given);
      if (given instanceof Map && [...given.keys()].every((k) => typeof k === 'string')) {
        return Object.fromEntries(given);
      }
      const proto = Object.getPrototypeOf(given);
      if (proto !== Object.prototype && proto !== null) {
        throw new TypeError(`Converting object to an encodable object failed: ${given.constructor?.name}`);
      }
      return value;
    },
  );
  return text ?? 'null';
}

/**
 * The authorised JSON client of a back-end. `Api.instance` is the framework's own; the application's
 * clients extend it. Requests go to `{scheme}://{host}/api{path}`, carry the default headers with the
 * bearer token of `JwtService`, run through the interceptors of the API configuration, and a status
 * outside 200–299 throws `FormApiError`. A failure of the client itself (the network, an interceptor,
 * a response that an interceptor throws to answer from a cache) reaches the caller unchanged.
 */
export class Api {
  /** The shared HTTP client with interceptors, built once from the repository's API configuration. */
  readonly httpClient: InterceptedClient;
  /** The default headers; "authorization" is written anew for every request. */
  readonly headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: 'Bearer ',
  };

  constructor() {
    const config = ApiConfig.instance;
    const interceptors = config.interceptors;
    this.httpClient = new InterceptedClient(config.ioClient, interceptors);
    this.headers.authorization = `Bearer ${JwtService.instance.token ?? ''}`;
  }

  /** The framework's own instance (created on first use). */
  static get instance(): Api {
    if (current === null) current = new Api();
    return current;
  }

  /** Test-only: forgets the framework's instance. */
  static resetForTests(): void {
    current = null;
  }

  /** The default header map with "authorization" set to "Bearer " + the token in memory. */
  getHeaders(): Record<string, string> {
    this.headers.authorization = `Bearer ${JwtService.instance.token ?? ''}`;
    return this.headers;
  }

  /** The HTTP client of one request: the shared one, or a new one from `config`. */
  client(config?: ApiConfig): InterceptedClient {
    if (config === undefined) return this.httpClient;
    const interceptors = config.interceptors;
    return new InterceptedClient(config.ioClient, interceptors);
  }

  /** `{scheme}://{host}/api` + path (a "/" put in front when missing) + the query of `params`. */
  buildUri(path: string, config?: ApiConfig, params?: QueryParams): URL {
    const api = config ?? ApiConfig.instance;
    const normalised = path.startsWith('/') ? path : `/${path}`;
    const url = new URL(`${api.scheme}://${api.host}/api${encodePath(normalised)}`);
    const query = buildQuery(params);
    if (query !== '') url.search = query;
    return url;
  }

  get(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('GET', path, undefined, options);
  }

  delete(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('DELETE', path, undefined, options);
  }

  post(path: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('POST', path, { body }, options);
  }

  patch(path: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    return this.send('PATCH', path, { body }, options);
  }

  /**
   * A multipart POST to the main back-end: one file part per entry (field name = key, file name = the
   * base name, content type by the standard extension table; an unknown extension fails before anything
   * is sent), the params as form fields, "accept" JSON, and "authorization" only when a token is present.
   */
  async postWithFiles(
    path: string,
    files: Readonly<Record<string, File>> | ReadonlyMap<string, File>,
    options: UploadOptions = {},
  ): Promise<ApiResponse> {
    const url = this.buildUri(path);
    const form = new FormData();
    const entries = files instanceof Map ? [...files.entries()] : Object.entries(files);
    for (const [field, file] of entries) {
      const name = fileBaseName(file.name);
      const type = await standardMimeTypeOf(name);
      if (type === null) {
        const dot = name.lastIndexOf('.');
        throw new Error(`no MIME type known for the file type "${dot < 0 ? '' : name.slice(dot)}"`);
      }
      form.append(field, new File([file], name, { type }), name);
    }
    for (const [name, value] of Object.entries(options.params ?? {})) form.append(name, value);
    const headers: Record<string, string> = { accept: 'application/json' };
    const jwt = JwtService.instance;
    if (jwt.hasToken()) headers.authorization = `Bearer ${jwt.token}`;
    const response = await this.httpClient.send(new ApiRequest({ method: 'POST', url, headers, body: form }));
    this.checkForErrors(response);
    return response;
  }

  /** Returns for a status from 200 to 299, else throws `FormApiError`. */
  checkForErrors(response: ApiResponse): void {
    if (response.status < 200 || response.status > 299) this.throwApiError(response);
  }

  throwApiError(response: ApiResponse): never {
    throw new FormApiError(response);
  }

  private async send(
    method: string,
    path: string,
    payload: { body: unknown } | undefined,
    options: RequestOptions,
  ): Promise<ApiResponse> {
    const client = this.client(options.config);
    const url = this.buildUri(path, options.config, options.params);
    // Copied now: the next request may change the shared map while this one is on its way.
    const headers = { ...this.getHeaders() };
    const body = payload === undefined ? null : utf8.encode(encodeJsonBody(payload.body));
    const response = await client.send(new ApiRequest({ method, url, headers, body }));
    this.checkForErrors(response);
    return response;
  }
}

onFrameworkReset(() => Api.resetForTests());
