/*
 * Takes the payment interceptor through two failures after a 401, an unreadable token answer and a
 * resend that rejects, and checks what it returns and what it prints. The token request is
 * answered by the transport of the test configuration and the resend by the one passed to the
 * constructor, so either step can fail alone.
 */
import {
  Api,
  ApiRequest,
  ApiResponse,
  createTestConfigRepository,
  type HttpTransport,
  JwtService,
  TestApiConfig,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PayAuthInterceptor } from './PayAuthInterceptor';
import { RecordingTransport } from './testTransport';

afterEach(async () => {
  // The console spies and the token in the `JwtService` singleton outlive a case unless they are
  // undone here.
  vi.restoreAllMocks();
  await JwtService.instance.delete();
});

const failingResend: HttpTransport = {
  send: () => Promise.reject(new TypeError('Failed to fetch')),
};

describe('a failed payment token renewal', () => {
  it.each([
    [
      'its token answer is no JSON',
      'no json',
      new RecordingTransport(() => ({ status: 200 })),
      /SyntaxError/,
    ],
    ['the resend fails', '{"token":"secret-pay-token"}', failingResend, /TypeError: Failed to fetch/],
  ])(
    'when %s, prints the error with its stack trace (no token) and hands the 401 on',
    async (_case, tokenBody, resend, error) => {
      // Any other path gets a 404, so a renewal that asked elsewhere would not receive
      // `tokenBody`.
      const transport = new RecordingTransport((request) =>
        request.url.pathname === '/api/vemra-pay/authentication-token'
          ? { status: 200, body: tokenBody }
          : { status: 404, body: '{}' },
      );
      Api.resetForTests();
      createTestConfigRepository({
        api: new TestApiConfig('api.test', [], transport),
        model: new ModelConfig(),
      });
      await JwtService.instance.set('main-token');
      const printed: string[] = [];
      const record = (...args: unknown[]) => {
        // An error is kept as its stack, which in Node begins with its name and message, so one
        // text serves the error pattern and the search for "at" lines.
        printed.push(args.map((a) => (a instanceof Error ? `${a.stack}` : String(a))).join(' '));
      };
      vi.spyOn(console, 'error').mockImplementation(record);
      vi.spyOn(console, 'log').mockImplementation(record);
      const refused = new ApiResponse({
        status: 401,
        request: new ApiRequest({ method: 'GET', url: 'https://pay.example/api/me' }),
      });
      const result = await new PayAuthInterceptor('pay.example', resend).interceptResponse(refused);
      // `toBe` compares identity: the caller gets the refused response itself, not a copy or an
      // error.
      expect(result).toBe(refused);
      const text = printed.join('\n');
      expect(text).toMatch(error);
      expect(text).toMatch(/\n\s+at /);
      expect(text).not.toContain('secret-pay-token');
      expect(text).not.toContain('main-token');
    },
  );
});
