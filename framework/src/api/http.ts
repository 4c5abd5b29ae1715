import { type Charset, charsetOfContentType, decodeBytes } from './charset';
import { connectivity } from './connectivity';
import { type Probe, REACHABILITY_PATH } from './reachability';

/** Header names are kept in lower case. */
export type HeaderMap = Readonly<Record<string, string>>;

/** A request body: UTF-8 bytes of a JSON text, a multipart form, or none. */
export type RequestBody = Uint8Array | FormData | null;

export interface ApiRequestInit {
  method: string;
  url: string | URL;
  headers?: Record<string, string>;
  body?: RequestBody;
}

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers) for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

/**
 * One request as the HTTP client sends it. Immutable: interceptors return a changed copy
 * (`copyWith`), so a request handed on is never changed behind the caller's back.
 */
export class ApiRequest {
  readonly method: string;
  /** The complete URL, query included. */
  readonly url: URL;
  readonly headers: HeaderMap;
  readonly body: RequestBody;

  constructor(init: ApiRequestInit) {
    this.method = init.method.toUpperCase();
    this.url = new URL(String(init.url));
    this.headers = Object.freeze(lowerCaseHeaders(init.headers));
    this.body = init.body ?? null;
    Object.freeze(this);
  }

  /**
   * True for a multipart form upload. Bytes are recognised as a view, not by `instanceof`, so that
   * bytes made in another realm (a test environment's, a worker's) still keep their content type.
   */
  get isMultipart(): boolean {
    return this.body !== null && !ArrayBuffer.isView(this.body);
  }

  copyWith(changes: Partial<ApiRequestInit>): ApiRequest {
    return new ApiRequest({
      method: changes.method ?? this.method,
      url: changes.url ?? this.url,
      headers: changes.headers ?? { ...this.headers },
      body: changes.body !== undefined ? changes.body : this.body,
    });
  }
}

export interface ApiResponseInit {
  status: number;
  statusText?: string;
  headers?: Record<string, string>;
  /** Body bytes, or a text that is stored as UTF-8. */
  body?: Uint8Array | string;
  request?: ApiRequest | null;
}

const utf8 = new TextEncoder();

/**
 * A complete response: status, headers, body bytes and the request it answers. Immutable and
 * readable any number of times, so a cache can hand the same response out again.
 */
export class ApiResponse {
  readonly status: number;
  readonly statusText: string;
  readonly headers: HeaderMap;
  readonly bodyBytes: Uint8Array;
  readonly request: ApiRequest | null;

  constructor(init: ApiResponseInit) {
    this.status = init.status;
    this.statusText = init.statusText ?? '';
    this.headers = Object.freeze(lowerCaseHeaders(init.headers));
    const body = init.body ?? new Uint8Array(0);
    this.bodyBytes = typeof body === 'string' ? utf8.encode(body) : body;
    this.request = init.request ?? null;
    Object.freeze(this);
  }

  /** Same as `status`. */
  get statusCode(): number {
    return this.status;
  }

  /** The character set of the body by its "content-type" (ISO-8859-1 when the header does not read). */
  get charset(): Charset {
    try {
      return charsetOfContentType(this.headers['content-type']);
    } catch {
      return 'iso-8859-1';
    }
  }

  /** The body as text in its character set; malformed bytes become U+FFFD instead of failing. */
  get body(): string {
    return decodeBytes(this.bodyBytes, this.charset, false);
  }

  copyWith(changes: Partial<ApiResponseInit>): ApiResponse {
    return new ApiResponse({
      status: changes.status ?? this.status,
      statusText: changes.statusText ?? this.statusText,
      headers: changes.headers ?? { ...this.headers },
      body: changes.body ?? this.bodyBytes,
      request: changes.request !== undefined ? changes.request : this.request,
    });
  }
}

/** The inner client that actually sends a request and reads the whole response. */
export interface HttpTransport {
  send(request: ApiRequest): Promise<ApiResponse>;
}

/**
 * A request/response interceptor. The request step runs only when `shouldInterceptRequest` holds
 * (absent: always) and returns the request to send on; it may throw, and a thrown `ApiResponse`
 * (a cache hit) reaches the caller unchanged. The response step likewise runs when
 * `shouldInterceptResponse` holds and returns the response to hand on.
 */
