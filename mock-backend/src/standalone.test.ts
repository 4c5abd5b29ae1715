// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configureStandIn, WEB_CLIENT_ID } from './settings';
import { standaloneApp } from './standaloneApp';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

// The standalone server on a real socket of 127.0.0.1 (the in-process stand-in of the other tests
// has no connection): what a client meets on the wire.

let server: Server;
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test runs don't collide.
  server = standaloneApp({ testControls: false }).listen(0, '127.0.0.1');
  // `address()` has no port to give until the server is listening, so the port is read only after
  // this event.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // `close` calls back only once the last connection has ended. A connection that a failed test
  // left open would otherwise hold up the end of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A socket to the server with a reader of whole answers (content-length or chunked) in turn. */
function open(): { socket: Socket; next: () => Promise<Answer>; closed: Promise<void> } {
  const socket = connect(port, '127.0.0.1');
  // Bytes received but not yet consumed. Each read step cuts off exactly what it used, so the rest
  // of the buffer is always the start of the next part or the next answer.
  let buffer = Buffer.alloc(0);
  // Wakes the one reader that is waiting. There is room for a single waiter, so a second `next()`
  // must not start before the first has finished.
  let wake = () => {};
  socket.on('data', (chunk) => {
    buffer = Buffer.concat([buffer, chunk]);
    wake();
  });
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  closed.then(() => wake());
  let ended = false;
  // On close, the callback above only resolves the waiting promise, and its reader continues in a
  // later microtask. This callback runs before that, so the reader already finds `ended` true.
  closed.then(() => {
    ended = true;
  });
  const waitForData = () => new Promise<void>((resolve) => (wake = resolve));
  /** Bytes of the buffer once `take` finds them whole; throws if the socket closes first. */
  async function until<T>(take: () => T | undefined): Promise<T> {
    // Tries the buffer before looking at `ended`, so an answer that arrived whole just before the
    // connection closed is still returned.
    for (;;) {
      const taken = take();
      // Compares with undefined and not for truthiness, because an empty body and a chunk size of
      // 0 are complete results.
      if (taken !== undefined) return taken;
      if (ended) throw new Error('the connection closed before a whole answer');
      // No `await` lies between the failed attempt and the setting of `wake`, so no data event can
      // slip in between and be missed.
      await waitForData();
    }
  }
  // Reads one answer: the head up to the blank line, then the body by chunks or by length.
  // Whatever follows stays in the buffer for the next call, which is how two answers on one
  // connection are told apart.
  async function next(): Promise<Answer> {
    const head = await until(() => {
      const end = buffer.indexOf('\r\n\r\n');
      if (end < 0) return undefined;
      const text = buffer.subarray(0, end).toString('latin1');
      buffer = buffer.subarray(end + 4);
      return text;
    });
    const [statusLine, ...lines] = head.split('\r\n');
    const headers: Record<string, string> = {};
    for (const line of lines) {
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    let body = '';
    if (headers['transfer-encoding'] === 'chunked') {
      for (;;) {
        // The size line is hexadecimal: "100" announces 256 bytes. It is removed together with its
        // line break before the data is read.
        const size = await until(() => {
          const end = buffer.indexOf('\r\n');
          if (end < 0) return undefined;
          const value = Number.parseInt(buffer.subarray(0, end).toString('latin1'), 16);
          buffer = buffer.subarray(end + 2);
          return value;
        });
        const chunk = await until(() => {
          // The 2 stands for the line break after the data. It must be consumed too, or the next
          // size line would start with it.
          if (buffer.length < size + 2) return undefined;
          const part = buffer.subarray(0, size).toString('utf8');
          buffer = buffer.subarray(size + 2);
          return part;
        });
        // Leaves the loop after the blank line that ends the last chunk has been taken, so the
        // buffer begins with the next answer.
        if (size === 0) break;
        body += chunk;
      }
    } else {
      // An answer without a content-length counts as having an empty body and returns without
      // waiting for more data.
      const length = Number(headers['content-length'] ?? 0);
      body = await until(() => {
        if (buffer.length < length) return undefined;
        const part = buffer.subarray(0, length).toString('utf8');
        buffer = buffer.subarray(length);
        return part;
      });
    }
    return { status: Number(statusLine.split(' ')[1]), headers, body };
  }
  return { socket, next, closed };
}

/**
 * Takes a token straight from the store, without the sign-in, which works because the server runs
 * in this process and shares the store. An unknown address turns into id -1, which no seeded user
 * has.
 */
const tokenOf = (email: string) => store.issueSession(store.userByEmail(email)?.id ?? -1).accessToken;

/**
 * Writes a request as raw text, so a test can announce a body that it never sends in full. Headers
 * are passed on as given, and nothing is added when the body is empty.
 */
function request(method: string, path: string, headers: Record<string, string> = {}, body = ''): string {
  const lines = [
    `${method} ${path} HTTP/1.1`,
    'host: 127.0.0.1',
    ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
  ];
  // Counts bytes, not characters, since "ü" takes two in UTF-8. A chunked request gets no length
  // because the two ways of framing a body exclude each other.
  if (body !== '' && !headers['transfer-encoding']) lines.push(`content-length: ${Buffer.byteLength(body)}`);
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

async function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const connection = open();
  // `connection: close` comes last in the spread and so wins over a header of the caller. Each
  // `get` uses a connection of its own.
  connection.socket.write(request('GET', path, { ...headers, connection: 'close' }));
  const answer = await connection.next();
  connection.socket.destroy();
  return answer;
}

describe('the connection after a refused body', () => {
  // Builds the head only. The tests write the body, or part of it, to the socket themselves.
  const upload = (token: string, headers: Record<string, string>) =>
    request('POST', '/api/vemra/information?organizationId=1', {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...headers,
    });

  it('answers a body declared above the limit at once with 413 and closes, though the sender goes on slowly', async () => {
    const connection = open();
    connection.socket.write(
      upload(tokenOf('teacher@kita.example'), { 'content-length': String(5 * 1024 * 1024) }),
    );
    // A slow sender: a few bytes of the announced 5 MB, and then nothing more.
    connection.socket.write('{"title": "');
    // Only 11 of the 5,242,880 announced bytes have been sent, so an answer at this point shows
    // that the server decided by the declared length and did not wait for the body.
    const answer = await connection.next();
    expect(answer.status).toBe(413);
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.body)).toMatchObject({ message: 'The request body is too large.' });
    // The server ends the connection: the rest of the body holds no socket.
    await connection.closed;
  });

  it('stops reading a chunked body at the limit, answers 413 and closes', async () => {
    const connection = open();
    connection.socket.write(upload(tokenOf('teacher@kita.example'), { 'transfer-encoding': 'chunked' }));
    // A piece is 262,144 bytes, so its chunk header reads "40000". Five of them make 1,310,720
    // bytes, which has to stay above the server's limit for the test to mean anything.
    const piece = 'x'.repeat(256 * 1024);
    // 1.25 MB of the body, and no last chunk.
    for (let i = 0; i < 5; i++) connection.socket.write(`${piece.length.toString(16)}\r\n${piece}\r\n`);
    const answer = await connection.next();
    expect(answer.status).toBe(413);
    expect(answer.headers.connection).toBe('close');
    await connection.closed;
  });

  // The counterpart of the two tests above: closing is tied to the refusal and must not happen
  // after a body that was read normally.
  it('keeps a connection whose bodies were read for the next request', async () => {
    const connection = open();
    const token = tokenOf('teacher@kita.example');
    const body = JSON.stringify({ title: 'Auf einer Verbindung' });
    const post = request(
      'POST',
      '/api/vemra/information?organizationId=1',
      { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body,
    );
    connection.socket.write(post);
    // The first answer is read to its end before the second request goes out, so the next call
    // can't pick up leftovers of it.
    expect((await connection.next()).status).toBe(201);
    connection.socket.write(request('GET', '/api/users/me', { authorization: `Bearer ${token}` }));
    const second = await connection.next();
    expect(second.status).toBe(200);
    expect(second.headers.connection).not.toBe('close');
    connection.socket.destroy();
  });
});

