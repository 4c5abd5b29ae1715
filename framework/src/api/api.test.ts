/*
 * Exercises the path of a request from `Api` through the interceptors to the transport, along with
 * uploads, token persistence and the path helpers. Before each test `setUp` resets the framework
 * and installs a configuration whose transport records requests and answers them locally, so the
 * expectations read the finished `ApiRequest`. The variable `transport` is shared and replaced by
 * each `setUp`, so a test that needs other interceptors or another status calls `setUp` again
 * before its first request. The fetch tests go one layer lower: they build a `FetchTransport`
 * around a local function and inspect the `Request` it would have sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConfig } from '../configs/ApiConfig';
import { createTestConfigRepository, TestApiConfig } from '../configs/testConfigs';
import { resetFrameworkForTests } from '../configs/testing';
import { Api } from './Api';
import { FormApiError } from './FormApiError';
import {
  ApiRequest,
  ApiResponse,
  FetchTransport,
  type HttpInterceptor,
  type HttpTransport,
  isNoInternetError,
  NoInternetError,
} from './http';
import { JwtService, MemoryTokenStore, type TokenStore } from './JwtService';
import { standardMimeTable, USUAL_MIME_TYPES } from './mimeTypes';
import { apiPath, parsePositiveId } from './paths';

/**
 * Answers each request with the status given at construction and the body `{}`, and keeps the
 * requests in order of arrival.
 */
class RecordingTransport implements HttpTransport {
  readonly requests: ApiRequest[] = [];
  constructor(private readonly status = 200) {}
  async send(request: ApiRequest): Promise<ApiResponse> {
    // Runs before the method could yield, so a request is visible in the list as soon as `send`
    // has been called. The test on sending in the calling task depends on this.
    this.requests.push(request);
    return new ApiResponse({ status: this.status, body: '{}', request });
  }
}

let transport: RecordingTransport;

/**
 * The reset comes first: it also drops the process-wide `JwtService` and goes back to a memory
 * store, so a token set by one test does not reach the next.
 */
function setUp(interceptors: HttpInterceptor[] = [], status = 200) {
  resetFrameworkForTests();
  transport = new RecordingTransport(status);
  createTestConfigRepository({ api: new TestApiConfig('api.test', interceptors, transport) });
}

/**
 * The cast holds for JSON requests, whose body is already encoded; an upload carries `FormData`
 * instead.
 */
const bodyText = (r: ApiRequest) => new TextDecoder().decode(r.body as Uint8Array);

beforeEach(() => setUp());

