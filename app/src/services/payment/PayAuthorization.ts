import {
  Api,
  ApiConfig,
  ApiRequest,
  type ApiResponse,
  type HttpInterceptor,
  type HttpTransport,
} from '@vemra/framework';
import { settings } from '../../config/settings';

/** The payment back-end: its own host, the main back-end's client, none of its interceptors. */
class PayApiConfig extends ApiConfig {
  readonly host = settings.paymentHost;

  override get scheme(): string {
    return settings.apiOnOwnOrigin && globalThis.location?.protocol === 'http:' ? 'http' : 'https';
  }

  get ioClient(): HttpTransport {
    return ApiConfig.instance.ioClient;
  }

  get interceptors(): HttpInterceptor[] {
    return [];
  }
}

/** The payment back-end's client settings (for requests beyond this file's GET). */
export const payApiConfig = (): ApiConfig => new PayApiConfig();

let current: PayAuthorization | undefined;

/**
 * The authorisation value of the payment back-end: "Bearer " + the token the main back-end issues
 * (empty until one is set, and again after logout). The token is never logged.
 */
export class PayAuthorization {
  authorization = '';

  static get instance(): PayAuthorization {
    current ??= new PayAuthorization();
    return current;
  }

  /** Tests: forgets the value. */
  static resetForTests(): void {
    current = undefined;
  }

  setToken(token: string): void {
    this.authorization = `Bearer ${token}`;
  }

  clear(): void {
    this.authorization = '';
  }

  /** A GET on the payment back-end with this authorisation value. */
  get(path: string): Promise<ApiResponse> {
    return this.#send('GET', path);
  }

  /** A POST of a JSON body on the payment back-end with this authorisation value. */
  post(path: string, body: unknown): Promise<ApiResponse> {
    return this.#send('POST', path, new TextEncoder().encode(JSON.stringify(body)));
  }

  async #send(method: 'GET' | 'POST', path: string, body?: Uint8Array): Promise<ApiResponse> {
    const api = Api.instance;
    const config = new PayApiConfig();
    const url = api.buildUri(path, config);
    const response = await api.client(config).send(
      new ApiRequest({
        method,
        url,
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          authorization: this.authorization,
        },
        body,
      }),
    );
    api.checkForErrors(response);
    return response;
  }
}
