import type { ApiResponse, QueryParams } from '@vemra/framework';
import { PayAuthorization } from './PayAuthorization';

let current: PayApi | undefined;

/**
 * The one client of the payment back-end for the meal ordering and payment screens: GET, POST,
 * PATCH and DELETE relative to its "/api", the session's payment bearer (shared with
 * `PayAuthorization`), and its interceptors (badge state, token renewal on 401, request id).
 */
export class PayApi extends PayAuthorization {
  static override get instance(): PayApi {
    current ??= new PayApi();
    return current;
  }

  static override resetForTests(): void {
    current = undefined;
    PayAuthorization.resetForTests();
  }

  /** The complete authorisation value ("Bearer " + token, or empty text). */
  get token(): string {
    return this.authorization;
  }

  set token(value: string) {
    this.authorization = value;
  }

  patch(path: string, body: unknown): Promise<ApiResponse> {
    return this.send('PATCH', path, body);
  }

  delete(path: string, params?: QueryParams): Promise<ApiResponse> {
    return this.send('DELETE', path, undefined, params);
  }
}