describe('requests', () => {
  it('builds the URL with repeated list values and "+" for blanks, with the default headers', async () => {
    await Api.instance.get('x', { params: { a: ['1', '2'], b: 'p q', c: 3 } });
    await Api.instance.get('/x', { params: { a: ['1', '2'], b: 'p q', c: 3 } });
    const [first, second] = transport.requests;
    // The list ['1', '2'] becomes two `a` pairs, the blank in "p q" a plus sign and the number 3
    // its text. The two calls differ in the leading slash alone and must give the same URL.
    expect(first.url.toString()).toBe('https://api.test/api/x?a=1&a=2&b=p+q&c=3');
    expect(second.url.toString()).toBe(first.url.toString());
    // With no token `get()` yields "", and the header is still sent as "Bearer " with its trailing
    // blank. Uploads differ: they leave the header out.
    expect(first.headers.authorization).toBe('Bearer ');
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers.accept).toBe('application/json');
    expect(first.body).toBeNull();
  });

  it('keeps a query, a fragment or a new pair out of the path and the values', async () => {
    await Api.instance.get('x?admin=1#y', { params: { n: 'a&b=c' } });
    // In the path `?` becomes %3F and `#` becomes %23, while `=` stays. In the value `&` and `=`
    // are both encoded, so `n` remains a single pair.
    expect(transport.requests[0].url.toString()).toBe('https://api.test/api/x%3Fadmin=1%23y?n=a%26b%3Dc');
    expect(transport.requests[0].url.searchParams.get('n')).toBe('a&b=c');
  });

  it('sends JSON bodies as UTF-8 with the bare content type, models through toJson', async () => {
    await JwtService.instance.set('tok');
    await Api.instance.post('y', {});
    await Api.instance.patch('y', { item: { toJson: () => ({ id: 1 }) }, text: 'ä' });
    expect(bodyText(transport.requests[0])).toBe('{}');
    // The letter "ä" takes two bytes in UTF-8; sent as the single Latin-1 byte it would decode to
    // U+FFFD here and fail the comparison.
    expect(bodyText(transport.requests[1])).toBe('{"item":{"id":1},"text":"ä"}');
    expect(transport.requests[1].method).toBe('PATCH');
    expect(transport.requests[1].headers.authorization).toBe('Bearer tok');
    expect(transport.requests[1].headers['content-type']).toBe('application/json');
  });

  class NoJson {
    x = 1;
  }
  // `JSON.stringify` alone would accept all of these and change them silently: the instance to
  // {"x":1}, a date to text, NaN and Infinity to null, the map to {}. The API has to refuse them
  // with a TypeError.
  it.each([
    ['a class instance without toJson', () => ({ a: new NoJson() })],
    ['a date object', () => ({ at: new Date(2027, 0, 2, 10, 30) })],
    ['a date at the top', () => new Date(2027, 0, 2, 10, 30)],
    ['a number JSON has no form for', () => ({ n: Number.NaN })],
    ['an endless number in a list', () => [1, Number.POSITIVE_INFINITY]],
    ['a map with a key that is no text', () => new Map([[1, 'a']])],
  ])('fails %s before anything is sent', async (_name, body) => {
    // The failure must arrive as a rejected promise; an error thrown directly by `post` would
    // escape `rejects` and fail the test.
    await expect(Api.instance.post('y', body())).rejects.toThrow(TypeError);
    expect(transport.requests).toHaveLength(0);
  });

  it('writes a map with text keys as an object', async () => {
    await Api.instance.post('y', { m: new Map([['a', 1]]) });
    expect(bodyText(transport.requests[0])).toBe('{"m":{"a":1}}');
  });

  it('copies the headers per request', async () => {
    // Left pending so that the shared headers change after the call has begun. The transport keeps
    // the request object itself, so a header object shared with `Api` would show "changed" below.
    const pending = Api.instance.get('a');
    Api.instance.headers.accept = 'changed';
    await pending;
    expect(transport.requests[0].headers.accept).toBe('application/json');
  });

  // 200 and 299 are the ends of the accepted range; 199 and 300 lie just outside it.
  it.each([
    [199, true],
    [200, false],
    [299, false],
    [300, true],
    [422, true],
  ])('status %i throws FormApiError: %s', async (status, throws) => {
    setUp([], status);
    const result = Api.instance.delete('z');
    if (throws) await expect(result).rejects.toBeInstanceOf(FormApiError);
    else await expect(result).resolves.toBeInstanceOf(ApiResponse);
  });
});

