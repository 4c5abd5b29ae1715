import { afterEach, describe, expect, it, vi } from 'vitest';
import { VemraHostBridgeController } from './VemraHostBridgeController';
import { VemraHostBridgeFetchProxy } from './VemraHostBridgeFetchProxy';

const SITE = 'vemra.example';
/**
 * What the proxy derives from the site host by putting "api." before it. It is in neither host
 * list given to the proxy below.
 */
const GATEWAY = 'api.vemra.example';
const API_HEADERS = {
  'content-type': 'application/json',
  accept: 'application/json',
  authorization: 'Bearer user-token',
};

interface Sent {
  url: string;
  method: string;
  headers: Headers;
  body: unknown;
}

/** A fake HTTP client that records each request and answers from `answer`. */
function client(answer: (url: string) => Response | Promise<Response> = () => new Response('{}')) {
  const sent: Sent[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before `answer` runs, so a request that never gets a response still counts. The
    // `Headers` copy makes later lookups independent of the case of the names.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body,
    });
    return answer(String(input));
  });
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

/**
 * Both default hosts may be fetched, but only the site is listed for the token, which lets a test
 * tell an allowed host from one that gets the bearer. The 60,000 ms are the limit the time-out
 * test counts down.
 */
function proxy(fetch: typeof globalThis.fetch, hosts = [SITE, 'other.example']) {
  return new VemraHostBridgeFetchProxy(hosts, 60_000, {
    siteHost: SITE,
    tokenHosts: [SITE],
    apiHeaders: () => ({ ...API_HEADERS }),
    fetch,
  });
}

/**
 * `overrides` is spread last, so a test can replace any default callback with its own spy.
 */
function controller(
  fetchProxy: VemraHostBridgeFetchProxy,
  overrides: Partial<ConstructorParameters<typeof VemraHostBridgeController>[0]> = {},
) {
  const delivered: Record<string, unknown>[] = [];
  const log: string[] = [];
  const bridge = new VemraHostBridgeController({
    capabilities: ['fetch', 'editor'],
    fetchProxy,
    readEditor: () => 'Heute malen wir.',
    writeEditor: vi.fn(),
    afterWrite: vi.fn(),
    onClose: vi.fn(),
    log: (line) => log.push(line),
    ...overrides,
  });
  bridge.attach({ deliver: (text) => void delivered.push(JSON.parse(text)) });
  // A string goes in as it stands, so that broken JSON can be sent; anything else is serialised
  // first. The result is the newest delivered reply, which belongs to this request only while
  // requests are awaited one after another.
  const send = async (request: unknown) => {
    await bridge.handleJavaScriptMessage([typeof request === 'string' ? request : JSON.stringify(request)]);
    return delivered.at(-1);
  };
  return { bridge, delivered, log, send };
}

// Two tests install fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