export interface HttpInterceptor {
  shouldInterceptRequest?(request: ApiRequest): boolean | Promise<boolean>;
  interceptRequest?(request: ApiRequest): ApiRequest | Promise<ApiRequest>;
  shouldInterceptResponse?(response: ApiResponse): boolean | Promise<boolean>;
  interceptResponse?(response: ApiResponse): ApiResponse | Promise<ApiResponse>;
  /**
   * When the inner client failed (no answer at all), a stand-in answer for the request as it was
   * sent, or undefined. The first answer given is thrown like a cache hit; without one the failure
   * stands.
   */
  answerFailure?(
    request: ApiRequest,
    error: unknown,
  ): ApiResponse | undefined | Promise<ApiResponse | undefined>;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** The HTTP client with interceptors: request steps in list order, the inner client, response steps in list order. */
export class InterceptedClient {
  constructor(
    readonly inner: HttpTransport,
    readonly interceptors: readonly HttpInterceptor[],
  ) {}

  async send(request: ApiRequest): Promise<ApiResponse> {
    let current = request;
    // A step that answers at once is not awaited: with every step answering at once the request
    // leaves in the task that asked for it, before that task goes on (a screen that starts its
    // list as it renders has the answer on its way while it renders, not after).
    for (const interceptor of this.interceptors) {
      if (!interceptor.interceptRequest) continue;
      if (interceptor.shouldInterceptRequest) {
        const should = interceptor.shouldInterceptRequest(current);
        if (!(isPromise(should) ? await should : should)) continue;
      }
      const next = interceptor.interceptRequest(current);
      current = isPromise(next) ? await next : next;
    }
    let response: ApiResponse;
    try {
      response = await this.inner.send(current);
      connectivity.reportAnswered();
    } catch (error) {
      if (error instanceof NoInternetError) connectivity.reportUnanswered(this.probeOf(current));
      for (const interceptor of this.interceptors) {
        const answer = await interceptor.answerFailure?.(current, error);
        if (answer) {
          connectivity.reportStoredCopy();
          throw answer;
        }
      }
      throw error;
    }
    for (const interceptor of this.interceptors) {
      if (!interceptor.interceptResponse) continue;
      if (interceptor.shouldInterceptResponse && !(await interceptor.shouldInterceptResponse(response)))
        continue;
      response = await interceptor.interceptResponse(response);
    }
    return response;
  }

  /** Asks the back-end of `request` through the inner client alone: any answer counts. */
  private probeOf(request: ApiRequest): Probe {
    const url = new URL(REACHABILITY_PATH, request.url);
    return async () => {
      try {
        await this.inner.send(new ApiRequest({ method: 'GET', url }));
        return true;
      } catch {
        return false;
      }
    };
  }
}

/** The browser's `fetch` as inner client (`cache: 'no-store'`, the whole body read into bytes). */
export class FetchTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: ApiRequest): Promise<ApiResponse> {
    const headers: Record<string, string> = { ...request.headers };
    // A multipart body sets its own content type with the boundary.
    if (request.isMultipart) delete headers['content-type'];
    const body = request.body as BodyInit | null;
    let res: Response;
    try {
      res = await this.fetchFn(request.url.toString(), {
        method: request.method,
        headers,
        body: request.method === 'GET' || request.method === 'HEAD' ? undefined : (body ?? undefined),
        cache: 'no-store',
      });
    } catch (error) {
      throw error instanceof TypeError ? new NoInternetError(error) : error;
    }
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Read by iteration: the callback of `forEach` took twice as long per answer.
    const responseHeaders: Record<string, string> = {};
    for (const [name, value] of res.headers) responseHeaders[name] = value;
    return new ApiResponse({
      status: res.status,
      statusText: res.statusText,
      headers: responseHeaders,
      body: bytes,
      request,
    });
  }
}

/**
 * The browser could not reach the server (its `fetch` rejected with a `TypeError`: no network, host
 * not found, connection refused). Still a `TypeError`, as `fetch` itself throws.
 */
export class NoInternetError extends TypeError {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'NoInternetError';
  }
}

/**
 * Whether a failure means there is no connection: a network failure of the inner client, or any
 * `TypeError` while `navigator.onLine` is false.
 */
export function isNoInternetError(error: unknown): boolean {
  if (error instanceof NoInternetError) return true;
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline && error instanceof TypeError;
}
