import type { ApiRequest, HttpInterceptor } from '@vemra/framework';

/** What the renewal reads and does of the session. */
export interface TokenRenewalSource {
  /** When the access token in use expires (ms since the epoch); undefined when unknown. */
  expiresAt(): Promise<number | undefined>;
  /** The same, where it can be read at once (`{ expiry }`); undefined when only `expiresAt` can tell. */
  knownExpiry?(): { expiry: number | undefined } | undefined;
  /** Renews the tokens with the refresh grant, one tab at a time; true when a token is in memory after. */
  renew(): Promise<boolean>;
  /** The access token in memory. */
  accessToken(): string | undefined;
  now(): number;
}

/** How long before its known expiry an access token is renewed. */
export const RENEW_BEFORE_MS = 60_000;

let pending: Promise<boolean> | undefined;

/**
 * Renews the access token before its known expiry (`expires_in` of the last token answer): a
 * request that would go out with a token about to expire (or expired) first waits for one renewal,
 * shared by every request of the moment and run under the tabs' refresh lock, and then carries the
 * new token. A tab left open past the lifetime so meets no 401; a 401 still ends the session.
 */
export class TokenRenewalInterceptor implements HttpInterceptor {
  constructor(private readonly source: TokenRenewalSource) {}

  shouldInterceptRequest(request: ApiRequest): boolean {
    const header = request.headers.authorization ?? '';
    return /^Bearer \S+$/.test(header) && !request.url.pathname.endsWith('/oauth/token');
  }

  interceptRequest(request: ApiRequest): ApiRequest | Promise<ApiRequest> {
    // An expiry read at once lets a request with a good token go out without waiting.
    const known = this.source.knownExpiry?.();
    if (known === undefined)
      return this.source.expiresAt().then((expiry) => this.withExpiry(request, expiry));
    return this.withExpiry(request, known.expiry);
  }

  private withExpiry(request: ApiRequest, expiry: number | undefined): ApiRequest | Promise<ApiRequest> {
    if (expiry === undefined || expiry - this.source.now() > RENEW_BEFORE_MS) return this.withToken(request);
    pending ??= this.source.renew().finally(() => {
      pending = undefined;
    });
    return pending.catch(() => false).then((renewed) => (renewed ? this.withToken(request) : request));
  }

  private withToken(request: ApiRequest): ApiRequest {
    // A request built before a renewal (here or in another tab) goes out with the token now in use.
    const token = this.source.accessToken();
    const current = `Bearer ${token}`;
    if (!token || request.headers.authorization === current) return request;
    return request.copyWith({ headers: { ...request.headers, authorization: current } });
  }
}
