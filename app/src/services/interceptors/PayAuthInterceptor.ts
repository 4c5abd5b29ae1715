import {
  Api,
  ApiRequest,
  type ApiResponse,
  type HttpInterceptor,
  type HttpTransport,
  JwtService,
} from '@vemra/framework';
import { payToken } from '../payment/payToken';

/**
 * Renews the payment token when the payment back-end answers 401 and the user has a session on the
 * main back-end: one token request, then one resend of the refused request (same method, URL, body
 * and headers, the new bearer in "authorization", so the same "X-Request-Id") through the plain
 * transport, whose answer replaces the 401. A failed renewal or resend hands the 401 on.
 */
export class PayAuthInterceptor implements HttpInterceptor {
  constructor(
    /** The payment back-end's host (with port), compared exactly with the request's host. */
    private readonly host: string,
    /** The plain transport the resend goes through, outside every interceptor. */
    private readonly transport: HttpTransport,
  ) {}

  interceptRequest(request: ApiRequest): ApiRequest {
    return request;
  }

  async interceptResponse(response: ApiResponse): Promise<ApiResponse> {
    const request = response.request;
    if (!request || response.status !== 401 || !this.isPaymentHost(request.url)) return response;
    if (!JwtService.instance.hasToken()) return response;
    try {
      const answer = await Api.instance.post('vemra-pay/authentication-token', {});
      const token = (JSON.parse(answer.body) as { token?: unknown }).token;
      if (typeof token !== 'string') throw new TypeError('no token in the answer');
      payToken.authorization = `Bearer ${token}`;
      const resend = new ApiRequest({
        method: request.method,
        url: request.url,
        headers: { ...request.headers, authorization: payToken.authorization },
        body: request.body,
      });
      return await this.transport.send(resend);
    } catch (error) {
      // The error with its stack trace; neither the token nor the request's headers are written out.
      console.error('PayAuthInterceptor', error instanceof Error ? (error.stack ?? error) : String(error));
      return response;
    }
  }

  /**
   * Only the payment back-end's own host, compared as a parsed host name: a URL that merely holds
   * the host's text somewhere (another host with it as a suffix, or in a path or query) gets no
   * token.
   */
  private isPaymentHost(url: URL): boolean {
    let expected: string;
    try {
      expected = new URL(`https://${this.host}`).host;
    } catch {
      return false;
    }
    return url.host.toLowerCase() === expected.toLowerCase() && expected !== '';
  }
}