describe('the headers of each kind of answer', () => {
  it('JSON of the API: nosniff and no-store, also for its errors and for paths outside the API', async () => {
    const token = tokenOf('parent1a@family.example');
    const answers = [
      await get('/api/users/me', { authorization: `Bearer ${token}` }),
      // A sick report of the parent's child: one family's data.
      await get('/api/vemra/parental-messages/1001?organizationId=1', { authorization: `Bearer ${token}` }),
      await get('/api/users/me'),
      await get('/api/no-such-route'),
    ];
    // In the order of the requests: own profile, sick report, the profile without a token, and an
    // unknown route. Both successes and errors then go through the same header checks.
    expect(answers.map((a) => a.status)).toEqual([200, 200, 401, 404]);
    for (const answer of answers) {
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['cache-control']).toBe('no-store');
    }
    const outside = await get('/no-such-page');
    expect(outside.status).toBe(404);
    expect(outside.headers['x-content-type-options']).toBe('nosniff');
  });

  it('a route that may be kept keeps its own Cache-Control, once', async () => {
    const answer = await get('/api/vemra/contacts/my', {
      authorization: `Bearer ${tokenOf('parent1a@family.example')}`,
    });
    expect(answer.headers['cache-control']).toBe('private, max-age=60');
  });

  it("private files (a post's file, a sick report's attachment, a protocol export): their own policy, nosniff, private", async () => {
    const parent = tokenOf('parent1a@family.example');
    const pdf = `data:application/pdf;base64,${btoa('%PDF-1.4')}`;
    // Stored through the in-process stand-in: the same store the server answers from.
    const post = async (path: string, email: string, body: unknown) => {
      // The organisation 1 in the query is the day-care centre, to which both the teacher and the
      // parent used below belong.
      const answer = await fetch(`${TEST_ORIGIN}/api${path}?organizationId=1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${tokenOf(email)}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(answer.status, path).toBe(201);
      return (await answer.json()) as Record<string, unknown>;
    };
    const information = await post('/vemra/information', 'teacher@kita.example', {
      title: 'Packliste',
      files: [{ filename: 'Packliste', type: 'application/pdf', content: pdf }],
    });
    // Child 3001 is the first child of the family of parent1a, so the same parent may report it
    // sick here and fetch all three files afterwards.
    const sickReport = await post('/vemra/parental-messages', 'parent1a@family.example', {
      type: 4,
      childrenIds: [3001],
      additionalInformation: 'Attest anbei',
      files: [{ filename: 'Attest.pdf', content: pdf }],
    });
    const protocol = await post(
      '/vemra/daily-protocols/activities/3001/pdf-export',
      'parent1a@family.example',
      {
        day: '2026-12-28',
      },
    );
    const urls = [
      (information.files as { url: string }[])[0].url,
      (sickReport.files as { url: string }[])[0].url,
      protocol.url as string,
    ];
    for (const url of urls) {
      // Reduces any leading slashes to exactly one, so the path is valid whether the address was
      // given with or without a slash.
      const file = await get(`/${url.replace(/^\/+/, '')}`, { authorization: `Bearer ${parent}` });
      expect(file.status, url).toBe(200);
      // The four headers must match exactly; further headers in the answer are ignored.
      expect(file.headers, url).toMatchObject({
        'content-type': 'application/pdf',
        'x-content-type-options': 'nosniff',
        'cache-control': 'private',
        'content-security-policy': "default-src 'none'; frame-ancestors 'none'; sandbox",
      });
    }
  });

  it('the sign-in page and the payment checkout page: a policy with frame-ancestors, nosniff, no-store', async () => {
    // The settings are shared by the whole process. They are pinned here so that the return
    // address in the request matches a registered one whatever the environment says, and put back
    // in `finally` even when an expectation fails.
    const restore = configureStandIn({ appOrigins: ['http://localhost:5173'], callbackPaths: ['/'] });
    try {
      const signIn = await get(
        `/api/oauth/authorize?response_type=code&client_id=${WEB_CLIENT_ID}&redirect_uri=${encodeURIComponent('http://localhost:5173/')}&code_challenge=${'a'.repeat(43)}&code_challenge_method=S256`,
      );
      const user = store.userByEmail('parent@loewenzahn.example');
      // Three steps lead to the checkout page: the parent's normal token buys a separate payment
      // token, that token obtains the link, and the link opens the page.
      const main = store.issueSession(user?.id ?? -1).accessToken;
      const minted = await fetch(`${TEST_ORIGIN}/api/vemra-pay/authentication-token`, {
        method: 'POST',
        headers: { authorization: `Bearer ${main}`, 'content-type': 'application/json' },
        body: '{}',
      });
      const payToken = ((await minted.json()) as { token: string }).token;
      const link = await fetch(
        `${TEST_ORIGIN}/api/payment/link?amount=5&redirect_uri=${encodeURIComponent('http://localhost:5173/payment-return')}`,
        { headers: { authorization: `Bearer ${payToken}` } },
      );
      // Only the path of the link is used, since it was created under the in-process origin while
      // the page is requested from the server on its own port. No token is sent with it.
      const checkout = await get(new URL(await link.text()).pathname);
      for (const page of [signIn, checkout]) {
        expect(page.status).toBe(200);
        expect(page.headers['content-type']).toMatch(/^text\/html/);
        expect(page.headers['x-content-type-options']).toBe('nosniff');
        expect(page.headers['cache-control']).toBe('no-store');
        expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
        expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
      }
      // The checkout's form may send the payer back to the app.
      expect(checkout.headers['content-security-policy']).toContain(
        "form-action 'self' http://localhost:5173",
      );
    } finally {
      restore();
    }
  });
});