describe('interceptors', () => {
  it('run in list order, each under its condition; responses in list order', async () => {
    const order: string[] = [];
    const step = (name: string, when = true): HttpInterceptor => ({
      shouldInterceptRequest: () => when,
      interceptRequest: (r) => {
        order.push(`req ${name}`);
        const url = new URL(r.url);
        url.searchParams.append('i', name);
        // Returning a copy hands the altered URL to the following step, which is how the query
        // grows to `?i=a&i=c`.
        return r.copyWith({ url });
      },
      interceptResponse: (r) => {
        order.push(`res ${name}`);
        return r;
      },
    });
    setUp([step('a'), step('b', false), step('c')]);
    await Api.instance.get('p');
    // The condition governs the request side only: `b` declines the request, yet its response step
    // still runs.
    expect(order).toEqual(['req a', 'req c', 'res a', 'res b', 'res c']);
    expect(transport.requests[0].url.search).toBe('?i=a&i=c');
  });

  it('steps that answer at once send the request in the calling task; a step that waits delays it', async () => {
    const at = (r: ApiRequest) => r;
    setUp([{ shouldInterceptRequest: () => true, interceptRequest: at }, { interceptRequest: at }]);
    const now = Api.instance.get('p');
    // Checked before any `await`, so even one promise between the call and the transport would
    // leave the list empty.
    expect(transport.requests).toHaveLength(1);
    await now;
    // One step returning a promise is enough to postpone sending, although the step before it
    // answers at once.
    setUp([{ interceptRequest: at }, { interceptRequest: async (r) => r }]);
    const later = Api.instance.get('p');
    expect(transport.requests).toHaveLength(0);
    await later;
    expect(transport.requests).toHaveLength(1);
  });

  it('let a thrown response reach the caller unchanged, without the status check', async () => {
    // Status 500 would normally end in a `FormApiError`. Expecting the very same object shows that
    // a response thrown by a step skips that conversion and the transport.
    const cached = new ApiResponse({ status: 500, body: 'cached' });
    setUp([{ interceptRequest: () => Promise.reject(cached) }]);
    await expect(Api.instance.get('p')).rejects.toBe(cached);
    expect(transport.requests).toHaveLength(0);
  });

  it('use a per-call configuration for host and a new client, never the shared one', async () => {
    const seen: string[] = [];
    const payTransport = new RecordingTransport();
    const pay = new TestApiConfig(
      'pay.test',
      [
        {
          interceptRequest: (r) => {
            seen.push('pay');
            return r;
          },
        },
      ],
      payTransport,
    );
    // The configuration passed with the call supplies host, interceptors and transport together,
    // so the shared transport must stay empty.
    await Api.instance.get('orders', { config: pay });
    expect(payTransport.requests[0].url.toString()).toBe('https://pay.test/api/orders');
    expect(seen).toEqual(['pay']);
    expect(transport.requests).toHaveLength(0);
    expect(Api.instance.client(pay)).not.toBe(Api.instance.httpClient);
  });

  it('build the URL with the configuration’s scheme', () => {
    class LocalConfig extends TestApiConfig {
      override get scheme() {
        return 'http';
      }
    }
    expect(Api.instance.buildUri('x', new LocalConfig('localhost:5173')).toString()).toBe(
      'http://localhost:5173/api/x',
    );
    // The override belongs to the configuration passed in; the installed one keeps its own scheme.
    expect(ApiConfig.instance.scheme).toBe('https');
  });
});

