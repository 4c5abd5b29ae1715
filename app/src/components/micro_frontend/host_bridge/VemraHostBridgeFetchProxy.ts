import { Api } from '@vemra/framework';

/** What the proxy answers: status, a copy of the response headers and the body text. */
export interface VemraHostBridgeFetchResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A refused request of the page (not https, no host, a host outside the allow-list). */
export class InvalidFetchArgumentError extends Error {
  override name = 'ArgumentError';
}

/** The page's request did not get a response in time. */
export class MfeFetchTimeoutError extends Error {
  override name = 'TimeoutException';
  constructor(
    readonly url: string,
    readonly durationMs: number,
  ) {
    super(`MFE fetch timed out: ${url} (after ${durationMs / 1000} s)`);
  }
}

export interface FetchProxyOptions {
  /** The assistant site's host; a generate call to it goes to the API gateway host. */
  siteHost: string;
  /** Hosts that get the user's bearer token (the API base URL's host); the gateway host always does. */
  tokenHosts?: Iterable<string>;
  /** The application's API headers ("content-type", "accept", "authorization"). */
  apiHeaders?: () => Record<string, string>;
  /** The HTTP client; the browser's `fetch` by default. */
  fetch?: typeof fetch;
}

const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const GENERATE_PATH = '/api/vemra/ai/generate';

/**
 * Sends the assistant page's HTTP requests with the user's credentials: https only, to the
 * allowed hosts only. Redirects are followed here, one hop at a time, and every hop is checked
 * again; the bearer token goes only to the API hosts, and never on to another host.
 */
export class VemraHostBridgeFetchProxy {
  readonly allowedHosts: ReadonlySet<string>;
  readonly timeoutMs: number;
  readonly #siteHost: string;
  readonly #tokenHosts: Set<string>;
  readonly #apiHeaders: () => Record<string, string>;
  readonly #fetch: typeof fetch;

  constructor(allowedHosts: Iterable<string>, timeoutMs: number, options: FetchProxyOptions) {
    this.allowedHosts = new Set(allowedHosts);
    this.timeoutMs = timeoutMs;
    this.#siteHost = options.siteHost.toLowerCase();
    this.#tokenHosts = new Set([...(options.tokenHosts ?? [])].map((host) => host.toLowerCase()));
    this.#tokenHosts.add(this.apiGatewayHost());
    this.#apiHeaders = options.apiHeaders ?? (() => Api.instance.getHeaders());
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** The gateway host: the site host when it already begins with "api.", else "api." + the site host. */
  apiGatewayHost(): string {
    return this.#siteHost.startsWith('api.') ? this.#siteHost : `api.${this.#siteHost}`;
  }

  async request(request: {
    body?: string;
    headers: Record<string, string>;
    method: string;
    url: string;
  }): Promise<VemraHostBridgeFetchResponse> {
    const uri = parse(request.url);
    this.#assertAllowedUri(uri, request.url, this.allowedHosts);
    let method = request.method.toUpperCase();
    let body = request.body;
    let target = this.resolveNativeRequestUri(method, uri);
    const firstHost = target.hostname;
    const timeout = new Timeout(this.timeoutMs, request.url);
    try {
      for (let hop = 0; ; hop++) {
        const headers = this.#headersFor(request.headers, target.hostname === firstHost ? target : null);
        const response = await timeout.race(
          this.#fetch(target.href, {
            method,
            headers,
            body:
              body === undefined || (body === '' && (method === 'GET' || method === 'HEAD'))
                ? undefined
                : body,
            redirect: 'manual',
            credentials: 'omit',
            cache: 'no-store',
            signal: timeout.signal,
          }),
        );
        if (response.type === 'opaqueredirect')
          throw new Error(`Redirect of ${target.href} cannot be checked and is not followed`);
        const location = REDIRECTS.has(response.status) ? response.headers.get('location') : null;
        if (location === null) {
          timeout.clear();
          const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
          const copy: Record<string, string> = {};
          response.headers.forEach((value, name) => {
            copy[name] = value;
          });
          return { status: response.status, headers: copy, body: text };
        }
        if (hop >= MAX_REDIRECTS)
          throw new Error(`Redirect limit exceeded (${MAX_REDIRECTS}): ${request.url}`);
        const next = parse(new URL(location, target).href);
        this.#assertAllowedUri(next, next.href, new Set([...this.allowedHosts, this.apiGatewayHost()]));
        if (
          response.status === 303 ||
          ((response.status === 301 || response.status === 302) && method === 'POST')
        ) {
          method = 'GET';
          body = undefined;
        }
        target = next;
      }
    } finally {
      timeout.clear();
    }
  }

  /** True for the generate call: a POST to the site host with exactly the generate path. */
  isAiGenerateRequest(method: string, uri: URL): boolean {
    return method === 'POST' && uri.hostname === this.#siteHost && uri.pathname === GENERATE_PATH;
  }

  /** The generate call goes to the gateway host (port, path, query and fragment kept); others unchanged. */
  resolveNativeRequestUri(method: string, uri: URL): URL {
    if (!this.isAiGenerateRequest(method, uri)) return uri;
    const target = new URL(uri.href);
    target.protocol = 'https:';
    target.hostname = this.apiGatewayHost();
    return target;
  }

  #assertAllowedUri(uri: URL, given: string, allowed: ReadonlySet<string>): void {
    if (uri.hostname === '') throw new InvalidFetchArgumentError(`Invalid fetch url: ${given}`);
    if (uri.protocol !== 'https:')
      throw new InvalidFetchArgumentError(`Only https fetch urls are allowed: ${given}`);
    if (!allowed.has(uri.hostname))
      throw new InvalidFetchArgumentError(`Fetch host is not allowed: ${uri.hostname}`);
  }

  /**
   * The page's headers without any "authorization", then the application's API headers; the
   * bearer token only when `tokenTarget` (the first hop's host) is one of the API hosts.
   */
  #headersFor(page: Record<string, string>, tokenTarget: URL | null): Headers {
    const headers = new Headers();
    for (const [name, value] of Object.entries(page)) {
      if (name.toLowerCase() === 'authorization') continue;
      try {
        headers.set(name, value);
      } catch {
        // A header the HTTP client refuses (a forbidden name or value) is left out.
      }
    }
    const mayCarryToken = tokenTarget !== null && this.#tokenHosts.has(tokenTarget.hostname);
    for (const [name, value] of Object.entries(this.#apiHeaders())) {
      if (name.toLowerCase() === 'authorization' && !mayCarryToken) continue;
      headers.set(name, value);
    }
    if (!headers.has('accept')) headers.set('accept', 'application/json');
    return headers;
  }
}

function parse(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new InvalidFetchArgumentError(`Invalid fetch url: ${url}`);
  }
}

/** The wait for a response's beginning; reading the body has no limit of its own. */
class Timeout {
  readonly #controller = new AbortController();
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #expired: Promise<never>;

  constructor(
    readonly ms: number,
    readonly url: string,
  ) {
    this.#expired = new Promise<never>((_, reject) => {
      this.#timer = setTimeout(() => {
        this.#controller.abort();
        reject(new MfeFetchTimeoutError(url, ms));
      }, ms);
    });
    this.#expired.catch(() => undefined);
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.#expired]);
  }

  clear(): void {
    clearTimeout(this.#timer);
  }
}
