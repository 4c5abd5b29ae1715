import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInMiddleware } from './middleware';
import { configureStandIn, WEB_CLIENT_ID } from './settings';
import { challengeOf, VERIFIER } from './testSupport';

// A server of the stand-in on a port of its own, as `npm start -- --port N` serves it. The unit
// tests' in-process stand-in answers every request of this process; "msw/passthrough" lets the
// request out to the server, whose first middleware takes that word away again.
let port = 0;
let close = () => {};
let restore = () => {};

beforeAll(async () => {
  restore = configureStandIn({ appOrigins: ['http://localhost:5173'], callbackPaths: ['/'] });
  const app = express();
  app.use((req, _res, next) => {
    req.headers.accept = 'text/html';
    next();
  });
  app.use(standInMiddleware());
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  port = (server.address() as AddressInfo).port;
  close = () => server.close();
});
afterAll(() => {
  close();
  restore();
});

/** Posts the sign-in form to the server with a Host header of one's choice. */
async function signIn(host: string, redirectUri: string) {
  const form = new URLSearchParams({
    response_type: 'code',
    client_id: WEB_CLIENT_ID,
    redirect_uri: redirectUri,
    state: 's',
    code_challenge: await challengeOf(VERIFIER),
    code_challenge_method: 'S256',
    email: 'teacher@kita.example',
  }).toString();
  return new Promise<{ status: number; location: string | undefined }>((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: '/api/oauth/authorize',
        method: 'POST',
        headers: {
          host,
          accept: 'msw/passthrough',
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(form),
        },
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, location: response.headers.location }),
        );
      },
    );
    request.on('error', reject);
    request.end(form);
  });
}

describe("the login's return: the app's origins, never the request's Host", () => {
  it('returns to the app on the port the stand-in serves it on, under a loopback name', async () => {
    for (const origin of [`http://localhost:${port}`, `http://127.0.0.1:${port}`]) {
      const answer = await signIn(new URL(origin).host, `${origin}/`);
      expect(answer.status, origin).toBe(302);
      expect(answer.location).toMatch(new RegExp(`^${origin}/\\?code=`));
    }
  });

  it.each([
    ['evil.example', 'http://evil.example/'],
    ['evil.example:{port}', 'http://evil.example/'],
    ['localhost:1', 'http://localhost:1/'],
  ])('Host %s with the return %s: the error page, no code', async (host, redirectUri) => {
    const answer = await signIn(host.replace('{port}', String(port)), redirectUri);
    expect(answer.status).toBe(400);
    expect(answer.location).toBeUndefined();
  });
});