describe('fetch transport and uploads', () => {
  it('sends through fetch with multipart parts by extension, no authorization without a token', async () => {
    // jsdom's FormData and File are not those of Node's fetch, which then loses file names; a browser
    // has one kind of each, so the test takes Node's.
    const multipart =
      '--b\r\nContent-Disposition: form-data; name="f"; filename="a.txt"\r\n\r\nx\r\n--b--\r\n';
    // Parsing a tiny hand-written body yields one instance of each class, whose constructors are
    // then taken. The boundary `b` in the header must match the delimiters in the text.
    const nodeForm = await new Response(multipart, {
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
    }).formData();
    vi.stubGlobal('FormData', nodeForm.constructor);
    vi.stubGlobal('File', (nodeForm.get('f') as File).constructor);
    const sent: Request[] = [];
    const fetchFn = async (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a `Request` applies fetch's own rules, including the content type derived from a
      // form body, so the headers can be read as they would be sent.
      sent.push(new Request(input, init));
      expect(init?.cache).toBe('no-store');
      return new Response('{"ok":true}', { status: 201, headers: { 'content-type': 'application/json' } });
    };
    resetFrameworkForTests();
    createTestConfigRepository({ api: new TestApiConfig('upload.test', [], new FetchTransport(fetchFn)) });
    // The declared type contradicts the name. The part must come out as image/jpeg, so the
    // extension decides, whatever its case.
    const photo = new File(['jpgbytes'], 'IMG 1.JPG', { type: 'text/plain' });
    const doc = new File(['%PDF'], 'letter.pdf');
    const response = await Api.instance.postWithFiles(
      'files',
      { photo, doc },
      { params: { title: 'Ausflug' } },
    );
    expect(response.status).toBe(201);
    expect(response.body).toBe('{"ok":true}');
    // For an upload the `params` travel as form fields, as `title` shows below, so the URL has no
    // query.
    expect(response.request?.url.toString()).toBe('https://upload.test/api/files');
    const [first] = sent;
    expect(first.method).toBe('POST');
    expect(first.headers.get('authorization')).toBeNull();
    expect(first.headers.get('accept')).toBe('application/json');
    // The boundary has to come from the encoded body; a content type without it would make the
    // parts unreadable for the receiver.
    expect(first.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await first.formData();
    const sentPhoto = form.get('photo') as File;
    expect(sentPhoto.name).toBe('IMG 1.JPG');
    expect(sentPhoto.type).toBe('image/jpeg');
    expect(await sentPhoto.text()).toBe('jpgbytes');
    expect((form.get('doc') as File).type).toBe('application/pdf');
    expect(form.get('title')).toBe('Ausflug');

    await JwtService.instance.set('t0k');
    await Api.instance.postWithFiles('files', { doc });
    expect(sent[1].headers.get('authorization')).toBe('Bearer t0k');
    vi.unstubAllGlobals();
  });

  it('keeps the JSON content type of bytes made in another realm', async () => {
    // Node's `vm` gives another realm; the framework's own types know no Node module.
    const vm = (await import(/* @vite-ignore */ 'node:vm' as string)) as {
      runInNewContext(code: string): unknown;
    };
    const foreign = vm.runInNewContext('new Uint8Array([123, 125])') as Uint8Array;
    // `instanceof` compares against this realm's constructor, so it fails for a genuine byte array
    // from another one. Code that tells JSON bytes from a form this way would misjudge the body.
    expect(foreign instanceof Uint8Array).toBe(false);
    const sent: Request[] = [];
    const transport = new FetchTransport(async (input, init) => {
      sent.push(new Request(input, init));
      return new Response('{}', { status: 200 });
    });
    const request = new ApiRequest({
      method: 'POST',
      url: 'https://api.test/api/things',
      headers: { 'content-type': 'application/json' },
      body: foreign,
    });
    expect(request.isMultipart).toBe(false);
    await transport.send(request);
    expect(sent[0].headers.get('content-type')).toBe('application/json');
  });

  it('answers the usual types, without loading the standard table, as that table gives them', async () => {
    const table = await standardMimeTable();
    // Keeps just the pairs that disagree, so a failure names them. An extension unknown to the
    // standard table gives undefined and counts as differing too.
    const differing = Object.entries(USUAL_MIME_TYPES).filter(
      ([extension, type]) => table.get(extension) !== type,
    );
    expect(differing).toEqual([]);
  });

  it('fails an unknown extension before sending', async () => {
    const file = new File(['x'], 'notes.qqq');
    await expect(Api.instance.postWithFiles('files', { file })).rejects.toThrow(/MIME type/);
    expect(transport.requests).toHaveLength(0);
  });

  it.each([
    ['clip.3g2', 'video/3gpp2'],
    ['clip.FLV', 'video/x-flv'],
    ['clip.f4v', 'video/x-f4v'],
    ['song.flac', 'audio/x-flac'],
    ['IMG 1.JPG', 'image/jpeg'],
    ['contact.vcf', 'text/x-vcard'],
    ['voice.aac', 'audio/x-aac'],
    ['voice.wav', 'audio/x-wav'],
    ['voice.opus', 'audio/ogg'],
  ])('uploads %s with the type the standard extension table gives it (%s)', async (name, type) => {
    await Api.instance.postWithFiles('media', { file: new File(['x'], name) });
    // The recording transport receives the form before any encoding, so the part's type can be
    // read directly.
    const form = transport.requests[0].body as FormData;
    expect((form.get('file') as File).type).toBe(type);
  });

  it('turns a network failure into a no-internet error', async () => {
    // Fetch reports a failed connection as a TypeError, the same class that programming errors
    // use, hence the need for a distinct error.
    const failing = new FetchTransport(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await failing
      .send(new ApiRequest({ method: 'GET', url: 'https://x.test/' }))
      .catch((e) => e);
    expect(error).toBeInstanceOf(NoInternetError);
    expect(error).toBeInstanceOf(TypeError);
    expect(isNoInternetError(error)).toBe(true);
    // A plain TypeError counts as a lost connection only while the browser reports itself offline,
    // as the mocked `onLine` shows next.
    expect(isNoInternetError(new TypeError('a model refused a value'))).toBe(false);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(isNoInternetError(new TypeError('x'))).toBe(true);
    vi.restoreAllMocks();
  });
});

describe('JwtService', () => {
  // A store whose reads stay open until `release` is called, while writes and removals take effect
  // at once. `release` belongs to the latest read, and the value is looked up at release, not when
  // the read starts.
  class SlowStore implements TokenStore {
    values = new Map<string, string>();
    release: (() => void) | null = null;
    read(key: string) {
      return new Promise<string | null>((resolve) => {
        this.release = () => resolve(this.values.get(key) ?? null);
      });
    }
    async write(key: string, value: string) {
      this.values.set(key, value);
    }
    async remove(key: string) {
      this.values.delete(key);
    }
  }

  it('loads a stored token, ignores an empty one, writes and removes under "jwt"', async () => {
    const store = new MemoryTokenStore();
    await store.write('jwt', '');
    const jwt = new JwtService(store);
    // The stored "" is falsy, so `get` does not adopt it and memory stays without a token.
    expect(await jwt.get()).toBe('');
    expect(jwt.hasToken()).toBe(false);
    await jwt.set('abc');
    // `set` does not wait for the write, but the memory store changes its map as soon as `write`
    // is called, so the value is already there.
    expect(await store.read('jwt')).toBe('abc');
    expect(await jwt.get()).toBe('abc');
    expect(await jwt.delete()).toBe('');
    expect(await store.read('jwt')).toBeNull();
    expect(jwt.hasToken()).toBe(false);
  });

  it('never lets a slow first read overwrite a newer token or undo a logout', async () => {
    const store = new SlowStore();
    store.values.set('jwt', 'old');
    const jwt = new JwtService(store);
    // The constructor starts loading at once; this turn lets it obtain the store and begin the
    // read, without which `release` would still be null.
    await Promise.resolve();
    await jwt.set('new');
    store.release?.();
    await Promise.resolve();
    expect(jwt.token).toBe('new');

    const other = new JwtService(store);
    await Promise.resolve();
    await other.delete();
    // Put back after the removal, so the open read will deliver "stale". Memory holds no token
    // then, so only the generation, 0 when the read began and 1 since `delete`, makes `get`
    // discard it.
    store.values.set('jwt', 'stale');
    store.release?.();
    // A timer runs after the pending promise callbacks, so the load has finished before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(other.hasToken()).toBe(false);
  });

  it('uses the store chosen at start-up', async () => {
    const store = new SlowStore();
    JwtService.useStore(() => store);
    // The load started by the constructor never completes here, as nobody releases the read; `set`
    // waits for the store alone and still persists the token.
    await JwtService.instance.set('k');
    expect(store.values.get('jwt')).toBe('k');
  });
});

describe('paths', () => {
  it('encodes each segment and refuses dot segments', () => {
    expect(apiPath('vemra', 'children', 7, 'a/b?c#d')).toBe('/vemra/children/7/a%2Fb%3Fc%23d');
    // Encoding could not defuse a dot segment, since URL parsing treats even `%2E%2E` as a step
    // up; it has to be refused.
    expect(() => apiPath('vemra', '..', 'admin')).toThrow(TypeError);
    expect(() => apiPath('x', '')).toThrow(TypeError);
    expect(() => apiPath('x', Number.NaN)).toThrow(TypeError);
  });

  // The whole trimmed text must be a positive integer: "7/../x" gives null, where `parseInt` would
  // return 7.
  it.each([
    ['7', 7],
    [7, 7],
    [' 12 ', 12],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['7/../x', null],
    [null, null],
  ])('reads the id %j as %j', (value, id) => {
    expect(parsePositiveId(value)).toBe(id);
  });
});
