import {
  Api,
  ApiConfig,
  ApiRequest,
  ApiResponse,
  encodeJsonBody,
  type HttpInterceptor,
  type HttpTransport,
  type QueryParams,
} from '@vemra/framework';
import { settings } from '../../config/settings';
import { BadgeInterceptor } from '../interceptors/BadgeInterceptor';
import { PayAuthInterceptor } from '../interceptors/PayAuthInterceptor';
import { RequestIdInterceptor } from '../interceptors/RequestIdInterceptor';
import { payToken } from './payToken';

/**
 * The payment back-end: its own host and its own interceptors (badge state, token renewal on 401,
 * request id), none of the main back-end's; a fresh instance, with fresh interceptors, per request.
 */
class PayApiConfig extends ApiConfig {
  readonly host = settings.paymentHost;

  override get scheme(): string {
    return settings.apiOnOwnOrigin && globalThis.location?.protocol === 'http:' ? 'http' : 'https';
  }

  get ioClient(): HttpTransport {
    return ApiConfig.instance.ioClient;
  }

  get interceptors(): HttpInterceptor[] {
    return [
      new BadgeInterceptor(),
      new PayAuthInterceptor(this.host, this.ioClient),
      new RequestIdInterceptor(),
    ];
  }
}

/** The payment back-end's client settings (for requests beyond this file's operations). */
export const payApiConfig = (): ApiConfig => new PayApiConfig();

let current: PayAuthorization | undefined;
const utf8 = new TextEncoder();

/**
 * The authorisation value of the payment back-end: "Bearer " + the token the main back-end issues
 * (empty until one is set, and again after logout), and the requests that carry it. The token is
 * held in memory only and never logged.
 */
export class PayAuthorization {
  get authorization(): string {
    return payToken.authorization;
  }

  set authorization(value: string) {
    payToken.authorization = value;
  }

  static get instance(): PayAuthorization {
    current ??= new PayAuthorization();
    return current;
  }

  /** Tests: forgets the value. */
  static resetForTests(): void {
    current = undefined;
    payToken.authorization = '';
  }

  setToken(token: string): void {
    this.authorization = `Bearer ${token}`;
  }

  clear(): void {
    this.authorization = '';
  }

  /** A GET on the payment back-end with this authorisation value. */
  get(path: string, params?: QueryParams): Promise<ApiResponse> {
    return this.send('GET', path, undefined, params);
  }

  /** A POST of a JSON body on the payment back-end with this authorisation value. */
  post(path: string, body: unknown, params?: QueryParams): Promise<ApiResponse> {
    return this.send('POST', path, body, params);
  }

  /** The headers of every payment request: JSON both ways and the authorisation value. */
  getHeaders(): Record<string, string> {
    return {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: this.authorization,
    };
  }

  /** A response thrown on the way completes the request; every other error goes on unchanged. */
  errorHandler(error: unknown): Promise<ApiResponse> {
    return error instanceof ApiResponse ? Promise.resolve(error) : Promise.reject(error);
  }

  protected send(method: string, path: string, body: unknown, params?: QueryParams): Promise<ApiResponse> {
    return this.request(method, path, body, params).catch((error: unknown) => this.errorHandler(error));
  }

  private async request(
    method: string,
    path: string,
    body: unknown,
    params?: QueryParams,
  ): Promise<ApiResponse> {
    const api = Api.instance;
    const config = new PayApiConfig();
    const url = api.buildUri(path, config, params);
    const response = await api.client(config).send(
      new ApiRequest({
        method,
        url,
        headers: this.getHeaders(),
        body: body === undefined ? undefined : utf8.encode(encodeJsonBody(body)),
      }),
    );
    api.checkForErrors(response);
    return response;
  }
}