describe('the fetch proxy', () => {
  // The cases cover scheme, host and parsing. A subdomain of an allowed host is refused because
  // hosts are compared whole, and a relative path because it is parsed without a base.
  it.each([
    ['http://vemra.example/api/x', 'Only https fetch urls are allowed: http://vemra.example/api/x'],
    ['https://sub.vemra.example/api/x', 'Fetch host is not allowed: sub.vemra.example'],
    ['https://evil.example/api/x', 'Fetch host is not allowed: evil.example'],
    ['/api/x', 'Invalid fetch url: /api/x'],
  ])('refuses %s', async (url, error) => {
    const http = client();
    const { send } = controller(proxy(http.fetch));
    const reply = await send({ id: 7, type: 'fetch', url });
    expect(reply).toMatchObject({ id: '7', ok: false });
    // Matched as a part, since the controller puts the error's name in front: "ArgumentError:
    // Fetch host is not allowed: ...".
    expect(reply?.error).toContain(error);
    expect(http.sent).toHaveLength(0);
  });

  it('refuses every host with an empty allow-list', async () => {
    const { send } = controller(proxy(client().fetch, []));
    expect((await send({ id: 'a', type: 'fetch', url: `https://${SITE}/` }))?.error).toContain(
      `Fetch host is not allowed: ${SITE}`,
    );
  });

  it("replaces the page's authorization by the user's bearer for the API host only", async () => {
    const http = client();
    const { send } = controller(proxy(http.fetch));
    // The upper-case name shows that the page's authorization is dropped whatever its case. The
    // content type is there to be overwritten by the application's own.
    const headers = { AUTHORIZATION: 'Bearer page', 'Content-Type': 'text/plain', 'x-empty': null };
    await send({
      id: '1',
      type: 'fetch',
      method: 'post',
      url: `https://${SITE}/api/vemra/ai/styles`,
      headers,
      body: null,
    });
    await send({ id: '2', type: 'fetch', url: 'https://other.example/x', headers });
    const [api, other] = http.sent;
    expect(api.method).toBe('POST');
    expect(api.headers.get('authorization')).toBe('Bearer user-token');
    expect(api.headers.get('content-type')).toBe('application/json');
    expect(api.headers.get('x-empty')).toBe('');
    // A null body that is present becomes an empty text and is sent with the POST; the GET below
    // has no body field, so none is passed on.
    expect(api.body).toBe('');
    expect(other.method).toBe('GET');
    expect(other.headers.get('authorization')).toBeNull();
    expect(other.headers.get('accept')).toBe('application/json');
    expect(other.body).toBeUndefined();
  });

  // The allow-list is checked against the address the page gave, before the host is swapped, so
  // the gateway need not be listed. The GET and the longer path each miss one condition of the
  // swap and keep the site host.
  it('sends the generate POST to the gateway host with path and query, and nothing else', async () => {
    const http = client();
    const { send } = controller(proxy(http.fetch));
    const generate = `https://${SITE}/api/vemra/ai/generate?x=1`;
    await send({ id: '1', type: 'fetch', method: 'POST', url: generate, body: '{}' });
    await send({ id: '2', type: 'fetch', method: 'GET', url: generate });
    await send({ id: '3', type: 'fetch', method: 'POST', url: `https://${SITE}/api/vemra/ai/generate/more` });
    expect(http.sent.map((s) => s.url)).toEqual([
      `https://${GATEWAY}/api/vemra/ai/generate?x=1`,
      generate,
      `https://${SITE}/api/vemra/ai/generate/more`,
    ]);
    expect(http.sent[0].headers.get('authorization')).toBe('Bearer user-token');
  });

  it('answers an HTTP error status as a response', async () => {
    const http = client(() => new Response('{"message":"nope"}', { status: 404, headers: { 'x-a': 'b' } }));
    const { send, log } = controller(proxy(http.fetch));
    const reply = await send({ id: '9', type: 'fetch', url: `https://${SITE}/missing?child=Mia` });
    // `ok` says that a response arrived, not that its status was a success, so the page gets a 404
    // with its headers and body.
    expect(reply).toMatchObject({
      id: '9',
      ok: true,
      status: 404,
      headers: { 'x-a': 'b' },
      body: '{"message":"nope"}',
    });
    // Types, statuses and lengths only: neither the query nor the body reaches the log.
    expect(log.join('\n')).not.toMatch(/Mia|nope/);
    expect(log).toContain(`[VEMRA_HOST_BRIDGE] fetch GET https://${SITE}/missing -> HTTP 404 body=18 chars`);
    await send({ id: '10', type: 'fetch', url: 'https://evil.example/?child=Mia' });
    // The refusal's text names the host, but the log gives just the length of an error, so "evil"
    // does not appear there either.
    expect(log.join('\n')).not.toMatch(/Mia|nope|evil/);
  });

  it('checks every redirect hop again and keeps the token on its first host', async () => {
    const hops: Record<string, Response> = {};
    // `hops` is read at each request, so redirects can be added or replaced after the client was
    // built; addresses without an entry answer "ok".
    const http = client((url) => hops[url] ?? new Response('ok'));
    const { send } = controller(proxy(http.fetch));
    const redirect = (to: string) => new Response(null, { status: 302, headers: { location: to } });
    hops[`https://${SITE}/a`] = redirect('https://other.example/b');
    const across = await send({ id: '1', type: 'fetch', url: `https://${SITE}/a` });
    expect(across).toMatchObject({ ok: true, body: 'ok' });
    expect(http.sent[1].url).toBe('https://other.example/b');
    expect(http.sent[1].headers.get('authorization')).toBeNull();

    for (const [to, error] of [
      ['https://evil.example/steal', 'Fetch host is not allowed: evil.example'],
      ['http://other.example/b', 'Only https fetch urls are allowed: http://other.example/b'],
    ]) {
      hops[`https://${SITE}/c`] = redirect(to);
      // Empties the array in place, because the fake client keeps pushing to this same one.
      http.sent.length = 0;
      expect((await send({ id: '2', type: 'fetch', url: `https://${SITE}/c` }))?.error).toContain(error);
      // The first hop was sent, and the redirect's target was refused before a second request went
      // out.
      expect(http.sent).toHaveLength(1);
    }

    hops[`https://${SITE}/loop`] = redirect(`https://${SITE}/loop`);
    http.sent.length = 0;
    expect((await send({ id: '3', type: 'fetch', url: `https://${SITE}/loop` }))?.error).toContain(
      'Redirect limit',
    );
    // Hops 0 to 5 are sent, the first request and five followed redirects; the sixth redirect
    // response then meets the limit and throws.
    expect(http.sent).toHaveLength(6);
  });

  it('gives the time-out error after 60 s', async () => {
    // Must come before the request, or the proxy's time-out would be set on the real clock. The
    // client's promise never settles and ignores the abort signal, so the reply can come only from
    // the proxy's own timer.
    vi.useFakeTimers();
    const http = client(() => new Promise<Response>(() => undefined));
    const { send } = controller(proxy(http.fetch));
    const reply = send({ id: 't', type: 'fetch', url: `https://${SITE}/slow` });
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void reply.then(() => (settled = true));
    // Gives the `then` callback a turn, so that a reply already settled at 59,999 ms would show in
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toMatchObject({ id: 't', ok: false });
    expect((await reply)?.error).toContain(`MFE fetch timed out: https://${SITE}/slow`);
  });

  it('refuses a body that is not UTF-8', async () => {
    // 0xc3 opens a two-byte character and 0x28 cannot continue it, so the strict decoder throws
    // instead of putting in a replacement character.
    const http = client(() => new Response(new Uint8Array([0xc3, 0x28])));
    const { send } = controller(proxy(http.fetch));
    expect(await send({ id: 'u', type: 'fetch', url: `https://${SITE}/x` })).toMatchObject({ ok: false });
  });
});

