/*
 * Lets interceptor tests run without a network by building each response in memory from a function
 * of the test, which may leave out any part of the answer.
 */
import { type ApiRequest, ApiResponse, type HttpTransport } from '@vemra/framework';

/** Test-only: an inner client that records each request and answers it with `reply`. */
export class RecordingTransport implements HttpTransport {
  readonly sent: ApiRequest[] = [];

  constructor(
    public reply: (request: ApiRequest) => {
      status?: number;
      headers?: Record<string, string>;
      body?: string;
    } = () => ({
      status: 200,
      body: '{}',
    }),
  ) {}

  async send(request: ApiRequest): Promise<ApiResponse> {
    // Recorded before `reply` runs, so a request is listed even when `reply` throws.
    this.sent.push(request);
    const {
      status = 200,
      headers = { 'content-type': 'application/json' },
      body = '{}',
    } = this.reply(request);
    return new ApiResponse({ status, headers, body, request });
  }

  paths(): string[] {
    return this.sent.map((r) => `${r.method} ${r.url.pathname}`);
  }
}