describe('the bridge controller', () => {
  it('answers malformed, unknown and missing-url requests with error replies', async () => {
    const { send, bridge, delivered, log } = controller(proxy(client().fetch));
    // Text that does not parse and JSON that is not an object both become a request of type
    // "invalid" with an empty id, and so end in the unknown-type reply.
    expect(await send('not json')).toEqual({ id: '', ok: false, error: 'unknown type: invalid' });
    expect(await send('[1]')).toEqual({ id: '', ok: false, error: 'unknown type: invalid' });
    expect(await send({ id: 1, type: 'Fetch' })).toEqual({
      id: '1',
      ok: false,
      error: 'unknown type: Fetch',
    });
    expect(await send({ id: 2, type: 'fetch' })).toEqual({
      id: '2',
      ok: false,
      error: 'fetch url is missing',
    });
    await bridge.handleJavaScriptMessage([]);
    // Four requests gave four replies; the call without arguments was logged and got none.
    expect(delivered).toHaveLength(4);
    expect(log).toContain('[VEMRA_HOST_BRIDGE] Received empty host bridge message');
  });

  it('reads and writes the editor; a successful write closes through the after-write hook only', async () => {
    const afterWrite = vi.fn();
    // The first write fails and later ones succeed, so one controller shows both that a failed
    // write skips the hook and that a good one runs it once.
    const writeEditor = vi.fn().mockRejectedValueOnce(new Error('form gone')).mockResolvedValue(undefined);
    const { send, log } = controller(proxy(client().fetch), { afterWrite, writeEditor });
    expect(await send({ id: 'r', type: 'editor.read' })).toEqual({
      id: 'r',
      ok: true,
      text: 'Heute malen wir.',
    });
    expect(await send({ id: 'w1', type: 'editor.write', text: 'Mia "malt"\nheute' })).toMatchObject({
      ok: false,
    });
    expect(afterWrite).not.toHaveBeenCalled();
    expect(await send({ id: 'w2', type: 'editor.write', text: 'Mia "malt"\nheute' })).toEqual({
      id: 'w2',
      ok: true,
    });
    expect(writeEditor).toHaveBeenLastCalledWith('Mia "malt"\nheute');
    expect(afterWrite).toHaveBeenCalledTimes(1);
    expect(log.join('\n')).not.toMatch(/malt|malen/);
  });

  it('replies to host.close first and closes on the next turn; replies after detach are dropped', async () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { send, bridge, delivered } = controller(proxy(client().fetch), { onClose });
    expect(await send({ id: 'c', type: 'host.close', source: 'cancel' })).toEqual({ id: 'c', ok: true });
    // The close waits in a zero-delay timer, which the fake clock holds back, so the reply is seen
    // to be out before the host closes.
    expect(onClose).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    bridge.detach();
    // Called directly because `send` would hand back the earlier "c" reply. The read is still
    // carried out; its reply is dropped as no channel is attached.
    await bridge.handleJavaScriptMessage([JSON.stringify({ id: 'late', type: 'editor.read' })]);
    expect(delivered.map((d) => d.id)).toEqual(['c']);
  });
});
